import type { ActiveRideFigures } from '../../../core/analytics/AnalyticsFigures';

/** What the ride end reads of the running ride record. */
export interface EndingRide extends ActiveRideFigures {
  scooterKodu?: string | null;
}
