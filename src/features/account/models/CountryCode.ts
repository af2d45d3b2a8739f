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
}
