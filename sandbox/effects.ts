// What the stand-in did, as opposed to what it was asked: a test that repeats or loses an answer
// asserts here that the money moved exactly once.

export class EffectCounter {
  private readonly counts = new Map<string, number>();

  add(name: string): void {
    this.counts.set(name, this.count(name) + 1);
  }

  count(name: string): number {
    return this.counts.get(name) ?? 0;
  }

  /** Every effect of every name: a request during which it grew did something. */
  total(): number {
    let sum = 0;
    for (const count of this.counts.values()) sum += count;
    return sum;
  }

  clear(): void {
    this.counts.clear();
  }
}
