import { Navigation } from '../../../core/navigation/Navigation';
import { Routes } from '../../../core/navigation/Routes';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import type { CountryRulesController } from '../../../l10n/CountryRulesController';
import type { LanguageController } from '../../../l10n/LanguageController';
import type { AppLanguage } from '../../../l10n/AppLanguage';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { BottomSheets } from '../../../ui/sheets/BottomSheets';
import type { RegisterController } from '../controllers/RegisterController';
import type { UserController } from '../controllers/UserController';

/** The profile's loading and the actions that need more than one controller. */
export class ProfileScreenState extends BaseScreenState {
  constructor(
    private readonly user: UserController,
    private readonly countryRules: CountryRulesController,
    private readonly register: RegisterController,
    private readonly language: LanguageController,
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    void this.load();
  }

  /** The record, then the consent texts, then the form's fields; the page waits for all three. */
  async load(): Promise<void> {
    this.user.setLoading(true);
    await this.user.refreshUser();
    await this.countryRules.loadConsentTexts();
    await this.register.loadFormSettings();
    this.user.setLoading(false);
  }

  /** The form opens only when it has a field to show; otherwise the rider is told why not. */
  openEdit(): void {
    if (this.register.hasEditableField) {
      Routes.toProfileEdit();
      return;
    }
    void AppDialogs.showCustomDialog({
      iconName: 'info',
      message: LocalizationHelper.translateKey('international_profile_edit_warning'),
    });
  }

  openInvoiceSettings(): void {
    Navigation.pushPage('InvoiceSettings');
  }

  /** Only a language the back end stored is applied; the sheet stays open on a refusal. */
  async chooseLanguage(language: AppLanguage): Promise<void> {
    if (!(await this.language.changeLanguage(language))) return;
    BottomSheets.close(undefined);
    void this.countryRules.loadConsentTexts();
  }

  /** A changed address switched e-mail messages off; the rider is offered them once more on leaving. */
  async leave(): Promise<void> {
    const texts = LocalizationHelper.texts;
    if (this.user.user.izinEPosta !== true && this.user.askEmailOnLeave) {
      await AppDialogs.showOptionDialog(texts.emailNotificationsPrompt, {
        confirmLabel: texts.approve,
        dismissible: false,
        onConfirm: () => void this.user.updateEmailPermission(true).then(() => AppDialogs.closeTopRoute()),
      });
    }
    this.user.setAskEmailOnLeave(false);
    Navigation.back();
  }
}
