import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import type { Visit } from '../../../core/screen/Visit';
import type { PastRideFacts } from '../../../core/navigation/routeTable';
import type { RideController } from '../controllers/RideController';
import type { RideReviewController } from '../controllers/RideReviewController';

/**
 * The itemised summary of a past ride, or of the ride just ended. A past ride's own record names
 * its vehicle, so no vehicle lookup runs: it would replace the running ride's vehicle. A past ride's
 * figures are this summary's own and go when it closes; those of the ride just ended stay for the
 * summary below.
 */
export class DetailedRideEndSummaryState extends BaseScreenState {
  constructor(
    private readonly ride: RideController,
    private readonly review: RideReviewController,
    private readonly pastRide: PastRideFacts | undefined,
    private readonly visit: Visit,
  ) {
    super();
  }

  override onInit(): void {
    if (this.pastRide !== undefined) void this.ride.rideEnd.loadRideInfo(this.visit, this.pastRide.kayitId);
    this.review.initRatings();
    super.onInit();
  }

  override onDispose(): void {
    if (this.pastRide !== undefined) this.ride.forgetRideInfo();
    super.onDispose();
  }
}
