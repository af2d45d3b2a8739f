import { z } from 'zod';

const apiResponseSchema = z.object({
  value: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
  message: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
});

/** The common answer of a back-end action: "Başarılı" in `value` means it succeeded. */
export class ApiResponse {
  static readonly success = 'Başarılı';

  constructor(
    readonly value = '',
    readonly message = '',
  ) {}

  /** Throws when the answer is not an object or a present key is not a text. */
  static fromJson(json: unknown): ApiResponse {
    const read = apiResponseSchema.parse(json);
    return new ApiResponse(read.value, read.message);
  }

  toJson(): { value: string } {
    return { value: this.value };
  }
}
