// The stand-in's in-memory world: what the back end knows about riders, vehicles and zones,
// plus the sessions it has handed out. One world per sandbox; reset() brings back the fixtures.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';
import { moduleDirectory } from './moduleDirectory';

const riderSchema = z
  .object({
    kullaniciId: z.number().int(),
    adi: z.string().nullable(),
    soyadi: z.string().nullable(),
    telefonKodu: z.number().int(),
    telefonNo: z.string(),
    ePosta: z.string().nullable(),
    kayitTamamlandiMi: z.boolean().nullable(),
    aktifMi: z.boolean().nullable(),
    cinsiyet: z.number().int().nullable(),
    dogumTarihi: z.string().nullable(),
    uyruk: z.string().nullable(),
    izinSMS: z.boolean(),
    izinEPosta: z.boolean(),
    dil_Back: z.string().nullable(),
    ulke: z.string().nullable(),
    referansKodu: z.string().nullable(),
    // A new rider's record lacks these until the back end has figures for them.
    tcknp: z.string().nullable().optional(),
    dogumTarihiDoluMu: z.boolean().nullable().optional(),
    gidilenMetre: z.number().int().nullable().optional(),
    toplamSure: z.string().nullable().optional(),
  })
  .strict();

// What a rider's wallet holds when the run starts: a debt, so one fixture rider signs in owing.
const walletSeedSchema = z.object({ kullaniciId: z.number().int(), debt: z.number() }).strict();

const vehicleSchema = z
  .object({
    scooterId: z.number().int(),
    scooterKodu: z.string().regex(/^[A-Z0-9]{4}$/),
    batarya: z.number().int().min(0).max(10000),
    maksSurusSuresi: z.number().int(),
    sonEnlem: z.string(),
    sonBoylam: z.string(),
    acilisUcreti: z.number().int().nullable(),
    dakikaBasiUcreti: z.number().int().nullable(),
    rezerveDakikaFiyati: z.number().int().nullable(),
    rezerveSuresi: z.number().int().nullable(),
    rezervasyonAcikMi: z.boolean().nullable(),
    rezerveMi: z.boolean().nullable(),
    indirimliMi: z.boolean(),
    indirimOrani: z.number().int().nullable(),
    paraBirimi: z.string(),
    bolgeIcindeMi: z.boolean().nullable(),
  })
  .strict();

// Zones are the zone feed's GeoJSON features as the back end sends them; their properties stay loose
// so a scenario can serve a feature the app must survive.
const zoneSchema = z
  .object({
    type: z.literal('Feature'),
    geometry: z.object({ type: z.string(), coordinates: z.array(z.array(z.array(z.number()))) }).strict(),
    properties: z.record(z.string(), z.unknown()),
  })
  .strict();

export type Rider = z.infer<typeof riderSchema>;
export type Vehicle = z.infer<typeof vehicleSchema>;
export type Zone = z.infer<typeof zoneSchema>;

/** Which back end a token belongs to: the own back end's rider session or the partner's TOMP-API session. */
export type TokenRealm = 'rider' | 'partner';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
  /** ISO 8601 time after which the access token is answered with 401. */
  expiresAt: string;
}

interface AccessTokenRecord {
  realm: TokenRealm;
  /** The rider's kullaniciId; 0 for partner tokens, which belong to the app, not a rider. */
  riderId: number;
  expiresAtMs: number;
  revoked: boolean;
}

interface RefreshTokenRecord {
  realm: TokenRealm;
  riderId: number;
  used: boolean;
}

export type AccessCheck =
  | { ok: true; realm: TokenRealm; riderId: number }
  | { ok: false; reason: 'unknown' | 'expired' | 'wrongRealm' };

const fixturesDirectory = join(moduleDirectory(), 'fixtures');
const fixtureTexts = new Map<string, string>();

// The text is read once per process; every seed parses it again so worlds never share objects.
function readFixture<T>(fileName: string, schema: z.ZodType<T>, listKey?: string): T[] {
  let text = fixtureTexts.get(fileName);
  if (text === undefined) {
    text = readFileSync(join(fixturesDirectory, fileName), 'utf8');
    fixtureTexts.set(fileName, text);
  }
  const json: unknown = JSON.parse(text);
  const list = listKey === undefined ? json : (json as Record<string, unknown>)[listKey];
  return z.array(schema).parse(list);
}

const accessTokenLifetimeMs = 60 * 60 * 1000;

/** A held vehicle: the back end keeps it until the rider completes it or its time limit has long passed. */
export interface Reservation {
  riderId: number;
  scooterId: number;
  startedAtMs: number;
}

/** What ending a reservation charged, in minor units. */
export interface ReservationCharge {
  riderId: number;
  scooterId: number;
  amount: number;
}

export type ReserveResult = 'reserved' | 'unknownVehicle' | 'notOffered' | 'taken' | 'alreadyHolding';
export type CompleteResult =
  | { kind: 'completed'; charge: ReservationCharge }
  | { kind: 'noReservation' | 'notFound' | 'reservedByOther' };

/** A saved card as the back end lists it; the holder and the masked number are sent but never kept by the app. */
export interface SavedCardRecord {
  kayitId: number;
  tipi: string;
  varsayilan: boolean;
  son4Hane: string;
  bankaAdi: string;
  bankaLogoIsimli: string;
  bankaLogoIsimsiz: string;
  adSoyad: string;
  number: string;
}

/**
 * What the back end books of one rider's wallet. A debt, cards or charge-back left unset follow the
 * wallet scenarios, which speak for every rider; a payment, or a test seeding one rider, sets them.
 */
export interface RiderWallet {
  /** Whole currency units topped up during the run. */
  topUps: number;
  /** Whole currency units received as gifts during the run, less those sent. */
  gifts?: number;
  /** Unpaid debt in major units. */
  debt?: number;
  cards?: SavedCardRecord[];
  chargeBack?: boolean;
  autoTopUp?: AutoTopUpRecord;
}

/** The rider's standing top-up order, as the back end answers it: on is 1, amounts in whole units. */
export interface AutoTopUpRecord {
  acikKapali: number;
  otoYuklemeSinir: number;
  otoYuklemeMiktar: number;
}

/** The ids of cards saved in a run follow the fixtures' 301 and 302. */
const firstSavedCardId = 400;

/** How long past its time limit the back end lets a reservation wait for the app's completion. */
export const reservationGraceMs = 60_000;

export class World {
  riders: Rider[] = [];
  vehicles: Vehicle[] = [];
  zones: Zone[] = [];
  /** Accounts whose deletion was asked for. */
  readonly deletedRiderIds = new Set<number>();
  /** Riders whose identity photos arrived and wait for the review. */
  readonly identityReviewsWaiting = new Set<number>();
  reservations: Reservation[] = [];
  /** Every charge of an ended reservation, in order: a completion sent twice must not add a second. */
  reservationCharges: ReservationCharge[] = [];
  /** Wallets by kullaniciId, made on first use. */
  private wallets = new Map<number, RiderWallet>();
  /** Cards saved in this run, so each gets an id of its own. */
  private savedCardCount = 0;
  private accessTokens = new Map<string, AccessTokenRecord>();
  private refreshTokens = new Map<string, RefreshTokenRecord>();

  constructor() {
    this.reset();
  }

  reset(): void {
    this.riders = readFixture('riders.json', riderSchema);
    this.vehicles = readFixture('vehicles.json', vehicleSchema);
    this.zones = readFixture('zones.json', zoneSchema, 'features');
    this.deletedRiderIds.clear();
    this.identityReviewsWaiting.clear();
    this.reservations = [];
    this.reservationCharges = [];
    this.wallets.clear();
    for (const { kullaniciId, debt } of readFixture('wallets.json', walletSeedSchema))
      this.wallets.set(kullaniciId, { topUps: 0, debt });
    this.savedCardCount = 0;
    this.accessTokens.clear();
    this.refreshTokens.clear();
  }

  findRider(riderId: number): Rider | undefined {
    return this.riders.find((rider) => rider.kullaniciId === riderId);
  }

  /** A phone the back end has not seen: a rider whose registration is still to be done. */
  registerPhone(telefonKodu: number, telefonNo: string): Rider {
    const rider: Rider = {
      kullaniciId: Math.max(0, ...this.riders.map((each) => each.kullaniciId)) + 1,
      adi: null,
      soyadi: null,
      telefonKodu,
      telefonNo,
      ePosta: null,
      kayitTamamlandiMi: false,
      aktifMi: true,
      cinsiyet: null,
      dogumTarihi: null,
      uyruk: null,
      ulke: null,
      izinSMS: false,
      izinEPosta: false,
      dil_Back: null,
      referansKodu: null,
    };
    this.riders.push(rider);
    return rider;
  }

  /**
   * Every session of the account ends; the record stays, as the back end keeps it 30 days and
   * restores it on a sign-in within them.
   */
  deleteRider(riderId: number): void {
    this.deletedRiderIds.add(riderId);
    this.expireAccessTokens('rider', riderId);
  }

  findRiderByPhone(telefonKodu: number, telefonNo: string): Rider | undefined {
    return this.riders.find((rider) => rider.telefonKodu === telefonKodu && rider.telefonNo === telefonNo);
  }

  findVehicle(scooterId: number): Vehicle | undefined {
    return this.vehicles.find((vehicle) => vehicle.scooterId === scooterId);
  }

  findVehicleByCode(scooterKodu: string): Vehicle | undefined {
    return this.vehicles.find((vehicle) => vehicle.scooterKodu === scooterKodu);
  }

  reservationOf(riderId: number, nowMs: number = Date.now()): Reservation | undefined {
    this.expireReservations(nowMs);
    return this.reservations.find((reservation) => reservation.riderId === riderId);
  }

  /** Who holds the vehicle, when anyone does. */
  holderOf(scooterId: number, nowMs: number = Date.now()): number | undefined {
    this.expireReservations(nowMs);
    return this.reservations.find((reservation) => reservation.scooterId === scooterId)?.riderId;
  }

  reserve(riderId: number, scooterId: number, nowMs: number = Date.now()): ReserveResult {
    const vehicle = this.findVehicle(scooterId);
    if (vehicle === undefined) return 'unknownVehicle';
    if (vehicle.rezervasyonAcikMi === false) return 'notOffered';
    const holder = this.holderOf(scooterId, nowMs);
    if (holder === riderId) return 'alreadyHolding';
    if (holder !== undefined || this.reservationOf(riderId, nowMs) !== undefined) return 'taken';
    this.reservations.push({ riderId, scooterId, startedAtMs: nowMs });
    return 'reserved';
  }

  /** Ends the rider's reservation of the vehicle and charges it, once. */
  completeReservation(riderId: number, scooterId: number, nowMs: number = Date.now()): CompleteResult {
    const own = this.reservationOf(riderId, nowMs);
    if (own === undefined) {
      const holder = this.holderOf(scooterId, nowMs);
      return { kind: holder === undefined ? 'noReservation' : 'reservedByOther' };
    }
    if (own.scooterId !== scooterId) return { kind: 'notFound' };
    return { kind: 'completed', charge: this.end(own, nowMs) };
  }

  /** Reservations long past their time limit end by themselves, charged for the whole limit. */
  private expireReservations(nowMs: number): void {
    for (const reservation of [...this.reservations]) {
      const limit = this.findVehicle(reservation.scooterId)?.rezerveSuresi ?? null;
      if (limit !== null && nowMs > reservation.startedAtMs + limit * 60_000 + reservationGraceMs)
        this.end(reservation, nowMs);
    }
  }

  /** Per started minute, at least one, at most the time limit. */
  private end(reservation: Reservation, nowMs: number): ReservationCharge {
    this.reservations = this.reservations.filter((each) => each !== reservation);
    const vehicle = this.findVehicle(reservation.scooterId);
    const limit = vehicle?.rezerveSuresi ?? null;
    const started = Math.max(1, Math.ceil((nowMs - reservation.startedAtMs) / 60_000));
    const minutes = limit === null ? started : Math.min(started, limit);
    const charge = {
      riderId: reservation.riderId,
      scooterId: reservation.scooterId,
      amount: minutes * (vehicle?.rezerveDakikaFiyati ?? 0),
    };
    this.reservationCharges.push(charge);
    return charge;
  }

  walletOf(riderId: number): RiderWallet {
    let wallet = this.wallets.get(riderId);
    if (wallet === undefined) {
      wallet = { topUps: 0 };
      this.wallets.set(riderId, wallet);
    }
    return wallet;
  }

  /** What the rider's balance gained during the run, in whole currency units. */
  balanceOf(riderId: number): number {
    const wallet = this.walletOf(riderId);
    return wallet.topUps + (wallet.gifts ?? 0);
  }

  /** Moves balance from one rider to another. */
  sendGift(senderId: number, recipientId: number, amount: number): void {
    const sender = this.walletOf(senderId);
    const recipient = this.walletOf(recipientId);
    sender.gifts = (sender.gifts ?? 0) - amount;
    recipient.gifts = (recipient.gifts ?? 0) + amount;
  }

  topUp(riderId: number, amount: number): void {
    this.walletOf(riderId).topUps += amount;
  }

  /** Keeps a checked card after the rider's `cards`; the rider's first card becomes the default one. */
  saveCard(
    riderId: number,
    card: Omit<SavedCardRecord, 'kayitId' | 'varsayilan'>,
    cards: readonly SavedCardRecord[],
  ): void {
    this.savedCardCount += 1;
    const kayitId = firstSavedCardId + this.savedCardCount;
    this.walletOf(riderId).cards = [...cards, { ...card, kayitId, varsayilan: cards.length === 0 }];
  }

  /**
   * Makes `cardId` the one default card among the rider's `cards`; false, and nothing changed,
   * when the rider has no such card.
   */
  setDefaultCard(riderId: number, cardId: number, cards: readonly SavedCardRecord[]): boolean {
    if (!cards.some((card) => card.kayitId === cardId)) return false;
    this.walletOf(riderId).cards = cards.map((card) => ({ ...card, varsayilan: card.kayitId === cardId }));
    return true;
  }

  /**
   * Removes a card from the rider's `cards`; false when there is no such card. The others keep
   * their flags, so removing the default card leaves the rider without one, as the back end does.
   */
  deleteCard(riderId: number, cardId: number, cards: readonly SavedCardRecord[]): boolean {
    if (!cards.some((card) => card.kayitId === cardId)) return false;
    this.walletOf(riderId).cards = cards.filter((card) => card.kayitId !== cardId);
    return true;
  }

  /** Signs a rider in: a new access and refresh token of the own back end. */
  issueTokens(riderId: number, lifetimeMs: number = accessTokenLifetimeMs): TokenPair {
    return this.issue('rider', riderId, lifetimeMs);
  }

  /** A session of the partner's TOMP-API (the app signs in with its client id, not as a rider). */
  issuePartnerTokens(lifetimeMs: number = accessTokenLifetimeMs): TokenPair {
    return this.issue('partner', 0, lifetimeMs);
  }

  checkAccessToken(token: string, realm: TokenRealm): AccessCheck {
    const record = this.accessTokens.get(token);
    if (record === undefined) return { ok: false, reason: 'unknown' };
    if (record.realm !== realm) return { ok: false, reason: 'wrongRealm' };
    if (record.revoked || Date.now() >= record.expiresAtMs) return { ok: false, reason: 'expired' };
    return { ok: true, realm, riderId: record.riderId };
  }

  /**
   * Trades a refresh token for a new pair. A refresh token works once, as the back end rotates them;
   * the old access token stops working so a test sees the app really switch to the new one.
   */
  refresh(refreshToken: string, realm: TokenRealm): TokenPair | undefined {
    const record = this.refreshTokens.get(refreshToken);
    if (record === undefined || record.used || record.realm !== realm) return undefined;
    record.used = true;
    for (const access of this.accessTokens.values()) {
      if (access.realm === realm && access.riderId === record.riderId) access.revoked = true;
    }
    return this.issue(realm, record.riderId, accessTokenLifetimeMs);
  }

  /** Lets a test expire a session on purpose, so the next request is answered with 401. */
  expireAccessTokens(realm: TokenRealm, riderId?: number): void {
    for (const access of this.accessTokens.values()) {
      if (access.realm === realm && (riderId === undefined || access.riderId === riderId))
        access.revoked = true;
    }
  }

  private issue(realm: TokenRealm, riderId: number, lifetimeMs: number): TokenPair {
    const expiresAtMs = Date.now() + lifetimeMs;
    const accessToken = `${realm}-access-${randomUUID()}`;
    const refreshToken = `${realm}-refresh-${randomUUID()}`;
    this.accessTokens.set(accessToken, { realm, riderId, expiresAtMs, revoked: false });
    this.refreshTokens.set(refreshToken, { realm, riderId, used: false });
    return { accessToken, refreshToken, expiresAt: new Date(expiresAtMs).toISOString() };
  }
}
