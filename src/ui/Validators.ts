import { IdentityNumberValidator } from './IdentityNumberValidator';
import { InputPatterns } from './InputPatterns';
import { LocalizationHelper } from '../l10n/LocalizationHelper';

/** Form validators: none for an accepted value, else the message the field shows. */
export class Validators {
  /** The shared address pattern: a local part, "@", a domain whose last label has two or three letters. */
  private static readonly emailPattern =
    /^[^\W_](?:[\w.-]*[^\W_])?@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.|(?:[\w-]+\.)+)(?:[a-zA-Z]{2,3}|[0-9]{1,3})\]?$/;

  static isEmail(text: string): boolean {
    return Validators.emailPattern.test(text);
  }

  static email(text: string): string | undefined {
    return Validators.isEmail(text) ? undefined : LocalizationHelper.texts.invalidEmailAddressError;
  }

  /** Starts with a letter or space of the name pattern, 2 to 74 characters, no space at the end. */
  static isPersonName(text: string): boolean {
    return InputPatterns.nameStart.test(text) && text.length >= 2 && text.length <= 74 && !text.endsWith(' ');
  }

  static identityNumber(text: string | null | undefined): string | undefined {
    if (text !== null && text !== undefined && IdentityNumberValidator.isValid(text)) return undefined;
    return LocalizationHelper.texts.identityNotVerifiedMessage;
  }
}
