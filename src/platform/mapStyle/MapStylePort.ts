/** Loads the map's style text, the asset assets/map_style.txt. */
export interface MapStylePort {
  loadText(): Promise<string>;
}
