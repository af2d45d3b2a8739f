/** The answer flags of a review, in the order the back end lists them. */
export const rideReviewAnswerKeys = [
  'y1_Suremedim',
  'y1_TekerlekSorunu',
  'y1_CokPahali',
  'y1_KilitAcamadim',
  'y1_UygulamaHatasi',
  'y1_Fren',
  'y1_Gaz',
  'y1_Kilitleyemedim',
  'y2_Fren',
  'y2_Gaz',
  'y2_Kilitleyemedim',
  'y2_CokPahali',
  'y2_TekerlekSorunu',
  'y2_UygulamaHatasi',
  'y3_Fren',
  'y3_Gaz',
  'y3_Kilitleyemedim',
  'y3_KilitAcamadim',
  'y3_DusukBatarya',
  'y3_TekerlekSorunu',
  'y3_Pahali',
  'y3_Yavas',
  'y4_Eglenceli',
  'y4_AlisverisIcinIyi',
  'y4_IseGitmekIcinIyi',
  'y4_UlasimCozumu',
  'y5_CokEglenceli',
  'y5_AlisverisIcinIyi',
  'y5_IseGitmekIcinIyi',
  'y5_UlasimCozumu',
] as const;

export type RideReviewAnswerKey = (typeof rideReviewAnswerKeys)[number];

/** The body of `reviews/ride`: the ride, its stars and the ticked answers (1) among the rest (0). */
export class RideReviewRequest {
  surusId: number | null = null;
  yildiz: number | null = null;
  readonly answers = new Map<RideReviewAnswerKey, 0 | 1>();

  toJson(): Record<string, number | null> {
    return {
      surusId: this.surusId,
      yildiz: this.yildiz,
      ...Object.fromEntries(rideReviewAnswerKeys.map((key) => [key, this.answers.get(key) ?? 0])),
    };
  }
}
