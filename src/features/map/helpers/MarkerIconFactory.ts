/** The map's icons drawn from SVG pictures. */
export class MarkerIconFactory {
  /** The route flags are drawn by the map, which this build does not have yet: nothing to render. */
  static async loadRouteFlagIcons(): Promise<void> {}
}
