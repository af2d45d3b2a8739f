import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Routes } from '../../../core/navigation/Routes';
import { useController } from '../../../core/registry/useController';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../ui/AppScaffold';
import { TitleValueTile } from '../../../ui/TitleValueTile';
import { AppColors } from '../../../ui/theme/AppColors';
import { TrivPassController } from '../controllers/TrivPassController';

/** The pass catalogue, for now only the packages' titles, each leading to its detail. */
export const TrivPassScreen = observer(function TrivPassScreen() {
  const passes = useController(TrivPassController);
  useEffect(() => void passes.loadPackages(), [passes]);
  const texts = LocalizationHelper.texts;
  return (
    <AppScaffold
      testID="trivPassScreen"
      title={texts.trivPassLabel}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={
        <ScrollView style={styles.page} contentContainerStyle={styles.list}>
          {passes.allPackages.map((entry) => {
            const packageId = entry.kayitId;
            if (packageId === undefined) return null;
            return (
              <TitleValueTile
                key={packageId}
                testID="trivPassPackageItem"
                title={entry.baslik_EN}
                onTap={() => Routes.toTrivPassDetail(String(packageId))}
              />
            );
          })}
        </ScrollView>
      }
    />
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { padding: 16, gap: 8 },
});
