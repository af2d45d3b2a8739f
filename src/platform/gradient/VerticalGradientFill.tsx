import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

export interface VerticalGradientFillProps {
  colors: readonly [string, string, ...string[]];
  stops: readonly [number, number, ...number[]];
}

/** Fills its parent with a gradient from the top centre to the bottom centre. */
export function VerticalGradientFill({ colors, stops }: VerticalGradientFillProps) {
  return (
    <LinearGradient
      style={StyleSheet.absoluteFill}
      colors={colors}
      locations={stops}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
    />
  );
}
