import { Analytics } from '../../../core/analytics/Analytics';
import type { ApiResponse } from '../../../core/api/ApiResponse';
import type { ApiResult } from '../../../core/api/ApiResult';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppDialogs } from '../../../ui/dialogs/AppDialogs';

/**
 * Tells the rider what came of a campaign code, wherever it was entered. Only a readable refusal
 * is a wrong code: without a readable answer the back end may have taken the code, so the rider is
 * asked to try later instead, and nothing is sent again.
 */
export function tellCampaignCodeOutcome(
  result: ApiResult<ApiResponse>,
  code: string,
  refusalMessage: (answer: ApiResponse) => string,
): void {
  const texts = LocalizationHelper.texts;
  if (result.kind === 'ok') {
    Analytics.trackCampaignCodeApplied(code);
    showResult('ticket', texts.congrats, texts.campaignCodeActivatedMessage, texts.ok);
  } else if (result.kind === 'rejected') {
    showRefusal(refusalMessage(result.answer));
  } else {
    showResult('shape', texts.error, texts.errorTryLaterMessage, texts.understood);
  }
}

/** A code that is no campaign code is refused in the same words as one the back end refused. */
export function showRefusal(message: string): void {
  const texts = LocalizationHelper.texts;
  showResult('shape', texts.wrongCampaignCodeTitle, message, texts.understood);
}

function showResult(iconName: string, title: string, message: string, confirmLabel: string): void {
  void AppDialogs.showOptionDialog(title, {
    iconName,
    message,
    confirmLabel,
    onConfirm: () => AppDialogs.closeTop(),
    showCancel: false,
  });
}
