import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { AppNavigator } from '../../../app/AppNavigator';
import { AppOverlays } from '../../../app/AppOverlays';
import { registerControllers } from '../../../app/registerControllers';
import { registerScreens } from '../../../app/registerScreens';
import { SplashScreenState } from '../../../app/SplashScreen';
import { freshApp, requestsTo, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { navigationRef } from '../../../core/navigation/Navigation';
import { withRegistry } from '../../../core/registry/registryTestSupport';
import { DateFormatEnum } from '../../../ui/DateFormatEnum';
import { DateTimeUtils } from '../../../ui/DateTimeUtils';
import { ActivityHistoryController, PastRideRecord } from '../../history/public';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => jest.restoreAllMocks());

/** The rider's history loaded and one ride opened from it, as the list's tap does. */
async function openPastRide(rideId: number): Promise<PastRideRecord> {
  await freshApp(sandbox);
  await signIn(sandbox);
  // These tests move the stack themselves; the splash would route away on its own.
  jest.spyOn(SplashScreenState.prototype, 'load').mockResolvedValue();
  const registry = registerControllers();
  registerScreens();
  render(
    <>
      <AppNavigator />
      <AppOverlays />
    </>,
    { wrapper: withRegistry(registry) },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const history = registry.find(ActivityHistoryController);
  await act(() => history.loadAll());
  await act(async () => history.openActivity('rides', rideId));
  await screen.findByTestId('pastRideScreen');
  const record = history.selectedRecord;
  if (!(record instanceof PastRideRecord)) throw new Error(`ride ${rideId} is not in the history`);
  return record;
}

describe('the past ride', () => {
  it("opens the detailed summary of this ride: its vehicle, times and duration, and that ride's lines", async () => {
    const record = await openPastRide(40002);
    fireEvent.press(screen.getByTestId('detailedRideSummaryButton'));
    await screen.findByTestId('detailedRideAndSummaryScreen');
    const { scooterKodu, baslangicTarihSaat, bitisTarihSaat } = record.fields;
    const shown = (date: Date) => DateTimeUtils.formatDate(DateFormatEnum.ddMMyyyyHHmm, date);
    expect(screen.getByTestId('rideInformationScooterCode')).toHaveTextContent(scooterKodu, {
      exact: false,
    });
    expect(screen.getByTestId('rideInformationStartTime')).toHaveTextContent(shown(baslangicTarihSaat), {
      exact: false,
    });
    expect(screen.getByTestId('rideInformationEndTime')).toHaveTextContent(shown(bitisTarihSaat), {
      exact: false,
    });
    expect(screen.getByTestId('rideInformationTotalRideTime')).toHaveTextContent('05:37', {
      exact: false,
    });
    await waitFor(() => expect(requestsTo(sandbox, '/rides/40002/info').length).toBeGreaterThan(0));
  });
});
