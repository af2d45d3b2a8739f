import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../ui/theme/AppColors';

/** A country's flag from the network: a progress circle while it loads, nothing when it fails. */
export function CountryFlag({ uri }: { uri: string }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(uri === '' ? 'failed' : 'loading');
  if (state === 'failed') return <View style={styles.flag} />;
  return (
    <View style={styles.flag}>
      <Image
        testID="countryFlag"
        source={{ uri }}
        style={styles.image}
        resizeMode="cover"
        onLoad={() => setState('shown')}
        onError={() => setState('failed')}
      />
      {state === 'loading' && (
        <ActivityIndicator
          testID="countryFlagLoading"
          size={20}
          color={AppColors.turquoise}
          style={styles.progress}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  flag: { width: 40, height: 25, borderRadius: 4, overflow: 'hidden' },
  image: { width: 40, height: 25 },
  progress: { position: 'absolute', left: 10, top: 2.5 },
});
