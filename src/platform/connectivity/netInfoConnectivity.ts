import NetInfo from '@react-native-community/netinfo';

import { answersWithin } from './answersWithin';
import type { ConnectivityPort } from './ConnectivityPort';

/** A well-known public host that answers HTTPS; any answer from it proves the internet is there. */
const publicHost = 'one.one.one.one';

/** The phone's connectivity from NetInfo; the internet check looks up and reaches a public host. */
export class NetInfoConnectivity implements ConnectivityPort {
  async current(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  }

  onChange(listener: () => void): () => void {
    return NetInfo.addEventListener(() => listener());
  }

  async isReachable(_ownRootUrl: string, timeoutMs: number): Promise<boolean> {
    return answersWithin(`https://${publicHost}/`, timeoutMs);
  }
}
