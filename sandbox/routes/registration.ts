// The registration of a verified phone, the identity photos and the profile update. A registration
// completes unless its birth date is under 15 years ago or its address is malformed (a form that
// asks no birth date sends none; the back end checks no identity number here); the photos put the rider's review in waiting, which user/identity/verification-info
// then reports. Scenarios force the answers:
//   registrationError1010 ... registrationError1016, registrationError1, registrationError0
//                            user/register/complete-with-ykn answers that code
//   identityPhotosRefused    user/register/complete/identity-verification refuses the photos
//   updateUserFails          PUT user refuses the change
import { z } from 'zod';
import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../context';
import { serveContract, type ContractFacts } from '../contract';
import { contractOf } from '../catalogue';
import type { Rider } from '../world';

const forcedCodes = [
  'Error-1010',
  'Error-1011',
  'Error-1012',
  'Error-1013',
  'Error-1014',
  'Error-1015',
  'Error-1016',
  'Error-1',
  'Error-0',
];

const scenarioOf = (code: string) => `registration${code.replace('-', '')}`;

const registrationSchema = z.object({
  kullaniciId: z.string(),
  adi: z.string(),
  soyadi: z.string(),
  uyruk: z.string().nullable(),
  dogumTarihi: z.string().nullable(),
  cinsiyet: z.number().int().nullable(),
  ePosta: z.string(),
});

const photosSchema = z.object({ kullaniciId: z.string(), kimlikFoto: z.string(), selfieFoto: z.string() });

const updateSchema = z.object({
  adi: z.string().nullable(),
  soyadi: z.string().nullable(),
  uyruk: z.string().nullable(),
  dogumTarihi: z.string().nullable(),
  cinsiyet: z.number().int().nullable(),
});

const base64 = /^[A-Za-z0-9+/]+={0,2}$/;
const address = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** At least 15 on the day of the request, by the date part of the local date-time sent. */
function tooYoung(birthDate: string | null): boolean {
  if (birthDate === null) return false;
  const match = /^(\d{4})-(\d{2})-(\d{2})T/.exec(birthDate);
  if (match === null) return true;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const latest = new Date();
  latest.setFullYear(latest.getFullYear() - 15);
  return new Date(year, month - 1, day) > latest;
}

export const registration: RouteModule = ({ app, contracts, context }) => {
  const { scenarios, world } = context;
  for (const code of forcedCodes) scenarios.define(scenarioOf(code), `complete-with-ykn answers ${code}`);
  scenarios.define('identityPhotosRefused', 'identity-verification refuses the photos');
  scenarios.define('updateUserFails', 'PUT user refuses the change');

  /** The rider of the session, when the body names that same rider. */
  const ownRider = (facts: ContractFacts, kullaniciId: string | undefined): Rider | undefined => {
    if (facts.riderId === undefined) return undefined;
    if (kullaniciId !== undefined && Number(kullaniciId) !== facts.riderId) return undefined;
    return world.findRider(facts.riderId);
  };
  const notYours = (reply: FastifyReply) =>
    reply.code(403).send({ error: 'the request is not for the rider of this session' });

  serveContract(app, contracts, contractOf('userRegisterCompleteWithYkn'), (_request, reply, facts) => {
    const body = registrationSchema.parse(facts.body);
    const rider = ownRider(facts, body.kullaniciId);
    if (rider === undefined) return notYours(reply);
    const forced = forcedCodes.find((code) => scenarios.isOn(scenarioOf(code)));
    if (forced !== undefined) return { value: forced };
    if (tooYoung(body.dogumTarihi)) return { value: 'Error-1014' };
    if (body.ePosta !== '' && !address.test(body.ePosta)) return { value: 'Error-1013' };
    Object.assign(rider, {
      adi: body.adi,
      soyadi: body.soyadi,
      uyruk: body.uyruk,
      dogumTarihi: body.dogumTarihi,
      cinsiyet: body.cinsiyet,
      ePosta: body.ePosta === '' ? rider.ePosta : body.ePosta,
      kayitTamamlandiMi: true,
    });
    return { value: 'Success-1000' };
  });

  serveContract(
    app,
    contracts,
    contractOf('userRegisterCompleteIdentityVerification'),
    (_request, reply, facts) => {
      const body = photosSchema.parse(facts.body);
      const rider = ownRider(facts, body.kullaniciId);
      if (rider === undefined) return notYours(reply);
      const readable = [body.kimlikFoto, body.selfieFoto].every((photo) => base64.test(photo));
      if (scenarios.isOn('identityPhotosRefused') || !readable)
        return { value: 'Fotoğraflar okunamadı.', message: '' };
      world.identityReviewsWaiting.add(rider.kullaniciId);
      return { value: 'Başarılı', message: '' };
    },
  );

  serveContract(app, contracts, contractOf('updateUser'), (_request, reply, facts) => {
    const rider = ownRider(facts, undefined);
    if (rider === undefined) return notYours(reply);
    if (scenarios.isOn('updateUserFails')) return { value: 'Bilgiler güncellenemedi.', message: '' };
    const body = updateSchema.parse(facts.body);
    Object.assign(rider, body);
    return { value: 'Başarılı', message: '' };
  });
};
