/*
 * Draws the selected vehicle's discount as a percent seal next to a text label. The seal is inline
 * SVG, so no asset file is loaded for it, while the flag and the label's text come from the ride
 * controller and follow the selection through the observer.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import type { RideController } from '../../ride/public';

/**
 * Used for both the fill and the stroke of the seal: the stroke's round joins soften the points,
 * and a different stroke colour would show as an outline.
 */
const sealColour = '#fbba50';

/** A rounded seal with a white percent sign. */
const sealSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">
<path d="M16 0 L19.1 3.5 L23.6 2.1 L24.6 6.7 L29.2 7.7 L27.8 12.2 L31.3 15.3 L27.8 18.4 L29.2 22.9 L24.6 23.9 L23.6 28.5 L19.1 27.1 L16 30.6 L12.9 27.1 L8.4 28.5 L7.4 23.9 L2.8 22.9 L4.2 18.4 L0.7 15.3 L4.2 12.2 L2.8 7.7 L7.4 6.7 L8.4 2.1 L12.9 3.5 Z" fill="${sealColour}" stroke="${sealColour}" stroke-linejoin="round"/>
<circle cx="12.667" cy="12.6667" r="2" fill="white"/>
<circle cx="19.333" cy="20.6667" r="2" fill="white"/>
<rect x="19.2139" y="10.6667" width="1.73966" height="13.5688" rx="0.869832" transform="rotate(36 19.2139 10.6667)" fill="white"/>
</svg>`;

/** The selected vehicle's discount; nothing for a vehicle without one. */
export const DiscountBadge = observer(function DiscountBadge({
  rideController,
}: {
  rideController: RideController;
}) {
  // The flag is tested before the discount text is read. An empty View takes no space of its own
  // but still counts as a child in the parent's layout.
  if (!rideController.selectedVehicle.indirimliMi) return <View />;
  return (
    <View style={styles.row}>
      <View style={styles.tile}>
        <AppSvg xml={sealSvg} width={20} height={20} />
      </View>
      <View style={styles.gap} />
      <AppText
        testID="discountPercentText"
        text={LocalizationHelper.texts.discountLabel(rideController.selectedVehicleDiscountText)}
        size={12}
        color={AppColors.white}
        weight={fontWeightLevel('bold')}
      />
    </View>
  );
});

/**
 * The 20-point seal with 4 points of padding on each side makes a white tile 28 points square. The
 * label is white too and has no background here, so the parent must provide a darker one.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tile: { backgroundColor: AppColors.white, padding: 4, borderRadius: 4 },
  gap: { width: 10 },
});
