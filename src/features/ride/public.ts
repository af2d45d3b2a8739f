// What other features may use of the ride feature.
export { RideController } from './controllers/RideController';
export { HomePageState } from './models/HomePageState';
