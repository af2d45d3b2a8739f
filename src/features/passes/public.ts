// What other features may use of the passes feature.
export { TrivPassController } from './controllers/TrivPassController';
export { TrivPassPackage } from './models/TrivPassPackage';
