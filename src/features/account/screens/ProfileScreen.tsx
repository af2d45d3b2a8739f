import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useController } from '../../../core/registry/useController';
import { AuthService } from '../../../core/session/AuthService';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppText } from '../../../ui/AppText';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { AppColors } from '../../../ui/theme/AppColors';
import { UserController } from '../controllers/UserController';

/** The rider's profile, for now its account actions: logging out and deleting the account. */
export const ProfileScreen = observer(function ProfileScreen() {
  const user = useController(UserController);
  const texts = LocalizationHelper.texts;
  const confirmLogout = () =>
    void AppDialogs.showOptionDialog(texts.logoutConfirmMessage, {
      confirmLabel: texts.logOutAction,
      iconName: 'logout',
      onConfirm: () => void new AuthService().logout('LogOut Button'),
    });
  const confirmDeletion = () =>
    void AppDialogs.showOptionDialog(texts.deleteAccountConfirmMessage, {
      message: texts.deleteAccountRetentionNote,
      confirmLabel: texts.deleteButton,
      iconName: 'delete',
      onConfirm: () => void user.deleteAccount(),
    });
  return (
    <AppScaffold
      testID="profileScreen"
      title={texts.profileTitle}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={
        <View style={styles.body}>
          <AppText testID="profileName" text={user.fullName} size={18} />
          <View style={{ height: 24 }} />
          <AppButton
            testID="logOutButton"
            label={texts.logOutAction}
            labelColor={AppColors.turquoise}
            backgroundColor={AppColors.white}
            borderColor={AppColors.turquoise}
            shadowColor={AppColors.transparent}
            iconColor={AppColors.turquoise}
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
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16, backgroundColor: AppColors.white },
});
