import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { ConnectivityController } from '../../../core/connectivity/ConnectivityController';
import { onlineConnectivity, registryOf, withRegistry } from '../../../core/registry/registryTestSupport';
import { SheetHost } from '../../../ui/sheets/SheetHost';
import { sheetStack } from '../../../ui/sheets/SheetStack';
import { AppColors } from '../../../ui/theme/AppColors';
import { TrivPassController } from '../../passes/public';
import { ActivityHistoryController, type HistoryUi } from '../controllers/ActivityHistoryController';
import { PastActivityScreen } from './PastActivityScreen';

let sandbox: Sandbox;
let history: ActivityHistoryController;
let passes: TrivPassController;

const quietUi: HistoryUi = {
  toPastRide: () => undefined,
  toPastActivity: () => undefined,
  toInvoiceWeb: () => undefined,
  toInvoicePdf: () => undefined,
  showWarning: async () => undefined,
};

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  while (sheetStack.closeTop()) {
    // Each test starts without sheets.
  }
  history = new ActivityHistoryController(undefined, undefined, quietUi);
  passes = new TrivPassController();
  await history.loadAll();
});

function renderScreen(): void {
  render(
    <>
      <PastActivityScreen />
      <SheetHost />
    </>,
    {
      wrapper: withRegistry(
        registryOf(
          [ActivityHistoryController, history],
          [TrivPassController, passes],
          [ConnectivityController, onlineConnectivity()],
        ),
      ),
    },
  );
}

const sheetText = () => screen.queryByTestId('pastActivityContractSheet');

describe('a past package purchase', () => {
  it('shows its own package’s contract, never the one loaded for another package before', async () => {
    await passes.loadInformationForm(1);
    scenario(sandbox, 'slowAnswers');
    history.openActivity('trivpass', 70002);
    renderScreen();
    fireEvent.press(screen.getByTestId('preliminaryInfoFormLink'));
    expect(sheetText()).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    fireEvent.press(screen.getByTestId('preliminaryInfoFormLink'));
    expect(await screen.findByText(/Package 2\./)).toBeTruthy();
    expect(screen.queryByText(/Package 1\./)).toBeNull();
  });
});

describe('a past fine', () => {
  it('lists code, date and amount, only the amount in dark, with dividers between', () => {
    history.openActivity('penalties', 60001);
    renderScreen();
    expect(screen.getByTestId('screenTitle')).toHaveTextContent('Past Penalty');
    expect(screen.getByText('#K002')).toHaveStyle({ color: AppColors.labelGrey });
    expect(screen.getByText(/^250[.,]00 TL$/)).toHaveStyle({ color: AppColors.text });
    expect(screen.queryByTestId('pastActivityRow:3')).toBeNull();
    expect(screen.getByTestId('sendEmailAndViewInvoiceButtons')).toBeTruthy();
    expect(screen.queryByTestId('preliminaryInfoFormLink')).toBeNull();
  });
});
