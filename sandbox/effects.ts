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

  clear(): void {
    this.counts.clear();
  }
}
