import { z } from 'zod';

// The dial code may have been stored as a number or as its text; other keys are the account's.
const storedRiderSchema = z.object({
  telefonKodu: z.union([z.number(), z.string().regex(/^\d+$/).transform(Number)]).nullish(),
  telefonNo: z.string().nullish(),
});

/** The part of the stored rider record the session and the request bodies need: the phone. */
export class StoredRider {
  constructor(
    readonly telefonKodu: number | undefined,
    readonly telefonNo: string | undefined,
  ) {}

  /** Throws when the stored record is not an object or its phone keys have other types. */
  static fromJson(json: unknown): StoredRider {
    const read = storedRiderSchema.parse(json);
    return new StoredRider(read.telefonKodu ?? undefined, read.telefonNo ?? undefined);
  }
}
