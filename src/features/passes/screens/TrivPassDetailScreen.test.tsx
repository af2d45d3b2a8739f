/*
 * Tests the cancel button of the pass detail against a sandbox server, with a real
 * TrivPassController behind the screen. Each test starts signed in, with an active pass whose
 * detail is already open, then presses the button and answers the confirmation. One test dismisses
 * it, the other approves it while the service refuses. Both read the controller's button state and
 * the shared dialog stack.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, requestsTo, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { ConnectivityController } from '../../../core/connectivity/ConnectivityController';
import { onlineConnectivity, registryOf, withRegistry } from '../../../core/registry/registryTestSupport';
import { Visit } from '../../../core/screen/Visit';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { DialogHost } from '../../../ui/dialogs/DialogHost';
import { dialogStack } from '../../../ui/dialogs/DialogStack';
import { ButtonState } from '../../../ui/LoadingButtonController';
import { TrivPassController } from '../controllers/TrivPassController';
import { TrivPassDetailScreen } from './TrivPassDetailScreen';

let sandbox: Sandbox;
let passes: TrivPassController;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  scenario(sandbox, 'activePass');
  passes = new TrivPassController();
  // The detail must be open before the screen renders: without a selected package it draws no
  // body, and the cancel button appears only for a package whose yinelenenMi is set.
  await passes.openPackageDetail(new Visit(), 41);
});
afterEach(() => {
  // The dialog stack is shared by the whole module, so a dialog left open would be counted in the
  // next test's entries.
  while (dialogStack.closeTop()) {
    // Each test starts without dialogs.
  }
});

/**
 * The registry gets the same controller instance the tests hold, so they can read its button state
 * directly. DialogHost is rendered beside the screen to draw the dialogs.
 */
function renderScreen(): void {
  render(
    <>
      <TrivPassDetailScreen />
      <DialogHost />
    </>,
    {
      wrapper: withRegistry(
        registryOf([TrivPassController, passes], [ConnectivityController, onlineConnectivity()]),
      ),
    },
  );
}

/** Cancel Subscription, and the confirmation dialog on screen. */
async function askToCancel(): Promise<void> {
  fireEvent.press(within(screen.getByTestId('cancelButton')).getByRole('button'));
  // Checked right after the press, without waiting: the button is already loading while the
  // question is still open.
  expect(passes.cancelButtonController.currentState).toBe(ButtonState.loading);
  await waitFor(() => expect(screen.getByTestId('showOptionDialogCancelButton')).toBeTruthy());
}

describe("the detail's cancel button", () => {
  it('is idle again once the rider dismisses the confirmation, and nothing is cancelled', async () => {
    renderScreen();
    await askToCancel();
    fireEvent.press(screen.getByTestId('showOptionDialogCancelButton'));
    await waitFor(() => expect(passes.cancelButtonController.currentState).toBe(ButtonState.idle));
    expect(dialogStack.entries).toHaveLength(0);
    expect(requestsTo(sandbox, '/user/trivpass/cancel')).toEqual([]);
  });

  it('is idle again after a refused cancellation, whose alert stays while the confirmation closes', async () => {
    // Switched on only now, after beforeEach has opened the package with the service answering.
    scenario(sandbox, 'serviceUnavailable');
    renderScreen();
    await askToCancel();
    fireEvent.press(screen.getByTestId('showOptionDialogConfirmButton'));

    const texts = LocalizationHelper.texts;
    // One entry could be the confirmation or the alert, so the message is checked next to tell
    // them apart.
    await waitFor(() => expect(dialogStack.entries).toHaveLength(1), { timeout: 20_000 });
    expect(screen.getByTestId('showOptionDialogMessage')).toHaveTextContent(texts.errorTryLaterMessage);
    expect(passes.cancelButtonController.currentState).toBe(ButtonState.idle);
  });
});
