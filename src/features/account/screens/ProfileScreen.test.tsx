import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { registerControllers } from '../../../app/registerControllers';
import { registerScreens } from '../../../app/registerScreens';
import { AppNavigator } from '../../../app/AppNavigator';
import { AppOverlays } from '../../../app/AppOverlays';
import { wireOverlayClosing } from '../../../app/wireOverlays';
import { freshApp, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { Navigation } from '../../../core/navigation/Navigation';
import { withRegistry } from '../../../core/registry/registryTestSupport';
import { SessionStore } from '../../../core/storage/SessionStore';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/** A signed-in rider past the introduction, on the profile. */
async function onProfile(): Promise<void> {
  await freshApp(sandbox);
  await signIn(sandbox);
  const store = new SessionStore();
  await store.writeBool('skipIntro', true);
  await store.setLogout(false);
  registerScreens();
  wireOverlayClosing();
  render(
    <>
      <AppNavigator />
      <AppOverlays />
    </>,
    { wrapper: withRegistry(registerControllers()) },
  );
  await screen.findByTestId('homeScreen', {}, { timeout: 5_000 });
  act(() => Navigation.push('/ProfileScreen'));
  await screen.findByTestId('profileScreen');
}

/** The rider's record speaks Turkish, so the texts are read from the table in use. */
async function confirm(buttonKey: string, title: (texts: AppLocalizations) => string): Promise<void> {
  fireEvent.press(screen.getByTestId(buttonKey));
  expect(await screen.findByTestId('showOptionDialogTitle')).toHaveTextContent(
    title(LocalizationHelper.texts).trim(),
  );
  fireEvent.press(screen.getByTestId('showOptionDialogConfirmButton'));
}

describe('the profile', () => {
  it('logs out after its confirmation and lands on the login', async () => {
    await onProfile();
    await confirm('logOutButton', (texts) => texts.logoutConfirmMessage);

    expect(await screen.findByTestId('loginScreen', {}, { timeout: 5_000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('showOptionDialogTitle')).toBeNull();
    expect(await new SessionStore().readAccessToken()).toBe('');
  });

  it('deletes the account after its confirmation and lands on the login', async () => {
    await onProfile();
    await confirm('deleteAccountButton', (texts) => texts.deleteAccountConfirmMessage);

    expect(await screen.findByTestId('loginScreen', {}, { timeout: 5_000 })).toBeOnTheScreen();
    expect(sandbox.world.deletedRiderIds.has(1001)).toBe(true);
  });

  it('keeps the rider signed in when the deletion fails, the error above the confirmation', async () => {
    await onProfile();
    scenario(sandbox, 'deleteUserFails');
    await confirm('deleteAccountButton', (texts) => texts.deleteAccountConfirmMessage);

    expect(await screen.findByText(LocalizationHelper.texts.errorTryLaterMessage)).toBeOnTheScreen();
    expect(screen.getByTestId('showOptionDialogTitle')).toBeOnTheScreen();
    expect(screen.getByTestId('profileScreen')).toBeOnTheScreen();
    expect(await new SessionStore().readAccessToken()).not.toBe('');
  });
});
