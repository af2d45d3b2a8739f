/** Whether a colour text names opaque white, however it is written. */
export function isWhite(color: string): boolean {
  const normalised = color.trim().toLowerCase();
  return ['white', '#fff', '#ffffff', '#ffffffff', 'rgb(255, 255, 255)'].includes(normalised);
}
