import axios from 'axios';

import { latin1Head, type DocumentFilePort, type FetchedDocument } from './DocumentFilePort';

/**
 * Files kept in memory, fetched over real HTTP (by axios: the test environment has no working
 * fetch); remembers what was opened in the viewer.
 */
export class MemoryDocumentFile implements DocumentFilePort {
  readonly files = new Map<string, Uint8Array>();
  readonly opened: string[] = [];
  private next = 0;

  async fetchToTemporary(url: string, timeoutMs: number): Promise<FetchedDocument> {
    try {
      const response = await axios.get<ArrayBuffer>(url, {
        responseType: 'arraybuffer',
        maxRedirects: 0,
        timeout: timeoutMs,
        validateStatus: () => true,
      });
      const bytes = new Uint8Array(response.data);
      const temporary = `memory://temporary/${this.next++}`;
      this.files.set(temporary, bytes);
      return { kind: 'fetched', status: response.status, head: latin1Head(bytes), temporary };
    } catch (error) {
      return { kind: 'unreachable', error };
    }
  }

  async keep(temporary: string, name: string): Promise<string> {
    const bytes = this.files.get(temporary);
    if (bytes === undefined) throw new Error(`no temporary file ${temporary}`);
    const location = `memory://documents/${name}`;
    this.files.set(location, bytes);
    this.files.delete(temporary);
    return location;
  }

  async discard(temporary: string): Promise<void> {
    this.files.delete(temporary);
  }

  async openInViewer(location: string): Promise<void> {
    this.opened.push(location);
  }

  release(): void {
    // A kept file stays, as on the phone.
  }
}
