import { z } from 'zod';

const text = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

const outOfZoneTextSchema = z.object({ aciklama: text, ceza: text, hediyeTL: text });

/** The texts of a start outside the service area: explanation, penalty and gift. */
export class OutOfZoneText {
  constructor(
    readonly aciklama = '',
    readonly ceza = '',
    readonly hediyeTL = '',
  ) {}

  static fromJson(json: unknown): OutOfZoneText {
    const read = outOfZoneTextSchema.parse(json);
    return new OutOfZoneText(read.aciklama, read.ceza, read.hediyeTL);
  }

  toJson(): Record<string, string> {
    return { aciklama: this.aciklama, ceza: this.ceza, hediyeTL: this.hediyeTL };
  }
}
