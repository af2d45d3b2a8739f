import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { AppColors } from '../../../ui/theme/AppColors';

/**
 * A campaign's picture, or nothing without one. The list's picture does not fly into the detail:
 * neither the native stack nor the browser can carry a shared element across screens.
 */
export function CampaignPhotoCard({ fotoURL, testID }: { fotoURL?: string; testID: string }) {
  const [loading, setLoading] = useState(true);
  if (fotoURL === undefined || fotoURL === '') return null;
  return (
    <View testID={testID} style={styles.card}>
      <Image
        source={{ uri: fotoURL }}
        style={styles.image}
        resizeMode="cover"
        onLoadEnd={() => setLoading(false)}
      />
      {loading ? (
        <View style={styles.progress} pointerEvents="none">
          <ActivityIndicator color={AppColors.turquoise} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  image: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8 },
  progress: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
