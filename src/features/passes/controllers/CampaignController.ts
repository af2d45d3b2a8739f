import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { Analytics } from '../../../core/analytics/Analytics';
import type { ApiResponse } from '../../../core/api/ApiResponse';
import type { ApiResult } from '../../../core/api/ApiResult';
import { Permission, PermissionHelper } from '../../../core/location/PermissionHelper';
import { Routes } from '../../../core/navigation/Routes';
import { SessionEvents } from '../../../core/session/SessionEvents';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { platform } from '../../../platform/Platform';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';
import { InputPatterns } from '../../../ui/InputPatterns';
import { LoadingButtonController } from '../../../ui/LoadingButtonController';
import { TextFieldController } from '../../../ui/TextFieldController';
import type { UserController } from '../../account/public';
import type { Campaign } from '../models/Campaign';
import { CampaignDetail } from '../models/CampaignDetail';
import { CampaignService } from '../services/CampaignService';
import { showRefusal, tellCampaignCodeOutcome } from './campaignCodeOutcome';

/** Campaign codes have exactly this many characters. */
export const campaignCodeLength = 6;
/** How long the copy button shows that the code was copied. */
const copiedLookMs = 1000;

/** A scanned text that can be a campaign code: six ASCII letters or digits. */
export function isCampaignCode(text: string): boolean {
  return text.length === campaignCodeLength && InputPatterns.alphanumericText.test(text);
}

/** Redeems a campaign code; the wallet owns the call, so start-up hands it in. */
export type CodeRedemption = (code: string) => Promise<ApiResult<ApiResponse>>;

/** The running campaigns, the one on show, and the campaign-code field. One instance lives for the whole run. */
export class CampaignController {
  campaignsLoading = false;
  /** The code field holds exactly a campaign code's length. */
  codeComplete = false;
  readonly codeController = new TextFieldController();
  campaignList: readonly Campaign[] = [];
  selectedCampaign: CampaignDetail = CampaignDetail.empty;
  readonly copyButtonController = new LoadingButtonController();
  readonly applyButtonController = new LoadingButtonController();
  /** A second tap on a card while a detail loads would open a second detail screen. */
  private opening = false;
  /** A code may be worth credit: a second one waits until the first is answered. */
  private redeeming = false;

  constructor(
    private readonly user: UserController,
    private readonly redeemCode: CodeRedemption,
  ) {
    makeAutoObservable<this, 'user' | 'redeemCode' | 'opening' | 'redeeming'>(this, {
      campaignList: observableRef,
      selectedCampaign: observableRef,
      codeController: false,
      copyButtonController: false,
      applyButtonController: false,
      user: false,
      redeemCode: false,
      opening: false,
      redeeming: false,
    });
    SessionEvents.onSessionEnded(() => this.reset());
  }

  /** The rider's own code of a referral campaign; "" for a rider who has none. */
  get referralCode(): string {
    return this.user.user.referansKodu ?? '';
  }

  /** A failed or unreadable list shows as no campaigns. */
  async loadCampaigns(): Promise<void> {
    this.campaignsLoading = true;
    const result = await new CampaignService().getCampaigns();
    runInAction(() => {
      this.campaignList = result.kind === 'ok' ? result.value : [];
      this.campaignsLoading = false;
    });
  }

  /**
   * Loads the detail of the list's campaign and opens it; a failed load opens it with the empty
   * detail, which the screen fills from the list's campaign.
   */
  async openCampaign(index: number): Promise<void> {
    const campaign = this.campaignList[index];
    if (campaign?.kampanyaId === undefined || this.opening) return;
    this.opening = true;
    const result = await new CampaignService().getCampaign(campaign.kampanyaId);
    runInAction(() => {
      this.selectedCampaign = result.kind === 'ok' ? result.value : CampaignDetail.empty;
      this.opening = false;
    });
    if (campaign.referansMi === undefined) return;
    Routes.toCampaignDetail(campaign, campaign.referansMi);
  }

  onCodeChanged(): void {
    this.codeComplete = [...this.codeController.text].length === campaignCodeLength;
  }

  clearCode(): void {
    this.codeController.clear();
    this.codeComplete = false;
  }

  /** The scanner needs the camera; without it the rider is told how to allow it. */
  async openScanner(): Promise<void> {
    if (await PermissionHelper.request(Permission.camera)) Routes.toCampaignScanQrCode();
    else Routes.toCameraPermission();
  }

  /** A scanned code goes into the field and is redeemed as if typed. */
  redeemScannedCode(code: string): Promise<void> {
    this.codeController.setText(code);
    this.onCodeChanged();
    return this.applyCode();
  }

  /**
   * Redeems the field's code exactly as written. It is sent once and the Apply button stays busy
   * until the rider sees the answer; the field is emptied after every answer.
   */
  async applyCode(): Promise<void> {
    if ([...this.codeController.text].length !== campaignCodeLength || this.redeeming) {
      if (!this.redeeming) this.applyButtonController.stop();
      return;
    }
    const sent = this.codeController.text;
    this.redeeming = true;
    this.applyButtonController.start();
    const result = await this.redeemCode(sent);
    this.applyButtonController.stop();
    this.redeeming = false;
    tellCampaignCodeOutcome(result, sent, (answer) =>
      answer.value === '' ? LocalizationHelper.texts.invalidCampaignCodeMessage : answer.value,
    );
    this.clearCode();
  }

  /** The session ended: nothing of its campaigns or code stays, and no request of theirs counts as running. */
  reset(): void {
    this.campaignsLoading = false;
    this.campaignList = [];
    this.selectedCampaign = CampaignDetail.empty;
    this.clearCode();
    this.opening = false;
    this.redeeming = false;
    this.copyButtonController.reset();
    this.applyButtonController.reset();
  }

  /** Any other scanned text is no campaign code: the rider is told so, and nothing is sent. */
  refuseScannedText(): void {
    showRefusal(LocalizationHelper.texts.invalidCampaignCodeMessage);
  }

  /** Copies the rider's referral code; the button shows it copied for a moment. */
  async copyReferralCode(): Promise<void> {
    const code = this.referralCode;
    Analytics.trackReferralCodeGenerated(code, this.selectedCampaign);
    try {
      await platform().clipboard.setText(code);
    } catch {
      // A refused clipboard must not look copied.
      this.copyButtonController.stop();
      const texts = LocalizationHelper.texts;
      AppDialogs.showResponseDialog('error', texts.errorTryLaterMessage, texts.error);
      return;
    }
    this.copyButtonController.success();
    await new Promise((resolve) => setTimeout(resolve, copiedLookMs));
    this.copyButtonController.stop();
  }
}
