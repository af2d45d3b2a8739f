/*
 * Checks the distances and map points of GeoUtils against fixed values, comparing distances with a
 * tolerance and map points exactly.
 */
import { GeoUtils } from './GeoUtils';

describe('GeoUtils.distanceMeters', () => {
  // The last column is the precision of toBeCloseTo, which allows half of 10 to the power of minus
  // that number: 0 means within 0.5 m and -3 within 500 m.
  it.each([
    ['a point to itself', { latitude: 41, longitude: 29 }, { enlem: 41, boylam: 29 }, 0, 6],
    ['one degree of latitude', { latitude: 0, longitude: 0 }, { enlem: 1, boylam: 0 }, 111_195, 0],
    [
      'London to New York',
      { latitude: 51.5007, longitude: -0.1246 },
      { enlem: 40.6892, boylam: -74.0445 },
      5_574_800,
      -3,
    ],
    ['half the earth', { latitude: 0, longitude: 0 }, { enlem: 0, boylam: 180 }, Math.PI * 6_371_009, 0],
  ])('%s', (_case, point, location, meters, digits) => {
    expect(GeoUtils.distanceMeters(point, location)).toBeCloseTo(meters, digits);
  });

  // Swapping the points changes the order of the multiplications, so the last bits may differ and
  // the angles are compared to 12 decimals.
  it('does not depend on the direction', () => {
    const there = GeoUtils.centralAngle({ latitude: 41, longitude: 29 }, { latitude: 39.9, longitude: 32.8 });
    const back = GeoUtils.centralAngle({ latitude: 39.9, longitude: 32.8 }, { latitude: 41, longitude: 29 });
    expect(there).toBeCloseTo(back, 12);
  });
});

describe('GeoUtils.mapPoint', () => {
  // Longitude 190 wraps as (190 + 180) % 360 = 10, then 10 - 180 = -170. 180 itself is outside the
  // range and becomes -180.
  it.each([
    ['a point on the map, to its last digit', 41.0082, 28.9784, 41.0082, 28.9784],
    ['a latitude past the pole', 95, 10, 90, 10],
    ['a latitude past the south pole', -91, 10, -90, 10],
    ['the date line from the east', 0, 180, 0, -180],
    ['a longitude past the date line', 0, 190, 0, -170],
    ['a longitude twice round the west', 0, -540, 0, -180],
  ])('%s', (_case, latitude, longitude, shownLatitude, shownLongitude) => {
    expect(GeoUtils.mapPoint(latitude, longitude)).toEqual({
      latitude: shownLatitude,
      longitude: shownLongitude,
    });
  });
});
