// What other features may use of the history feature.
export { ActivityHistoryController } from './controllers/ActivityHistoryController';
export { RideRouteMap } from './widgets/RideRouteMap';
export { shortRideTime } from './models/shortRideTime';
export { PastRideRecord } from './models/PastRideRecord';
export { amountText } from './models/ActivityRecord';
export { InvoiceActions } from './widgets/InvoiceActions';
export { ActivityFilterBar } from './widgets/ActivityFilterBar';
export { activityLabel, type SelectedActivity } from './models/SelectedActivity';
