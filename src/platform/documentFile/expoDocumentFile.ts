import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import { latin1Head, type DocumentFilePort, type FetchedDocument } from './DocumentFilePort';

// FLAG_GRANT_READ_URI_PERMISSION: the viewer may read our file through its content address.
const grantRead = 1;

/** Downloads into the cache, keeps in the documents directory, opens in the phone's PDF viewer. */
export class ExpoDocumentFile implements DocumentFilePort {
  async fetchToTemporary(url: string, timeoutMs: number): Promise<FetchedDocument> {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      const response = await fetch(url, { redirect: 'manual', signal: abort.signal });
      const bytes = new Uint8Array(await response.arrayBuffer());
      const temporary = new File(Paths.cache, `download-${Date.now()}.part`);
      temporary.write(bytes);
      return { kind: 'fetched', status: response.status, head: latin1Head(bytes), temporary: temporary.uri };
    } catch (error) {
      return { kind: 'unreachable', error };
    } finally {
      clearTimeout(timer);
    }
  }

  async keep(temporary: string, name: string): Promise<string> {
    const target = new File(Paths.document, name);
    if (target.exists) target.delete();
    const file = new File(temporary);
    await file.move(target);
    return target.uri;
  }

  async discard(temporary: string): Promise<void> {
    const file = new File(temporary);
    if (file.exists) file.delete();
  }

  async openInViewer(location: string): Promise<void> {
    await startActivityAsync('android.intent.action.VIEW', {
      data: new File(location).contentUri,
      type: 'application/pdf',
      flags: grantRead,
    });
  }

  release(): void {
    // The file stays in the documents directory until the next invoice replaces it.
  }
}
