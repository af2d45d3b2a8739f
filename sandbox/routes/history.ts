// The rider's history (sandbox/history.ts) and its documents: the five lists, the invoice link and
// its PDF (a real file, on this host or on the other host without CORS), the receipt page behind
// the receipt address of settings/startup, and the five invoice e-mail calls.
//   historyGiftUnreadable  user/history/gifts: the third gift comes without telefonKodu
//   invoiceLinkEmpty       invoices/<id>/link/<type>: success without a file link
//   invoicePdfNotPdf       the invoice link leads to an HTML page answered with 200
//   invoicePdfMissing      the invoice link leads to a 404 page
//   invoicePdfOtherHost    the invoice link leads to the other host, which allows no CORS
//   invoiceMailRefused     invoices/send-mail-*: refused with the back end's text
import type { FastifyRequest } from 'fastify';

import { contractOf } from '../catalogue';
import type { RouteModule } from '../context';
import { serveContract } from '../contract';
import { historyBookOf, type HistoryKind } from '../history';
import { onePagePdf } from '../pdf';

export const historyScenarios = {
  historyGiftUnreadable: 'user/history/gifts: the third gift comes without telefonKodu',
  invoiceLinkEmpty: 'invoices/<id>/link/<type>: success without a file link',
  invoicePdfNotPdf: 'the invoice link leads to an HTML page answered with 200',
  invoicePdfMissing: 'the invoice link leads to a 404 page',
  invoicePdfOtherHost: 'the invoice link leads to the other host, which allows no CORS',
  invoiceMailRefused: 'invoices/send-mail-*: refused with the back end’s text',
} as const;

/**
 * `noInvoice` travels in the `error` field of the invoice link answer, the other two in the
 * `value` field of the mail answers.
 */
export const historyTexts = {
  noInvoice: 'Bu kayıt için fatura bulunamadı.',
  mailRefused: 'Fatura e-postası şu anda gönderilemiyor.',
  noRecord: 'Kayıt bulunamadı.',
};

/**
 * Below this path the next segment picks the page: `pdf`, `page` or `missing`, followed by the
 * type code and the file name.
 */
export const invoicePagesPath = '/docs/invoice';
export const receiptPagesPath = '/docs/receipt';

/** The invoice type codes of the link, by list. */
const kindOfType: Record<string, HistoryKind> = {
  '1': 'rides',
  '2': 'reservations',
  '3': 'packages',
  '4': 'penalties',
  '5': 'gifts',
};

/** The receipt address's link keys, by list. */
const kindOfLinkKey: Record<string, HistoryKind> = {
  SID: 'rides',
  RID: 'reservations',
  PID: 'packages',
  CSID: 'penalties',
  ABGID: 'gifts',
};

/**
 * Contract, list, and the parameter that carries the record id in both path and query. Rides and
 * penalties both call it `rideId`, but each is looked up in its own list.
 */
const mailCalls = [
  ['invoicesSendMailRide', 'rides', 'rideId'],
  ['invoicesSendMailReserve', 'reservations', 'reserveId'],
  ['invoicesSendMailTrivpass', 'packages', 'recordId'],
  ['invoicesSendMailPunishment', 'penalties', 'rideId'],
  ['invoicesSendMailGiftFriend', 'gifts', 'recordId'],
] as const;

const pageHeaders = { 'content-type': 'text/html; charset=utf-8' };

/**
 * Uses the Host header so that a link leads back to the address the client itself used; the
 * fallback has no port.
 */
function originOf(request: FastifyRequest): string {
  return `http://${request.headers.host ?? '127.0.0.1'}`;
}

/** The start-up settings' invoice and receipt addresses, on the host the app reached us by. */
export function documentAddresses(host: string): { oA_FaturaAdresi: string; oA_DekontAdresi: string } {
  // The closing slash belongs to the address: the receipt route below is registered with it, and
  // its query follows directly.
  return {
    oA_FaturaAdresi: `http://${host}${invoicePagesPath}/`,
    oA_DekontAdresi: `http://${host}${receiptPagesPath}/`,
  };
}

export const history: RouteModule = ({ app, contracts, context, side }) => {
  // Scenarios, routes and the other host's pages are set up once, for the own back end.
  if (side !== 'own') return;
  for (const [name, description] of Object.entries(historyScenarios))
    context.scenarios.define(name, description);
  const isOn = (name: keyof typeof historyScenarios) => context.scenarios.isOn(name);
  // Lists, links, mails and receipts read the same book, so an id taken from a list can be found
  // by the other calls.
  const book = historyBookOf(context);

  const lists = [
    ['userHistoryRides', 'rides'],
    ['userHistoryReservations', 'reservations'],
    ['userHistoryPenalties', 'penalties'],
    ['userHistoryPackages', 'packages'],
    ['userHistoryGifts', 'gifts'],
  ] as const;
  for (const [builder, kind] of lists)
    serveContract(app, contracts, contractOf(builder), (_request, reply, facts) => {
      if (facts.riderId === undefined) return reply.code(403).send({ error: 'no rider for this session' });
      const records = book.list(facts.riderId, kind);
      if (kind !== 'gifts' || !isOn('historyGiftUnreadable')) return records;
      // Builds a new array and a new third record, so the book keeps its `telefonKodu` and the
      // list is whole again once the scenario is off. With fewer than three gifts nothing changes.
      return records.map((record, index) => {
        if (index !== 2) return record;
        const { telefonKodu: _dropped, ...rest } = record;
        return rest;
      });
    });

  serveContract(app, contracts, contractOf('invoiceLink'), (request, reply, facts) => {
    if (facts.riderId === undefined) return reply.code(403).send({ error: 'no rider for this session' });
    // A type code outside the table gives undefined, which ends in the same "no invoice" answer as
    // an unknown record.
    const kind = kindOfType[facts.params.kind ?? ''];
    const recordId = Number(facts.params.recordId);
    // Compared as text, before any lookup: path id `12` with query id `012` is answered 400.
    if (facts.query.recordId !== facts.params.recordId || facts.query.type !== facts.params.kind)
      return reply.code(400).send({ error: 'recordId and type repeat the path' });
    const record = kind === undefined ? undefined : book.find(facts.riderId, kind, recordId);
    // A record whose `ulke` is not Türkiye has no invoice either. The failure is told in the body,
    // with no error status set.
    if (record === undefined || record.ulke !== 'Türkiye')
      return { success: false, error: historyTexts.noInvoice, fileLink: null };
    if (isOn('invoiceLinkEmpty')) return { success: true, error: null, fileLink: '' };
    // For type 1 and record 12 this is `1/12.pdf`, so the normal link ends in
    // `/docs/invoice/pdf/1/12.pdf`.
    const file = `${facts.params.kind}/${recordId}.pdf`;
    if (isOn('invoicePdfOtherHost'))
      return { success: true, error: null, fileLink: `${context.otherHost.url}/invoice/${file}` };
    // The name selects one of the three routes below. When several link scenarios are on, the
    // first one checked wins: empty, other host, not a PDF, missing.
    const name = isOn('invoicePdfNotPdf') ? 'page' : isOn('invoicePdfMissing') ? 'missing' : 'pdf';
    return {
      success: true,
      error: null,
      fileLink: `${originOf(request)}${invoicePagesPath}/${name}/${file}`,
    };
  });

  // The document is made from the path alone, without the book: `/pdf/1/12.pdf` yields the text
  // "Trivo e-Fatura 1-12".
  app.get(`${invoicePagesPath}/pdf/:kind/:file`, async (request, reply) => {
    const { kind, file } = request.params as { kind: string; file: string };
    return reply
      .header('content-type', 'application/pdf')
      .send(onePagePdf(`Trivo e-Fatura ${kind}-${file.replace(/\.pdf$/, '')}`));
  });
  app.get(`${invoicePagesPath}/page/:kind/:file`, async (_request, reply) =>
    reply.headers(pageHeaders).send('<!doctype html><title>Hata</title><p>Fatura hazırlanamadı.</p>'),
  );
  app.get(`${invoicePagesPath}/missing/:kind/:file`, async (_request, reply) =>
    reply.code(404).headers(pageHeaders).send('<!doctype html><title>404</title><p>Bulunamadı</p>'),
  );
  // Null leaves paths outside `/invoice/` to the other host. The body is a string here, and latin1
  // maps each byte to one character, so the PDF's bytes are kept where UTF-8 decoding could
  // replace some.
  context.otherHost.servePages((request) =>
    request.url.startsWith('/invoice/')
      ? {
          status: 200,
          headers: { 'content-type': 'application/pdf' },
          body: onePagePdf(`Trivo e-Fatura ${request.url.slice('/invoice/'.length)}`).toString('latin1'),
        }
      : null,
  );

  app.get(`${receiptPagesPath}/`, async (request, reply) => {
    const query = request.query as Record<string, string>;
    // Only the first query parameter counts: `?SID=12` gives key `SID` and id `12`, hence a ride.
    // An empty query falls back to blanks, matches no list and ends in the 404 page.
    const [key, id] = Object.entries(query)[0] ?? ['', ''];
    const kind = kindOfLinkKey[key];
    // This route has no session facts, so it searches all records of the kind instead of one
    // rider's list. Ids are compared as text because the query value is a string.
    const known = kind !== undefined && [...book.all(kind)].some((record) => String(record.kayitId) === id);
    // Known or not, the page runs the script that posts its own address to the parent frame, so an
    // embedding page hears from the 404 as well.
    return reply
      .code(known ? 200 : 404)
      .headers(pageHeaders)
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Receipt</title></head>` +
          `<body><h1 id="receiptTitle">Trivo receipt</h1><p id="receiptRecord">${known ? `${key} ${id}` : 'unknown record'}</p>` +
          `<script>parent.postMessage({ webPageAddress: location.href }, '*')</script></body></html>`,
      );
  });

  for (const [builder, kind, idKey] of mailCalls)
    serveContract(app, contracts, contractOf(builder), (_request, reply, facts) => {
      if (facts.riderId === undefined) return reply.code(403).send({ error: 'no rider for this session' });
      const recordId = facts.params[idKey];
      if (facts.query[idKey] !== recordId)
        return reply.code(400).send({ error: `${idKey} repeats the path` });
      // Looked up before the refusal scenario, so an unknown record gets the "no record" text even
      // while `invoiceMailRefused` is on.
      if (book.find(facts.riderId, kind, Number(recordId)) === undefined)
        return { value: historyTexts.noRecord, message: '' };
      if (isOn('invoiceMailRefused')) return { value: historyTexts.mailRefused, message: '' };
      // The handler only reports success; it sends no mail and adds no effect.
      return { value: 'Başarılı', message: '' };
    });
};
