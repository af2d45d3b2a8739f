import type { MapRendererPort } from './MapRendererPort';

export class ExpoMapRenderer implements MapRendererPort {
  // The Google maps SDK picks its latest renderer by default and the map library offers no switch, so that is the answer.
  requestLatestRenderer(): Promise<string> {
    return Promise.resolve('latest');
  }
}
