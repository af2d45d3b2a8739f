import { SessionEvents } from '../session/SessionEvents';

/**
 * Runs one task at a time: a caller that comes while it runs waits for it and shares its result.
 * A task belongs to the session it began in: after that session ended, the next caller starts a
 * task of its own rather than joining one whose answer the ended session will never get.
 */
export class SingleFlight<T> {
  private running: { task: Promise<T>; session: number } | null = null;

  /** Whether a task of this session runs now: one of an ended session counts as none. */
  get isRunning(): boolean {
    return this.running !== null && SessionEvents.isCurrent(this.running.session);
  }

  run(task: () => Promise<T>): Promise<T> {
    const running = this.running;
    if (running !== null && SessionEvents.isCurrent(running.session)) return running.task;
    const current = { task: task(), session: SessionEvents.session() };
    this.running = current;
    void current.task
      .finally(() => {
        if (this.running === current) this.running = null;
      })
      .catch(() => undefined);
    return current.task;
  }
}
