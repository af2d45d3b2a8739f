/*
 * Opens dialogs through the static methods and checks what the rendered host shows, presses and
 * closes. The dialogs live in shared stacks outside the React tree, so opening and closing run
 * inside `act`, and each test ends by emptying those stacks. In-memory platform bindings stand in
 * for storage, location and the notification permission, which lets the tests set the rider's
 * answers and count the requests. Promises are checked with a helper that can also tell that one
 * is still pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { AppDialogs } from './AppDialogs';
import { DialogHost } from './DialogHost';
import { titleCaseLabel } from './titleCaseLabel';
import { AuthService } from '../../core/session/AuthService';
import { ConfigAsset } from '../../core/config/ConfigAsset';
import { Navigation } from '../../core/navigation/Navigation';
import { LocalStorage } from '../../core/storage/LocalStorage';
import { SessionStore } from '../../core/storage/SessionStore';
import { StringBoxKeys } from '../../core/storage/StorageKeys';
import { bindPlatform } from '../../platform/Platform';
import { memoryConfigText, memoryPlatform } from '../../platform/memoryBindings';
import { MemoryLocation } from '../../platform/location/memoryLocation';
import { MemoryNotificationPermission } from '../../platform/notificationPermission/memoryNotificationPermission';
import type { PermissionStatus } from '../../platform/location/LocationPort';
import { sheetStack } from '../sheets/SheetStack';
import { floatingSnackbarQueue } from '../snackbars/FloatingSnackbarQueue';

/**
 * Hands back whatever `open` returned, a pending promise included, without waiting for it. The
 * callback has a block body and returns nothing: a promise returned from it would make `act`
 * asynchronous, and the result must be set before the return.
 */
function show<T>(open: () => T): T {
  let result!: T;
  act(() => {
    result = open();
  });
  return result;
}

/** The Android back key, which reaches the newest dialog's modal. */
function pressBackKey(): void {
  // Throws when no modal is rendered, so a key press on an empty screen fails the test.
  const modals = screen.UNSAFE_getAllByType(Modal);
  act(() => modals[modals.length - 1]?.props.onRequestClose());
}

/**
 * Tells whether the promise has completed, without waiting for it. Awaiting a dialog that stays
 * open would hang the test until its timeout.
 */
async function settled(answer: Promise<unknown>): Promise<boolean> {
  let done = false;
  void answer.then(() => {
    done = true;
  });
  // An empty asynchronous `act` gives queued promise callbacks and the updates they cause time to
  // run before the flag is read.
  await act(async () => undefined);
  return done;
}

let location: MemoryLocation;
let notificationPermission: MemoryNotificationPermission;

// The tests keep the very instances the platform is bound to, so a status set on one is what the
// dialog meets, and the counts start anew each time.
beforeEach(async () => {
  location = new MemoryLocation();
  notificationPermission = new MemoryNotificationPermission();
  bindPlatform(memoryPlatform({ location, notificationPermission }));
  ConfigAsset.loadText(memoryConfigText);
  await LocalStorage.init();
});

// The stacks and the snackbar queue are module-wide and outlive a test; a dialog left open would
// show up in the next one. Each loop repeats until the close call returns false.
afterEach(() => {
  act(() => {
    while (AppDialogs.closeTop());
    while (floatingSnackbarQueue.closeCurrent());
    while (sheetStack.closeTop());
  });
  jest.restoreAllMocks();
});

describe('option dialog', () => {
  it('runs the confirm action without closing; the default cancel closes it and completes the dialog', async () => {
    render(<DialogHost />);
    const onConfirm = jest.fn();
    const answer = show(() => AppDialogs.showOptionDialog('End the ride?', { message: 'Sure?', onConfirm }));

    fireEvent.press(screen.getByTestId('showOptionDialogConfirmButton'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('End the ride?')).toBeOnTheScreen();
    // The confirm button runs only the given action, so the promise from opening the dialog must
    // still be pending here.
    expect(await settled(answer)).toBe(false);

    // No `onCancel` was given, so this press runs `closeTopRoute`, which finds no toast and closes
    // the dialog.
    fireEvent.press(screen.getByTestId('showOptionDialogCancelButton'));
    expect(await settled(answer)).toBe(true);
    expect(screen.queryByText('End the ride?')).toBeNull();
  });

  it('shows the default labels, a disabled confirm button without action, and a content view over the message', () => {
    render(<DialogHost />);
    show(() =>
      AppDialogs.showOptionDialog('Title', { message: 'hidden', contentView: <Text>content</Text> }),
    );

    expect(screen.getByText('Yes')).toBeOnTheScreen();
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByTestId('showOptionDialogConfirmButton')).toBeDisabled();
    expect(screen.getByText('content')).toBeOnTheScreen();
    expect(screen.queryByText('hidden')).toBeNull();
  });

  it.each([
    ['dismissible', true, false],
    ['not dismissible', false, true],
  ])('%s: barrier tap and back key', (_case, dismissible, stays) => {
    render(<DialogHost />);
    show(() => AppDialogs.showOptionDialog('Title', { dismissible }));

    fireEvent.press(screen.getByTestId('dialogBarrier'));
    expect(screen.queryByText('Title') !== null).toBe(stays);

    // In the second row "Title" is still open beneath, so the back key has to reach the newer
    // dialog's modal.
    show(() => AppDialogs.showOptionDialog('Again', { dismissible }));
    pressBackKey();
    expect(screen.queryByText('Again') !== null).toBe(stays);
  });
});

// Lower-casing "İ" by the default rules gives "i" plus a combining dot, so the "İPTAL" row guards
// the first letter. Blank labels must come back unchanged.
describe('titleCaseLabel', () => {
  it.each([
    ['OK', 'Ok'],
    ['turn on', 'Turn On'],
    ['İPTAL', 'İptal'],
    ['', ''],
    ['  ', '  '],
  ])('%j reads %j', (label, shown) => {
    expect(titleCaseLabel(label)).toBe(shown);
  });
});

describe('error and response dialogs', () => {
  it.each([
    ['its message', 'Card refused', 'Card refused'],
    ['no message', undefined, 'An error occured.\nPlease try again later.'],
  ])('the error dialog with %s is titled Error and completes once shown', async (_case, message, shown) => {
    render(<DialogHost />);
    const answer = show(() => AppDialogs.showErrorDialog(message));

    // This promise is resolved right after opening, so it completes while the dialog is still on
    // screen.
    expect(await settled(answer)).toBe(true);
    expect(screen.getByTestId('responseDialog')).toBeOnTheScreen();
    expect(screen.getByTestId('statusResponseWidgetTitle')).toHaveTextContent('Error');
    expect(screen.getByTestId('statusResponseWidgetDesc')).toHaveTextContent(shown);

    fireEvent.press(screen.getByTestId('dialogBarrier'));
    expect(screen.queryByTestId('responseDialog')).toBeNull();
  });
});

describe('custom card dialog', () => {
  it('shows the message and completes when its close button is pressed', async () => {
    render(<DialogHost />);
    const answer = show(() =>
      AppDialogs.showCustomDialog({ iconName: 'info', message: 'Park inside the zone' }),
    );
    expect(screen.getByText('Park inside the zone')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('customDialogCloseButton'));
    // The close button goes through `closeDialog`, which takes the dialog off the stack and so
    // completes the wait.
    expect(await settled(answer)).toBe(true);
    expect(screen.queryByText('Park inside the zone')).toBeNull();
  });
});

describe('closing the top', () => {
  it('closeTop closes the newest dialog only and reports whether there was one', () => {
    render(<DialogHost />);
    expect(AppDialogs.closeTop()).toBe(false);
    show(() => AppDialogs.showOptionDialog('lower'));
    show(() => AppDialogs.showOptionDialog('upper'));

    expect(show(() => AppDialogs.closeTop())).toBe(true);
    expect(screen.queryByText('upper')).toBeNull();
    expect(screen.getByText('lower')).toBeOnTheScreen();
  });

  it('closeTopRoute closes a showing toast first, then the dialog, then goes back a page', () => {
    // Replaced so that the last step, with nothing left to close, can be counted without real
    // navigation.
    const back = jest.spyOn(Navigation, 'back').mockImplementation(() => undefined);
    render(<DialogHost />);
    show(() => AppDialogs.showOptionDialog('dialog'));
    show(() => AppDialogs.showSuccessToast('Bell ringing'));

    show(() => AppDialogs.closeTopRoute());
    // Read from the queue, since the rendered host here is the one for dialogs.
    expect(floatingSnackbarQueue.current).toBeNull();
    expect(screen.getByText('dialog')).toBeOnTheScreen();

    show(() => AppDialogs.closeTopRoute());
    expect(screen.queryByText('dialog')).toBeNull();
    expect(back).not.toHaveBeenCalled();

    show(() => AppDialogs.closeTopRoute());
    expect(back).toHaveBeenCalledTimes(1);
  });
});

describe('changed service region dialog', () => {
  it('cannot be dismissed, and its Ok logs the rider out for the changed country', () => {
    // The confirm action makes its own `AuthService`, so only a spy on the prototype can catch the
    // call.
    const logout = jest.spyOn(AuthService.prototype, 'logout').mockResolvedValue();
    render(<DialogHost />);
    show(() => AppDialogs.showRegionTermsChangedDialog());
    expect(screen.getByTestId('showOptionDialogTitle')).toHaveTextContent('Information');
    expect(screen.queryByTestId('showOptionDialogCancelButton')).toBeNull();

    fireEvent.press(screen.getByTestId('dialogBarrier'));
    pressBackKey();
    expect(logout).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Ok'));
    expect(logout).toHaveBeenCalledWith('Change Country Error');
    // The confirm button does not close a dialog by itself; the action closes it before it logs
    // out.
    expect(screen.queryByTestId('showOptionDialogTitle')).toBeNull();
  });
});

describe('notifications-off dialog', () => {
  const stored = () => new SessionStore().readString(StringBoxKeys.notification);

  it.each(['openNotificationDialogCloseIcon', 'cancelButton'])(
    'declined by %s: stores the time and closes',
    (testID) => {
      render(<DialogHost />);
      show(() => AppDialogs.showEnableNotificationsDialog());
      fireEvent.press(screen.getByTestId(testID));

      // Only the form is checked, as the moment differs on each run: date, time and six fraction
      // digits.
      expect(stored()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{6}$/);
      expect(screen.queryByTestId('openNotificationDialog')).toBeNull();
    },
  );

  // After the name come the status before the press, the rider's answer if asked, whether the
  // dialog stays, and the expected counts of requests and settings openings. For "denied" with the
  // answer "denied" that is one request, then one settings opening. Where no request is expected,
  // the answer plays no part.
  it.each<[string, PermissionStatus, PermissionStatus, boolean, number, number]>([
    ['already granted: closes without asking', 'granted', 'denied', false, 0, 0],
    ['granted at the request: closes', 'undetermined', 'granted', false, 1, 0],
    ['refused at the request: opens the settings page and stays', 'denied', 'denied', true, 1, 1],
    ['refused for good: opens the settings page without asking', 'permanentlyDenied', 'granted', true, 0, 1],
  ])(
    'permission %s, storing nothing',
    async (_case, status, riderAnswer, stays, requestsShown, settingsOpened) => {
      notificationPermission.status = status;
      notificationPermission.riderAnswer = riderAnswer;
      render(<DialogHost />);
      show(() => AppDialogs.showEnableNotificationsDialog());

      // The press starts asynchronous permission work; the asynchronous `act` lets it finish
      // before the checks.
      await act(async () => {
        fireEvent.press(screen.getByTestId('confirmButton'));
      });

      expect(screen.queryByTestId('openNotificationDialog') !== null).toBe(stays);
      expect(notificationPermission.requestsShown).toBe(requestsShown);
      // Settings openings are counted on the location binding, not on the permission one.
      expect(location.settingsOpenCount).toBe(settingsOpened);
      expect(stored()).toBeUndefined();
    },
  );

  // The dialog is opened as not dismissible, which blocks the barrier, but `showAppDialog` still
  // passes "close" for the back key.
  it('is closed by the back key but not by the barrier, without storing', () => {
    render(<DialogHost />);
    show(() => AppDialogs.showEnableNotificationsDialog());
    fireEvent.press(screen.getByTestId('dialogBarrier'));
    expect(screen.getByTestId('openNotificationDialog')).toBeOnTheScreen();

    pressBackKey();
    expect(screen.queryByTestId('openNotificationDialog')).toBeNull();
    // Leaving by the back key bypasses the dialog's own buttons, so it does not count as
    // declining.
    expect(stored()).toBeUndefined();
  });
});
