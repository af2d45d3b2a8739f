/*
 * Follows a vehicle's fields to its marker's drawing: the model is made from the vehicle, its look
 * gathers what the picture depends on, and the look becomes SVG text. The tests read the model,
 * the look or that text; no icon is rasterised.
 */
import { ScooterModel } from '../../../core/vehicles/ScooterModel';
import { VehicleEnum } from '../../../core/vehicles/VehicleEnum';
import { formatDistance } from './formatDistance';
import { MarkerModel } from './MarkerModel';
import { VehicleMarkerSvg } from './VehicleMarkerSvg';

/**
 * The fixture vehicle stands 0.001 degrees of latitude north of here, about 111.2 m, which is
 * floored to the 111 m expected below.
 */
const rider = { latitude: 40.99, longitude: 29.03 };

function markerOf(fields: Partial<ConstructorParameters<typeof ScooterModel>[0]> = {}): MarkerModel {
  // The overrides are spread last, so a test can replace the id and position too.
  const vehicle = new ScooterModel({ scooterId: 1, sonEnlem: '40.991', sonBoylam: '29.03', ...fields });
  const marker = MarkerModel.ofVehicle(vehicle, rider);
  if (marker === null) throw new Error('the fixture vehicle has a position');
  return marker;
}

describe('vehicle markers', () => {
  // Metres are cut to whole ones, kilometres rounded: 1499 m gives 1 km and 1500 m gives 2 km.
  it.each([
    [999.9, '999 m'],
    [1000, '1 km'],
    [1499, '1 km'],
    [1500, '2 km'],
  ])('shows %d m as %s', (meters, text) => {
    expect(formatDistance(meters)).toBe(text);
  });

  // batarya counts hundredths of a percent. 2500 is exactly 25, not above it, so amber; 1001 is
  // 10.01 and still amber, 1000 is red. A moped keeps its own colour at 5 percent.
  it.each([
    [2600, VehicleEnum.scooter, '#05C46B'],
    [2500, VehicleEnum.scooter, '#FBBA50'],
    [1001, VehicleEnum.scooter, '#FBBA50'],
    [1000, VehicleEnum.scooter, '#F53B57'],
    [500, VehicleEnum.moped, '#81BB27'],
  ])('colours the bar of batarya %d (kind %d) %s', (batarya, kind, color) => {
    const look = markerOf({ batarya, kind }).look();
    expect(look.barColor).toBe(color);
    expect(VehicleMarkerSvg.of(look)).toContain(`fill="${color}"`);
  });

  // A full battery ends the bar at 42.5 + 21 = 63.5, which is 22 units from x 41.5; an empty one
  // ends at 42.5, leaving 1.
  it.each([
    [10000, 'normal', 'width="22"'],
    [0, 'normal', 'width="1"'],
  ])('ends the bar of batarya %d in the %s marker as the gauge allows', (batarya, _picture, width) => {
    expect(VehicleMarkerSvg.of(markerOf({ batarya }).look())).toContain(`x="41.5" y="84.1562" ${width}`);
  });

  it('draws no bar in the selected marker of an empty battery', () => {
    expect(VehicleMarkerSvg.of(markerOf({ batarya: 0 }).look(true))).not.toContain('y="84.1562"');
  });

  it('gives an e-bike the amber scooter picture when reserved and its own colours otherwise', () => {
    const ebike = markerOf({ kind: VehicleEnum.ebike, batarya: 5000 });
    const scooter = markerOf({ batarya: 5000 });

    // A reserved look always takes the scooter kind and a white bar, so equal charge, distance and
    // discount give identical text.
    expect(VehicleMarkerSvg.of(ebike.look(false, true))).toBe(VehicleMarkerSvg.of(scooter.look(false, true)));
    expect(VehicleMarkerSvg.of(ebike.look())).toContain('#81BB27');
    // The selected look's bar is white, so this colour comes from the picture drawn for the kind.
    expect(VehicleMarkerSvg.of(ebike.look(true))).toContain('#81BB27');
  });

  it('shows the discount badge on scooters only', () => {
    expect(VehicleMarkerSvg.of(markerOf({ indirimliMi: true }).look())).toContain('#E77F67');
    expect(
      VehicleMarkerSvg.of(markerOf({ indirimliMi: true, kind: VehicleEnum.moped }).look()),
    ).not.toContain('#E77F67');
  });

  it('shows the distance bubble on a selected vehicle only when its distance is known', () => {
    expect(markerOf().look(true).distanceText).toBe('111 m');
    // The spread copies the marker's fields only; the constructor makes a real model again, with
    // look available.
    const unplaced = new MarkerModel({ ...markerOf(), distance: null });
    expect(VehicleMarkerSvg.of(unplaced.look(true))).not.toContain('<text');
  });

  it.each([
    ['no id', { scooterId: null }],
    ['no latitude', { sonEnlem: null }],
    ['a longitude that is no number', { sonBoylam: 'east' }],
  ])('puts no marker for a vehicle with %s', (_case, fields) => {
    const vehicle = new ScooterModel({ scooterId: 1, sonEnlem: '40.991', sonBoylam: '29.03', ...fields });
    expect(MarkerModel.ofVehicle(vehicle, rider)).toBeNull();
  });

  it('reads a vehicle whose reservation flag is null as not reserved', () => {
    expect(markerOf({ rezerveMi: null }).reserved).toBe(false);
  });
});
