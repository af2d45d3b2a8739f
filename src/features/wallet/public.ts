// What other features may use of the wallet feature.
export type { WalletController } from './controllers/WalletController';
export { GiftRequest } from './models/GiftRequest';
