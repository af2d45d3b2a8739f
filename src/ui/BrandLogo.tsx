/*
 * Draws the logo in a fixed box of 80 by 22, recoloured by the tint. The 16 of padding sits inside
 * the safe area, so it adds to the top and left insets; the bottom edge is left out and gets no
 * inset.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppSvg } from './AppSvg';
import { AssetPaths } from './AssetPaths';
import { AppColors } from './theme/AppColors';

/** The turquoise brand logo at the top-left of the introduction pages. */
export function BrandLogo() {
  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={styles.padded}>
        <AppSvg
          testID="trivoLogo"
          asset={AssetPaths.trivoLogoWhite}
          width={80}
          height={22}
          tint={AppColors.turquoise}
          fit="cover"
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  padded: { paddingLeft: 16, paddingTop: 16 },
});
