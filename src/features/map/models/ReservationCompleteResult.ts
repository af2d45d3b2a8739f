import { z } from 'zod';

const text = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

const completeResultSchema = z.object({
  metin: text,
  tutar: text,
  hataMetni: z
    .string()
    .nullish()
    .transform((value) => value ?? null),
});

/** The back end's answer to ending a reservation. */
export class ReservationCompleteResult {
  constructor(
    /** "Başarılı" on success, otherwise the message for the rider. */
    readonly metin = '',
    /** The amount charged, in currency units as the back end writes it. */
    readonly tutar = '',
    /** The kind of error, when there was one. */
    readonly hataMetni: string | null = null,
  ) {}

  static readonly empty = new ReservationCompleteResult();

  get succeeded(): boolean {
    return this.metin === 'Başarılı';
  }

  /** Throws when the answer is not an object or a present key is not a text. */
  static fromJson(json: unknown): ReservationCompleteResult {
    const read = completeResultSchema.parse(json);
    return new ReservationCompleteResult(read.metin, read.tutar, read.hataMetni);
  }
}
