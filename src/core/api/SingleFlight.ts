/** Runs one task at a time: a caller that comes while it runs waits for it and shares its result. */
export class SingleFlight<T> {
  private running: Promise<T> | null = null;

  run(task: () => Promise<T>): Promise<T> {
    if (this.running !== null) return this.running;
    const current = task().finally(() => {
      if (this.running === current) this.running = null;
    });
    this.running = current;
    return current;
  }
}
