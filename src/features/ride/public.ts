// What other features may use of the ride feature.
export { RideController } from './controllers/RideController';
export { QrScanController, type ScannedVehicleMap } from './controllers/QrScanController';
export { RideCameraController } from './controllers/RideCameraController';
export { RideReviewController } from './controllers/RideReviewController';
export { checkPhoneBatteryBeforeRide } from './controllers/phoneBatteryCheck';
export { HomePageState } from './models/HomePageState';
export type { RatingOption } from './models/RatingOption';
export type { RideEndResult } from './models/RideEndResult';
export { RideInfo, type RideInfoRow } from './models/RideInfo';
export { RideStatusPanel } from './widgets/RideStatusPanel';
export { ActiveRideButtons } from './widgets/ActiveRideButtons';
export { openRideRatingSheet } from './widgets/RideRatingSheet';
export { SpeedRangeText } from './widgets/RideSettings';
export { QrScannerView } from './widgets/QrScannerView';
export { ScanScreenHeader } from './widgets/ScanScreenHeader';
