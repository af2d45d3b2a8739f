import { StyleSheet, View, type ViewStyle } from 'react-native';

import logo from '../../assets/image/trivo_logo_white.svg';

const logoSource = `data:image/svg+xml,${encodeURIComponent(logo)}`;

/**
 * The splash as the first frame draws it: a plain picture fading in by CSS, so the first bundle
 * needs neither the SVG renderer nor the animation library.
 */
export function SplashView() {
  return (
    <View testID="splashScreen" style={styles.screen}>
      <View testID="splashTrivoImage" style={styles.fadeIn}>
        <img src={logoSource} width={150} alt="Trivo" />
      </View>
    </View>
  );
}

// react-native-web turns keyframes into a CSS animation; React Native's style types do not know them.
const cssFadeIn = {
  animationKeyframes: [{ from: { opacity: 0 }, to: { opacity: 1 } }],
  animationDuration: '300ms',
  animationFillMode: 'both',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  screen: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#3DBCC8',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fadeIn: cssFadeIn,
});
