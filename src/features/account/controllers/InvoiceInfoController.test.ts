/*
 * Drives the invoice form controller against a sandbox back end started once for all the tests,
 * and judges it by its fields, its errors and the requests that arrived. Every test begins with
 * opened(), which renews the app, signs in, switches on the named scenarios and returns a
 * controller whose back navigation only records into an array. A flag shared with a request hook
 * lets one test replace the GET answer by a bare object.
 */
import type { RouteModule } from '../../../../sandbox/context';
import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, requestsTo, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { platform } from '../../../platform/Platform';
import { Invoice } from '../models/InvoiceInfo';
import { InvoiceInfoController } from './InvoiceInfoController';

let sandbox: Sandbox;
// The back end between two releases, answering one record where a list belongs.
let answersObject = false;
const objectAnswer: RouteModule = ({ app }) => {
  // Fastify runs onRequest hooks before the route's handler, and a reply sent here ends the
  // request; while the flag is down the request goes on to its route.
  app.addHook('onRequest', async (request, reply) => {
    if (answersObject && request.method === 'GET' && request.url.startsWith('/user/invoice-info'))
      return reply.send({ faturaTipi: 2, ad: 'Trivo AŞ', tcknvkn: '1234567890', adres: 'Kadıköy' });
  });
};

beforeAll(async () => {
  sandbox = await startSandbox({ own: [objectAnswer] });
});
afterAll(() => sandbox.close());

async function opened(...scenarios: string[]) {
  // The flag outlives a test, so it is lowered here or the next test would load the bare object
  // too.
  answersObject = false;
  await freshApp(sandbox);
  await signIn(sandbox);
  for (const name of scenarios) scenario(sandbox, name);
  const backs: string[] = [];
  // Passing undefined selects the default UserService, so requests really go out; only the
  // navigation is replaced.
  const invoice = new InvoiceInfoController(undefined, { back: () => backs.push('back') });
  return { invoice, backs };
}

const sentBodies = () =>
  requestsTo(sandbox, '/user/invoice-info').filter((request) => request.method === 'PUT');
const texts = (invoice: InvoiceInfoController) =>
  Object.fromEntries(Object.entries(invoice.fields).map(([field, controller]) => [field, controller.text]));

describe('the invoice information', () => {
  it('opens a corporate record on Commercial with its fields filled', async () => {
    const { invoice } = await opened('corporateInvoiceInfo');
    await invoice.load();
    expect(invoice.kind).toBe(Invoice.corporate);
    expect(texts(invoice)).toMatchObject({
      companyName: 'Trivo Lojistik AŞ',
      taxNumber: '1234567890',
      corporateAddress: 'Kadıköy Mah. 12/3 İstanbul',
      name: '',
    });
  });

  it('opens an empty individual form when the answer is one record instead of a list', async () => {
    const { invoice } = await opened();
    // This text must vanish: the fallback to the empty record writes '' over whatever the
    // individual fields held.
    invoice.fields.name.setText('Left over');
    answersObject = true;
    await invoice.load();
    expect(invoice.kind).toBe(Invoice.individual);
    expect(texts(invoice)).toMatchObject({ name: '', lastName: '', identityNumber: '', address: '' });
  });

  it('saves as Commercial with an empty last name, goes back once however often Approve is tapped, and reads it back', async () => {
    const { invoice, backs } = await opened();
    invoice.setKind(Invoice.corporate);
    // Typed into an individual field, this name must not travel: a corporate save sends fB_Soyad
    // as ''.
    invoice.fields.lastName.setText('Yılmaz');
    invoice.fields.companyName.setText('Kuzey Ltd');
    invoice.fields.taxNumber.setText('9876543210');
    invoice.fields.corporateAddress.setText('Moda Cad. 5');
    // The first call raises its saving flag before it first awaits, so the second returns at once:
    // one PUT, one step back.
    await Promise.all([invoice.save(), invoice.save()]);
    expect(sentBodies().map((request) => request.body)).toEqual([
      {
        fB_FaturaTipi: 2,
        fB_Ad: 'Kuzey Ltd',
        fB_Soyad: '',
        fB_TCKNVKN: '9876543210',
        fB_Adres: 'Moda Cad. 5',
      },
    ]);
    expect(backs).toEqual(['back']);
    // A new controller starts with empty fields, so the company name can only come from the back
    // end's answer.
    const next = new InvoiceInfoController();
    await next.load();
    expect(next.kind).toBe(Invoice.corporate);
    expect(next.fields.companyName.text).toBe('Kuzey Ltd');
  });

  it.each([
    ['a two-letter name', 'Al', '10000000146', ['name']],
    ['an identity number that fails its check', 'Ali', '12345678901', ['identityNumber']],
  ])('sends nothing for %s and marks only that field', async (_case, name, identity, failing) => {
    const { invoice, backs } = await opened();
    invoice.fields.name.setText(name);
    invoice.fields.lastName.setText('Kaya');
    invoice.fields.identityNumber.setText(identity);
    invoice.fields.address.setText('Moda');
    await invoice.save();
    // Keys are compared because a short name's error is '', which a truthiness check would miss.
    expect(Object.keys(invoice.errors)).toEqual(failing);
    expect(sentBodies()).toEqual([]);
    expect(backs).toEqual([]);
  });

  it('stays open on a refused update, and the identity number reaches no event', async () => {
    const { invoice, backs } = await opened('invoiceInfoRefused');
    invoice.fields.name.setText('Ali');
    invoice.fields.lastName.setText('Kaya');
    invoice.fields.identityNumber.setText('10000000146');
    invoice.fields.address.setText('Moda');
    await invoice.save();
    expect(sentBodies()).toHaveLength(1);
    expect(backs).toEqual([]);
    expect(invoice.fields.identityNumber.text).toBe('10000000146');
    // With no events at all, the next expectation would pass without proving anything.
    expect(platform().eventSink.events.length).toBeGreaterThan(0);
    expect(JSON.stringify(platform().eventSink.events)).not.toContain('10000000146');
  });
});
