import { act, render, screen } from '@testing-library/react-native';
import { createElement, Fragment } from 'react';

import type { Sandbox } from '../../../../sandbox/server';
import type { Rider } from '../../../../sandbox/world';
import { AppNavigator } from '../../../app/AppNavigator';
import { AppOverlays } from '../../../app/AppOverlays';
import { registerControllers } from '../../../app/registerControllers';
import { registerScreens } from '../../../app/registerScreens';
import { wireOverlayClosing } from '../../../app/wireOverlays';
import { freshApp, signIn } from '../../../core/api/apiTestSupport';
import { Navigation, navigationRef } from '../../../core/navigation/Navigation';
import type { Registry } from '../../../core/registry/Registry';
import type { RouteName } from '../../../core/navigation/routeTable';
import { withRegistry } from '../../../core/registry/registryTestSupport';
import { SessionStore } from '../../../core/storage/SessionStore';

/**
 * The whole app for a signed-in rider past the introduction, on the home screen and then on the
 * route; `rider` changes the stand-in's record first, `prepare` runs before the app starts.
 */
export async function openSignedIn(
  sandbox: Sandbox,
  route: RouteName,
  screenKey: string,
  rider: Partial<Rider> = {},
  prepare: () => void = () => {},
): Promise<Registry> {
  await freshApp(sandbox);
  prepare();
  await signIn(sandbox);
  Object.assign(sandbox.world.findRider(1001) ?? {}, rider);
  const store = new SessionStore();
  await store.writeBool('skipIntro', true);
  await store.setLogout(false);
  registerScreens();
  wireOverlayClosing();
  const registry = registerControllers();
  render(createElement(Fragment, null, createElement(AppNavigator), createElement(AppOverlays)), {
    wrapper: withRegistry(registry),
  });
  await screen.findByTestId('homeScreen', {}, { timeout: 5_000 });
  act(() => Navigation.push(route));
  await screen.findByTestId(screenKey, {}, { timeout: 5_000 });
  return registry;
}

/**
 * Leaves the route and opens it again while the stand-in answers every request with a page of
 * its own, as a captive portal does.
 */
export function reopenBehindCaptivePortal(sandbox: Sandbox, route: RouteName): void {
  act(() => Navigation.back());
  sandbox.context.scenarios.set('htmlAnswers', true);
  act(() => Navigation.push(route));
}

/** The names of the routes on the stack, the top one last. */
export function routeStack(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}
