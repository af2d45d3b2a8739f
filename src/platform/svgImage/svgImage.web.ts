import type { MarkerImage } from '../map/MarkerImage';
import type { SvgImagePort } from './SvgImagePort';

/** The browser rasterises the picture itself, once, when the map first decodes the image. */
export class WebSvgImage implements SvgImagePort {
  async rasterise(svg: string, width: number, height: number, scale: number): Promise<MarkerImage> {
    const sized = svg.replace(
      /^<svg([^>]*?) width="[^"]*" height="[^"]*"/,
      `<svg$1 width="${width}" height="${height}" preserveAspectRatio="xMinYMin meet"`,
    );
    return { uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(sized)}`, width, height, scale };
  }
}
