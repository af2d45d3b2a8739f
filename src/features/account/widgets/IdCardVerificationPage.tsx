import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Navigation } from '../../../core/navigation/Navigation';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppSvg } from '../../../ui/AppSvg';
import { AppText } from '../../../ui/AppText';
import { AssetPaths } from '../../../ui/AssetPaths';
import { AppColors } from '../../../ui/theme/AppColors';
import { fontWeightLevel } from '../../../ui/theme/fontWeightLevel';
import type {
  IdentityVerificationController,
  IdentityPhotoStep,
} from '../controllers/IdentityVerificationController';

export type IdCardVerificationPageProps = {
  controller: IdentityVerificationController;
  testID?: string;
};

/** The identity page: why the photos are needed and the two steps that take them. */
export const IdCardVerificationPage = observer(function IdCardVerificationPage({
  controller,
  testID,
}: IdCardVerificationPageProps) {
  const texts = LocalizationHelper.texts;
  useEffect(() => {
    controller.openPage();
    // The photos go with the page: coming back needs both again.
    return () => controller.reset();
  }, [controller]);
  const open = async (step: IdentityPhotoStep) => {
    if (!(await controller.ensureCameraPermission())) return;
    Navigation.pushPage('IdentityPhoto', { step });
  };
  return (
    <View testID={testID} style={styles.page}>
      <ScrollView testID="idCardVerificationBodyPage" contentContainerStyle={styles.list}>
        <AppText
          testID="idCardVerificationDesc"
          text={texts.idVerificationRequiredMessage}
          size={14}
          weight={fontWeightLevel('semibold')}
          align="center"
          maxLines={4}
        />
        <View style={{ height: 16 }} />
        <VerificationStepCard
          testID="idCardVerificationStep1"
          step={1}
          title={texts.uploadIdPhotoTitle}
          illustration="42"
          done={controller.idPhotoTaken}
          onPress={() => void open('document')}
        />
        <View style={{ height: 24 }} />
        <VerificationStepCard
          testID="idCardVerificationStep2"
          step={2}
          title={texts.uploadSelfieTitle}
          illustration="43"
          done={controller.selfieTaken}
          onPress={() => void open('selfie')}
        />
      </ScrollView>
    </View>
  );
});

type VerificationStepCardProps = {
  testID: string;
  step: number;
  title: string;
  illustration: string;
  done: boolean;
  onPress: () => void;
};

function VerificationStepCard({
  testID,
  step,
  title,
  illustration,
  done,
  onPress,
}: VerificationStepCardProps) {
  return (
    <View testID={testID} style={styles.card}>
      <AppText
        text={LocalizationHelper.texts.stepLabel(String(step))}
        color={AppColors.turquoise}
        size={16}
        weight={fontWeightLevel('bold')}
      />
      <View style={{ height: 16 }} />
      <Pressable testID={`${testID}Tile`} accessibilityRole="button" style={styles.tile} onPress={onPress}>
        <AppSvg asset={AssetPaths.illustration(illustration)} width={80} height={80} />
        <View style={styles.title}>
          <AppText text={title} size={12} weight={fontWeightLevel('semibold')} />
        </View>
        <View
          testID={`${testID}${done ? 'Done' : 'Open'}`}
          style={[styles.mark, { backgroundColor: done ? '#D8F2F4' : '#D1D5DB' }]}
        >
          <Svg width={20} height={20} viewBox="0 0 24 24">
            <Path
              d={done ? 'M5 12.5L10 17.5L19 7' : 'M12 5V19M5 12H19'}
              stroke={done ? AppColors.turquoise : AppColors.text}
              strokeWidth={2.5}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: 16 },
  card: { backgroundColor: '#F6F7F8', padding: 16, borderRadius: 8 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 12,
  },
  title: { flex: 1 },
  mark: { width: 25, height: 25, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
});
