// Card payments with 3-D Secure, and the card save that follows a card check.
//   payments/verification3d   answers the back end's page that sends the rider to the bank; the
//                             bank (on the other host, 127.0.0.2) shows its own code page with its
//                             own script and posts the answer to the provider page below, which
//                             sends the frame to one of the two result pages
//   result pages              post their address to the parent, as the browser build requires
//                             (a pass passed there is bought, as user/trivpass/buy counts it)
//   user/payment/cards POST   saves a card only after a passed card check of that number; a saved
//                             card counts as effect "user/payment/cards"
//   payments/card-verify-text, payments/first-card-text  the texts around the card check
// Scenarios:
//   threeDSecureDeclined      the bank declines: the failure page with Hata=Yetersiz%20BAKIYE
//   threeDSecureSuccessTwice  the success page opens itself a second time
//   cardSaveRefused           the card save answers sonuc "false" with a message
//   cardSaveAnswerLost        the next card save is carried out, then left unanswered
//   cardSaveAnswerUnreadable  the next card save is carried out, then answered with an HTML page
//   firstCardWarning          payments/first-card-text gives a warning text
// A rider who leaves the bank's page needs no scenario: the bank waits for the code.
import type { FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { RouteModule, SandboxContext } from '../context';
import { serveContract } from '../contract';
import { contractOf } from '../catalogue';
import { loseAnswer } from '../lostAnswer';
import type { OtherHostPage, OtherHostRequest } from '../otherHost';
import { buyPass, passPriceOf } from './passes';
import { riderCards } from './wallet';

export const paymentScenarios = {
  threeDSecureDeclined: 'the bank declines the payment: Hata=Yetersiz%20BAKIYE',
  threeDSecureSuccessTwice: 'the 3-D success page opens itself a second time',
  cardSaveRefused: 'user/payment/cards POST: sonuc "false" with a message',
  cardSaveAnswerLost: 'user/payment/cards POST: the next save is carried out, then left unanswered',
  cardSaveAnswerUnreadable:
    'user/payment/cards POST: the next save is carried out, then answered with an HTML page',
  firstCardWarning: 'payments/first-card-text gives a warning text',
} as const;

export const cardSaveEffect = 'user/payment/cards';
export const threeDSecureTopUpEffect = 'payments/verification3d Cuzdan';

export const paymentTexts = {
  cardVerify: 'Kartını doğrulamak için bankan 0 TL tutarında bir onay isteyecek.',
  firstCard: 'İlk kartın varsayılan ödeme yöntemin olacak.',
  saveRefused: 'Bu kart kaydedilemedi.',
  notChecked: 'Kart doğrulanmadı.',
  /** As the back end writes them: ISO 8859-9 with percent escapes. */
  declined: 'Yetersiz%20BAKIYE',
  cancelled: 'Kullan%FDc%FD%20i%FElemi%20iptal%20etti',
};

export const threeDSecurePagesPath = '/pages/3d';
export const successPage = 'odeme3dsonucbasarili.aspx';
export const failurePage = 'odeme3dsonuchata.aspx';

/** The start-up settings' two 3-D addresses, on the host the app reached the back end by. */
export function threeDSecureAddresses(host: string): { providerUrl: string; resultUrl: string } {
  return {
    providerUrl: `http://${host}${threeDSecurePagesPath}/provider`,
    resultUrl: `http://${host}${threeDSecurePagesPath}/sonuc`,
  };
}

const cardSchema = z
  .object({
    cardId: z.number().int(),
    holderName: z.string().nullable(),
    number: z.string().nullable(),
    cvv2: z.string().nullable(),
    expYear2: z.string().nullable(),
    expMont2: z.string().nullable(),
  })
  .strict();

const requestSchema = z.object({
  userId: z.number().int(),
  paymentResultUrl: z.string().nullable(),
  type: z.enum(['KartDogrulama', 'Cuzdan', 'TrivPass']),
  amount: z.number(),
  providerUrl: z.string().nullable(),
  packageId: z.number().int(),
  card: cardSchema,
});

const newCardSchema = z.object({
  kkAdiSoyadi: z.string(),
  kkNo: z.string(),
  kksktAy: z.string(),
  kksktYil: z.string(),
  kkcvc: z.string(),
});

interface Order {
  id: string;
  riderId: number;
  type: z.infer<typeof requestSchema>['type'];
  amount: number;
  packageId: number;
  lastFour: string;
  /** The checked number of a card check, until a save uses it. */
  number: string | null;
  state: 'atBank' | 'passed' | 'declined' | 'saved';
}

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
const html = (text: string) => text.replace(/[&<>"']/g, (character) => escapes[character] ?? character);

function hostOf(request: FastifyRequest): string {
  return request.headers.host ?? '127.0.0.1';
}

/** The back end's page: it sends the frame to the bank at once, with the order and where to come back. */
function redirectToBankPage(bankUrl: string, order: Order, termUrl: string): string {
  return `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><title>3-D Secure</title></head>
<body>
<p>Bankana yönlendiriliyorsun…</p>
<form id="toBank" method="post" action="${html(bankUrl)}">
  <input type="hidden" name="orderId" value="${html(order.id)}">
  <input type="hidden" name="termUrl" value="${html(termUrl)}">
</form>
<script>document.getElementById('toBank').submit();</script>
</body></html>`;
}

/** The bank's own code page: its script takes six digits, counts the time down and posts the answer back. */
function bankCodePage(orderId: string, termUrl: string, order: Order | undefined): string {
  const amount = order === undefined ? '' : `${order.amount.toFixed(2).replace('.', ',')} TL`;
  const card = order === undefined ? '' : `**** **** **** ${order.lastFour}`;
  return `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Trivo Test Bank 3-D Secure</title>
<style>
  body { font-family: sans-serif; margin: 24px; color: #1c2d4f; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; }
  input { font-size: 20px; letter-spacing: 4px; width: 10ch; }
  button { font-size: 16px; margin-top: 16px; margin-right: 8px; }
</style></head>
<body>
<h1>Trivo Test Bank</h1>
<p>3-D Secure doğrulama</p>
<dl><dt>İşyeri</dt><dd>Trivo</dd><dt>Tutar</dt><dd>${html(amount)}</dd><dt>Kart</dt><dd>${html(card)}</dd></dl>
<form id="challenge" method="post" action="${html(termUrl)}">
  <input type="hidden" name="orderId" value="${html(orderId)}">
  <label for="code">SMS doğrulama kodu</label>
  <input id="code" name="code" inputmode="numeric" autocomplete="one-time-code" maxlength="6">
  <p id="timer"></p>
  <button id="confirm" type="submit" disabled>Onayla</button>
  <button id="cancel" type="submit" name="cancel" value="1">İptal</button>
</form>
<script>
  const code = document.getElementById('code');
  const confirmButton = document.getElementById('confirm');
  const timer = document.getElementById('timer');
  code.addEventListener('input', () => {
    code.value = code.value.replace(/\\D/g, '').slice(0, 6);
    confirmButton.disabled = code.value.length !== 6 || left === 0;
  });
  let left = 180;
  const tick = () => {
    timer.textContent = 'Kalan süre ' + Math.floor(left / 60) + ':' + String(left % 60).padStart(2, '0');
    if (left === 0) confirmButton.disabled = true;
    left = Math.max(0, left - 1);
  };
  tick();
  setInterval(tick, 1000);
</script>
</body></html>`;
}

/** A result page of the back end; `again` opens the page once more, as some banks do. */
function resultPage(title: string, again: boolean): string {
  const reopen = again
    ? `if (!location.search.includes('again=1')) setTimeout(() => location.replace(location.href + '&again=1'), 200);`
    : '';
  return `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><title>${html(title)}</title></head>
<body>
<h1>${html(title)}</h1>
<script>
  parent.postMessage({ webPageAddress: location.href }, '*');
  ${reopen}
</script>
</body></html>`;
}

const pageHeaders = { 'content-type': 'text/html; charset=utf-8' };

export const payments: RouteModule = ({ app, contracts, context }) => {
  for (const [name, description] of Object.entries(paymentScenarios))
    context.scenarios.define(name, description);
  const isOn = (name: keyof typeof paymentScenarios) => context.scenarios.isOn(name);
  const orders = new Map<string, Order>();
  context.resetHooks.push(() => orders.clear());

  context.otherHost.servePages((request) => bankPage(request, orders));

  serveContract(app, contracts, contractOf('paymentsVerification3d'), (request, reply, facts) => {
    const body = requestSchema.safeParse(facts.body);
    if (!body.success) return reply.code(400).send({ error: 'the card object is not a 3-D Secure card' });
    const sent = body.data;
    if (facts.riderId === undefined || sent.userId !== facts.riderId)
      return reply.code(403).send({ error: 'the payment is not for the rider of this session' });
    const own = threeDSecureAddresses(hostOf(request));
    if (sent.paymentResultUrl !== own.resultUrl || sent.providerUrl !== own.providerUrl)
      return reply
        .code(400)
        .send({ error: 'paymentResultUrl and providerUrl are those of settings/startup' });
    const problem = requestProblem(sent, context, facts.riderId);
    if (problem !== null) return reply.code(400).send({ error: problem });
    const order: Order = {
      id: `3D-${orders.size + 1}`,
      riderId: facts.riderId,
      type: sent.type,
      amount: sent.amount,
      packageId: sent.packageId,
      lastFour: (sent.card.number ?? '').slice(-4),
      number: sent.type === 'KartDogrulama' ? sent.card.number : null,
      state: 'atBank',
    };
    orders.set(order.id, order);
    return { value: redirectToBankPage(`${context.otherHost.url}/acs`, order, own.providerUrl), message: '' };
  });

  // Where the bank posts its answer: the order passes or not, and the frame goes to its result page.
  app.post(`${threeDSecurePagesPath}/provider`, async (request, reply) => {
    const form = new URLSearchParams(request.rawBody ?? '');
    const order = orders.get(form.get('orderId') ?? '');
    const base = `http://${hostOf(request)}${threeDSecurePagesPath}`;
    const fail = (message: string) =>
      reply
        .code(303)
        .header('location', `${base}/${failurePage}?OrderId=${order?.id ?? ''}&Hata=${message}`)
        .send();
    if (order === undefined || order.state !== 'atBank') return fail(paymentTexts.notChecked);
    if (form.get('cancel') !== null) {
      order.state = 'declined';
      return fail(paymentTexts.cancelled);
    }
    if (isOn('threeDSecureDeclined') || !/^\d{6}$/.test(form.get('code') ?? '')) {
      order.state = 'declined';
      return fail(paymentTexts.declined);
    }
    order.state = 'passed';
    if (order.type === 'Cuzdan') {
      context.world.topUp(order.riderId, order.amount);
      context.effects.add(threeDSecureTopUpEffect);
    }
    if (order.type === 'TrivPass' && buyPass(context, order.riderId, order.packageId) !== null) {
      order.state = 'declined';
      return fail(paymentTexts.declined);
    }
    return reply.code(303).header('location', `${base}/${successPage}?OrderId=${order.id}`).send();
  });
  app.get(`${threeDSecurePagesPath}/${successPage}`, async (_request, reply) =>
    reply.headers(pageHeaders).send(resultPage('Ödeme onaylandı', isOn('threeDSecureSuccessTwice'))),
  );
  app.get(`${threeDSecurePagesPath}/${failurePage}`, async (_request, reply) =>
    reply.headers(pageHeaders).send(resultPage('Ödeme onaylanmadı', false)),
  );

  serveContract(app, contracts, contractOf('paymentsCardVerifyText'), () => ({
    value: paymentTexts.cardVerify,
    message: '',
  }));
  serveContract(app, contracts, contractOf('paymentsFirstCardText'), () => ({
    value: isOn('firstCardWarning') ? paymentTexts.firstCard : '',
    message: '',
  }));

  serveContract(app, contracts, contractOf('userPaymentCards', 'POST'), (request, reply, facts) => {
    const card = newCardSchema.parse(facts.body);
    const riderId = facts.riderId;
    if (riderId === undefined) return reply.code(403).send({ error: 'no rider' });
    if (isOn('cardSaveRefused')) return { sonuc: 'false', hataMesaji: paymentTexts.saveRefused };
    const checked = [...orders.values()].find(
      (order) => order.riderId === riderId && order.state === 'passed' && order.number === card.kkNo,
    );
    if (checked === undefined) return { sonuc: 'false', hataMesaji: paymentTexts.notChecked };
    checked.state = 'saved';
    context.world.saveCard(
      riderId,
      {
        tipi: card.kkNo.startsWith('4') ? 'visa' : card.kkNo.startsWith('3') ? 'amex' : 'mastercard',
        son4Hane: card.kkNo.slice(-4),
        bankaAdi: 'Trivo Test Bank',
        bankaLogoIsimli: 'https://cdn.trivo.example/banks/test-named.png',
        bankaLogoIsimsiz: 'https://cdn.trivo.example/banks/test.png',
        adSoyad: card.kkAdiSoyadi.toUpperCase(),
        number: `${card.kkNo.slice(0, 6)}******${card.kkNo.slice(-4)}`,
      },
      riderCards(context, riderId),
    );
    context.effects.add(cardSaveEffect);
    if (isOn('cardSaveAnswerLost')) {
      context.scenarios.set('cardSaveAnswerLost', false);
      return loseAnswer(request, reply);
    }
    if (isOn('cardSaveAnswerUnreadable')) {
      context.scenarios.set('cardSaveAnswerUnreadable', false);
      return reply.code(200).headers(pageHeaders).send('<html><body>Kart kaydedildi</body></html>');
    }
    return { sonuc: 'true', hataMesaji: null, basariliPopupTuru: null, basariliPopupMesaj: null };
  });
};

/** What the payment's kind asks of the request; null when it fits. */
function requestProblem(
  sent: z.infer<typeof requestSchema>,
  context: SandboxContext,
  riderId: number,
): string | null {
  const { card } = sent;
  if (sent.type === 'KartDogrulama') {
    const filled = [card.holderName, card.number, card.cvv2, card.expYear2, card.expMont2];
    if (sent.amount !== 0 || sent.packageId !== 0 || card.cardId !== 0)
      return 'a card check is 0 for a new card';
    if (filled.some((value) => value === null || value === '')) return 'a card check carries the whole card';
    if (!/^\d{15,16}$/.test(card.number ?? '')) return 'number is the card number without blanks';
    return null;
  }
  const others = [card.holderName, card.number, card.cvv2, card.expYear2, card.expMont2];
  if (others.some((value) => value !== null)) return 'only a card check carries card data';
  if (!(sent.amount > 0)) return 'amount must be above 0';
  if (sent.type === 'TrivPass')
    return sent.packageId > 0 && card.cardId === 0 && sent.amount === passPriceOf(sent.packageId)
      ? null
      : "a pass is bought by package, for the package's price";
  const ownCard = riderCards(context, riderId).some((saved) => saved.kayitId === card.cardId);
  return sent.packageId === 0 && ownCard ? null : 'a top-up names a saved card';
}

/** The bank on the other host: its code page for an order the back end sent there. */
function bankPage(request: OtherHostRequest, orders: Map<string, Order>): OtherHostPage | null {
  if (request.method !== 'POST' || request.url !== '/acs') return null;
  const form = new URLSearchParams(request.body);
  const orderId = form.get('orderId') ?? '';
  const termUrl = form.get('termUrl') ?? '';
  return { status: 200, headers: pageHeaders, body: bankCodePage(orderId, termUrl, orders.get(orderId)) };
}
