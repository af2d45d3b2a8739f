import type { ConnectivityPort } from './ConnectivityPort';

/** The connectivity of tests: a scripted internet, scripted changes and a countable check. */
export class MemoryConnectivity implements ConnectivityPort {
  private readonly listeners = new Set<() => void>();
  private reachable: boolean;
  private currentFails = false;
  /** The addresses the checks asked for, in order. */
  readonly checkedUrls: string[] = [];

  constructor(reachable = true) {
    this.reachable = reachable;
  }

  setReachable(reachable: boolean): void {
    this.reachable = reachable;
  }

  /** The next connectivity queries fail as a platform error would. */
  failCurrent(): void {
    this.currentFails = true;
  }

  /** Announces a connectivity change, as switching airplane mode would. */
  change(reachable: boolean): void {
    this.reachable = reachable;
    for (const listener of [...this.listeners]) listener();
  }

  listenerCount(): number {
    return this.listeners.size;
  }

  async current(): Promise<boolean> {
    if (this.currentFails) throw new Error('The connectivity service is not available.');
    return this.reachable;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async isReachable(ownRootUrl: string): Promise<boolean> {
    this.checkedUrls.push(ownRootUrl);
    return this.reachable;
  }
}
