import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { afterSlowAnswers, requestsTo, scenario, startSandbox } from '../../../core/api/apiTestSupport';
import { Navigation } from '../../../core/navigation/Navigation';
import { Routes } from '../../../core/navigation/Routes';
import { openSignedIn, routeStack } from '../../account/screens/accountScreenTestSupport';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

describe('the pass screen left while a held package loads', () => {
  it('opens no package detail over the screen the rider went back to', async () => {
    await openSignedIn(sandbox, '/WalletHomeScreen', 'walletScreen');
    scenario(sandbox, 'activePass');
    act(() => Routes.toTrivPass());
    const seeDetails = await screen.findByTestId('trivPassSeeDetailsButton', {}, { timeout: 3_000 });
    scenario(sandbox, 'slowAnswers');
    const loadsBefore = requestsTo(sandbox, '/user/trivpass/packages').length;
    fireEvent.press(seeDetails);
    await waitFor(() => expect(requestsTo(sandbox, '/user/trivpass/packages')).toHaveLength(loadsBefore + 1));
    act(() => Navigation.back());
    await act(afterSlowAnswers);

    expect(routeStack()).toEqual(['/HomeScreen', '/WalletHomeScreen']);
  });
});
