// The rider's record and the own back end's session renewal (rotating refresh tokens).
//   userInfoFieldDrift   user/info sends numbers and truth values as texts, nulls for texts and
//                        keys the app does not know, as a back end between two releases may
//   refreshNoContent     user/refresh-token is answered 204 without a body
//   contactInfoFails     user/contact-info refuses the address
//   permissionsFail      user/permissions/communication answers { value: false }
//   giftCodeFails        user/gift-code refuses every code
//   giftCodeEmptyRefusal user/gift-code refuses every code without a text
//   giftCodeAnswerLost   user/gift-code: the next accepted code is booked, then left unanswered
//   corporateInvoiceInfo the rider's invoices are made out to a company (user/invoice-info)
//   invoiceInfoRefused   user/invoice-info refuses every update with a 400
// user/invoice-info answers a list holding the rider's one record, or an empty list before any update.
import { z } from 'zod';
import type { RouteModule } from '../context';
import { serveContract } from '../contract';
import { contractOf } from '../catalogue';
import { loseAnswer } from '../lostAnswer';
import type { Rider } from '../world';

const refreshBodySchema = z.object({
  telefonKodu: z.string(),
  telefonNo: z.string(),
  refreshToken: z.string(),
});

const permissionsBodySchema = z.object({ emailPermission: z.boolean(), smsPermission: z.boolean() });

function drifted(rider: Rider): Record<string, unknown> {
  return {
    ...rider,
    kullaniciId: String(rider.kullaniciId),
    telefonKodu: String(rider.telefonKodu),
    kayitTamamlandiMi: String(rider.kayitTamamlandiMi),
    izinSMS: String(rider.izinSMS),
    izinEPosta: String(rider.izinEPosta),
    soyadi: null,
    ePosta: null,
    sonGirisTarihi: '2026-01-01T08:00:00',
    tercihler: { karanlikTema: true },
  };
}

/** The back end's wording of the identity review, and the banner it raises. */
const identityStates = {
  identityMissing: { text: 'Eksik', banner: true },
  identityWaiting: { text: 'Bekliyor', banner: true },
  identityApproved: { text: 'Onaylandı', banner: false },
} as const;

/** The one invite or campaign code the stand-in accepts. */
export const validGiftCode = 'TRIV06';
export const giftCodeRefusal = 'Geçersiz davet kodu';
/** An accepted code books its gift to the rider. */
export const giftCodeEffect = 'user/gift-code';

/** The record `corporateInvoiceInfo` gives a rider who saved none. */
export const corporateInvoiceRecord = {
  faturaTipi: 2,
  ad: 'Trivo Lojistik AŞ',
  soyad: null,
  tcknvkn: '1234567890',
  adres: 'Kadıköy Mah. 12/3 İstanbul',
};

const invoiceUpdateSchema = z.object({
  fB_FaturaTipi: z.number().int(),
  fB_Ad: z.string().nullable(),
  fB_Soyad: z.string().nullable(),
  fB_TCKNVKN: z.string().nullable(),
  fB_Adres: z.string().nullable(),
});

export const user: RouteModule = ({ app, contracts, context }) => {
  context.scenarios.define('contactInfoFails', 'user/contact-info refuses the address');
  context.scenarios.define('permissionsFail', 'user/permissions/communication answers false');
  context.scenarios.define('giftCodeFails', 'user/gift-code refuses every code');
  context.scenarios.define('giftCodeEmptyRefusal', 'user/gift-code refuses every code without a text');
  context.scenarios.define(
    'giftCodeAnswerLost',
    'user/gift-code: the next accepted code is booked, then left unanswered',
  );
  const riderOf = (riderId: number | undefined) =>
    riderId === undefined ? undefined : context.world.findRider(riderId);
  context.scenarios.define('userInfoFieldDrift', 'user/info sends drifted types, nulls and unknown keys');
  context.scenarios.define('refreshNoContent', 'user/refresh-token is answered 204');
  context.scenarios.define('identityMissing', "the rider's identity documents are missing");
  context.scenarios.define('identityWaiting', "the rider's identity documents wait for review");
  context.scenarios.define('identityApproved', "the rider's identity is approved");
  serveContract(app, contracts, contractOf('userInfo'), (_request, reply, facts) => {
    const rider = facts.riderId === undefined ? undefined : context.world.findRider(facts.riderId);
    if (rider === undefined) return reply.code(404).send({ error: 'no rider for this session' });
    return context.scenarios.isOn('userInfoFieldDrift') ? drifted(rider) : rider;
  });
  serveContract(app, contracts, contractOf('userRefreshToken'), (_request, reply, facts) => {
    if (context.scenarios.isOn('refreshNoContent')) return reply.code(204).send();
    const body = refreshBodySchema.safeParse(facts.body);
    const pair = body.success ? context.world.refresh(body.data.refreshToken, 'rider') : undefined;
    if (pair === undefined) return reply.code(401).send({ error: 'refresh token not accepted' });
    return { verified: true, accessToken: pair.accessToken, refreshToken: pair.refreshToken };
  });
  // A scenario speaks for every rider; without one, a rider whose photos arrived waits for the review.
  serveContract(app, contracts, contractOf('userIdentityVerificationInfo'), (_request, _reply, facts) => {
    const forced = (Object.keys(identityStates) as (keyof typeof identityStates)[]).find((name) =>
      context.scenarios.isOn(name),
    );
    const sent = facts.riderId !== undefined && context.world.identityReviewsWaiting.has(facts.riderId);
    const state = forced ?? (sent ? 'identityWaiting' : undefined);
    const review = state === undefined ? undefined : identityStates[state];
    return {
      uyariGosterilecekMi: review?.banner ?? false,
      uyariMetin1: review?.banner ? 'To keep riding,' : null,
      uyariMetin2_AltiCizili: review?.banner ? 'verify your identity' : null,
      uyariMetin3: review?.banner ? 'in your profile.' : null,
      surusBaslatabilirMi: true,
      kimlikDogrulamaDurumu: review?.text ?? null,
    };
  });
  serveContract(app, contracts, contractOf('userContactInfo'), (_request, _reply, facts) => {
    const rider = riderOf(facts.riderId);
    if (context.scenarios.isOn('contactInfoFails') || rider === undefined)
      return { value: 'E-posta güncellenemedi', message: '' };
    rider.ePosta = facts.query.EPosta ?? null;
    return { value: 'Başarılı', message: '' };
  });
  serveContract(app, contracts, contractOf('userPermissionsCommunication'), (_request, _reply, facts) => {
    const rider = riderOf(facts.riderId);
    const body = permissionsBodySchema.parse(facts.body);
    if (context.scenarios.isOn('permissionsFail') || rider === undefined) return { value: false };
    rider.izinEPosta = body.emailPermission;
    rider.izinSMS = body.smsPermission;
    return { value: true };
  });
  serveContract(app, contracts, contractOf('userGiftCode'), (request, reply, facts) => {
    if (context.scenarios.isOn('giftCodeEmptyRefusal')) return { value: null, message: null };
    if (context.scenarios.isOn('giftCodeFails') || facts.query.GiftCode !== validGiftCode)
      return { value: giftCodeRefusal, message: '' };
    context.effects.add(giftCodeEffect);
    if (context.scenarios.isOn('giftCodeAnswerLost')) {
      context.scenarios.set('giftCodeAnswerLost', false);
      return loseAnswer(request, reply);
    }
    return { value: 'Başarılı', message: '' };
  });
  context.scenarios.define('corporateInvoiceInfo', "the rider's invoices are made out to a company");
  context.scenarios.define('invoiceInfoRefused', 'user/invoice-info refuses every update with a 400');
  const invoiceRecords = new Map<number, Record<string, unknown>>();
  context.resetHooks.push(() => invoiceRecords.clear());
  serveContract(app, contracts, contractOf('userInvoiceInfo', 'GET'), (_request, _reply, facts) => {
    const saved = facts.riderId === undefined ? undefined : invoiceRecords.get(facts.riderId);
    if (saved !== undefined) return [saved];
    return context.scenarios.isOn('corporateInvoiceInfo') ? [corporateInvoiceRecord] : [];
  });
  serveContract(app, contracts, contractOf('userInvoiceInfo', 'PUT'), (_request, reply, facts) => {
    if (context.scenarios.isOn('invoiceInfoRefused'))
      return reply.code(400).send({ error: 'invoice information refused' });
    const body = invoiceUpdateSchema.parse(facts.body);
    if (facts.riderId === undefined) return { value: false };
    invoiceRecords.set(facts.riderId, {
      faturaTipi: body.fB_FaturaTipi,
      ad: body.fB_Ad,
      soyad: body.fB_Soyad,
      tcknvkn: body.fB_TCKNVKN,
      adres: body.fB_Adres,
    });
    context.effects.add('user/invoice-info');
    return { value: true };
  });
};
