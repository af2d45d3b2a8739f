import type { MapRendererPort } from './MapRendererPort';

/** The browser's map is not the Android one: there is no renderer to ask for. */
export class WebMapRenderer implements MapRendererPort {
  requestLatestRenderer(): null {
    return null;
  }
}
