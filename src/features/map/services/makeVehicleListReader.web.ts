import type { VehicleListReader } from './VehicleListReader';
import type { VehicleWorker, VehicleWorkerReply } from './VehicleWorker';
import { WorkerVehicleListReader } from './WorkerVehicleListReader';

/** The browser's worker as the reader sees it. */
export function browserVehicleWorker(worker: Worker): VehicleWorker {
  return {
    post: (request) => worker.postMessage(request),
    listen: (onReply, onFailure) => {
      worker.onmessage = (event: MessageEvent<VehicleWorkerReply>) => onReply(event.data);
      worker.onerror = (event) => onFailure(new Error(event.message || 'the vehicle worker failed'));
      worker.onmessageerror = () => onFailure(new Error('a vehicle worker message could not be read'));
    },
    terminate: () => worker.terminate(),
  };
}

/** The browser reads the vehicle list in a worker bundled with the app and served from its own files. */
export function makeVehicleListReader(): VehicleListReader {
  return new WorkerVehicleListReader(() =>
    browserVehicleWorker(new Worker(new URL('./vehicleAnswerWorker', import.meta.url))),
  );
}
