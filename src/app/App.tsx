import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppRoot } from './AppRoot';
import { main } from './main';
import type { Registry } from '../core/registry/Registry';
import { RegistryContext } from '../core/registry/useController';
import { loadAppFonts } from '../ui/theme/loadAppFonts';

type StartState =
  { kind: 'starting' } | { kind: 'started'; registry: Registry } | { kind: 'failed'; message: string };

/** Runs the start-up sequence, then the root widget; a broken build shows why it cannot start. */
export function App() {
  const [state, setState] = useState<StartState>({ kind: 'starting' });
  useEffect(() => {
    // The bundled faces load alongside the start-up sequence; a failed font load never stops the start.
    Promise.all([main(), loadAppFonts()]).then(
      ([registry]) => setState({ kind: 'started', registry }),
      (error: unknown) =>
        setState({ kind: 'failed', message: error instanceof Error ? error.message : String(error) }),
    );
  }, []);
  if (state.kind === 'starting') return <View style={styles.starting} />;
  if (state.kind === 'failed')
    return (
      <View testID="startFailure" style={styles.failure}>
        <Text>{state.message}</Text>
      </View>
    );
  return (
    <RegistryContext.Provider value={state.registry}>
      <AppRoot />
    </RegistryContext.Provider>
  );
}

const styles = StyleSheet.create({
  starting: { flex: 1, backgroundColor: '#3DBCC8' },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
