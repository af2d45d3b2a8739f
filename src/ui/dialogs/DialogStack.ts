import type { ReactNode } from 'react';

import type { AppColor } from '../theme/AppColors';
import { OverlayStack, type OverlayEntry } from '../OverlayStack';

export type DialogBackKey =
  /** The back key closes the dialog like any route. */
  | 'close'
  /** The back key runs the app's close-top action. */
  | 'closeTopRoute'
  /** The back key does nothing while the dialog is open. */
  | 'ignore';

export type DialogOptions = {
  view: ReactNode;
  barrierColor: AppColor;
  /** Whether a tap on the barrier closes the dialog. */
  dismissible: boolean;
  backKey: DialogBackKey;
};

export type DialogEntry = OverlayEntry<DialogOptions>;

/** The open dialogs of the app. */
export const dialogStack = new OverlayStack<DialogOptions>();
