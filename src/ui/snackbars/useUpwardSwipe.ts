import { useRef, useState } from 'react';
import { Animated, Platform, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

/** How long a swiped card takes to leave, or to settle back when the swipe is refused. */
const swipeMovementMs = 200;
/** Share of the card's height a swipe must travel to take it away. */
const swipeShare = 0.4;
const minimumSwipe = 20;

/**
 * Lets a card be swiped upwards, never downwards. `onSwipe` answers whether the swipe is taken;
 * a refused swipe lets the card settle back in its place.
 */
export function useUpwardSwipe(onSwipe: () => boolean) {
  const [offset] = useState(() => new Animated.Value(0));
  const startY = useRef<number | null>(null);
  const height = useRef(0);

  const move = (toValue: number) =>
    Animated.timing(offset, {
      toValue,
      duration: swipeMovementMs,
      useNativeDriver: Platform.OS !== 'web',
    }).start();

  const handlers = {
    onLayout: (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
    },
    onTouchStart: (event: GestureResponderEvent) => {
      startY.current = event.nativeEvent.pageY;
    },
    onTouchMove: (event: GestureResponderEvent) => {
      if (startY.current === null) return;
      offset.setValue(Math.min(0, event.nativeEvent.pageY - startY.current));
    },
    onTouchEnd: (event: GestureResponderEvent) => {
      if (startY.current === null) return;
      const distance = startY.current - event.nativeEvent.pageY;
      startY.current = null;
      const far = distance >= Math.max(minimumSwipe, swipeShare * height.current);
      if (far && onSwipe()) move(-2 * Math.max(height.current, minimumSwipe) - distance);
      else move(0);
    },
  };
  return { offset, handlers };
}
