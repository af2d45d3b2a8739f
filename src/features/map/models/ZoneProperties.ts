import { AppGlobals } from '../../../core/config/AppGlobals';
import type { LatLng } from '../../../core/location/GeoUtils';

/** The kinds of zone the map tells apart, in the back end's order. */
export enum PolygonType {
  outOfService = 'outOfService',
  prohibitedParkingArea = 'prohibitedParkingArea',
  discountedParkingArea = 'discountedParkingArea',
  serviceArea = 'serviceArea',
}

const typeOfName: Readonly<Record<string, PolygonType>> = {
  'İndirim Bölgesi': PolygonType.discountedParkingArea,
  'Park Yasağı Bölgesi': PolygonType.prohibitedParkingArea,
  'Hizmet Bölgesi Dışı': PolygonType.outOfService,
  'Giriş Yasağı Bölgesi': PolygonType.outOfService,
};

/** A name the app does not know counts as a service area. */
export function zoneTypeFromName(name: string | undefined): PolygonType {
  return (name !== undefined && typeOfName[name]) || PolygonType.serviceArea;
}

const textKeys = [
  'tipi',
  'adi',
  'duyuruTR',
  'duyuruENG',
  'duyuruBG',
  'duyuruBS',
  'duyuruRU',
  'duyuruMK',
  'duyuruARN',
  'bilgiPinEnlem',
  'bilgiPinBoylam',
  'baslikTR',
  'baslikEn',
  'baslikBg',
  'baslikBs',
  'baslikRu',
  'baslikMk',
  'baslikSq',
  'metinTR',
  'metinEN',
  'metinBg',
  'metinBs',
  'metinRU',
  'metinMK',
  'metinARN',
  'konumlar',
] as const;
const flagKeys = ['duyuruAcikMi', 'surusSirasiGozukecekMi', 'bilgiPinGosterilecekMi'] as const;
const wholeNumberKeys = ['polygonId', 'maksHiz', 'indirimOrani', 'lastIndex'] as const;
const colourKeys = ['icRenk', 'kenarRenk'] as const;

type TextKey = (typeof textKeys)[number];

/** A zone's record as the zone feed sends it; colours are read into ARGB values. */
export type ZoneFields = { readonly [key in TextKey]?: string } & {
  readonly [key in (typeof flagKeys)[number]]?: boolean;
} & { readonly [key in (typeof wholeNumberKeys)[number]]?: number } & {
  readonly [key in (typeof colourKeys)[number]]?: number;
};

/** The key of each text in the languages that have their own; every other language reads the English one. */
const localKeys: Readonly<Record<string, { title: TextKey; text: TextKey; announcement: TextKey }>> = {
  Türkçe: { title: 'baslikTR', text: 'metinTR', announcement: 'duyuruTR' },
  Russian: { title: 'baslikRu', text: 'metinRU', announcement: 'duyuruRU' },
  Macedonian: { title: 'baslikMk', text: 'metinMK', announcement: 'duyuruMK' },
  Albanian: { title: 'baslikSq', text: 'metinARN', announcement: 'duyuruARN' },
  Bosnian: { title: 'baslikBs', text: 'metinBs', announcement: 'duyuruBS' },
  Bulgarian: { title: 'baslikBg', text: 'metinBg', announcement: 'duyuruBG' },
};

/** Thrown for a zone record that does not have the feed's shape. */
export class UnreadableZoneError extends Error {}

/**
 * "#RRGGBB", "RRGGBB" and "#AARRGGBB" as an ARGB value; six digits are fully opaque. A text
 * that is not hexadecimal makes the record unreadable.
 */
export function readColour(text: string): number {
  const digits = text.replaceAll('#', '');
  const argb = text.length === 6 || text.length === 7 ? `ff${digits}` : digits;
  if (!/^[0-9a-fA-F]{1,8}$/.test(argb)) throw new UnreadableZoneError(`colour ${text}`);
  return Number.parseInt(argb, 16);
}

/** An ARGB value as the CSS colour text the map takes. */
export function cssColour(argb: number | undefined): string {
  if (argb === undefined) return '#00000000';
  const hex = (argb >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function optional<T>(json: Record<string, unknown>, key: string, read: (value: unknown) => T): T | undefined {
  const value = json[key];
  return value === undefined || value === null ? undefined : read(value);
}

function typed<T>(check: (value: unknown) => value is T, what: string): (value: unknown) => T {
  return (value) => {
    if (!check(value)) throw new UnreadableZoneError(`${what} expected, got ${JSON.stringify(value)}`);
    return value;
  };
}

const asText = typed((value): value is string => typeof value === 'string', 'text');
const asFlag = typed((value): value is boolean => typeof value === 'boolean', 'bool');
const asWholeNumber = typed((value): value is number => Number.isInteger(value), 'whole number');

/** A zone's properties; the announcement banner, the zone cards and the polygons read them. */
export class ZoneProperties {
  constructor(readonly fields: ZoneFields) {}

  static fromJson(json: unknown): ZoneProperties {
    if (!isRecord(json)) throw new UnreadableZoneError('properties are not an object');
    const fields: Record<string, string | boolean | number | undefined> = {};
    for (const key of textKeys) fields[key] = optional(json, key, asText);
    for (const key of flagKeys) fields[key] = optional(json, key, asFlag);
    for (const key of wholeNumberKeys) fields[key] = optional(json, key, asWholeNumber);
    for (const key of colourKeys) fields[key] = optional(json, key, (value) => readColour(asText(value)));
    return new ZoneProperties(fields);
  }

  /** Its decimal text is the polygon's id on the map. */
  get polygonId(): string {
    return String(this.fields.polygonId ?? '');
  }

  get duyuruAcikMi(): boolean {
    return this.fields.duyuruAcikMi ?? false;
  }

  get localizedTitle(): string {
    return this.localized('title', 'baslikEn');
  }

  get localizedText(): string {
    return this.localized('text', 'metinEN');
  }

  get localizedAnnouncement(): string {
    return this.localized('announcement', 'duyuruENG');
  }

  /** The information pin's position; null when the zone has none or its position cannot be read. */
  get infoPinPosition(): LatLng | null {
    const { bilgiPinGosterilecekMi, bilgiPinEnlem, bilgiPinBoylam } = this.fields;
    if (bilgiPinGosterilecekMi !== true || bilgiPinBoylam === undefined || bilgiPinBoylam === '') return null;
    const latitude = decimalOf(bilgiPinEnlem ?? '');
    const longitude = decimalOf(bilgiPinBoylam);
    return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
  }

  private localized(which: 'title' | 'text' | 'announcement', english: TextKey): string {
    const key = localKeys[AppGlobals.appCulture.language]?.[which];
    const local = key === undefined ? undefined : this.fields[key];
    return local ?? this.fields[english] ?? '';
  }
}

/** A decimal text, with a decimal comma accepted; NaN when it is none. */
function decimalOf(text: string): number {
  const trimmed = text.replaceAll(',', '.').trim();
  return trimmed === '' ? Number.NaN : Number(trimmed);
}

/** One drawable zone: the outer ring of its feature. */
export interface MapZone {
  polygonId: string;
  points: LatLng[];
  type: PolygonType;
  properties: ZoneProperties;
}
