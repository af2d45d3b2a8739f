import { GeoUtils, type LatLng } from '../../../core/location/GeoUtils';
import type { ScooterModel } from '../../../core/vehicles/ScooterModel';
import { VehicleEnum } from '../../../core/vehicles/VehicleEnum';
import { formatDistance } from './formatDistance';
import { barEndFor, mopedColor, scooterBarColor, type MarkerLook } from './MarkerLook';

interface MarkerFields {
  id: string;
  discounted: boolean;
  reserved: boolean;
  batteryPercent: number;
  /** Whole metres from the rider; null when the vehicle has no last position. */
  distance: number | null;
  latitude: number;
  longitude: number;
  pin: boolean;
  vehicle: ScooterModel | null;
  kind: VehicleEnum;
}

/** One marker of the map: a vehicle, or a zone's information pin. */
export class MarkerModel implements Readonly<MarkerFields> {
  readonly id: string;
  readonly discounted: boolean;
  readonly reserved: boolean;
  readonly batteryPercent: number;
  readonly distance: number | null;
  readonly latitude: number;
  readonly longitude: number;
  readonly pin: boolean;
  readonly vehicle: ScooterModel | null;
  readonly kind: VehicleEnum;

  // Each field set on its own: a refresh makes thousands of these.
  constructor(fields: MarkerFields) {
    this.id = fields.id;
    this.discounted = fields.discounted;
    this.reserved = fields.reserved;
    this.batteryPercent = fields.batteryPercent;
    this.distance = fields.distance;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.pin = fields.pin;
    this.vehicle = fields.vehicle;
    this.kind = fields.kind;
  }

  /** The marker of a vehicle, or null when the vehicle has no id or no position to put it at. */
  static ofVehicle(vehicle: ScooterModel, rider: LatLng | null): MarkerModel | null {
    const position = vehicle.position;
    const id = vehicle.markerId;
    if (id === null || position === null) return null;
    const distance =
      rider === null
        ? null
        : Math.floor(
            GeoUtils.distanceMeters(rider, { enlem: position.latitude, boylam: position.longitude }),
          );
    return new MarkerModel({
      id,
      discounted: vehicle.indirimliMi,
      reserved: vehicle.rezerveMi ?? false,
      batteryPercent: vehicle.batarya / 100,
      distance,
      latitude: position.latitude,
      longitude: position.longitude,
      pin: false,
      vehicle,
      kind: vehicle.kind,
    });
  }

  asReserved(): MarkerModel {
    return new MarkerModel({ ...this, reserved: true });
  }

  equals(other: MarkerModel): boolean {
    if (this.id !== other.id) return false;
    return this.vehicle === null ? other.vehicle === null : this.vehicle.equals(other.vehicle);
  }

  /** Worked out only for the looks with a bubble: a refresh asks the look of thousands of markers. */
  private distanceText(): string | null {
    return this.distance === null ? null : formatDistance(this.distance);
  }

  /** What the marker's picture shows when drawn selected or reserved (the flags, not the model's own). */
  look(selected = false, reserved = false): MarkerLook {
    const scooter = this.kind === VehicleEnum.scooter;
    const barEnd = barEndFor(this.batteryPercent);
    if (this.pin)
      return {
        picture: 'pin',
        kind: VehicleEnum.scooter,
        barEnd: 0,
        barColor: '',
        discounted: false,
        distanceText: null,
      };
    if (reserved)
      return {
        picture: 'reserved',
        kind: VehicleEnum.scooter,
        barEnd,
        barColor: '#FFFFFF',
        discounted: this.discounted,
        distanceText: this.distanceText(),
      };
    if (selected)
      return {
        picture: 'selected',
        kind: this.kind,
        barEnd,
        barColor: '#FFFFFF',
        discounted: scooter && this.discounted,
        distanceText: this.distanceText(),
      };
    return {
      picture: 'normal',
      kind: this.kind,
      barEnd,
      barColor: scooter ? scooterBarColor(this.batteryPercent) : mopedColor,
      discounted: scooter && this.discounted,
      distanceText: null,
    };
  }
}
