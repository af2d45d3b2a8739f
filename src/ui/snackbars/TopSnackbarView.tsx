import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import type { TopSnackbarController } from './TopSnackbarController';
import { topSnackbarAnimationMs } from './TopSnackbarController';
import { useUpwardSwipe } from './useUpwardSwipe';
import { AppColors } from '../theme/AppColors';

const slideCurve = Easing.bezier(0.075, 0.82, 0.165, 1.0);
const backdropCurve = Easing.bezier(0.785, 0.135, 0.15, 0.86);
const useNativeDriver = Platform.OS !== 'web';
const backdropShare = 0.35;

export type TopSnackbarViewProps = {
  controller: TopSnackbarController;
  /** The back key while the message shows: it belongs to the page under the message. */
  onBackKey: () => void;
};

/** The screen darkens during the first 35 % of the slide-in. */
function opening(slide: Animated.Value, dim: Animated.Value): Animated.CompositeAnimation {
  return Animated.parallel([
    Animated.timing(slide, {
      toValue: 1,
      duration: topSnackbarAnimationMs,
      easing: slideCurve,
      useNativeDriver,
    }),
    Animated.timing(dim, {
      toValue: 1,
      duration: backdropShare * topSnackbarAnimationMs,
      easing: backdropCurve,
      useNativeDriver,
    }),
  ]);
}

/** The slide-in played backwards: the screen brightens during the last 35 %. */
function closing(
  slide: Animated.Value,
  dim: Animated.Value,
  durationMs: number,
): Animated.CompositeAnimation {
  return Animated.parallel([
    Animated.timing(slide, {
      toValue: 0,
      duration: durationMs,
      easing: Easing.out(slideCurve),
      useNativeDriver,
    }),
    Animated.timing(dim, {
      toValue: 0,
      delay: (1 - backdropShare) * durationMs,
      duration: backdropShare * durationMs,
      easing: Easing.out(backdropCurve),
      useNativeDriver,
    }),
  ]);
}

/** One top message: the dimmed screen and the card that slides down from above. */
export const TopSnackbarView = observer(function TopSnackbarView({
  controller,
  onBackKey,
}: TopSnackbarViewProps) {
  const [slide] = useState(() => new Animated.Value(0));
  const [dim] = useState(() => new Animated.Value(0));
  const [cardHeight, setCardHeight] = useState(200);
  const { status, spec } = controller;
  const swipe = useUpwardSwipe(() => controller.swipeAway());

  useEffect(() => {
    if (status !== 'opening' && status !== 'closing') return;
    const motion = status === 'opening' ? opening(slide, dim) : closing(slide, dim, controller.closingMs);
    motion.start();
    return () => motion.stop();
  }, [status, slide, dim, controller]);

  const hiddenOffset = -(cardHeight + spec.margin.top);
  const slideOffset = slide.interpolate({ inputRange: [0, 1], outputRange: [hiddenOffset, 0] });
  const measure = (event: LayoutChangeEvent) => {
    swipe.handlers.onLayout(event);
    setCardHeight(event.nativeEvent.layout.height);
  };

  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={onBackKey}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: spec.overlayColor, opacity: dim }]}>
        <Pressable
          testID="topMessageBackdrop"
          style={StyleSheet.absoluteFill}
          onPress={() => controller.tapBackdrop()}
        />
      </Animated.View>
      <Animated.View
        testID="dismissible"
        {...swipe.handlers}
        onLayout={measure}
        style={[
          styles.place,
          {
            top: spec.margin.top,
            left: spec.margin.left,
            right: spec.margin.right,
            transform: [{ translateY: Animated.add(slideOffset, swipe.offset) }],
          },
        ]}
      >
        <View testID="topMessage" style={styles.card}>
          {spec.iconView}
          <View style={styles.texts}>
            {spec.titleView}
            {spec.messageView}
          </View>
        </View>
      </Animated.View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 20,
    borderRadius: 15,
    backgroundColor: AppColors.white,
  },
  texts: { flex: 1, gap: 4 },
});
