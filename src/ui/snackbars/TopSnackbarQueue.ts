import { makeObservable, observableShallow, runInAction } from 'mobx';

/** A top message the queue can show: it resolves once the message has closed. */
export interface QueuedTopMessage {
  internalShow(): Promise<void>;
}

/**
 * The top messages asked for and not yet gone, shown strictly one after the other: the next
 * starts opening only when the previous has closed, and a failing one does not stop the rest.
 */
export class TopSnackbarQueue<T extends QueuedTopMessage = QueuedTopMessage> {
  controllers: T[] = [];
  private lastJob: Promise<void> = Promise.resolve();

  constructor() {
    makeObservable(this, { controllers: observableShallow });
  }

  /** Completes when the message has gone; a failure reaches this waiter only. */
  add(controller: T): Promise<void> {
    runInAction(() => this.controllers.push(controller));
    const job = this.lastJob.then(() => controller.internalShow());
    this.lastJob = job.catch(() => undefined);
    return job.finally(() =>
      runInAction(() => {
        this.controllers = this.controllers.filter((candidate) => candidate !== controller);
      }),
    );
  }
}
