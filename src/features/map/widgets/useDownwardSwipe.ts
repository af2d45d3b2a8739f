/*
 * Lets a bottom panel be closed by a downward swipe. The touch start is remembered, the touch end
 * is measured against it, and isCloseSwipe judges the distance and speed. Only a swipe that counts
 * animates the offset by the panel's height, then calls onClose and puts the offset back to 0. The
 * caller has to attach the handlers to the panel and apply the offset to its position.
 */
import { useRef, useState } from 'react';
import { Animated, Platform, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { isCloseSwipe } from './VehicleActionPanelState';

const slideMs = 300;

/** A bottom panel follows the finger down; a swipe that counts slides it away, then closes it. */
export function useDownwardSwipe(onClose: () => void) {
  const [offset] = useState(() => new Animated.Value(0));
  // Refs, as neither the start point nor the height should cause a redraw.
  const start = useRef<{ x: number; y: number; time: number } | null>(null);
  const height = useRef(0);
  const slide = (toValue: number, then?: () => void) =>
    Animated.timing(offset, { toValue, duration: slideMs, useNativeDriver: Platform.OS !== 'web' }).start(
      then,
    );
  const handlers = {
    onLayout: (event: LayoutChangeEvent) => {
      height.current = event.nativeEvent.layout.height;
    },
    onTouchStart: (event: GestureResponderEvent) => {
      const { pageX, pageY, timestamp } = event.nativeEvent;
      start.current = { x: pageX, y: pageY, time: timestamp };
    },
    onTouchEnd: (event: GestureResponderEvent) => {
      const from = start.current;
      start.current = null;
      if (from === null) return;
      const { pageX, pageY, timestamp } = event.nativeEvent;
      const down = pageY - from.y;
      // Turns milliseconds into seconds for a speed per second: 120 down in 200 ms gives 600. The
      // floor of 1 ms prevents a division by zero when both timestamps are equal.
      const seconds = Math.max(timestamp - from.time, 1) / 1000;
      if (!isCloseSwipe(down, pageX - from.x, down / seconds)) return;
      // The offset goes back only after onClose; the other way round, the panel would jump back
      // into view before it is closed.
      slide(height.current, () => {
        onClose();
        offset.setValue(0);
      });
    },
  };
  return { offset, handlers };
}
