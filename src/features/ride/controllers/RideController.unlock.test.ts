/*
 * Checks what the rider gets to see after unlockVehicle, with the requests going to a local
 * sandbox back end. One sandbox serves the whole run; before each case the rider signs in, a ride
 * on K002 is started in the sandbox's ride book and its ids are handed to the controller. A
 * success arrives as an alert on the notifications stream and a failure as a dialog, so the cases
 * look at both channels.
 */
import { rideBookOf } from '../../../../sandbox/rides';
import type { Sandbox } from '../../../../sandbox/server';
import { registerControllers } from '../../../app/registerControllers';
import { freshApp, requestsTo, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { AppGlobals } from '../../../core/config/AppGlobals';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { dialogStack } from '../../../ui/dialogs/DialogStack';
import type { InAppAlert } from '../../../ui/snackbars/InAppAlert';
import { NotificationsController } from '../../support/public';
import { ActiveRide } from '../models/ActiveRide';
import { RideController } from './RideController';

let sandbox: Sandbox;
let ride: RideController;
let alerts: InAppAlert[];

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  AppGlobals.userKey = '1001';
  // The dialog stack is imported as one shared object, so a dialog left open would break the next
  // case's check for an empty stack.
  while (dialogStack.closeTop()) {
    // Dialogs of the last case go first.
  }
  const registry = registerControllers();
  ride = registry.find(RideController);
  const notifications = registry.find(NotificationsController);
  // Opened before listening: with no stream, the optional call below would subscribe to nothing
  // and alerts would stay empty unnoticed.
  notifications.openAlertStream();
  alerts = [];
  notifications.alertStream?.listen((alert) => alerts.push(alert));
  const vehicle = sandbox.world.findVehicleByCode('K002');
  if (vehicle === undefined) throw new Error('fixture vehicle K002 is missing');
  const running = rideBookOf(sandbox.context).start(1001, vehicle);
  ride.activeRide = new ActiveRide({ surusId: running.surusId, scooterId: running.vehicle.scooterId });
});

describe('RideController.unlockVehicle', () => {
  it('tells the rider the vehicle is unlocked once it opened', async () => {
    await ride.unlockVehicle();
    expect(requestsTo(sandbox, '/vehicles/5002/unlock').map((request) => request.query.scooterId)).toEqual([
      '5002',
    ]);
    expect(alerts.map((alert) => [alert.tag, alert.title])).toEqual([
      ['lock', LocalizationHelper.texts.unlockedTitle],
    ]);
    expect(dialogStack.entries).toEqual([]);
  });

  it.each([
    ['refuses', 'unlockRefused'],
    ['cannot be reached', 'dropConnection'],
  ])('says try later, and never "Unlocked", when the vehicle %s', async (_what, fault) => {
    scenario(sandbox, fault);
    await ride.unlockVehicle();
    // The empty list rules out the "Unlocked" alert; the dialog below shows that the rider was
    // still told something.
    expect(alerts).toEqual([]);
    const [dialog] = dialogStack.entries;
    expect((dialog?.view as { props: { description: string } }).props.description).toBe(
      LocalizationHelper.texts.errorTryLaterMessage,
    );
  });
});
