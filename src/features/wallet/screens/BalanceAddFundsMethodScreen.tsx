import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Navigation } from '../../../core/navigation/Navigation';
import { useController } from '../../../core/registry/useController';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppColors } from '../../../ui/theme/AppColors';
import { TopUpController } from '../controllers/TopUpController';
import { WalletController } from '../controllers/WalletController';
import { SavedCardRow } from '../widgets/PaymentCardRow';

/** The pending choice lives from opening to leaving. */
class CardChoiceState extends BaseScreenState {
  constructor(private readonly topUp: TopUpController) {
    super();
  }

  override onInit(): void {
    this.topUp.openCardChoice();
    super.onInit();
  }

  override onDispose(): void {
    this.topUp.leaveCardChoice();
    super.onDispose();
  }
}

/** Every saved card to choose from for this payment; the back end's default card stays as it is. */
export const BalanceAddFundsMethodScreen = observer(function BalanceAddFundsMethodScreen() {
  const topUp = useController(TopUpController);
  const wallet = useController(WalletController);
  useScreenState(() => new CardChoiceState(topUp));
  const texts = LocalizationHelper.texts;
  return (
    <AppScaffold
      testID="balanceAddFundsMethodScreen"
      title={texts.selectDefaultCardTitle}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={
        <View style={styles.fill}>
          <ScrollView contentContainerStyle={styles.body}>
            {wallet.editableCards.map((card, index) => (
              <SavedCardRow
                key={card.kayitId ?? index}
                testID={`cardChoiceList:${index}`}
                topUp={topUp}
                card={card}
                position={index}
                defaultLabel={false}
                onTap={() => topUp.pickCard(card.kayitId ?? -1, index)}
              />
            ))}
          </ScrollView>
          <View style={styles.bar}>
            <AppButton
              testID="selectAsDefaultButton"
              label={texts.selectAsDefaultButton}
              labelColor={AppColors.white}
              backgroundColor={AppColors.turquoise}
              shadowColor={AppColors.turquoise}
              iconColor={AppColors.white}
              height={48}
              onPress={
                topUp.pendingPicked
                  ? () => {
                      topUp.confirmCardChoice();
                      Navigation.back();
                    }
                  : undefined
              }
            />
          </View>
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, gap: 8 },
  bar: { padding: 16 },
});
