import { useMemo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { svgAssets } from './svgAssets';
import { svgBoxSize } from './svgSize';
import type { AppColor } from './theme/AppColors';
import { tintSvg } from './tintSvg';

export type SvgFit = 'contain' | 'cover' | 'fill';

/** A bundled picture by its path (`AssetPaths`), or SVG text made by the caller. */
export type SvgSource = { asset: string; xml?: never } | { xml: string; asset?: never };

export type AppSvgProps = SvgSource & {
  width?: number;
  height?: number;
  /** Replaces the picture's own colours, keeping their opacity. */
  tint?: AppColor;
  fit?: SvgFit;
  /** Takes the whole box of its parent instead of a size of its own. */
  fillParent?: boolean;
  testID?: string;
};

const aspectOf: Record<SvgFit, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
  fill: 'none',
};

/** Draws an SVG picture in a box; a given side alone keeps the picture's proportions. */
export function AppSvg({
  asset,
  xml,
  width,
  height,
  tint,
  fit = 'contain',
  fillParent = false,
  testID,
}: AppSvgProps) {
  const source = asset !== undefined ? svgAssets[asset] : xml;
  const drawn = useMemo(() => {
    if (source === undefined) return undefined;
    return tint === undefined ? source : tintSvg(source, tint);
  }, [source, tint]);
  // An unknown path keeps its place empty instead of failing the whole screen.
  if (drawn === undefined) {
    return <View testID={testID} style={{ width: width ?? 0, height: height ?? 0 }} />;
  }
  const box = fillParent ? { width: '100%', height: '100%' } : svgBoxSize(drawn, width, height);
  return (
    <SvgXml
      testID={testID}
      xml={drawn}
      width={box.width}
      height={box.height}
      preserveAspectRatio={aspectOf[fit]}
    />
  );
}
