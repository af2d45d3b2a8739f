/*
 * Drives the past-activities screens in a browser against the sandbox back end: the list with its
 * filters, one ride or package purchase, the invoice or receipt, and the sheet that mails an
 * invoice. The tests start through openHistory, which restarts the app signed in as rider 1001 and
 * follows the side menu to the list. The list opens on the last seven days, so tests on older
 * rides go through openRide, which widens the period first. Scenarios and the rider's record are
 * changed on the sandbox object in this process, and its request log shows what the app really
 * sent.
 */
import type { Page } from '@playwright/test';

import { historyTexts } from '../sandbox/routes/history';
import type { Sandbox } from '../sandbox/server';
import { AppLocalizationsTr as tr } from '../src/l10n/tables/tr';
import { expect, test } from './fixtures';
import { restartSignedIn } from './probe';

const istanbul = { latitude: 41.0082, longitude: 28.9784 };

// Holds for the whole file. The position needs the granted permission beside it, or the browser
// would not give it to the page.
test.use({ geolocation: istanbul, permissions: ['geolocation'] });

/**
 * Indexed by Date.getMonth(), which counts from 0, so the order matters: January must stay at 0
 * and December at 11.
 */
const monthNames = [
  tr.january,
  tr.february,
  tr.march,
  tr.april,
  tr.may,
  tr.june,
  tr.july,
  tr.august,
  tr.september,
  tr.october,
  tr.november,
  tr.december,
];

/** Elif, signed in before, opens Past Activities from the side menu. */
async function openHistory(openApp: () => Promise<Page>, sandbox: Sandbox): Promise<Page> {
  const page = await openApp();
  // Waits until the first start has drawn the splash, so that restartSignedIn acts on a running
  // page and not on one still loading.
  await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
  await restartSignedIn(page, sandbox, 1001);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await page.getByTestId('menu').click();
  await page.getByTestId('hamburgerPastActivitiesTile').click();
  // Callers click rows as soon as they get the page back, so the list has to be there before it is
  // returned.
  await expect(page.getByTestId('pastActivitiesList')).toBeVisible();
  return page;
}

/**
 * Picks one item from a picker, both named by test id. It returns only when the item has left the
 * page, because the next click could otherwise hit the closing picker. Two calls in a row are
 * therefore fine.
 */
async function choose(page: Page, field: string, item: string): Promise<void> {
  await page.getByTestId(field).click();
  await page.getByTestId(item).click();
  await expect(page.getByTestId(item)).toHaveCount(0);
}

/**
 * Builds a locator and looks nothing up yet, so it serves both for a row still to come and for
 * proving that a row is absent.
 */
const row = (page: Page, kind: string, id: number) => page.getByTestId(`pastActivityRow:${kind}:${id}`);

/** The ride opened from the list of the last 30 days. */
async function openRide(page: Page, id: number): Promise<void> {
  // The wider period is needed for a ride such as 40002, which lies ten days back and is missing
  // from the seven days the list opens on.
  await choose(page, 'smartDatePickerWidget', 'smartdateItem:3');
  await row(page, 'rides', id).click();
  await expect(page.getByTestId('pastRideScreen')).toBeVisible();
}

test.describe('past activities', () => {
  test('open on the rides of the last seven days, and Total with All Times groups every kind by month', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openHistory(openApp, sandbox);
    await expect(row(page, 'rides', 40001)).toBeVisible();
    // The second ride lies ten days back; no other kind shows.
    await expect(row(page, 'rides', 40002)).toHaveCount(0);
    // Matches on the start of the test id, so rows of every kind count. One match, together with
    // the visible ride 40001, means nothing else is listed.
    await expect(page.locator('[data-testid^="pastActivityRow:"]')).toHaveCount(1);
    await expect(page.getByTestId('pastActivitiesMonth')).toHaveCount(0);

    // Item 7 is Total, as the picker's text confirms below, and item 0 of the date picker is All
    // Times. Both are needed to bring up the other kinds and the month headings.
    await choose(page, 'selectActivityWidget', 'selectedActivityItem:7');
    await choose(page, 'smartDatePickerWidget', 'smartdateItem:0');
    await expect(page.getByTestId('selectActivityWidget')).toContainText(tr.total);
    // The newest record is expected to be a day old, and 86,400,000 ms is 24 hours. On 1 March
    // this gives the last day of February, getMonth() returns 1 and monthNames[1] is February.
    // Taking today's month would fail on the first of a month.
    const newest = new Date(Date.now() - 86_400_000);
    await expect(page.getByTestId('pastActivitiesMonth').first()).toHaveText(
      monthNames[newest.getMonth()] ?? '',
    );
    // Several rows of a kind may match, and toBeVisible refuses a locator with more than one
    // match, hence first().
    for (const kind of ['rides', 'reservation', 'penalties', 'trivpass', 'gift'])
      await expect(page.locator(`[data-testid^="pastActivityRow:${kind}:"]`).first()).toBeVisible();
    // The list is virtualised: months of records, only the first screens of them drawn.
    expect(await page.locator('[data-testid^="pastActivityRow:"]').count()).toBeLessThan(40);
  });

  test('a ride opens with its figures, the struck-through discount, the certificate, the rating faces and its summary details', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openHistory(openApp, sandbox);
    await openRide(page, 40002);
    await expect(page.getByTestId('rideRouteMap')).toBeVisible();
    await expect(page.getByTestId('pastRideRideDistance')).toContainText('511 m');
    // 11.37 charged and 16.37 before the discount, each with the insurance's 3.00.
    await expect(page.getByTestId('pastRideUndiscountedAmount')).toHaveText('19,37 TL');
    // Reads the computed style, so it does not matter which rule or element style draws the line.
    await expect(page.getByTestId('pastRideUndiscountedAmount')).toHaveCSS(
      'text-decoration-line',
      'line-through',
    );
    await expect(page.getByTestId('pastRideChargedAmount')).toHaveText('14,37 TL');
    await expect(page.getByTestId('certificateTile')).toBeVisible();
    // Rated 2, which shows as the face of one star, and a rated ride takes no new rating.
    await expect(page.getByTestId('feedbackItem:0')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('feedbackItem:1')).toHaveAttribute('aria-disabled', 'true');

    // The summary details describe this ride, not the last one the app ended.
    await page.getByTestId('detailedRideSummaryButton').click();
    await expect(page.getByTestId('rideInformationScooterCode')).toContainText('K002');
    await expect(page.getByTestId('rideInformationTotalRideTime')).toContainText('05:37');
  });

  test('a package purchase opens with its title and amount, and its form link shows that package’s form', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openHistory(openApp, sandbox);
    // Item 4 leaves the package purchases. The period stays at seven days, so purchase 70001 has
    // to lie within it.
    await choose(page, 'selectActivityWidget', 'selectedActivityItem:4');
    await row(page, 'trivpass', 70001).click();
    // Looking for the title inside this screen keeps the title of another mounted screen from
    // matching.
    const screen = page.getByTestId('pastActivityScreen');
    await expect(screen.getByTestId('screenTitle')).toHaveText(tr.pastTrivPassPurchaseLabel);
    // On this screen the same test id prefix carries a plain position instead of a kind and an id:
    // 0 holds the package title, 2 the amount.
    await expect(page.getByTestId('pastActivityRow:0')).toContainText('30 Dakika Paketi');
    await expect(page.getByTestId('pastActivityRow:2')).toContainText('99,00 TL');
    await page.getByTestId('preliminaryInfoFormLink').click();
    await expect(page.getByTestId('pastActivityContractSheet')).toContainText('Package 1.');
  });
});

test.describe('See Invoice', () => {
  test('in Türkiye shows the PDF itself in the page, busy until it is there', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openHistory(openApp, sandbox);
    await row(page, 'rides', 40001).click();
    // The inner test id is a general one for buttons, so it is looked up within the invoice
    // buttons.
    await page.getByTestId('sendEmailAndViewInvoiceButtons').getByTestId('confirmLoadingButton').click();
    const view = page.getByTestId('invoicePdfView');
    await expect(view).toBeVisible();
    const source = (await view.getAttribute('src')) ?? '';
    expect(source).toMatch(/^blob:/);
    // The fetch runs inside the page because a blob URL means nothing to the test process. The
    // first five characters are the signature a PDF starts with, which shows that the viewer got a
    // real document.
    const head = await page.evaluate(async (url) => (await (await fetch(url)).text()).slice(0, 5), source);
    expect(head).toBe('%PDF-');
    // Exactly one request: showing the PDF must not ask for the link a second time.
    expect(sandbox.context.requestLog.list({ path: '/invoices/40001/link/1' })).toHaveLength(1);
  });

  test('in Türkiye shows an error instead of a page that is no PDF', async ({ openApp, sandbox }) => {
    sandbox.context.scenarios.set('invoicePdfNotPdf', true);
    const page = await openHistory(openApp, sandbox);
    await row(page, 'rides', 40001).click();
    await page.getByTestId('sendEmailAndViewInvoiceButtons').getByTestId('confirmLoadingButton').click();
    // The message may span several lines, and only its first is compared, so the way the screen
    // breaks the rest does not matter.
    await expect(page.getByTestId('invoicePdfFailed')).toContainText(
      tr.errorTryLaterMessage.split('\n')[0] ?? '',
    );
    await expect(page.getByTestId('invoicePdfView')).toHaveCount(0);
  });

  test('from a host without CORS opens the PDF in a tab of its own', async ({
    openApp,
    sandbox,
    context,
  }) => {
    sandbox.context.scenarios.set('invoicePdfOtherHost', true);
    const page = await openHistory(openApp, sandbox);
    await row(page, 'rides', 40001).click();
    // Starts listening before the click and is awaited after it. Awaiting here would block, as no
    // tab opens without the click, and listening later could miss the tab.
    const tab = context.waitForEvent('page');
    await page.getByTestId('sendEmailAndViewInvoiceButtons').getByTestId('confirmLoadingButton').click();
    // The port differs from run to run, so the pattern leaves it open. The path ends in the ride's
    // id.
    expect((await tab).url()).toMatch(/^http:\/\/127\.0\.0\.2:\d+\/invoice\/1\/40001\.pdf$/);
    await expect(page.getByTestId('invoicePdfOpenedElsewhere')).toBeAttached();
  });

  test('abroad opens the receipt page', async ({ openApp, sandbox }) => {
    const page = await openHistory(openApp, sandbox);
    // The phone stays in Istanbul throughout; it is the ride that was taken abroad, and it too
    // needs the wider period.
    await openRide(page, 40004);
    await page.getByTestId('receiptButton').click();
    const receipt = page.getByTestId('invoiceWebScreen');
    await expect(receipt.getByTestId('screenTitle')).toHaveText(tr.receiptLabel);
    // The receipt is a document of its own inside an iframe, which page locators do not enter. The
    // text carries the ride's id, so another ride's receipt would fail.
    await expect(receipt.frameLocator('iframe').locator('#receiptRecord')).toHaveText('SID 40004');
  });
});

test.describe('the invoice e-mail sheet', () => {
  // Expects a ride's screen to be open already, and leaves it to the caller to check what the
  // sheet shows.
  const openSheet = async (page: Page) => {
    await page.getByTestId('sendInvoiceEmailButton').click();
  };

  test('asks, shows the request running, then sent; closed and opened again it asks again', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openHistory(openApp, sandbox);
    await row(page, 'rides', 40001).click();
    await openSheet(page);
    await expect(page.getByTestId('invoiceEmailQuestion')).toBeVisible();
    // Switched on just before sending, so that the running state lasts long enough to be seen
    // while the steps before it keep their speed.
    sandbox.context.scenarios.set('slowAnswers', true);
    await page.getByTestId('invoiceEmailSend').click();
    await expect(page.getByTestId('invoiceEmailSending')).toBeVisible();
    await expect(page.getByTestId('invoiceEmailSent')).toContainText(tr.emailSentTitle);
    sandbox.context.scenarios.set('slowAnswers', false);
    await page.getByTestId('invoiceEmailClose').click();
    // The old sheet must be gone before the button is clicked again, or the question could be
    // looked for in a sheet still closing.
    await expect(page.getByTestId('invoiceEmailSent')).toHaveCount(0);
    await openSheet(page);
    await expect(page.getByTestId('invoiceEmailQuestion')).toBeVisible();
    // Counted at the end, so it also shows that opening the sheet again sends no second mail.
    expect(sandbox.context.requestLog.list({ path: '/invoices/send-mail-ride/40001' })).toHaveLength(1);
  });

  test('shows a refusal with the back end’s text', async ({ openApp, sandbox }) => {
    sandbox.context.scenarios.set('invoiceMailRefused', true);
    const page = await openHistory(openApp, sandbox);
    await row(page, 'rides', 40001).click();
    await openSheet(page);
    await page.getByTestId('invoiceEmailSend').click();
    // Compares with the sandbox's own constant, so the wording can change there without touching
    // this test.
    await expect(page.getByTestId('invoiceEmailMessage')).toHaveText(historyTexts.mailRefused);
    await page.getByTestId('invoiceEmailOk').click();
    await expect(page.getByTestId('invoiceEmailFailed')).toHaveCount(0);
  });

  test('offers a rider without an address the profile', async ({ openApp, sandbox }) => {
    const rider = sandbox.world.findRider(1001);
    // Stops with a clear message if the sandbox's riders change, and narrows the type for the
    // assignment below.
    if (rider === undefined) throw new Error('no rider 1001');
    // Changes the sandbox's own record, and does so before the app starts, so the rider is loaded
    // without an address from the beginning.
    rider.ePosta = null;
    const page = await openHistory(openApp, sandbox);
    await row(page, 'rides', 40001).click();
    await openSheet(page);
    await expect(page.getByTestId('invoiceEmailNoAddress')).toContainText(
      tr.noEmailAddressPrompt.split('\n')[0] ?? '',
    );
    await page.getByTestId('invoiceEmailAddAddress').click();
    await expect(page.getByTestId('profileScreen')).toBeVisible();
  });
});
