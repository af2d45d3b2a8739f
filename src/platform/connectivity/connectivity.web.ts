import { answersWithin } from './answersWithin';
import type { ConnectivityPort } from './ConnectivityPort';

/**
 * The browser's connectivity: `navigator.onLine` and its online/offline events. A page may only
 * reach hosts that allow it, so the internet check asks the app's own back end instead of a public host.
 */
export class WebConnectivity implements ConnectivityPort {
  async current(): Promise<boolean> {
    return navigator.onLine;
  }

  onChange(listener: () => void): () => void {
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  }

  async isReachable(ownRootUrl: string, timeoutMs: number): Promise<boolean> {
    if (!navigator.onLine) return false;
    // An opaque answer is still an answer: the check needs no readable body, so no CORS is involved.
    return answersWithin(ownRootUrl, timeoutMs, { mode: 'no-cors' });
  }
}
