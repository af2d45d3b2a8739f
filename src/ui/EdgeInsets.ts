import type { ViewStyle } from 'react-native';

/** Space on the sides of a box: one number for all four, or per side. */
export type EdgeInsets =
  | number
  | {
      top?: number;
      right?: number;
      bottom?: number;
      left?: number;
      horizontal?: number;
      vertical?: number;
    };

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';

/** The insets as padding or margin style. */
export function edgeInsetsStyle(kind: 'padding' | 'margin', insets: EdgeInsets | undefined): ViewStyle {
  if (insets === undefined) return {};
  const sides: Record<Side, number> =
    typeof insets === 'number'
      ? { Top: insets, Right: insets, Bottom: insets, Left: insets }
      : {
          Top: insets.top ?? insets.vertical ?? 0,
          Right: insets.right ?? insets.horizontal ?? 0,
          Bottom: insets.bottom ?? insets.vertical ?? 0,
          Left: insets.left ?? insets.horizontal ?? 0,
        };
  return {
    [`${kind}Top`]: sides.Top,
    [`${kind}Right`]: sides.Right,
    [`${kind}Bottom`]: sides.Bottom,
    [`${kind}Left`]: sides.Left,
  };
}
