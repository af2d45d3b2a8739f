import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { TrivoLogo } from '../ui/TrivoLogo';

/** The splash: the white logo on brand turquoise, entering with a 300 ms fade without delay. */
export function SplashView() {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <View testID="splashScreen" style={styles.screen}>
      <Animated.View testID="splashTrivoImage" style={{ opacity }}>
        <TrivoLogo width={150} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#3DBCC8',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
