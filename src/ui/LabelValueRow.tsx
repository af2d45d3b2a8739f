import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { AppText } from './AppText';
import { AppColors, type AppColor } from './theme/AppColors';
import { fontWeightLevel, type AppFontWeight } from './theme/fontWeightLevel';

export type StackAlignment = 'start' | 'center' | 'end';

export type LabelValueRowProps = {
  /** Drawn grey by default, at the end of the row or under the second text. */
  firstText: string;
  /** Drawn dark by default, at the start of the row or above the first text. */
  secondText: string;
  firstColor?: AppColor;
  secondColor?: AppColor;
  horizontal?: boolean;
  firstSize?: number;
  secondSize?: number;
  firstWeight?: AppFontWeight;
  secondWeight?: AppFontWeight;
  stackAlignment?: StackAlignment;
  testID?: string;
};

const alignments = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

/** Two texts spread over one row or stacked: ride information, past-ride figures, price lines. */
export const LabelValueRow = observer(function LabelValueRow({
  firstText,
  secondText,
  firstColor = AppColors.labelGrey,
  secondColor = AppColors.text,
  horizontal = true,
  firstSize = 14,
  secondSize = 14,
  firstWeight,
  secondWeight,
  stackAlignment = 'start',
  testID,
}: LabelValueRowProps) {
  const second = (
    <AppText
      text={secondText}
      size={secondSize}
      weight={secondWeight ?? fontWeightLevel('bold')}
      color={secondColor}
    />
  );
  const first = (
    <AppText
      text={firstText}
      size={firstSize}
      weight={firstWeight ?? fontWeightLevel('bold')}
      color={firstColor}
      overflow="ellipsis"
      maxLines={horizontal ? 1 : undefined}
    />
  );
  if (!horizontal) {
    return (
      <View testID={testID} style={{ alignItems: alignments[stackAlignment] }}>
        {second}
        {first}
      </View>
    );
  }
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 }}
    >
      {second}
      <View style={{ flexShrink: 1 }}>{first}</View>
    </View>
  );
});
