/** The kind of a vehicle; the order is the index the back end and the icons use. */
export enum VehicleEnum {
  scooter = 0,
  moped = 1,
  ebike = 2,
}
