import type { PartnerAsset, PartnerAssetType } from '../api/PartnerAssetType';
import { currencySymbol } from '../format/currencySymbol';
import { VehicleEnum } from './VehicleEnum';

type JsonObject = Record<string, unknown>;

/** A vehicle answer that breaks a reading rule; the whole list it came in is unreadable. */
export class VehicleReadError extends Error {}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fail(key: string): never {
  throw new VehicleReadError(`vehicle key ${key} is missing or not of its type`);
}

// The readers take the value, not the object and its key: read as `json.key`, every vehicle of an
// answer shares one shape and the reads stay fast; the key is only for the message.
function requiredInteger(value: unknown, key: string): number {
  return typeof value === 'number' && Number.isInteger(value) ? value : fail(key);
}

function integerOrNull(value: unknown, key: string): number | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'number' && Number.isInteger(value) ? value : fail(key);
}

function textOrNull(value: unknown, key: string): string | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'string' ? value : fail(key);
}

function booleanOrNull(value: unknown, key: string): boolean | null {
  if (value === undefined || value === null) return null;
  return typeof value === 'boolean' ? value : fail(key);
}

function requiredBoolean(value: unknown, key: string): boolean {
  return typeof value === 'boolean' ? value : fail(key);
}

function requiredText(value: unknown, key: string): string {
  return typeof value === 'string' ? value : fail(key);
}

export interface ScooterFields {
  scooterId: number | null;
  scooterKodu: string | null;
  batarya: number;
  maksSurusSuresi: number;
  sonEnlem: string | null;
  sonBoylam: string | null;
  acilisUcreti: number;
  kind: VehicleEnum;
  dakikaBasiUcreti: number;
  rezerveDakikaFiyati: number;
  rezerveSuresi: number | null;
  rezervasyonAcikMi: boolean | null;
  rezerveMi: boolean | null;
  indirimliMi: boolean;
  indirimOrani: number | null;
  /** The display symbol of the currency; undefined only in the empty record. */
  paraBirimi: string | undefined;
  bolgeIcindeMi: boolean | null;
  sigortaAcikMi: boolean;
  sigortaDakikaUcreti: number;
}

/**
 * One vehicle of the own back end or the partner. Read by hand rather than with a schema: a
 * refresh reads thousands of them, where a schema costs several times the parse itself.
 */
export class ScooterModel implements Readonly<ScooterFields> {
  readonly scooterId: number | null;
  readonly scooterKodu: string | null;
  readonly batarya: number;
  readonly maksSurusSuresi: number;
  readonly sonEnlem: string | null;
  readonly sonBoylam: string | null;
  readonly acilisUcreti: number;
  readonly kind: VehicleEnum;
  readonly dakikaBasiUcreti: number;
  readonly rezerveDakikaFiyati: number;
  readonly rezerveSuresi: number | null;
  readonly rezervasyonAcikMi: boolean | null;
  readonly rezerveMi: boolean | null;
  readonly indirimliMi: boolean;
  readonly indirimOrani: number | null;
  readonly paraBirimi: string | undefined;
  readonly bolgeIcindeMi: boolean | null;
  readonly sigortaAcikMi: boolean;
  readonly sigortaDakikaUcreti: number;

  // Each field set on its own: a refresh makes thousands of these, and copying objects key by key
  // costs several times as much.
  constructor(fields: Partial<ScooterFields> = {}) {
    this.scooterId = fields.scooterId ?? null;
    this.scooterKodu = fields.scooterKodu ?? null;
    this.batarya = fields.batarya ?? 0;
    this.maksSurusSuresi = fields.maksSurusSuresi ?? 0;
    this.sonEnlem = fields.sonEnlem ?? null;
    this.sonBoylam = fields.sonBoylam ?? null;
    this.acilisUcreti = fields.acilisUcreti ?? 0;
    this.kind = fields.kind ?? VehicleEnum.scooter;
    this.dakikaBasiUcreti = fields.dakikaBasiUcreti ?? 0;
    this.rezerveDakikaFiyati = fields.rezerveDakikaFiyati ?? 0;
    this.rezerveSuresi = fields.rezerveSuresi ?? null;
    this.rezervasyonAcikMi = fields.rezervasyonAcikMi ?? null;
    this.rezerveMi = fields.rezerveMi ?? null;
    this.indirimliMi = fields.indirimliMi ?? false;
    this.indirimOrani = fields.indirimOrani ?? null;
    this.paraBirimi = fields.paraBirimi;
    this.bolgeIcindeMi = fields.bolgeIcindeMi ?? null;
    this.sigortaAcikMi = fields.sigortaAcikMi ?? false;
    this.sigortaDakikaUcreti = fields.sigortaDakikaUcreti ?? 0;
  }

  /** The record that stands for no vehicle. */
  static readonly empty = new ScooterModel();

  /** Throws `VehicleReadError` when a required key is missing or a key has the wrong type. */
  static fromJson(json: unknown): ScooterModel {
    if (!isObject(json)) throw new VehicleReadError('a vehicle is not a JSON object');
    const riding = requiredInteger(json.maksSurusSuresi, 'maksSurusSuresi');
    return new ScooterModel({
      scooterId: integerOrNull(json.scooterId, 'scooterId'),
      scooterKodu: textOrNull(json.scooterKodu, 'scooterKodu'),
      batarya: requiredInteger(json.batarya, 'batarya'),
      maksSurusSuresi: riding > 0 ? riding : 0,
      sonEnlem: textOrNull(json.sonEnlem, 'sonEnlem'),
      sonBoylam: textOrNull(json.sonBoylam, 'sonBoylam'),
      acilisUcreti: integerOrNull(json.acilisUcreti, 'acilisUcreti') ?? 0,
      kind: VehicleEnum.scooter,
      dakikaBasiUcreti: integerOrNull(json.dakikaBasiUcreti, 'dakikaBasiUcreti') ?? 0,
      rezerveDakikaFiyati: integerOrNull(json.rezerveDakikaFiyati, 'rezerveDakikaFiyati') ?? 0,
      rezerveSuresi: integerOrNull(json.rezerveSuresi, 'rezerveSuresi'),
      rezervasyonAcikMi: booleanOrNull(json.rezervasyonAcikMi, 'rezervasyonAcikMi'),
      rezerveMi: booleanOrNull(json.rezerveMi, 'rezerveMi'),
      indirimliMi: requiredBoolean(json.indirimliMi, 'indirimliMi'),
      indirimOrani: integerOrNull(json.indirimOrani, 'indirimOrani'),
      paraBirimi: currencySymbol(requiredText(json.paraBirimi, 'paraBirimi')),
      bolgeIcindeMi: booleanOrNull(json.bolgeIcindeMi, 'bolgeIcindeMi'),
    });
  }

  /**
   * A partner vehicle from its asset and asset type. Prices come only from an estimated first fare,
   * rounded to the nearest minor unit: truncating 0.29 × 100 would give 28. Throws for an asset
   * type or asset that lacks what a vehicle needs.
   */
  static fromPartnerAsset(asset: PartnerAsset, type: PartnerAssetType): ScooterModel {
    if (type.assetClass === undefined) throw new VehicleReadError('an asset type without assetClass');
    const coordinates = asset.overriddenProperties?.location?.coordinates;
    const { stateOfCharge, maxRange, licensePlate } = asset;
    if (
      stateOfCharge === undefined ||
      maxRange === undefined ||
      licensePlate === undefined ||
      coordinates === undefined
    )
      throw new VehicleReadError('a partner asset without charge, range, plate or position');
    const fare = type.applicablePricings?.[0]?.fare;
    const prices: Partial<ScooterFields> = {};
    if (fare?.estimated === true) {
      if (fare.parts === undefined) throw new VehicleReadError('an estimated fare without parts');
      for (const part of fare.parts) {
        prices.paraBirimi = part.currencyCode;
        const minor = Math.round(part.amount * 100);
        if (part.name === 'UNLOCK') prices.acilisUcreti = minor;
        else if (part.name === 'RESERVATION') prices.rezerveDakikaFiyati = minor;
        else if (part.name === 'DRIVING') prices.dakikaBasiUcreti = minor;
      }
    }
    const digits = licensePlate.replace(/\D/g, '');
    return new ScooterModel({
      ...prices,
      batarya: stateOfCharge * 100,
      maksSurusSuresi: maxRange,
      bolgeIcindeMi: true,
      kind: type.assetClass === 'BICYCLE' ? VehicleEnum.ebike : VehicleEnum.moped,
      scooterId: digits === '' ? null : Number(digits),
      scooterKodu: licensePlate,
      sonEnlem: String(coordinates.lat),
      sonBoylam: String(coordinates.lng),
    });
  }

  /** A JSON array of vehicles; anything else, or one unreadable element, throws. */
  static listFromJson(json: unknown): ScooterModel[] {
    if (!Array.isArray(json)) throw new VehicleReadError('the vehicle list is not a JSON array');
    return json.map((element) => ScooterModel.fromJson(element));
  }

  toJson(): Record<string, unknown> {
    return {
      scooterId: this.scooterId,
      scooterKodu: this.scooterKodu,
      batarya: this.batarya,
      maksSurusSuresi: this.maksSurusSuresi,
      sonEnlem: this.sonEnlem,
      sonBoylam: this.sonBoylam,
      acilisUcreti: this.acilisUcreti,
      dakikaBasiUcreti: this.dakikaBasiUcreti,
      rezerveDakikaFiyati: this.rezerveDakikaFiyati,
      rezerveSuresi: this.rezerveSuresi,
      rezervasyonAcikMi: this.rezervasyonAcikMi,
      rezerveMi: this.rezerveMi,
      indirimliMi: this.indirimliMi,
      indirimOrani: this.indirimOrani,
      paraBirimi: this.paraBirimi ?? null,
      bolgeIcindeMi: this.bolgeIcindeMi,
      sigortaAcikMi: this.sigortaAcikMi,
      sigortaDakikaUcreti: this.sigortaDakikaUcreti,
    };
  }

  get isPartner(): boolean {
    return this.kind !== VehicleEnum.scooter;
  }

  /**
   * The vehicle's key on the map and in the selection. Partner ids come from plate digits, which
   * can equal an own vehicle's id or another plate's, so partner vehicles are keyed by their plate.
   */
  get markerId(): string | null {
    if (this.scooterId === null) return null;
    return this.isPartner ? `partner:${this.scooterKodu ?? ''}` : String(this.scooterId);
  }

  /** True when the vehicle has an id of the back end (the empty record has none). */
  get hasId(): boolean {
    return this.scooterId !== null;
  }

  /** The same vehicle state: every field but the kind and the insurance is equal. */
  equals(other: ScooterModel | null | undefined): boolean {
    if (other === this) return true;
    if (!(other instanceof ScooterModel)) return false;
    return (
      this.scooterId === other.scooterId &&
      this.scooterKodu === other.scooterKodu &&
      this.batarya === other.batarya &&
      this.maksSurusSuresi === other.maksSurusSuresi &&
      this.sonEnlem === other.sonEnlem &&
      this.sonBoylam === other.sonBoylam &&
      this.acilisUcreti === other.acilisUcreti &&
      this.dakikaBasiUcreti === other.dakikaBasiUcreti &&
      this.rezerveDakikaFiyati === other.rezerveDakikaFiyati &&
      this.rezerveSuresi === other.rezerveSuresi &&
      this.rezervasyonAcikMi === other.rezervasyonAcikMi &&
      this.rezerveMi === other.rezerveMi &&
      this.indirimliMi === other.indirimliMi &&
      this.indirimOrani === other.indirimOrani &&
      this.paraBirimi === other.paraBirimi &&
      this.bolgeIcindeMi === other.bolgeIcindeMi
    );
  }

  /** The last known position, or null when a coordinate is missing or not a decimal number. */
  get position(): { latitude: number; longitude: number } | null {
    const latitude = decimalOf(this.sonEnlem);
    const longitude = decimalOf(this.sonBoylam);
    return latitude === null || longitude === null ? null : { latitude, longitude };
  }
}

const decimalText = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

function decimalOf(text: string | null): number | null {
  if (text === null) return null;
  return isPlainDecimal(text) || decimalText.test(text) ? Number(text) : null;
}

/**
 * Digits with at most one point among them and an optional leading minus, as the back end writes
 * positions: checked by hand, which a refresh of thousands of moved vehicles feels, before the rule.
 */
function isPlainDecimal(text: string): boolean {
  let digits = 0;
  let points = 0;
  for (let index = text.charCodeAt(0) === 45 ? 1 : 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code >= 48 && code <= 57) digits++;
    else if (code === 46 && points === 0) points++;
    else return false;
  }
  return digits > 0;
}
