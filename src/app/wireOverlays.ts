import { Navigation } from '../core/navigation/Navigation';
import { AppDialogs } from '../ui/dialogs/AppDialogs';
import { BottomSheets } from '../ui/sheets/BottomSheets';

/** The navigation closes the dialogs and sheets that lie above it: the newest dialog first. */
export function wireOverlayClosing(): void {
  Navigation.closeTopOverlay = () => AppDialogs.closeTop() || BottomSheets.closeTop();
}
