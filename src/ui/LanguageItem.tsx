/*
 * Draws a pressable row from what its parent passes in and keeps no state of its own. `selected`
 * drives three things together: the accessibility state, the background and the check mark. A tap
 * only calls `onTap`; the row changes its look when the parent renders it again with a new
 * `selected`.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { AppLanguage } from '../l10n/AppLanguage';
import { AppSvg } from './AppSvg';
import { AppText } from './AppText';
import { AssetPaths } from './AssetPaths';
import { AppColors, withOpacity } from './theme/AppColors';
import { fontWeightLevel } from './theme/fontWeightLevel';

export type LanguageItemProps = {
  language: AppLanguage;
  /**
   * Decided by the parent, which has to compare more than the English name because several
   * languages can share one.
   */
  selected: boolean;
  onTap: () => void;
  testID?: string;
};

/** One row of the language picker: the language's own name, and a check mark on the chosen one. */
export function LanguageItem({ language, selected, onTap, testID }: LanguageItemProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityState={{ selected }}
      android_ripple={{ color: withOpacity(AppColors.black, 0.12) }}
      style={[styles.row, { backgroundColor: selected ? AppColors.lightBand : AppColors.white }]}
      onPress={onTap}
    >
      <AppText text={language.nativeName} weight={fontWeightLevel('semibold')} />
      {selected ? (
        <AppSvg asset={AssetPaths.icon('check')} width={16} height={16} tint={AppColors.turquoise} />
      ) : null}
    </Pressable>
  );
}

/**
 * With `space-between`, the name stays at the start and the check mark goes to the end; without
 * the mark, the name does not move.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 20,
  },
});
