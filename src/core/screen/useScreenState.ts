import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import type { BaseScreenState } from './BaseScreenState';
import { Visit } from './Visit';

/** The visit of the mounted component: it begins with the mount and ends with the unmount. */
export function useVisit(): Visit {
  const route = useContext(NavigationRouteContext);
  const [visit] = useState(() => new Visit(route?.key ?? null));
  useEffect(() => {
    visit.begin();
    return () => visit.end();
  }, [visit]);
  return visit;
}

/**
 * One state per mounted component, made with the component's visit: set up after its first render,
 * disposed when it unmounts, when the visit has ended too.
 */
export function useScreenState<T extends BaseScreenState>(create: (visit: Visit) => T): T {
  const visit = useVisit();
  const [state] = useState(() => create(visit));
  useEffect(() => {
    state.onInit();
    return () => state.onDispose();
  }, [state]);
  return state;
}
