// The browser's worker that fetches and reads vehicle answers off the main thread.
import { fetchBuilt } from '../../../core/api/BuiltRequest';
import {
  transferOf,
  VehicleWorkerHost,
  type VehicleWorkerReply,
  type VehicleWorkerRequest,
} from './VehicleWorker';

interface WorkerScope {
  onmessage: ((event: { data: VehicleWorkerRequest }) => void) | null;
  postMessage(reply: VehicleWorkerReply, transfer: Transferable[]): void;
}

const scope = globalThis as unknown as WorkerScope;
const host = new VehicleWorkerHost(fetchBuilt);
scope.onmessage = (event) => {
  const { id } = event.data;
  // Whatever goes wrong here is answered: an attempt without a reply would wait for ever.
  host
    .answer(event.data)
    .then((reply) => scope.postMessage(reply, transferOf(reply)))
    .catch((error: unknown) =>
      scope.postMessage({ type: 'failed', id, message: String(error), timedOut: false }, []),
    );
};
scope.postMessage({ type: 'ready' }, []);
