// What other features may use of the support feature.
export type { NotificationsController } from './controllers/NotificationsController';
