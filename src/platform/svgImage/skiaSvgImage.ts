import { ImageFormat, Skia } from '@shopify/react-native-skia';

import type { MarkerImage } from '../map/MarkerImage';
import type { SvgImagePort } from './SvgImagePort';

// Skia draws off screen; react-native-svg can only draw into a mounted view, so it cannot make the
// bitmap a map marker needs.
export class SkiaSvgImage implements SvgImagePort {
  async rasterise(svg: string, width: number, height: number, scale: number): Promise<MarkerImage> {
    const picture = Skia.SVG.MakeFromString(svg);
    if (picture === null) throw new Error('The marker picture is not a readable SVG.');
    const surface = Skia.Surface.MakeOffscreen(width, height) ?? Skia.Surface.Make(width, height);
    if (surface === null) throw new Error('No surface to draw the marker picture on.');
    const canvas = surface.getCanvas();
    const factor = Math.min(width / picture.width(), height / picture.height());
    canvas.scale(factor, factor);
    canvas.drawSvg(picture);
    surface.flush();
    const png = surface.makeImageSnapshot().encodeToBase64(ImageFormat.PNG);
    return { uri: `data:image/png;base64,${png}`, width, height, scale };
  }
}
