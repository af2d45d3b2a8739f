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
  void host.answer(event.data).then((reply) => scope.postMessage(reply, transferOf(reply)));
};
scope.postMessage({ type: 'ready' }, []);
