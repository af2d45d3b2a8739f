/** Minor units as major units with two decimals and a point, for machines rather than riders: 1250 → "12.50". */
export function formatMinorUnits(minorUnits: number | null | undefined): string {
  return ((minorUnits ?? 0) / 100).toFixed(2);
}
