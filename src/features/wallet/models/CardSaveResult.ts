import { z } from 'zod';

const optionalText = z
  .string()
  .nullish()
  .transform((value) => value ?? undefined);

// `sonuc` may arrive as any JSON value: only the text "true" is a saved card.
const cardSaveResultSchema = z.object({
  sonuc: z.unknown(),
  hataMesaji: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
  basariliPopupTuru: optionalText,
  basariliPopupMesaj: optionalText,
});

/** The answer of saving a card (POST user/payment/cards). */
export class CardSaveResult {
  constructor(
    /** True only for the text "true"; a JSON true is not a saved card. */
    readonly sonuc: boolean,
    readonly hataMesaji = '',
  ) {}

  /** Throws when the answer is not an object or one of its texts is not a text. */
  static fromJson(json: unknown): CardSaveResult {
    const read = cardSaveResultSchema.parse(json);
    return new CardSaveResult(read.sonuc === 'true', read.hataMesaji);
  }
}
