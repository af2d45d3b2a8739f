import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from './AppText';
import { AppColors } from './theme/AppColors';

export type WheelPickerProps = {
  items: readonly string[];
  /** Called with the index of the item the wheel settles on. */
  onSettled: (index: number) => void;
  itemHeight?: number;
  /** The item the wheel shows first. */
  initialIndex?: number;
  testID?: string;
};

/** How long the wheel must stay still to count as settled; browsers report no scroll end. */
const settleDelayMs = 120;

/** A scrolling wheel of texts that snaps to one item under its middle. */
export function WheelPicker({
  items,
  onSettled,
  itemHeight = 50,
  initialIndex = 0,
  testID,
}: WheelPickerProps) {
  const scroll = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [height, setHeight] = useState(itemHeight);
  useEffect(() => () => clearTimeout(timer.current), []);
  const placed = useRef(false);
  // Placed once the content has a size, which a scroll before layout would not find.
  const place = () => {
    if (placed.current) return;
    placed.current = true;
    scroll.current?.scrollTo({ y: initialIndex * itemHeight, animated: false });
  };

  const indexAt = (offset: number) =>
    Math.min(items.length - 1, Math.max(0, Math.round(offset / itemHeight)));
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = indexAt(event.nativeEvent.contentOffset.y);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => onSettled(index), settleDelayMs);
  };
  const pick = (index: number) => {
    clearTimeout(timer.current);
    onSettled(index);
    scroll.current?.scrollTo({ y: index * itemHeight, animated: true });
  };
  // Space above and below lets the first and the last item reach the middle.
  const rim = Math.max(0, (height - itemHeight) / 2);
  return (
    <View
      style={styles.wheel}
      onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
    >
      <View style={[styles.lens, { top: rim, height: itemHeight }]} />
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={place}
        contentContainerStyle={{ paddingVertical: rim }}
      >
        {items.map((item, index) => (
          <Pressable
            key={`${index}:${item}`}
            testID={item}
            style={[styles.item, { height: itemHeight }]}
            onPress={() => pick(index)}
          >
            <AppText text={item} size={16} align="center" maxLines={1} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { flex: 1, alignSelf: 'stretch' },
  lens: {
    position: 'absolute',
    left: 0,
    right: 0,
    pointerEvents: 'none',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: AppColors.listOutline,
  },
  item: { alignItems: 'center', justifyContent: 'center' },
});
