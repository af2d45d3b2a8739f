// Named scenarios are flags that route modules read to answer differently (a debtor, a vehicle out
// of zone, a failing endpoint, slow answers). A module defines its names when it is registered, so
// a test that switches on a misspelt name is told so instead of silently testing nothing.

export interface ScenarioInfo {
  name: string;
  description: string;
  on: boolean;
}

export class ScenarioRegistry {
  private readonly known = new Map<string, string>();
  private readonly active = new Set<string>();

  define(name: string, description: string): void {
    if (this.known.has(name)) throw new Error(`scenario ${name} is defined twice`);
    this.known.set(name, description);
  }

  isKnown(name: string): boolean {
    return this.known.has(name);
  }

  isOn(name: string): boolean {
    if (!this.known.has(name)) throw new Error(`unknown scenario ${name}`);
    return this.active.has(name);
  }

  /** False when the name is unknown. */
  set(name: string, on: boolean): boolean {
    if (!this.known.has(name)) return false;
    if (on) this.active.add(name);
    else this.active.delete(name);
    return true;
  }

  list(): ScenarioInfo[] {
    return [...this.known].map(([name, description]) => ({ name, description, on: this.active.has(name) }));
  }

  reset(): void {
    this.active.clear();
  }
}
