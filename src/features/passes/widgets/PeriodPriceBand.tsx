/*
 * Builds one marked-up string from the package's length, its price and the currency of the current
 * location settings, and lets `StyledText` style the tagged part.
 */
import { View } from 'react-native';

import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { StyledText } from '../../../ui/StyledText';
import { TextHelpers } from '../../../ui/TextHelpers';
import { AppColors } from '../../../ui/theme/AppColors';
import { appFontFace } from '../../../ui/theme/appFontFace';
import type { TrivPassPackage } from '../models/TrivPassPackage';

/** The package's length and price on a light band: "30 Days / 299,90 TL" with the price stressed. */
export function PeriodPriceBand({
  entry,
  size,
  testID,
}: {
  entry: TrivPassPackage;
  size: number;
  testID: string;
}) {
  // Only a missing length becomes 1 day; a length of 0 stays 0.
  const period = TextHelpers.capitalizeWords(LocalizationHelper.texts.dayCountText(entry.kacGunluk ?? 1));
  const currency = AppGlobals.locationSettings.konumUlkeParaBirimi ?? '';
  // The tag name must match the key in `tagStyles` below. Without a price the text keeps its slash
  // and currency, since a missing `tutar` becomes empty text.
  const text = `${period} / <trivBlue> ${entry.tutar ?? ''} ${currency} </trivBlue>`;
  return (
    <View testID={testID} style={{ backgroundColor: AppColors.lightBand, padding: 12, alignSelf: 'stretch' }}>
      <StyledText
        text={text}
        style={{ fontSize: size, color: AppColors.text }}
        tagStyles={{ trivBlue: { color: AppColors.turquoise, ...appFontFace(700) } }}
      />
    </View>
  );
}
