/*
 * Turns the shared sheet stack into one transparent modal per entry, in stack order, so later
 * sheets lie over earlier ones. It holds no state of its own: opening or closing a sheet changes
 * the stack, and the observer draws again. A barrier tap or the back key goes through dismiss,
 * which may be refused, while a draggable sheet let go at its minimum calls close directly.
 */
import { observer } from 'mobx-react-lite';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AutoSizeSheet } from './AutoSizeSheet';
import { DraggableSheet } from './DraggableSheet';
import { ModalSheet } from './ModalSheet';
import { sheetStack, type SheetEntry } from './SheetStack';
import { AppColors, withOpacity } from '../theme/AppColors';

const defaultBarrier = withOpacity(AppColors.darkTeal, 0.3);

/** Draws every open sheet over the app, each over a dimmed barrier that closes it when tapped. */
export const SheetHost = observer(function SheetHost() {
  return (
    <>
      {sheetStack.entries.map((entry) => (
        <SheetModal key={entry.id} entry={entry} />
      ))}
    </>
  );
});

function SheetModal({ entry }: { entry: SheetEntry }) {
  const close = () => sheetStack.close(entry.id);
  const dismiss = () => {
    // Only a modal sheet can refuse, and only with an explicit false; without mayDismiss the call
    // gives undefined and the sheet closes.
    if (entry.kind === 'modal' && entry.options.mayDismiss?.() === false) return;
    close();
  };
  const barrier =
    entry.kind === 'draggable' ? (entry.options.barrierColor ?? defaultBarrier) : defaultBarrier;
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={dismiss}>
      <View style={styles.screen}>
        <Pressable
          testID="sheetBarrier"
          accessibilityLabel="close"
          style={[StyleSheet.absoluteFill, { backgroundColor: barrier }]}
          onPress={dismiss}
        />
        <View style={styles.sheet}>{sheetOf(entry, close)}</View>
      </View>
    </Modal>
  );
}

/**
 * The kind narrows entry.options to the props of its sheet. The draggable one is also handed
 * close, because the end of a drag can end it.
 */
function sheetOf(entry: SheetEntry, close: () => void) {
  switch (entry.kind) {
    case 'modal':
      return <ModalSheet {...entry.options} />;
    case 'autoSize':
      return <AutoSizeSheet {...entry.options} />;
    case 'draggable':
      return <DraggableSheet {...entry.options} onClose={close} />;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
});
