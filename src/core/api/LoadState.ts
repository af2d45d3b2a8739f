import type { ApiFailureKind, ApiResult } from './ApiResult';

/**
 * What a controller knows of a value it loads from the back end, so a screen can tell "none"
 * (ready with an empty value) from "don't know" (failed, or not loaded yet) and never shows an
 * invented value.
 */
export type LoadState<T> =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready'; readonly value: T }
  | { readonly kind: 'failed'; readonly failure: ApiFailureKind };

export const idleState: LoadState<never> = { kind: 'idle' };
export const loadingState: LoadState<never> = { kind: 'loading' };

export function loadStateOf<T>(result: ApiResult<T>): LoadState<T> {
  return result.kind === 'ok'
    ? { kind: 'ready', value: result.value }
    : { kind: 'failed', failure: result.kind };
}

/** The loaded value, or `fallback` while there is none to show. */
export function loadedOr<T>(state: LoadState<T>, fallback: T): T {
  return state.kind === 'ready' ? state.value : fallback;
}
