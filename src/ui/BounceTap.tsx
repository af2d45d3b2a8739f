import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';

export type BounceTapProps = {
  children: ReactNode;
  onTap?: () => void;
  /** The controller's lower bound; the drawn scale is the decelerate curve of it (0.8 draws 0.96). */
  lowerBound?: number;
  pressDurationMs?: number;
  releaseDurationMs?: number;
  testID?: string;
};

const decelerate = (t: number) => 1 - (1 - t) * (1 - t);
// The curve is an easing of the interpolation, which only the JS driver takes.
const curve = { inputRange: [0, 1], outputRange: [0, 1], easing: decelerate };

/** Shrinks its child while the finger is down and bounces it once after a tap. */
export function BounceTap({
  children,
  onTap,
  lowerBound = 0.8,
  pressDurationMs = 200,
  releaseDurationMs = 200,
  testID,
}: BounceTapProps) {
  const [value] = useState(() => new Animated.Value(1));
  const scale = useMemo(() => value.interpolate(curve), [value]);
  useEffect(() => () => value.stopAnimation(), [value]);
  if (onTap === undefined) return <View testID={testID}>{children}</View>;

  const animate = (toValue: number, duration: number, then?: () => void) =>
    Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false }).start(
      ({ finished }) => {
        if (finished) then?.();
      },
    );
  const press = () => animate(lowerBound, pressDurationMs);
  const release = () => animate(1, releaseDurationMs);
  const tap = () => {
    onTap();
    animate(lowerBound, pressDurationMs, release);
  };
  return (
    <Pressable testID={testID} onPressIn={press} onPressOut={release} onPress={tap}>
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}
