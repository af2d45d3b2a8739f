import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppScaffold } from '../../../ui/AppScaffold';
import { AppColors } from '../../../ui/theme/AppColors';
import { CovranoConsentTile } from '../../account/public';

/** The package detail, for now only its Covrano consent with the link to the contracts. */
export const TrivPassDetailScreen = observer(function TrivPassDetailScreen({
  packageId,
}: {
  packageId: string;
}) {
  const [insured, setInsured] = useState(false);
  return (
    <AppScaffold
      testID="trivPassDetailScreen"
      title={LocalizationHelper.texts.trivPassLabel}
      showBar
      showBackArrow
      centerTitle
      flushTitle={false}
      safeArea
      safeAreaTop
      safeAreaBottom
      body={
        <View style={styles.page}>
          <CovranoConsentTile packageId={packageId} value={insured} onChanged={setInsured} />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({ page: { flex: 1, padding: 16, backgroundColor: AppColors.white } });
