import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import type { MemoryDocumentFile } from '../../../platform/documentFile/memoryDocumentFile';
import { platform } from '../../../platform/Platform';
import { InvoiceService } from '../services/InvoiceService';
import { invoiceFileName, InvoicePdfController } from './InvoicePdfController';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
});

const files = () => platform().documentFile as MemoryDocumentFile;

async function invoiceLink(): Promise<string> {
  const link = await new InvoiceService().getInvoiceLink(40001, 1);
  if (link.kind !== 'ok' || link.value.fileLink === null) throw new Error('no invoice link');
  return link.value.fileLink;
}

describe('the invoice PDF', () => {
  it('is kept as the one invoice file and handed to the viewer', async () => {
    const controller = new InvoicePdfController();
    await controller.download(await invoiceLink());
    const location = `memory://documents/${invoiceFileName}`;
    expect(controller.pdf).toEqual({ kind: 'shown', location });
    expect(Buffer.from(files().files.get(location) ?? []).toString('latin1')).toMatch(
      /^%PDF-1\.4[\s\S]*%%EOF\n$/,
    );
    expect(files().opened).toEqual([location]);
    controller.clear();
    expect(controller.pdf).toEqual({ kind: 'none' });
  });

  it.each([
    ['an HTML page answered with 200', 'invoicePdfNotPdf'],
    ['a 404 page', 'invoicePdfMissing'],
  ])('after %s fails and leaves the earlier file as it was', async (_case, name) => {
    const controller = new InvoicePdfController();
    await controller.download(await invoiceLink());
    const kept = files().files.get(`memory://documents/${invoiceFileName}`);
    scenario(sandbox, name);
    await controller.download(await invoiceLink());
    expect(controller.pdf).toEqual({ kind: 'failed' });
    expect(files().files.get(`memory://documents/${invoiceFileName}`)).toBe(kept);
    expect([...files().files.keys()].filter((key) => key.includes('temporary'))).toEqual([]);
  });

  it.each([
    ['plain http to another machine', 'http://invoices.trivo.example/1.pdf'],
    ['an address with credentials', 'https://user:secret@invoices.trivo.example/1.pdf'],
    ['no address', 'invoice.pdf'],
  ])('from %s is refused before anything is sent', async (_case, url) => {
    const controller = new InvoicePdfController();
    await controller.download(url);
    expect(controller.pdf).toEqual({ kind: 'failed' });
    expect(files().files.size).toBe(0);
  });

  it('from a host that does not answer fails instead of waiting for ever', async () => {
    const controller = new InvoicePdfController();
    const closed = `${sandbox.ownUrl.replace(/:\d+$/, ':1')}/invoice.pdf`;
    await controller.download(closed);
    expect(controller.pdf).toEqual({ kind: 'failed' });
  });

  it('from a host that holds the request open fails after the time-out', async () => {
    await freshApp(sandbox, 'REQUEST_TIMEOUT_SECONDS=0.2');
    await signIn(sandbox);
    const link = await invoiceLink();
    scenario(sandbox, 'hang');
    const controller = new InvoicePdfController();
    await controller.download(link);
    expect(controller.pdf).toEqual({ kind: 'failed' });
  });

  it('that arrives after the rider has left shows nothing', async () => {
    const controller = new InvoicePdfController();
    const download = controller.download(await invoiceLink());
    controller.clear();
    await download;
    expect([controller.pdf, files().opened]).toEqual([{ kind: 'none' }, []]);
  });

  it('that arrives after a newer one leaves the newer file in place', async () => {
    const controller = new InvoicePdfController();
    const link = await invoiceLink();
    const fetchNow = files().fetchToTemporary.bind(files());
    let answerLate = () => {};
    const held = new Promise<void>((resolve) => (answerLate = resolve));
    jest.spyOn(files(), 'fetchToTemporary').mockImplementationOnce(async (url, timeoutMs) => {
      const fetched = await fetchNow(url, timeoutMs);
      await held;
      return fetched;
    });
    const late = controller.download(link.replace('40001.pdf', '40002.pdf'));
    await controller.download(link);
    answerLate();
    await late;
    const location = `memory://documents/${invoiceFileName}`;
    expect(controller.pdf).toEqual({ kind: 'shown', location });
    expect(Buffer.from(files().files.get(location) ?? []).toString('latin1')).toContain('40001');
    expect([...files().files.keys()].filter((key) => key.includes('temporary'))).toEqual([]);
  });
});
