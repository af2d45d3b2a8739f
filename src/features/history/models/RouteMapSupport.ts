import type { MarkerImage } from '../../../platform/map/MarkerImage';

/** What a ride's route map takes from the home map: its style, the flag pictures, and a redraw on leaving. */
export interface RouteMapSupport {
  mapStyle(): string;
  /** Null draws the map's default marker. */
  startFlagIcon(): MarkerImage | null;
  endFlagIcon(): MarkerImage | null;
  redrawHomeMap(): void;
}
