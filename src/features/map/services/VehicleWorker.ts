import { VehicleAnswerDiff, type VehicleListChanges } from './VehicleAnswerDiff';

/** One answer's bytes, handed over (not copied) to the worker. */
export interface VehicleWorkerRequest {
  id: number;
  bytes: ArrayBuffer;
}

export type VehicleWorkerReply =
  | { type: 'ready' }
  | { type: 'changes'; id: number; changes: VehicleListChanges }
  | { type: 'unreadable'; id: number; message: string };

/** The worker as the reader sees it: the browser's own, or a memory one in tests. */
export interface VehicleWorker {
  post(request: VehicleWorkerRequest): void;
  /** `onFailure` runs when the worker cannot start or stops working. */
  listen(onReply: (reply: VehicleWorkerReply) => void, onFailure: (error: unknown) => void): void;
  terminate(): void;
}

/** What the worker does with each answer, kept here so the memory worker does the very same. */
export class VehicleWorkerHost {
  private readonly diff = new VehicleAnswerDiff();
  private readonly decoder = new TextDecoder();

  answer(request: VehicleWorkerRequest): VehicleWorkerReply {
    try {
      const json: unknown = JSON.parse(this.decoder.decode(request.bytes));
      return { type: 'changes', id: request.id, changes: this.diff.changesOf(json) };
    } catch (error) {
      return {
        type: 'unreadable',
        id: request.id,
        message: error instanceof Error ? error.message : String(error),
      };
    }
  }
}

/** Besides the changed records, the index list goes over without a copy. */
export function transferOf(reply: VehicleWorkerReply): Transferable[] {
  return reply.type === 'changes' ? [reply.changes.reuse.buffer] : [];
}
