import { z } from 'zod';

import type { CountryEntry } from './CountryEntry';

const countryCodeSchema = z.object({
  name: z.string().optional(),
  code: z.string().optional(),
  dialCode: z.string().optional(),
  flagUri: z.string().optional(),
  telefonNoFormat: z.string().optional(),
  phoneNumberMask: z.string().optional(),
});

export interface CountryCodeJson {
  name: string;
  code: string;
  dialCode: string;
  flagUri: string;
  phoneNumberMask: string;
}

/** A phone country: the pickers show it, the sign-in and registration bodies send its dial code and name. */
export class CountryCode {
  constructor(
    readonly name: string,
    /** Two-letter code; "" for a country without one. */
    readonly code: string,
    /** Dial code without "+", a text of digits. */
    readonly dialCode: string,
    readonly flagUri: string,
    /** "" when the country has no phone mask. */
    readonly phoneNumberMask: string,
  ) {}

  static fromEntry(entry: CountryEntry): CountryCode {
    return new CountryCode(
      entry.ulkeAdi,
      entry.ulkeKodu2Hane,
      String(entry.telefonKodu),
      entry.bayrakURL,
      entry.telefonNoFormat ?? '',
    );
  }

  /** A copy that lost its code reads it as "null", as the stored copies of earlier versions do. */
  static fromJson(json: unknown): CountryCode {
    const read = countryCodeSchema.parse(json);
    return new CountryCode(
      read.name ?? '',
      read.code ?? 'null',
      read.dialCode ?? '',
      read.flagUri ?? '',
      read.telefonNoFormat ?? read.phoneNumberMask ?? '',
    );
  }

  toJson(): CountryCodeJson {
    return {
      name: this.name,
      code: this.code,
      dialCode: this.dialCode,
      flagUri: this.flagUri,
      phoneNumberMask: this.phoneNumberMask,
    };
  }

  /** Flag and mask do not make another country. */
  equals(other: CountryCode | undefined): boolean {
    return (
      other !== undefined &&
      this.name === other.name &&
      this.code === other.code &&
      this.dialCode === other.dialCode
    );
  }

  toString(): string {
    return ` CountryCode: { name: ${this.name}, code: ${this.code}, dialCode: ${this.dialCode} } `;
  }
}
