/*
 * Tests the pass screen against a sandbox server in two situations: packages that cannot be read,
 * and a rider who leaves while a detail is loading. The first renders the screen alone with its
 * own registry. The second runs the signed-in app with its navigation, because it has to check the
 * route stack at the end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import {
  afterSlowAnswers,
  freshApp,
  requestsTo,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import { ConnectivityController } from '../../../core/connectivity/ConnectivityController';
import { Navigation } from '../../../core/navigation/Navigation';
import { Routes } from '../../../core/navigation/Routes';
import { onlineConnectivity, registryOf, withRegistry } from '../../../core/registry/registryTestSupport';
import { openSignedIn, routeStack } from '../../account/screens/accountScreenTestSupport';
import { TrivPassController } from '../controllers/TrivPassController';
import { TrivPassScreen } from './TrivPassScreen';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

describe('the pass screen', () => {
  it('offers a retry in both tabs instead of "no TrivPass" when the packages cannot be read', async () => {
    await freshApp(sandbox);
    await signIn(sandbox);
    // The rider does hold a pass here, so the empty message would be wrong at every point of this
    // test, and the retry has an item to show.
    scenario(sandbox, 'activePass');
    // A captive portal answers every request with its own page.
    scenario(sandbox, 'htmlAnswers');
    render(<TrivPassScreen />, {
      wrapper: withRegistry(
        registryOf(
          [TrivPassController, new TrivPassController()],
          [ConnectivityController, onlineConnectivity()],
        ),
      ),
    });
    expect(await screen.findByTestId('trivPassLoadError')).toBeOnTheScreen();
    // The load error takes precedence over the chosen tab, so changing tabs must show the same
    // view.
    fireEvent.press(screen.getByTestId('currentPackagesTrivPassTab'));
    expect(screen.getByTestId('trivPassLoadError')).toBeOnTheScreen();
    expect(screen.queryByTestId('emptyCurrentPackages')).toBeNull();

    scenario(sandbox, 'htmlAnswers', false);
    fireEvent.press(screen.getByTestId('retry_button'));
    // Looked up at once, while the retry is still loading: the empty message must not appear even
    // briefly.
    expect(screen.queryByTestId('emptyCurrentPackages')).toBeNull();
    expect(await screen.findAllByTestId(/^currentTrivpassItem:/)).not.toHaveLength(0);
    expect(screen.queryByTestId('trivPassLoadError')).toBeNull();
  });
});

describe('the pass screen left while a held package loads', () => {
  it('opens no package detail over the screen the rider went back to', async () => {
    await openSignedIn(sandbox, '/WalletHomeScreen', 'walletScreen');
    scenario(sandbox, 'activePass');
    act(() => Routes.toTrivPass());
    const seeDetails = await screen.findByTestId('trivPassSeeDetailsButton', {}, { timeout: 3_000 });
    // Slowed down only after the list is on screen, so the delay falls on the request made by the
    // press.
    scenario(sandbox, 'slowAnswers');
    // The screen has already read the same path for its list, so the test waits for one more
    // request than before: after 1, it waits for 2.
    const loadsBefore = requestsTo(sandbox, '/user/trivpass/packages').length;
    fireEvent.press(seeDetails);
    await waitFor(() => expect(requestsTo(sandbox, '/user/trivpass/packages')).toHaveLength(loadsBefore + 1));
    // Going back is done only once the request is known to be under way; otherwise nothing would
    // be pending when the rider leaves.
    act(() => Navigation.back());
    // Waits out the slow answer, so that a late navigation would have happened before the stack is
    // checked.
    await act(afterSlowAnswers);

    expect(routeStack()).toEqual(['/HomeScreen', '/WalletHomeScreen']);
  });
});
