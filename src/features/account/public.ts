// What other features may use of the account feature.
export { UserController } from './controllers/UserController';
export { IdentityVerificationInfo, IdValidStatus } from './models/IdentityVerificationInfo';
export { UserInfo } from './models/UserInfo';
