import { Pressable } from 'react-native';

import { AppCard } from './AppCard';
import { AppSvg } from './AppSvg';
import { AssetPaths } from './AssetPaths';
import { allCorners } from './CornerRadii';

export type SelectionMarkProps = {
  selected: boolean;
  /** Called with the current selected value. */
  onTap: (selected: boolean) => void;
  size?: number;
  testID?: string;
};

/** A small chosen or not-chosen mark; a row of them shows the page of a card carousel. */
export function SelectionMark({ selected, onTap, size = 10, testID }: SelectionMarkProps) {
  // The margins belong to the tap area: a mark of 10 points alone is hard to hit.
  return (
    <Pressable testID={testID} role="button" aria-selected={selected} onPress={() => onTap(selected)}>
      <AppCard
        width={size}
        height={size}
        margin={{ left: 4, top: 8, right: 4, bottom: 0 }}
        corners={allCorners(5)}
      >
        <AppSvg asset={AssetPaths.icon(selected ? 'selected' : 'unselected')} width={size} height={size} />
      </AppCard>
    </Pressable>
  );
}
