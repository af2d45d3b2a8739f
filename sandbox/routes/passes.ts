// The TrivPass catalogue with the rider's subscriptions marked (`aktifPaketMi`), the rider's own
// packages, the 3-D Secure switch of a purchase, buying and cancelling. A purchase is recorded per
// rider and counted as effect "user/trivpass/buy", so a test can tell a repeat from a lost answer;
// a held package cannot be bought again. Only a renewing subscription can be cancelled.
//   activePass            the rider holds the 30-minute package
//   passPurchase3d        every purchase must pass through 3-D Secure
//   passBuyRefused        every purchase is refused with a message, nothing bought
//   passBuyAnswerLost     the next purchase is carried out, then its connection is closed unanswered
//   passCancelTextValue   a cancel is carried out and answered with the text "true" as its value
import type { RouteModule, SandboxContext } from '../context';
import { serveContract } from '../contract';
import { contractOf } from '../catalogue';

export const passScenarios = {
  activePass: 'the rider holds the 30-minute pass',
  passPurchase3d: 'user/trivpass/3d-active: every purchase must pass through 3-D Secure',
  passBuyRefused: 'user/trivpass/buy: refused with a message, nothing bought',
  passBuyAnswerLost: 'user/trivpass/buy: the next purchase is carried out, then left unanswered',
  passCancelTextValue: 'user/trivpass/cancel: carried out, answered with value "true" as text',
} as const;

export const passPurchaseEffect = 'user/trivpass/buy';

export const passTexts = {
  refused: 'Kartınızdan ödeme alınamadı.',
  alreadyHeld: 'Bu paket zaten aktif.',
  unknownPackage: 'Paket bulunamadı.',
};

interface PassOffer {
  kayitId: number;
  baslik_EN: string;
  baslik_TR: string;
  detaylar_EN: string;
  detaylar_TR: string;
  yinelenenMi: boolean;
  tutar: string;
  paketIndirimsizTutar: string;
  paketIndirimOrani: number;
  maxSurusSayisi: number;
  maxDakika: number;
  kacGunluk: number;
  /** What a new subscription holds: minutes, or days of riding. */
  aP_Tur: 'Dakika' | 'Gün';
  aP_ToplamGunDakika: number;
}

// A price without decimals ("50") is among them, as the back end sends some.
const offers: PassOffer[] = [
  {
    kayitId: 41,
    baslik_EN: '30 Minutes',
    baslik_TR: '30 Dakika',
    detaylar_EN: '30 ride minutes for 7 days.',
    detaylar_TR: '7 gün boyunca 30 sürüş dakikası.',
    yinelenenMi: true,
    tutar: '149,90',
    paketIndirimsizTutar: '199,90',
    paketIndirimOrani: 25,
    maxSurusSayisi: 0,
    maxDakika: 30,
    kacGunluk: 7,
    aP_Tur: 'Dakika',
    aP_ToplamGunDakika: 30,
  },
  {
    kayitId: 42,
    baslik_EN: 'Weekly Rides',
    baslik_TR: 'Haftalık Sürüş',
    detaylar_EN: 'Ride every day for a week, at most 10 rides.',
    detaylar_TR: 'Bir hafta boyunca her gün, en çok 10 sürüş.',
    yinelenenMi: false,
    tutar: '1.299,90',
    paketIndirimsizTutar: '1.299,90',
    paketIndirimOrani: 0,
    maxSurusSayisi: 10,
    maxDakika: 0,
    kacGunluk: 7,
    aP_Tur: 'Gün',
    aP_ToplamGunDakika: 7,
  },
  {
    kayitId: 43,
    baslik_EN: 'Day Pass',
    baslik_TR: 'Günlük Paket',
    detaylar_EN: 'Ride all day.',
    detaylar_TR: 'Gün boyu sürüş.',
    yinelenenMi: false,
    tutar: '50',
    paketIndirimsizTutar: '50',
    paketIndirimOrani: 0,
    maxSurusSayisi: 0,
    maxDakika: 0,
    kacGunluk: 1,
    aP_Tur: 'Gün',
    aP_ToplamGunDakika: 1,
  },
];

/** What the scenario's rider holds: package 41 with 18 of its 30 minutes left. */
const scenarioPassId = 41;

interface Subscription {
  startedAtMs: number;
  cancelled: boolean;
  /** Left of `aP_ToplamGunDakika`. */
  remaining: number;
}

const dayMs = 86_400_000;

function dateTimeText(ms: number): string {
  const date = new Date(ms);
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

function packageJson(offer: PassOffer, held: Subscription | undefined): Record<string, unknown> {
  const subscription =
    held === undefined
      ? {
          aP_BaslangicTarihSaat: null,
          aP_BitisTarihSaat: null,
          aP_AbonelikIptalMi: null,
          aP_Tur: null,
          aP_ToplamGunDakika: null,
          aP_KalanGunDakika: 0,
          aP_TurGunKalanDakika: null,
          aP_KalanSurusSayisi: null,
          aP_BitisGosterilecekMi: null,
        }
      : {
          aP_BaslangicTarihSaat: dateTimeText(held.startedAtMs),
          aP_BitisTarihSaat: dateTimeText(held.startedAtMs + offer.kacGunluk * dayMs),
          aP_AbonelikIptalMi: held.cancelled,
          aP_Tur: offer.aP_Tur,
          aP_ToplamGunDakika: offer.aP_ToplamGunDakika,
          aP_KalanGunDakika: held.remaining,
          aP_TurGunKalanDakika: offer.aP_Tur === 'Gün' ? held.remaining * 1440 : null,
          aP_KalanSurusSayisi: offer.maxSurusSayisi > 0 ? offer.maxSurusSayisi : null,
          aP_BitisGosterilecekMi: true,
        };
  return {
    aktifPaketMi: held !== undefined,
    kayitId: offer.kayitId,
    baslik_TR: offer.baslik_TR,
    aciklama_TR: offer.detaylar_TR,
    detaylar_TR: offer.detaylar_TR,
    baslik_EN: offer.baslik_EN,
    aciklama_EN: offer.detaylar_EN,
    detaylar_EN: offer.detaylar_EN,
    yinelenenMi: offer.yinelenenMi,
    tutar: offer.tutar,
    paketIndirimsizTutar: offer.paketIndirimsizTutar,
    paketIndirimOrani: offer.paketIndirimOrani,
    maxSurusSayisi: offer.maxSurusSayisi,
    maxDakika: offer.maxDakika,
    tekSeferdeSurusDakikaSiniri: 0,
    kacGunluk: offer.kacGunluk,
    fotoURL: `https://cdn.trivo.example/passes/${offer.kayitId}.png`,
    ...subscription,
    acilisUcretiYuzdelikIndirim: 100,
    satinAlinabilirMi: held === undefined,
  };
}

/** Subscriptions by rider and package id, per sandbox. */
const books = new WeakMap<SandboxContext, Map<number, Map<number, Subscription>>>();

function subscriptionsOf(context: SandboxContext, riderId: number): Map<number, Subscription> {
  let riders = books.get(context);
  if (riders === undefined) {
    riders = new Map();
    books.set(context, riders);
  }
  let held = riders.get(riderId);
  if (held === undefined) {
    held = new Map();
    riders.set(riderId, held);
  }
  if (context.scenarios.isOn('activePass') && !held.has(scenarioPassId))
    held.set(scenarioPassId, { startedAtMs: Date.now() - dayMs, cancelled: false, remaining: 18 });
  return held;
}

function refusal(errorMessage: string) {
  return { isSuccess: false, errorType: null, errorMessage };
}

export const passes: RouteModule = ({ app, contracts, context }) => {
  for (const [name, description] of Object.entries(passScenarios))
    context.scenarios.define(name, description);
  const isOn = (name: keyof typeof passScenarios) => context.scenarios.isOn(name);
  context.resetHooks.push(() => books.delete(context));
  const heldBy = (riderId: number | undefined) =>
    riderId === undefined ? new Map<number, Subscription>() : subscriptionsOf(context, riderId);
  const offerOf = (packageId: string | undefined) =>
    offers.find((offer) => String(offer.kayitId) === packageId);

  serveContract(app, contracts, contractOf('trivpassPackages'), (_request, _reply, facts) => {
    const held = heldBy(facts.riderId);
    return offers.map((offer) => packageJson(offer, held.get(offer.kayitId)));
  });

  serveContract(app, contracts, contractOf('userTrivpassPackages'), (_request, _reply, facts) => {
    const held = heldBy(facts.riderId);
    return offers.flatMap((offer) => {
      const subscription = held.get(offer.kayitId);
      return subscription === undefined ? [] : [packageJson(offer, subscription)];
    });
  });

  serveContract(app, contracts, contractOf('userTrivpass3dActive'), () => ({
    value: isOn('passPurchase3d'),
  }));

  serveContract(app, contracts, contractOf('userTrivpassBuy'), (request, reply, facts) => {
    if (facts.riderId === undefined)
      return reply.code(403).send({ error: 'a purchase needs the rider of a session' });
    const offer = offerOf(facts.query.PackageId);
    if (offer === undefined) return refusal(passTexts.unknownPackage);
    const held = subscriptionsOf(context, facts.riderId);
    if (held.has(offer.kayitId)) return refusal(passTexts.alreadyHeld);
    if (isOn('passBuyRefused')) return refusal(passTexts.refused);
    held.set(offer.kayitId, {
      startedAtMs: Date.now(),
      cancelled: false,
      remaining: offer.aP_ToplamGunDakika,
    });
    context.effects.add(passPurchaseEffect);
    if (isOn('passBuyAnswerLost')) {
      context.scenarios.set('passBuyAnswerLost', false);
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    return { isSuccess: true, errorType: null, errorMessage: null };
  });

  serveContract(app, contracts, contractOf('userTrivpassCancel'), (_request, _reply, facts) => {
    const offer = offerOf(facts.query.PackageId);
    const subscription = offer === undefined ? undefined : heldBy(facts.riderId).get(offer.kayitId);
    if (offer === undefined || subscription === undefined || !offer.yinelenenMi || subscription.cancelled)
      return { value: false };
    subscription.cancelled = true;
    return { value: isOn('passCancelTextValue') ? 'true' : true };
  });
};
