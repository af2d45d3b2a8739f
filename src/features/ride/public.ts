// What other features may use of the ride feature.
export { RideController } from './controllers/RideController';
export { QrScanController, type ScannedVehicleMap } from './controllers/QrScanController';
export { RideCameraController } from './controllers/RideCameraController';
export { checkPhoneBatteryBeforeRide } from './controllers/phoneBatteryCheck';
export { HomePageState } from './models/HomePageState';
export { ScooterModel } from './models/ScooterModel';
export { VehicleEnum } from './models/VehicleEnum';
export { RideStatusPanel } from './widgets/RideStatusPanel';
export { ActiveRideButtons } from './widgets/ActiveRideButtons';
