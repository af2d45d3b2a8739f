/*
 * Draws a sheet whose height is an animated value, so a drag moves it without rendering the
 * component again. Two sizes are kept: the share last settled on and the pixel height shown. Moves
 * change only the height; the release settles the share and calls onClose if it ended at the
 * minimum. The strip with handle and title takes the drag, which leaves the content below free to
 * scroll.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DragSizing } from './DragSizing';
import { SheetHandle } from './SheetHandle';
import type { DraggableSheetOptions } from './SheetStack';
import { AppText } from '../AppText';
import { fontWeightLevel } from '../theme/fontWeightLevel';
import { UiUtils } from '../UiUtils';

type DraggableSheetProps = Omit<DraggableSheetOptions, 'barrierColor'> & { onClose: () => void };

/** A sheet the rider resizes by dragging its top strip; let go at its minimum size, it closes. */
export const DraggableSheet = observer(function DraggableSheet({
  child,
  initialSize = 0.6,
  minSize = 0.15,
  maxSize = 0.9,
  title,
  onClose,
}: DraggableSheetProps) {
  const available = UiUtils.screenHeight();
  const sizing = useRef(new DragSizing(initialSize, minSize, maxSize)).current;
  const share = useRef(initialSize);
  const height = useRef(new Animated.Value(initialSize * available)).current;
  const drag = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 2,
      // The gesture's dy counts from where the drag began, so the settled share must stay
      // unchanged until release, or the distance would be added again on each move. From 0.6 of
      // 1000, a dy of 250 gives 0.35 and a height of 350.
      onPanResponderMove: (_, gesture) => {
        height.setValue(sizing.shareAfterDrag(share.current, gesture.dy, available) * available);
      },
      onPanResponderRelease: (_, gesture) => {
        share.current = sizing.shareAfterDrag(share.current, gesture.dy, available);
        // Clamping lands a drag past the minimum exactly on it: 0.6 with dy 500 of 1000 gives 0.1,
        // raised to 0.15, which closes.
        if (sizing.closesAt(share.current)) onClose();
      },
    }),
  ).current;
  return (
    <Animated.View testID="draggableSheet" style={{ height, width: UiUtils.screenWidth() }}>
      <View testID="draggableSheetDragArea" {...drag.panHandlers}>
        <SheetHandle />
        {title === undefined ? (
          <View style={styles.gap} />
        ) : (
          <View style={styles.title}>
            <AppText testID="draggableSheetTitle" text={title} size={18} weight={fontWeightLevel('bold')} />
          </View>
        )}
      </View>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        {child}
      </ScrollView>
      <SafeAreaView edges={['bottom']} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  gap: { height: 5 },
  title: { paddingStart: 16, paddingEnd: 10 },
  list: { flex: 1 },
  listContent: { paddingBottom: 20 },
});
