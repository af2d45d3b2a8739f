/*
 * Checks how history records are read from JSON and how HistoryService and InvoiceService behave
 * against a sandbox server. The record tests parse the fixed objects ride and purchase, changing
 * one field at a time. The service tests make real calls as a signed-in rider, use scenario to
 * make the server answer badly, and use requestsTo to see what was sent. One server serves the
 * whole file, while the app is set up again before each test.
 */
import { historyBookOf } from '../../../../sandbox/history';
import type { Sandbox } from '../../../../sandbox/server';
import type { ApiResult } from '../../../core/api/ApiResult';
import { AppGlobals } from '../../../core/config/AppGlobals';
import {
  freshApp,
  requestsTo,
  rider,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import { PastPassPurchaseRecord } from '../models/PastPassPurchaseRecord';
import { PastRideRecord } from '../models/PastRideRecord';
import { HistoryService } from './HistoryService';
import { InvoiceService } from './InvoiceService';

/**
 * Assigned in beforeAll, so it can be used only inside hooks and tests, not while the describe
 * blocks are being collected.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Signing in comes second, so that each test starts with a session in the newly set up app.
  await freshApp(sandbox);
  await signIn(sandbox);
});

/**
 * Amounts are in hundredths of the currency: 1000 was charged, 1500 would have been due without
 * the discount, and the insurance of 300 is kept apart from both.
 */
const ride = {
  kayitId: 1,
  scooterId: 5001,
  scooterKodu: 'K001',
  baslangicTarihSaat: '2026-03-01T10:00:00',
  bitisTarihSaat: '2026-03-01T10:12:00',
  dakikaSaniye: '00:12:00',
  indirimsizTutar: 1500,
  tutar: 1000,
  gidilenMetre: 800,
  surusDegerlendirmeYildiz: 3,
  paraBirimi: 'TRY',
  tP_PaketId: 0,
  ulke: 'Türkiye',
  faturaTutari: 1000,
  sigortaliMi: true,
  sigortaNetTutar: 300,
};

describe('a past ride', () => {
  it('adds the insurance to both amounts and marks its entry insured', () => {
    const record = PastRideRecord.fromJson(ride);
    // The insurance goes on top of each amount: 1000 + 300 = 1300 and 1500 + 300 = 1800.
    expect([record.totalAmount, record.totalWithoutDiscount, record.listItem.insured]).toEqual([
      1300,
      1800,
      true,
    ]);
    // Either decimal sign is accepted, so the test does not depend on the number format of the
    // machine.
    expect(record.listItem.amountText).toMatch(/^13[.,]00 TL$/);
    // Months count from 0 in Date, so 2 is March. The JSON time has no offset and is read as local
    // time, as is the expected date, so the test holds in every time zone.
    expect(record.listItem.date).toEqual(new Date(2026, 2, 1, 10, 0, 0));
  });

  // The first number is the rating received, the second the one kept: 2 moves down to 1 and 4 up
  // to 5, while 3 and 0 stay as they are.
  it.each([
    [2, 1],
    [4, 5],
    [3, 3],
    [0, 0],
  ])('rated %i is held as %i', (given, held) => {
    expect(
      PastRideRecord.fromJson({ ...ride, surusDegerlendirmeYildiz: given }).fields.surusDegerlendirmeYildiz,
    ).toBe(held);
  });
});

describe('a past package purchase', () => {
  const purchase = {
    kayitId: 7,
    ulke: 'Türkiye',
    baslikTR: '30 Dakika',
    baslikENG: '30 Minutes',
    baslangicTarihSaat: '2026-03-01T10:00:00',
    tutar: 9900,
    paraBirimi: 'TRY',
    faturaTutari: 9900,
    sigortaliMi: false,
    acilisUcretiYuzdelikIndirim: 0,
  };
  // The language is global and the table below changes it, so it is put back for the tests that
  // follow.
  afterEach(() => {
    AppGlobals.appCulture.language = 'English';
  });

  // The second case has no Bosnian title and gets the English one. In the last case a title under
  // baslikBS is present, but the app is in English and must not show it.
  it.each<[string, Record<string, unknown>, string]>([
    ['Türkçe', {}, '30 Dakika'],
    ['Bosnian', {}, '30 Minutes'],
    ['Bosnian', { baslikENG: undefined }, ''],
    ['English', { baslikBS: 'Paket' }, '30 Minutes'],
  ])('in %s with %o is titled "%s"', (language, change, title) => {
    AppGlobals.appCulture.language = language;
    expect(PastPassPurchaseRecord.fromJson({ ...purchase, ...change }).localizedTitle).toBe(title);
  });

  it('reads without a package id', () => {
    expect(PastPassPurchaseRecord.fromJson(purchase).listItem.packageId).toBeUndefined();
  });
});

describe('the five history lists', () => {
  it('read months of the stand-in’s records of every kind, the rides ended in the run first', async () => {
    const service = new HistoryService();
    const results = await Promise.all([
      service.getRides(),
      service.getReservations(),
      service.getPenalties(),
      service.getPackages(),
      service.getGifts(),
    ]);
    for (const result of results) {
      // Throwing names the kind of failure in the test output and also narrows the type, so that
      // value can be read on the next line.
      if (result.kind !== 'ok') throw new Error(`not read: ${result.kind}`);
      expect(result.value.length).toBeGreaterThan(2);
    }
    // The rides go straight into the server's own book, past the app. The second getRides sends a
    // new request and so must count them.
    historyBookOf(sandbox.context).addRides(rider.kullaniciId, 3);
    const rides = await service.getRides();
    // A failed read makes this expression false, which does not equal 51, so the test fails then
    // too.
    expect(rides.kind === 'ok' && rides.value.length).toBe(51);
  });

  it('send the packages call with at least version 1031, the others with the app’s version', async () => {
    // One below the minimum of the packages call: that call must raise 1030 to 1031, while the
    // gifts call sends 1030 unchanged.
    AppGlobals.appCulture.version = 1030;
    await new HistoryService().getPackages();
    await new HistoryService().getGifts();
    expect(requestsTo(sandbox, '/user/history/packages')[0]?.query.Surum).toBe('1031');
    expect(requestsTo(sandbox, '/user/history/gifts')[0]?.query.Surum).toBe('1030');
  });

  // An answer that arrives but cannot be read is unreadable, while a service that keeps answering
  // 503 counts as noAnswer.
  it.each<[string, string, ApiResult<unknown>['kind']]>([
    ['one gift without telefonKodu', 'historyGiftUnreadable', 'unreadable'],
    ['an HTML page', 'htmlAnswers', 'unreadable'],
    ['a 503 to every repeat', 'serviceUnavailable', 'noAnswer'],
  ])('after %s are a failure, not an empty list', async (_case, name, kind) => {
    // Switched on after the sign-in in beforeEach, which therefore still meets normal answers.
    scenario(sandbox, name);
    expect((await new HistoryService().getGifts()).kind).toBe(kind);
  });
});

describe('the invoice calls', () => {
  it('give the PDF link of a ride in Türkiye and none of a ride abroad', async () => {
    const link = await new InvoiceService().getInvoiceLink(40001, 1);
    expect(link.kind === 'ok' && link.value.fileLink).toMatch(/\/docs\/invoice\/pdf\/1\/40001\.pdf$/);
    const abroad = await new InvoiceService().getInvoiceLink(40004, 1);
    // A ride abroad is not a failed call: the result is ok, and the refusal shows only in success
    // and the null link. Callers have to check both levels.
    expect(abroad.kind === 'ok' && [abroad.value.success, abroad.value.fileLink]).toEqual([false, null]);
  });

  // Path and query key both depend on the kind: package purchase 70001 is sent as recordId=70001,
  // penalty 60001 as rideId=60001. The const assertion keeps the kinds as literals, which
  // sendInvoiceMail needs.
  it.each([
    ['trivpass', 70001, '/invoices/send-mail-trivpass/70001', 'recordId'],
    ['penalties', 60001, '/invoices/send-mail-punishment/60001', 'rideId'],
    ['reservation', 50001, '/invoices/send-mail-reserve/50001', 'reserveId'],
  ] as const)('e-mail a %s invoice to its own address with its id key', async (kind, id, path, key) => {
    const result = await new InvoiceService().sendInvoiceMail(kind, id);
    expect(result).toEqual({ kind: 'ok', value: expect.objectContaining({ value: 'Başarılı' }) });
    expect(requestsTo(sandbox, path)[0]?.query[key]).toBe(String(id));
  });
});
