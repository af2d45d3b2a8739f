import { Linking } from 'react-native';

import type { StorePagePort } from './StorePagePort';

/** The store's own address scheme opens its application rather than a browser page. */
export class LinkingStorePage implements StorePagePort {
  open(packageName: string): Promise<void> {
    return Linking.openURL(`market://details?id=${encodeURIComponent(packageName)}`);
  }
}
