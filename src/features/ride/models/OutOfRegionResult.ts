import { z } from 'zod';

const outOfRegionSchema = z.object({
  // The back end leaves the flag out when it cannot tell; the rider is then asked as if outside.
  isOutOfRegion: z
    .boolean()
    .nullish()
    .transform((value) => value ?? true),
  message: z
    .string()
    .nullish()
    .transform((value) => value ?? undefined),
});

/** The answer of `rides/is-out-of-region` for the ride being ended. */
export class OutOfRegionResult {
  constructor(
    readonly isOutOfRegion: boolean,
    readonly message?: string,
  ) {}

  /** Throws when the answer is not an object or a key has another type. */
  static fromJson(json: unknown): OutOfRegionResult {
    const read = outOfRegionSchema.parse(json);
    return new OutOfRegionResult(read.isOutOfRegion, read.message);
  }

  toJson(): { isOutOfRegion: boolean; message: string | null } {
    return { isOutOfRegion: this.isOutOfRegion, message: this.message ?? null };
  }
}
