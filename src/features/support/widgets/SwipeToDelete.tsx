import { useMemo, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';

import { AppSvg } from '../../../ui/AppSvg';
import { AssetPaths } from '../../../ui/AssetPaths';
import { AppColors, withOpacity } from '../../../ui/theme/AppColors';

// Height and slide run on the JS driver together: one value cannot switch drivers.
/** Share of the row's width a swipe towards the start must travel to remove it. */
const removeShare = 0.7;
const movementMs = 200;
const shrinkMs = 300;

export type SwipeToDeleteProps = {
  children: ReactNode;
  onDelete: () => void;
  testID?: string;
};

/**
 * A row the rider swipes away from end to start over the red trash; a shorter swipe lets it settle
 * back. The row slides out, shrinks, and only then reports the removal.
 */
export function SwipeToDelete({ children, onDelete, testID }: SwipeToDeleteProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [height] = useState(() => new Animated.Value(1));
  const [rowHeight, setRowHeight] = useState<number | null>(null);
  const [width, setWidth] = useState(0);
  // A sideways drag takes the gesture from the row's tap; an upright one stays the list's scroll.
  const pan = useMemo(() => {
    const settle = () =>
      Animated.timing(offset, { toValue: 0, duration: movementMs, useNativeDriver: false }).start();
    const remove = () =>
      Animated.sequence([
        Animated.timing(offset, { toValue: -width, duration: movementMs, useNativeDriver: false }),
        Animated.timing(height, { toValue: 0, duration: shrinkMs, useNativeDriver: false }),
      ]).start(() => onDelete());
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
      onPanResponderMove: (_event, gesture) => offset.setValue(Math.min(0, gesture.dx)),
      onPanResponderRelease: (_event, gesture) => {
        if (width > 0 && -gesture.dx >= removeShare * width) remove();
        else settle();
      },
      onPanResponderTerminate: () => settle(),
    });
  }, [offset, height, width, onDelete]);
  const shrinking =
    rowHeight === null ? undefined : height.interpolate({ inputRange: [0, 1], outputRange: [0, rowHeight] });
  return (
    <Animated.View
      testID={testID}
      style={[styles.frame, shrinking === undefined ? null : { height: shrinking }]}
      onLayout={(event) => {
        setWidth(event.nativeEvent.layout.width);
        if (rowHeight === null) setRowHeight(event.nativeEvent.layout.height);
      }}
      {...pan.panHandlers}
    >
      <View style={styles.behind}>
        <AppSvg asset={AssetPaths.icon('trash')} width={24} height={24} tint={AppColors.error} />
      </View>
      <Animated.View style={{ transform: [{ translateX: offset }] }}>{children}</Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  behind: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withOpacity(AppColors.error, 0.12),
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
});
