import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** A bundled Lottie animation: the parsed JSON of its file. */
export type LottieSource = AnimationObject;

/** What the app asks of an animation view: play the source from its start and loop without end. */
export interface LottiePort {
  source: LottieSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
