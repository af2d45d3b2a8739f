import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { Analytics } from '../../../core/analytics/Analytics';
import { mapResult, type ApiResult } from '../../../core/api/ApiResult';
import { errorProperties } from '../../../core/api/errorProperties';
import { idleState, loadStateOf, type LoadState } from '../../../core/api/LoadState';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocationHelper } from '../../../core/location/LocationHelper';
import { Permission, PermissionHelper } from '../../../core/location/PermissionHelper';
import { Routes } from '../../../core/navigation/Routes';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { PriceUtils } from '../../../ui/PriceUtils';

import { DeviceInfo, type BatteryLevelSubscription } from '../../../core/device/DeviceInfo';
import { SessionEvents } from '../../../core/session/SessionEvents';
import { SessionStore } from '../../../core/storage/SessionStore';
import { BoolBoxKeys } from '../../../core/storage/StorageKeys';
import { LoadingButtonController } from '../../../ui/LoadingButtonController';
import { TextFieldController } from '../../../ui/TextFieldController';
import type { UserController } from '../../account/public';
import { ScooterModel } from '../../../core/vehicles/ScooterModel';
import type { TrivPassController } from '../../passes/public';
import type { NotificationsController } from '../../support/public';
import type { WalletController } from '../../wallet/public';
import { formatDuration, runningCost } from '../clock/rideClock';
import { ActiveRide } from '../models/ActiveRide';
import { HomePageState } from '../models/HomePageState';
import { OutOfZoneText } from '../models/OutOfZoneText';
import type { RideStartResult } from '../../../ui/RideStartResult';
import { RideService } from '../services/RideService';
import { HeadLightModeEnum, ScooterModeEnum, scooterModeFromText } from '../models/RideModes';
import { positionWithin } from './positionWithin';
import { RideEndFlow } from './RideEndFlow';
import { RideEndResult } from '../models/RideEndResult';
import { RideInfo } from '../models/RideInfo';
import { lowBatteryAlert } from '../widgets/lowBatteryAlert';
import { unlockedAlert } from '../widgets/unlockedAlert';
import { checkPhoneBatteryBeforeRide } from './phoneBatteryCheck';

/**
 * How a start attempt ended: nothing sent, no position, a former start that may have begun a ride
 * (so none was sent), or what the one sent start gave.
 */
export type RideStartAttempt =
  { kind: 'notSent' } | { kind: 'noPosition' } | { kind: 'unconfirmed' } | ApiResult<RideStartResult>;

/** A phone that gives no position within this time is told to try later, not left spinning. */
export const rideStartPositionTimeoutMs = 20_000;
const rulesCardMs = 60_000;
/** Below this level a running ride warns that the phone may switch itself off. */
const lowBatteryAlertBelow = 5;

/**
 * The ride from the vehicle's selection to its end, and the home state that follows it; start-up
 * makes it after the controllers it reads. A logout forgets the previous rider's vehicle and ride
 * state, so the next rider on the phone starts from the empty home. The selected vehicle comes
 * with the vehicle lookup, and the running ride, the ride-end answer and the ride summary with the
 * ride flows that read and write them.
 */
export class RideController {
  homePageState: HomePageState = HomePageState.empty;
  startTime = new Date();
  rideMode = ScooterModeEnum.eco;
  headlightMode = HeadLightModeEnum.off;
  /** Set once the rider confirmed starting outside the zone; sent again until a ride has ended. */
  outOfZoneStart = false;
  /** Set once the rider confirmed the package-misuse start; sent again until a ride has ended. */
  passFraudStart = false;
  isBellRinging = false;
  summaryLoading = false;
  summaryError = false;
  photoRetryAllowance = 0;
  photoRetriesLeft = 0;
  lastReservedVehicleCode = '';
  /** The parking photo as Base64 text. */
  parkingPhoto = '';
  elapsedSecondsText = '';
  durationText = '';
  reservationPrice = 0;
  runningCost = 0;
  /** Once the rider closed the low-battery alert it stays closed for the run. */
  lowBatteryAlertDismissed = false;
  batterySubscription: BatteryLevelSubscription | null = null;
  /** Null until it is known whether the ride-rules card was shown. */
  rulesCardValue: boolean | null = null;
  readonly bellButton = new LoadingButtonController();
  readonly vehicleCodeField = new TextFieldController();
  readonly reserveButton = new LoadingButtonController();
  readonly verifyCodeButton = new LoadingButtonController();
  readonly payReservationButton = new LoadingButtonController();
  readonly headlightButtonController = new LoadingButtonController();
  readonly modeButtonController = new LoadingButtonController();
  readonly unlockButtonController = new LoadingButtonController();

  // The ride end: its last answer and the summary's figures.
  rideEndResult: RideEndResult = RideEndResult.empty;
  rideInfoEnglish: RideInfo = RideInfo.empty;
  rideInfoLocal: RideInfo = RideInfo.empty;
  /** The ride end's calls and dialogs, from Use Photo to the summary. */
  readonly rideEnd: RideEndFlow = new RideEndFlow(this);

  // The chosen vehicle and its look-up by code.
  selectedVehicle: ScooterModel = ScooterModel.empty;
  vehicleLoading = false;

  // The running ride as the back end last reported it.
  activeRide: ActiveRide = ActiveRide.empty;
  /**
   * What the last look at the running rides found: the ride, or null for none. After a failed
   * look the ride shown is kept, since the back end may still run and charge it, and the next
   * refresh tick looks again.
   */
  activeRideState: LoadState<ActiveRide | null> = idleState;
  /**
   * The last start got no readable answer and the back end has not said since whether it started
   * the ride: a start sent now could start a second one.
   */
  private startUnconfirmed = false;
  /** The home's steps of a ride that has begun; the map is made after the ride, so start-up hands them in. */
  private rideStartSteps: () => Promise<void> = async () => undefined;

  constructor(
    readonly notificationsController: NotificationsController,
    readonly userController: UserController,
    readonly trivPassController: TrivPassController,
    readonly walletController: WalletController,
  ) {
    makeAutoObservable<RideController, 'rideStartSteps'>(this, {
      notificationsController: false,
      userController: false,
      trivPassController: false,
      walletController: false,
      lowBatteryAlertDismissed: false,
      logBellRang: false,
      batterySubscription: false,
      activeRide: observableRef,
      activeRideState: observableRef,
      bellButton: false,
      vehicleCodeField: false,
      reserveButton: false,
      verifyCodeButton: false,
      payReservationButton: false,
      headlightButtonController: false,
      modeButtonController: false,
      unlockButtonController: false,
      rideEnd: false,
      rideStartSteps: false,
    });
    SessionEvents.onSessionEnded(() => this.reset());
  }

  /**
   * The state of a ride of the signed-out rider; the stored keys stay as they are. What waited for
   * one of that rider's answers waits no more: those answers never come.
   */
  reset(): void {
    this.homePageState = HomePageState.empty;
    this.selectedVehicle = ScooterModel.empty;
    this.vehicleLoading = false;
    this.isBellRinging = false;
    this.vehicleCodeField.clear();
    this.rideEndResult = RideEndResult.empty;
    this.forgetRideInfo();
    this.outOfZoneStart = false;
    this.passFraudStart = false;
    this.lastReservedVehicleCode = '';
    this.parkingPhoto = '';
    this.reservationPrice = 0;
    this.runningCost = 0;
    this.activeRide = ActiveRide.empty;
    this.activeRideState = idleState;
    this.startUnconfirmed = false;
    this.rideEnd.reset();
    for (const button of [
      this.bellButton,
      this.reserveButton,
      this.verifyCodeButton,
      this.payReservationButton,
      this.headlightButtonController,
      this.modeButtonController,
      this.unlockButtonController,
    ])
      button.reset();
    this.stopBatteryWatch();
  }

  /** True when the back end knows a vehicle of that code; the answer, or the empty vehicle, becomes the selected one. */
  async loadVehicleByCode(code: string): Promise<boolean> {
    this.vehicleLoading = true;
    const result = await new RideService().getVehicleInfo(code);
    const vehicle = result.kind === 'ok' ? result.value : ScooterModel.empty;
    runInAction(() => {
      this.selectedVehicle = vehicle;
      this.vehicleLoading = false;
    });
    return vehicle.hasId;
  }

  /** The riding fee of the selected vehicle with the region's currency, as the price rows show it. */
  get perMinutePriceText(): string {
    return `${PriceUtils.formatPrice(this.selectedVehicle.dakikaBasiUcreti / 100)}${regionCurrency()}`;
  }

  get openingFeeText(): string {
    return `${PriceUtils.formatMinorPrice(this.selectedVehicle.acilisUcreti)}${regionCurrency()}`;
  }

  /** The discount rate in the percent style of the app language. */
  get selectedVehicleDiscountText(): string {
    const locale = LocalizationHelper.localeForLanguage(AppGlobals.appCulture.language).languageCode;
    return new Intl.NumberFormat(locale, { style: 'percent' }).format(
      (this.selectedVehicle.indirimOrani ?? 0) / 100,
    );
  }

  /**
   * Rings the selected vehicle. `isBellRinging` is the one guard: set before the request, it keeps
   * every bell button quiet until 3 s after a ring, or until a refused or failed one.
   */
  async ringBell(): Promise<void> {
    if (this.isBellRinging) return;
    this.isBellRinging = true;
    try {
      const kullaniciId = Number(AppGlobals.userKey);
      if (!Number.isInteger(kullaniciId)) throw new Error('the user key is not a number');
      const vehicle = this.selectedVehicle;
      const answer = await new RideService().ringBell({ scooterId: vehicle.scooterId, kullaniciId });
      void this.logBellRang(vehicle);
      if (answer.kind === 'ok' && answer.value.value) {
        this.bellButton.success();
        AppDialogs.showSuccessToast(LocalizationHelper.texts.bellRingingMessage);
        await pause(bellRingingMs);
      } else {
        this.bellButton.error();
      }
      runInAction(() => {
        this.isBellRinging = false;
      });
      await pause(bellButtonResetMs);
      this.bellButton.reset();
    } catch {
      runInAction(() => {
        this.isBellRinging = false;
      });
    }
  }

  /** Where the rung vehicle and the rider were, for the ones who look into rings that were not heard. */
  async logBellRang(vehicle: ScooterModel): Promise<void> {
    const rider = await LocationHelper.getCurrentPosition('ringCommandLog').catch(() => null);
    Analytics.logDevEvent('The Bell Rang', {
      scooterCode: vehicle.scooterKodu ?? 'null',
      scooterLocation: latLngText(Number(vehicle.sonEnlem ?? 0), Number(vehicle.sonBoylam ?? 0)),
      userLocation: rider === null ? 'null' : latLngText(rider.latitude, rider.longitude),
    });
  }

  /** The photo screen's picture, "" after a retake or when it closes. */
  setParkingPhoto(photo: string): void {
    this.parkingPhoto = photo;
  }

  /** After a ride has ended, a later start asks again about the zone and the package. */
  resetStartFlags(): void {
    this.outOfZoneStart = false;
    this.passFraudStart = false;
  }

  /** Pushes the "Unlocked" alert only when the vehicle opened; otherwise the rider is told to try later. */
  async unlockVehicle(): Promise<void> {
    const answer = await new RideService().unlockVehicle(String(this.activeRide.scooterId ?? ''));
    if (answer.kind === 'ok' && answer.value.value) this.notificationsController.pushAlert(unlockedAlert());
    else void AppDialogs.showErrorDialog(LocalizationHelper.texts.errorTryLaterMessage);
  }

  /** The scanner opens once the battery check lets the rider on, unless a ride began meanwhile. */
  openScannerAfterBatteryCheck(): Promise<void> {
    return checkPhoneBatteryBeforeRide(
      () => {
        if (this.homePageState !== HomePageState.activeRide) Routes.toRideScanQr();
      },
      () => {
        AppDialogs.closeTop();
        Routes.toRideScanQr();
      },
    );
  }

  setHomePageState(state: HomePageState): void {
    this.homePageState = state;
  }

  /** True while the last look at the running rides failed: a ride may run that the home does not show. */
  get activeRideUnknown(): boolean {
    return this.activeRideState.kind === 'failed';
  }

  /** Start-up hands in the home's ride-start steps, run once when a look confirms a lost start. */
  attachRideStartSteps(steps: () => Promise<void>): void {
    this.rideStartSteps = steps;
  }

  /**
   * Asks the back end for the running ride. A failed look changes nothing but the load state;
   * only an answer without a running ride turns the home empty. A look that finds the ride of a
   * start whose answer was lost runs the ride-start steps that start missed.
   */
  async refreshActiveRide(): Promise<void> {
    const look = mapResult(await new RideService().getActiveRides(), (rides) => rides[0] ?? null);
    const startConfirmed = look.kind === 'ok' && look.value !== null && this.startUnconfirmed;
    runInAction(() => {
      this.activeRideState = loadStateOf(look);
      if (look.kind !== 'ok') return;
      this.startUnconfirmed = false;
      // A reservation the home start has just restored keeps its state: no ride says nothing of it.
      if (look.value === null && this.homePageState !== HomePageState.activeReservation)
        this.homePageState = HomePageState.empty;
    });
    if (look.kind !== 'ok') return;
    const ride = look.value;
    if (ride === null) {
      this.hideRulesCard();
      return;
    }
    runInAction(() => {
      this.homePageState = HomePageState.activeRide;
      this.startTime = ride.startTime();
    });
    this.watchPhoneBattery();
    runInAction(() => {
      this.activeRide = ride;
    });
    if (ride.scooterKodu !== null) {
      runInAction(() => {
        this.headlightMode = ride.farAcikMi ? HeadLightModeEnum.on : HeadLightModeEnum.off;
        if (ride.surusModu !== null) this.rideMode = scooterModeFromText(ride.surusModu);
      });
      if (ride.surusModu === null)
        Analytics.logDevEvent(
          'Scooter Code is Null',
          errorProperties(new Error('the ride has no surusModu')),
        );
      await this.loadVehicleByCode(ride.scooterKodu);
    }
    if (this.rulesCardShown) setTimeout(() => this.hideRulesCard(), rulesCardMs);
    if (startConfirmed) await this.rideStartSteps();
  }

  /**
   * Sends the ride start for the selected vehicle from where the phone is. Every request that gets
   * its body shows the rules card and hides it 60 s later if it is still shown.
   */
  async startRide(): Promise<RideStartAttempt> {
    try {
      if (this.startUnconfirmed) {
        // Asked directly: a look through refreshActiveRide would empty the ride-begins panel.
        const answer = await new RideService().getActiveRides();
        if (answer.kind !== 'ok' || answer.value.length > 0) return { kind: 'unconfirmed' };
        runInAction(() => {
          this.startUnconfirmed = false;
        });
      }
      if (!(await PermissionHelper.request(Permission.location))) return { kind: 'notSent' };
      const position = await positionWithin(rideStartPositionTimeoutMs);
      if (position === null) return { kind: 'noPosition' };
      const vehicleCode = this.selectedVehicle.scooterKodu;
      if (vehicleCode === null || vehicleCode === '') throw new Error('the selected vehicle has no code');
      const request = {
        vehicleCode,
        latitude: position.latitude,
        longitude: position.longitude,
        outOfZone: this.outOfZoneStart,
        passFraud: this.passFraudStart,
      };
      this.showRulesCard();
      setTimeout(() => {
        if (this.rulesCardShown) this.hideRulesCard();
      }, rulesCardMs);
      const result = await new RideService().startRide(request);
      // Without a readable answer the back end may still have started the ride.
      if (result.kind !== 'ok')
        runInAction(() => {
          this.startUnconfirmed = true;
        });
      return result;
    } catch (error) {
      Analytics.logDevEvent('Ride Start Method Error', errorProperties(error));
      return { kind: 'notSent' };
    }
  }

  /** Empty texts when they could not be read: the dialog still offers the start outside the zone. */
  async getOutOfZoneText(vehicleCode: string): Promise<OutOfZoneText> {
    const result = await new RideService().getOutOfZoneText(vehicleCode);
    return result.kind === 'ok' ? result.value : new OutOfZoneText();
  }

  setOutOfZoneStart(value: boolean): void {
    this.outOfZoneStart = value;
  }

  setPassFraudStart(value: boolean): void {
    this.passFraudStart = value;
  }

  /** A summary page closed: its ride's information goes with it. */
  forgetRideInfo(): void {
    this.rideInfoEnglish = RideInfo.empty;
    this.rideInfoLocal = RideInfo.empty;
  }

  setStartTime(time: Date): void {
    this.startTime = time;
  }

  /** The flag the ride-rules card follows; shown until a ride has hidden it, also across restarts. */
  get rulesCardShown(): boolean {
    return this.rulesCardValue ?? new SessionStore().readBool(BoolBoxKeys.rulesCardShown) ?? true;
  }

  setRulesCardShown(flag: boolean): void {
    this.rulesCardValue = flag;
    void new SessionStore().writeBool(BoolBoxKeys.rulesCardShown, flag);
  }

  showRulesCard(): void {
    this.setRulesCardShown(true);
  }

  hideRulesCard(): void {
    this.setRulesCardShown(false);
  }

  /** The ride clock's tick: the whole seconds since the start and their clock text. */
  updateElapsed(now: Date = new Date()): void {
    const seconds = Math.trunc((now.getTime() - this.startTime.getTime()) / 1000);
    this.elapsedSecondsText = String(seconds);
    this.durationText = formatDuration(seconds, LocalizationHelper.texts);
  }

  /** Reads the seconds the preceding `updateElapsed` wrote. */
  updateRunningCost(): void {
    this.runningCost = runningCost({
      elapsedSeconds: Number(this.elapsedSecondsText) || 0,
      feePerMinute: this.activeRide.dakikaUcreti ?? 0,
      openingFee: this.activeRide.acilisUcreti ?? 0,
      passFraudStart: this.passFraudStart,
      packages: this.trivPassController.activePackages,
    });
  }

  /** One watch at a time: a new start replaces the running one. */
  watchPhoneBattery(): void {
    this.stopBatteryWatch();
    this.batterySubscription = new DeviceInfo().batteryLevelStream((level) => {
      if (!this.lowBatteryAlertDismissed && level < lowBatteryAlertBelow)
        this.notificationsController.pushAlert(lowBatteryAlert());
    });
  }

  /** The rider closed a low-battery alert: no other follows while the app runs. */
  dismissLowBatteryAlert(): void {
    this.lowBatteryAlertDismissed = true;
  }

  stopBatteryWatch(): void {
    this.batterySubscription?.cancel();
    this.batterySubscription = null;
  }
}

function regionCurrency(): string {
  return AppGlobals.locationSettings.konumUlkeParaBirimi ?? '';
}

const bellRingingMs = 3_000;
const bellButtonResetMs = 1_000;

function pause(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A position as the dashboards read it: "LatLng(41.0, 29.02)", whole numbers with ".0". */
function latLngText(latitude: number, longitude: number): string {
  const decimal = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value));
  return `LatLng(${decimal(latitude)}, ${decimal(longitude)})`;
}
