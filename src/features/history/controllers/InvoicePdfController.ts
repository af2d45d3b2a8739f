import { makeAutoObservable, runInAction } from 'mobx';

import { ApiConfig } from '../../../core/api/ApiConfig';
import { isPermittedWebAddress } from '../../../core/api/HostAddress';
import { SessionEvents } from '../../../core/session/SessionEvents';
import { platform } from '../../../platform/Platform';

/** The one invoice file; a later download replaces it. */
export const invoiceFileName = 'invoice_trivo.pdf';

export type InvoicePdf =
  | { kind: 'none' }
  | { kind: 'downloading' }
  | { kind: 'shown'; location: string }
  /** The browser could not read it from its host and opened it in a tab of its own. */
  | { kind: 'openedElsewhere' }
  | { kind: 'failed' };

/**
 * The downloaded invoice PDF. Only a whole PDF answered with 200 over https (plain http only to
 * this machine) takes the file's place, so an error page is never shown as the invoice.
 */
export class InvoicePdfController {
  pdf: InvoicePdf = { kind: 'none' };
  /** Counts the downloads, so one still running when the rider has left shows nothing. */
  private generation = 0;

  constructor() {
    makeAutoObservable<this, 'generation'>(this, { generation: false });
    SessionEvents.onSessionEnded(() => this.clear());
  }

  async download(url: string): Promise<void> {
    const generation = ++this.generation;
    if (!isPermittedWebAddress(url)) {
      this.pdf = { kind: 'failed' };
      return;
    }
    this.pdf = { kind: 'downloading' };
    const files = platform().documentFile;
    const fetched = await files.fetchToTemporary(url, ApiConfig.requestTimeoutMs());
    if (fetched.kind === 'crossOrigin') {
      if (generation !== this.generation) return;
      await platform()
        .externalLink.openExternal(url)
        .catch(() => undefined);
      this.settle(generation, { kind: 'openedElsewhere' });
      return;
    }
    if (fetched.kind === 'unreachable') {
      this.settle(generation, { kind: 'failed' });
      return;
    }
    // A late answer must not take the place of the file a newer download shows.
    const late = generation !== this.generation;
    if (late || fetched.status !== 200 || !fetched.head.startsWith('%PDF')) {
      await files.discard(fetched.temporary);
      this.settle(generation, { kind: 'failed' });
      return;
    }
    let location: string;
    try {
      location = await files.keep(fetched.temporary, invoiceFileName);
    } catch {
      this.settle(generation, { kind: 'failed' });
      return;
    }
    if (generation !== this.generation) {
      files.release(location);
      return;
    }
    this.settle(generation, { kind: 'shown', location });
    await files.openInViewer(location).catch(() => this.settle(generation, { kind: 'failed' }));
  }

  /** The phone's viewer once more, for a rider who closed it and wants the invoice again. */
  async reopen(): Promise<void> {
    if (this.pdf.kind === 'shown')
      await platform()
        .documentFile.openInViewer(this.pdf.location)
        .catch(() => undefined);
  }

  /** Closing the invoice forgets it, so the next one never shows this file. */
  clear(): void {
    this.generation++;
    if (this.pdf.kind === 'shown') platform().documentFile.release(this.pdf.location);
    this.pdf = { kind: 'none' };
  }

  private settle(generation: number, pdf: InvoicePdf): void {
    if (generation !== this.generation) return;
    runInAction(() => {
      this.pdf = pdf;
    });
  }
}
