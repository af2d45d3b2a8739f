/*
 * Lays out a confirm-or-cancel card from top to bottom: icon, title, extra view, message or
 * content view, then the buttons. `OptionDialog` passes all its props on to `OptionButtons`, which
 * picks out the labels and callbacks. Neither keeps state or closes anything; closing is up to the
 * callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { titleCaseLabel } from './titleCaseLabel';
import { AppButton } from '../AppButton';
import { AppCard } from '../AppCard';
import { allCorners } from '../CornerRadii';
import { AppSvg } from '../AppSvg';
import { AppText } from '../AppText';
import { AssetPaths } from '../AssetPaths';
import { AppColors, type AppColor } from '../theme/AppColors';
import { fontWeightLevel } from '../theme/fontWeightLevel';

export type OptionDialogProps = {
  title: string;
  /**
   * Undefined leaves out the text and its gap, while an empty string still takes up a place in the
   * column.
   */
  message?: string;
  /** Shown in place of the message. */
  contentView?: ReactNode;
  /** Placed directly under the title. */
  extraView?: ReactNode;
  /**
   * Shown in title case, whatever the caller writes: "SIGN OUT" becomes "Sign Out".
   */
  confirmLabel: string;
  /** None disables the confirm button. */
  onConfirm?: () => void;
  /**
   * Required even when `showCancel` is false, though it is then not drawn.
   */
  cancelLabel: string;
  onCancel: () => void;
  /**
   * False removes the button together with its share of the row, so the confirm button takes the
   * full width.
   */
  showCancel: boolean;
  /**
   * Colours the title alone; the message has a fixed colour.
   */
  titleColor: AppColor;
  iconName?: string;
};

/** The dialog that asks the rider to confirm or cancel. */
export function OptionDialog(props: OptionDialogProps) {
  // `contentView` is chosen with `??`, so null falls back to the message, whereas `false` counts
  // as given and shows neither.
  const { title, message, contentView, extraView, iconName } = props;
  // The width follows from the margins: on a screen 400 wide, 40 on each side leaves 320 for the
  // card.
  return (
    <View style={styles.inset}>
      <AppCard color={AppColors.white} corners={allCorners(10)} padding={20}>
        <View style={styles.column}>
          {iconName !== undefined && (
            <AppSvg
              testID="showOptionDialogIcon"
              asset={AssetPaths.icon(iconName)}
              height={35}
              tint={AppColors.turquoise}
            />
          )}
          <AppText
            testID="showOptionDialogTitle"
            text={title}
            size={18}
            weight={fontWeightLevel('bold')}
            color={props.titleColor}
            align="center"
            maxLines={10}
          />
          {extraView}
          {contentView ??
            (message !== undefined && (
              <AppText
                testID="showOptionDialogMessage"
                text={message}
                size={12}
                color={AppColors.secondary}
                align="center"
                maxLines={10}
              />
            ))}
          <OptionButtons {...props} />
        </View>
      </AppCard>
    </View>
  );
}

/**
 * Both buttons have `flex: 1` and so share the row equally: 280 less the gap of 10 gives 135 each.
 */
function OptionButtons({ confirmLabel, onConfirm, cancelLabel, onCancel, showCancel }: OptionDialogProps) {
  return (
    <View style={styles.buttons}>
      {showCancel && (
        <View style={styles.button}>
          <AppButton
            testID="showOptionDialogCancelButton"
            label={titleCaseLabel(cancelLabel)}
            labelSize={16}
            labelColor={AppColors.turquoise}
            backgroundColor={AppColors.white}
            borderColor={AppColors.turquoise}
            shadowColor={AppColors.turquoise}
            iconColor={AppColors.turquoise}
            spread={false}
            onPress={onCancel}
          />
        </View>
      )}
      <View style={styles.button}>
        <AppButton
          testID="showOptionDialogConfirmButton"
          label={titleCaseLabel(confirmLabel)}
          labelSize={16}
          labelColor={AppColors.white}
          backgroundColor={AppColors.turquoise}
          shadowColor={AppColors.turquoise}
          iconColor={AppColors.white}
          spread={false}
          onPress={onConfirm}
        />
      </View>
    </View>
  );
}

/**
 * `stretch` on `inset` overrides a parent that centres its children, as `DialogHost` does; without
 * it the card would shrink to its content.
 */
const styles = StyleSheet.create({
  inset: { alignSelf: 'stretch', marginHorizontal: 40 },
  column: { alignItems: 'center', gap: 16 },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 10 },
  button: { flex: 1 },
});
