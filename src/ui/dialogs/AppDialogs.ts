import { createElement, type ReactNode } from 'react';

import { CustomCardDialog } from './CustomCardDialog';
import { dialogStack } from './DialogStack';
import { EnableNotificationsDialog } from './EnableNotificationsDialog';
import { OptionDialog } from './OptionDialog';
import { ResponseDialog } from './ResponseDialog';
import { AuthService } from '../../core/session/AuthService';
import { Navigation } from '../../core/navigation/Navigation';
import { LocalizationHelper } from '../../l10n/LocalizationHelper';
import type { AlertType } from '../AlertType';
import { AssetPaths } from '../AssetPaths';
import type { EdgeInsets } from '../EdgeInsets';
import { sheetStack } from '../sheets/SheetStack';
import { floatingSnackbarQueue } from '../snackbars/FloatingSnackbarQueue';
import type { InAppAlert } from '../snackbars/InAppAlert';
import { showTopSnackbar } from '../snackbars/showTopSnackbar';
import { TopMessageIcon } from '../snackbars/TopMessageIcon';
import { topSnackbarQueue } from '../snackbars/TopSnackbarController';
import { TopMessageTitle } from '../snackbars/TopMessageTitle';
import { AppColors, withOpacity, type AppColor } from '../theme/AppColors';

export type OptionDialogOptions = {
  message?: string;
  contentView?: ReactNode;
  extraView?: ReactNode;
  /** The `yes` text when absent. */
  confirmLabel?: string;
  /** None disables the confirm button; closing the dialog is the action's own business. */
  onConfirm?: () => void;
  /** The `cancelLabel` text when absent. */
  cancelLabel?: string;
  /** Closes the top route when absent. */
  onCancel?: () => void;
  /** Whether the back key and a barrier tap close the dialog; true when absent. */
  dismissible?: boolean;
  showCancel?: boolean;
  titleColor?: AppColor;
  iconName?: string;
};

export type CustomDialogOptions = {
  /** Path of an icon drawn like an icon button. */
  icon?: string;
  iconSize?: number;
  iconName?: string;
  message?: string;
  contentView?: ReactNode;
  innerPadding?: EdgeInsets;
  barrierColor?: AppColor;
};

const turquoiseBarrier = withOpacity(AppColors.turquoise, 0.2);
const optionBarrier = withOpacity(AppColors.black, 0.54);
const topMessageOverlay = withOpacity(AppColors.black, 0.3);

/** The app's dialogs and short messages, opened from anywhere; the hosts draw them. */
export class AppDialogs {
  /** Completes when the dialog closes. */
  static async showOptionDialog(title: string, options: OptionDialogOptions = {}): Promise<void> {
    const texts = LocalizationHelper.texts;
    const dismissible = options.dismissible ?? true;
    const view = createElement(OptionDialog, {
      title,
      message: options.message,
      contentView: options.contentView,
      extraView: options.extraView,
      confirmLabel: options.confirmLabel ?? texts.yes,
      onConfirm: options.onConfirm,
      cancelLabel: options.cancelLabel ?? texts.cancelLabel,
      onCancel: options.onCancel ?? AppDialogs.closeTopRoute,
      showCancel: options.showCancel ?? true,
      titleColor: options.titleColor ?? AppColors.secondary,
      iconName: options.iconName,
    });
    await dialogStack.open({
      view,
      barrierColor: optionBarrier,
      dismissible,
      backKey: dismissible ? 'closeTopRoute' : 'ignore',
    });
  }

  /** Completes once the dialog is on screen, not when it closes. */
  static showErrorDialog(message?: string): Promise<void> {
    const texts = LocalizationHelper.texts;
    AppDialogs.showResponseDialog('error', message ?? texts.errorTryLaterMessage, texts.error, 16);
    return Promise.resolve();
  }

  static showResponseDialog(type: AlertType, description: string, title: string, innerPadding = 0): void {
    AppDialogs.showAppDialog(createElement(ResponseDialog, { type, description, title, innerPadding }));
  }

  /** Shows the view over a barrier; returns without waiting. */
  static showAppDialog(view: ReactNode, dismissible = true, barrierColor: AppColor = turquoiseBarrier): void {
    void dialogStack.open({ view, barrierColor, dismissible, backKey: 'close' });
  }

  /** The card with an icon and a close button; completes when it closes. */
  static async showCustomDialog(options: CustomDialogOptions = {}): Promise<void> {
    const view = createElement(CustomCardDialog, {
      icon: options.icon,
      iconSize: options.iconSize ?? 40,
      iconName: options.iconName,
      message: options.message,
      contentView: options.contentView,
      innerPadding: options.innerPadding,
      onClose: () => AppDialogs.closeDialog(),
    });
    await dialogStack.open({
      view,
      barrierColor: options.barrierColor ?? turquoiseBarrier,
      dismissible: true,
      backKey: 'close',
    });
  }

  /** The rider's country left the service region: new terms, so a fresh sign-in. */
  static showRegionTermsChangedDialog(): Promise<void> {
    const texts = LocalizationHelper.texts;
    return AppDialogs.showOptionDialog(texts.information, {
      iconName: 'shape',
      message: texts.serviceRegionChangedMessage,
      confirmLabel: texts.ok,
      showCancel: false,
      dismissible: false,
      onConfirm: () => {
        // The login screen replaces every page; the dialog is not one of them and closes itself.
        AppDialogs.closeTop();
        void new AuthService().logout('Change Country Error');
      },
    });
  }

  /** The back end has switched the rider's account off; only support can help. */
  static showAccountInactiveDialog(): Promise<void> {
    const texts = LocalizationHelper.texts;
    return AppDialogs.showOptionDialog(texts.information, {
      iconName: 'shape',
      message: texts.accountInactiveError,
      confirmLabel: texts.ok,
      onConfirm: () => AppDialogs.closeTop(),
      showCancel: false,
    });
  }

  static showEnableNotificationsDialog(): void {
    AppDialogs.showAppDialog(
      createElement(EnableNotificationsDialog, { onClose: AppDialogs.closeTopRoute }),
      false,
    );
  }

  /** Closes the newest dialog; false when none is open. */
  static closeTop(): boolean {
    return dialogStack.closeTop();
  }

  /** Closes a showing toast or notification snackbar, else the top dialog, sheet or page. */
  static closeTopRoute(): void {
    AppDialogs.closeDialog();
  }

  /** As `closeTopRoute`, handing the result to whoever waits for the dialog or sheet. */
  static closeDialog(result?: unknown): void {
    if (floatingSnackbarQueue.closeCurrent()) return;
    if (dialogStack.closeTop(result)) return;
    if (sheetStack.closeTop(result)) return;
    Navigation.back();
  }

  /** Queues the alert as a top message; does not wait for it. */
  static showTopMessage(alert: InAppAlert): void {
    const top = Navigation.topRouteName() === '/HomeScreen' ? 54 : 16;
    showTopSnackbar({
      iconView: createElement(TopMessageIcon, { asset: AssetPaths.icon(alert.tag) }),
      margin: { left: 16, right: 16, top, bottom: 0 },
      messageView: alert.body,
      overlayColor: topMessageOverlay,
      titleView: createElement(TopMessageTitle, { text: alert.title ?? '' }),
    });
  }

  /** As `showTopMessage`, but a top message on the screen is closed first, so the new one follows at once. */
  static replaceTopMessage(alert: InAppAlert): void {
    for (const shown of topSnackbarQueue.controllers)
      if (shown.status === 'opening' || shown.status === 'open') void shown.close();
    AppDialogs.showTopMessage(alert);
  }

  static showSuccessToast(message: string): void {
    floatingSnackbarQueue.add({ kind: 'successToast', message });
  }

  /** A push message that arrived while the app is in front. */
  static showNotificationSnackbar(message: string, onTap: () => void, title?: string): void {
    floatingSnackbarQueue.add({
      kind: 'notification',
      message,
      title: title ?? LocalizationHelper.texts.error,
      onTap,
    });
  }
}
