/*
 * Shows three legal texts, each offered in the country's language and a second one, once their
 * load is over. Opening the screen creates a state object that starts the load on the contracts
 * controller; the component observes both and swaps the loading animation for the page. The texts
 * and the loading flag live on the controller, while the state only remembers whether this opening
 * has begun its load. Closing the screen resets the controller's flag.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { useController } from '../../../core/registry/useController';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../ui/AppScaffold';
import { LoadingAnimation } from '../../../ui/LoadingAnimation';
import { TextHelpers } from '../../../ui/TextHelpers';
import { AppColors } from '../../../ui/theme/AppColors';
import { ContractsController } from '../controllers/ContractsController';
import { ContractSection } from '../widgets/ContractSection';

/**
 * Ties the controller's load to the screen's life: started on init, its loading flag cleared on
 * dispose.
 */
class ContractsScreenState extends BaseScreenState {
  /** Until the load starts, the texts of an earlier opening are not shown. */
  opened = false;

  constructor(private readonly contracts: ContractsController) {
    super();
    // Makes the change of `opened` re-render the observer component; a plain field would leave the
    // animation standing if nothing else changed.
    makeObservable(this, { opened: observable });
  }

  override onInit(): void {
    super.onInit();
    // Called before `opened` is set and not awaited, so the screen does not wait here for the
    // answers; from then on contracts.loading alone decides between animation and page.
    void this.contracts.loadTexts();
    // MobX expects observable writes to happen inside an action.
    runInAction(() => {
      this.opened = true;
    });
  }

  override onDispose(): void {
    // The flag belongs to the controller, not to this state, so leaving in the middle of a load
    // has to reset it explicitly.
    this.contracts.setLoading(false);
    super.onDispose();
  }
}

/** "Legal Liabilities": the sign-in consents' three legal texts, each in up to two languages. */
export const ContractsScreen = observer(function ContractsScreen() {
  const contracts = useController(ContractsController);
  const state = useScreenState(() => new ContractsScreenState(contracts));
  const texts = LocalizationHelper.texts;
  // Stays below the hooks, as React needs the same hooks to run on every render. `opened` covers
  // the first render, when loading may still be false and older texts present.
  if (!state.opened || contracts.loading) return <LoadingAnimation />;
  // The language labels are the same for all three sections; only titles and texts differ below.
  const shared = {
    countryLanguage: contracts.countryKey,
    secondLanguage: contracts.secondLanguageName,
    secondLanguageLabel: texts.englishLanguageName,
  };
  // The section title heads the pair, while each sheetTitle names the sheet of one language, so
  // the two can differ: the notice's second sheet has its own title. A text may be undefined when
  // it is too short or failed to load, and its section then stays out of the page.
  return (
    <AppScaffold
      testID="contractsScreen"
      title={texts.legalLiabilitiesTitle}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={
        <ScrollView style={styles.page}>
          <ContractSection
            testID="contractsUserAgreements"
            title={texts.userAgreementLabel}
            country={{ sheetTitle: texts.userAgreementLabel, text: contracts.agreementInCountryLanguage }}
            second={{ sheetTitle: texts.userAgreementTitle, text: contracts.agreementInSecondLanguage }}
            {...shared}
          />
          <ContractSection
            testID="clarificationTextClear"
            title={texts.privacyNoticeTitle}
            country={{ sheetTitle: texts.privacyNoticeTitle, text: contracts.privacyNoticeInCountryLanguage }}
            second={{
              sheetTitle: texts.clarificationTextTitle,
              text: contracts.privacyNoticeInSecondLanguage,
            }}
            {...shared}
          />
          <ContractSection
            testID="expressConsentText"
            title={texts.explicitConsentTextLabel}
            country={{
              sheetTitle: TextHelpers.capitalizeWords(texts.explicitConsentTextLabel),
              text: contracts.explicitConsentInCountryLanguage,
            }}
            second={{
              sheetTitle: texts.explicitConsentTextTitle,
              text: contracts.explicitConsentInSecondLanguage,
            }}
            {...shared}
          />
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
