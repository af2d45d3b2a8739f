import { runInAction } from 'mobx';

import { Analytics } from '../../../core/analytics/Analytics';
import { AttributionEvents } from '../../../core/analytics/AttributionEvents';
import { InsiderEvents } from '../../../core/analytics/InsiderEvents';
import type { RideCompletedFigures } from '../../../core/analytics/AnalyticsFigures';
import { ApiParams } from '../../../core/api/ApiParams';
import type { ApiResult } from '../../../core/api/ApiResult';
import { errorProperties } from '../../../core/api/errorProperties';
import { Navigation } from '../../../core/navigation/Navigation';
import { Routes } from '../../../core/navigation/Routes';
import type { Visit } from '../../../core/screen/Visit';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import type { LoadingButtonController } from '../../../ui/LoadingButtonController';
import { ScooterModel } from '../../../core/vehicles/ScooterModel';
import { DebtStatus } from '../../wallet/public';
import { HomePageState } from '../models/HomePageState';
import { RideEndResult } from '../models/RideEndResult';
import type { RideInfo } from '../models/RideInfo';
import { RideService } from '../services/RideService';
import { positionWithin } from './positionWithin';
import type { RideController } from './RideController';

/** Closes every snackbar, dialog and sheet, then the page under them. */
export function closeDialogAndOverlays(): void {
  Navigation.closeOverlays();
  Navigation.back();
}

/**
 * The ride end from Use Photo on: the out-of-region check, the photo check with its retries and
 * the end itself. An end whose answer was lost is never sent again blindly: the list of running
 * rides says first whether the back end ended it already. Use Photo stays busy from the end's
 * answer until the summary shows.
 */
export class RideEndFlow {
  /** A phone that gives no position within this time leaves the ride running rather than the rider waiting. */
  static positionTimeoutMs = 20_000;

  /** Set when an end went out and no readable answer came, until the back end's rides say what happened. */
  endUnconfirmed = false;

  /** True from Use Photo until its end has an outcome: a second tap must not run a second end beside it. */
  private ending = false;

  /** After an end the map shows the vehicles again; the map is made after the ride, so start-up hands its reload in. */
  private reloadVehicles: () => void = () => undefined;

  constructor(
    private readonly ride: RideController,
    private readonly service = new RideService(),
  ) {}

  /** The session ended: an end of its rider gets no answer any more, so none is running or unsettled. */
  reset(): void {
    this.endUnconfirmed = false;
    this.ending = false;
  }

  attachVehicleReload(reload: () => Promise<void>): void {
    this.reloadVehicles = () => void reload();
  }

  async loadPhotoRetryAllowance(): Promise<void> {
    const result = await this.service.countRidesWithoutPhoto();
    const allowance = result.kind === 'ok' ? result.value : 0;
    runInAction(() => {
      this.ride.photoRetryAllowance = allowance;
      this.ride.photoRetriesLeft = allowance;
    });
  }

  /**
   * The figures of a ride in English and in the app language; false when there is no ride id or
   * either could not be read. The figures belong to the summary's visit: an answer that comes after
   * it closed is stored for no ride.
   */
  async loadRideInfo(visit: Visit, rideId?: number): Promise<boolean> {
    const id = rideId ?? this.ride.rideEndResult.surusId ?? this.ride.activeRide.surusId;
    if (id === null || id === undefined) return false;
    const { english, local } = await visit.settle(this.readRideInfo(id, rideId === undefined));
    if (english.kind !== 'ok') return false;
    runInAction(() => {
      this.ride.rideInfoEnglish = english.value;
      if (local.kind === 'ok') this.ride.rideInfoLocal = local.value;
    });
    return local.kind === 'ok';
  }

  /**
   * Both languages' figures, the local ones only after the English were read. The ride that just
   * ended was charged whether or not its summary is still open, so its payment is attributed here,
   * when its amount could be read.
   */
  private async readRideInfo(
    id: number,
    justEnded: boolean,
  ): Promise<{ english: ApiResult<RideInfo>; local: ApiResult<RideInfo> }> {
    const english = await this.service.getRideInfo(id, false);
    if (english.kind !== 'ok') return { english, local: english };
    const local = await this.service.getRideInfo(id, true);
    // An unreadable fee is no revenue of 0: without an amount no payment is attributed.
    const fee = english.value.finalFee ?? english.value.finalFeeEn;
    if (justEnded && local.kind === 'ok' && fee !== undefined) AttributionEvents.trackRidePayment(fee, id);
    return { english, local };
  }

  /**
   * Use Photo: one end at a time, and none once the home has left the ride, which has then ended
   * or is settling its end.
   */
  async endRide(button: LoadingButtonController): Promise<void> {
    if (this.ending || this.ride.homePageState !== HomePageState.activeRide) return;
    this.ending = true;
    try {
      await this.checkAndEnd(button);
    } finally {
      this.ending = false;
    }
  }

  private async checkAndEnd(button: LoadingButtonController): Promise<void> {
    // After a lost end the back end may have ended the ride already: no checks for a ride that is over.
    if (this.endUnconfirmed && (await this.settleLostEnd(button, this.ride.activeRide.surusId))) {
      this.reloadVehicles();
      return;
    }
    const region = await this.service.checkOutOfRegion(String(this.ride.activeRide.surusId ?? ''));
    if (region.kind !== 'ok') return this.tryLater(button);
    if (!region.value.isOutOfRegion) return this.verifyPhotoAndEnd(button, false);
    const texts = LocalizationHelper.texts;
    let confirmed = false;
    await AppDialogs.showOptionDialog(texts.information, {
      iconName: 'info',
      message: region.value.message,
      confirmLabel: texts.continueText,
      cancelLabel: texts.cancel,
      dismissible: false,
      onConfirm: () => {
        confirmed = true;
        AppDialogs.closeTopRoute();
      },
      onCancel: () => {
        button.stop();
        closeDialogAndOverlays();
      },
    });
    if (confirmed) await this.verifyPhotoAndEnd(button, true);
  }

  async verifyPhotoAndEnd(button: LoadingButtonController, outOfRegion: boolean): Promise<void> {
    const verdict = await this.service.verifyEndPhoto(this.ride.parkingPhoto);
    // No verdict is no rejection: the rider keeps the photo and every retry.
    if (verdict.kind !== 'ok') return this.tryLater(button);
    if (verdict.value.value) {
      await this.submitRideEnd(button, outOfRegion);
      this.reloadVehicles();
      return;
    }
    runInAction(() => {
      this.ride.photoRetriesLeft -= 1;
    });
    const texts = LocalizationHelper.texts;
    if (this.ride.photoRetriesLeft >= 0) {
      // The photo screen stays for a retake, so Use Photo must work again.
      button.stop();
      void AppDialogs.showOptionDialog(texts.information, {
        iconName: 'info',
        message: texts.invalidPhotoError,
        cancelLabel: texts.cancel,
        dismissible: false,
      });
      return;
    }
    await AppDialogs.showOptionDialog(texts.information, {
      iconName: 'info',
      message: texts.rideEndedWithoutPhotoMessage,
      confirmLabel: texts.continueText,
      onConfirm: AppDialogs.closeTopRoute,
      showCancel: false,
      dismissible: false,
    });
    await this.submitRideEnd(button, outOfRegion);
    this.reloadVehicles();
  }

  async submitRideEnd(button: LoadingButtonController, outOfRegion: boolean): Promise<void> {
    const rideId = this.ride.activeRide.surusId;
    try {
      if (this.endUnconfirmed && (await this.settleLostEnd(button, rideId))) return;
      const position = await positionWithin(RideEndFlow.positionTimeoutMs, 'rideEnd', 'Ride End Error');
      if (position === null) return this.tryLater(button);
      const vehicleId = this.ride.activeRide.scooterId;
      if (vehicleId === null || vehicleId === undefined) throw new Error('the running ride has no scooterId');
      const body = await new ApiParams().rideEndBody(
        String(vehicleId),
        String(position.latitude),
        String(position.longitude),
        this.ride.parkingPhoto,
        outOfRegion,
      );
      const answer = await this.service.endRide(body);
      if (answer.kind !== 'ok') {
        this.endUnconfirmed = true;
        if (!(await this.settleLostEnd(button, rideId))) this.tryLater(button);
        return;
      }
      if (answer.value.sonuc) await this.onRideEnded(answer.value, button);
      else this.onRefused(answer.value, button);
    } catch (error) {
      button.stop();
      this.ride.setHomePageState(HomePageState.activeRide);
      Analytics.logDevEvent('Ride End Error', errorProperties(error));
    }
  }

  /**
   * Asks whether the ride whose end went unanswered still runs. True when that settled it: the
   * ride had ended and the summary opens, or the answer could not be had and the rider is asked
   * to try later. False when the ride still runs and may be ended now.
   */
  private async settleLostEnd(
    button: LoadingButtonController,
    rideId: number | null | undefined,
  ): Promise<boolean> {
    const rides = rideId === null || rideId === undefined ? null : await this.service.getActiveRides();
    if (rides === null || rides.kind !== 'ok') {
      this.tryLater(button);
      return true;
    }
    this.endUnconfirmed = false;
    if (rides.value.some((ride) => ride.surusId === rideId)) return false;
    // The back end ended it without our hearing the answer; the summary reads the rest by the ride id.
    const ride = this.ride.activeRide;
    await this.onRideEnded(
      new RideEndResult({ sonuc: true, surusId: rideId, scooterKodu: ride.scooterKodu }),
      button,
    );
    return true;
  }

  private async onRideEnded(answer: RideEndResult, button: LoadingButtonController): Promise<void> {
    const ride = this.ride;
    runInAction(() => {
      ride.photoRetriesLeft = ride.photoRetryAllowance;
      ride.rideEndResult = answer;
    });
    ride.setHomePageState(HomePageState.empty);
    ride.showRulesCard();
    ride.stopBatteryWatch();
    const wallet = ride.walletController;
    await wallet.loadDebt();
    await wallet.checkPaymentMethod();
    // A debt that could not be read is reported as unknown, not as no debt.
    const debtKnown = wallet.debtState.kind === 'ready';
    const figures: RideCompletedFigures = {
      answer,
      ride: ride.activeRide,
      inDebt: debtKnown ? wallet.debtStatus === DebtStatus.debtor : null,
      debtAmount: debtKnown ? wallet.debt : null,
      activePackages: ride.trivPassController.activePackages,
    };
    Analytics.trackRideCompleted(figures);
    InsiderEvents.trackRideCompleted(figures);
    Navigation.replace('/RideEndSummaryScreen');
    button.stop();
    runInAction(() => {
      ride.selectedVehicle = ScooterModel.empty;
    });
    if ((answer.popup_Baslik ?? '') !== '')
      void AppDialogs.showOptionDialog(answer.popup_Baslik ?? '', {
        message: answer.popup_Metin ?? undefined,
        confirmLabel: LocalizationHelper.texts.ok,
        onConfirm: AppDialogs.closeTopRoute,
        showCancel: false,
      });
    ride.resetStartFlags();
  }

  private onRefused(answer: RideEndResult, button: LoadingButtonController): void {
    const kind = answer.hataTuru ?? '';
    Analytics.logDevEvent('Ride End Method Fail', {
      hataTuru: answer.hataTuru ?? 'unknown',
      hataMesaji: answer.hataMesaji ?? 'unknown',
    });
    let onOk = () => {
      closeDialogAndOverlays();
      if (kind === 'Ödeme') Routes.toWalletHome();
    };
    if (kind.toLowerCase().includes('bakiye')) Navigation.back();
    else if (kind === 'Kilit') onOk = AppDialogs.closeTopRoute;
    const message = answer.hataMesaji ?? '';
    if (message !== '') {
      const texts = LocalizationHelper.texts;
      void AppDialogs.showOptionDialog(texts.warning, {
        iconName: 'info',
        message,
        confirmLabel: texts.ok,
        onConfirm: onOk,
        showCancel: false,
        dismissible: false,
      });
    }
    button.stop();
  }

  /** The ride goes on and can be ended again; Use Photo is ready for it. */
  private tryLater(button: LoadingButtonController): void {
    button.stop();
    this.ride.setHomePageState(HomePageState.activeRide);
    void AppDialogs.showErrorDialog(LocalizationHelper.texts.errorTryLaterMessage);
  }
}
