import LottieView from 'lottie-react-native';

import type { LottiePort } from './LottiePort';

/** The phone's animation view: it starts once its data is read and loops until it is unmounted. */
export function AppLottie({ source, style, testID }: LottiePort) {
  return <LottieView testID={testID} source={source} style={style} autoPlay loop resizeMode="contain" />;
}
