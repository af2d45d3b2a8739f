import { action, makeObservable, observable } from 'mobx';

import { platform } from '../../platform/Platform';
import { ApiConfig } from '../api/ApiConfig';

/** How long the reachability check waits for an answer. */
export const reachabilityTimeoutMs = 4000;

/** Whether the phone reaches the internet and whether something failed since the last check. */
export class ConnectivityController {
  isOnline = false;
  hasError = false;
  /** Guards the splash's location-permission page; the checks never touch it. */
  rerouting = false;
  private stopWatching: (() => void) | null = null;

  constructor() {
    makeObservable<this, 'applyCheck'>(this, {
      isOnline: observable,
      hasError: observable,
      rerouting: observable,
      setError: action,
      setRerouting: action,
      applyCheck: action,
    });
  }

  /** Runs once at registration: the first check, then one check per connectivity change. */
  onInit(): void {
    if (this.stopWatching !== null) return;
    void this.start();
    this.stopWatching = platform().connectivity.onChange(() => void this.updateStatus());
  }

  /** The first check and the rider's retry. */
  async start(): Promise<void> {
    try {
      await platform().connectivity.current();
    } catch {
      // The check below decides anyway.
    }
    await this.updateStatus();
  }

  /** Checks may overlap; each writes both flags when it ends, so the last to finish wins. */
  async updateStatus(): Promise<void> {
    this.applyCheck(await this.checkReachability());
  }

  async checkReachability(): Promise<boolean> {
    try {
      return await platform().connectivity.isReachable(ownRootUrl(), reachabilityTimeoutMs);
    } catch {
      return false;
    }
  }

  setError(hasError: boolean): void {
    this.hasError = hasError;
  }

  setRerouting(rerouting: boolean): void {
    this.rerouting = rerouting;
  }

  private applyCheck(reachable: boolean): void {
    this.isOnline = reachable;
    this.hasError = !reachable;
  }
}

/** The browser may only ask the own back end; a phone ignores it and asks a public host. */
function ownRootUrl(): string {
  const host = ApiConfig.ownHost();
  return `${host.scheme}://${host.authority}/`;
}
