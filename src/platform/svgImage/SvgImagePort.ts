import type { MarkerImage } from '../map/MarkerImage';

export interface SvgImagePort {
  /** The picture scaled to fit `width` x `height` pixels from its top-left corner; rejects when it cannot be drawn. */
  rasterise(svg: string, width: number, height: number, scale: number): Promise<MarkerImage>;
}
