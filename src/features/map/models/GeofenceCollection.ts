import type { LatLng } from '../../../core/location/GeoUtils';
import { UnreadableZoneError, ZoneProperties } from './ZoneProperties';

/** One feature of the zone feed; any part may be missing, and the zone building skips such a feature. */
export interface GeofenceFeature {
  type?: string;
  /** The rings of the geometry; undefined when the feature has no geometry. */
  rings?: LatLng[][];
  properties?: ZoneProperties;
}

/** The answer of the zone feed. */
export class GeofenceCollection {
  static readonly empty = new GeofenceCollection('', []);

  constructor(
    readonly type: string,
    readonly features: readonly GeofenceFeature[],
  ) {}

  /** Throws for an answer that does not have the feed's shape. */
  static fromJson(json: unknown): GeofenceCollection {
    if (!isRecord(json)) throw new UnreadableZoneError('the answer is not an object');
    const type = json.type ?? '';
    const features = json.features ?? [];
    if (typeof type !== 'string' || !Array.isArray(features))
      throw new UnreadableZoneError('type or features of the wrong kind');
    return new GeofenceCollection(type, features.map(readFeature));
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readFeature(json: unknown): GeofenceFeature {
  if (!isRecord(json)) throw new UnreadableZoneError('a feature is not an object');
  const { type, geometry, properties } = json;
  if (type != null && typeof type !== 'string') throw new UnreadableZoneError('feature type');
  return {
    type: type ?? undefined,
    rings: geometry == null ? undefined : readRings(geometry),
    properties: properties == null ? undefined : ZoneProperties.fromJson(properties),
  };
}

function readRings(geometry: unknown): LatLng[][] {
  if (!isRecord(geometry)) throw new UnreadableZoneError('geometry is not an object');
  const coordinates = geometry.coordinates ?? [];
  if (!Array.isArray(coordinates)) throw new UnreadableZoneError('coordinates');
  return coordinates.map((ring: unknown) => {
    if (!Array.isArray(ring)) throw new UnreadableZoneError('a ring is not a list');
    return ring.flatMap(readPosition);
  });
}

/**
 * Longitude first, latitude second; a third number is a height and is not read. A position
 * missing one of its numbers cannot be drawn and is left out.
 */
function readPosition(position: unknown): LatLng[] {
  if (!Array.isArray(position)) throw new UnreadableZoneError('a position is not a list');
  const [longitude, latitude] = position as unknown[];
  for (const number of [longitude, latitude])
    if (number != null && typeof number !== 'number') throw new UnreadableZoneError('a position number');
  return typeof longitude === 'number' && typeof latitude === 'number' ? [{ latitude, longitude }] : [];
}
