/*
 * Applies lists of marker and polygon changes to tables keyed by id. Both functions change the
 * given table in place and return that same table, taking changes in order so later ones see the
 * earlier results.
 */
import type { MapMarker, MapPolygon, MarkerChange, PolygonChange } from './MapPort';

/** The marker table after the changes; a change for an id the table lacks is ignored, except a put. */
export function applyMarkerChanges(
  table: Map<string, MapMarker>,
  changes: readonly MarkerChange[],
): Map<string, MapMarker> {
  for (const change of changes) {
    if (change.type === 'put') table.set(change.marker.id, change.marker);
    else if (change.type === 'remove') table.delete(change.id);
    else {
      const marker = table.get(change.id);
      if (marker === undefined) continue;
      // A new object replaces the entry, leaving the marker object a caller passed in its put
      // unchanged.
      table.set(
        change.id,
        change.type === 'move' ? { ...marker, position: change.position } : { ...marker, icon: change.icon },
      );
    }
  }
  return table;
}

export function applyPolygonChanges(
  table: Map<string, MapPolygon>,
  changes: readonly PolygonChange[],
): Map<string, MapPolygon> {
  for (const change of changes) {
    if (change.type === 'put') table.set(change.polygon.id, change.polygon);
    else table.delete(change.id);
  }
  return table;
}
