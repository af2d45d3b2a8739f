import { Analytics } from '../../../core/analytics/Analytics';
import type { ApiClient } from '../../../core/api/ApiClient';
import type { ApiResult } from '../../../core/api/ApiResult';
import {
  fetchBuilt,
  TransportFailure,
  type BuiltRequest,
  type RequestTransport,
  type TransportAnswer,
} from '../../../core/api/BuiltRequest';
import { errorProperties } from '../../../core/api/errorProperties';
import type { RequestUri } from '../../../core/api/RequestUri';
import type { ScooterModel } from '../../../core/vehicles/ScooterModel';
import { applyVehicleChanges, VehicleAnswerDiff, type VehicleListChanges } from './VehicleAnswerDiff';
import { recordsOf } from './VehicleColumns';
import type { VehicleListReader } from './VehicleListReader';
import {
  readVehicleAnswer,
  type FetchBuilt,
  type VehicleAnswerRead,
  type VehicleWorker,
  type VehicleWorkerReply,
} from './VehicleWorker';

/** A worker that has not said it runs by then is given up for the main thread. */
const startTimeoutMs = 5_000;

class WorkerStopped extends Error {}

/**
 * The browser's reader: the main thread's client builds each attempt of the request (address,
 * headers, token, its rules) and hands it to a worker, which fetches and reads the answer and sends
 * back only the changed records, in typed arrays. A worker that cannot start, or stops, leaves the
 * fetching and reading to the main thread: it is an optimisation, never a way to lose the map.
 */
export class WorkerVehicleListReader implements VehicleListReader {
  /** The running worker, or null once reading has gone back to the main thread. */
  private readonly started: Promise<VehicleWorker | null>;
  private running: VehicleWorker | null = null;
  private stopped = false;
  private last: ScooterModel[] = [];
  /** Reads on the main thread, from the first list read there. */
  private readonly diff = new VehicleAnswerDiff();
  private requests = 0;
  private readonly pending = new Map<
    number,
    { resolve: (answer: TransportAnswer) => void; reject: (error: Error) => void }
  >();
  private readonly transport: RequestTransport = { send: (request) => this.send(request) };

  constructor(
    startWorker: () => VehicleWorker,
    private readonly fetchAnswer: FetchBuilt = fetchBuilt,
  ) {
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

  fetch(client: ApiClient, uri: RequestUri): Promise<ApiResult<ScooterModel[]>> {
    return client.requestThrough(uri, this.transport, listOf);
  }

  /** One attempt: in the worker while it runs, and again here when it stops with the attempt. */
  private async send(request: BuiltRequest): Promise<TransportAnswer> {
    const worker = await this.started;
    if (worker !== null && !this.stopped)
      try {
        return await this.inWorker(worker, request);
      } catch (error) {
        // A read may be sent again, and the worker lost the answer, not the back end.
        if (!(error instanceof WorkerStopped)) throw error;
      }
    const fetched = await this.fetchAnswer(request);
    return { ...fetched, data: this.dataOf(readVehicleAnswer(this.diff, fetched)) };
  }

  private inWorker(worker: VehicleWorker, request: BuiltRequest): Promise<TransportAnswer> {
    const id = ++this.requests;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.post({ id, request });
    });
  }

  /**
   * Replies come in the order the worker read the answers, and are taken in that order, so each
   * one's changes are from the list before it, whatever the client then makes of the answer.
   */
  private settle(reply: Exclude<VehicleWorkerReply, { type: 'ready' }>): void {
    const waiting = this.pending.get(reply.id);
    this.pending.delete(reply.id);
    if (reply.type === 'failed') return waiting?.reject(new TransportFailure(reply.message, reply.timedOut));
    const { body } = reply;
    const data = this.dataOf(
      body.kind === 'changes'
        ? { kind: 'changes', changes: { reuse: body.reuse, changed: recordsOf(body.columns) } }
        : body,
    );
    waiting?.resolve({ status: reply.status, contentType: reply.contentType, data });
  }

  /** The new list for changes, the text of an answer that is no list, or the reason it is unreadable. */
  private dataOf(read: VehicleAnswerRead): ScooterModel[] | string | Error {
    if (read.kind === 'text') return read.text;
    if (read.kind === 'unreadable') return new Error(read.message);
    return this.apply(read.changes);
  }

  private apply(changes: VehicleListChanges): ScooterModel[] {
    this.last = applyVehicleChanges(this.last, changes);
    return this.last;
  }

  /** The attempts the worker held are made again here; from now on the main thread fetches and reads. */
  private stop(error: unknown): void {
    if (this.stopped) return;
    this.stopped = true;
    this.running?.terminate();
    this.running = null;
    Analytics.logDevEvent('Vehicle Worker Fail', errorProperties(error));
    for (const waiting of this.pending.values()) waiting.reject(new WorkerStopped());
    this.pending.clear();
  }
}

/** The client's reading of a JSON answer: the list, or the reason it could not be read. */
function listOf(data: unknown): ScooterModel[] {
  if (Array.isArray(data)) return data as ScooterModel[];
  throw data instanceof Error ? data : new Error('the vehicle list is not a JSON answer');
}
