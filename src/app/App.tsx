import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SplashCoverContext } from './splashCover';
import { SplashView } from './SplashView';
import type { StartedApp } from './startApp';

type StartState =
  { kind: 'starting' } | { kind: 'started'; app: StartedApp } | { kind: 'failed'; message: string };

/**
 * The first bundle's whole app: the splash at once, then the rest of the app loaded and started
 * behind it. The splash stays the same drawing throughout, so its fade never starts over; a broken
 * build shows why it cannot start.
 */
export function App() {
  const [state, setState] = useState<StartState>({ kind: 'starting' });
  const [covered, setCovered] = useState(true);
  useEffect(
    () =>
      afterFirstPaint(() => {
        markSplashPainted();
        loadAndStart().then(
          (app) => setState({ kind: 'started', app }),
          (error: unknown) =>
            setState({ kind: 'failed', message: error instanceof Error ? error.message : String(error) }),
        );
      }),
    [],
  );
  if (state.kind === 'failed')
    return (
      <View testID="startFailure" style={styles.failure}>
        <Text>{state.message}</Text>
      </View>
    );
  const app = state.kind === 'started' ? state.app : null;
  // The splash keeps its place among the children, so it stays mounted when the app arrives.
  return (
    <SplashCoverContext.Provider value={setCovered}>
      <View style={styles.root}>
        {app?.screens}
        {covered && <SplashView />}
        {app?.overlays}
      </View>
    </SplashCoverContext.Provider>
  );
}

async function loadAndStart(): Promise<StartedApp> {
  const { startApp } = await import('./startApp');
  return startApp();
}

/** Runs after the frame that draws the first render, so nothing loaded here can hold that frame back. */
function afterFirstPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Lets a trace or a measurement see when the rider first saw the app. */
function markSplashPainted(): void {
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function')
    performance.mark('splashPainted');
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
