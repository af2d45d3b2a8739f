import type { StorePagePort } from './StorePagePort';

/** The store of tests: it only remembers which listings were opened. */
export class MemoryStorePage implements StorePagePort {
  readonly opened: string[] = [];

  async open(packageName: string): Promise<void> {
    this.opened.push(packageName);
  }
}
