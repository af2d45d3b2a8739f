// What other features may use of the account feature.
export type { UserController } from './controllers/UserController';
export { UserInfo } from './models/UserInfo';
