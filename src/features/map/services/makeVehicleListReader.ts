import { InThreadVehicleListReader } from './InThreadVehicleListReader';
import type { VehicleListReader } from './VehicleListReader';

/** The phone reads the vehicle list on the JS thread. */
export function makeVehicleListReader(): VehicleListReader {
  return new InThreadVehicleListReader();
}
