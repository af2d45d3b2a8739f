import { platform } from '../platform/Platform';

let pending: Promise<string> | null | undefined;

/** Asks the Android map for its latest renderer once per process; later calls get the first answer. */
export function requestLatestMapRenderer(): Promise<string> | null {
  if (pending === undefined) {
    const request = platform().mapRenderer.requestLatestRenderer();
    pending =
      request === null
        ? null
        : request.then((answer) => {
            if (answer !== 'latest' && answer !== 'legacy')
              throw new Error(`Unexpected map renderer: ${answer}`);
            return answer;
          });
  }
  return pending;
}

/** Tests start from a process that has not asked yet. */
export function forgetMapRendererRequest(): void {
  pending = undefined;
}
