// The running ride's commands and its end: ride mode, headlight and unlock; the out-of-region
// check, the parking-photo check, the photo retry allowance and the ride end itself; then the
// ended ride's information, route and review. Ending a ride takes it out of the rider's running
// rides and charges it once (effect "user/ride/end"); an end refused because no ride runs counts
// as effect "user/ride/end without a ride", the mark of an end sent again blindly.
// A ride is started by the ride-start routes or, in a test, by POST /__sandbox/ride/start
// { kullaniciId, scooterKodu }. The insurance certificate is a page of its own, /pages/certificate?SID=<ride id>.
//   rideModeRefused      rides/<id>/ridemode answers with a refusal text
//   headlightRefused     rides/<id>/headlights answers with a refusal text
//   unlockRefused        vehicles/<id>/unlock answers false
//   rideEndOutOfRegion   rides/is-out-of-region says the rider parks outside the region
//   photoRejected        user/ride/verify-photo-end refuses every photo (it always refuses one that is no JPEG)
//   noPhotoRetries       user/ride/count-without-photo answers 0
//   rideEndPaymentFailed user/ride/end refuses with hataTuru "Ödeme"
//   rideEndLowBalance    user/ride/end refuses with hataTuru "YetersizBakiye"
//   rideEndLockOpen      user/ride/end refuses with hataTuru "Kilit"
//   rideEndRefused       user/ride/end refuses with hataTuru "Genel"
//   rideEndPopup         a successful ride end carries a message for after the ride
//   insuredRide          a successful ride end says the ride was insured
//   rideDiscount         the ended ride is charged 2.00 less than its full price
//   reviewRefused        reviews/ride answers false
//   rideInfoUnreadable   rides/<id>/info gives its duration and final fee without their digits
import { z } from 'zod';

import { contractOf } from '../catalogue';
import type { RouteModule } from '../context';
import { serveContract } from '../contract';
import { rideBookOf, type EndedRide } from '../rides';
import type { RunningRide } from './rides';

export const rideEndScenarios = {
  rideModeRefused: 'rides/<id>/ridemode refuses the change',
  headlightRefused: 'rides/<id>/headlights refuses the switch',
  unlockRefused: 'vehicles/<id>/unlock answers false',
  rideEndOutOfRegion: 'rides/is-out-of-region: the rider parks outside the region',
  photoRejected: 'user/ride/verify-photo-end refuses every photo',
  noPhotoRetries: 'user/ride/count-without-photo answers 0',
  rideEndPaymentFailed: 'user/ride/end refuses: the payment failed (hataTuru "Ödeme")',
  rideEndLowBalance: 'user/ride/end refuses: the balance is too low (hataTuru "YetersizBakiye")',
  rideEndLockOpen: 'user/ride/end refuses: the lock is open (hataTuru "Kilit")',
  rideEndRefused: 'user/ride/end refuses for another reason (hataTuru "Genel")',
  rideEndPopup: 'a successful ride end carries a message for after the ride',
  insuredRide: 'a successful ride end says the ride was insured',
  rideDiscount: 'the ended ride is charged 2.00 less than its full price',
  reviewRefused: 'reviews/ride answers false',
  rideInfoUnreadable: 'rides/<id>/info: the duration and the final fee come without their digits',
} as const;

export const rideEndEffect = 'user/ride/end';
export const endWithoutRideEffect = 'user/ride/end without a ride';

const refusals = {
  rideEndPaymentFailed: ['Ödeme', 'Ödemeniz alınamadı. Lütfen cüzdanınızı kontrol edin.'],
  rideEndLowBalance: ['YetersizBakiye', 'Bakiyeniz yetersiz. Sürüşünüz borç olarak kaydedildi.'],
  rideEndLockOpen: ['Kilit', 'Kilit kapalı değil. Lütfen kilidi takıp tekrar deneyin.'],
  rideEndRefused: ['Genel', 'Sürüşünüz şu anda bitirilemiyor.'],
} as const;

const rideStartControlSchema = z.object({ kullaniciId: z.number().int(), scooterKodu: z.string() }).strict();

/** The back end's local time as "yyyy-MM-dd HH:mm:ss". */
function dateTimeText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

function dayText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}

function seconds(ended: EndedRide): number {
  return Math.max(0, Math.round((ended.endedAt.getTime() - ended.ride.startedAtMs) / 1000));
}

function fullPrice(ended: EndedRide, discounted: boolean): number {
  return ended.charged + (discounted ? 200 : 0);
}

/** Major units with a point and two decimals, the way the ride-end answer writes amounts. */
function major(minor: number): string {
  return (minor / 100).toFixed(2);
}

/** The route of an ended ride: a short walk north-east of where the vehicle stood. */
function routeOf(ended: EndedRide, latitude: number, longitude: number) {
  const steps = 5;
  const span = ended.endedAt.getTime() - ended.ride.startedAtMs;
  return Array.from({ length: steps }, (_unused, step) => ({
    enlem: (latitude + 0.0012 * step).toFixed(6),
    boylam: (longitude + 0.0009 * step).toFixed(6),
    time: new Date(ended.ride.startedAtMs + (span * step) / (steps - 1)).toISOString(),
  }));
}

export const certificatePagePath = '/pages/certificate';

/** The certificate page's address on the host the app reached the stand-in by. */
export function certificateAddress(host: string): string {
  return `http://${host}${certificatePagePath}`;
}

const certificateQuerySchema = z.object({ SID: z.string().regex(/^\d+$/) });

function certificatePage(rideId: string): string {
  return `<!doctype html><html lang="tr"><head><meta charset="utf-8"><title>Sigorta Sertifikası</title></head><body><h1>Sigorta Sertifikası</h1><p id="certificateRide">Sürüş ${rideId}</p></body></html>`;
}

export const rideEnd: RouteModule = ({ app, contracts, context, side }) => {
  if (side !== 'own') return;
  for (const [name, description] of Object.entries(rideEndScenarios))
    context.scenarios.define(name, description);
  const isOn = (name: keyof typeof rideEndScenarios) => context.scenarios.isOn(name);
  const book = rideBookOf(context);

  app.get(certificatePagePath, async (request, reply) => {
    const query = certificateQuerySchema.safeParse(request.query);
    if (!query.success) return reply.code(400).send({ error: 'SID must be a ride id' });
    return reply.header('content-type', 'text/html; charset=utf-8').send(certificatePage(query.data.SID));
  });

  app.post('/__sandbox/ride/start', async (request, reply) => {
    const parsed = rideStartControlSchema.safeParse(request.body);
    if (!parsed.success) return reply.code(400).send({ error: parsed.error.message });
    const vehicle = context.world.findVehicleByCode(parsed.data.scooterKodu);
    if (vehicle === undefined) return reply.code(400).send({ error: 'no such vehicle' });
    return book.start(parsed.data.kullaniciId, vehicle);
  });

  const runningRideOf = (
    riderId: number | undefined,
    rideId: string | undefined,
  ): RunningRide | undefined => {
    const ride = book.runningOf(riderId);
    return ride !== undefined && String(ride.surusId) === rideId ? ride : undefined;
  };

  serveContract(app, contracts, contractOf('rideMode'), (_request, _reply, facts) => {
    const ride = runningRideOf(facts.riderId, facts.params.rideId);
    if (ride === undefined) return { value: 'Aktif sürüş bulunamadı.', message: '' };
    if (isOn('rideModeRefused')) return { value: 'Sürüş modu şu anda değiştirilemiyor.', message: '' };
    ride.surusModu = facts.query.RideMode ?? 'Eco';
    return { value: 'Başarılı', message: '' };
  });

  serveContract(app, contracts, contractOf('rideHeadlights'), (_request, _reply, facts) => {
    const ride = runningRideOf(facts.riderId, facts.params.rideId);
    if (ride === undefined) return { value: 'Aktif sürüş bulunamadı.', message: '' };
    if (isOn('headlightRefused')) return { value: 'Far şu anda açılamıyor.', message: '' };
    ride.farAcikMi = facts.query.lighting === 'true';
    return { value: 'Başarılı', message: '' };
  });

  serveContract(app, contracts, contractOf('vehicleUnlock'), (_request, _reply, facts) => {
    const ride = book.runningOf(facts.riderId);
    const own = ride !== undefined && String(ride.vehicle.scooterId) === facts.params.vehicleId;
    return { value: own && !isOn('unlockRefused') };
  });

  serveContract(app, contracts, contractOf('ridesIsOutOfRegion'), () =>
    isOn('rideEndOutOfRegion')
      ? {
          isOutOfRegion: true,
          message: 'Park alanı dışındasınız. Sürüşü burada bitirirseniz ceza uygulanır.',
        }
      : { isOutOfRegion: false, message: null },
  );

  // A Base64 JPEG begins with "/9j/"; anything else cannot be a photo of the vehicle.
  serveContract(app, contracts, contractOf('userRideVerifyPhotoEnd'), (request) => {
    const { PhotoByte } = request.body as { PhotoByte: string };
    return { value: PhotoByte.startsWith('/9j/') && !isOn('photoRejected') };
  });

  serveContract(app, contracts, contractOf('userRideCountWithoutPhoto'), () => ({
    value: isOn('noPhotoRetries') ? 0 : 2,
  }));

  serveContract(app, contracts, contractOf('userRideEnd'), (request, _reply, facts) => {
    const body = request.body as Record<string, string | boolean>;
    const ride = book.runningOf(facts.riderId);
    const sameRider = body.KIDKID === String(facts.riderId) && body.KullaniciId === String(facts.riderId);
    if (sameRider && ride === undefined) context.effects.add(endWithoutRideEffect);
    if (!sameRider || ride === undefined)
      return { sonuc: false, hataTuru: 'Surus', hataMesaji: 'Aktif sürüşünüz bulunmamaktadır.' };
    if (String(ride.vehicle.scooterId) !== body.scooterId)
      return { sonuc: false, hataTuru: 'Surus', hataMesaji: 'Araç bilgisi sürüşünüzle eşleşmiyor.' };
    for (const [name, [hataTuru, hataMesaji]] of Object.entries(refusals)) {
      if (isOn(name as keyof typeof refusals)) return { sonuc: false, hataTuru, hataMesaji };
    }
    const ended = book.end(ride, {
      gidilenMetre: 850,
      insured: isOn('insuredRide'),
      withPhoto: body.gelenFotograf !== '',
      outOfRegion: body.alanDisiBitis === true,
    });
    context.effects.add(rideEndEffect);
    return {
      sonuc: true,
      hataTuru: null,
      hataMesaji: null,
      surusId: ride.surusId,
      scooterKodu: ride.vehicle.scooterKodu,
      baslangicTarihSaat: dateTimeText(new Date(ride.startedAtMs)),
      bitisTarihSaat: dateTimeText(ended.endedAt),
      sure: String(seconds(ended)),
      indirimsizTutar: major(fullPrice(ended, isOn('rideDiscount'))),
      tutar: major(ended.charged),
      gidilenMetre: ended.gidilenMetre,
      paraBirimi: 'TRY',
      ulke: 'Türkiye',
      faturaTutari: major(ended.charged),
      popup_Baslik: isOn('rideEndPopup') ? 'Teşekkürler' : '',
      popup_Metin: isOn('rideEndPopup') ? 'Aracı güvenli bir yere park ettiğiniz için teşekkürler.' : '',
      surusBolgeAdi: 'Kadıköy',
      surusAltBolgeAdi: 'Moda',
      sigortaliMi: ended.insured ? 1 : 0,
    };
  });

  serveContract(app, contracts, contractOf('rideInfo'), (_request, reply, facts) => {
    const ended = book.endedRide(facts.riderId, Number(facts.params.rideId));
    if (ended === undefined) return reply.code(400).send({ value: null, message: 'Sürüş bulunamadı.' });
    const total = fullPrice(ended, isOn('rideDiscount'));
    const time = seconds(ended);
    const [hours, minutes, rest] = [Math.floor(time / 3600), Math.floor((time % 3600) / 60), time % 60];
    const openingFee = ended.ride.vehicle.acilisUcreti ?? 0;
    const unreadable = isOn('rideInfoUnreadable');
    if (facts.query.Dil === 'English') {
      const hourWord = hours === 1 ? 'hour' : 'hours';
      return {
        'Date of Ride': dayText(ended.endedAt),
        'Ride Distance': `${ended.gidilenMetre} m`,
        'Duration of Ride': unreadable
          ? '- min - sec'
          : `${hours > 0 ? `${hours} ${hourWord} ` : ''}${minutes} min ${rest} sec`,
        'Unlock Fee': `${major(openingFee)} TRY`,
        'Total Cost of Rides': `${major(total)} TRY`,
        'Final Fee of Ride': unreadable ? '- TRY' : `${major(ended.charged)} TRY`,
      };
    }
    const comma = (minor: number) => major(minor).replace('.', ',');
    return {
      'Sürüş Tarihi': dayText(ended.endedAt),
      'Sürüş Mesafesi': `${(ended.gidilenMetre / 1000).toFixed(2).replace('.', ',')} km`,
      'Sürüş Süresi': unreadable
        ? '- dk - sn'
        : `${hours > 0 ? `${hours} saat ` : ''}${minutes} dk ${rest} sn`,
      'Açılış Ücreti': `${comma(openingFee)} ₺`,
      'Toplam Sürüş Tutarı': `${comma(total)} ₺`,
      'Nihai Sürüş Tutarı': unreadable ? '- ₺' : `${comma(ended.charged)} ₺`,
    };
  });

  serveContract(app, contracts, contractOf('ridesScooterRoute'), (_request, _reply, facts) => {
    const ended = book.endedRide(facts.riderId, Number(facts.query.SurusId));
    const vehicle = context.world.findVehicle(Number(facts.query.ScooterId));
    if (ended === undefined || vehicle === undefined) return [];
    return routeOf(ended, Number(vehicle.sonEnlem), Number(vehicle.sonBoylam));
  });

  serveContract(app, contracts, contractOf('reviewsRide'), (request, _reply, facts) => {
    const review = request.body as { surusId: number };
    const known = book.endedRide(facts.riderId, review.surusId) !== undefined;
    if (!known || isOn('reviewRefused')) return { value: false };
    book.reviews.push(review as Record<string, unknown>);
    return { value: true };
  });
};
