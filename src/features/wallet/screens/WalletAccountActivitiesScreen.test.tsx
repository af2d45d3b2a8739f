/*
 * Renders the wallet statement with its sheet host against a sandbox back end and drives it
 * through the filter bar, as a rider would. openStatement prepares the app, registers a new
 * controller and waits until the list or the error view is there. The tests then compare the rows
 * shown after a filter, a failed load and an empty period.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { ConnectivityController } from '../../../core/connectivity/ConnectivityController';
import { onlineConnectivity, registryOf, withRegistry } from '../../../core/registry/registryTestSupport';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { SheetHost } from '../../../ui/sheets/SheetHost';
import { sheetStack } from '../../../ui/sheets/SheetStack';
import { WalletActivitiesController } from '../controllers/WalletActivitiesController';
import { WalletAccountActivitiesScreen } from './WalletAccountActivitiesScreen';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The sheet stack is shared by the tests, so an open sheet would show up in the next one; closeTop
// is repeated until it finds none left.
afterEach(() => {
  act(() => {
    while (sheetStack.closeTop());
  });
});

const rows = () => screen.queryAllByTestId(/^walletActivityRow:/);

/**
 * A scenario goes into prepare because the statement is requested as soon as the screen is
 * rendered. For a failing load, shownFirst must name the error view, or the wait would time out.
 */
async function openStatement(shownFirst = 'walletActivityList', prepare: () => void = () => undefined) {
  await freshApp(sandbox);
  await signIn(sandbox);
  prepare();
  const statement = new WalletActivitiesController();
  render(
    <>
      <WalletAccountActivitiesScreen />
      <SheetHost />
    </>,
    {
      wrapper: withRegistry(
        registryOf([WalletActivitiesController, statement], [ConnectivityController, onlineConnectivity()]),
      ),
    },
  );
  await screen.findByTestId(shownFirst);
  return statement;
}

describe('the wallet statement screen', () => {
  it("offers the wallet's kinds in its filter bar and shows only the chosen kind's movements", async () => {
    await openStatement();
    expect(rows()).toHaveLength(6);
    fireEvent.press(screen.getByTestId('selectActivityWidget'));
    const offered = screen
      .queryAllByTestId(/^selectedActivityItem:/)
      .map((row) => String(row.props.testID).split(':')[1]);
    // The order is part of the check: the sheet does not list the kinds by number.
    expect(offered).toEqual(['0', '3', '2', '1', '4', '5']);
    fireEvent.press(screen.getByTestId('selectedActivityItem:3'));
    expect(rows()).toHaveLength(1);
    // The number in a row's test ID is its position among the rows shown, so the single match is
    // row 0.
    expect(screen.getByTestId('walletActivityRow:0')).toHaveTextContent('Kart eklendi', { exact: false });
    expect(screen.getByTestId('selectActivityWidget')).toHaveTextContent(
      LocalizationHelper.texts.myCardsTitle,
      { exact: false },
    );
  });

  it('offers a retry instead of "no movement" when the statement cannot be read', async () => {
    // A captive portal answers every request with its own page.
    await openStatement('walletActivitiesLoadError', () => scenario(sandbox, 'htmlAnswers'));
    expect(screen.queryByTestId('walletActivitiesEmpty')).toBeNull();
    // The sandbox must answer properly again before the press, since Retry loads at once.
    scenario(sandbox, 'htmlAnswers', false);
    fireEvent.press(screen.getByTestId('retry_button'));
    expect(await screen.findByTestId('walletActivityList')).toBeOnTheScreen();
    expect(rows()).toHaveLength(6);
  });

  it('shows the empty view when no movement lies in the chosen period', async () => {
    const statement = await openStatement();
    // The kind is set on the controller directly and the period through its sheet; together they
    // leave no row.
    act(() => statement.setKind('reservation'));
    fireEvent.press(screen.getByTestId('smartDatePickerWidget'));
    fireEvent.press(screen.getByTestId('smartdateItem:2'));
    expect(screen.getByTestId('walletActivitiesEmpty')).toBeOnTheScreen();
    expect(screen.getByTestId('smartDatePickerWidget')).toHaveTextContent(
      LocalizationHelper.texts.last7Days,
      { exact: false },
    );
  });
});
