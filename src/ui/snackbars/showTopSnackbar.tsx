import type { ReactNode } from 'react';

import type { SnackbarMargin } from './TopMessage';
import { TopMessageTitle } from './TopMessageTitle';
import { TopSnackbarController } from './TopSnackbarController';
import type { AppColor } from '../theme/AppColors';

const topSnackbarDurationMs = 3000;

export type TopSnackbarOptions = {
  iconView: ReactNode;
  margin: SnackbarMargin;
  messageView: ReactNode;
  overlayColor: AppColor;
  titleView?: ReactNode;
};

/** Queues a top message and returns its controller; the message shows when its turn comes. */
export function showTopSnackbar({
  iconView,
  margin,
  messageView,
  overlayColor,
  titleView,
}: TopSnackbarOptions): TopSnackbarController {
  const controller = new TopSnackbarController({
    titleView: titleView ?? <TopMessageTitle text="" />,
    messageView,
    iconView,
    margin,
    overlayColor,
    durationMs: topSnackbarDurationMs,
  });
  void controller.show();
  return controller;
}
