/*
 * Shows the contact form and passes what the rider enters to the contact controller, which holds
 * the form's state. The fields appear one after another: categories bring the category picker, a
 * chosen category brings the topic picker, and a chosen subject brings the message field. As an
 * observer, the screen redraws when the controller's observable values change. Opening and sending
 * both carry the screen's visit, and leaving resets the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useController } from '../../../core/registry/useController';
import { useVisit } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppText } from '../../../ui/AppText';
import { AppTextField } from '../../../ui/AppTextField';
import { ContractInfoSheet } from '../../../ui/ContractInfoSheet';
import { ListPicker } from '../../../ui/ListPicker';
import { LoadingAnimation } from '../../../ui/LoadingAnimation';
import { DraggableSheets } from '../../../ui/sheets/DraggableSheets';
import { StyledText } from '../../../ui/StyledText';
import { AppColors } from '../../../ui/theme/AppColors';
import { UserController } from '../../account/public';
import { ContactUsController } from '../controllers/ContactUsController';

/**
 * Page and bar share this colour, so the bar and the sender's part look like one surface above the
 * white form.
 */
const band = '#F6F7F8';
/**
 * Both pickers get the same share for their sheets; the agreement sheet starts at 0.5 instead.
 */
const pickerSheetShare = 0.4;

/** The contact form: category, subject, message and the reply address, sent to support. */
export const ContactUsScreen = observer(function ContactUsScreen() {
  const contact = useController(ContactUsController);
  const user = useController(UserController);
  // The same visit goes to open and to send, which ties a sending to this stay on the screen. The
  // test expects an answer that arrives after the rider has left to show no thanks and to move no
  // route.
  const visit = useVisit();
  const texts = LocalizationHelper.texts;
  // The address is read once, inside the effect, and a missing one becomes an empty text. The
  // dependencies hold the user controller rather than the address, so a later change of the
  // address alone does not run open again over what the rider has typed. The cleanup is needed
  // because the form lives in the controller and not in this component: the next opening must not
  // start out busy.
  useEffect(() => {
    contact.open(visit, user.user.ePosta ?? '');
    return () => contact.reset();
  }, [contact, user, visit]);
  // Undefined until the rider chooses a category, and the topic picker is left out for as long.
  const category = contact.selectedCategory;
  // Each picker lists its own label as the first item, and shows that label while nothing is
  // chosen. The setters therefore receive the shown text, which can be the label itself, and not
  // an id or an index. Send gets a press handler only while canSend holds; without one the button
  // is disabled, which is what the tests check.
  return (
    <AppScaffold
      testID="contactUsBody"
      title={texts.contactUsTitle}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop={false}
      safeAreaBottom
      resizeForKeyboard
      backgroundColor={band}
      barColor={band}
      body={
        <View style={styles.page}>
          <View style={styles.sender}>
            <StyledText
              testID="contactPhoneNumber"
              text={`${texts.numberLabel}: <bold>${user.user.displayPhoneNumber}</bold>`}
              style={{ fontSize: 14, color: AppColors.text }}
              tagStyles={{ bold: { fontWeight: '700' } }}
            />
            <View style={{ height: 16 }} />
            <AppText text={texts.contactReplyNote} size={12} maxLines={4} />
            <View style={{ height: 32 }} />
            <AppTextField
              testID="emailField"
              controller={contact.emailField}
              labelText={`${texts.emailAddressTitle} *`}
              hintText={texts.emailAddressTitle}
              keyboardType="emailAddress"
              borderColor="#CCCCCC"
              errorBorderColor="#F53B57"
              errorText={contact.emailValid ? undefined : texts.invalidEmailAddressError}
              clearButton
            />
          </View>
          <View style={styles.form}>
            <ScrollView contentContainerStyle={styles.pickers} keyboardShouldPersistTaps="handled">
              {contact.categories.length > 0 && (
                <ListPicker
                  testID="categoryPicker"
                  items={[texts.categoryLabel, ...contact.categories.map((each) => each.shownTitle)]}
                  shownText={category?.shownTitle ?? texts.categoryLabel}
                  onSelected={(text) => contact.setCategory(text)}
                  sheetShare={pickerSheetShare}
                />
              )}
              {category !== undefined && (
                <ListPicker
                  testID="topicPicker"
                  items={[texts.subjectLabel, ...category.subjects.map((each) => each.shownText)]}
                  shownText={contact.subject === '' ? texts.subjectLabel : contact.subject}
                  onSelected={(text) => contact.setSubject(text)}
                  sheetShare={pickerSheetShare}
                />
              )}
              {contact.subject !== '' && (
                <AppTextField
                  testID="messageField"
                  hintText={texts.contactMessageHint}
                  borderColor="#D1D5DB"
                  minLines={4}
                  maxLines={4}
                  onChanged={(text) => contact.setMessage(text)}
                />
              )}
            </ScrollView>
            <View style={styles.footer}>
              <StyledText
                testID="privacyNoticeLink"
                text={texts.privacyNoticeLinkText}
                style={{ fontSize: 14, color: '#D1D5DB', textAlign: 'center' }}
                tagStyles={{ bold: { color: '#AEB2B7', fontWeight: '700' } }}
                tagActions={{
                  // Only the bold part of the notice opens the sheet. The agreement text is read
                  // at the tap, so the sheet gets what the controller holds at that moment.
                  // Nothing here waits for the sheet to close.
                  bold: () =>
                    void DraggableSheets.show({
                      initialSize: 0.5,
                      child: (
                        <ContractInfoSheet
                          title={`${texts.privacyNoticeTitle} ${texts.andConjunction} ${texts.userAgreementLabel}`}
                          text={contact.agreementText}
                        />
                      ),
                    }),
                }}
              />
              <View style={{ height: 16 }} />
              <AppButton
                testID="sendButton"
                label={texts.sendAction}
                labelColor={AppColors.white}
                labelSize={16}
                backgroundColor={AppColors.turquoise}
                shadowColor={AppColors.turquoise}
                iconColor={AppColors.white}
                spread
                onPress={contact.canSend ? () => void contact.send(visit) : undefined}
              />
            </View>
          </View>
          {contact.sending && (
            // Over the form rather than in its place: the fields keep their texts for another try,
            // and Send cannot be pressed twice.
            <View testID="contactSending" style={StyleSheet.absoluteFill}>
              <LoadingAnimation />
            </View>
          )}
        </View>
      }
    />
  );
});

/**
 * The form takes the height left under the sender's part. Its footer sits outside the scroll view,
 * so the notice and Send stay in place while the pickers and the message scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  sender: { padding: 16 },
  form: { flex: 1, backgroundColor: AppColors.white },
  pickers: { padding: 16, gap: 16 },
  footer: { padding: 16 },
});
