import { makeAutoObservable, runInAction } from 'mobx';

import type { ApiResult } from '../../../core/api/ApiResult';
import { SessionEvents } from '../../../core/session/SessionEvents';
import type { BoolResponse } from '../../../ui/BoolResponse';
import { ratingOptions, type RatingOption } from '../models/RatingOption';
import { RideReviewRequest, type RideReviewAnswerKey } from '../models/RideReviewRequest';

/** Where a review goes: the history's service, given at start-up. */
export interface RideReviewSender {
  sendRideReview(request: RideReviewRequest): Promise<ApiResult<BoolResponse>>;
}

/** The review of an ended ride. One instance, created at start-up, lives for the whole run. */
export class RideReviewController {
  options: RatingOption[] = [];
  request = new RideReviewRequest();
  selectedOption: RatingOption | null = null;
  ratingChosen = false;
  reviewSent = false;
  sentStars = 0;

  constructor(private readonly sender: RideReviewSender) {
    makeAutoObservable<this, 'sender'>(this, { sender: false });
    SessionEvents.onSessionEnded(() => this.forgetRider());
  }

  /** Marks the face of that many stars; the first face stands chosen, unmarked, until one is. */
  initRatings(stars = 0): void {
    this.options = ratingOptions();
    for (const option of this.options) {
      option.setSelected(option.stars === stars);
      if (option.stars === stars) this.selectedOption = option;
    }
    this.selectedOption ??= this.options[0] ?? null;
  }

  selectRating(tapped: RatingOption): void {
    for (const option of this.options) option.setSelected(option.stars === tapped.stars);
    this.request.yildiz = tapped.stars;
    this.ratingChosen = true;
    if (this.selectedOption !== null) this.selectedOption = tapped;
  }

  setAnswer(key: RideReviewAnswerKey, ticked: boolean): void {
    this.request.answers.set(key, ticked ? 1 : 0);
  }

  /** The sheet has gone: its stars go with it, its ticked answers stay. */
  clearStars(): void {
    this.request.yildiz = null;
  }

  reset(): void {
    this.ratingChosen = false;
    // The options of initRatings are these same shared faces.
    for (const option of ratingOptions()) option.setSelected(false);
  }

  /** After the review's confirmation the next review starts from nothing ticked. */
  startNewRequest(): void {
    this.request = new RideReviewRequest();
  }

  /** The summary has closed: the next ride is rated afresh. */
  forgetSentReview(): void {
    this.reviewSent = false;
    this.sentStars = 0;
    this.reset();
  }

  /** The session ended: its rider's ride, stars and ticked answers go. */
  forgetRider(): void {
    this.forgetSentReview();
    this.startNewRequest();
    this.options = [];
    this.selectedOption = null;
  }

  async sendReview(rideId: number): Promise<boolean> {
    this.request.surusId = rideId;
    const result = await this.sender.sendRideReview(this.request);
    const sent = result.kind === 'ok' && result.value.value;
    runInAction(() => {
      this.reviewSent = sent;
      if (sent) this.sentStars = this.request.yildiz ?? 0;
    });
    return sent;
  }
}
