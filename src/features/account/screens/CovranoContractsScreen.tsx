/*
 * Shows a list of legal texts for one pass package and its insurance add-on, each row opening its
 * text in a sheet. The screen state starts the controller's load when the screen opens and resets
 * the controller when it closes. The component observes both objects: it draws a loading animation
 * until the state is opened and the controller has stopped loading, then turns the fixed row table
 * into links. The texts themselves are held by the controller, so the state carries nothing but
 * the opened flag.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { useController } from '../../../core/registry/useController';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { useScreenState } from '../../../core/screen/useScreenState';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../ui/AppScaffold';
import { HelpHeaderCard } from '../../../ui/HelpHeaderCard';
import { LoadingAnimation } from '../../../ui/LoadingAnimation';
import { TextFormat } from '../../../ui/TextFormat';
import { AppColors } from '../../../ui/theme/AppColors';
import {
  type CovranoContractField,
  CovranoContractsController,
} from '../controllers/CovranoContractsController';
import { legalTextOrNone } from '../controllers/ContractsController';
import { ContractLinkRow, showContract } from '../widgets/ContractSection';

/** The rows in the order they show, each with its title. */
const rows: [CovranoContractField, (texts: AppLocalizations) => string][] = [
  ['covranoInformation', (texts) => texts.covranoInfoTitle],
  ['preliminaryInformationForm', (texts) => texts.preliminaryInfoFormTitle],
  ['distanceSellingContract', (texts) => texts.distanceSellingContractTitle],
  ['ownPrivacyNotice', (texts) => `Trivo ${texts.privacyNoticeTitle}`],
  ['packageSaleContract', (texts) => texts.distanceSellingContractTitle],
  ['packageTermsOfUse', (texts) => texts.userAgreementLabel],
  ['packageInformationForm', (texts) => texts.privacyNoticeTitle],
  ['covranoPromo', (texts) => TextFormat.stripHtml(texts.covranoPromoText)],
  ['insurerTwoClarification', (texts) => texts.insurerTwoClarificationTitle],
  ['insurerOneClarification', (texts) => texts.insurerOneClarificationTitle],
];

/**
 * Ties the controller's load and reset to the life of the screen. It is observable so that the
 * change of `opened` redraws the component.
 */
class CovranoContractsScreenState extends BaseScreenState {
  constructor(
    private readonly contracts: CovranoContractsController,
    private readonly packageId: string,
  ) {
    super();
    // Class fields are set right after `super()`, so `opened` already exists with the value false
    // when MobX wraps it here.
    makeObservable(this, { opened: observable });
  }

  /** Until the load starts, the header alone is not shown as if the package had no contracts. */
  opened = false;

  override onInit(): void {
    super.onInit();
    // The load is not awaited: `onInit` returns at once, and the component follows progress
    // through the controller's `loading`.
    void this.contracts.load(this.packageId);
    // The flag is raised only after the load has been called, so the first check in the component
    // hands over to the `loading` check. MobX expects observable changes inside an action, hence
    // `runInAction`.
    runInAction(() => {
      this.opened = true;
    });
  }

  override onDispose(): void {
    // The texts belong to the controller rather than to this state, so they have to be reset there
    // when the screen goes away.
    this.contracts.reset();
    super.onDispose();
  }
}

/** The contracts of one pass package and of the Covrano insurance add-on. */
export const CovranoContractsScreen = observer(function CovranoContractsScreen({
  packageId,
}: {
  packageId: string;
}) {
  const contracts = useController(CovranoContractsController);
  const state = useScreenState(() => new CovranoContractsScreenState(contracts, packageId));
  const texts = LocalizationHelper.texts;
  // This return must stay below the hooks above, since React needs the same hooks to run on every
  // render, including the loading ones.
  if (!state.opened || contracts.loading) return <LoadingAnimation />;
  return (
    <AppScaffold
      testID="covranoContractsScreen"
      title={texts.covranoLabel}
      backgroundColor={AppColors.white}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={
        <ScrollView style={styles.page}>
          <HelpHeaderCard
            testID="covranoContractsHeader"
            illustration="20"
            text={texts.covranoContractsDescription}
          />
          {rows.map(([field, title]) => {
            // The field name drives everything about a row: `packageSaleContract` picks the text,
            // serves as the key and gives the testID `packageSaleContractRow`. The title could not
            // serve as key, because `distanceSellingContract` and `packageSaleContract` share one.
            const text = legalTextOrNone(contracts.texts[field]);
            // A field without a usable text gives no row. If that is so for all ten, the header
            // card stands alone on the page.
            if (text === undefined) return null;
            return (
              <ContractLinkRow
                key={field}
                testID={`${field}Row`}
                label={title(texts)}
                onTap={() => void showContract(title(texts), text, 'covranoContractInfoFormWidget')}
              />
            );
          })}
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
