/*
 * Draws a button that can shrink around a spinner and then give way to a result circle. One
 * LoadingButtonState per mount holds the look and the animation progress, and the view reads both.
 * Commands reach that state from a tap here or from the owner through the controller; the
 * observing components then redraw.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  Pressable,
  View,
  type BoxShadowValue,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { boxShadowOf, type CardShadow } from './CardShadow';
import { ButtonState, type LoadingButtonController } from './LoadingButtonController';
import { LoadingButtonState } from './LoadingButtonState';
import { AppColors, withOpacity, type AppColor } from './theme/AppColors';

export type LoadingButtonProps = {
  controller: LoadingButtonController;
  /** None makes the button disabled and removes its default shadow. */
  onPressed?: () => void;
  children: ReactNode;
  color?: AppColor;
  /** Also the diameter of the squeezed button and of the result circles. */
  height?: number;
  /**
   * Must be a number, because the squeeze interpolates from it to height.
   */
  width: number;
  loaderSize?: number;
  /**
   * Changes only the drawn width: with animateOnTap the tap action waits for the 500 ms squeeze
   * progress even when this is false.
   */
  squeeze?: boolean;
  /**
   * When false, a tap runs onPressed at once and leaves the look alone, so the spinner shows only
   * if the owner starts the controller.
   */
  animateOnTap?: boolean;
  valueColor?: AppColor;
  borderRadius?: number;
  elevation?: number;
  successColor?: AppColor;
  borderColor?: AppColor;
  shadowColor?: AppColor;
  /** Replaces the default shadow; an empty list removes it. */
  shadows?: readonly CardShadow[];
  testID?: string;
};

/**
 * Both icon paths are drawn on a 24 by 24 grid, matching the viewBox in ResultCircle.
 */
const checkPath = 'M9 16.17L4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z';
const crossPath =
  'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';
const crossFadeMs = 200;

/** The button of every action that waits for the back end: spinner while loading, then a result circle. */
export const LoadingButton = observer(function LoadingButton({
  controller,
  onPressed,
  children,
  color = AppColors.turquoise,
  height = 48,
  width,
  loaderSize = 24,
  squeeze = false,
  animateOnTap = true,
  valueColor = AppColors.white,
  borderRadius = 8,
  elevation = 10,
  successColor = AppColors.darkTeal,
  borderColor,
  shadowColor = withOpacity(AppColors.turquoise, 0.3),
  shadows,
  testID,
}: LoadingButtonProps) {
  // Built once, so the first controller and height stay in use for the whole mount. Give the
  // button a new key to switch controllers.
  const [button] = useState(() => new LoadingButtonState(controller, height));
  // These are plain fields, so writing them during render triggers no redraw. A squeeze that ends
  // after several renders runs the onPressed rendered last.
  button.tapAction = onPressed;
  button.animateOnTap = animateOnTap;
  // The pair may run again on the same state, because attach registers everything anew after a
  // dispose.
  useEffect(() => {
    button.attach();
    return () => button.dispose();
  }, [button]);

  const outer: ViewStyle = {
    height,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: outerShadows(shadows, onPressed !== undefined, shadowColor),
  };

  // The looks exclude each other, so a result circle replaces the button instead of covering it.
  // With width 300 and height 48, a squeeze value of 0.5 gives a width of 174.
  return (
    <View testID={testID} style={outer}>
      {button.state === ButtonState.error && (
        <ResultCircle
          button={button}
          height={height}
          color={AppColors.errorOutline}
          path={crossPath}
          iconColor={valueColor}
          testID="loadingButtonErrorWidget"
        />
      )}
      {button.state === ButtonState.success && (
        <ResultCircle
          button={button}
          height={height}
          color={successColor}
          path={checkPath}
          iconColor={valueColor}
          testID="loadingButtonCheckWidget"
        />
      )}
      {(button.state === ButtonState.idle || button.state === ButtonState.loading) && (
        <Animated.View
          style={{
            width: squeeze
              ? button.squeeze.value.interpolate({ inputRange: [0, 1], outputRange: [width, height] })
              : width,
            height,
            borderRadius: button.radius.value.interpolate({
              inputRange: [0, 1],
              outputRange: [borderRadius, height],
            }),
            overflow: 'hidden',
            backgroundColor: color,
            ...(borderColor !== undefined && { borderWidth: 1, borderColor }),
            ...raised(elevation, shadowColor),
          }}
        >
          <Pressable
            disabled={onPressed === undefined}
            accessibilityRole="button"
            onPress={() => button.tap()}
            style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <ButtonContent loading={button.state === ButtonState.loading}>
              {button.state === ButtonState.loading ? (
                <Loader squeeze={squeeze} width={width} size={loaderSize} color={valueColor} />
              ) : (
                children
              )}
            </ButtonContent>
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
});

type ResultCircleProps = {
  button: LoadingButtonState;
  height: number;
  color: AppColor;
  path: string;
  iconColor: AppColor;
  testID?: string;
};

const ResultCircle = observer(function ResultCircle({
  button,
  height,
  color,
  path,
  iconColor,
  testID,
}: ResultCircleProps) {
  // The elastic curve overshoots, and interpolate extends beyond its input range by default. At
  // 200 ms of the 1000 ms run the value is 1.25, so a height of 48 gives a circle 60 wide before
  // it settles at 48.
  const size = button.result.value.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  // Half the size at every value, which keeps the shape round during the overshoot too.
  const radius = button.result.value.interpolate({ inputRange: [0, 1], outputRange: [0, height / 2] });
  return (
    <Animated.View
      testID={testID}
      style={{
        width: size,
        height: size,
        borderRadius: radius,
        backgroundColor: color,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {button.resultIconShown && (
        <Svg testID="loadingButtonResultIcon" width={24} height={24} viewBox="0 0 24 24">
          <Path d={path} fill={iconColor} />
        </Svg>
      )}
    </Animated.View>
  );
});

/** Fades the new content in whenever the button turns from its label to its spinner or back. */
function ButtonContent({ loading, children }: { loading: boolean; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  // Skips the effect's run at mount, so the first label appears at full opacity without a fade.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // The children are already swapped by now, so the old content vanishes at once and only the
    // new one fades, from 0 to 1.
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: crossFadeMs,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // A change of loading within the 200 ms stops the running fade before the next one starts from
    // 0.
    return () => fade.stop();
  }, [loading, opacity]);
  return (
    <Animated.View style={{ opacity, alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Animated.View>
  );
}

function Loader({
  squeeze,
  width,
  size,
  color,
}: {
  squeeze: boolean;
  width: number;
  size: number;
  color: AppColor;
}) {
  // iOS takes only named indicator sizes, so the box reserves the requested size and centres the
  // indicator in it.
  const spinner = (
    <View
      testID="loadingButtonLoader"
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <ActivityIndicator color={color} size={Platform.OS === 'android' ? size : 'small'} />
    </View>
  );
  // A squeezed button ends only as wide as its height, so a full-width row would not fit inside
  // it.
  if (squeeze) return spinner;
  return <View style={{ width, flexDirection: 'row', justifyContent: 'center' }}>{spinner}</View>;
}

function outerShadows(
  shadows: readonly CardShadow[] | undefined,
  enabled: boolean,
  shadowColor: AppColor,
): BoxShadowValue[] {
  // A given list wins even over the disabled case, and an empty one maps to no shadow. Only an
  // undefined list falls through to the default.
  if (shadows !== undefined) return shadows.map(boxShadowOf);
  if (!enabled) return [];
  return [{ offsetX: 0, offsetY: 10, blurRadius: 30, spreadDistance: 0, color: shadowColor }];
}

/** The raised look: Android draws it from the elevation; the browser has no elevation. */
function raised(elevation: number, shadowColor: AppColor): ViewStyle {
  if (Platform.OS === 'web') return {};
  return { elevation, shadowColor };
}
