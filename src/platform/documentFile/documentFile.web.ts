/*
 * Fetches documents into the page's memory and turns them into object URLs. A fetched Blob waits
 * in a map under a made-up key until `keep` or `discard` takes it out; the URL that `keep` gives
 * holds its memory until `release` revokes it.
 */
import { latin1Head, type DocumentFilePort, type FetchedDocument } from './DocumentFilePort';

/** A document held as a Blob and shown through its object URL in the page. */
export class WebDocumentFile implements DocumentFilePort {
  private readonly temporaries = new Map<string, Blob>();
  private next = 0;

  async fetchToTemporary(url: string, timeoutMs: number): Promise<FetchedDocument> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      // The `await` keeps the timer running until the body is read; without it `finally` would
      // clear the timer at once.
      return await this.fetchBlob(url, abort.signal);
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * A failed request to another origin counts as cross-origin only if the time-out did not cause
   * it; an aborted one is unreachable.
   */
  private async fetchBlob(url: string, signal: AbortSignal): Promise<FetchedDocument> {
    let response: Response;
    try {
      // A redirect is not followed: it arrives as an opaque answer with status 0 and an empty
      // body.
      response = await fetch(url, { redirect: 'manual', credentials: 'omit', signal });
    } catch (error) {
      // A browser says no more than "failed to fetch" of a host that withholds CORS.
      return !signal.aborted && new URL(url).origin !== window.location.origin
        ? { kind: 'crossOrigin' }
        : { kind: 'unreachable', error };
    }
    try {
      const blob = await response.blob();
      const head = latin1Head(new Uint8Array(await blob.slice(0, 8).arrayBuffer()));
      const temporary = `blob-temporary:${this.next++}`;
      this.temporaries.set(temporary, blob);
      return { kind: 'fetched', status: response.status, head, temporary };
    } catch (error) {
      return { kind: 'unreachable', error };
    }
  }

  async keep(temporary: string): Promise<string> {
    const blob = this.temporaries.get(temporary);
    if (blob === undefined) throw new Error(`no temporary document ${temporary}`);
    this.temporaries.delete(temporary);
    // The Blob is wrapped anew to carry the PDF type, whatever type the server sent.
    return URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
  }

  async discard(temporary: string): Promise<void> {
    this.temporaries.delete(temporary);
  }

  async openInViewer(): Promise<void> {
    // The page shows the document itself.
  }

  release(location: string): void {
    URL.revokeObjectURL(location);
  }
}
