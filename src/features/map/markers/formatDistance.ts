/** A distance for the marker's bubble: whole metres below a kilometre, rounded kilometres from there. */
export function formatDistance(meters: number): string {
  return meters >= 1000 ? `${Math.round(meters / 1000)} km` : `${Math.trunc(meters)} m`;
}
