import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { ConnectivityController } from '../../../core/connectivity/ConnectivityController';
import { onlineConnectivity, registryOf, withRegistry } from '../../../core/registry/registryTestSupport';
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
    fireEvent.press(screen.getByTestId('currentPackagesTrivPassTab'));
    expect(screen.getByTestId('trivPassLoadError')).toBeOnTheScreen();
    expect(screen.queryByTestId('emptyCurrentPackages')).toBeNull();

    scenario(sandbox, 'htmlAnswers', false);
    fireEvent.press(screen.getByTestId('retry_button'));
    expect(await screen.findAllByTestId(/^currentTrivpassItem:/)).not.toHaveLength(0);
    expect(screen.queryByTestId('trivPassLoadError')).toBeNull();
  });
});
