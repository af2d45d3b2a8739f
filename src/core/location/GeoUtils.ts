/** A point on the earth in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A position as the back end names it, in degrees. */
export interface EnlemBoylam {
  enlem: number;
  boylam: number;
}

const earthRadiusMeters = 6_371_009;
const radiansPerDegree = Math.PI / 180;

function haversine(angle: number): number {
  return Math.sin(angle / 2) ** 2;
}

/** Distances on the earth, taken as a sphere. */
export class GeoUtils {
  /** The point with its latitude clamped to -90..90 and its longitude wrapped into -180 (incl.) to 180. */
  static mapPoint(latitude: number, longitude: number): LatLng {
    // A longitude already in range stays exactly as given: the arithmetic would blur its last digits.
    const inRange = longitude >= -180 && longitude < 180;
    const wrapped = inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180;
    return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
  }

  /** Metres along the great circle from the point to the location. */
  static distanceMeters(point: LatLng, location: EnlemBoylam): number {
    return (
      GeoUtils.centralAngle(point, { latitude: location.enlem, longitude: location.boylam }) *
      earthRadiusMeters
    );
  }

  /** The angle at the earth's centre between two points, in radians (haversine formula). */
  static centralAngle(from: LatLng, to: LatLng): number {
    const fromLatitude = from.latitude * radiansPerDegree;
    const toLatitude = to.latitude * radiansPerDegree;
    const h =
      haversine(fromLatitude - toLatitude) +
      haversine((from.longitude - to.longitude) * radiansPerDegree) *
        Math.cos(fromLatitude) *
        Math.cos(toLatitude);
    // Rounding can lift h a hair above 1 for points on opposite sides of the earth.
    return 2 * Math.asin(Math.sqrt(Math.min(1, h)));
  }
}
