/*
 * Turns the entries of the shared `dialogStack` into modals, drawn in stack order. Barrier taps
 * and the 'close' back key go back to the stack with the entry's own id, so a dialog closes itself
 * and not whichever is newest.
 */
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppDialogs } from './AppDialogs';
import { dialogStack, type DialogEntry } from './DialogStack';

/** Draws every open dialog over the app, each centred over its barrier. */
export const DialogHost = observer(function DialogHost() {
  return (
    <>
      {dialogStack.entries.map((entry) => (
        <DialogModal key={entry.id} entry={entry} />
      ))}
    </>
  );
});

function DialogModal({ entry }: { entry: DialogEntry }) {
  // 'ignore' matches neither branch, so the press has no effect: the modal stays visible for as
  // long as it is rendered.
  const backKey = () => {
    if (entry.backKey === 'close') dialogStack.close(entry.id);
    else if (entry.backKey === 'closeTopRoute') AppDialogs.closeTopRoute();
  };
  // The barrier comes before the view, so the view lies above it and takes its own taps.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={backKey}>
      <View style={styles.screen}>
        <Pressable
          testID="dialogBarrier"
          accessibilityLabel="close"
          style={[StyleSheet.absoluteFill, { backgroundColor: entry.barrierColor }]}
          onPress={entry.dismissible ? () => dialogStack.close(entry.id) : undefined}
        />
        {entry.view}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
