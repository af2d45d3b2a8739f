// What other features may use of the wallet feature.
export { WalletController } from './controllers/WalletController';
export { TopUpController } from './controllers/TopUpController';
export { PaymentMethodCheck } from './models/PaymentMethodCheck';
export { CardStatus, DebtStatus } from './models/WalletStatus';
export { DebtWidget } from './widgets/DebtWidget';
export { openAddPaymentMethod } from './widgets/openAddPaymentMethod';
export { GiftRequest } from './models/GiftRequest';
