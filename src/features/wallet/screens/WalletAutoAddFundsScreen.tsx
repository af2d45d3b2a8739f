/*
 * Shows a rider's automatic top-up order and lets them switch it on, change it or switch it off.
 * AutoTopUpController holds the fields, the switch, the load state and the save error; the screen
 * state passes it the current visit with the order's load, save and switch-off. Loading and
 * failure are drawn before anything else, and after them switchOn picks the explanation or the
 * form with its save bar. Switching on only opens the form, and the order is sent with Continue,
 * while switching off is sent at once. The card choice lives in TopUpController, which the form
 * fills with the default card.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { Routes } from '../../../core/navigation/Routes';
import { useController } from '../../../core/registry/useController';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { useScreenState } from '../../../core/screen/useScreenState';
import type { Visit } from '../../../core/screen/Visit';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppCard } from '../../../ui/AppCard';
import { AppDivider } from '../../../ui/AppDivider';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AppTextField } from '../../../ui/AppTextField';
import { AssetPaths } from '../../../ui/AssetPaths';
import { allCorners } from '../../../ui/CornerRadii';
import { ErrorRetryView } from '../../../ui/ErrorRetryView';
import { InputPatterns } from '../../../ui/InputPatterns';
import { LinkButton } from '../../../ui/LinkButton';
import { LoadingAnimation } from '../../../ui/LoadingAnimation';
import { LoadingButton } from '../../../ui/LoadingButton';
import { SlideFadeIn } from '../../../ui/SlideFadeIn';
import type { TextFieldController } from '../../../ui/TextFieldController';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { ToggleSwitch } from '../../../ui/ToggleSwitch';
import { UiUtils } from '../../../ui/UiUtils';
import { AutoTopUpController } from '../controllers/AutoTopUpController';
import { currencyText, TopUpController } from '../controllers/TopUpController';
import { WalletController } from '../controllers/WalletController';
import { KnownCards } from '../widgets/KnownCards';
import { NoCardPrompt } from '../widgets/NoCardPrompt';
import { RegisteredCardItem } from '../widgets/RegisteredCardItem';

/** An order's amount is a whole number from 1 to 999. */
const amountFormatters = [
  InputPatterns.digitsOnly(),
  InputPatterns.noLeadingZeros(),
  { format: (text: string) => text.slice(0, 3) },
];

/**
 * Every visit loads the order again; leaving forgets the form and the card choice, and what the
 * visit asked of the back end acts only while it lasts.
 */
class AutoTopUpScreenState extends BaseScreenState {
  /**
   * The visit is kept because the order's calls take it along, and save needs it to close the
   * screen.
   */
  constructor(
    private readonly autoTopUp: AutoTopUpController,
    private readonly wallet: WalletController,
    private readonly visit: Visit,
  ) {
    super();
  }

  override onInit(): void {
    this.load();
    // The order is loaded on every visit, but cards that are already ready are reused. Any other
    // state, a failed one included, asks for them again.
    if (this.wallet.cardsState.kind !== 'ready') void this.wallet.loadCards();
    super.onInit();
  }

  /**
   * This one reset also clears the card choice in TopUpController, which is why that controller is
   * not passed to this state.
   */
  override onDispose(): void {
    this.autoTopUp.reset();
    super.onDispose();
  }

  /**
   * The retry button calls this too, so it can run more than once in a visit.
   */
  load(): void {
    void this.autoTopUp.load(this.visit);
  }

  /**
   * Does not wait for Continue. If the server refuses, the form stays open with the reason below
   * it.
   */
  turnOff(): void {
    void this.autoTopUp.turnOff(this.visit);
  }

  /** A saved order leaves the screen, only from the screen itself. */
  async save(): Promise<void> {
    // A false result keeps the screen open. Going back is asked of the visit and not of
    // Navigation: if the rider had already returned to the wallet home, a plain back on a late
    // answer would close that screen as well.
    if (await this.autoTopUp.saveOrder(this.visit)) this.visit.back();
  }
}

/**
 * The switch is fixed at off and keeps no state here. A tap calls turnOn, and the change of
 * switchOn then replaces this whole view with the form.
 */
const AutoTopUpIntro = observer(function AutoTopUpIntro({ autoTopUp }: { autoTopUp: AutoTopUpController }) {
  const texts = LocalizationHelper.texts;
  return (
    <View testID="autoTopUpIntro" style={styles.intro}>
      <AppCard
        color={AppColors.white}
        corners={allCorners(10)}
        border={{ color: AppColors.listOutline, width: 1 }}
        padding={16}
      >
        <View style={styles.row}>
          <AppText text={texts.autoTopUpTitle} size={16} color={AppColors.turquoise} />
          <ToggleSwitch testID="autoTopUpSwitch" value={false} onChanged={() => autoTopUp.turnOn()} />
        </View>
      </AppCard>
      <AppSvg asset={AssetPaths.icon('14')} />
      <AppText
        text={texts.autoTopUpPromoTitle}
        size={18}
        align="center"
        color={AppColors.turquoise}
        weight={fontWeightLevel('bold')}
      />
      <AppText text={texts.autoTopUpPromoText} size={12} align="center" maxLines={3} />
    </View>
  );
});

/**
 * Both amounts share the formatters above: 030 becomes 30, and 1500 becomes 150. onChanged carries
 * no text, because the typed value is held by the field's own controller.
 */
function AmountField({
  testID,
  field,
  onChanged,
}: {
  testID: string;
  field: TextFieldController;
  onChanged: () => void;
}) {
  return (
    <AppTextField
      testID={testID}
      controller={field}
      keyboardType="number"
      hintText={LocalizationHelper.texts.enterAmountHint}
      inputFormatters={amountFormatters}
      onChanged={onChanged}
      suffix={<AppText text={`  ${currencyText()}`} weight={fontWeightLevel('bold')} />}
    />
  );
}

/**
 * Switching off goes through the state because it needs the visit, while edits go straight to the
 * controller. The switch is fixed at on, so after a refused switch-off it still shows the order as
 * on.
 */
const AutoTopUpForm = observer(function AutoTopUpForm({
  state,
  autoTopUp,
  topUp,
  wallet,
}: {
  state: AutoTopUpScreenState;
  autoTopUp: AutoTopUpController;
  topUp: TopUpController;
  wallet: WalletController;
}) {
  const texts = LocalizationHelper.texts;
  // Undefined without a default card and also for a default card that has no kayitId; in both
  // cases the effect below chooses nothing.
  const defaultCardId = wallet.defaultCard?.kayitId;
  // The default card counts as chosen, also when the cards arrive after the form opened.
  useEffect(() => {
    // The effect depends on the id and not on the card object, so a reload that brings the same
    // default card does not run it again and leaves the rider's own choice alone.
    if (defaultCardId !== undefined) topUp.preselectDefaultCard();
  }, [defaultCardId, topUp]);
  // The card part is a function given to KnownCards, which stands between the form and the no-card
  // prompt so that cards that could not be read are not shown as none. Inside it only two cases
  // are left: a default card or no default card. Dragging the form calls unfocus, which takes the
  // focus off the amount fields.
  return (
    <ScrollView
      testID="autoTopUpForm"
      contentContainerStyle={styles.form}
      onScrollBeginDrag={UiUtils.unfocus}
    >
      <AppCard
        color={AppColors.white}
        corners={allCorners(10)}
        border={{ color: AppColors.listOutline, width: 1 }}
        padding={16}
      >
        <View style={styles.fields}>
          <View style={styles.row}>
            <View style={styles.grow}>
              <AppText text={texts.autoTopUpTitle} size={16} color={AppColors.turquoise} />
              <AppText text={texts.autoTopUpDescription} size={12} color={AppColors.secondary} />
            </View>
            <ToggleSwitch testID="autoTopUpSwitch" value onChanged={() => state.turnOff()} />
          </View>
          <AppDivider />
          <AppText text={texts.autoTopUpThresholdLabel} size={14} />
          <AmountField
            testID="autoTopUpThresholdField"
            field={autoTopUp.thresholdField}
            onChanged={() => autoTopUp.onThresholdChanged()}
          />
          <AppText text={texts.amountToAddLabel} size={14} />
          <AmountField
            testID="autoTopUpAmountField"
            field={autoTopUp.amountField}
            onChanged={() => autoTopUp.onAmountChanged()}
          />
        </View>
      </AppCard>
      <KnownCards wallet={wallet}>
        {() =>
          wallet.defaultCard === null ? (
            <NoCardPrompt />
          ) : (
            <>
              <AppText
                text={texts.choosePaymentMethodTitle}
                size={16}
                weight={fontWeightLevel('bold')}
                color={AppColors.turquoise}
              />
              <RegisteredCardItem testID="autoTopUpCardItem" topUp={topUp} wallet={wallet} />
              <LinkButton
                testID="showCardsButton"
                text={texts.showCardsButton}
                color={AppColors.turquoise}
                onTap={() => Routes.toBalanceAddFundsMethod()}
              />
            </>
          )
        }
      </KnownCards>
    </ScrollView>
  );
});

/**
 * Drawn outside the scrolling form, so Continue stays in view while the form moves. It goes
 * through state.save, since that also closes the screen once the order is saved.
 */
const AutoTopUpSaveBar = observer(function AutoTopUpSaveBar({
  state,
  autoTopUp,
}: {
  state: AutoTopUpScreenState;
  autoTopUp: AutoTopUpController;
}) {
  // Read once for each draw, so the press handler and the label colour agree: without a handler
  // the label is grey.
  const enabled = autoTopUp.canSave;
  return (
    <View style={styles.bar}>
      <LoadingButton
        testID="autodButton"
        controller={autoTopUp.buttonController}
        width={Dimensions.get('window').width - 32}
        color={AppColors.turquoise}
        onPressed={enabled ? () => void state.save() : undefined}
      >
        <AppText
          text={LocalizationHelper.texts.continueText}
          color={enabled ? AppColors.white : '#9E9E9E'}
          size={16}
        />
      </LoadingButton>
    </View>
  );
});

/**
 * The standing top-up order: an explanation with a switch while it is off, the form while it is
 * on. A failed load offers a retry instead of passing for an off order.
 */
export const WalletAutoAddFundsScreen = observer(function WalletAutoAddFundsScreen() {
  const autoTopUp = useController(AutoTopUpController);
  const topUp = useController(TopUpController);
  const wallet = useController(WalletController);
  // The same controllers go to the state and to the views below, so what the state loads or resets
  // is what they draw.
  const state = useScreenState((visit) => new AutoTopUpScreenState(autoTopUp, wallet, visit));
  const texts = LocalizationHelper.texts;
  // Tested only after loading, so while a retry is running the animation is shown even if the
  // earlier failure is still held.
  const failed = autoTopUp.settingsState.kind === 'failed';
  // The key changes between form and intro, so React mounts a new SlideFadeIn at each change
  // instead of keeping the old one. The save error stands outside it, so a refusal adds its text
  // without building the form again and the typed amounts stay in view.
  return (
    <AppScaffold
      testID="walletAutoAddFundsScreen"
      title={texts.autoTopUpTitle}
      backgroundColor={AppColors.white}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={
        autoTopUp.loading ? (
          <LoadingAnimation />
        ) : failed ? (
          <ErrorRetryView testID="autoTopUpLoadError" onRetry={() => state.load()} />
        ) : (
          <View style={styles.fill}>
            <SlideFadeIn key={autoTopUp.switchOn ? 'form' : 'intro'}>
              {autoTopUp.switchOn ? (
                <AutoTopUpForm state={state} autoTopUp={autoTopUp} topUp={topUp} wallet={wallet} />
              ) : (
                <AutoTopUpIntro autoTopUp={autoTopUp} />
              )}
            </SlideFadeIn>
            {autoTopUp.saveError === '' ? null : (
              <AppText
                testID="autoTopUpSaveError"
                text={autoTopUp.saveError}
                size={13}
                align="center"
                color={AppColors.errorOutline}
              />
            )}
            {autoTopUp.switchOn ? <AutoTopUpSaveBar state={state} autoTopUp={autoTopUp} /> : null}
          </View>
        )
      }
    />
  );
});

/**
 * The bar's padding of 16 on each side equals the 32 taken off the window's width for the button,
 * so neither should change alone.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  intro: { padding: 16, gap: 16, alignItems: 'stretch' },
  form: { padding: 16, gap: 12 },
  fields: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  grow: { flex: 1 },
  bar: { padding: 16, backgroundColor: AppColors.white },
});
