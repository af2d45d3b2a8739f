/** Where a floating button sits inside its page. */
export interface FabLocation {
  position(page: { width: number; height: number }): { x: number; y: number };
}

/** How a floating button comes into view: its scale while it appears. */
export interface FabAnimator {
  readonly animatesScale: boolean;
}

/** The usual place: 16 from the end and the bottom edge, for a 56-pixel button. */
export class EndFloatFabLocation implements FabLocation {
  position(page: { width: number; height: number }): { x: number; y: number } {
    return { x: page.width - 56 - 16, y: page.height - 56 - 16 };
  }
}

/** The usual entrance: the button grows to full size. */
export class ScalingFabAnimator implements FabAnimator {
  readonly animatesScale = true;
}
