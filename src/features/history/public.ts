// What other features may use of the history feature.
export { ActivityHistoryController } from './controllers/ActivityHistoryController';
export { RideRouteMap } from './widgets/RideRouteMap';
export { shortRideTime } from './models/shortRideTime';
