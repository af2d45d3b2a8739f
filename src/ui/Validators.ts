import { IdentityNumberValidator } from './IdentityNumberValidator';
import { LocalizationHelper } from '../l10n/LocalizationHelper';

/** Form validators: none for an accepted value, else the message the field shows. */
export class Validators {
  static identityNumber(text: string | null | undefined): string | undefined {
    if (text !== null && text !== undefined && IdentityNumberValidator.isValid(text)) return undefined;
    return LocalizationHelper.texts.identityNotVerifiedMessage;
  }
}
