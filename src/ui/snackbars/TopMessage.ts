import type { ReactNode } from 'react';

import type { AppColor } from '../theme/AppColors';

/** Distance of the card from the screen edges. */
export type SnackbarMargin = { left: number; right: number; top: number; bottom: number };

/** One top message; the look that every top message shares lives in its view. */
export type TopMessage = {
  titleView: ReactNode;
  messageView: ReactNode;
  iconView: ReactNode;
  margin: SnackbarMargin;
  /** The colour the screen behind the card fades to. */
  overlayColor: AppColor;
  /** Time on screen before it closes by itself, counted from the start of the slide-in. */
  durationMs: number;
};
