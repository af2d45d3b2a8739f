import { runInAction } from 'mobx';

import { Analytics } from '../../../core/analytics/Analytics';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import type { Visit } from '../../../core/screen/Visit';
import { DateTimeUtils } from '../../../ui/DateTimeUtils';
import type { ActivityHistoryController } from '../../history/public';
import type { TrivPassController } from '../../passes/public';
import type { WalletController } from '../../wallet/public';
import type { RideController } from '../controllers/RideController';
import type { RideReviewController } from '../controllers/RideReviewController';

/** The summary of the ride that just ended: its figures, route, the rider's packages and debt. */
export class RideEndSummaryState extends BaseScreenState {
  constructor(
    private readonly ride: RideController,
    private readonly review: RideReviewController,
    private readonly history: ActivityHistoryController,
    private readonly passes: TrivPassController,
    private readonly wallet: WalletController,
    private readonly visit: Visit,
  ) {
    super();
  }

  override onInit(): void {
    void this.loadSummary();
    super.onInit();
  }

  /** Also the retry of the error view. */
  async loadSummary(): Promise<void> {
    const ride = this.ride;
    runInAction(() => {
      ride.summaryLoading = true;
      ride.summaryError = false;
    });
    try {
      this.review.initRatings();
      if (!(await ride.rideEnd.loadRideInfo(this.visit)))
        this.showError('the ride information could not be read');
      else if (!(await this.loadRouteAndAccount())) this.showError('the debt could not be read');
    } catch (error) {
      this.showError(error);
    }
    runInAction(() => {
      ride.summaryLoading = false;
    });
  }

  /** False when the debt could not be read: the summary does not show an unknown debt as none. */
  private async loadRouteAndAccount(): Promise<boolean> {
    const answer = this.ride.rideEndResult;
    const vehicleId = this.ride.activeRide.scooterId;
    // An end settled from the running rides has no times; the summary then goes without its route.
    if (answer.baslangicTarihSaat && answer.bitisTarihSaat && answer.surusId && vehicleId)
      await this.history.loadRideRoute(
        DateTimeUtils.parseDate(answer.bitisTarihSaat),
        answer.surusId,
        vehicleId,
        DateTimeUtils.parseDate(answer.baslangicTarihSaat),
      );
    await this.passes.loadActivePackages();
    await this.wallet.loadDebt();
    return this.wallet.debtState.kind === 'ready';
  }

  private showError(error: unknown): void {
    runInAction(() => {
      this.ride.summaryError = true;
    });
    Analytics.logDevEvent('Ride EndSummary Screen Error', {
      error: error instanceof Error ? error.message : String(error),
      trace: error instanceof Error ? (error.stack ?? '') : '',
    });
  }

  override onDispose(): void {
    runInAction(() => {
      this.ride.summaryLoading = false;
    });
    this.ride.forgetRideInfo();
    this.review.forgetSentReview();
    this.history.clearRoute();
    super.onDispose();
  }
}
