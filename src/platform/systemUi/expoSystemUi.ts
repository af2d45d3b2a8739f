import { StatusBar } from 'expo-status-bar';

import type { SystemOverlayStyle, SystemUiPort } from './SystemUiPort';

/**
 * The app draws edge to edge, so the status bar is already transparent and drawn over the
 * content; what is left to set is the brightness of its icons.
 */
export class ExpoSystemUi implements SystemUiPort {
  setOverlayStyle(style: SystemOverlayStyle): void {
    StatusBar.setStyle(style.statusBarIconBrightness === 'dark' ? 'dark' : 'light');
  }
}
