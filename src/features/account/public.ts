// What other features may use of the account feature.
export { UserController } from './controllers/UserController';
export { IdentityVerificationInfo, IdValidStatus } from './models/IdentityVerificationInfo';
export { UserInfo } from './models/UserInfo';
// The wallet's phone-bill top-up confirms its charge on the code screen.
export type { MobilePaymentCharge, OtpController } from './controllers/OtpController';
// The pass detail offers the Covrano add-on and its contracts.
export { CovranoConsentTile } from './widgets/CovranoConsentTile';
// The gift form picks the recipient's phone country.
export { CountryCodeController } from './controllers/CountryCodeController';
export type { CountryCode } from './models/CountryCode';
export { CountryFlag } from './widgets/CountryFlag';
export { CountryPickerSheet } from './widgets/CountryPickerSheet';
