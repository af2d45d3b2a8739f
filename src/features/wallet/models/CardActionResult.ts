import { z } from 'zod';

import { ApiResponse } from '../../../core/api/ApiResponse';

const text = z
  .string()
  .nullish()
  .transform((value) => value ?? '');

const cardActionResultSchema = z.object({ status: text, message: text });

/** The answer of deleting a card: unlike the common answer, `status` says whether it was done. */
export class CardActionResult {
  constructor(
    readonly status = '',
    readonly message = '',
  ) {}

  get deleted(): boolean {
    return this.status === ApiResponse.success;
  }

  /** Throws when the answer is not an object or a present key is not a text. */
  static fromJson(json: unknown): CardActionResult {
    const read = cardActionResultSchema.parse(json);
    return new CardActionResult(read.status, read.message);
  }
}
