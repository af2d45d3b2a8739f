import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppButton } from './AppButton';
import { AppScaffold } from './AppScaffold';
import { AppSvg } from './AppSvg';
import { AppText } from './AppText';
import { AssetPaths } from './AssetPaths';
import { AppColors } from './theme/AppColors';
import { fontWeightLevel } from './theme/fontWeightLevel';

export type ResultPageProps = {
  illustration: string;
  title: string;
  description: string;
  secondDescription?: string;
  firstLabel?: string;
  onFirstPress?: () => void;
  secondLabel?: string;
  onSecondPress?: () => void;
  showCheck?: boolean;
  testID?: string;
};

/** A whole page after a purchase or for a missing permission: picture, texts and up to two buttons. */
export const ResultPage = observer(function ResultPage(props: ResultPageProps) {
  const { firstLabel, onFirstPress, secondLabel, onSecondPress, testID } = props;
  return (
    <AppScaffold
      testID={testID}
      showBar={false}
      showBackArrow={false}
      centerTitle={false}
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={
        <View style={styles.body}>
          <ResultTexts {...props} />
          {firstLabel === undefined ? null : (
            <AppButton
              testID="resultPageFirstButton"
              label={firstLabel}
              labelColor={AppColors.turquoise}
              backgroundColor={AppColors.white}
              shadowColor={AppColors.turquoise}
              borderColor={AppColors.turquoise}
              iconColor={AppColors.turquoise}
              onPress={onFirstPress ?? noAction}
            />
          )}
          <View style={styles.gap} />
          {secondLabel === undefined ? null : (
            <AppButton
              testID="resultPageSecondButton"
              label={secondLabel}
              backgroundColor={AppColors.turquoise}
              shadowColor={AppColors.turquoise}
              iconColor={AppColors.white}
              onPress={onSecondPress ?? noAction}
            />
          )}
        </View>
      }
    />
  );
});

// A labelled button stays enabled even when its owner gave it nothing to do.
const noAction = () => undefined;

const ResultTexts = observer(function ResultTexts({
  illustration,
  title,
  description,
  secondDescription,
  showCheck = false,
}: ResultPageProps) {
  return (
    <View style={styles.texts}>
      {showCheck ? (
        <AppSvg
          testID="resultPageCheck"
          asset={AssetPaths.icon('check')}
          tint={AppColors.turquoise}
          width={64}
        />
      ) : null}
      <AppSvg testID="resultPageIllustration" asset={illustration} />
      <View style={styles.wideGap} />
      <AppText
        testID="resultPageTitle"
        text={title}
        size={18}
        weight={fontWeightLevel('bold')}
        maxLines={3}
      />
      <View style={styles.gap} />
      <AppText
        testID="resultPageDescription"
        text={description}
        size={14}
        weight={fontWeightLevel('semibold')}
        align="center"
        maxLines={10}
      />
      <View style={styles.gap} />
      <AppText
        testID="resultPageSecondDescription"
        text={secondDescription ?? ''}
        size={14}
        weight={fontWeightLevel('semibold')}
        align="center"
        maxLines={10}
      />
      <View style={styles.gap} />
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, padding: 16 },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
  wideGap: { height: 20 },
});
