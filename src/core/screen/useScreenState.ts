import { useEffect, useState } from 'react';

import type { BaseScreenState } from './BaseScreenState';

/** One state per mounted component: set up after its first render, disposed when it unmounts. */
export function useScreenState<T extends BaseScreenState>(create: () => T): T {
  const [state] = useState(create);
  useEffect(() => {
    state.onInit();
    return () => state.onDispose();
  }, [state]);
  return state;
}
