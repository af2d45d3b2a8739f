import { PixelRatio } from 'react-native';

import { Analytics } from '../../../core/analytics/Analytics';
import { platform } from '../../../platform/Platform';
import type { MarkerImage } from '../../../platform/map/MarkerImage';
import { lookKey, type MarkerLook } from './MarkerLook';
import { pictureSizes, VehicleMarkerSvg } from './VehicleMarkerSvg';

/** Icons are this many points high; each keeps its picture's aspect, so its anchor sits on the pin. */
const iconHeight = 75;

/**
 * Marker icons, rendered once per look and kept for the run: a fleet shares a few dozen pictures.
 * An icon that cannot be rendered is the map's default marker (null).
 */
export class MarkerIconFactory {
  private readonly icons = new Map<string, MarkerImage | null>();
  private readonly pending = new Map<string, Promise<void>>();
  private pixelRatio = PixelRatio.get();

  /** Looks are rendered for the screen the map was made on. */
  prepare(pixelRatio: number): void {
    this.pixelRatio = pixelRatio;
  }

  /**
   * The looks' icons, in their order, rendering the looks not rendered yet, each once however many
   * markers share it.
   */
  async iconsOf(looks: readonly MarkerLook[]): Promise<(MarkerImage | null)[]> {
    const keys: string[] = [];
    const waits: Promise<void>[] = [];
    for (const look of looks) {
      const key = lookKey(look);
      keys.push(key);
      if (this.icons.has(key)) continue;
      let wait = this.pending.get(key);
      if (wait === undefined) {
        wait = this.renderOne(key, look);
        this.pending.set(key, wait);
      }
      waits.push(wait);
    }
    if (waits.length > 0) await Promise.all(waits);
    return keys.map((key) => this.icons.get(key) ?? null);
  }

  private async renderOne(key: string, look: MarkerLook): Promise<void> {
    const size = pictureSizes[look.picture];
    const height = Math.floor(iconHeight * this.pixelRatio);
    const width = Math.floor((iconHeight * size.width * this.pixelRatio) / size.height);
    try {
      const icon = await platform().svgImage.rasterise(
        VehicleMarkerSvg.of(look),
        width,
        height,
        this.pixelRatio,
      );
      this.icons.set(key, icon);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      Analytics.logDevEvent(`${message} getBitmapDescriptorFromSvgString`, {
        stacktrace: error instanceof Error ? (error.stack ?? '') : '',
      });
      this.icons.set(key, null);
    } finally {
      this.pending.delete(key);
    }
  }

  /** The ride-route map that draws the start and end flags is not built yet: nothing to render. */
  static async loadRouteFlagIcons(): Promise<void> {}
}
