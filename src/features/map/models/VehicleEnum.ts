/** The kind of a vehicle; the order is the index the back end and the icons use. */
export enum VehicleEnum {
  scooter = 0,
  moped = 1,
  ebike = 2,
}

/** "VehicleEnum." and the member's name, as the kind is written out. */
export function vehicleKindText(kind: VehicleEnum): string {
  return `VehicleEnum.${VehicleEnum[kind]}`;
}
