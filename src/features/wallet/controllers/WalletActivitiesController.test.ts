/*
 * Runs the statement controller against a sandbox back end, then checks the movement model on its
 * own. Most statement tests begin with a fresh app, a signed-in rider and one finished load, then
 * change the filter, end the session or alter the next answer. The switch for the malformed answer
 * belongs to the whole module, so it has to be cleared before a statement is loaded.
 */
import type { RouteModule } from '../../../../sandbox/context';
import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { SessionEvents } from '../../../core/session/SessionEvents';
import { DateTimeUtils } from '../../../ui/DateTimeUtils';
import { shownDateAndTime, WalletActivity } from '../models/WalletActivity';
import { WalletActivitiesController } from './WalletActivitiesController';

let sandbox: Sandbox;
// A back end answering one movement where the list belongs.
let answersObject = false;
/**
 * Sending a reply from the request hook ends the request there, so the sandbox's own activities
 * route does not run. While the switch is off the hook returns nothing and the request goes on as
 * usual.
 */
const objectAnswer: RouteModule = ({ app }) => {
  app.addHook('onRequest', async (request, reply) => {
    if (answersObject && request.url.startsWith('/user/wallet/activities'))
      return reply.send({ aktiviteTipi: 'Cüzdan', tutar: 5000, aciklama: 'Bakiye yükleme' });
  });
};

beforeAll(async () => {
  sandbox = await startSandbox({ own: [objectAnswer] });
});
afterAll(() => sandbox.close());

/**
 * The switch is cleared before the first request, since a case that turned it on would otherwise
 * spoil the load of the next test.
 */
async function loaded() {
  answersObject = false;
  await freshApp(sandbox);
  await signIn(sandbox);
  const statement = new WalletActivitiesController();
  await statement.load();
  return statement;
}

const descriptions = (statement: WalletActivitiesController) =>
  statement.shown.map((activity) => activity.aciklama);

describe('the wallet statement', () => {
  it('shows every movement at first, then only those of the chosen kind and period', async () => {
    const statement = await loaded();
    expect(statement.loading).toBe(false);
    expect(statement.shown).toHaveLength(6);
    statement.setKind('cards');
    expect(descriptions(statement)).toEqual(['Kart eklendi']);
    statement.setKind('wallet');
    expect(descriptions(statement)).toEqual(['Bakiye yükleme', 'Kampanya bakiyesi']);
    // The kind stays 'wallet' here, so both filters apply together: of the two wallet movements
    // only the one from the last week is left.
    statement.setPeriod('oneWeek');
    expect(descriptions(statement)).toEqual(['Bakiye yükleme']);
    statement.setKind('allHistory');
    expect(descriptions(statement)).toEqual(['Bakiye yükleme', 'Sürüş ödemesi']);
    statement.resetFilter();
    expect(statement.shown).toHaveLength(6);
  });

  it('lets through only movements strictly after the start of the period, to the microsecond', () => {
    const statement = new WalletActivitiesController();
    // "…T21:00:00.000Z" with its fraction of a second written anew.
    const start = DateTimeUtils.filterStartDate('oneDay').toISOString().slice(0, -5);
    // The four movements differ only in the fraction. A comparison in milliseconds would read
    // .000001 as equal to the start and drop it.
    const at = (fraction: string, aciklama: string) =>
      new WalletActivity({ tarihSaat: `${start}${fraction}Z`, aciklama });
    statement.activities = [
      at('.000', 'at the start'),
      at('.000000', 'at the start, to the microsecond'),
      at('.000001', 'a microsecond after'),
      at('.001', 'a millisecond after'),
    ];
    statement.setPeriod('oneDay');
    expect(descriptions(statement)).toEqual(['a microsecond after', 'a millisecond after']);
  });

  it('forgets the statement at logout and shows the loading view on each opening until its answer', async () => {
    const statement = await loaded();
    SessionEvents.sessionEnded();
    expect(statement.activities).toEqual([]);
    expect(statement.loading).toBe(true);
    await statement.load();
    // The promise is held back on purpose: load raises the flag before its first wait, so it can
    // be checked while the answer is still on its way.
    const reopening = statement.load();
    expect(statement.loading).toBe(true);
    await reopening;
    expect(statement.loading).toBe(false);
  });

  it.each([
    ['holds no movement', () => scenario(sandbox, 'walletActivitiesEmpty'), false],
    [
      'is not a list of movements',
      () => {
        answersObject = true;
      },
      true,
    ],
    ['is a captive portal page', () => scenario(sandbox, 'htmlAnswers'), true],
  ])('shows no movement when the answer %s, failed: %s', async (_case, arrange, failed) => {
    // The answer is altered only after a good load of six movements, so an empty list proves that
    // the old ones were dropped. An empty answer counts as known, the two unreadable ones as
    // failed.
    const statement = await loaded();
    arrange();
    await statement.load();
    expect([statement.shown, statement.loading, statement.loadFailed]).toEqual([[], false, failed]);
  });
});

describe('a movement', () => {
  it.each([
    ['2024-03-05T23:30:00+03:00', { date: '05.03.2024', time: '23:30' }],
    ['2024-03-05T23:30:00Z', { date: '05.03.2024', time: '23:30' }],
    ['2024-12-31T00:05:00-05:00', { date: '31.12.2024', time: '00:05' }],
    ['yesterday', null],
  ])('shows %s in the zone it was written in', (text, shown) => {
    // The offset is not applied: 23:30 with +03:00 and 23:30 with Z both show 23:30, and 00:05
    // with -05:00 stays on 31 December.
    expect(shownDateAndTime(text)).toEqual(shown);
  });

  it.each([
    [undefined, false],
    ['1900-01-01T00:00:00Z', false],
    ['2030-01-01T00:00:00Z', true],
  ])('with the expiry %s has an expiry: %s', (sonKullanimTarihSaat, hasExpiry) => {
    // A date in 1900 counts as no expiry, just like an absent one.
    expect(new WalletActivity({ sonKullanimTarihSaat }).hasExpiry).toBe(hasExpiry);
  });

  it('is unreadable with an amount that is not whole', () => {
    expect(() => WalletActivity.fromJson({ tutar: 12.5 })).toThrow();
  });
});
