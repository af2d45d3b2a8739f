/*
 * Drives the push message host through an in-memory platform and checks what reaches the rider and
 * the event sink. Each test binds a new platform, sets the host up, then makes the messaging port
 * deliver, open or refresh something. Snackbars are caught by a spy instead of being drawn, and
 * analytics are read back from the recorded events. Anything the host should find at start must be
 * arranged before `hostSetUp`.
 */
import { devEvents } from '../core/api/apiTestSupport';
import { PushToken } from '../helpers/firebase/PushToken';
import { memoryPlatform } from '../platform/memoryBindings';
import { bindPlatform, platform } from '../platform/Platform';
import type { PushMessage } from '../platform/pushMessaging/PushMessagingPort';
import type { MemoryPushMessaging } from '../platform/pushMessaging/memoryPushMessaging';
import { AppDialogs } from '../ui/dialogs/AppDialogs';
import { PushMessageHostState } from './PushMessageHost';

type Snackbar = { message: string; title: string | undefined; tap: () => void };

const messaging = () => platform().pushMessaging as MemoryPushMessaging;
/**
 * Payloads of the events recorded for the Insider SDK's notification handler, in the sink's order.
 */
const insiderHandOffs = () =>
  platform()
    .eventSink.of('insider', 'handleNotification')
    .map((event) => event.payload);
/**
 * A zero timer fires after the promise callbacks already queued, which lets work that setup did
 * not await finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let snackbars: Snackbar[];

beforeEach(() => {
  bindPlatform(memoryPlatform());
  // The token lives on `PushToken` itself, not on the bound platform, so a new platform alone
  // would not clear it.
  PushToken.value = null;
  snackbars = [];
  // Keeps the tap callback with the texts, so a test can press a snackbar that was never drawn.
  jest
    .spyOn(AppDialogs, 'showNotificationSnackbar')
    .mockImplementation((message, tap, title) => void snackbars.push({ message, title, tap }));
});
afterEach(() => jest.restoreAllMocks());

async function hostSetUp(): Promise<void> {
  await new PushMessageHostState().setUp();
  await settle();
}

const insider: PushMessage = { data: { source: 'Insider' } };

describe('push messages in the foreground', () => {
  it('show the snackbar with its own default title when none is given, and its tap reports the message', async () => {
    await hostSetUp();
    messaging().deliverForeground({ data: {}, notification: { body: 'Your ride ended' } });
    expect(snackbars.map(({ message, title }) => ({ message, title }))).toEqual([
      { message: 'Your ride ended', title: undefined },
    ]);
    snackbars[0]?.tap();
    // A message without a title is reported with an empty string, although the snackbar got
    // undefined.
    expect(devEvents('Notification Clicked')).toEqual([
      expect.objectContaining({ message: 'Your ride ended', title: '' }),
    ]);
    // Searches the whole event log as text, so a token in any field of any event fails the test.
    expect(JSON.stringify(platform().eventSink.events)).not.toContain('dev-push-token-');
  });

  it.each([
    ['without a notification part goes to the Insider SDK only', insider, 0],
    [
      'with a notification part also shows the snackbar',
      { ...insider, notification: { title: 'Hi', body: 'Ride' } },
      1,
    ],
  ])('an Insider message %s', async (_case, message, shown) => {
    await hostSetUp();
    messaging().deliverForeground(message);
    // Both rows expect the same payload: the data alone is handed over, even when the message has
    // a notification part.
    expect(insiderHandOffs()).toEqual([{ data: { source: 'Insider' } }]);
    expect(snackbars).toHaveLength(shown);
  });

  it('a message of another source without a notification part does nothing', async () => {
    await hostSetUp();
    messaging().deliverForeground({ data: { notificationUseCase: 'campaign' } });
    expect([insiderHandOffs(), snackbars]).toEqual([[], []]);
  });
});

describe('opened push messages', () => {
  it('the launching message and one tapped in the background each report once, and the app stays', async () => {
    // Set before the host starts, because the launching message is picked up during setup, while
    // the tapped one arrives through a listener afterwards.
    messaging().setInitialMessage({ data: {}, notification: { title: 'Start', body: 'Launched' } });
    await hostSetUp();
    messaging().openMessage({ data: {}, notification: { title: 'Tray', body: 'Tapped' } });
    expect(devEvents('Notification Clicked').map((event) => event.message)).toEqual(['Launched', 'Tapped']);
  });

  it('keep the token that a refresh brings', async () => {
    await hostSetUp();
    messaging().changeToken('refreshed-token');
    expect(PushToken.value).toBe('refreshed-token');
    messaging().openMessage({ data: {}, notification: { body: 'Tapped' } });
    // A click reported after the refresh must not carry the new token either.
    expect(JSON.stringify(platform().eventSink.events)).not.toContain('refreshed-token');
  });
});

it('wires nothing when the messaging token cannot be had', async () => {
  // The spy sits on the messaging object bound for this test and must be in place before setup
  // asks for the token. Setup has to absorb the rejection, since otherwise awaiting `hostSetUp`
  // would throw here.
  jest.spyOn(messaging(), 'getToken').mockRejectedValue(new Error('no messaging service'));
  await hostSetUp();
  messaging().deliverForeground({ data: {}, notification: { body: 'Unheard' } });
  messaging().openMessage({ data: {}, notification: { body: 'Unheard' } });
  expect([snackbars, devEvents('Notification Clicked')]).toEqual([[], []]);
});
