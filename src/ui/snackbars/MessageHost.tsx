/*
 * Connects the two message queues to the screen. It observes the status of the top messages and
 * the current floating snackbar, and draws at most one of each, so both kinds can show together.
 * The queues decide order and timing; from here, taps and swipes only ask them to close.
 */
import { observer } from 'mobx-react-lite';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { floatingSnackbarQueue, type ShownSnackbar } from './FloatingSnackbarQueue';
import { NotificationSnackbar } from './NotificationSnackbar';
import { SuccessToast } from './SuccessToast';
import { topSnackbarQueue } from './TopSnackbarController';
import { TopSnackbarView } from './TopSnackbarView';
import { useUpwardSwipe } from './useUpwardSwipe';
import { AppDialogs } from '../dialogs/AppDialogs';

/** Draws the top message on turn, and above the page the toast or notification snackbar on turn. */
export const MessageHost = observer(function MessageHost() {
  // A closing message still counts as shown, or its card would vanish before the slide-out had
  // run.
  const shownTopMessage = topSnackbarQueue.controllers.find(
    (controller) => controller.status !== 'waiting' && controller.status !== 'closed',
  );
  const snackbar = floatingSnackbarQueue.current;
  return (
    <>
      {snackbar !== null && <FloatingSnackbarLayer key={snackbar.id} snackbar={snackbar} />}
      {shownTopMessage !== undefined && (
        <TopSnackbarView controller={shownTopMessage} onBackKey={AppDialogs.closeTopRoute} />
      )}
    </>
  );
});

// Touches outside the snackbar reach the page under it.
function FloatingSnackbarLayer({ snackbar }: { snackbar: ShownSnackbar }) {
  // closeCurrent takes no id, but this layer is drawn only for the current snackbar. It also
  // clears the running timer, which would otherwise cut the next snackbar short.
  const close = () => floatingSnackbarQueue.closeCurrent();
  const swipe = useUpwardSwipe(close);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <SafeAreaView edges={['top']} pointerEvents="box-none">
        <Animated.View
          {...swipe.handlers}
          style={[styles.place, { transform: [{ translateY: swipe.offset }] }]}
        >
          {snackbar.kind === 'successToast' ? (
            <SuccessToast message={snackbar.message} />
          ) : (
            <NotificationSnackbar
              title={snackbar.title}
              message={snackbar.message}
              onTap={() => {
                // Closing first means the queue has already moved on when the action runs, so the
                // card goes even if the action throws.
                close();
                snackbar.onTap();
              }}
            />
          )}
        </Animated.View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({ place: { marginTop: 10 } });
