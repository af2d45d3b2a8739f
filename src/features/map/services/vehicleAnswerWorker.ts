// The browser's worker that reads vehicle answers off the main thread.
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
const host = new VehicleWorkerHost();
scope.onmessage = (event) => {
  const reply = host.answer(event.data);
  scope.postMessage(reply, transferOf(reply));
};
scope.postMessage({ type: 'ready' }, []);
