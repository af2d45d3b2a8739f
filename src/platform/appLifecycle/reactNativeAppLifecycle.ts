import { AppState, type AppStateStatus } from 'react-native';

import type { AppLifecyclePort, AppLifecycleState } from './AppLifecyclePort';

const lifecycleStates: Partial<Record<AppStateStatus, AppLifecycleState>> = {
  active: 'resumed',
  background: 'paused',
  inactive: 'inactive',
};

/** React Native's AppState, on the phone and (through react-native-web's page visibility) in the browser. */
export class ReactNativeAppLifecycle implements AppLifecyclePort {
  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    const subscription = AppState.addEventListener('change', (status) => {
      const state = lifecycleStates[status];
      if (state !== undefined) listener(state);
    });
    return () => subscription.remove();
  }
}
