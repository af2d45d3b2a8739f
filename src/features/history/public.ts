// What other features may use of the history feature.
export { ActivityHistoryController } from './controllers/ActivityHistoryController';
export { RoutePoint } from './models/RoutePoint';
export { RideRouteMap } from './widgets/RideRouteMap';
