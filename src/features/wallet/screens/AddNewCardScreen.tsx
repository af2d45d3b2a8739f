/*
 * Draws the form for adding a card and ties it to `AddCardController`, which holds the field
 * texts, the errors, the button's state and the back end's check text. What the rider types passes
 * a field's formatters and length limit on its way to the controller, and errors return through
 * `formErrors`. A new or cleared number is also reported through `onCardNumberChanged`, because
 * the CVC depends on the kind of card. The form's rules live in `cardFormRules`, from which the
 * fields here take their formats and limits.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/registry/useController';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AppTextField } from '../../../ui/AppTextField';
import { AssetPaths } from '../../../ui/AssetPaths';
import { InputPatterns } from '../../../ui/InputPatterns';
import { LoadingButton } from '../../../ui/LoadingButton';
import { AppColors } from '../../../ui/theme/AppColors';
import { AddCardController } from '../controllers/AddCardController';
import { cardNumberFormatter, cardNumberMaxLength, cvcLength, expiryDateMask } from '../models/cardFormRules';
import { AddNewCardScreenState } from './AddNewCardScreenState';

/**
 * These lists are created once for the module, so each render hands a field the same array and not
 * a new one.
 */
const digitsOnly = [InputPatterns.digitsOnly()];
/**
 * This filter limits the characters only; whether the name has two words long enough is decided by
 * `isCardHolderName`.
 */
const lettersAndSpaces = [InputPatterns.lettersAndSpaces()];
/**
 * Grouping lengthens the text, 16 digits to 19 characters with blanks, so the field's limit counts
 * blanks too.
 */
const numberFormatters = [cardNumberFormatter];
/**
 * The mask adds the slash itself: "0527" becomes "05/27", the 5 characters the expiry field
 * allows.
 */
const expiryFormatters = [expiryDateMask];

/**
 * An observer of its own, so a change in the errors, the kind of card or the check text can redraw
 * the form without the whole screen.
 */
const CardDetailForm = observer(function CardDetailForm({ addCard }: { addCard: AddCardController }) {
  const texts = LocalizationHelper.texts;
  const errors = addCard.formErrors;
  // Typing and clearing the number call the same method, since a CVC entered for the old number
  // must not outlast it. The CVC limit follows `isAmex`, 4 digits or 3, the same `cvcLength` that
  // the form's check compares with. The name field stops at 50 characters in total, tighter than
  // the 50 per word the name rule accepts. Without a check text the information row is left out
  // entirely, so no empty band or icon remains.
  return (
    <View testID="cardDetailFormWidget" style={styles.form}>
      <View testID="cardNumberWidget">
        <AppTextField
          testID="cardFormField"
          controller={addCard.cardNumber}
          hintText="0000 0000 0000 0000"
          labelText={`${texts.cardNumberLabel}*`}
          labelAlwaysUp
          keyboardType="number"
          inputFormatters={numberFormatters}
          maxLength={cardNumberMaxLength}
          clearButton
          onChanged={() => addCard.onCardNumberChanged()}
          onCleared={() => addCard.onCardNumberChanged()}
          prefixIcon={<AppSvg asset={AssetPaths.icon('card')} width={24} height={24} />}
          errorText={errors.number}
        />
      </View>
      <View testID="nameSectionWidget">
        <AppTextField
          testID="nameFormField"
          controller={addCard.holderName}
          hintText={texts.nameSurnameLabel}
          labelText={`${texts.cardholderNameLabel}*`}
          labelAlwaysUp
          inputFormatters={lettersAndSpaces}
          maxLength={50}
          clearButton
          errorText={errors.holderName}
        />
      </View>
      <View testID="cardSecuritySectionWidget" style={styles.row}>
        <View style={styles.half}>
          <AppTextField
            testID="cardExpireFormField"
            controller={addCard.expiry}
            hintText="AA / YY"
            labelText={`${texts.expiryDateLabel}*`}
            labelAlwaysUp
            keyboardType="number"
            inputFormatters={expiryFormatters}
            maxLength={5}
            clearButton
            errorText={errors.expiry}
          />
        </View>
        <View style={styles.half}>
          <AppTextField
            testID="cardCVCFormField"
            controller={addCard.cvc}
            hintText={texts.cvcNumberLabel}
            labelText="CVC*"
            labelAlwaysUp
            keyboardType="number"
            inputFormatters={digitsOnly}
            maxLength={cvcLength(addCard.isAmex)}
            clearButton
            errorText={errors.cvc}
          />
        </View>
      </View>
      {addCard.verifyInfoText !== '' && (
        <View testID="cardVerificationSectionWidget" style={styles.info}>
          <AppSvg asset={AssetPaths.icon('info')} width={20} height={20} />
          <View style={styles.fill}>
            <AppText testID="cardVerifyText" text={addCard.verifyInfoText} size={12} maxLines={3} />
          </View>
        </View>
      )}
    </View>
  );
});

/**
 * Takes no props and reads no controller, so it is no observer; it renders again with the screen,
 * which is also how it would pick up changed texts.
 */
function CardSecurityNote() {
  return (
    <View testID="cardStorageSecurityWidget" style={styles.note}>
      <View style={styles.row}>
        <AppSvg testID="addCardShieldIcon" asset={AssetPaths.icon('shield')} width={24} height={24} />
        <View style={styles.fill}>
          <AppText
            testID="addCardSSLDesc"
            text={LocalizationHelper.texts.pciDssNote}
            size={12}
            maxLines={3}
          />
        </View>
      </View>
      <View style={styles.brands}>
        <AppSvg testID="addCardVisaIcon" asset={AssetPaths.icon('visa')} width={40} height={24} />
        <AppSvg testID="addCardMasterCardIcon" asset={AssetPaths.icon('mastercard')} width={40} height={24} />
        <AppSvg testID="addCardAmexIcon" asset={AssetPaths.icon('amex')} width={40} height={24} />
        <AppSvg testID="addCardTroyIcon" asset={AssetPaths.icon('troy')} width={40} height={24} />
      </View>
    </View>
  );
}

/** The card form; "Add Card" starts the bank's zero-amount check of the card. */
export const AddNewCardScreen = observer(function AddNewCardScreen() {
  const addCard = useController(AddCardController);
  // Ties the controller's contents to the visit: closing the screen empties the fields and
  // `originRoute`. The controller comes from the registry and can outlive the screen, so without
  // this step a typed card number would stay in it.
  useScreenState((visit) => new AddNewCardScreenState(addCard, visit));
  const texts = LocalizationHelper.texts;
  // With `keyboardShouldPersistTaps` set to "handled", a tap on the button while the keyboard is
  // up reaches the button and does not merely close the keyboard. The promise of `addCard` is
  // dropped here, so its failures have to be dealt with inside the controller; the button shows
  // progress through `addButton`.
  return (
    <AppScaffold
      testID="addNewCardScreen"
      title={texts.addCardTitle}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      resizeForKeyboard
      body={
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <CardDetailForm addCard={addCard} />
          <CardSecurityNote />
          <LoadingButton
            testID="addCardButton"
            controller={addCard.addButton}
            width={320}
            onPressed={() => void addCard.addCard()}
          >
            <AppText text={texts.addCardAction} color={AppColors.white} size={16} />
          </LoadingButton>
        </ScrollView>
      }
    />
  );
});

/**
 * `flexGrow` stretches the white body over the full height when the form is short and still lets
 * it scroll when it is taller. `half` splits a row equally between expiry and CVC, and `fill`
 * keeps a text within the width left beside its icon so that it wraps.
 */
const styles = StyleSheet.create({
  body: { padding: 16, gap: 24, backgroundColor: AppColors.white, flexGrow: 1 },
  form: { gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  half: { flex: 1 },
  fill: { flex: 1 },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: AppColors.lightBand,
  },
  note: { gap: 12 },
  brands: { flexDirection: 'row', gap: 12, justifyContent: 'center' },
});
