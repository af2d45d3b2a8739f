import { rideBookOf } from '../../../../sandbox/rides';
import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, requestsTo, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { ButtonState, LoadingButtonController } from '../../../ui/LoadingButtonController';
import { ScooterModeEnum } from '../models/RideModes';
import { RideSettingsController } from './RideSettingsController';

let sandbox: Sandbox;
let settings: RideSettingsController;
let button: LoadingButtonController;
let refresh: jest.Mock;
let rideId: number;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  AppGlobals.userKey = '1001';
  const vehicle = sandbox.world.findVehicleByCode('K002');
  if (vehicle === undefined) throw new Error('fixture vehicle K002 is missing');
  rideId = rideBookOf(sandbox.context).start(1001, vehicle).surusId;
  settings = new RideSettingsController();
  button = new LoadingButtonController();
  button.start();
  refresh = jest.fn(async () => undefined);
});

describe('the ride mode', () => {
  it('sends the chosen tab as "Sport" and refreshes the ride once the back end took it', async () => {
    settings.openModeTabs(ScooterModeEnum.drive);
    expect(settings.modeTabIndex).toBe(1);
    settings.selectModeTab(2);
    expect(await settings.changeRideMode(refresh, button, rideId, 'drive')).toMatchObject({ kind: 'ok' });
    expect(requestsTo(sandbox, `/rides/${rideId}/ridemode`).map((request) => request.query.RideMode)).toEqual(
      ['Sport'],
    );
    expect(rideBookOf(sandbox.context).runningOf(1001)?.surusModu).toBe('Sport');
    expect([refresh.mock.calls.length, button.currentState]).toEqual([1, ButtonState.idle]);
  });

  it.each([
    [
      'a refusal gives its text',
      'rideModeRefused',
      { kind: 'rejected', answer: { value: 'Sürüş modu şu anda değiştirilemiyor.' } },
    ],
    ['a lost connection gives no answer', 'dropConnection', { kind: 'noAnswer' }],
  ])('%s and moves the tab back to the ride mode, without a refresh', async (_what, fault, result) => {
    settings.openModeTabs(ScooterModeEnum.drive);
    settings.selectModeTab(0);
    scenario(sandbox, fault);
    expect(await settings.changeRideMode(refresh, button, rideId, 'DRIVE')).toMatchObject(result);
    expect([settings.modeTabIndex, refresh.mock.calls.length, button.currentState]).toEqual([
      1,
      0,
      ButtonState.idle,
    ]);
  });

  it('gives no result without an open sheet or a ride id', async () => {
    expect(await settings.changeRideMode(refresh, button, rideId, 'eco')).toBeNull();
    settings.openModeTabs(ScooterModeEnum.eco);
    expect(await settings.changeRideMode(refresh, button, undefined, 'eco')).toBeNull();
    expect(requestsTo(sandbox, `/rides/${rideId}/ridemode`)).toEqual([]);
  });
});

describe('the headlight', () => {
  it('switches a lit headlight off and refreshes the ride', async () => {
    expect(await settings.toggleHeadlight(refresh, true, button, rideId)).toMatchObject({ kind: 'ok' });
    expect(
      requestsTo(sandbox, `/rides/${rideId}/headlights`).map((request) => request.query.lighting),
    ).toEqual(['false']);
    expect([refresh.mock.calls.length, button.currentState]).toEqual([1, ButtonState.idle]);
  });

  it('gives the refusal text and no refresh', async () => {
    scenario(sandbox, 'headlightRefused');
    expect(await settings.toggleHeadlight(refresh, false, button, rideId)).toMatchObject({
      kind: 'rejected',
      answer: { value: 'Far şu anda açılamıyor.' },
    });
    expect(requestsTo(sandbox, `/rides/${rideId}/headlights`)).toHaveLength(1);
    expect(refresh).not.toHaveBeenCalled();
  });
});
