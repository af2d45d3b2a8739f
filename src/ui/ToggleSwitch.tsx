import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { AppColors, withOpacity } from './theme/AppColors';

export type ToggleSwitchProps = {
  value: boolean;
  /** Called with the new value after the switch has flipped itself. */
  onChanged: (value: boolean) => void;
  testID?: string;
};

const trackWidth = 48;
const trackHeight = 24;
const border = 1;
const inset = 1;
const knobWidth = trackHeight - 6;
// The knob's 22 is clamped by the 20 left inside the border and inset.
const knobHeight = trackHeight - 2 * border - 2 * inset;
const travel = trackWidth - 2 * border - 2 * inset - knobWidth;
const easing = Easing.bezier(0, 0, 0.58, 1);
/** The pale turquoise of the knob on the filled track. */
const knobOnColor = '#D8F2F4';

/** The app's own on/off switch; the owner's next render with its own value wins over a flip. */
export function ToggleSwitch(props: ToggleSwitchProps) {
  const { value, onChanged, testID } = props;
  // A render with new props is the owner's rebuild; it drops the value the switch flipped to.
  const [flip, setFlip] = useState<{ on: boolean; props: ToggleSwitchProps } | null>(null);
  const on = flip !== null && flip.props === props ? flip.on : value;
  const [progress] = useState(() => new Animated.Value(on ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: 300,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [on, progress]);

  const toggle = () => {
    setFlip({ on: !on, props });
    onChanged(!on);
  };
  const fill = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [withOpacity(AppColors.turquoise, 0), withOpacity(AppColors.turquoise, 1)],
  });
  const knobColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppColors.disabledContent, knobOnColor],
  });
  const shift = progress.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  return (
    <Pressable testID={testID} role="switch" aria-checked={on} onPress={toggle}>
      <Animated.View
        testID={testID === undefined ? undefined : `${testID}Track`}
        style={[styles.track, { backgroundColor: fill }]}
      >
        <Animated.View
          style={[styles.knob, { backgroundColor: knobColor, transform: [{ translateX: shift }] }]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: trackWidth,
    height: trackHeight,
    borderRadius: 50,
    borderWidth: border,
    borderStyle: 'solid',
    borderColor: AppColors.checkOutline,
    padding: inset,
    justifyContent: 'center',
  },
  knob: { width: knobWidth, height: knobHeight, borderRadius: 100 },
});
