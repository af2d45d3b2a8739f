// What other features may use of the support feature.
export { NotificationsController } from './controllers/NotificationsController';
export { HelpCenterController } from './controllers/HelpCenterController';
export type { ReadonlyAlertStream } from './models/AlertStream';
