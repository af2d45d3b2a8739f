/*
 * Renders the profile page and connects its elements to the account, country, registration,
 * language and tab controllers. As a MobX observer it draws from controller values, and taps go
 * back either to the user controller or to the screen state, which handles leaving, editing,
 * choosing a language and opening the invoice settings. E-mail, language, footprint, invite code
 * and the full permission text open in sheets, while logout and deletion first pass a confirmation
 * dialog. Until the user has loaded, a loading view takes the place of all this.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useController } from '../../../core/registry/useController';
import { useScreenState } from '../../../core/screen/useScreenState';
import { CountryRulesController } from '../../../l10n/CountryRulesController';
import { LanguageController } from '../../../l10n/LanguageController';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppDivider } from '../../../ui/AppDivider';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { BounceTap } from '../../../ui/BounceTap';
import { ContractInfoSheet } from '../../../ui/ContractInfoSheet';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { LanguageList } from '../../../ui/LanguageList';
import { LoadingAnimation } from '../../../ui/LoadingAnimation';
import { BottomSheets } from '../../../ui/sheets/BottomSheets';
import { DraggableSheets } from '../../../ui/sheets/DraggableSheets';
import { StyledText } from '../../../ui/StyledText';
import { TextHelpers } from '../../../ui/TextHelpers';
import { TitleCard } from '../../../ui/TitleCard';
import { TitleValueTile } from '../../../ui/TitleValueTile';
import { ToggleRow } from '../../../ui/ToggleRow';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import { FootprintTabController } from '../controllers/FootprintTabController';
import { RegisterController } from '../controllers/RegisterController';
import { UserController } from '../controllers/UserController';
import { IdValidStatus } from '../models/IdentityVerificationInfo';
import { CarbonFootprintSheet } from '../widgets/CarbonFootprintSheet';
import { ChangeEmailSheet } from '../widgets/ChangeEmailSheet';
import { InviteCodeSheet } from '../widgets/InviteCodeSheet';
import { ProfileInfoItem } from '../widgets/ProfileInfoItem';
import { ProfileMenuItem } from '../widgets/ProfileMenuItem';
import { ProfileScreenState } from './ProfileScreenState';

/**
 * Shared constants outside the component, so a render passes on the same style objects instead of
 * building new ones.
 */
const greyText = { color: AppColors.labelGrey, fontSize: 12 };
/**
 * Styles the parts marked bold in both consent texts. The const assertion keeps the literal type
 * 'bold', because a plain string would not fit the font weight type.
 */
const boldTag = { bold: { fontWeight: 'bold' as const } };

/** The signed-in rider's record and the account's settings on one scrolling page. */
export const ProfileScreen = observer(function ProfileScreen() {
  // The page fetches the controllers once per render and hands the same instances to the screen
  // state and the sheets, so a change made in a sheet shows up on the page behind it.
  const user = useController(UserController);
  const countryRules = useController(CountryRulesController);
  const register = useController(RegisterController);
  const language = useController(LanguageController);
  const tabs = useController(FootprintTabController);
  // Passed as a factory, leaving it to the hook when the state is created. The state works on the
  // controllers above, so it has to come after them.
  const state = useScreenState(() => new ProfileScreenState(user, countryRules, register, language));
  // Used twice: for the width of the identity heading and for the length of the permission
  // preview. A resized or rotated window therefore changes both.
  const { width } = useWindowDimensions();
  // Looked up during render and not at module level, so a render after a language change uses the
  // new table. The handlers below close over this render's texts.
  const texts = LocalizationHelper.texts;
  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // every render, whether the user is loading or not.
  if (user.loading)
    return (
      <View testID="profileLoading" style={styles.loading}>
        <LoadingAnimation />
      </View>
    );
  // Read after the loading check, so the layout below works on the record of a finished load.
  const record = user.user;
  // One flag drives two opposite elements: an approved identity gets the verified mark, while any
  // other status gets the edit icon instead.
  const approved = user.identityVerification.status === IdValidStatus.approved;
  // An empty text removes the permission tile together with its divider, so no bare heading is
  // left behind.
  const tei = countryRules.teiText;
  // Number of characters in the permission preview, an eighth of the window width: a width of 400
  // gives 50 characters, 390 gives 48.75 and is cut to 48. It is a rough fit to the screen, not a
  // measurement of the text. A text shorter than this is shown whole, since slice stops at the
  // end.
  const cut = Math.trunc(0.125 * width);

  // Gives the sheet the uncut text, while the tile shows just the preview. The void drops the
  // promise on purpose, as nothing here depends on when the sheet closes.
  const openTei = () =>
    void DraggableSheets.show({
      initialSize: 0.5,
      child: (
        <ContractInfoSheet
          testID="profileInfoFormWidget"
          title={texts.commercialMessagePermitLabel}
          text={tei}
        />
      ),
    });
  // The sheet receives the user controller itself and not a copy of the address, so an accepted
  // change reaches the tile through the observed record.
  const openEmail = () =>
    void BottomSheets.showAutoSize({ title: texts.emailLabel, child: <ChangeEmailSheet user={user} /> });
  // Picking a language goes to the screen state, and this handler does not close the sheet. That
  // matters when the back end refuses: the list then stays open with the old language in place.
  const openLanguages = () =>
    void BottomSheets.showAutoSize({
      title: texts.languageSelectionTitle,
      child: (
        <LanguageList testID="languagePickerWidget" onSelected={(picked) => state.chooseLanguage(picked)} />
      ),
    });
  // The tab controller belongs to the page and outlives the sheet, so the chosen tab would still
  // be selected next time. Once the sheet's promise resolves, tab 0 is selected again and the next
  // opening starts on the primary footprint. Starting and maximum size are both 0.9, so the sheet
  // cannot be dragged any larger.
  const openCarbon = () =>
    void DraggableSheets.show({
      title: texts.environmentContributionTitle,
      initialSize: 0.9,
      maxSize: 0.9,
      child: <CarbonFootprintSheet user={user} tabs={tabs} />,
    }).then(() => tabs.select(0));
  // Redeeming, closing and clearing the field are left to the sheet; the page supplies the title
  // and the user controller.
  const openInviteCode = () =>
    void BottomSheets.showAutoSize({
      title: texts.addInvitationCodeButton,
      child: <InviteCodeSheet user={user} />,
    });
  // The button itself ends nothing. The session is touched when the rider confirms, so dismissing
  // the dialog leaves it as it was.
  const confirmLogout = () =>
    void AppDialogs.showOptionDialog(texts.logoutConfirmMessage, {
      confirmLabel: texts.logOutAction,
      iconName: 'logout',
      // The void makes the callback return nothing, so the dialog is not given the logout's
      // promise. No navigation happens here either; moving to the login is a result of the logout
      // itself.
      onConfirm: () => void user.logout(),
    });
  // Same pattern as the logout, with an added message about what is retained, so the rider reads
  // it before confirming.
  const confirmDeletion = () =>
    void AppDialogs.showOptionDialog(texts.deleteAccountConfirmMessage, {
      message: texts.deleteAccountRetentionNote,
      confirmLabel: texts.deleteButton,
      iconName: 'delete',
      // No result is handled at this point. When the deletion fails, the error appears above the
      // dialog, which stays open, and the rider remains signed in.
      onConfirm: () => void user.deleteAccount(),
    });

  // The back arrow runs through state.leave, which may first offer to turn e-mail messages on
  // again. Both switches take their value and busy flag from the user controller and keep no state
  // here, so a refused change springs back by itself. In the permission tile the show-more label
  // is wrapped in a trivBlue tag; the tag's name must match the keys in tagStyles and tagActions,
  // or the link loses its colour and its tap. The dots are added whether or not the text was cut.
  return (
    <AppScaffold
      testID="profileScreen"
      title={texts.profileTitle}
      showBar
      showBackArrow
      onBackPress={() => void state.leave()}
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={
        <ScrollView style={styles.page} contentContainerStyle={styles.body}>
          <View testID="profileInfoCardWidget" style={styles.header}>
            <AppSvg testID="genderProfileIcon" asset={user.avatarIcon} width={56} height={56} />
            <View style={styles.headerName}>
              <AppText
                testID="profileHeaderFullName"
                text={TextHelpers.capitalizeWords(user.fullName)}
                size={18}
                weight={fontWeightLevel('bold')}
              />
            </View>
            {approved && (
              <AppSvg testID="profileVerifyIcon" asset={AssetPaths.icon('verify')} width={30} height={30} />
            )}
          </View>
          <View style={styles.band}>
            <TitleCard
              testID="identityInformationHeader"
              title={texts.credentialsTitle}
              width={width * 0.9}
            />
            {!approved && (
              <BounceTap testID="profileEditScreenIcon" onTap={() => state.openEdit()}>
                <AppSvg asset={AssetPaths.icon('edit_payment')} width={20} height={20} />
              </BounceTap>
            )}
          </View>
          <View style={styles.row}>
            <ProfileInfoItem
              testID="profileIdNumber"
              label={texts.identityNumberLabel}
              value={record.tcknp}
            />
            <ProfileInfoItem
              testID="profileNationality"
              label={texts.nationalityLabel}
              value={record.uyruk}
            />
          </View>
          <View style={styles.row}>
            <ProfileInfoItem
              testID="profileBirthday"
              label={texts.birthDateLabel}
              value={user.birthDateText}
            />
            <ProfileInfoItem testID="profileGender" label={texts.genderLabel} value={user.genderText} />
          </View>
          <TitleCard testID="contactInformationHeader" title={texts.contactInformationTitle} />
          <ProfileInfoItem
            testID="profilePhoneNumber"
            label={texts.phoneNumberTitle}
            value={record.displayPhoneNumber}
          />
          <AppDivider />
          <TitleValueTile
            testID="profileEmail"
            title={texts.emailLabel}
            value={record.ePosta === undefined || record.ePosta === '' ? '-' : record.ePosta}
            valueSize={12}
            onTap={openEmail}
            trailingView={
              <AppSvg
                testID="profileEditPaymentIcon"
                asset={AssetPaths.icon('edit_payment')}
                width={20}
                height={20}
              />
            }
          />
          <TitleCard testID="contactSettingsHeader" title={texts.contactSettingsTitle} />
          {tei !== '' && (
            <>
              <TitleValueTile
                testID="commercialElectronicMessageTile"
                title={texts.commercialMessagePermissionTitle}
                titleSize={12}
                valueView={
                  <StyledText
                    testID="commercialElectronicMessageText"
                    text={`${tei.slice(0, cut)}...<trivBlue>${texts.showMore}</trivBlue>`}
                    style={greyText}
                    tagStyles={{ trivBlue: { color: AppColors.turquoise, fontSize: 12 } }}
                    tagActions={{ trivBlue: openTei }}
                  />
                }
              />
              <AppDivider />
            </>
          )}
          <ToggleRow
            testID="permissionSmsSwitchCard"
            value={user.smsSwitch}
            busy={user.smsUpdating}
            label={
              <StyledText text={texts.smsCampaignConsentText} style={{ fontSize: 14 }} tagStyles={boldTag} />
            }
            onChanged={(on) => user.updateSmsPermission(on)}
          />
          <AppDivider />
          <ToggleRow
            testID="permissionEmailSwitchCard"
            value={user.emailSwitch}
            busy={user.emailUpdating}
            label={
              <StyledText
                text={texts.emailCampaignConsentText}
                style={{ fontSize: 14 }}
                tagStyles={boldTag}
              />
            }
            onChanged={(on) => user.updateEmailPermission(on)}
          />
          <View style={styles.menu}>
            <ProfileMenuItem
              testID="profileSelectLanguageItem"
              iconName="lang"
              title={texts.languageSelectionTitle}
              subtitle={texts.selectedLanguage(language.selectedLanguage.nativeName)}
              onTap={openLanguages}
            />
            <ProfileMenuItem
              testID="profileInvoiceSettingsItem"
              iconName="ticket"
              title={texts.invoiceSettingsTitle}
              subtitle={texts.invoiceSettingsHint}
              onTap={() => state.openInvoiceSettings()}
            />
            <ProfileMenuItem
              testID="profileContributionEnviromentItem"
              iconName="nature"
              title={texts.environmentContributionTitle}
              onTap={openCarbon}
            />
          </View>
          <AppDivider />
          <AppText
            testID="inviteCodeFriendText"
            text={texts.haveInviteCodePrompt}
            size={16}
            weight={fontWeightLevel('bold')}
          />
          <View style={{ height: 8 }} />
          <AppButton
            testID="enterInvitationCodeButton"
            label={texts.addInvitationCodeButton}
            labelColor={AppColors.turquoise}
            backgroundColor={AppColors.white}
            borderColor={AppColors.turquoise}
            shadowColor={AppColors.transparent}
            iconColor={AppColors.turquoise}
            borderRadius={8}
            height={48}
            onPress={openInviteCode}
          />
          <AppDivider />
          <AppButton
            testID="logOutButton"
            label={texts.logOutAction}
            labelColor={AppColors.turquoise}
            backgroundColor={AppColors.white}
            borderColor={AppColors.turquoise}
            shadowColor={AppColors.transparent}
            iconColor={AppColors.turquoise}
            leadingIconAsset={AssetPaths.icon('logout')}
            borderRadius={8}
            height={48}
            onPress={confirmLogout}
          />
          <View style={{ height: 12 }} />
          <AppButton
            testID="deleteAccountButton"
            label={texts.deleteAccountTitle}
            labelColor={AppColors.error}
            backgroundColor={AppColors.white}
            shadowColor={AppColors.transparent}
            iconColor={AppColors.error}
            height={48}
            onPress={confirmDeletion}
          />
        </ScrollView>
      }
    />
  );
});

/**
 * The band's horizontal margin of -16 cancels the body's padding of 16, so its background reaches
 * both edges of the page; its right padding of 16 then brings the edit icon back in line with the
 * rest. If the body's padding changes, these two have to change with it. The header name takes the
 * free space between avatar and verified mark, so a long name does not push the mark out of the
 * row.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: AppColors.white },
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingBottom: 16 },
  headerName: { flex: 1, marginHorizontal: 12 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.lightBand,
    marginHorizontal: -16,
    paddingRight: 16,
  },
  row: { flexDirection: 'row' },
  menu: { gap: 8, marginVertical: 16 },
});
