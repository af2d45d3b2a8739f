import type { AppLocalizations } from '../../../l10n/AppLocalizations';

export type WalletActivityKind = 'allHistory' | 'cards' | 'rides' | 'wallet' | 'trivpass' | 'reservation';

/** The kinds in the order the statement's picker offers them. */
export const walletActivityKinds: readonly WalletActivityKind[] = [
  'allHistory',
  'cards',
  'rides',
  'wallet',
  'trivpass',
  'reservation',
];

interface KindLabel {
  /** The kind's number in the history's list of kinds, which the picker's row keys carry. */
  index: number;
  /** The back end's fixed name of the kind in a movement's `aktiviteTipi`. */
  typeName: string;
  text(texts: AppLocalizations): string;
}

export const walletKindLabels: Readonly<Record<WalletActivityKind, KindLabel>> = {
  allHistory: { index: 0, typeName: 'Tüm Geçmiş', text: (texts) => texts.all },
  wallet: { index: 1, typeName: 'Cüzdan', text: (texts) => texts.walletTitle },
  rides: { index: 2, typeName: 'Sürüşlerim', text: (texts) => texts.myRidesTitle },
  cards: { index: 3, typeName: 'Kartlarım', text: (texts) => texts.myCardsTitle },
  trivpass: { index: 4, typeName: 'TrivPass', text: () => 'TrivPass' },
  reservation: { index: 5, typeName: 'Rezervasyon', text: (texts) => texts.reservationLabel },
};
