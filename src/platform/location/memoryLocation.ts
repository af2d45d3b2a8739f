import type { LocationPort, PermissionStatus, Position } from './LocationPort';

export const istanbul: Position = { latitude: 41.0082, longitude: 28.9784 };

/**
 * The location of tests: a scripted permission, service switch and position. `holdPositions`
 * keeps position requests waiting until `releasePositions`, as a phone with a weak signal does.
 */
export class MemoryLocation implements LocationPort {
  serviceEnabled = true;
  /** The status a request leads to; the request changes nothing when it is not given. */
  statusAfterRequest: PermissionStatus | undefined;
  requestCount = 0;
  settingsOpenCount = 0;
  locationSettingsOpenCount = 0;
  private held: ((position: Position | Error) => void)[] | undefined;

  constructor(
    public status: PermissionStatus = 'granted',
    public position: Position | Error = istanbul,
  ) {}

  holdPositions(): void {
    this.held = [];
  }

  releasePositions(): void {
    const waiting = this.held ?? [];
    this.held = undefined;
    for (const answer of waiting) answer(this.position);
  }

  async isServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async permissionStatus(): Promise<PermissionStatus> {
    return this.status;
  }

  async requestPermission(): Promise<PermissionStatus> {
    this.requestCount += 1;
    if (this.statusAfterRequest !== undefined) this.status = this.statusAfterRequest;
    return this.status;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpenCount += 1;
  }

  async openLocationSettings(): Promise<void> {
    this.locationSettingsOpenCount += 1;
  }

  async currentPosition(): Promise<Position> {
    const position = await new Promise<Position | Error>((resolve) => {
      if (this.held === undefined) resolve(this.position);
      else this.held.push(resolve);
    });
    if (position instanceof Error) throw position;
    return position;
  }
}
