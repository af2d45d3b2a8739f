import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import type { PastRideFacts } from '../../../core/navigation/routeTable';
import type { RideController } from '../controllers/RideController';
import type { RideReviewController } from '../controllers/RideReviewController';

/**
 * The itemised summary of a past ride, or of the ride just ended. A past ride's own record names
 * its vehicle, so no vehicle lookup runs: it would replace the running ride's vehicle.
 */
export class DetailedRideEndSummaryState extends BaseScreenState {
  constructor(
    private readonly ride: RideController,
    private readonly review: RideReviewController,
    private readonly pastRide: PastRideFacts | undefined,
  ) {
    super();
  }

  override onInit(): void {
    if (this.pastRide !== undefined) void this.ride.rideEnd.loadRideInfo(this.pastRide.kayitId);
    this.review.initRatings();
    super.onInit();
  }
}
