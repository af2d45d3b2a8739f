import { makeObservable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { Routes } from '../../../core/navigation/Routes';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import { useScreenState } from '../../../core/screen/useScreenState';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../ui/AppScaffold';
import { TitleValueTile } from '../../../ui/TitleValueTile';
import { AppColors } from '../../../ui/theme/AppColors';
import type { TrivPassPackage } from '../models/TrivPassPackage';
import { TrivPassService } from '../services/TrivPassService';

class TrivPassScreenState extends BaseScreenState {
  packages: readonly TrivPassPackage[] = [];

  constructor() {
    super();
    makeObservable(this, { packages: observableRef });
  }

  override onInit(): void {
    super.onInit();
    void new TrivPassService().getPackages().then((packages) =>
      runInAction(() => {
        this.packages = packages;
      }),
    );
  }
}

/** The pass catalogue, for now only the packages' titles, each leading to its detail. */
export const TrivPassScreen = observer(function TrivPassScreen() {
  const state = useScreenState(() => new TrivPassScreenState());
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
          {state.packages.map((entry) => {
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
