import type { ActiveRideFigures } from '../../../core/analytics/AnalyticsFigures';

/** What the ride's controls and its end read of the running ride record. */
export interface EndingRide extends ActiveRideFigures {
  scooterKodu?: string | null;
  surusModu?: string | null;
  farAcikMi?: boolean | null;
}
