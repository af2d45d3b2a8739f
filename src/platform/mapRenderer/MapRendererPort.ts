export interface MapRendererPort {
  /** Asks the Android maps implementation for its latest renderer; null where the map is not the Android one. */
  requestLatestRenderer(): Promise<string> | null;
}
