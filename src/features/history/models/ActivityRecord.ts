import { z } from 'zod';

import { PriceUtils } from '../../../ui/PriceUtils';
import type { RecordKind } from './SelectedActivity';

/** One entry of the history list, built once when its record is read. */
export interface ActivityListItem {
  /** The record's `kayitId` in decimal. */
  readonly id: string;
  readonly kind: RecordKind;
  /** The date the list sorts and filters by. */
  readonly date: Date;
  /** The vehicle code; "TrivPass" for a package purchase; none for a gift. */
  readonly code?: string;
  readonly distanceText?: string;
  /** "hh:mm:ss" as received. */
  readonly durationText?: string;
  readonly amountText: string;
  readonly insured: boolean;
  readonly packageId?: number;
}

/** What the history screens read of every kind of record. */
export interface ActivityRecord {
  readonly kind: RecordKind;
  /** The record's `kayitId`: the id of its invoice link, its invoice e-mail and its route. */
  readonly recordId: number;
  /** "Türkiye" gets an e-invoice, any other country a receipt. */
  readonly ulke: string;
  readonly listItem: ActivityListItem;
}

export const whole = z.number().int();

/** Minor units as the rider reads them: "12,50 TL". */
export function amountText(minorUnits: number, currency: string): string {
  return `${PriceUtils.formatMinorPrice(minorUnits)} ${PriceUtils.currencySymbol(currency)}`;
}
