import { Analytics } from '../../../core/analytics/Analytics';
import type { ApiClient } from '../../../core/api/ApiClient';
import type { ApiResult } from '../../../core/api/ApiResult';
import { errorProperties } from '../../../core/api/errorProperties';
import type { RequestUri } from '../../../core/api/RequestUri';
import type { ScooterModel } from '../../../core/vehicles/ScooterModel';
import { InThreadVehicleListReader } from './InThreadVehicleListReader';
import { applyVehicleChanges } from './VehicleAnswerDiff';
import type { VehicleListReader } from './VehicleListReader';
import type { VehicleWorker, VehicleWorkerReply } from './VehicleWorker';

/** A worker that has not said it runs by then is given up for the in-line reader. */
const startTimeoutMs = 5_000;

/**
 * The browser's reader: the main thread keeps the request and hands the answer's bytes to a
 * worker, which reads them and sends back only the changed records. A worker that cannot start, or
 * stops, leaves the reading to the main thread: it is an optimisation, never a way to lose the map.
 */
export class WorkerVehicleListReader implements VehicleListReader {
  private readonly inThread = new InThreadVehicleListReader();
  /** The running worker, or null once reading has gone back to the main thread. */
  private readonly started: Promise<VehicleWorker | null>;
  private running: VehicleWorker | null = null;
  private stopped = false;
  private last: ScooterModel[] = [];
  private requests = 0;
  private readonly pending = new Map<
    number,
    { resolve: (list: ScooterModel[]) => void; reject: (error: Error) => void }
  >();

  constructor(startWorker: () => VehicleWorker) {
    this.started = new Promise((resolve) => {
      const giveUp = (error: unknown) => {
        this.stop(error);
        resolve(null);
      };
      const timer = setTimeout(() => giveUp(new Error('the vehicle worker did not start')), startTimeoutMs);
      try {
        const worker = startWorker();
        this.running = worker;
        worker.listen(
          (reply) => {
            if (reply.type !== 'ready') return this.settle(reply);
            clearTimeout(timer);
            resolve(worker);
          },
          (error) => {
            clearTimeout(timer);
            giveUp(error);
          },
        );
      } catch (error) {
        clearTimeout(timer);
        giveUp(error);
      }
    });
  }

  async fetch(client: ApiClient, uri: RequestUri): Promise<ApiResult<ScooterModel[]>> {
    const worker = await this.started;
    if (worker === null || this.stopped) return this.inThread.fetch(client, uri);
    return client.requestBytes(uri, (bytes) => this.read(worker, bytes));
  }

  private read(worker: VehicleWorker, bytes: ArrayBuffer | undefined): Promise<ScooterModel[]> {
    // The in-line reader's rule: an answer that is not JSON is not a vehicle list.
    if (bytes === undefined) return Promise.reject(new Error('the vehicle list is not a JSON answer'));
    if (this.stopped) return Promise.reject(new Error('the vehicle worker stopped'));
    const id = ++this.requests;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.post({ id, bytes });
    });
  }

  /** Replies come in the order of the requests, so each one's changes are from the list before it. */
  private settle(reply: Exclude<VehicleWorkerReply, { type: 'ready' }>): void {
    const waiting = this.pending.get(reply.id);
    this.pending.delete(reply.id);
    if (reply.type === 'unreadable') return waiting?.reject(new Error(reply.message));
    this.last = applyVehicleChanges(this.last, reply.changes);
    waiting?.resolve(this.last);
  }

  /** The answers the worker held are lost with it; from now on the main thread reads. */
  private stop(error: unknown): void {
    if (this.stopped) return;
    this.stopped = true;
    this.running?.terminate();
    this.running = null;
    Analytics.logDevEvent('Vehicle Worker Fail', errorProperties(error));
    for (const waiting of this.pending.values()) waiting.reject(new Error('the vehicle worker stopped'));
    this.pending.clear();
  }
}
