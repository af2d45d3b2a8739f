// Reserving a vehicle and ending the reservation. The world keeps each reservation until it is
// completed or has long passed its time limit, and charges it exactly once, so a test can tell a
// repeated completion from a lost answer. Scenarios give the refusals of the back end:
//   reserveRefused           rides/reserve refuses with a message
//   reserveCompleteCardLimit the completion meets the card's limit (Kart Sınırlaması Hatası)
//   reserveCompleteCharge    the amount cannot be collected (Ücret Tahsil Hatası)
//   reserveCompleteEnding    the reservation cannot be ended (Sonlandırma Hatası)
// The three completion scenarios leave the reservation running and charge nothing.
import type { FastifyReply } from 'fastify';
import { z } from 'zod';

import type { RouteModule } from '../context';
import { serveContract } from '../contract';
import { contractOf } from '../catalogue';

export const reservationScenarios = {
  reserveRefused: 'rides/reserve: the vehicle cannot be reserved now',
  reserveCompleteCardLimit: 'rides/reserve/complete: the card limit stops the charge',
  reserveCompleteCharge: 'rides/reserve/complete: the amount cannot be collected',
  reserveCompleteEnding: 'rides/reserve/complete: the reservation cannot be ended',
} as const;

/** Counted once per charged reservation. */
export const reservationChargedEffect = 'rides/reserve/complete';

const bodySchema = z.object({ kullaniciId: z.string(), scooterId: z.string() });

const refusedByScenario = {
  reserveCompleteCardLimit: {
    metin: 'Kartınızın limiti rezervasyon ücretini karşılamıyor.',
    hataMetni: 'Kart Sınırlaması Hatası',
  },
  reserveCompleteCharge: {
    metin: 'Rezervasyon ücreti kartınızdan tahsil edilemedi.',
    hataMetni: 'Ücret Tahsil Hatası',
  },
  reserveCompleteEnding: { metin: 'Rezervasyonunuz sonlandırılamadı.', hataMetni: 'Sonlandırma Hatası' },
} as const;

const reserveRefusals = {
  unknownVehicle: 'Araç bulunamadı.',
  notOffered: 'Bu araç için rezervasyon kapalı.',
  taken: 'Bu araç şu anda rezerve edilemiyor.',
  alreadyHolding: 'Bu aracı zaten rezerve ettiniz.',
} as const;

/** Minor units as the back end writes an amount: currency units with a decimal comma. */
function amountText(minorUnits: number): string {
  return (minorUnits / 100).toFixed(2).replace('.', ',');
}

/** The request's rider and vehicle, or an answered 4xx when the body does not name them. */
function parties(
  body: unknown,
  riderId: number | undefined,
  reply: FastifyReply,
): { riderId: number; scooterId: number } | FastifyReply {
  const read = bodySchema.parse(body);
  if (riderId === undefined || read.kullaniciId !== String(riderId))
    return reply.code(403).send({ error: 'kullaniciId is not the rider of this session' });
  if (!/^\d+$/.test(read.scooterId))
    return reply.code(400).send({ error: `scooterId ${JSON.stringify(read.scooterId)} is not a vehicle id` });
  return { riderId, scooterId: Number(read.scooterId) };
}

export const reservation: RouteModule = ({ app, contracts, context }) => {
  for (const [name, description] of Object.entries(reservationScenarios))
    context.scenarios.define(name, description);
  const isOn = (name: keyof typeof reservationScenarios) => context.scenarios.isOn(name);

  serveContract(app, contracts, contractOf('ridesReserve'), (_request, reply, facts) => {
    const who = parties(facts.body, facts.riderId, reply);
    if (!('scooterId' in who)) return who;
    if (isOn('reserveRefused')) return { value: 'Rezervasyon şu anda yapılamıyor.', message: '' };
    const result = context.world.reserve(who.riderId, who.scooterId);
    return { value: result === 'reserved' ? 'Başarılı' : reserveRefusals[result], message: '' };
  });

  serveContract(app, contracts, contractOf('ridesReserveComplete'), (_request, reply, facts) => {
    const who = parties(facts.body, facts.riderId, reply);
    if (!('scooterId' in who)) return who;
    for (const [name, refusal] of Object.entries(refusedByScenario)) {
      if (isOn(name as keyof typeof refusedByScenario)) return { ...refusal, tutar: '' };
    }
    const result = context.world.completeReservation(who.riderId, who.scooterId);
    switch (result.kind) {
      case 'completed':
        context.effects.add(reservationChargedEffect);
        return { metin: 'Başarılı', tutar: amountText(result.charge.amount), hataMetni: null };
      case 'noReservation':
        return {
          metin: 'Aktif bir rezervasyonunuz bulunmuyor.',
          tutar: '',
          hataMetni: 'Rezevasyon Bulunmuyor Hatası',
        };
      case 'notFound':
        return { metin: 'Rezervasyon bulunamadı.', tutar: '', hataMetni: 'Rezervasyon Bulunamadı Hatası' };
      case 'reservedByOther':
        return {
          metin: 'Bu araç başka bir kullanıcı tarafından rezerve edilmiş.',
          tutar: '',
          hataMetni: 'Başkası Rezerve Hatası',
        };
    }
  });
};
