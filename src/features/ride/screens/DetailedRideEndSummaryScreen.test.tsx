/*
 * Renders the detailed ride summary against the sandbox server with real controllers and reads the
 * drawn rows back by test id. `setUp` leaves a finished ride, K002, on the ride controller; each
 * case then adds parsed ride information, or passes a past ride as a prop and expects that record
 * to win. The duration is taken from `rideInfoEnglish` and the payment lines from `rideInfoLocal`,
 * so a case fills just the one it looks at.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { registerControllers } from '../../../app/registerControllers';
import { freshApp, requestsTo, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocationSettings } from '../../../core/config/LocationSettings';
import { withRegistry } from '../../../core/registry/registryTestSupport';
import { RideController } from '../controllers/RideController';
import { RideEndResult } from '../models/RideEndResult';
import { RideInfo } from '../models/RideInfo';
import { DetailedRideEndSummaryScreen } from './DetailedRideEndSummaryScreen';

/**
 * One server serves the whole file; `setUp` gives each case a fresh app and sign-in on it.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * The region is set before anything is rendered because the screen takes its currency from there.
 * It is given as "TRY", while the amount rows are expected to end in "TL". The controller handed
 * back is the one the screen will find, since the same registry wraps the render.
 */
async function setUp() {
  await freshApp(sandbox);
  await signIn(sandbox);
  AppGlobals.locationSettings = LocationSettings.fromJson({ konumUlkeParaBirimi: 'TRY' });
  const registry = registerControllers();
  const ride = registry.find(RideController);
  ride.rideEndResult = new RideEndResult({
    sonuc: true,
    surusId: 77,
    scooterKodu: 'K002',
    baslangicTarihSaat: '2024-03-05 09:04:10',
    bitisTarihSaat: '2024-03-05 09:20:00',
  });
  return { registry, ride };
}

const row = (label: string) => screen.getByTestId(`paymentRow:${label}`);

describe('the detailed ride summary', () => {
  // The mark in each value decides how its row is drawn: the three with "₺" become amounts, while
  // "10 dk" has no mark and is kept because its label contains "TrivPass". The start time also
  // shows that seconds are dropped, 09:04:10 becoming 09:04.
  it('itemises the ride just ended, reading amounts as decimals', async () => {
    const { registry, ride } = await setUp();
    ride.rideInfoEnglish = RideInfo.fromJson({ 'Duration of Ride': '16 min 5 sec' });
    ride.rideInfoLocal = RideInfo.fromJson({
      'Açılış Ücreti': '12 ₺',
      İndirim: '-5,00 ₺',
      'Sürüş Ücreti': '1.234,50 ₺',
      'TrivPass Dakika': '10 dk',
    });
    render(<DetailedRideEndSummaryScreen />, { wrapper: withRegistry(registry) });
    expect(await screen.findByTestId('rideInformationScooterCode')).toHaveTextContent('K002', {
      exact: false,
    });
    expect(screen.getByTestId('rideInformationStartTime')).toHaveTextContent('05/03/2024 09:04', {
      exact: false,
    });
    expect(screen.getByTestId('rideInformationEndTime')).toHaveTextContent('05/03/2024 09:20', {
      exact: false,
    });
    expect(row('Açılış Ücreti')).toHaveTextContent('12.00 TL', { exact: false });
    // The minus sign survives both the removal of "₺" and the reformatting, so "-5,00 ₺" ends as
    // "-5.00 TL".
    expect(row('İndirim')).toHaveTextContent('-5.00 TL', { exact: false });
    // The separators change roles on the way: "1.234,50" is read as 123450 minor units and written
    // back as "1,234.50".
    expect(row('Sürüş Ücreti')).toHaveTextContent('1,234.50 TL', { exact: false });
    expect(row('TrivPass Dakika')).toHaveTextContent('10 dk', { exact: false });
  });

  // In the second case both durations can be read: 1 saat 5 dk 30 sn is 3930 seconds, shown in
  // English words, and the 16 minutes are ignored. In the last case neither field has a value, so
  // the label must stand alone with no "0 sec" before it.
  it.each([
    ['an English duration', { 'Duration of Ride': '16 min 5 sec' }, '16 min 5 sec'],
    [
      'the Turkish duration before the English one',
      { 'Sürüş Süresi': '1 saat 5 dk 30 sn', 'Duration of Ride': '16 min 5 sec' },
      '1 hour 5 min 30 sec',
    ],
    ['a duration that cannot be read as absent', { 'Duration of Ride': 'about a quarter' }, ''],
  ])('shows %s', async (_case, answer, value) => {
    const { registry, ride } = await setUp();
    ride.rideInfoEnglish = RideInfo.fromJson(answer);
    render(<DetailedRideEndSummaryScreen />, { wrapper: withRegistry(registry) });
    // The row draws the value before its label.
    expect(await screen.findByTestId('rideInformationTotalRideTime')).toHaveTextContent(
      `${value}Total Ride Duration`,
    );
  });

  // The ended ride K002 from `setUp` is still on the controller here, so seeing K777 and the 2023
  // times proves that the record passed in comes first.
  it("shows a past ride from its own record, without looking its vehicle up, and loads that ride's lines", async () => {
    const { registry, ride } = await setUp();
    const vehicleBefore = ride.selectedVehicle;
    render(
      <DetailedRideEndSummaryScreen
        ride={{
          kayitId: 4321,
          scooterKodu: 'K777',
          start: new Date(2023, 10, 2, 18, 30),
          end: new Date(2023, 10, 2, 18, 41),
          dakikaSaniye: '00:11:09',
        }}
      />,
      { wrapper: withRegistry(registry) },
    );
    expect(await screen.findByTestId('rideInformationScooterCode')).toHaveTextContent('K777', {
      exact: false,
    });
    expect(screen.getByTestId('rideInformationStartTime')).toHaveTextContent('02/11/2023 18:30', {
      exact: false,
    });
    expect(screen.getByTestId('rideInformationTotalRideTime')).toHaveTextContent('11:09', { exact: false });
    // The screen starts this loading without waiting for it, so the request has to be awaited. The
    // path carries the record's `kayitId`, not the `surusId` 77 of the ride just ended.
    await waitFor(() => expect(requestsTo(sandbox, '/rides/4321/info').length).toBeGreaterThan(0));
    // Opening an old ride must not change the vehicle selected on the shared controller, which may
    // belong to a ride still running.
    expect(ride.selectedVehicle).toBe(vehicleBefore);
    expect(requestsTo(sandbox, '/vehicles/K777/info')).toEqual([]);
  });
});
