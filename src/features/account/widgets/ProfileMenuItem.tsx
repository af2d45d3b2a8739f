/*
 * Lays out one tappable menu row and passes the tap straight to its caller. It holds no state and
 * does no navigation itself, so the parent decides what the row opens.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { BounceTap } from '../../../ui/BounceTap';
import { AppColors } from '../../../ui/theme/AppColors';

/** A card row of the profile's menu: icon, title, optional subtitle and a chevron. */
export const ProfileMenuItem = observer(function ProfileMenuItem({
  iconName,
  title,
  subtitle,
  onTap,
  testID,
}: {
  /**
   * The icon's name, not its path; AssetPaths.icon turns it into the asset.
   */
  iconName: string;
  title: string;
  /**
   * Only undefined leaves the second line out; an empty string still renders a text element.
   */
  subtitle?: string;
  onTap: () => void;
  testID: string;
}) {
  return (
    <BounceTap testID={testID} onTap={onTap}>
      <View style={styles.menuItem}>
        <AppSvg asset={AssetPaths.icon(iconName)} width={24} height={24} tint={AppColors.turquoise} />
        <View style={styles.menuTexts}>
          <AppText text={title} size={14} />
          {subtitle !== undefined && <AppText text={subtitle} size={14} color={AppColors.labelGrey} />}
        </View>
        <AppText text="›" size={22} color={AppColors.secondary} />
      </View>
    </BounceTap>
  );
});

/**
 * The row's height is fixed at 70, so a subtitle does not make it taller. The text column's flex
 * of 1 takes the space left between icon and chevron and thereby pushes the chevron to the right
 * edge.
 */
const styles = StyleSheet.create({
  menuItem: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.listOutline,
    borderRadius: 10,
    backgroundColor: AppColors.white,
  },
  menuTexts: { flex: 1, marginHorizontal: 12 },
});
