import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppCard } from './AppCard';
import { AppSvg } from './AppSvg';
import { AppText } from './AppText';
import { AssetPaths } from './AssetPaths';
import { allCorners } from './CornerRadii';
import { AppColors } from './theme/AppColors';

export type BorderedValueCardProps = {
  /** A name of the app's icon set. */
  iconName: string;
  iconSize: number;
  /** A short text in size 12, or a view of the caller's in its place. */
  content: string | ReactNode;
  testID?: string;
};

/** The white card with a thin outline that the home's banners share: an icon and a short text. */
export function BorderedValueCard({ iconName, iconSize, content, testID }: BorderedValueCardProps) {
  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <AppCard
        testID={testID}
        color={AppColors.white}
        corners={allCorners(10)}
        border={{ color: AppColors.listOutline, width: 1 }}
        padding={{ vertical: 8, horizontal: 8 }}
        margin={{ horizontal: 16 }}
      >
        <View style={styles.row}>
          <AppSvg
            testID={`${testID ?? 'valueCard'}Icon:${iconName}`}
            asset={AssetPaths.icon(iconName)}
            width={iconSize}
            height={iconSize}
          />
          <View style={styles.value}>
            {typeof content === 'string' ? <AppText text={content} size={12} /> : content}
          </View>
        </View>
      </AppCard>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, marginLeft: 8 },
});
