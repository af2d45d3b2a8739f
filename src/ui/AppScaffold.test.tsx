/*
 * Exercises the page frame with a real connectivity controller fed by an in-memory connection. One
 * group checks which of three pages shows as reachability and the error flag change, including the
 * way out through retry; the other checks the title, the back arrow and the bar switch. A case
 * needs start to build the controller and its registry before it renders. The page body appears
 * only once a check has succeeded, so cases wait for it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { AppScaffold, type AppScaffoldProps } from './AppScaffold';
import { ConfigAsset } from '../core/config/ConfigAsset';
import { ConnectivityController } from '../core/connectivity/ConnectivityController';
import { MemoryConnectivity } from '../platform/connectivity/memoryConnectivity';
import { memoryConfigText, memoryPlatform } from '../platform/memoryBindings';
import { bindPlatform } from '../platform/Platform';
import { registryOf, withRegistry } from '../core/registry/registryTestSupport';

/**
 * Read when renderIn is called, so start must replace it first; a later swap would not reach a
 * tree already rendered.
 */
let registry = registryOf();
const renderIn = (ui: ReactElement) => render(ui, { wrapper: withRegistry(registry) });

let connectivity: MemoryConnectivity;

const usual: AppScaffoldProps = {
  body: <Text testID="pageBody">body</Text>,
  showBar: true,
  showBackArrow: true,
  centerTitle: true,
  flushTitle: false,
  safeArea: true,
  safeAreaTop: true,
  safeAreaBottom: true,
  title: 'Wallet',
};

/**
 * Binds the fake connection before the controller is built and initialised, and registers that
 * same controller, so the frame and the case act on one object.
 */
function start(reachable: boolean): ConnectivityController {
  connectivity = new MemoryConnectivity(reachable);
  bindPlatform(memoryPlatform({ connectivity }));
  ConfigAsset.loadText(memoryConfigText);
  const controller = new ConnectivityController();
  registry = registryOf([ConnectivityController, controller]);
  controller.onInit();
  return controller;
}

/**
 * Lists which of the three pages are on screen; comparing the whole list also proves the others
 * absent.
 */
const shown = () =>
  ['pageBody', 'noInternetScreen', 'errorScreen'].filter((key) => screen.queryByTestId(key) !== null);

describe('the frame and the connection state', () => {
  it('shows the no-internet page until the first check succeeds, then the page', async () => {
    start(true);
    renderIn(<AppScaffold {...usual} />);
    expect(shown()).toEqual(['noInternetScreen']);
    await waitFor(() => expect(shown()).toEqual(['pageBody']));
    // Comparing the full list shows that start-up made one check, of this address.
    expect(connectivity.checkedUrls).toEqual(['http://127.0.0.1:8787/']);
  });

  it('follows connectivity changes to the no-internet page and back', async () => {
    start(true);
    renderIn(<AppScaffold {...usual} />);
    await waitFor(() => expect(shown()).toEqual(['pageBody']));
    // The change runs inside act so that the frame has re-rendered before the next line looks at
    // it.
    await act(async () => connectivity.change(false));
    expect(shown()).toEqual(['noInternetScreen']);
    await act(async () => connectivity.change(true));
    expect(shown()).toEqual(['pageBody']);
  });

  // The title takes the first two entries of a row, its label and the expected page; then come the
  // connection and the error flag.
  it.each([
    ['online with an error', 'errorScreen', true, true],
    ['offline with an error: no internet wins', 'noInternetScreen', false, true],
    ['offline without an error', 'noInternetScreen', false, false],
  ])('%s shows %s', async (_case, page, online, error) => {
    const controller = start(online);
    renderIn(<AppScaffold {...usual} />);
    await waitFor(() => expect(controller.isOnline).toBe(online));
    await act(async () => controller.setError(error));
    expect(shown()).toEqual([page]);
  });

  it('lets the rider out of the error page with retry once the back end answers again', async () => {
    const controller = start(true);
    renderIn(<AppScaffold {...usual} />);
    await waitFor(() => expect(shown()).toEqual(['pageBody']));
    await act(async () => controller.setError(true));
    fireEvent.press(screen.getByTestId('retry_button'));
    await waitFor(() => expect(shown()).toEqual(['pageBody']));
    expect(controller.hasError).toBe(false);
  });

  it('keeps the no-internet page when retry finds no internet, and leaves it when one does', async () => {
    jest.useFakeTimers();
    try {
      start(false);
      renderIn(<AppScaffold {...usual} />);
      await act(async () => jest.runOnlyPendingTimers());
      // Taken after the start-up check has run, so the press must add exactly one to it.
      const checks = connectivity.checkedUrls.length;
      fireEvent.press(
        screen.getByTestId('noInternetRetryButton').findByProps({ accessibilityRole: 'button' }),
      );
      // Moves the fake clock on by 1000 ms so that the retry can finish without real waiting.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(connectivity.checkedUrls.length).toBe(checks + 1);
      expect(shown()).toEqual(['noInternetScreen']);
      connectivity.setReachable(true);
      fireEvent.press(
        screen.getByTestId('noInternetRetryButton').findByProps({ accessibilityRole: 'button' }),
      );
      await act(async () => jest.advanceTimersByTime(1000));
      expect(shown()).toEqual(['pageBody']);
    } finally {
      // Placed in finally so that a failed expectation cannot leave fake timers on for the cases
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('the frame bar', () => {
  beforeEach(() => start(true));

  it('shows the title and runs the back action of the arrow', async () => {
    const onBackPress = jest.fn();
    renderIn(<AppScaffold {...usual} onBackPress={onBackPress} />);
    expect(await screen.findByTestId('screenTitle')).toHaveTextContent('Wallet');
    fireEvent.press(screen.getByTestId('backArrowButton'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('has neither arrow nor title with the bar off', async () => {
    renderIn(<AppScaffold {...usual} showBar={false} />);
    // Waits for the page first: until the check is done the frame shows the no-internet page,
    // where a missing title would prove nothing about the bar switch.
    await screen.findByTestId('pageBody');
    expect(screen.queryByTestId('screenTitle')).toBeNull();
    expect(screen.queryByTestId('backArrowButton')).toBeNull();
  });
});
