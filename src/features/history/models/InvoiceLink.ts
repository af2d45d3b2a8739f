import { z } from 'zod';

const schema = z.object({
  success: z.boolean().nullish(),
  error: z.string().nullish(),
  fileLink: z.string().nullish(),
});

/** Where the e-invoice PDF of a record lies, or why the back end has none. */
export class InvoiceLink {
  constructor(
    readonly success: boolean,
    readonly error: string | null,
    readonly fileLink: string | null,
  ) {}

  static fromJson(json: unknown): InvoiceLink {
    const read = schema.parse(json);
    return new InvoiceLink(read.success ?? false, read.error ?? null, read.fileLink ?? null);
  }
}
