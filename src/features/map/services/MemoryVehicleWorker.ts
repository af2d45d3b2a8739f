import {
  transferOf,
  VehicleWorkerHost,
  type VehicleWorker,
  type VehicleWorkerReply,
  type VehicleWorkerRequest,
} from './VehicleWorker';

/**
 * The worker in memory, for tests: the same reading, its messages cloned (and the answer's bytes
 * moved) as between threads, one task later. It can be told to fail as a browser's worker can.
 */
export class MemoryVehicleWorker implements VehicleWorker {
  private readonly host = new VehicleWorkerHost();
  private onReply: (reply: VehicleWorkerReply) => void = () => undefined;
  private onFailure: (error: unknown) => void = () => undefined;
  terminated = false;

  /** `silent` never says it runs; `stopsOnRead` stops when handed an answer, before it replies. */
  constructor(private readonly failure: 'none' | 'failsToLoad' | 'silent' | 'stopsOnRead' = 'none') {}

  listen(onReply: (reply: VehicleWorkerReply) => void, onFailure: (error: unknown) => void): void {
    this.onReply = onReply;
    this.onFailure = onFailure;
    if (this.failure === 'failsToLoad')
      this.later(() => onFailure(new Error('the worker script did not load')));
    else if (this.failure !== 'silent') this.later(() => onReply({ type: 'ready' }));
  }

  post(request: VehicleWorkerRequest): void {
    const received = structuredClone(request, { transfer: [request.bytes] });
    if (this.failure === 'stopsOnRead') return this.crash();
    this.later(() => {
      const reply = this.host.answer(received);
      this.onReply(structuredClone(reply, { transfer: transferOf(reply) }));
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
