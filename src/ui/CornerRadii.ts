import type { ViewStyle } from 'react-native';

/** Corner radii of a card; a missing bottom corner is square. */
export type CornerRadii = {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomLeft?: number;
  readonly bottomRight?: number;
};

/** The same radius on all four corners, as most cards have. */
export function allCorners(radius: number): CornerRadii {
  return { topLeft: radius, topRight: radius, bottomLeft: radius, bottomRight: radius };
}

/** The radii as a style, each shrunk by the inset (a border's width inside the outline). */
export function cornerRadiiStyle(corners: CornerRadii | undefined, inset = 0): ViewStyle {
  const radius = (value: number | undefined) => Math.max(0, (value ?? 0) - inset);
  return {
    borderTopLeftRadius: radius(corners?.topLeft),
    borderTopRightRadius: radius(corners?.topRight),
    borderBottomLeftRadius: radius(corners?.bottomLeft),
    borderBottomRightRadius: radius(corners?.bottomRight),
  };
}
