import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

const durationMs = 800;
const decelerate = (t: number) => 1 - (1 - t) ** 2;

/** Fades its child in while sliding it from half its width to the right, once, when it first shows. */
export function SlideFadeIn({ children, testID }: { children: ReactNode; testID?: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    let animation: Animated.CompositeAnimation | undefined;
    // Started on the next turn of the event loop, once the child has been laid out.
    const timer = setTimeout(() => {
      animation = Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: Easing.linear,
        // A single short run; the JS driver keeps its progress readable where it is drawn.
        useNativeDriver: false,
      });
      animation.start();
    }, 0);
    return () => {
      clearTimeout(timer);
      animation?.stop();
    };
  }, [progress]);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [width / 2, 0],
    easing: decelerate,
  });
  return (
    <Animated.View
      testID={testID}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={{ opacity: progress, transform: [{ translateX }] }}
    >
      {children}
    </Animated.View>
  );
}
