import { makeAutoObservable, runInAction } from 'mobx';

import { ApiResponse } from '../../../core/api/ApiResponse';
import type { ApiResult } from '../../../core/api/ApiResult';
import { idleState, loadingState, loadStateOf, type LoadState } from '../../../core/api/LoadState';
import { SessionEvents } from '../../../core/session/SessionEvents';
import type { Visit } from '../../../core/screen/Visit';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { LoadingButtonController } from '../../../ui/LoadingButtonController';
import { TextFieldController } from '../../../ui/TextFieldController';
import { AutoTopUpRequest, type AutoTopUpSettings } from '../models/AutoTopUpSettings';
import { WalletService } from '../services/WalletService';
import type { TopUpController } from './TopUpController';

/** The text for a save that did not take: the back end's own words, else the try-later text. */
function failureText(result: ApiResult<ApiResponse>): string {
  const said = result.kind === 'rejected' ? result.answer.value : '';
  return said === '' || said === ApiResponse.success ? LocalizationHelper.texts.errorTryLaterMessage : said;
}

/**
 * The standing top-up order the back end keeps and carries out; the app shows and edits it. The
 * payment choice only gates saving: no card is sent. One instance, created at start-up.
 */
export class AutoTopUpController {
  /** What the back end holds; a failed load is shown with a retry, never as an "off" order. */
  settingsState: LoadState<AutoTopUpSettings> = idleState;
  switchOn = false;
  amountFilled = true;
  thresholdFilled = true;
  /** Why the last save did not take; empty when it did or none ran. */
  saveError = '';
  saving = false;
  readonly thresholdField = new TextFieldController();
  readonly amountField = new TextFieldController();
  readonly buttonController = new LoadingButtonController();

  constructor(private readonly topUp: TopUpController) {
    makeAutoObservable<this, 'topUp'>(this, {
      topUp: false,
      thresholdField: false,
      amountField: false,
      buttonController: false,
    });
    SessionEvents.onSessionEnded(() => this.forgetRider());
  }

  get loading(): boolean {
    return this.settingsState.kind === 'idle' || this.settingsState.kind === 'loading';
  }

  get canSave(): boolean {
    return this.thresholdFilled && this.amountFilled && this.topUp.cardPicked && !this.saving;
  }

  async load(visit: Visit): Promise<void> {
    this.settingsState = loadingState;
    const result = await visit.settle(new WalletService().getAutoTopUp());
    runInAction(() => {
      this.settingsState = loadStateOf(result);
      if (result.kind === 'ok') this.show(result.value);
    });
  }

  /** The explanation's switch: the form opens empty and nothing is sent. */
  turnOn(): void {
    this.switchOn = true;
    this.thresholdFilled = false;
    this.amountFilled = false;
    this.saveError = '';
  }

  /**
   * The form's switch sends the off order at once. A refusal brings the order back as it was, with
   * the reason; without an answer the back end is read again, as it may have stopped the order.
   */
  async turnOff(visit: Visit): Promise<void> {
    if (this.saving) return;
    const threshold = this.thresholdField.text;
    const amount = this.amountField.text;
    this.switchOn = false;
    this.thresholdFilled = false;
    this.amountFilled = false;
    this.thresholdField.clear();
    this.amountField.clear();
    this.saveError = '';
    this.topUp.clearCardChoice();
    const result = await visit.settle(this.save(AutoTopUpRequest.off));
    if (result.kind === 'ok') return;
    if (result.kind === 'rejected') {
      runInAction(() => {
        this.switchOn = true;
        this.thresholdField.setText(threshold);
        this.amountField.setText(amount);
        this.thresholdFilled = threshold !== '';
        this.amountFilled = amount !== '';
        this.saveError = failureText(result);
      });
      return;
    }
    await this.load(visit);
    runInAction(() => {
      if (this.switchOn) this.saveError = failureText(result);
    });
  }

  onThresholdChanged(): void {
    this.thresholdFilled = this.thresholdField.text !== '';
  }

  onAmountChanged(): void {
    this.amountFilled = this.amountField.text !== '';
  }

  /**
   * The save button: true when the order was saved; otherwise the form stays with the reason. A
   * save left without a readable answer may have been kept, so the order is read back before the
   * rider is told it failed. An answer that comes after the screen closed tells nothing: the next
   * visit reads the order again.
   */
  async saveOrder(visit: Visit): Promise<boolean> {
    if (!this.canSave) return false;
    this.buttonController.start();
    const request = new AutoTopUpRequest(
      true,
      Number.parseInt(this.thresholdField.text, 10),
      Number.parseInt(this.amountField.text, 10),
    );
    const result = await visit.settle(this.save(request));
    const saved =
      result.kind === 'ok' || (result.kind !== 'rejected' && (await visit.settle(this.holds(request))));
    runInAction(() => {
      this.saveError = saved ? '' : failureText(result);
    });
    this.buttonController.stop();
    return saved;
  }

  /** The screen closed; every visit loads the order again, with the save button at rest. */
  reset(): void {
    this.settingsState = idleState;
    this.buttonController.reset();
    this.amountFilled = true;
    this.thresholdFilled = true;
    this.thresholdField.clear();
    this.amountField.clear();
    this.saveError = '';
    this.topUp.clearCardChoice();
  }

  /** The session ended: its rider's order is forgotten, and a save of theirs runs no more. */
  forgetRider(): void {
    this.reset();
    this.switchOn = false;
    this.saving = false;
  }

  private show(settings: AutoTopUpSettings): void {
    this.switchOn = settings.on;
    this.thresholdField.setText(settings.on ? String(settings.otoYuklemeSinir) : '');
    this.amountField.setText(settings.on ? String(settings.otoYuklemeMiktar) : '');
    this.onThresholdChanged();
    this.onAmountChanged();
  }

  /** Whether the back end holds the order as it was sent. */
  private async holds(request: AutoTopUpRequest): Promise<boolean> {
    const held = await new WalletService().getAutoTopUp();
    return (
      held.kind === 'ok' &&
      held.value.on &&
      held.value.otoYuklemeSinir === request.minTutar &&
      held.value.otoYuklemeMiktar === request.yuklenecekTutar
    );
  }

  private async save(request: AutoTopUpRequest): Promise<ApiResult<ApiResponse>> {
    this.saving = true;
    const result = await new WalletService().saveAutoTopUp(request);
    runInAction(() => {
      this.saving = false;
    });
    return result;
  }
}
