import { z } from 'zod';

const text = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

// The answer's card holder and masked number are read past: the app never keeps them.
const savedCardSchema = z.object({
  kayitId: z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? undefined),
  tipi: text,
  varsayilan: z
    .boolean()
    .nullish()
    .transform((value) => value ?? false),
  son4Hane: text,
  bankaAdi: text,
  bankaLogoIsimli: text,
  bankaLogoIsimsiz: text,
});

export type SavedCardFields = z.output<typeof savedCardSchema>;

/** One of the rider's saved bank cards (`user/payment/cards`). */
export class SavedCard {
  readonly kayitId?: number;
  /** The brand as the back end names it ("visa", "troy", ...). */
  readonly tipi?: string;
  readonly varsayilan: boolean;
  readonly son4Hane?: string;
  readonly bankaAdi?: string;
  readonly bankaLogoIsimli?: string;
  readonly bankaLogoIsimsiz?: string;

  constructor(fields: Partial<SavedCardFields> = {}) {
    Object.assign(this, fields);
    this.varsayilan = fields.varsayilan ?? false;
  }

  /** Throws when the element is not an object or a key has the wrong type. */
  static fromJson(json: unknown): SavedCard {
    return new SavedCard(savedCardSchema.parse(json));
  }
}

/**
 * The card a list without a default card should make its default: the one with the lowest id.
 * Null when a card is the default already or the list holds no card with an id.
 */
export function defaultCardRepair(cards: readonly SavedCard[]): number | null {
  if (cards.some((card) => card.varsayilan)) return null;
  const ids = cards.flatMap((card) => (card.kayitId === undefined ? [] : [card.kayitId]));
  return ids.length === 0 ? null : Math.min(...ids);
}
