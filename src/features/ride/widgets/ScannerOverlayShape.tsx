import { StyleSheet, View } from 'react-native';

import { AppSvg } from '../../../ui/AppSvg';
import { AppColors } from '../../../ui/theme/AppColors';

const borderColor = AppColors.turquoise;
const borderWidth = 13;
const half = borderWidth / 2;

export interface OverlayGeometry {
  /** The clear square's top-left corner and size. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** Length of each corner bracket. */
  bracket: number;
}

/** Where the clear square and its brackets go in a view of width × height. */
export function overlayGeometry(viewWidth: number, viewHeight: number, cutOutSize: number): OverlayGeometry {
  const cutWidth = viewWidth > cutOutSize ? cutOutSize : viewWidth - half;
  const cutHeight = viewHeight > cutOutSize ? cutOutSize : viewHeight - half;
  const bracket = 40 > cutHeight / 2 + borderWidth * 2 ? viewWidth / 4 : 40;
  return {
    left: viewWidth / 2 - cutWidth / 2 + half,
    top: viewHeight / 2 - cutHeight / 2 + half,
    width: cutWidth - borderWidth,
    height: cutHeight - borderWidth,
    bracket,
  };
}

/** A rectangle path with rounded corners where asked, clockwise from the top-left. */
function roundedRect(
  x: number,
  y: number,
  w: number,
  h: number,
  radii: [number, number, number, number],
): string {
  const [tl, tr, br, bl] = radii;
  return [
    `M${x + tl} ${y}`,
    `H${x + w - tr}`,
    `Q${x + w} ${y} ${x + w} ${y + tr}`,
    `V${y + h - br}`,
    `Q${x + w} ${y + h} ${x + w - br} ${y + h}`,
    `H${x + bl}`,
    `Q${x} ${y + h} ${x} ${y + h - bl}`,
    `V${y + tl}`,
    `Q${x} ${y} ${x + tl} ${y}`,
    'Z',
  ].join(' ');
}

/**
 * The darkened layer over the camera with a clear rounded square and a bracket at each of its
 * corners: the whole view is filled, four corner squares are stroked, the square is cleared.
 */
export function scannerOverlaySvg(
  viewWidth: number,
  viewHeight: number,
  overlayColor: string,
  borderRadius = 0,
  cutOutSize = 250,
): string {
  const g = overlayGeometry(viewWidth, viewHeight, cutOutSize);
  const right = g.left + g.width;
  const bottom = g.top + g.height;
  const l = g.bracket;
  const r = borderRadius;
  const corners = [
    roundedRect(g.left, g.top, l, l, [r, 0, 0, 0]),
    roundedRect(right - l, g.top, l, l, [0, r, 0, 0]),
    roundedRect(right - l, bottom - l, l, l, [0, 0, r, 0]),
    roundedRect(g.left, bottom - l, l, l, [0, 0, 0, r]),
  ];
  const cutOut = roundedRect(g.left, g.top, g.width, g.height, [r, r, r, r]);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${viewWidth}" height="${viewHeight}" viewBox="0 0 ${viewWidth} ${viewHeight}">` +
    `<defs><mask id="cut"><rect width="${viewWidth}" height="${viewHeight}" fill="#FFFFFF"/>` +
    `<path d="${cutOut}" fill="#000000"/></mask></defs>` +
    `<g mask="url(#cut)"><rect width="${viewWidth}" height="${viewHeight}" fill="${overlayColor}"/>` +
    corners
      .map(
        (d) =>
          `<path d="${d}" fill="none" stroke="${borderColor}" stroke-width="${borderWidth}" stroke-linejoin="round"/>`,
      )
      .join('') +
    '</g></svg>'
  );
}

export interface ScannerOverlayShapeProps {
  width: number;
  height: number;
  overlayColor: string;
  borderRadius?: number;
  cutOutSize?: number;
  testID?: string;
}

export function ScannerOverlayShape({
  width,
  height,
  overlayColor,
  borderRadius,
  cutOutSize,
  testID,
}: ScannerOverlayShapeProps) {
  return (
    <View testID={testID} style={StyleSheet.absoluteFill} pointerEvents="none">
      <AppSvg
        xml={scannerOverlaySvg(width, height, overlayColor, borderRadius, cutOutSize)}
        width={width}
        height={height}
      />
    </View>
  );
}
