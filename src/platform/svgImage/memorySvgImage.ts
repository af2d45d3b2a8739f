import type { MarkerImage } from '../map/MarkerImage';
import type { SvgImagePort } from './SvgImagePort';

/** Renders nothing but counts the pictures asked for; a picture containing `failWith` fails. */
export class MemorySvgImage implements SvgImagePort {
  readonly rendered: string[] = [];

  constructor(private readonly failWith?: string) {}

  async rasterise(svg: string, width: number, height: number, scale: number): Promise<MarkerImage> {
    this.rendered.push(svg);
    if (this.failWith !== undefined && svg.includes(this.failWith)) throw new Error('picture refused');
    return { uri: `memory:${this.rendered.length}`, width, height, scale };
  }
}
