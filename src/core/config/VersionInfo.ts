import { z } from 'zod';

const versionInfoSchema = z.object({
  version: z
    .string()
    .nullish()
    .transform((value) => value ?? ''),
  // The back end answers in Turkish; only its exact "Evet" (yes) forces the update.
  isUpdateRequired: z.unknown().transform((value) => value === 'Evet'),
});

export interface VersionInfoJson {
  version: string;
  isUpdateRequired: boolean;
}

/** The latest app version the back end offers (`settings/version`). */
export class VersionInfo {
  constructor(
    /** A version number as text, "" when the back end gave none. */
    readonly version = '',
    readonly isUpdateRequired = false,
  ) {}

  /** Throws when the answer is not an object or `version` is not a text. */
  static fromJson(json: unknown): VersionInfo {
    const read = versionInfoSchema.parse(json);
    return new VersionInfo(read.version, read.isUpdateRequired);
  }

  toJson(): VersionInfoJson {
    return { version: this.version, isUpdateRequired: this.isUpdateRequired };
  }
}
