/*
 * Lays out an icon beside a title and message inside one pressable card, so a tap anywhere on it
 * counts. It keeps no state and sets no timer; the queue decides how long it stays.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppSvg } from '../AppSvg';
import { AppText } from '../AppText';
import { AssetPaths } from '../AssetPaths';
import { AppColors } from '../theme/AppColors';
import { fontWeightLevel } from '../theme/fontWeightLevel';

export type NotificationSnackbarProps = {
  title: string;
  message: string;
  /**
   * The card does not close itself: MessageHost passes a callback that closes the snackbar and
   * then runs the queued action.
   */
  onTap: () => void;
};

/** A push message that arrived while the app is in front; a tap opens it. */
export function NotificationSnackbar({ title, message, onTap }: NotificationSnackbarProps) {
  return (
    <Pressable testID="notificationSnackbar" onPress={onTap} style={styles.snackbar}>
      <AppSvg asset={AssetPaths.icon('notifications')} width={24} height={24} tint={AppColors.turquoise} />
      <View style={styles.texts}>
        <AppText
          text={title}
          size={16}
          maxLines={1}
          color={AppColors.secondary}
          weight={fontWeightLevel('bold')}
        />
        <AppText text={message} size={14} maxLines={5} color={AppColors.secondary} />
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left beside the icon, so long texts wrap within the card, up to
 * one line of title and five of message.
 */
const styles = StyleSheet.create({
  snackbar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 10,
    padding: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.turquoise,
    backgroundColor: AppColors.checkOutline,
  },
  texts: { flex: 1, gap: 4 },
});
