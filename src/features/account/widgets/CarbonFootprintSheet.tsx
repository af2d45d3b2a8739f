import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppDivider } from '../../../ui/AppDivider';
import { AppText } from '../../../ui/AppText';
import { DateTimeUtils } from '../../../ui/DateTimeUtils';
import { OptionTabs } from '../../../ui/OptionTabs';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import type { FootprintTabController } from '../controllers/FootprintTabController';
import type { UserController } from '../controllers/UserController';

/** Below 2 kg the saving is told in grams. */
const kilogramsFrom = 2;
const metresPerTree = 16_000;
/** Every language tells the trees' oxygen release over one month. */
const months = '1';

function Figure({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View testID={testID} style={styles.figure}>
      <AppText text={value} size={16} weight={fontWeightLevel('bold')} align="center" />
      <AppText text={label} size={14} align="center" />
    </View>
  );
}

/** The rider's lifetime riding told as distance, time, CO₂ avoided and trees. */
export const CarbonFootprintSheet = observer(function CarbonFootprintSheet({
  user,
  tabs,
}: {
  user: UserController;
  tabs: FootprintTabController;
}) {
  const texts = LocalizationHelper.texts;
  const { width } = useWindowDimensions();
  const trees = Math.trunc(user.distanceKm / (metresPerTree / 1000));
  const inKilograms = user.co2SavedKg >= kilogramsFrom;
  const co2 = inKilograms
    ? `${user.co2SavedKg}${texts.kilogramsCo2ReductionUnit}`
    : `${user.co2SavedGrams}${texts.gramsCo2ReductionUnit}`;
  const sentence = inKilograms
    ? texts.co2SavedKilograms(String(user.co2SavedKg), trees, months)
    : texts.co2SavedGrams(String(user.co2SavedGrams), trees, months);
  return (
    <View testID="carbonFootPrintWidget">
      <View testID="carbonFootPrintCard" style={[styles.card, { width }]}>
        <AppText
          text={texts.carbonFootprintTitle}
          size={16}
          color={AppColors.turquoise}
          weight={fontWeightLevel('bold')}
        />
        <View style={styles.figures}>
          <Figure testID="carbonDistance" value={`${user.distanceKm} km`} label={texts.distanceLabel} />
          <Figure
            testID="carbonDuration"
            value={DateTimeUtils.minutesText(user.totalRideMinutes)}
            label={texts.durationLabel}
          />
          <Figure testID="carbonCo2" value={co2} label={texts.co2ReleaseAmountLabel} />
        </View>
        <AppDivider />
        <AppText testID="carbonSentence" text={sentence} size={14} maxLines={5} />
      </View>
      <OptionTabs
        tabs={[
          { text: texts.primaryCarbonFootprintLabel, testID: 'firstCarbonFootPrint' },
          { text: texts.secondaryCarbonFootprintLabel, testID: 'secondCarbonFootPrint' },
        ]}
        onTap={(index) => tabs.select(index)}
      />
      <View style={styles.description}>
        <AppText
          testID="carbonDescription"
          text={
            tabs.selectedTab === 0
              ? texts.primaryCarbonFootprintDescription
              : texts.secondaryCarbonFootprintDescription
          }
          size={14}
          lineHeight={1.5}
          maxLines={10}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.lightBand, padding: 16 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  figure: { flex: 1, alignItems: 'center' },
  description: { padding: 16 },
});
