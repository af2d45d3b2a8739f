import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { Analytics } from '../../../core/analytics/Analytics';
import type { ApiResponse } from '../../../core/api/ApiResponse';
import type { ApiResult } from '../../../core/api/ApiResult';
import { SingleFlight } from '../../../core/api/SingleFlight';
import type { LatLng } from '../../../core/location/GeoUtils';
import { Routes } from '../../../core/navigation/Routes';
import { SessionEvents } from '../../../core/session/SessionEvents';
import { SessionStore } from '../../../core/storage/SessionStore';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { DateTimeUtils } from '../../../ui/DateTimeUtils';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { dialogStack } from '../../../ui/dialogs/DialogStack';
import { BottomSheets } from '../../../ui/sheets/BottomSheets';
import { HomePageState, type RideController } from '../../ride/public';
import { ActiveReservation } from '../models/ActiveReservation';
import { ReservationCompleteResult } from '../models/ReservationCompleteResult';
import { ScooterModel } from '../../../core/vehicles/ScooterModel';
import { ReservationService } from '../services/ReservationService';

/** Who asked for the completion: the rider paying it off, or the clock at the time limit. */
export type CompletionStarter = 'rider' | 'clock';

/** Errors of the payment: the reservation runs on until the rider sees to the card. */
const paymentErrors = new Set(['Kart Sınırlaması Hatası', 'Ücret Tahsil Hatası']);
const endingError = 'Sonlandırma Hatası';

/**
 * The rider's vehicle reservation: the request, the local copy of its times that survives a
 * restart, its clock and its completion. One instance, created at start-up, lives for the whole run.
 */
export class ReservationController {
  activeReservation = new ActiveReservation();
  completeResult = ReservationCompleteResult.empty;
  reservedVehicle: ScooterModel = ScooterModel.empty;
  startTime = new Date();
  isReservationActive = false;
  elapsedSeconds = '00';
  elapsedMinutes = '00';
  /**
   * Set when a completion left the reservation running (a payment or ending error, or no answer):
   * the clock then makes no further attempt until the rider pays it off himself.
   */
  automaticCompletionHeld = false;
  /** The last completion got no readable answer: the back end may have ended and charged the reservation. */
  private completionUnknown = false;
  /** The completion on its way; there is never more than one, whoever started it. */
  private readonly completion = new SingleFlight<ApiResult<ReservationCompleteResult>>();
  private readonly reserving = new SingleFlight<ApiResult<ApiResponse>>();

  constructor(
    readonly rideController: RideController,
    /** Opens the reservation summary; given by the start-up, which knows the screens. */
    private readonly openSummary: () => void,
  ) {
    makeAutoObservable<
      ReservationController,
      'completion' | 'reserving' | 'openSummary' | 'completionUnknown'
    >(this, {
      rideController: false,
      openSummary: false,
      completion: false,
      reserving: false,
      completionUnknown: false,
      activeReservation: observableRef,
      completeResult: observableRef,
      reservedVehicle: observableRef,
      startTime: observableRef,
    });
    // The next rider on the phone must not see, or pay off, the previous rider's reservation.
    SessionEvents.onSessionEnded(() => this.reset());
  }

  reset(): void {
    this.activeReservation = new ActiveReservation();
    this.completeResult = ReservationCompleteResult.empty;
    this.reservedVehicle = ScooterModel.empty;
    this.isReservationActive = false;
    this.elapsedSeconds = '00';
    this.elapsedMinutes = '00';
    this.automaticCompletionHeld = false;
    this.completionUnknown = false;
  }

  /**
   * A vehicle list that was read holds no reservation of the rider: a completion whose answer was
   * lost went through, and the reservation ends here too instead of its clock running on.
   */
  endIfCompletionWentThrough(): void {
    if (!this.completionUnknown) return;
    this.completionUnknown = false;
    if (this.rideController.homePageState === HomePageState.activeReservation) this.endInApp();
  }

  /**
   * Asks the back end to reserve the selected vehicle; the rider sees a refusal or a failure as an
   * error dialog. A second tap while the request is on its way sends nothing more, and joins its
   * outcome: the started reservation is reported once, with the rider's position of the first tap.
   */
  reserveSelectedVehicle(rider: LatLng): Promise<ApiResult<ApiResponse>> {
    return this.reserving.run(() => this.sendReservation(rider));
  }

  private async sendReservation(rider: LatLng): Promise<ApiResult<ApiResponse>> {
    const vehicle = this.rideController.selectedVehicle;
    const result = await new ReservationService().reserveVehicle(String(vehicle.scooterId));
    if (result.kind === 'ok') {
      runInAction(() => {
        this.reservedVehicle = vehicle;
        this.isReservationActive = true;
        this.automaticCompletionHeld = false;
      });
      await this.startReservation(new Date());
      Analytics.trackReservationStarted(vehicle, rider);
      return result;
    }
    // No readable answer, or a refusal without words: the try-later text rather than an empty dialog.
    const refusal = result.kind === 'rejected' ? result.answer.value : '';
    void AppDialogs.showErrorDialog(refusal === '' ? undefined : refusal);
    return result;
  }

  /** The local copy of the reserved vehicle's reservation from `start`, stored. */
  async startReservation(start: Date): Promise<void> {
    const store = new SessionStore();
    store.deleteActiveReservation();
    const limit = this.reservedVehicle.rezerveSuresi;
    const startMs = start.getTime();
    runInAction(() => {
      this.startTime = start;
      // Until the card's first tick, not the figures of an earlier reservation.
      this.elapsedSeconds = '00';
      this.elapsedMinutes = '00';
      this.rideController.reservationPrice = 0;
      this.activeReservation = new ActiveReservation(
        this.reservedVehicle.scooterId,
        // Without a time limit there is no planned end and the clock runs on.
        limit === null ? null : startMs + limit * 60_000,
        startMs,
      );
    });
    await store.saveActiveReservation(this.activeReservation).catch(() => undefined);
  }

  /** A ride was started on the reserved vehicle: the back end has ended the reservation with it. */
  endForRideStart(): void {
    this.reservedVehicle = ScooterModel.empty;
    this.markReservationEnded();
    this.isReservationActive = false;
  }

  markReservationEnded(): void {
    const { scooterId, reservationStartTime } = this.activeReservation;
    this.activeReservation = new ActiveReservation(scooterId, Date.now(), reservationStartTime);
  }

  /**
   * One second of the reservation clock: the elapsed time and the estimated price. True when the
   * time limit has come and the clock should complete the reservation now.
   */
  tick(now: Date): boolean {
    const elapsed = Math.max(0, Math.trunc((now.getTime() - this.startTime.getTime()) / 1000));
    this.elapsedSeconds = String(elapsed % 60).padStart(2, '0');
    this.elapsedMinutes = String(Math.trunc(elapsed / 60));
    this.rideController.reservationPrice =
      (this.reservedVehicle.rezerveDakikaFiyati / 100) * Math.ceil(elapsed / 60);
    const limit = this.reservedVehicle.rezerveSuresi;
    return (
      this.rideController.homePageState === HomePageState.activeReservation &&
      limit !== null &&
      elapsed >= limit * 60 &&
      !this.completion.isRunning &&
      !this.automaticCompletionHeld
    );
  }

  /**
   * Ends the reservation on the back end and, by its answer, in the app. A completion asked for
   * while one runs waits for that one instead of sending a second request.
   */
  completeReservation(starter: CompletionStarter): Promise<ApiResult<ReservationCompleteResult>> {
    if (starter === 'rider') this.automaticCompletionHeld = false;
    return this.completion.run(() => this.sendCompletion());
  }

  /** The summary's local date and time, on the 24-hour clock: "05.03.2025 - 14:30". */
  formatReservationTime(ms: number | null): string {
    if (ms === null) return '';
    const date = new Date(ms);
    const two = (value: number) => String(value).padStart(2, '0');
    return `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()} - ${two(date.getHours())}:${two(date.getMinutes())}`;
  }

  reservationDurationText(): string {
    const { reservationStartTime, reservationEndTime } = this.activeReservation;
    const seconds = Math.trunc(((reservationEndTime ?? 0) - (reservationStartTime ?? 0)) / 1000);
    return DateTimeUtils.secondsText(Math.max(0, seconds));
  }

  private async sendCompletion(): Promise<ApiResult<ReservationCompleteResult>> {
    const vehicle = this.reservedVehicle;
    const result = await new ReservationService().completeReservation(String(vehicle.scooterId));
    runInAction(() => this.applyCompletion(result, vehicle));
    this.rideController.payReservationButton.stop();
    return result;
  }

  private applyCompletion(result: ApiResult<ReservationCompleteResult>, vehicle: ScooterModel): void {
    const texts = LocalizationHelper.texts;
    this.completionUnknown = result.kind === 'noAnswer' || result.kind === 'unreadable';
    if (this.completionUnknown) {
      // The back end may have ended it or not: the reservation stays until a vehicle list that was read says which.
      this.automaticCompletionHeld = true;
      showErrorUnlessDialogOpen(undefined);
      return;
    }
    // A refusal by its status carries no completion answer: it counts as an answer not understood.
    const answer = result.kind === 'ok' ? result.value : ReservationCompleteResult.empty;
    if (answer.succeeded) {
      this.completeResult = answer;
      this.endInApp();
      this.rideController.lastReservedVehicleCode = vehicle.scooterKodu ?? '';
      this.reservedVehicle = ScooterModel.empty;
      this.openSummary();
      return;
    }
    const error = answer.hataMetni ?? '';
    if (paymentErrors.has(error) || error === endingError) {
      this.automaticCompletionHeld = true;
      if (dialogStack.entries.length > 0) return;
      const next = error === endingError ? Routes.toContactUs : Routes.toDefaultCard;
      void AppDialogs.showOptionDialog(texts.warning, {
        message: answer.metin,
        iconName: 'warning',
        dismissible: false,
        confirmLabel: texts.ok,
        onConfirm: () => {
          AppDialogs.closeTop();
          BottomSheets.closeTop();
          next();
        },
      });
      return;
    }
    // Not found, none held, reserved by someone else, and every answer not understood: ended
    // here; the next vehicle reload restores the reservation when the back end still holds it.
    this.endInApp();
    showErrorUnlessDialogOpen(answer.metin === '' ? undefined : answer.metin);
  }

  private endInApp(): void {
    // No longer the rider's: the scanner must not send a rider back to it instead of another vehicle.
    this.reservedVehicle = ScooterModel.empty;
    this.markReservationEnded();
    this.rideController.setHomePageState(HomePageState.empty);
    this.isReservationActive = false;
    // Closes the confirmation sheet when the rider paid from it; the clock's completion has none open.
    BottomSheets.closeTop();
  }
}

function showErrorUnlessDialogOpen(message: string | undefined): void {
  if (dialogStack.entries.length === 0) void AppDialogs.showErrorDialog(message);
}
