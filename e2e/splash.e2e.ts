/*
 * Checks where a start leads (introduction, home, registration or permission page) and which
 * language and font it takes. The outcome depends on position, location permission and locale, so
 * the groups set what they need before the page opens. Tests wait for the expected screen first
 * and then look at the sandbox's request log or the analytics events it collected. The signed-in
 * cases open the app once, so that there is a page to write the session from, and then restart it.
 */
import type { Page } from '@playwright/test';

import type { LoggedRequest } from '../sandbox/requestLog';
import type { Sandbox } from '../sandbox/server';
import { expect, sinkEvents, test } from './fixtures';
import { restartSignedIn } from './probe';

const istanbul = { latitude: 41.0082, longitude: 28.9784 };
const baku = { latitude: 40.4093, longitude: 49.8671 };
const sarajevo = { latitude: 43.8563, longitude: 18.4131 };

async function loggedRequests(sandbox: Sandbox): Promise<LoggedRequest[]> {
  const response = await fetch(`${sandbox.ownUrl}/__sandbox/requests`);
  return ((await response.json()) as { requests: LoggedRequest[] }).requests;
}

async function screenViews(sandbox: Sandbox): Promise<string[]> {
  // Other tracked events are dropped and the names keep the order in which the events were
  // returned. An event without a 'Screen Name' would appear as the text 'undefined' and fail the
  // exact comparisons below.
  return (await sinkEvents(sandbox, 'mixpanel', 'track'))
    .filter((event) => event.payload['event'] === 'Screen View')
    .map((event) => String((event.payload['properties'] as Record<string, unknown>)['Screen Name']));
}

/** The Lato faces the page has been given: the app adds them only for a language that uses them. */
async function latoFacesLoaded(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const families: string[] = [];
    // Family names are collected, not the faces themselves, because the result has to be
    // serialised on its way out of the page. A face that is declared but still loading does not
    // count.
    document.fonts.forEach((face) => {
      if (face.family.includes('Lato') && face.status === 'loaded') families.push(face.family);
    });
    return families;
  });
}

test.describe('the first start with location allowed', () => {
  test.use({ geolocation: istanbul, permissions: ['geolocation'] });

  test('shows the introduction, which logs no screen view', async ({ openApp, sandbox }) => {
    const page = await openApp();
    await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
    await expect(page.getByText('Welcome to Trivo!')).toBeVisible();
    // The start event is awaited first: an empty list of screen views would mean little if no
    // analytics had arrived yet.
    await expect.poll(async () => (await sinkEvents(sandbox, 'adjust', 'start')).length).toBe(1);
    expect(await screenViews(sandbox)).toEqual([]);
  });

  test('a signed-in rider goes through the session refresh to the home page', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
    await restartSignedIn(page, sandbox, 1001);
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    // The log also holds the requests of the first, signed-out start, so the checks ask whether
    // these two are present and say nothing about their order.
    const paths = (await loggedRequests(sandbox)).map((request) => `${request.method} ${request.path}`);
    expect(paths).toContain('POST /user/refresh-token');
    expect(paths).toContain('GET /user/info');
    // The exact list covers both starts: the introduction adds no entry, and the home page is
    // logged once.
    await expect.poll(() => screenViews(sandbox)).toEqual(['HomeScreen']);
  });

  test('a rider whose registration is not complete goes to the registration', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
    await restartSignedIn(page, sandbox, 1002);
    await expect(page.getByTestId('registerScreen')).toBeVisible();
    // An exact list again, so a passing visit to the home page before the registration would fail
    // here.
    await expect.poll(() => screenViews(sandbox)).toEqual(['RegisterScreen']);
  });
});

test.describe('a start without the location permission', () => {
  test('stays on the permission page until location is allowed', async ({ openApp, context }) => {
    const page = await openApp();
    const permissionPage = page.getByTestId('locationPermissionsScreen');
    await expect(permissionPage).toBeVisible();
    await expect(permissionPage.getByTestId('resultPageTitle')).toHaveText('Location Permission');

    // Position and permission are both in place before the click, so the app finds them when it
    // asks again. There is no reload: the page has to move on by itself.
    await context.setGeolocation(istanbul);
    await context.grantPermissions(['geolocation']);
    await page.getByText('Allow location access').click();
    await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
  });
});

test.describe('a Russian phone in Baku', () => {
  test.use({ geolocation: baku, permissions: ['geolocation'], locale: 'ru-RU' });

  test('speaks Russian in the Lato face and names the language in later requests', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    const title = page.getByTestId('welcomeText');
    await expect(title).toHaveText('Добро пожаловать в Trivo!');
    // The computed style tells which family the title asks for, even if its file never arrived.
    // The poll below shows that the light face was really loaded.
    expect(await title.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('Lato');
    await expect.poll(() => latoFacesLoaded(page)).toContain('Lato_300Light');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ru');

    // The language is chosen from the offer of the detected country; the next start's requests
    // after that choice carry it.
    await restartSignedIn(page, sandbox, 1001);
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    const requests = await loggedRequests(sandbox);
    // The log spans two starts, so the last offer for the country is taken. If it stood at index
    // 7, the search would begin at 8, which leaves out the offer request itself. With no later
    // request that has a 'Dil', next is undefined and the check fails.
    const lastOffer = requests.findLastIndex(
      (request) => request.path === '/settings/startup/language' && request.query['Ulke'] === 'Azerbaijan',
    );
    const next = requests.slice(lastOffer + 1).find((request) => request.query['Dil'] !== undefined);
    expect(next?.query['Dil']).toBe('Russian');
  });
});

test.describe('a Bosnian phone in Sarajevo', () => {
  test.use({ geolocation: sarajevo, permissions: ['geolocation'], locale: 'bs-BA' });

  test("asks for the country's languages and takes Bosnian", async ({ openApp, sandbox }) => {
    const page = await openApp();
    await expect(page.getByTestId('welcomeText')).toHaveText('Dobro došli u Trivo!');
    await expect(page.locator('html')).toHaveAttribute('lang', 'bs');
    // The Bosnian text is already on the page here, so an empty list means that it is shown
    // without a loaded Lato face.
    expect(await latoFacesLoaded(page)).toEqual([]);
    const offers = (await loggedRequests(sandbox)).filter(
      (request) => request.path === '/settings/startup/language',
    );
    // The comparison fixes number and order: one request for Türkiye, then one for the country of
    // the position, and no third.
    expect(offers.map((request) => request.query['Ulke'])).toEqual(['Türkiye', 'Bosnia and Herzegovina']);
  });
});
