import { View } from 'react-native';

import { AppColors, type AppColor } from './theme/AppColors';

export type AppDividerProps = {
  /** The space the divider takes; the line sits in its middle. */
  height?: number;
  thickness?: number;
  color?: AppColor;
  /** Scales the divider about its centre, e.g. 0.9 for 90 % of the parent's width. */
  scale?: number;
  testID?: string;
};

/** A thin horizontal line between pieces of content. */
export function AppDivider({
  height = 16,
  thickness = 1,
  color = AppColors.lightBand,
  scale = 1,
  testID,
}: AppDividerProps) {
  return (
    <View testID={testID} style={{ height, justifyContent: 'center', transform: [{ scale }] }}>
      <View style={{ height: thickness, backgroundColor: color }} />
    </View>
  );
}
