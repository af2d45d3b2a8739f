// Registered after every other module: declares each catalogue contract that no module serves, so
// such a request is still checked and then answered 501 "not served yet" instead of a bare 404.
import { ownContracts, partnerContracts } from '../catalogue';
import type { RouteModule } from '../context';
import { declareContract } from '../contract';

export const catalogue: RouteModule = ({ side, contracts }) => {
  const served = new Set(contracts.all().map((contract) => contract.name));
  for (const contract of side === 'own' ? ownContracts : partnerContracts) {
    if (!served.has(contract.name)) declareContract(contracts, contract);
  }
};
