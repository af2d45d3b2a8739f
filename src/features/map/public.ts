// What other features may use of the map feature.
export { ScooterModel } from './models/ScooterModel';
export { VehicleEnum } from './models/VehicleEnum';
