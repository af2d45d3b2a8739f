/*
 * Draws a white card with an optional icon above a message or a supplied view, and a close button
 * in the top corner beside them. The component keeps no state and does not close itself: it hands
 * `onClose` to the close button and leaves the rest to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppCard } from '../AppCard';
import { allCorners } from '../CornerRadii';
import { AppIconButton } from '../AppIconButton';
import { AppSvg } from '../AppSvg';
import { AppText } from '../AppText';
import { AssetPaths } from '../AssetPaths';
import { edgeInsetsStyle, type EdgeInsets } from '../EdgeInsets';
import { AppColors } from '../theme/AppColors';
import { fontWeightLevel } from '../theme/fontWeightLevel';
import { UiUtils } from '../UiUtils';

export type CustomCardDialogProps = {
  /** Path of an icon drawn like an icon button, of `iconSize`; wins over `iconName`. */
  icon?: string;
  /**
   * Used for `icon` alone, though it is required either way; an `iconName` icon ignores it.
   */
  iconSize: number;
  /** Name of a vector icon drawn 50 by 50. */
  iconName?: string;
  /**
   * Limited to five lines. With neither this nor `contentView` an empty text is drawn.
   */
  message?: string;
  /** Shown in place of the message. */
  contentView?: ReactNode;
  /**
   * Goes around the column of icon and message; the close button lies outside it.
   */
  innerPadding?: EdgeInsets;
  onClose: () => void;
};

/** A card with an icon, a message or a view, and a close button. */
export function CustomCardDialog(props: CustomCardDialogProps) {
  const { icon, iconSize, iconName, message, contentView, innerPadding, onClose } = props;
  // The message box takes 0.6 of the screen inside a card of 0.9: on a screen 400 wide that is 240
  // of 360, leaving 120 for the padding and the close button.
  return (
    <AppCard
      testID="customDialog"
      color={AppColors.white}
      corners={allCorners(10)}
      width={0.9 * UiUtils.screenWidth()}
    >
      <View style={styles.row}>
        <View style={[styles.content, edgeInsetsStyle('padding', innerPadding)]}>
          {icon !== undefined ? (
            <AppIconButton icon={icon} size={iconSize} color={AppColors.turquoise} />
          ) : (
            iconName !== undefined && <AppSvg asset={AssetPaths.icon(iconName)} width={50} height={50} />
          )}
          <View style={{ width: 0.6 * UiUtils.screenWidth() }}>
            {contentView ?? (
              <AppText
                testID="customDialogMessage"
                text={message ?? ''}
                size={14}
                maxLines={5}
                lineHeight={1.5}
                align="start"
                weight={fontWeightLevel('semibold')}
              />
            )}
          </View>
        </View>
        <AppIconButton
          testID="customDialogCloseButton"
          icon={AssetPaths.icon('close')}
          size={20}
          color={AppColors.text}
          onPress={onClose}
        />
      </View>
    </AppCard>
  );
}

/**
 * React Native does not shrink a view by default, so `flexShrink` lets wide content give way
 * instead of pushing the close button out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  content: { flexShrink: 1, gap: 10 },
});
