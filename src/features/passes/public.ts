// What other features may use of the passes feature.
export { TrivPassController } from './controllers/TrivPassController';
export { ContractText } from './models/ContractText';
export { PassDurationFormat } from './models/PassDurationFormat';
export { TrivPassPackage } from './models/TrivPassPackage';
export { WalletTrivPassCard, type PassCardSummary } from './widgets/WalletTrivPassCard';
export { CampaignApplyButton } from './widgets/CampaignApplyButton';
export { tellCampaignCodeOutcome } from './controllers/campaignCodeOutcome';
