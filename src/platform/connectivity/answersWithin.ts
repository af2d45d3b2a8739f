/** Any HTTP answer counts; a failed lookup, a refused connection or the time-out do not. */
export async function answersWithin(
  url: string,
  timeoutMs: number,
  init: RequestInit = {},
): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    await fetch(url, { ...init, method: 'GET', cache: 'no-store', signal: abort.signal });
    return true;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
