/** The values of one fetch of the remote configuration. */
export interface RemoteValues {
  version: number;
  values: Record<string, unknown>;
}

const trueTexts = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** A key the configuration does not define reads as false, as the real service's default does. */
export function readBool(values: RemoteValues | null, key: string): boolean {
  const value = values?.values[key];
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return trueTexts.has(value.trim().toLowerCase());
  return false;
}

/** A key the configuration does not define, or a value that is no number, reads as 0. */
export function readInt(values: RemoteValues | null, key: string): number {
  const value = values?.values[key];
  const number =
    typeof value === 'number' ? value : typeof value === 'string' ? Number.parseInt(value, 10) : NaN;
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}

/** The last fetched and the active configuration: fetched values count only once activated. */
export class ActivatedValues {
  private fetched: RemoteValues | null = null;
  private active: RemoteValues | null = null;

  receive(values: RemoteValues): void {
    this.fetched = values;
  }

  /** The configuration that was active when the app last ran, active again from the start. */
  restore(values: RemoteValues): void {
    this.active = values;
  }

  get activeValues(): RemoteValues | null {
    return this.active;
  }

  activate(): boolean {
    if (this.fetched === null || this.fetched === this.active) return false;
    this.active = this.fetched;
    return true;
  }

  getBool(key: string): boolean {
    return readBool(this.active, key);
  }

  getInt(key: string): number {
    return readInt(this.active, key);
  }
}
