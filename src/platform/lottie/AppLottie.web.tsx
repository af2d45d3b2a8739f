import { View } from 'react-native';

import type { LottiePort } from './LottiePort';

/**
 * The browser build has no Lottie player: the package's web renderer needs a further player
 * package that this app does not ship, so the animation's place stays empty.
 */
export function AppLottie({ style, testID }: LottiePort) {
  return <View testID={testID} style={style} />;
}
