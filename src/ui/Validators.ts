import { IdentityNumberValidator } from './IdentityNumberValidator';
import { LocalizationHelper } from '../l10n/LocalizationHelper';

/** Form validators: none for an accepted value, else the message the field shows. */
export class Validators {
  /** One "@" with text on both sides and a dot in the domain; no spaces. */
  private static readonly emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

  static email(text: string): string | undefined {
    return Validators.emailPattern.test(text) ? undefined : LocalizationHelper.texts.invalidEmailAddressError;
  }

  static identityNumber(text: string | null | undefined): string | undefined {
    if (text !== null && text !== undefined && IdentityNumberValidator.isValid(text)) return undefined;
    return LocalizationHelper.texts.identityNotVerifiedMessage;
  }
}
