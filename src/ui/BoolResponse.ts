import { z } from 'zod';

const boolResponseSchema = z.object({
  value: z
    .boolean()
    .nullish()
    .transform((value) => value ?? false),
});

/** The common yes-or-no answer of the back end; false when the call failed. */
export class BoolResponse {
  constructor(readonly value = false) {}

  /** Throws when the answer is not an object or `value` is present and not a truth value. */
  static fromJson(json: unknown): BoolResponse {
    return new BoolResponse(boolResponseSchema.parse(json).value);
  }

  toJson(): { value: boolean } {
    return { value: this.value };
  }
}
