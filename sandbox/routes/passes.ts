// The TrivPass catalogue with the rider's subscriptions marked (`aktifPaketMi`), every key of a
// package in every language, the rider's own packages, the 3-D Secure switch of a purchase, buying
// and cancelling. A purchase, direct or passed by the bank's 3-D page, is recorded per rider and
// counted as effect "user/trivpass/buy", so a test can tell a repeat from a lost answer; a held
// package cannot be bought again. Only a renewing subscription can be cancelled.
//   activePass            the rider holds the 30-minute package
//   passPurchase3d        every purchase must pass through 3-D Secure; a direct one is refused
//   passBuyRefused        every purchase is refused with a message, nothing bought
//   passBuyAnswerLost     the next direct purchase is carried out, then its answer breaks off
//   passCancelTextValue   a cancel is carried out and answered with the text "true" as its value
//   packagesUnreadableOnce trivpass/packages: the next read is answered with an HTML page
import type { RouteModule, SandboxContext } from '../context';
import { serveContract } from '../contract';
import { contractOf } from '../catalogue';
import { loseAnswer } from '../lostAnswer';
import { unreadableAnswer } from '../unreadableAnswer';

export const passScenarios = {
  activePass: 'the rider holds the 30-minute pass',
  passPurchase3d: 'user/trivpass/3d-active: every purchase must pass through 3-D Secure',
  passBuyRefused: 'user/trivpass/buy: refused with a message, nothing bought',
  passBuyAnswerLost: 'user/trivpass/buy: the next purchase is carried out, then left unanswered',
  passCancelTextValue: 'user/trivpass/cancel: carried out, answered with value "true" as text',
  packagesUnreadableOnce: 'trivpass/packages: the next read is answered with an HTML page',
} as const;

export const passPurchaseEffect = 'user/trivpass/buy';

export const passTexts = {
  refused: 'Kartınızdan ödeme alınamadı.',
  alreadyHeld: 'Bu paket zaten aktif.',
  unknownPackage: 'Paket bulunamadı.',
  needsThreeDSecure: 'Bu satın alma 3D Secure ile yapılmalı.',
};

/** A text in the back end's languages; Macedonian and Albanian fall back to English when absent. */
interface Texts {
  TR: string;
  EN: string;
  BG: string;
  BS: string;
  RU: string;
}

interface PassOffer {
  kayitId: number;
  baslik: Texts;
  detaylar: Texts;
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
  tekSeferdeSurusDakikaSiniri: number;
  acilisUcretiYuzdelikIndirim: number;
  /** Without a picture the app shows its own. */
  hasPhoto: boolean;
  /** False for a package the back end does not sell now, whatever the rider holds. */
  onSale: boolean;
}

// A price without decimals ("50") is among them, as the back end sends some, and prices with a
// thousands separator.
const offers: PassOffer[] = [
  {
    kayitId: 41,
    baslik: { TR: '30 Dakika', EN: '30 Minutes', BG: '30 минути', BS: '30 minuta', RU: '30 минут' },
    detaylar: {
      TR: '• 7 gün boyunca 30 sürüş dakikası\n• Her ay kendiliğinden yenilenir',
      EN: '• 30 ride minutes for 7 days\n• Renews itself every month',
      BG: '• 30 минути за 7 дни\n• Подновява се всеки месец',
      BS: '• 30 minuta vožnje za 7 dana\n• Obnavlja se svaki mjesec',
      RU: '• 30 минут поездок на 7 дней\n• Продлевается каждый месяц',
    },
    yinelenenMi: true,
    tutar: '149,90',
    paketIndirimsizTutar: '199,90',
    paketIndirimOrani: 25,
    maxSurusSayisi: 0,
    maxDakika: 30,
    kacGunluk: 7,
    aP_Tur: 'Dakika',
    aP_ToplamGunDakika: 30,
    tekSeferdeSurusDakikaSiniri: 0,
    acilisUcretiYuzdelikIndirim: 0,
    hasPhoto: true,
    onSale: true,
  },
  {
    kayitId: 42,
    baslik: {
      TR: 'Haftalık Sürüş',
      EN: 'Weekly Rides',
      BG: 'Седмични карания',
      BS: 'Sedmične vožnje',
      RU: 'Недельные поездки',
    },
    detaylar: {
      TR: '• Bir hafta boyunca her gün\n• En çok 10 sürüş\nAçılış ücreti yok',
      EN: '• Ride every day for a week\n• At most 10 rides\nNo unlock fee',
      BG: '• Всеки ден за седмица\n• Най-много 10 карания\nБез такса за отключване',
      BS: '• Svaki dan sedmicu dana\n• Najviše 10 vožnji\nBez naknade za otključavanje',
      RU: '• Каждый день в течение недели\n• Не более 10 поездок\nБез платы за старт',
    },
    yinelenenMi: false,
    tutar: '1.299,90',
    paketIndirimsizTutar: '1.299,90',
    paketIndirimOrani: 0,
    maxSurusSayisi: 10,
    maxDakika: 0,
    kacGunluk: 7,
    aP_Tur: 'Gün',
    aP_ToplamGunDakika: 7,
    tekSeferdeSurusDakikaSiniri: 0,
    acilisUcretiYuzdelikIndirim: 100,
    hasPhoto: true,
    onSale: true,
  },
  {
    kayitId: 43,
    baslik: {
      TR: 'Günlük Paket',
      EN: 'Day Pass',
      BG: 'Дневен пакет',
      BS: 'Dnevni paket',
      RU: 'Дневной пакет',
    },
    detaylar: {
      TR: '• Gün boyu sürüş',
      EN: '• Ride all day',
      BG: '• Карай цял ден',
      BS: '• Vozi cijeli dan',
      RU: '• Катайтесь весь день',
    },
    yinelenenMi: false,
    tutar: '50',
    paketIndirimsizTutar: '50',
    paketIndirimOrani: 0,
    maxSurusSayisi: 0,
    maxDakika: 0,
    kacGunluk: 1,
    aP_Tur: 'Gün',
    aP_ToplamGunDakika: 1,
    tekSeferdeSurusDakikaSiniri: 0,
    acilisUcretiYuzdelikIndirim: 100,
    hasPhoto: false,
    onSale: true,
  },
  {
    kayitId: 44,
    baslik: {
      TR: 'Yıllık 600 Dakika',
      EN: 'Yearly 600 Minutes',
      BG: 'Годишни 600 минути',
      BS: 'Godišnjih 600 minuta',
      RU: 'Годовые 600 минут',
    },
    detaylar: {
      TR: '• Bir yıl boyunca 600 dakika\n• Sürüş başına en çok 45 dakika',
      EN: '• 600 minutes over a year\n• At most 45 minutes per ride',
      BG: '• 600 минути за година\n• До 45 минути на каране',
      BS: '• 600 minuta tokom godine\n• Najviše 45 minuta po vožnji',
      RU: '• 600 минут на год\n• Не более 45 минут за поездку',
    },
    yinelenenMi: false,
    tutar: '2.499,00',
    paketIndirimsizTutar: '2.940,00',
    paketIndirimOrani: 15,
    maxSurusSayisi: 0,
    maxDakika: 600,
    kacGunluk: 365,
    aP_Tur: 'Dakika',
    aP_ToplamGunDakika: 600,
    tekSeferdeSurusDakikaSiniri: 45,
    acilisUcretiYuzdelikIndirim: 50,
    hasPhoto: true,
    onSale: false,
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
  const { baslik, detaylar } = offer;
  return {
    aktifPaketMi: held !== undefined,
    kayitId: offer.kayitId,
    baslik_TR: baslik.TR,
    aciklama_TR: detaylar.TR,
    detaylar_TR: detaylar.TR,
    baslik_EN: baslik.EN,
    aciklama_EN: detaylar.EN,
    detaylar_EN: detaylar.EN,
    baslik_BG: baslik.BG,
    aciklama_BG: detaylar.BG,
    detaylar_BG: detaylar.BG,
    baslik_BS: baslik.BS,
    aciklama_BS: detaylar.BS,
    detaylar_BS: detaylar.BS,
    baslik_RU: baslik.RU,
    baslik_MK: null,
    baslik_ARN: null,
    aciklama_RU: detaylar.RU,
    aciklama_MK: null,
    aciklama_ARN: null,
    detaylar_RU: detaylar.RU,
    detaylar_MK: null,
    detaylar_ARN: null,
    yinelenenMi: offer.yinelenenMi,
    tutar: offer.tutar,
    paketIndirimsizTutar: offer.paketIndirimsizTutar,
    paketIndirimOrani: offer.paketIndirimOrani,
    maxSurusSayisi: offer.maxSurusSayisi,
    maxDakika: offer.maxDakika,
    tekSeferdeSurusDakikaSiniri: offer.tekSeferdeSurusDakikaSiniri,
    kacGunluk: offer.kacGunluk,
    fotoURL: offer.hasPhoto ? `https://cdn.trivo.example/passes/${offer.kayitId}.png` : '',
    ...subscription,
    acilisUcretiYuzdelikIndirim: offer.acilisUcretiYuzdelikIndirim,
    satinAlinabilirMi: offer.onSale && held === undefined,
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

/** The package's price in whole units, as the bank is asked to charge it; undefined for no package. */
export function passPriceOf(packageId: number): number | undefined {
  const offer = offers.find((entry) => entry.kayitId === packageId);
  return offer === undefined ? undefined : Number(offer.tutar.replace(/\./g, '').replace(',', '.'));
}

/** Buys the package for the rider, counted as one effect; else the back end's refusal text. */
export function buyPass(context: SandboxContext, riderId: number, packageId: number): string | null {
  const offer = offers.find((entry) => entry.kayitId === packageId);
  if (offer === undefined) return passTexts.unknownPackage;
  const held = subscriptionsOf(context, riderId);
  if (held.has(offer.kayitId)) return passTexts.alreadyHeld;
  if (context.scenarios.isOn('passBuyRefused')) return passTexts.refused;
  held.set(offer.kayitId, { startedAtMs: Date.now(), cancelled: false, remaining: offer.aP_ToplamGunDakika });
  context.effects.add(passPurchaseEffect);
  return null;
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

  serveContract(app, contracts, contractOf('trivpassPackages'), (_request, reply, facts) => {
    if (isOn('packagesUnreadableOnce')) {
      context.scenarios.set('packagesUnreadableOnce', false);
      return unreadableAnswer(reply);
    }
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
    if (isOn('passPurchase3d')) return refusal(passTexts.needsThreeDSecure);
    const refused = buyPass(context, facts.riderId, offer.kayitId);
    if (refused !== null) return refusal(refused);
    if (isOn('passBuyAnswerLost')) {
      context.scenarios.set('passBuyAnswerLost', false);
      return loseAnswer(request, reply);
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
