import {
  transferOf,
  VehicleWorkerHost,
  type FetchBuilt,
  type VehicleWorker,
  type VehicleWorkerReply,
  type VehicleWorkerRequest,
} from './VehicleWorker';

/**
 * The worker in memory, for tests: the same fetching (with the fetch it is given) and reading, its
 * messages cloned (and the changes' arrays moved) as between threads. It can be told to fail as a
 * browser's worker can.
 */
export class MemoryVehicleWorker implements VehicleWorker {
  private readonly host: VehicleWorkerHost;
  private onReply: (reply: VehicleWorkerReply) => void = () => undefined;
  private onFailure: (error: unknown) => void = () => undefined;
  terminated = false;

  /** `silent` never says it runs; `stopsOnRequest` stops when handed a request, before it replies. */
  constructor(
    fetchAnswer: FetchBuilt,
    private readonly failure: 'none' | 'failsToLoad' | 'silent' | 'stopsOnRequest' = 'none',
  ) {
    this.host = new VehicleWorkerHost(fetchAnswer);
  }

  listen(onReply: (reply: VehicleWorkerReply) => void, onFailure: (error: unknown) => void): void {
    this.onReply = onReply;
    this.onFailure = onFailure;
    if (this.failure === 'failsToLoad')
      this.later(() => onFailure(new Error('the worker script did not load')));
    else if (this.failure !== 'silent') this.later(() => onReply({ type: 'ready' }));
  }

  post(request: VehicleWorkerRequest): void {
    const received = structuredClone(request);
    if (this.failure === 'stopsOnRequest') return this.crash();
    void this.host.answer(received).then((reply) => {
      if (!this.terminated) this.onReply(structuredClone(reply, { transfer: transferOf(reply) }));
    });
  }

  /** The worker stops working, as one whose thread is gone. */
  crash(): void {
    this.later(() => this.onFailure(new Error('the worker stopped')));
  }

  terminate(): void {
    this.terminated = true;
  }

  private later(run: () => void): void {
    setTimeout(() => {
      if (!this.terminated) run();
    }, 0);
  }
}
