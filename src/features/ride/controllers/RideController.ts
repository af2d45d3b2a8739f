import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { Analytics } from '../../../core/analytics/Analytics';
import { errorProperties } from '../../../core/api/errorProperties';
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
import { ScooterModel } from '../../map/public';
import type { TrivPassController } from '../../passes/public';
import type { NotificationsController } from '../../support/public';
import type { WalletController } from '../../wallet/public';
import { formatDuration, runningCost } from '../clock/rideClock';
import { ActiveRide } from '../models/ActiveRide';
import { HomePageState } from '../models/HomePageState';
import type { OutOfZoneText } from '../models/OutOfZoneText';
import type { RideStartOutcome } from '../models/RideStartResult';
import { RideService } from '../services/RideService';
import { HeadLightModeEnum, ScooterModeEnum, scooterModeFromText } from '../models/RideModes';
import { positionWithin } from './positionWithin';
import { RideEndFlow } from './RideEndFlow';
import { RideEndResult } from '../models/RideEndResult';
import { RideInfo } from '../models/RideInfo';
import { lowBatteryAlert } from '../widgets/lowBatteryAlert';
import { unlockedAlert } from '../widgets/unlockedAlert';
import { checkPhoneBatteryBeforeRide } from './phoneBatteryCheck';

/** How a start attempt ended before or after the request; only `answered` and `lost` were sent. */
export type RideStartAttempt = { kind: 'notSent' } | { kind: 'noPosition' } | RideStartOutcome;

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
  rideEndResult: RideEndResult = RideEndResult.failed;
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
   * True while the last look at the running rides failed: the ride shown is kept, since the back
   * end may still run and charge it, and the next refresh tick looks again.
   */
  activeRideRefreshFailed = false;
  /**
   * The last start got no readable answer and the back end has not said since whether it started
   * the ride: a start sent now could start a second one.
   */
  private startUnconfirmed = false;

  constructor(
    readonly notificationsController: NotificationsController,
    readonly userController: UserController,
    readonly trivPassController: TrivPassController,
    readonly walletController: WalletController,
  ) {
    makeAutoObservable(this, {
      notificationsController: false,
      userController: false,
      trivPassController: false,
      walletController: false,
      lowBatteryAlertDismissed: false,
      logBellRang: false,
      batterySubscription: false,
      activeRide: observableRef,
      bellButton: false,
      vehicleCodeField: false,
      reserveButton: false,
      verifyCodeButton: false,
      payReservationButton: false,
      headlightButtonController: false,
      modeButtonController: false,
      unlockButtonController: false,
      rideEnd: false,
    });
    SessionEvents.onSessionEnded(() => this.reset());
  }

  /** The state of a ride of the signed-out rider; the stored keys stay as they are. */
  reset(): void {
    this.homePageState = HomePageState.empty;
    this.selectedVehicle = ScooterModel.empty;
    this.outOfZoneStart = false;
    this.passFraudStart = false;
    this.lastReservedVehicleCode = '';
    this.parkingPhoto = '';
    this.reservationPrice = 0;
    this.runningCost = 0;
    this.activeRide = ActiveRide.empty;
    this.activeRideRefreshFailed = false;
    this.startUnconfirmed = false;
    this.rideEnd.endUnconfirmed = false;
    this.stopBatteryWatch();
  }

  /** True when the back end knows a vehicle of that code; the answer, or the empty vehicle, becomes the selected one. */
  async loadVehicleByCode(code: string): Promise<boolean> {
    this.vehicleLoading = true;
    const vehicle = await new RideService().getVehicleInfo(code);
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
      if (answer.value) {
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
    if (answer.value) this.notificationsController.pushAlert(unlockedAlert());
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

  /**
   * Asks the back end for the running ride. A failed look changes nothing but the failure flag;
   * only an answer without a running ride turns the home empty.
   */
  async refreshActiveRide(): Promise<void> {
    const answer = await new RideService().getActiveRides();
    if (!answer.read) {
      runInAction(() => {
        this.activeRideRefreshFailed = true;
      });
      return;
    }
    const ride = answer.rides[0];
    runInAction(() => {
      this.activeRideRefreshFailed = false;
      this.startUnconfirmed = false;
      // A reservation the home start has just restored keeps its state: no ride says nothing of it.
      if (ride === undefined && this.homePageState !== HomePageState.activeReservation)
        this.homePageState = HomePageState.empty;
    });
    if (ride === undefined) {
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
        if (!answer.read || answer.rides.length > 0) return { kind: 'lost' };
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
      const outcome = await new RideService().startRide(request);
      if (outcome.kind === 'lost')
        runInAction(() => {
          this.startUnconfirmed = true;
        });
      return outcome;
    } catch (error) {
      Analytics.logDevEvent('Ride Start Method Error', errorProperties(error));
      return { kind: 'notSent' };
    }
  }

  getOutOfZoneText(vehicleCode: string): Promise<OutOfZoneText> {
    return new RideService().getOutOfZoneText(vehicleCode);
  }

  setOutOfZoneStart(value: boolean): void {
    this.outOfZoneStart = value;
  }

  setPassFraudStart(value: boolean): void {
    this.passFraudStart = value;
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
