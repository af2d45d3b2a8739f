/*
 * Checks that calls on the recording adapters arrive in the event sink with the expected payload,
 * and that the memory push adapter hands scripted messages to the right listeners. The first suite
 * runs from a table: a row names a service and an event kind, acts on a fresh platform and gives
 * the payload to be found. Behaviour that takes several calls, such as tracking before and after
 * init, has tests of its own.
 */
import type { AdjustEvent } from './adjust/AdjustPort';
import { memoryPlatform } from './memoryBindings';
import type { PlatformPorts } from './Platform';
import { MemoryPushMessaging } from './pushMessaging/memoryPushMessaging';
import type { PushMessage } from './pushMessaging/PushMessagingPort';

/**
 * The first part is more than a title: it must be the sink's service and the event kind with one
 * space between them, since the test splits it to look the event up. The second part makes the
 * call, and the third is the whole expected payload.
 */
type Case = [string, (ports: PlatformPorts) => unknown, Record<string, unknown>];

const calls: Case[] = [
  [
    'mixpanel init',
    (p) => p.mixpanel.init('tok', { optOutTrackingDefault: false, trackAutomaticEvents: true }),
    { token: 'tok', optOutTrackingDefault: false, trackAutomaticEvents: true },
  ],
  [
    'mixpanel people',
    (p) => p.mixpanel.setPeople({ $phone: '555', $inDebt: '0', $activeTrivpass: false }),
    { properties: { $phone: '555', $inDebt: '0', $activeTrivpass: false } },
  ],
  ['mixpanel identify', (p) => p.mixpanel.identify('42'), { distinctId: '42' }],
  ['mixpanel reset', (p) => p.mixpanel.reset(), {}],
  [
    'insider init',
    (p) => p.insider.init('trivodev', 'group', () => undefined),
    { partnerName: 'trivodev', appGroup: 'group' },
  ],
  [
    'insider login',
    (p) => p.insider.login({ phoneNumber: '+905551112233', userId: '42' }),
    { identifiers: { phoneNumber: '+905551112233', userId: '42' } },
  ],
  ['insider attribute', (p) => p.insider.setUserAttribute('gender', 1), { attribute: 'gender', value: 1 }],
  [
    'insider tagEvent',
    (p) => p.insider.tagEvent('screenview', { screenname: '/HomeScreen' }),
    { name: 'screenview', parameters: { screenname: '/HomeScreen' } },
  ],
  ['insider gdprConsent', (p) => p.insider.setGdprConsent(true), { consent: true }],
  ['insider visitHomePage', (p) => p.insider.visitHomePage(), {}],
  ['insider logout', (p) => p.insider.logout(), {}],
  [
    'adjust partnerParameter',
    (p) => p.adjust.addGlobalPartnerParameter('user_id', '42'),
    { key: 'user_id', value: '42' },
  ],
  ['adjust resume', (p) => p.adjust.onResume(), {}],
  ['adjust pause', (p) => p.adjust.onPause(), {}],
  [
    'crashReports customKey',
    (p) => p.crashReports.setCustomKey('screen', 'home'),
    { key: 'screen', value: 'home' },
  ],
  [
    'crashReports recordError',
    (p) =>
      p.crashReports.recordError({
        message: 'Api Bad Request',
        information: ['properties: null'],
        library: 'widgets library',
        fatal: false,
      }),
    {
      message: 'Api Bad Request',
      information: ['properties: null'],
      library: 'widgets library',
      fatal: false,
    },
  ],
  [
    'firebaseAnalytics logEvent',
    (p) => p.firebaseAnalytics.logEvent('low_charge', { level: 4 }),
    { name: 'low_charge', parameters: { level: 4 } },
  ],
  [
    'firebaseAnalytics userProperty',
    (p) => p.firebaseAnalytics.setUserProperty('country', null),
    { name: 'country', value: null },
  ],
  ['firebaseApp initializeApp', (p) => p.firebaseApp.initializeApp(), {}],
];

describe('the recording adapters', () => {
  it.each(calls)('send %s to the event sink', async (name, act, payload) => {
    const ports = memoryPlatform();
    // Some of these calls give a promise and others may not; await takes both, and the sink is
    // read only once the call has finished.
    await act(ports);
    // 'mixpanel people' gives the service 'mixpanel' and the kind 'people'. The cast is needed
    // because split returns plain strings, so the compiler does not catch a misspelt name in the
    // table.
    const [service, kind] = name.split(' ') as [Parameters<typeof ports.eventSink.of>[0], string];
    // The list must hold exactly one event, so a call recorded twice fails just as a wrong payload
    // does.
    expect(ports.eventSink.of(service, kind).map((event) => event.payload)).toEqual([payload]);
  });

  it('marks Mixpanel tracking before init, and only that', async () => {
    const { mixpanel, eventSink } = memoryPlatform();
    mixpanel.track('Screen View', { 'Screen Name': 'SplashScreen' });
    await mixpanel.init('tok', { optOutTrackingDefault: false, trackAutomaticEvents: true });
    mixpanel.track('Screen View', { 'Screen Name': 'HomeScreen' });
    // The init between the two calls makes the difference: the first event carries the mark, the
    // second must not. Init itself is absent because only the 'track' kind is read.
    expect(eventSink.of('mixpanel', 'track').map((event) => event.payload)).toEqual([
      { event: 'Screen View', properties: { 'Screen Name': 'SplashScreen' }, beforeInit: true },
      { event: 'Screen View', properties: { 'Screen Name': 'HomeScreen' } },
    ]);
  });

  it('records an Adjust event as it was when tracked, though the app reuses the record', () => {
    const { adjust, eventSink } = memoryPlatform();
    const purchase: AdjustEvent = {
      eventToken: 'pas001',
      revenue: { amount: 149.9, currency: 'TRY' },
      callbackParameters: {},
      partnerParameters: {},
    };
    adjust.trackEvent(purchase);
    // Changes the same object after it was tracked. If the sink held a reference to it, both
    // events would show 99; the first must still show 149.9.
    purchase.revenue = { amount: 99, currency: 'TRY' };
    adjust.trackEvent(purchase);
    expect(eventSink.of('adjust', 'trackEvent').map((event) => event.payload.revenue)).toEqual([
      { amount: 149.9, currency: 'TRY' },
      { amount: 99, currency: 'TRY' },
    ]);
  });
});

describe('the memory push messaging', () => {
  const message: PushMessage = { messageId: 'm1', data: { type: 'campaign' }, notification: { title: 'Hi' } };

  it('gives a made-up token and tells the listeners of a new one', async () => {
    const push = new MemoryPushMessaging(memoryPlatform().eventSink);
    expect(await push.getToken()).toMatch(/^dev-push-token-\w+$/);
    const tokens: string[] = [];
    const stop = push.onTokenRefresh((token) => tokens.push(token));
    push.changeToken('t2');
    stop();
    // With the listener gone, 't3' still becomes the current token but is no longer announced, so
    // tokens ends with 't2' alone.
    push.changeToken('t3');
    expect(tokens).toEqual(['t2']);
    expect(await push.getToken()).toBe('t3');
  });

  it('delivers foreground, opened and initial messages to their own listeners', async () => {
    const push = new MemoryPushMessaging(memoryPlatform().eventSink);
    const seen: string[] = [];
    push.onMessage((m) => seen.push(`foreground ${m.messageId}`));
    push.onMessageOpenedApp((m) => seen.push(`opened ${m.messageId}`));
    push.deliverForeground(message);
    push.openMessage(message);
    // Neither delivery above counts as the message that started the app, so this stays null until
    // a test sets one.
    expect(await push.getInitialMessage()).toBeNull();
    push.setInitialMessage(message);
    expect(await push.getInitialMessage()).toBe(message);
    expect(seen).toEqual(['foreground m1', 'opened m1']);
  });

  it('keeps the background handler, records its registration and hands it background messages', async () => {
    const ports = memoryPlatform();
    const push = new MemoryPushMessaging(ports.eventSink);
    // deliverBackground is async, so a call without a handler shows up as a rejected promise and
    // not as a direct throw.
    await expect(push.deliverBackground(message)).rejects.toThrow('No background message handler');
    const handled: PushMessage[] = [];
    push.setBackgroundMessageHandler(async function backgroundHandler(m) {
      handled.push(m);
    });
    // The handler's promise is awaited inside, so handled is filled by the time it is compared.
    await push.deliverBackground(message);
    expect(handled).toEqual([message]);
    expect(ports.eventSink.of('pushMessaging', 'backgroundHandler')).toHaveLength(1);
  });
});
