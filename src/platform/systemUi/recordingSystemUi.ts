import type { SystemOverlayStyle, SystemUiPort } from './SystemUiPort';

/** Where there is no status bar to style (the browser, tests), the style is only kept. */
export class RecordingSystemUi implements SystemUiPort {
  lastStyle: SystemOverlayStyle | null = null;

  setOverlayStyle(style: SystemOverlayStyle): void {
    this.lastStyle = { ...style };
  }
}
