import { Analytics } from '../../../core/analytics/Analytics';
import { Routes } from '../../../core/navigation/Routes';
import { BaseScreenState } from '../../../core/screen/BaseScreenState';
import type { Visit } from '../../../core/screen/Visit';
import type { TrivPassController } from '../../passes/public';
import type { GiftController } from '../controllers/GiftController';
import type { WalletController } from '../controllers/WalletController';

/** Where the campaign-code sheet is reported as a screen; the name is spelled as the reports know it. */
export const campaignCodeScreenName = '/WalletCampainCodeScreen';

/**
 * The wallet home loads the passes, the balance and the cards once its first frame is drawn;
 * the debt, the payment-method check and the 3-D Secure switch are the home start's.
 */
export class WalletHomeScreenState extends BaseScreenState {
  private firstFrame: number | null = null;

  constructor(
    private readonly wallet: WalletController,
    private readonly gift: GiftController,
    private readonly passes: TrivPassController,
    private readonly visit: Visit,
  ) {
    super();
  }

  override onInit(): void {
    this.firstFrame = requestAnimationFrame(() => {
      this.firstFrame = null;
      void this.wallet.loadPassSummaries();
      void this.wallet.loadBalance();
      void this.wallet.loadCards();
      void this.gift.detectCountry();
    });
    super.onInit();
  }

  override onDispose(): void {
    if (this.firstFrame !== null) cancelAnimationFrame(this.firstFrame);
    super.onDispose();
  }

  /** However the sheet closes, the next one opens empty. */
  async openCampaignCode(show: (title: string) => Promise<unknown>): Promise<void> {
    Analytics.trackScreenView(campaignCodeScreenName);
    await show(this.wallet.campaignCodePrompt());
    this.wallet.campaignCodeField.clear();
    this.wallet.onCampaignCodeChanged();
  }

  buyPass(): void {
    Analytics.trackTrivpassClicked('Wallet Buy Button');
    Routes.toTrivPass();
  }

  /** A pass on show opens its detail; without one the rider is led to the passes on offer. */
  seePassDetails(packageId: number | undefined): void {
    if (packageId !== undefined) {
      void this.passes.openPackageDetail(this.visit, packageId);
      return;
    }
    Analytics.trackTrivpassClicked('Wallet See Detail Button');
    Routes.toTrivPass();
  }
}
