import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { allCorners } from './CornerRadii';
import { roundedIndicatorStyle, type RoundedIndicatorDecoration } from './RoundedIndicatorDecoration';
import { AppColors } from './theme/AppColors';
import { fontWeightLevel } from './theme/fontWeightLevel';

/** One text tab; its key is e.g. `firstCarbonFootPrint` or `tab:` and its index. */
export type OptionTab = { text: string; testID: string };

export type OptionTabsProps = {
  tabs: readonly OptionTab[];
  /** Called with the index of the tapped tab. */
  onTap?: (index: number) => void;
};

const indicator: RoundedIndicatorDecoration = {
  corners: allCorners(5),
  color: AppColors.turquoise,
  horizontalInset: 2,
  verticalInset: 6,
  style: 'stroke',
  strokeWidth: 1,
};

/** A row of text tabs with a turquoise outline around the chosen one; it starts at the first. */
export const OptionTabs = observer(function OptionTabs({ tabs, onTap }: OptionTabsProps) {
  const [picked, setChosen] = useState(0);
  // A shorter list from the owner starts again at the first tab.
  const chosen = picked < tabs.length ? picked : 0;
  const weight = fontWeightLevel('semibold');
  return (
    <View style={styles.bar} role="tablist">
      {tabs.map((tab, index) => (
        <Pressable
          key={tab.testID}
          testID={tab.testID}
          role="tab"
          aria-selected={index === chosen}
          style={styles.tab}
          onPress={() => {
            setChosen(index);
            onTap?.(index);
          }}
        >
          {index === chosen && <View style={roundedIndicatorStyle(indicator)} />}
          <AppText
            text={tab.text}
            size={14}
            weight={weight}
            color={index === chosen ? AppColors.turquoise : AppColors.labelGrey}
            align="center"
            maxLines={1}
          />
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignSelf: 'stretch' },
  tab: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
});
