/*
 * Tests of the notification list and of push messages, run in a browser against the sandbox. The
 * list tests sign in, go through the menu, deal with the permission dialog and then work on the
 * rows, while scenario switches decide how the back end answers a delete. The push tests stay on
 * the home screen, post a message to the sandbox and judge the outcome by the snackbar and by the
 * analytics events the sandbox's sinks received. Checks that something is absent come after a sign
 * that the app has handled the step, since an absent element passes at once.
 */
import type { Page } from '@playwright/test';

import { seededAnnouncements } from '../sandbox/routes/notifications';
import type { Sandbox } from '../sandbox/server';
import { AppLocalizationsTr } from '../src/l10n/tables/tr';
import { expect, sinkEvents, test } from './fixtures';
import { restartSignedIn } from './probe';

const istanbul = { latitude: 41.0082, longitude: 28.9784 };
const tr = AppLocalizationsTr;
/**
 * The pattern ends after the digits, so keys such as notificationRowContent inside a row are not
 * counted. The locator is looked up afresh at each use and therefore follows deletions.
 */
const rows = (page: Page) => page.getByTestId('notificationList').getByTestId(/^notificationRow\d+$/);

async function openHome(openApp: () => Promise<Page>, sandbox: Sandbox): Promise<Page> {
  const page = await openApp();
  await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
  await restartSignedIn(page, sandbox, 1001);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  return page;
}

/**
 * Expects the home screen to be showing. The permission dialog may lie over the list afterwards,
 * and closing it is left to the caller.
 */
async function openNotifications(page: Page): Promise<void> {
  await page.getByTestId('menu').click();
  await page.getByTestId('hamburgerNotificationButton').click();
  await expect(page.getByTestId('notificationScreen')).toBeVisible();
}

/** The rider drags the row from its end to its start. */
async function swipeAway(page: Page, index: number): Promise<void> {
  // The index counts from 0 among the rows present now, so it shifts after a delete. A row that is
  // not visible has no box, and the error then names it instead of failing on a null.
  const box = await rows(page).nth(index).boundingBox();
  if (box === null) throw new Error(`no row ${index}`);
  const y = box.y + box.height / 2;
  // Eight pixels of inset keep both ends of the drag inside the row: a row 375 wide at x 0 is
  // dragged from 367 to 8.
  await page.mouse.move(box.x + box.width - 8, y);
  await page.mouse.down();
  // Twelve moves instead of one jump, about 30 pixels each over that 359 pixel way, so the app
  // sees a drag with intermediate positions. The button has to be down before them and up after
  // them.
  await page.mouse.move(box.x + 8, y, { steps: 12 });
  await page.mouse.up();
}

/** Posts until the app's push adapter listens: the stand-in keeps nothing for a later listener. */
async function deliverPush(sandbox: Sandbox, delivery: object): Promise<void> {
  // Each round posts the message again. An answer of 0 means no listener took it, so repeating it
  // makes no duplicate, and the first answer of 1 ends the loop with one copy delivered.
  await expect
    .poll(async () => {
      const answer = await fetch(`${sandbox.ownUrl}/__sandbox/push`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(delivery),
      });
      return ((await answer.json()) as { delivered: number }).delivered;
    })
    .toBe(1);
}

/**
 * Two filters apply: the event's own name has to be "Dev Event", and the wanted name is compared
 * with its "Error Type" property. The result is the properties alone, in the order received, and
 * an empty list when none match, which lets callers poll it.
 */
async function devEvents(sandbox: Sandbox, name: string): Promise<Record<string, unknown>[]> {
  return (await sinkEvents(sandbox, 'mixpanel', 'track'))
    .map((event) => event.payload as { event: string; properties: Record<string, unknown> })
    .filter((event) => event.event === 'Dev Event' && event.properties['Error Type'] === name)
    .map((event) => event.properties);
}

test.describe('the notification list', () => {
  test.use({ geolocation: istanbul, permissions: ['geolocation'] });

  test('reminds of the permission once a week and lists the announcements behind it', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openHome(openApp, sandbox);
    await openNotifications(page);
    await expect(page.getByTestId('openNotificationDialog')).toBeVisible();
    // Counted while the dialog is still open, which shows that the list loads without waiting for
    // the rider's answer.
    await expect(rows(page)).toHaveCount(seededAnnouncements.length);
    await page.getByTestId('openNotificationDialogButtons').getByText(tr.cancel).click();
    await expect(page.getByTestId('openNotificationDialog')).toBeHidden();

    // Several mounted screens may carry this key, so the last one in the page is taken; the menu
    // appearing next confirms that the right screen closed.
    await page.getByTestId('backArrowButton').last().click();
    await expect(page.getByTestId('hamburgerMenuScreen')).toBeVisible();
    await page.getByTestId('hamburgerNotificationButton').click();
    // The rows are awaited before the dialog is looked for. The other way round, the hidden check
    // could pass before the screen had opened at all.
    await expect(rows(page)).toHaveCount(seededAnnouncements.length);
    await expect(page.getByTestId('openNotificationDialog')).toBeHidden();
  });

  test('brings a swiped row back when the back end refuses the delete, and deletes it when it agrees', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openHome(openApp, sandbox);
    await openNotifications(page);
    await page.getByTestId('openNotificationDialogCloseIcon').click();
    await expect(rows(page)).toHaveCount(3);

    // Set before the swipe, because the switch has to be in place when the delete request arrives.
    sandbox.context.scenarios.set('notificationDeleteFails', true);
    await swipeAway(page, 0);
    // Only the first line of the message is compared, so the dialog's handling of the line breaks
    // does not matter.
    await expect(page.getByTestId('responseDialog')).toContainText(
      tr.errorTryLaterMessage.split('\n')[0] ?? '',
    );
    await expect(rows(page)).toHaveCount(3);
    // The count alone would also hold if the row came back at the end; the first title shows that
    // it returned to its old place.
    await expect(rows(page).first()).toContainText(seededAnnouncements[0]?.baslik ?? '');
    // The dialog has to be gone before the next drag. Raw mouse moves do not wait for an element
    // to be uncovered and would land on whatever lies on top.
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);

    sandbox.context.scenarios.set('notificationDeleteFails', false);
    // The second row this time: its id has had no delete request yet, so the log read below holds
    // this attempt alone.
    await swipeAway(page, 1);
    await expect(rows(page)).toHaveCount(2);
    await expect(page.getByTestId('notificationList')).not.toContainText(
      seededAnnouncements[1]?.baslik ?? '-',
    );
    // The row goes at once; the delete reaches the back end behind it.
    const deletes = () =>
      sandbox.context.requestLog
        .list({ path: `/notifications/${seededAnnouncements[1]?.id}` })
        .map((entry) => entry.status);
    // The whole list is compared, so it takes one logged request for this announcement, answered
    // with 200.
    await expect.poll(deletes).toEqual([200]);
  });

  // The answer for the link's page is routed on the browser context, because the link opens in a
  // page of its own and a route set on the app's page would not reach it.
  test("opens an announcement's web link outside the app", async ({ openApp, sandbox }) => {
    const page = await openHome(openApp, sandbox);
    // The link's page is answered here, so nothing leaves the machine.
    await page
      .context()
      .route('https://trivo.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Weekend</title>' }),
      );
    await openNotifications(page);
    await page.getByTestId('openNotificationDialogCloseIcon').click();
    await rows(page).first().getByTestId('notificationRowContent').click();
    await expect(page.getByTestId('notificationDialog')).toBeVisible();
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // popup that opens during the click.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('notificationDialogText').getByText('https://trivo.example/weekend,').click();
    expect((await popup).url()).toBe('https://trivo.example/weekend,');
  });
});

test.describe('push messages', () => {
  test.use({ geolocation: istanbul, permissions: ['geolocation'] });

  test('a foreground push shows the snackbar, and its tap reports itself without the token', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openHome(openApp, sandbox);
    await deliverPush(sandbox, {
      delivery: 'foreground',
      message: { data: {}, notification: { title: 'Weekend rides', body: 'Double points today' } },
    });
    const snackbar = page.getByTestId('notificationSnackbar');
    await expect(snackbar).toContainText('Weekend rides');
    await expect(snackbar).toContainText('Double points today');
    await snackbar.click();

    // The report travels behind the tap, so it is polled first; the read after it can then take
    // the event without waiting.
    await expect.poll(() => devEvents(sandbox, 'Notification Clicked')).toHaveLength(1);
    const [clicked] = await devEvents(sandbox, 'Notification Clicked');
    expect(clicked).toMatchObject({ title: 'Weekend rides', message: 'Double points today' });
    // Read without naming a sink and turned into one string, so the token's prefix would be found
    // at any depth of a payload. It runs after the click event has arrived, so that event is
    // searched too.
    const everything = JSON.stringify(await sinkEvents(sandbox));
    expect(everything).not.toContain('dev-push-token-');
    await expect(page.getByTestId('homeScreen')).toBeVisible();
  });

  test('an Insider push goes to the Insider SDK, and without a notification part shows nothing', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openHome(openApp, sandbox);
    await deliverPush(sandbox, {
      delivery: 'foreground',
      message: { data: { source: 'Insider', campaign: '7' } },
    });
    await expect
      .poll(async () =>
        (await sinkEvents(sandbox, 'insider', 'handleNotification')).map((event) => event.payload),
      )
      .toEqual([{ data: { source: 'Insider', campaign: '7' } }]);
    // The push has reached the SDK by now, so the missing snackbar is not just a message still on
    // its way.
    await expect(page.getByTestId('notificationSnackbar')).toBeHidden();
  });

  test('a push opened from the tray reports itself once', async ({ openApp, sandbox }) => {
    const page = await openHome(openApp, sandbox);
    await deliverPush(sandbox, {
      delivery: 'opened',
      message: { data: {}, notification: { body: 'Tapped' } },
    });
    // Comparing the whole list rather than looking for one entry makes a second report fail the
    // test.
    await expect
      .poll(() => devEvents(sandbox, 'Notification Clicked'))
      .toEqual([expect.objectContaining({ message: 'Tapped', title: '' })]);
    await expect(page.getByTestId('homeScreen')).toBeVisible();
  });
});
