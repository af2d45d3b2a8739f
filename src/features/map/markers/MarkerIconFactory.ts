import { PixelRatio } from 'react-native';

import { Analytics } from '../../../core/analytics/Analytics';
import { platform } from '../../../platform/Platform';
import type { MarkerImage } from '../../../platform/map/MarkerImage';
import { svgAssets } from '../../../ui/svgAssets';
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
      logRenderFailure(error);
      this.icons.set(key, null);
    } finally {
      this.pending.delete(key);
    }
  }

  /** The flags at a ride route's ends; the map's default marker until the splash has rendered them. */
  static startFlagIcon: MarkerImage | null = null;
  static endFlagIcon: MarkerImage | null = null;

  static async loadRouteFlagIcons(pixelRatio = PixelRatio.get()): Promise<void> {
    const [start, end] = await Promise.all([
      renderFlag('assets/icon/start_flag.svg', 45, pixelRatio),
      renderFlag('assets/icon/end_flag.svg', 96, pixelRatio),
    ]);
    MarkerIconFactory.startFlagIcon = start;
    MarkerIconFactory.endFlagIcon = end;
  }
}

/** A square flag of that many points; null (the default marker) when it cannot be rendered. */
async function renderFlag(asset: string, points: number, pixelRatio: number): Promise<MarkerImage | null> {
  const svg = svgAssets[asset];
  if (svg === undefined) return null;
  const pixels = Math.floor(points * pixelRatio);
  try {
    return await platform().svgImage.rasterise(svg, pixels, pixels, pixelRatio);
  } catch (error) {
    logRenderFailure(error);
    return null;
  }
}

function logRenderFailure(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  Analytics.logDevEvent(`${message} getBitmapDescriptorFromSvgString`, {
    stacktrace: error instanceof Error ? (error.stack ?? '') : '',
  });
}
