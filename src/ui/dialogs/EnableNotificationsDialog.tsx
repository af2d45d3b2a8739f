/*
 * Shows a card saying that notifications are off and offers to turn them on. Cancel and the close
 * icon share one path, which stores the time of the refusal and closes. The confirm button asks
 * the platform for the permission and closes on a grant; any other answer opens the app's settings
 * page and leaves the dialog up.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { localTimestampText } from './localTimestampText';
import { SessionStore } from '../../core/storage/SessionStore';
import { StringBoxKeys } from '../../core/storage/StorageKeys';
import { LocalizationHelper } from '../../l10n/LocalizationHelper';
import { platform } from '../../platform/Platform';
import { AppCard } from '../AppCard';
import { allCorners } from '../CornerRadii';
import { AppIconButton } from '../AppIconButton';
import { AppSvg } from '../AppSvg';
import { AppText } from '../AppText';
import { AssetPaths } from '../AssetPaths';
import { AppColors } from '../theme/AppColors';
import { fontWeightLevel } from '../theme/fontWeightLevel';
import { TwoButtonRow } from '../TwoButtonRow';

export type EnableNotificationsDialogProps = {
  /**
   * Called after a refusal or a grant, but not when the settings page is opened.
   */
  onClose: () => void;
};

/** Asks the rider to turn notifications on; a refusal is remembered so that the app asks again later. */
export const EnableNotificationsDialog = observer(function EnableNotificationsDialog({
  onClose,
}: EnableNotificationsDialogProps) {
  // Read during render; at module level the texts would be fixed when the module loads.
  const texts = LocalizationHelper.texts;
  // The time is stored as local time without a zone: 5 January 2025 at 9:07:03.045 becomes
  // "2025-01-05 09:07:03.045000". A rejected write is dropped.
  const decline = () => {
    // The box takes the value at once; the write to the device finishes on its own.
    new SessionStore()
      .writeString(StringBoxKeys.notification, localTimestampText(new Date()))
      .catch(() => undefined);
    // Does not wait for the write, so a slow one cannot hold the dialog open.
    onClose();
  };
  const turnOn = async () => {
    const { notificationPermission, location } = platform();
    // As the dialog stays open on this path, the rider can press the button again after coming
    // back from the settings. If either call rejects, the confirm button's `catch` swallows the
    // error and the dialog also stays.
    if ((await notificationPermission.requestPermission()) === 'granted') onClose();
    else await location.openAppSettings();
  };
  return (
    <AppCard
      testID="openNotificationDialog"
      color={AppColors.white}
      corners={allCorners(10)}
      width={343}
      padding={16}
    >
      <View style={styles.closeIcon}>
        <AppIconButton
          testID="openNotificationDialogCloseIcon"
          icon={AssetPaths.icon('close')}
          size={24}
          color={AppColors.text}
          onPress={decline}
        />
      </View>
      <View style={styles.column}>
        <AppSvg asset={AssetPaths.illustration('32')} height={122} />
        <AppText
          text={texts.notificationsOffTitle}
          size={18}
          weight={fontWeightLevel('bold')}
          maxLines={2}
          align="center"
        />
        <AppText text={texts.notificationsOffMessage} size={12} maxLines={4} align="center" />
        <View style={styles.buttons}>
          <TwoButtonRow
            testID="openNotificationDialogButtons"
            sideBySide
            cancelLabel={texts.cancel}
            onCancel={decline}
            confirmLabel={texts.turnOnNotificationsButton}
            onConfirm={() => void turnOn().catch(() => undefined)}
          />
        </View>
      </View>
    </AppCard>
  );
});

/**
 * The column centres its children, so the buttons need `stretch` to span the card's width.
 */
const styles = StyleSheet.create({
  closeIcon: { alignSelf: 'flex-end' },
  column: { alignItems: 'center', gap: 12 },
  buttons: { alignSelf: 'stretch' },
});
