import { AttributionEvents } from '../core/analytics/AttributionEvents';
import { platform } from '../platform/Platform';

/** The app's one listener of its lifecycle: attribution hears each resume and pause once. */
export function forwardLifecycleToAttribution(): () => void {
  return platform().appLifecycle.subscribe((state) => {
    switch (state) {
      case 'resumed':
        AttributionEvents.onResume();
        break;
      case 'paused':
      case 'detached':
        AttributionEvents.onPause();
        break;
      case 'inactive':
      case 'hidden':
        break;
    }
  });
}
