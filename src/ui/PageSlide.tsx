import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type EasingFunction } from 'react-native';

import { UiUtils } from './UiUtils';

/** Where a page comes in from: forward from the right, back from the left, or in place. */
export type PageSlideFrom = 'right' | 'left' | 'none';

const durationMs = 300;
/** The cubic (0.42, 0.0) to (0.58, 1.0): ease in and out. */
const easeInOut: EasingFunction = Easing.bezier(0.42, 0, 0.58, 1);

/** A page of a paged screen, slid in once across the screen's width when it is shown. */
export function PageSlide({
  from,
  easing = easeInOut,
  children,
}: {
  from: PageSlideFrom;
  easing?: EasingFunction;
  children: ReactNode;
}) {
  const [offset] = useState(() => {
    const width = UiUtils.screenWidth();
    return new Animated.Value(from === 'right' ? width : from === 'left' ? -width : 0);
  });
  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: durationMs,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [offset, easing]);
  return (
    <Animated.View style={[styles.page, { transform: [{ translateX: offset }] }]}>{children}</Animated.View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
