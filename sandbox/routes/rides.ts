// The ride start and the rider's running rides. A started ride runs until something ends it and is
// listed by user/rides/active with the seconds it has run; a rider has one running ride at most.
// A vehicle another rider holds is refused; the rider's own reserved vehicle starts, which ends the
// reservation. A start refused because the rider's ride already runs counts as effect
// "user/ride/start while riding", the mark of a start sent again blindly.
// Scenarios force the start's failure answers:
//   rideStartOutOfZone      the vehicle stands outside the service area: "Alan dışı" until the
//                           start says alanDisiBaslangic true
//   rideStartPassFraud      the rider's package looks misused: "TrivPass Fraud" until the start
//                           says trivPassFraudBaslangic true
//   rideStartTooFarOnce     the next start is answered "Mesafe Hatası", then off
//   rideStartRefused        every start is refused with a message and no errorType
//   rideStartEmptyRefusal   every start is refused without errorType or message
//   rideStartWarning        a successful start carries a warning text (uyariMetni)
//   rideStartAnswerLost     the next start is carried out, then its connection is closed unanswered
//   rideStartPortalPage     every start is answered 200 with an HTML page and nothing started
//   activeRidesUnreadable   user/rides/active sends batarya as text, which makes the list unreadable
import type { RouteModule, SandboxContext } from '../context';
import { serveContract } from '../contract';
import { contractOf } from '../catalogue';
import { loseAnswer } from '../lostAnswer';
import type { Vehicle } from '../world';

export const rideScenarios = {
  rideStartOutOfZone: 'user/ride/start: "Alan dışı" until alanDisiBaslangic is true',
  rideStartPassFraud: 'user/ride/start: "TrivPass Fraud" until trivPassFraudBaslangic is true',
  rideStartTooFarOnce: 'user/ride/start: the next start is answered "Mesafe Hatası"',
  rideStartRefused: 'user/ride/start: refused with a message and no errorType',
  rideStartEmptyRefusal: 'user/ride/start: refused without errorType or message',
  rideStartWarning: 'user/ride/start: a successful start carries uyariMetni',
  rideStartAnswerLost: 'user/ride/start: the next start is carried out, then left unanswered',
  rideStartPortalPage: 'user/ride/start: answered with an HTML page, nothing started',
  activeRidesUnreadable: 'user/rides/active: batarya is sent as text',
} as const;

export const rideStartEffect = 'user/ride/start';
export const startWhileRidingEffect = 'user/ride/start while riding';

export const rideTexts = {
  refused: 'Bu araç şu anda kullanılamıyor.',
  tooFar: 'Araca en fazla 50 metre yakınken sürüş başlatabilirsiniz.',
  passFraud: 'Paketiniz başka bir cihazda kullanılıyor görünüyor.',
  warning: 'Kask takmayı unutmayın.',
  unknownVehicle: 'Araç bulunamadı.',
  alreadyRiding: 'Devam eden bir sürüşünüz var.',
  reservedByOther: 'Bu araç başka bir kullanıcı tarafından rezerve edilmiş.',
  outOfZone: {
    aciklama: 'Araç hizmet bölgesinin dışında.',
    ceza: 'Bölge dışından başlayan sürüşlere 50 TL ceza uygulanır.',
    hediyeTL: 'Aracı bölgeye getirirseniz 20 TL hediye.',
  },
};

export interface RunningRide {
  surusId: number;
  riderId: number;
  vehicle: Vehicle;
  startedAtMs: number;
  /** Set by the ride-mode and headlight commands; Eco and off until then. */
  surusModu?: string;
  farAcikMi?: boolean;
}

/** The keys of the start body the handler reads; the contract has checked all of them. */
interface RideStartBody {
  kullaniciId: string;
  scooterKodu: string;
  alanDisiBaslangic: boolean;
  trivPassFraudBaslangic: boolean;
}

const firstRideId = 77001;
const rideBooks = new WeakMap<SandboxContext, RunningRide[]>();

/** The running rides of this sandbox; the ride end takes a ride out of this list. */
export function runningRides(context: SandboxContext): RunningRide[] {
  let rides = rideBooks.get(context);
  if (rides === undefined) {
    rides = [];
    rideBooks.set(context, rides);
  }
  return rides;
}

/** A rider's running ride as the back end lists it. */
function activeRideJson(ride: RunningRide, unreadable: boolean): Record<string, unknown> {
  const seconds = Math.max(0, Math.floor((Date.now() - ride.startedAtMs) / 1000));
  const { vehicle } = ride;
  return {
    surusId: ride.surusId,
    gecenSure: `${String(Math.floor(seconds / 60)).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`,
    batarya: unreadable ? String(vehicle.batarya) : vehicle.batarya,
    scooterKodu: vehicle.scooterKodu,
    scooterId: vehicle.scooterId,
    kilitTuru: 'QR',
    kilitKodu: vehicle.scooterKodu,
    acilisUcreti: vehicle.acilisUcreti,
    dakikaUcreti: vehicle.dakikaBasiUcreti,
    ulke: 'Türkiye',
    baslangicBolgeAdi: 'Kadıköy',
    baslangicAltBolgeAdi: 'Moda',
    kullanimSureSn: seconds,
    surusModu: ride.surusModu ?? 'Eco',
    farAcikMi: ride.farAcikMi ?? false,
  };
}

function refusal(errorType: string | null, errorMessage: string | null) {
  return { isSuccess: false, errorType, errorMessage, uyariMetni: null };
}

export const rides: RouteModule = ({ app, contracts, context }) => {
  for (const [name, description] of Object.entries(rideScenarios))
    context.scenarios.define(name, description);
  const isOn = (name: keyof typeof rideScenarios) => context.scenarios.isOn(name);
  context.resetHooks.push(() => rideBooks.delete(context));

  serveContract(app, contracts, contractOf('userRideStart'), (request, reply, facts) => {
    if (isOn('rideStartPortalPage'))
      return reply
        .code(200)
        .header('content-type', 'text/html; charset=utf-8')
        .send('<html><body>Wi-Fi</body></html>');
    const body = facts.body as RideStartBody;
    if (facts.riderId === undefined || body.kullaniciId !== String(facts.riderId))
      return reply.code(403).send({ error: 'the ride start is not for the rider of this session' });
    const riderId = facts.riderId;
    const book = runningRides(context);
    if (book.some((ride) => ride.riderId === riderId)) {
      context.effects.add(startWhileRidingEffect);
      return refusal(null, rideTexts.alreadyRiding);
    }
    const vehicle = context.world.findVehicleByCode(body.scooterKodu);
    if (vehicle === undefined) return refusal(null, rideTexts.unknownVehicle);
    const holder = context.world.holderOf(vehicle.scooterId);
    if (holder !== undefined && holder !== riderId) return refusal(null, rideTexts.reservedByOther);
    if (isOn('rideStartOutOfZone') && !body.alanDisiBaslangic) return refusal('Alan dışı', null);
    if (isOn('rideStartPassFraud') && !body.trivPassFraudBaslangic)
      return refusal('TrivPass Fraud', rideTexts.passFraud);
    if (isOn('rideStartTooFarOnce')) {
      context.scenarios.set('rideStartTooFarOnce', false);
      return refusal('Mesafe Hatası', rideTexts.tooFar);
    }
    if (isOn('rideStartRefused')) return refusal(null, rideTexts.refused);
    if (isOn('rideStartEmptyRefusal')) return refusal(null, null);
    const surusId = firstRideId + context.effects.count(rideStartEffect);
    // A ride on the rider's reserved vehicle ends the reservation, charged for its time.
    if (holder === riderId) context.world.completeReservation(riderId, vehicle.scooterId);
    book.push({ surusId, riderId, vehicle, startedAtMs: Date.now() });
    context.effects.add(rideStartEffect);
    if (isOn('rideStartAnswerLost')) {
      context.scenarios.set('rideStartAnswerLost', false);
      return loseAnswer(request, reply);
    }
    return {
      isSuccess: true,
      errorType: null,
      errorMessage: null,
      kilitTuru: 'QR',
      kilitKodu: vehicle.scooterKodu,
      uyariMetni: isOn('rideStartWarning') ? rideTexts.warning : '',
      ulke: 'Türkiye',
      baslangicBolgeAdi: 'Kadıköy',
      baslangicAltBolgeAdi: 'Moda',
    };
  });

  serveContract(app, contracts, contractOf('userRidesActive'), (_request, _reply, facts) =>
    runningRides(context)
      .filter((ride) => ride.riderId === facts.riderId)
      .map((ride) => activeRideJson(ride, isOn('activeRidesUnreadable'))),
  );

  serveContract(app, contracts, contractOf('ridesOutOfZoneText'), () => rideTexts.outOfZone);
};
