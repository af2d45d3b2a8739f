// What other features may use of the passes feature.
export type { TrivPassController } from './controllers/TrivPassController';
