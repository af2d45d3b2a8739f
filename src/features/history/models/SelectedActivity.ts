import { LocalizationHelper } from '../../../l10n/LocalizationHelper';

/** The activity kinds of the history and of the wallet statement, in their fixed index order. */
export const selectedActivities = [
  'allHistory',
  'wallet',
  'rides',
  'cards',
  'trivpass',
  'reservation',
  'penalties',
  'all',
  'gift',
] as const;

export type SelectedActivity = (typeof selectedActivities)[number];

/** The five kinds the history lists hold records of. */
export type RecordKind = Extract<
  SelectedActivity,
  'rides' | 'reservation' | 'penalties' | 'trivpass' | 'gift'
>;

/**
 * `typeName` is the fixed Turkish name the wallet statement's rows carry; `text` is what the rider
 * reads, taken from the current text table at each call.
 */
export interface ActivityKindLabel {
  typeName: string;
  text: string;
}

export function activityIndex(kind: SelectedActivity): number {
  return selectedActivities.indexOf(kind);
}

export function activityLabel(kind: SelectedActivity): ActivityKindLabel {
  const texts = LocalizationHelper.texts;
  switch (kind) {
    case 'allHistory':
      return { typeName: 'Tüm Geçmiş', text: texts.all };
    case 'wallet':
      return { typeName: 'Cüzdan', text: texts.walletTitle };
    case 'rides':
      return { typeName: 'Sürüşlerim', text: texts.myRidesTitle };
    case 'cards':
      return { typeName: 'Kartlarım', text: texts.myCardsTitle };
    case 'trivpass':
      return { typeName: 'TrivPass', text: 'TrivPass' };
    case 'reservation':
      return { typeName: 'Rezervasyon', text: texts.reservationLabel };
    case 'penalties':
      return { typeName: 'Ceza', text: texts.fineLabel };
    case 'all':
      return { typeName: 'Tümü', text: texts.total };
    case 'gift':
      return { typeName: 'Arkadaşa Hediye', text: texts.giftForFriendLabel };
  }
}
