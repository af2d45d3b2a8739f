import { InsiderEvents } from './InsiderEvents';
import { bindPlatform, platform } from '../../platform/Platform';
import { memoryPlatform } from '../../platform/memoryBindings';
import { AppGlobals } from '../config/AppGlobals';
import { ConfigAsset, ConfigMissingValueError } from '../config/ConfigAsset';
import { LocationSettings } from '../config/LocationSettings';

function insiderCalls(): { kind: string; payload: Record<string, unknown> }[] {
  return platform()
    .eventSink.events.filter((e) => e.service === 'insider')
    .map(({ kind, payload }) => ({ kind, payload }));
}

beforeEach(() => {
  bindPlatform(memoryPlatform());
  ConfigAsset.loadText('INSIDER_NAME=trivo\nINSIDER_GROUP=group.trivo');
  AppGlobals.locationSettings = new LocationSettings({ konumUlkeParaBirimi: 'TL' });
});

describe('InsiderEvents.init', () => {
  it('starts the SDK with the configured partner, then runs the set-up steps in order', async () => {
    await InsiderEvents.init();
    expect(insiderCalls().map((call) => call.kind)).toEqual([
      'init',
      'enableForegroundPush',
      'registerWithQuietPermission',
      'enableIdfaCollection',
      'enableIpCollection',
      'enableCarrierCollection',
      'enableLocationCollection',
      'startTrackingGeofence',
    ]);
    expect(insiderCalls()[0]?.payload).toEqual({ partnerName: 'trivo', appGroup: 'group.trivo' });
    expect(insiderCalls()[2]?.payload).toEqual({ quiet: false });
  });

  it.each(['INSIDER_NAME', 'INSIDER_GROUP'])('rejects without %s and starts nothing', async (missing) => {
    ConfigAsset.loadText(`INSIDER_NAME=trivo\nINSIDER_GROUP=group.trivo\n${missing}=`);
    await expect(InsiderEvents.init()).rejects.toBeInstanceOf(ConfigMissingValueError);
    expect(insiderCalls()).toEqual([]);
  });
});

describe('InsiderEvents.setUser', () => {
  const rider = {
    kullaniciId: 4711,
    adi: 'Ada',
    telefonKodu: 90,
    telefonNo: '5321234567',
    izinEPosta: true,
    dil_Back: 'Türkçe',
  };

  it('logs the rider in, then sets the attributes in order', () => {
    InsiderEvents.setUser({ ...rider, ePosta: 'ada@example.com', cinsiyet: 1 });
    expect(insiderCalls()).toEqual([
      {
        kind: 'login',
        payload: { identifiers: { email: 'ada@example.com', phoneNumber: '+905321234567', userId: '4711' } },
      },
      { kind: 'attribute', payload: { attribute: 'firstName', value: 'Ada' } },
      { kind: 'attribute', payload: { attribute: 'lastName', value: '' } },
      { kind: 'attribute', payload: { attribute: 'gender', value: 0 } },
      { kind: 'attribute', payload: { attribute: 'emailOptin', value: 'true' } },
      { kind: 'attribute', payload: { attribute: 'smsOptin', value: 'false' } },
      { kind: 'attribute', payload: { attribute: 'language', value: 'Türkçe' } },
      { kind: 'attribute', payload: { attribute: 'locationOptin', value: 'true' } },
    ]);
  });

  it.each([
    [1, 0],
    [2, 1],
    [0, 2],
    [null, 2],
  ])('maps the back end gender %p to %i', (cinsiyet, gender) => {
    InsiderEvents.setUser({ ...rider, cinsiyet });
    expect(insiderCalls()).toContainEqual({
      kind: 'attribute',
      payload: { attribute: 'gender', value: gender },
    });
  });

  it('leaves the e-mail identifier out when the rider has none', () => {
    InsiderEvents.setUser({ ...rider, ePosta: '' });
    expect(insiderCalls()[0]?.payload).toEqual({
      identifiers: { phoneNumber: '+905321234567', userId: '4711' },
    });
  });
});

describe('InsiderEvents events', () => {
  it.each<[{ email?: boolean; sms?: boolean }, { attribute: string; value: string }[]]>([
    [{ email: true }, [{ attribute: 'emailOptin', value: 'true' }]],
    [{ sms: false }, [{ attribute: 'smsOptin', value: 'false' }]],
    [{}, []],
  ])('sets only the given opt-ins %j', (given, attributes) => {
    InsiderEvents.setOptIns(given.email, given.sms);
    expect(insiderCalls().map((call) => call.payload)).toEqual(attributes);
  });

  it('keeps the slash of the route name', () => {
    InsiderEvents.trackScreenView('/HomeScreen');
    expect(insiderCalls()).toEqual([
      { kind: 'tagEvent', payload: { name: 'screenview', parameters: { screenname: '/HomeScreen' } } },
    ]);
  });

  it('sends a pass purchase with its rounded revenue in TRY', () => {
    InsiderEvents.trackTrivpassPurchased('Türkçe', 'Daily', 14990);
    expect(insiderCalls()[0]?.payload.parameters).toEqual({
      language: 'Türkçe',
      packagename: 'Daily',
      revenue: '149.9',
      currency: 'TRY',
    });
  });

  it('sends a completed ride with truth values for debt and pass', () => {
    InsiderEvents.trackRideCompleted({
      answer: { surusId: 90, scooterKodu: 'TR12', faturaTutari: '12.50', paraBirimi: 'TRY', sure: '00:12' },
      ride: {},
      inDebt: true,
      debtAmount: 3,
      activePackages: [],
    });
    const parameters = insiderCalls()[0]?.payload.parameters as Record<string, unknown>;
    expect(Object.keys(parameters)).toEqual([
      'currency',
      'rideid',
      'scooterid',
      'riderevenue',
      'debtAmount',
      'endregionid',
      'endsubregionid',
      'indebt',
      'rideduration',
      'totalrevenue',
      'withtrivpass',
    ]);
    expect(parameters).toMatchObject({ rideid: '90', debtAmount: '3.0', indebt: true, withtrivpass: false });
  });
});
