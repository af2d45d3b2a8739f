import type { SharePort } from './SharePort';

/** The share sheet of tests: remembers the texts and stays open until the test closes it. */
export class MemoryShare implements SharePort {
  readonly shared: string[] = [];
  private closers: (() => void)[] = [];

  shareText(text: string): Promise<void> {
    this.shared.push(text);
    return new Promise((resolve) => this.closers.push(resolve));
  }

  /** The rider leaves every open sheet. */
  close(): void {
    this.closers.forEach((close) => close());
    this.closers = [];
  }
}
