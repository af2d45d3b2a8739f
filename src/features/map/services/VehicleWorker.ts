import {
  isValueAnswer,
  parseJsonText,
  TransportFailure,
  type BuiltRequest,
} from '../../../core/api/BuiltRequest';
import { VehicleAnswerDiff, type VehicleListChanges } from './VehicleAnswerDiff';
import { buffersOf, columnsOf, type VehicleColumns } from './VehicleColumns';

/** One attempt of the vehicle request as the main thread's client built it. */
export interface VehicleWorkerRequest {
  id: number;
  request: BuiltRequest;
}

/** An answer's body as it comes back: the list's changes, a text that is no list, or why the list was unreadable. */
export type VehicleAnswerBody =
  | { kind: 'changes'; reuse: Int32Array; columns: VehicleColumns }
  | { kind: 'text'; text: string }
  | { kind: 'unreadable'; message: string };

export type VehicleWorkerReply =
  | { type: 'ready' }
  | { type: 'answer'; id: number; status: number; contentType: string; body: VehicleAnswerBody }
  | { type: 'failed'; id: number; message: string; timedOut: boolean };

/** The worker as the reader sees it: the browser's own, or a memory one in tests. */
export interface VehicleWorker {
  post(request: VehicleWorkerRequest): void;
  /** `onFailure` runs when the worker cannot start or stops working. */
  listen(onReply: (reply: VehicleWorkerReply) => void, onFailure: (error: unknown) => void): void;
  terminate(): void;
}

/** Sends a built request and reads its body as text: `fetchBuilt`, or Node's HTTP in tests. */
export type FetchBuilt = (
  request: BuiltRequest,
) => Promise<{ status: number; contentType: string; text: string }>;

export type VehicleAnswerRead =
  | { kind: 'changes'; changes: VehicleListChanges }
  | { kind: 'text'; text: string }
  | { kind: 'unreadable'; message: string };

/**
 * One fetched answer read as the client reads an answer, in the worker and on the main thread
 * alike: only a JSON answer of an ok status is a vehicle list, and one that is not JSON, or breaks
 * a reading rule, is unreadable; the body of any other answer goes back as its text.
 */
export function readVehicleAnswer(
  diff: VehicleAnswerDiff,
  fetched: { status: number; contentType: string; text: string },
): VehicleAnswerRead {
  if (!isValueAnswer(fetched.status, fetched.contentType)) return { kind: 'text', text: fetched.text };
  try {
    return { kind: 'changes', changes: diff.changesOf(parseJsonText(fetched.text)) };
  } catch (error) {
    return { kind: 'unreadable', message: messageOf(error) };
  }
}

/**
 * What the worker does with each request, kept here so the memory worker does the very same. It
 * keeps the last list it read, never a request: the rider's token goes with the attempt.
 */
export class VehicleWorkerHost {
  private readonly diff = new VehicleAnswerDiff();

  constructor(private readonly fetchAnswer: FetchBuilt) {}

  async answer({ id, request }: VehicleWorkerRequest): Promise<VehicleWorkerReply> {
    let fetched;
    try {
      fetched = await this.fetchAnswer(request);
    } catch (error) {
      const timedOut = error instanceof TransportFailure && error.timedOut;
      return { type: 'failed', id, message: messageOf(error), timedOut };
    }
    // Read as soon as it came: the replies leave in the order the answers were read.
    const read = readVehicleAnswer(this.diff, fetched);
    const body: VehicleAnswerBody =
      read.kind === 'changes'
        ? { kind: 'changes', reuse: read.changes.reuse, columns: columnsOf(read.changes.changed) }
        : read;
    return { type: 'answer', id, status: fetched.status, contentType: fetched.contentType, body };
  }
}

/** The changes' arrays go over without a copy. */
export function transferOf(reply: VehicleWorkerReply): Transferable[] {
  if (reply.type !== 'answer' || reply.body.kind !== 'changes') return [];
  return [reply.body.reuse.buffer, ...buffersOf(reply.body.columns)] as Transferable[];
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
