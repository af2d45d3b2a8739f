export interface SystemOverlayStyle {
  statusBarColor: 'transparent';
  /** Brightness of the status bar's icons and of the bar itself. */
  statusBarIconBrightness: 'dark' | 'light';
  statusBarBrightness: 'dark' | 'light';
}

export interface SystemUiPort {
  setOverlayStyle(style: SystemOverlayStyle): void;
}
