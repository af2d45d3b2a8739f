import { GuardedSinks } from '../core/analytics/GuardedSinks';

interface ErrorUtilsLike {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface EventTargetLike {
  addEventListener(type: string, listener: (event: { error?: unknown; reason?: unknown }) => void): void;
}

/** Whatever was thrown, as texts; a hook must not throw itself over a value without a text form. */
function describe(error: unknown): { message: string; stack?: string } {
  try {
    if (error instanceof Error)
      return {
        message: String(error.message),
        stack: typeof error.stack === 'string' ? error.stack : undefined,
      };
    return { message: String(error) };
  } catch {
    return { message: 'an error without a text form' };
  }
}

/** The toolkit's error hook: a render or handler error becomes a non-fatal report. */
export function recordFrameworkError(error: unknown): void {
  GuardedSinks.recordError({
    ...describe(error),
    information: [],
    library: 'widgets library',
    fatal: false,
  });
}

/** The dispatcher's hook for errors outside the toolkit (rejected promises); the error counts as handled. */
export function recordPlatformError(error: unknown): boolean {
  GuardedSinks.recordError({ ...describe(error), information: [], fatal: false });
  return true;
}

export function installCrashHooks(): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  // Replacing the default handler keeps an error from ending the app: it is reported instead.
  errorUtils?.setGlobalHandler((error) => recordFrameworkError(error));
  const target = globalThis as unknown as Partial<EventTargetLike>;
  if (typeof target.addEventListener === 'function') {
    target.addEventListener('error', (event) => recordFrameworkError(event.error));
    target.addEventListener('unhandledrejection', (event) => recordPlatformError(event.reason));
  }
}
