import type { ReactNode } from 'react';

import type { AppColor } from '../theme/AppColors';
import { OverlayStack, type OverlayEntry } from '../OverlayStack';

export type ModalSheetOptions = {
  child: ReactNode;
  /** Share of the screen height the sheet may take. */
  heightShare: number;
  /** Asked on a barrier tap or the back key; false keeps the sheet open. Closing it by code is not asked. */
  mayDismiss?: () => boolean;
};

export type AutoSizeSheetOptions = {
  child: ReactNode;
  footer?: ReactNode;
  showHandle?: boolean;
  title?: string;
};

export type DraggableSheetOptions = {
  child: ReactNode;
  /** Shares of the screen height: where the sheet opens and how far it can be dragged. */
  initialSize?: number;
  minSize?: number;
  maxSize?: number;
  barrierColor?: AppColor;
  title?: string;
};

export type SheetKind =
  | { kind: 'modal'; options: ModalSheetOptions }
  | { kind: 'autoSize'; options: AutoSizeSheetOptions }
  | { kind: 'draggable'; options: DraggableSheetOptions };

export type SheetEntry = OverlayEntry<SheetKind>;

/** The one stack of the app: modal, auto-size and draggable sheets lie on each other in it. */
export const sheetStack = new OverlayStack<SheetKind>();
