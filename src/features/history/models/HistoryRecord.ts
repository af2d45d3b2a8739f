import type { PastGiftRecord } from './PastGiftRecord';
import type { PastPassPurchaseRecord } from './PastPassPurchaseRecord';
import type { PastPenaltyRecord } from './PastPenaltyRecord';
import type { PastReservationRecord } from './PastReservationRecord';
import type { PastRideRecord } from './PastRideRecord';

/** A record of any of the five kinds; `kind` tells which. */
export type HistoryRecord =
  PastRideRecord | PastReservationRecord | PastPenaltyRecord | PastPassPurchaseRecord | PastGiftRecord;
