import { makeAutoObservable, runInAction } from 'mobx';
import { createElement } from 'react';

import { Analytics } from '../../../core/analytics/Analytics';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocationHelper } from '../../../core/location/LocationHelper';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { AppText } from '../../../ui/AppText';
import { PriceUtils } from '../../../ui/PriceUtils';
import type { InAppAlert } from '../../../ui/snackbars/InAppAlert';

import type { BatteryLevelSubscription } from '../../../core/device/DeviceInfo';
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
import { HomePageState } from '../models/HomePageState';
import { RideService } from '../services/RideService';
import { HeadLightModeEnum, ScooterModeEnum } from '../models/RideModes';
import { RideEndFlow } from './RideEndFlow';
import type { EndingRide } from '../models/EndingRide';
import { RideEndResult } from '../models/RideEndResult';
import { RideInfo } from '../models/RideInfo';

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

  // The ride end: the running ride it ends, its last answer and the summary's figures.
  activeRide: EndingRide = {};
  rideEndResult: RideEndResult = RideEndResult.failed;
  rideInfoEnglish: RideInfo = RideInfo.empty;
  rideInfoLocal: RideInfo = RideInfo.empty;
  /** The ride end's calls and dialogs, from Use Photo to the summary. */
  readonly rideEnd: RideEndFlow = new RideEndFlow(this);

  // The chosen vehicle and its look-up by code.
  selectedVehicle: ScooterModel = ScooterModel.empty;
  vehicleLoading = false;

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

  /** The next ride starts with the rules card shown. */
  showRulesCard(): void {
    this.rulesCardValue = true;
    void new SessionStore().writeBool(BoolBoxKeys.rulesCardShown, true);
  }

  stopBatteryWatch(): void {
    this.batterySubscription?.cancel();
    this.batterySubscription = null;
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

  setHomePageState(state: HomePageState): void {
    this.homePageState = state;
  }

  // Until the ride flows bring the active-ride lookup, no ride can have been started in this app,
  // so the home that asks finds none running.
  async refreshActiveRide(): Promise<void> {
    this.setHomePageState(HomePageState.empty);
  }
}

let unlocked: InAppAlert | undefined;

/** Made once; its texts keep the language of its first use. */
function unlockedAlert(): InAppAlert {
  const texts = LocalizationHelper.texts;
  unlocked ??= {
    title: texts.unlockedTitle,
    body: createElement(AppText, { text: texts.unlockedMessage, size: 12, maxLines: 5, overflow: 'clip' }),
    tag: 'lock',
  };
  return unlocked;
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
