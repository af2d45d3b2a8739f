import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { initialSafeArea } from './initialSafeArea';
import { DialogHost } from '../ui/dialogs/DialogHost';
import { SheetHost } from '../ui/sheets/SheetHost';
import { MessageHost } from '../ui/snackbars/MessageHost';

/** The hosts of sheets, dialogs and messages, above every page and above the splash; touches pass through. */
export function AppOverlays() {
  const [startMetrics] = useState(initialSafeArea);
  return (
    <SafeAreaProvider style={styles.overlays} initialMetrics={startMetrics}>
      <SheetHost />
      <DialogHost />
      <MessageHost />
    </SafeAreaProvider>
  );
}

// In the style: the safe-area provider passes no other view props on the web.
const styles = StyleSheet.create({ overlays: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' } });
