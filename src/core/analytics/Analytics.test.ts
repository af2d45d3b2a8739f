/*
 * Checks what the analytics calls hand to the tracking and crash-report services: event names,
 * property order and the exact text of each figure. The tests run on an in-memory platform whose
 * event sink records the calls, and read the newest record back after a call. Four common
 * properties come from AppGlobals and lead every event's own properties, so the globals are set
 * anew before each test. Number formats differ between events, for example 2.50 in one and 250 in
 * another for the same fee, and the expectations fix these differences.
 */
import { Analytics } from './Analytics';
import type { VehicleFigures } from './AnalyticsFigures';
import { bindPlatform, platform } from '../../platform/Platform';
import { memoryPlatform } from '../../platform/memoryBindings';
import { AppCulture } from '../config/AppCulture';
import { AppGlobals } from '../config/AppGlobals';
import { LocationSettings } from '../config/LocationSettings';

/**
 * Fees are in minor units, so 250 can appear as 2.50, while the battery figure is passed on
 * unchanged as 8550. The position is held as text, unlike the rider's numeric coordinates.
 */
const vehicle: VehicleFigures = {
  scooterId: 812,
  batarya: 8550,
  dakikaBasiUcreti: 250,
  acilisUcreti: 150,
  rezerveDakikaFiyati: 75,
  sonEnlem: '41.0',
  sonBoylam: '29.0',
};
/**
 * Same longitude as the vehicle and one degree of latitude less. On a sphere with a radius of 6371
 * km that is about 111195 metres, the distance expected further down.
 */
const oneDegreeSouth = { latitude: 40, longitude: 29 };
/**
 * Listed in the order in which they are sent; the order checks put these keys in front of an
 * event's own.
 */
const commonKeys = ['KidKid', 'Server Version', 'Language', 'CKid'];

/**
 * Reads the sink of the platform bound at the time of the call, so it sees only the events of the
 * current test. The cast gives the recorded payload its shape.
 */
function tracked(): { event: string; properties: Record<string, string> }[] {
  return platform()
    .eventSink.of('mixpanel', 'track')
    .map((e) => e.payload as { event: string; properties: Record<string, string> });
}

/**
 * Throws when nothing was recorded, so a missing event fails with a clear message and not with an
 * error about reading undefined.
 */
function lastTracked(): { event: string; properties: Record<string, string> } {
  const last = tracked().at(-1);
  if (last === undefined) throw new Error('nothing was tracked');
  return last;
}

// A new memory platform brings an empty event sink. It has to be bound before init, because
// platform() returns whatever is bound at that moment.
beforeEach(async () => {
  bindPlatform(memoryPlatform());
  await platform().mixpanel.init('mixpanel-test', {
    optOutTrackingDefault: false,
    trackAutomaticEvents: true,
  });
  // These are shared static values, and a test below replaces the location settings. Setting them
  // here keeps such a change out of the following tests.
  AppGlobals.userKey = '4711';
  AppGlobals.deviceId = 'device-1';
  // The number reappears as the text 1237 under Server Version, and the last argument as the
  // Language property.
  AppGlobals.appCulture = new AppCulture(1237, 'Türkiye', 'English');
  AppGlobals.locationSettings = new LocationSettings({ konumUlkeParaBirimi: 'TL' });
});

describe('common properties', () => {
  it('come first, in order, with the version as decimal text', () => {
    Analytics.trackOtpResend('5321234567');
    // The comparison with toEqual ignores the order of keys, which is why the key list is compared
    // separately afterwards.
    expect(lastTracked().properties).toEqual({
      KidKid: '4711',
      'Server Version': '1237',
      Language: 'English',
      CKid: 'device-1',
      phoneNumber: '5321234567',
    });
    expect(Object.keys(lastTracked().properties)).toEqual([...commonKeys, 'phoneNumber']);
  });

  it('name the screen without its slashes', () => {
    Analytics.trackScreenView('/HomeScreen');
    // Only the screen name is of interest here; objectContaining lets the common properties
    // through.
    expect(lastTracked()).toEqual({
      event: 'Screen View',
      properties: expect.objectContaining({ 'Screen Name': 'HomeScreen' }),
    });
  });
});

describe('logDevEvent', () => {
  it('without extras still carries the error type, and its report says "properties: null"', () => {
    Analytics.logDevEvent('Frozen Splash');
    expect(lastTracked().event).toBe('Dev Event');
    // Even without extras the event has one property of its own, which follows the common ones.
    expect(Object.keys(lastTracked().properties)).toEqual([...commonKeys, 'Error Type']);
    expect(lastTracked().properties['Error Type']).toBe('Frozen Splash');
    // One call to logDevEvent feeds two services: the event goes to Mixpanel and a non-fatal error
    // to the crash reports. The missing extras are written out as null there, not left off.
    expect(
      platform()
        .eventSink.of('crashReports', 'recordError')
        .map((e) => e.payload),
    ).toEqual([
      {
        message: 'Frozen Splash',
        information: ['properties: null'],
        library: 'widgets library',
        fatal: false,
      },
    ]);
  });

  it('puts the extras after the error type and writes them on one information line', () => {
    Analytics.logDevEvent('Ride End Error', { error: 'timeout', stackTrace: 'at end' });
    expect(Object.keys(lastTracked().properties)).toEqual([
      ...commonKeys,
      'Error Type',
      'error',
      'stackTrace',
    ]);
    // Position 0 is the report just made, as the sink was empty when the test began.
    const report = platform().eventSink.of('crashReports', 'recordError')[0]?.payload;
    expect(report?.information).toEqual(['properties: {error: timeout, stackTrace: at end}']);
  });
});

describe('business events', () => {
  // Here dakikaUcreti and acilisUcreti hold the fees, under other names than in the vehicle
  // figures, again in minor units.
  const ride = { surusId: 90, scooterId: 812, batarya: 6000, dakikaUcreti: 250, acilisUcreti: 150 };
  const answer = { surusId: 90, scooterKodu: 'TR12', faturaTutari: '12.50', paraBirimi: 'TRY' };
  // The ride end draws on both the server's answer and the ride, together with debt and passes. A
  // test below spreads this object and empties single parts of it.
  const completed = { answer, ride, inDebt: false, debtAmount: 0, activePackages: [] };

  // Each case gives a title, the call, the event name and the event's own keys in order. Values
  // are left to the tests that follow, so a new property has to be added to its list here.
  it.each<[string, () => void, string, string[]]>([
    [
      'selected vehicle',
      () => Analytics.trackScooterSelected(vehicle, oneDegreeSouth),
      'Scooter Selected',
      ['scooter_id', 'batteryLevel', 'feePerMinute', 'unlockFee', 'reserveFee', 'distanceToScooter'],
    ],
    [
      'reserve tap',
      () => Analytics.trackReserveButtonClicked(vehicle, oneDegreeSouth),
      'Reserve Button Clicked',
      ['scooter_id', 'batteryLevel', 'feePerMinute', 'unlockFee', 'reserveFeePerMinute', 'distanceToScooter'],
    ],
    [
      'completed reservation',
      () => Analytics.trackReservationCompleted(vehicle),
      'Reservation Completed',
      [
        'scooter_id',
        'batteryLevel',
        'feePerMinute',
        'unlockFee',
        'reserveFeePerMinute',
        'rideStarted',
        'rideId',
      ],
    ],
    [
      'scanned code',
      () => Analytics.trackQrCodeScanned(vehicle, true, 'QR'),
      'QR Code Scanned',
      [
        'scooter_id',
        'batteryLevel',
        'feePerMinute',
        'unlockFee',
        'reserveFeePerMinute',
        'withReservation',
        'codeType',
      ],
    ],
    [
      'ride start',
      () => Analytics.trackRideStarted(ride, false, []),
      'Ride Started',
      [
        'scooter_id',
        'batteryLevel',
        'feePerMinute',
        'unlockFee',
        'withReservation',
        'ride_id',
        'withTrivpass',
        'trivpassName',
        'startRegionId',
        'startSubRegionId',
      ],
    ],
    [
      'ride end',
      () => Analytics.trackRideCompleted(completed),
      'Ride Completed',
      [
        'scooter_id',
        'batteryLevel',
        'feePerMinute',
        'unlockFee',
        'ride_id',
        'rideRevenue',
        'totalRevenue',
        'rideDistance',
        'rideDuration',
        'inDebt',
        'debtAmount',
        'withTrivpass',
        'startRegionId',
        'startSubRegionId',
        'endRegionId',
        'endSubRegionId',
        'trivpassName',
        'currency',
      ],
    ],
    [
      'failed login',
      () => Analytics.trackLoginFailed('1004', '5321234567'),
      'Login Failed',
      ['errorMessage', 'phoneNumber', 'errorType'],
    ],
    [
      'login',
      () =>
        Analytics.trackLogin(
          true,
          { marketingPermission: true, explicitConsentText: false, userAgreement: true },
          '5321234567',
        ),
      'Login',
      ['firstLogin', 'marketingPermission', 'explicitConsentText', 'userAgreement', 'phoneNumber'],
    ],
    [
      'failed registration',
      () => Analytics.trackRegistrationFailed({ errorMessage: 'E12', adi: 'Ada' }),
      'Registration Failed',
      ['Error Type', 'errorMessage', 'adi'],
    ],
    ['e-mail switch off', () => Analytics.trackEmailNotification(false), 'Email Notification Off', []],
    ['SMS switch on', () => Analytics.trackSmsNotification(true), 'SMS Notification On', []],
    ['logout', () => Analytics.trackLogOut('Session Drop'), 'Log Out', ['reason']],
    ['top-up', () => Analytics.trackTopUpCompleted(100), 'Top Up Completed', ['balance', 'currency']],
    [
      'pass bought',
      () => Analytics.trackTrivpassPurchased('Daily', 14990),
      'Trivpass Purchased',
      ['packageName', 'revenue', 'currency'],
    ],
    [
      'pass failed',
      () => Analytics.trackTrivpassPurchaseFailed('Günlük', 'Declined'),
      'Trivpass Purchase Failed',
      ['packageName', 'errorMessage'],
    ],
    [
      'campaign',
      () => Analytics.trackCampaignSelected({ kampanyaId: 3, kampanyaAdi: 'Spring' }, 0),
      'Campaign Selected',
      ['campaignId', 'campaignTitle', 'index'],
    ],
    [
      'referral',
      () => Analytics.trackReferralCodeGenerated('ADA42', { kampanyaAdi: 'Invite' }),
      'Referral Code Generated',
      ['code', 'campaignTitle'],
    ],
  ])('%s: %s sends %s with its properties in order', (_case, send, event, keys) => {
    send();
    expect(lastTracked().event).toBe(event);
    // Compares arrays, so a key that is missing, added or moved fails the case. An empty list, as
    // for the e-mail switch, means that only the common properties are sent.
    expect(Object.keys(lastTracked().properties)).toEqual([...commonKeys, ...keys]);
  });

  // The same vehicle is sent twice to show the difference: its 250 per minute is 2.50 when the
  // reservation starts and 250 when it is completed.
  it('writes vehicle fees as two-decimal text, but as minor units once the reservation is completed', () => {
    Analytics.trackReservationStarted(vehicle, oneDegreeSouth);
    expect(lastTracked().properties).toMatchObject({
      scooter_id: '812',
      batteryLevel: '8550',
      feePerMinute: '2.50',
      unlockFee: '1.50',
      reserveFeePerMinute: '0.75',
      distanceToScooter: '111195',
    });
    Analytics.trackReservationCompleted(vehicle);
    // The call was given no ride, and the absent value is sent as the text null, not left out.
    expect(lastTracked().properties).toMatchObject({
      feePerMinute: '250',
      unlockFee: '150',
      rideStarted: 'null',
    });
  });

  // An undefined rider marks the case in which the vehicle's own position is missing, not the
  // rider's.
  it.each([
    ['at the vehicle', { latitude: 41, longitude: 29 }, '0'],
    ['without the vehicle position', undefined, 'null'],
  ])('gives the distance %s', (_case, rider, distance) => {
    // Only the latitude is removed. One missing coordinate is enough to make the distance unknown,
    // which is sent as null and not as 0, the value for standing at the vehicle.
    const figures = rider === undefined ? { ...vehicle, sonEnlem: null } : vehicle;
    Analytics.trackScooterSelected(figures, rider ?? oneDegreeSouth);
    expect(lastTracked().properties.distanceToScooter).toBe(distance);
  });

  // The price is divided by 100 and keeps at least one decimal but no further trailing zero: 14990
  // gives 149.9 and 15000 gives 150.0. The symbol TL is sent as TRY, while € stays as it is.
  it.each([
    [14990, 'TL', '149.9', 'TRY'],
    [15000, 'TL', '150.0', 'TRY'],
    [1999, '€', '19.99', '€'],
  ])('sends a pass of %i minor units in %s as revenue %s %s', (price, symbol, revenue, currency) => {
    // Replaces the TL set before the test, since the currency is taken from these settings and not
    // from the call.
    AppGlobals.locationSettings = new LocationSettings({ konumUlkeParaBirimi: symbol });
    Analytics.trackTrivpassPurchased('Weekly', price);
    expect(lastTracked().properties).toMatchObject({ packageName: 'Weekly', revenue, currency });
  });

  // The names are joined in round brackets, so no package gives an empty pair. The flag follows
  // from the list: false for none, true for two.
  it.each([
    [[], '()', 'false'],
    [[{ baslik_EN: 'Daily' }, { baslik_EN: 'Weekly' }], '(Daily, Weekly)', 'true'],
  ])('lists the active packages %j as %s', (packages, trivpassName, withTrivpass) => {
    Analytics.trackRideStarted(ride, false, packages);
    // A ride start sends the fee as minor units, 250, not as the 2.50 of a started reservation.
    expect(lastTracked().properties).toMatchObject({ trivpassName, withTrivpass, feePerMinute: '250' });
  });

  it('sends an absent figure of the ride end as "null" and absent fees as 0.00', () => {
    // The later keys override the spread ones, so the ride and the answer are empty while the
    // package list stays.
    Analytics.trackRideCompleted({ ...completed, ride: {}, answer: {}, inDebt: true, debtAmount: 12 });
    // Absent values are treated by kind: ids, revenue and currency become the text null, but a fee
    // becomes 0.00. The debt of 12 is written with one decimal, as 12.0.
    expect(lastTracked().properties).toMatchObject({
      scooter_id: 'null',
      feePerMinute: '0.00',
      rideRevenue: 'null',
      inDebt: 'true',
      debtAmount: '12.0',
      currency: 'null',
    });
  });
});

describe('people profile', () => {
  it('fills the profile from the rider record, then identifies the rider by the user key', () => {
    Analytics.setUserProfile(
      { adi: 'Ada', soyadi: 'Yıldız', telefonNo: '5321234567', cinsiyet: 2, izinSMS: true },
      12.5,
      [{ baslik_EN: 'Daily' }],
    );
    // Filtering keeps the order of recording, so taking the two events by position also checks
    // that the profile is sent before the identification.
    const [people, identify] = platform().eventSink.events.filter(
      (e) => e.kind === 'people' || e.kind === 'identify',
    );
    // Fields absent from the record get a default, not null: empty text for the e-mail, birthday
    // and nationality, and false for the mail switch. Gender and the switches keep their types,
    // while the debt is sent as the text 12.5.
    expect(people?.payload.properties).toEqual({
      $first_name: 'Ada',
      $last_name: 'Yıldız',
      $phone: '5321234567',
      $email: '',
      $gender: 2,
      $birthday: '',
      $nationality: '',
      $smsNotification: true,
      $mailNotification: false,
      $language: 'English',
      $currency: 'TRY',
      $inDebt: '12.5',
      $activeTrivpassPackageName: '(Daily)',
      $activeTrivpass: true,
      kidKid: '4711',
    });
    // The id is the user key from the globals; it is not among the arguments of setUserProfile.
    expect(identify).toMatchObject({ kind: 'identify', payload: { distinctId: '4711' } });
  });

  it('resets the identity at logout', () => {
    Analytics.resetIdentity();
    // Exactly one reset is expected, so a second call within the same logout step would fail here.
    expect(platform().eventSink.of('mixpanel', 'reset')).toHaveLength(1);
  });
});
