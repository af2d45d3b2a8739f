/*
 * Checks what `AttributionEvents` sends to Adjust by reading back the calls recorded in the event
 * sink of an in-memory platform. Each test starts from a freshly bound platform, known tokens and
 * fixed ids, then compares the recorded calls and often their order. Because `AttributionEvents`
 * keeps state between calls, it is reset before each test.
 */
import { AttributionEvents } from './AttributionEvents';
import { bindPlatform, platform } from '../../platform/Platform';
import { memoryPlatform } from '../../platform/memoryBindings';
import { AppInfo } from '../device/AppInfo';
import { AppGlobals } from '../config/AppGlobals';
import { ConfigAsset } from '../config/ConfigAsset';
import { LocationSettings } from '../config/LocationSettings';
import { AppEnvironment, RuntimeMode } from '../config/RuntimeMode';

/**
 * Each token has its own value, so an event sent with the wrong token fails its test.
 */
const config = [
  'ADJUST_APP_TOKEN=app123',
  'ADJUST_REGISTRATION_TOKEN=reg123',
  'ADJUST_LOGIN_TOKEN=log123',
  'ADJUST_PASS_PURCHASE_TOKEN=pas123',
  'ADJUST_RIDE_PAYMENT_TOKEN=rid123',
].join('\n');

/**
 * Without a kind, each call is returned with its kind merged in, which lets a test check the order
 * of different calls. With a kind, only the payloads of that kind come back.
 */
function adjustCalls(kind?: string): Record<string, unknown>[] {
  return platform()
    .eventSink.of('adjust', kind)
    .map((e) => (kind === undefined ? { kind: e.kind, ...e.payload } : e.payload));
}

// The platform is bound first, so that the later steps and the test work against an empty sink.
beforeEach(() => {
  bindPlatform(memoryPlatform());
  ConfigAsset.loadText(config);
  AttributionEvents.reset();
  AppGlobals.deviceId = 'device-1';
  AppGlobals.userKey = '4711';
  AppGlobals.locationSettings = new LocationSettings({ konumUlkeParaBirimi: 'TL' });
  jest.spyOn(AppInfo.prototype, 'userAgent').mockResolvedValue('com.trivo.rider/2.1.0.45');
});

// The mode is a static field that `restoreAllMocks` does not touch, so it is put back by hand.
afterEach(() => {
  AppEnvironment.mode = RuntimeMode.dev;
  jest.restoreAllMocks();
});

describe('AttributionEvents.init', () => {
  it.each([
    [RuntimeMode.dev, 'sandbox'],
    [RuntimeMode.prod, 'production'],
  ])('in %s mode starts the SDK for %s, sends at once and tags the device', async (mode, environment) => {
    AppEnvironment.mode = mode;
    await AttributionEvents.init();
    // Comparing the whole list also proves the order, with the start call first and the partner
    // parameter last, and that nothing else was sent.
    expect(adjustCalls()).toEqual([
      {
        kind: 'start',
        appToken: 'app123',
        environment,
        externalDeviceId: 'device-1',
        userAgent: 'com.trivo.rider/2.1.0.45',
        logLevel: 'verbose',
        sendInBackground: true,
        needsCost: true,
        readDeviceIds: true,
        linkMeEnabled: true,
      },
      { kind: 'sendFirstPackages' },
      { kind: 'partnerParameter', key: 'mixpanel_uuid', value: 'device-1' },
    ]);
  });

  it.each([
    ['a missing app token', () => ConfigAsset.loadText('ADJUST_LOGIN_TOKEN=log123')],
    [
      'a failing user agent',
      () => jest.spyOn(AppInfo.prototype, 'userAgent').mockRejectedValue(new Error('no package info')),
    ],
  ])('swallows %s', async (_case, breakIt) => {
    // Runs after `beforeEach`, so it replaces the good configuration or user agent set there.
    breakIt();
    // The promise must resolve despite the failure, and the next check makes sure no start call
    // was recorded.
    await expect(AttributionEvents.init()).resolves.toBeUndefined();
    expect(adjustCalls('start')).toEqual([]);
  });
});

describe('AttributionEvents events', () => {
  it('tracks the record first and tags the user key after it', () => {
    AttributionEvents.trackLogin();
    expect(adjustCalls()).toEqual([
      { kind: 'trackEvent', eventToken: 'log123', callbackParameters: {}, partnerParameters: {} },
      { kind: 'partnerParameter', key: 'user_id', value: '4711' },
    ]);
  });

  // Minor units are divided by 100, and "TL" from the region settings is reported as "TRY". The
  // amounts are numbers here, not texts.
  it.each([
    [14990, 149.9],
    [15000, 150],
  ])('sends a pass of %i minor units with revenue %d TRY', (price, amount) => {
    AttributionEvents.trackPassPurchase(price);
    expect(adjustCalls('trackEvent')[0]).toMatchObject({
      eventToken: 'pas123',
      revenue: { amount, currency: 'TRY' },
    });
  });

  it('sends a pass whose price cannot be read without a revenue, also after one that had one', () => {
    AttributionEvents.trackPassPurchase(14990);
    AttributionEvents.trackPassPurchase(undefined);
    // Skips the first purchase and keeps the second, which must not inherit the earlier revenue of
    // 149.9.
    const [, unread] = adjustCalls('trackEvent');
    expect(unread).toMatchObject({ eventToken: 'pas123' });
    expect(unread).not.toHaveProperty('revenue');
  });

  it('sends the ride payment once per ride, with that ride unrounded revenue', () => {
    // The repeated call for ride 90 is dropped, so three calls give two events. 1234.5 minor units
    // become 12.345, with the third decimal kept.
    AttributionEvents.trackRidePayment(1234.5, 90);
    AttributionEvents.trackRidePayment(1234.5, 90);
    AttributionEvents.trackRidePayment(800, 91);
    expect(adjustCalls('trackEvent')).toEqual([
      {
        eventToken: 'rid123',
        revenue: { amount: 12.345, currency: 'TRY' },
        callbackParameters: {},
        partnerParameters: {},
      },
      {
        eventToken: 'rid123',
        revenue: { amount: 8, currency: 'TRY' },
        callbackParameters: {},
        partnerParameters: {},
      },
    ]);
  });

  it('reads each event token once, when its record is first used', () => {
    AttributionEvents.trackRegistration();
    // The token changes after the first registration, yet the second must still carry "reg123".
    ConfigAsset.loadText('ADJUST_REGISTRATION_TOKEN=new999');
    AttributionEvents.trackRegistration();
    expect(adjustCalls('trackEvent').map((e) => e.eventToken)).toEqual(['reg123', 'reg123']);
  });

  // With no `init` before it, this expects just the two forwarded calls, in order.
  it('forwards resume and pause', () => {
    AttributionEvents.onResume();
    AttributionEvents.onPause();
    expect(adjustCalls().map((call) => call.kind)).toEqual(['resume', 'pause']);
  });
});
