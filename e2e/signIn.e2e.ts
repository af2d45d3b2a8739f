/*
 * Drives the app in a browser from its first start through the introduction, the login form, the
 * SMS code and the resend countdown. What the page shows is checked first; some tests then ask the
 * sandbox for the requests it logged, or read the app's stores through the probe. Tests that begin
 * at the login write the skipIntro flag through the probe and then reload, so that the next start
 * finds it. The valid code comes from the sandbox, so the page has to ask for one before a test
 * can read it.
 */
import type { LoggedRequest } from '../sandbox/requestLog';
import type { Sandbox } from '../sandbox/server';
import { expect, test } from './fixtures';
import { askForCode, smsCode, typeCode } from './login';
import { probeStores } from './probe';

const istanbul = { latitude: 41.0082, longitude: 28.9784 };

// Without this permission a start stops on the location permission page, and neither the
// introduction nor the login would appear.
test.use({ geolocation: istanbul, permissions: ['geolocation'] });

/**
 * The sandbox does the filtering by path. The slashes are percent-encoded, so
 * '/user/login-and-register' travels as '%2Fuser%2Flogin-and-register' within the query.
 */
async function loggedRequests(sandbox: Sandbox, path: string): Promise<LoggedRequest[]> {
  const response = await fetch(`${sandbox.ownUrl}/__sandbox/requests?path=${encodeURIComponent(path)}`);
  return ((await response.json()) as { requests: LoggedRequest[] }).requests;
}

test.describe('the first start', () => {
  test('walks the introduction to the login, which sends a typed number as ten digits', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openApp();
    await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
    await page.getByTestId('startButton').click();
    await expect(page.getByTestId('onboardingScreen')).toBeVisible();
    // Eight clicks in all: one leaves the splash view, these six lead to the last page, where Skip
    // is gone and the button has a new text, and one more opens the login.
    for (let page6 = 0; page6 < 6; page6++) await page.getByTestId('startButton').click();
    await expect(page.getByTestId('skipIntro')).toHaveCount(0);
    await expect(page.getByTestId('startButton')).toHaveText('Start Exploring');
    await page.getByTestId('startButton').click();

    await expect(page.getByTestId('loginScreen')).toBeVisible();
    const field = page.getByTestId('phoneNumberField');
    await field.click();
    // Typed key by key, so the field formats as it would for a rider. The leading 0 is dropped:
    // eleven typed digits become the ten of (532) 123 45 67.
    await field.pressSequentially('05321234567');
    await expect(field).toHaveValue('(532) 123 45 67');
    await page.getByTestId('termsAndConditionsCheckBox').click();
    await page.getByTestId('loginButton').click();

    await expect(page.getByTestId('phoneOtpScreen')).toBeVisible();
    await expect(page.getByTestId('phone_number')).toHaveText('+90 (532) 123 45 67');
    // The country code goes out apart from the number, as the number 90, while the ten digits stay
    // text. If nothing was logged, login is undefined and the match fails.
    const [login] = await loggedRequests(sandbox, '/user/login-and-register');
    expect(login?.body).toMatchObject({ telefonKodu: 90, telefonNo: '5321234567', AcikRizaMetni: true });
    expect((await probeStores(page, 'read'))?.skipIntro).toBe(true);
  });

  test('Skip stores the flag at once and shows the safety rules', async ({ openApp }) => {
    const page = await openApp();
    await page.getByTestId('startButton').click();
    await page.getByTestId('skipIntro').click();
    await expect(page.getByTestId('onboardingEndViewRule4')).toBeInViewport();
    expect((await probeStores(page, 'read'))?.skipIntro).toBe(true);
    // The flag was stored while the safety rules were still on show, so a reload from there must
    // already lead to the login.
    await page.reload();
    await expect(page.getByTestId('loginScreen')).toBeVisible();
  });
});

test.describe('the login form', () => {
  test('opens its consent texts: the agreement drawn from HTML, the notice as plain text', async ({
    openApp,
  }) => {
    const page = await openApp();
    await probeStores(page, 'skipIntro');
    await page.reload();
    await expect(page.getByTestId('loginScreen')).toBeVisible();

    await page.getByTestId('termsAndConditions').getByText('User Agreement').click();
    const agreement = page.getByTestId('userAgreementInfoForm');
    await expect(agreement.getByTestId('infoFormTitle')).toHaveText('User Agreement');
    await expect(agreement.getByText('Park in the service area.')).toBeVisible();
    // The exact match picks the element whose whole text is this one word. Its computed weight of
    // 700 shows that the markup was turned into bold type.
    expect(
      await agreement
        .getByText('Türkiye', { exact: true })
        .evaluate((node) => getComputedStyle(node).fontWeight),
    ).toBe('700');
    await expect(agreement.getByText('<b>')).toHaveCount(0);

    // Reloading leaves the agreement and brings back the login form, because the skipIntro flag is
    // still stored.
    await page.reload();
    await page.getByTestId('termsAndConditions').getByText('Clarification Text', { exact: false }).click();
    const notice = page.getByTestId('clarificationInfoForm');
    await expect(notice.getByTestId('infoFormContent')).toContainText('How Trivo processes personal data');
  });
});

test.describe('the code from the stand-in', () => {
  // openApp works on the same page that the tests below receive as their page fixture, so they
  // start at the login.
  test.beforeEach(async ({ openApp }) => {
    const page = await openApp();
    await probeStores(page, 'skipIntro');
    await page.reload();
    await expect(page.getByTestId('loginScreen')).toBeVisible();
  });

  test('signs a registered rider in and opens the home', async ({ page, sandbox }) => {
    await askForCode(page, '5321234567');
    await typeCode(page, await smsCode(sandbox));
    await expect(page.getByTestId('homeScreen')).toBeVisible();
    expect((await probeStores(page, 'read'))?.kidkid).toBe('1001');
  });

  test('sends a new rider to the registration', async ({ page, sandbox }) => {
    await askForCode(page, '5550001122');
    await typeCode(page, await smsCode(sandbox));
    await expect(page.getByTestId('registerScreen')).toBeVisible();
  });

  test('stops an inactive account with its message and keeps no session', async ({ page, sandbox }) => {
    await askForCode(page, '5441112233');
    await typeCode(page, await smsCode(sandbox));
    await expect(
      page.getByText('Account is not active. Please contact with customer support.'),
    ).toBeVisible();
    const stored = await probeStores(page, 'read');
    expect([stored?.accessToken, stored?.refreshToken]).toEqual(['', '']);
    // Reading the stores shows what was kept; the reload shows that the next start acts on it and
    // asks for a login again.
    await page.reload();
    await expect(page.getByTestId('loginScreen')).toBeVisible();
  });

  test('shakes off a wrong code and says so', async ({ page }) => {
    await askForCode(page, '5321234567');
    await typeCode(page, '9999');
    await expect(page.getByTestId('wrongCode')).toHaveText('Invalid Code');
    await expect(page.getByTestId('phoneOtpScreen')).toBeVisible();
  });
});

test.describe('the resend countdown', () => {
  test('waits 60 s, then 180 s, then blocks for six hours, also after a reload', async ({
    openApp,
    page,
  }) => {
    // The clock has to be in place before the app loads, so that the countdown's timers run on it
    // and can be moved forward.
    await page.clock.install();
    await openApp();
    await probeStores(page, 'skipIntro');
    await page.reload();
    await askForCode(page, '5321234567');

    // shownWait takes the first run of digits in the text. A text without digits gives NaN, which
    // fails the comparison, so the poll tries again.
    const countdown = page.getByTestId('timeLeftToGetNewCode');
    // The page's clock keeps running beside the jumps, so a shown wait may be a few seconds lower.
    const shownWait = async () => Number(/\d+/.exec((await countdown.textContent()) ?? '')?.[0]);
    await page.clock.runFor(1000);
    await expect.poll(shownWait).toBeGreaterThan(55);
    expect(await shownWait()).toBeLessThanOrEqual(62);
    // Each jump must outlast the wait before it: 1 + 70 s passes the first 60 s, and 1 + 120 + 70
    // = 191 s passes each later 180 s. After three resends, the fourth click below meets the
    // block.
    for (let resend = 0; resend < 3; resend++) {
      await page.clock.runFor(70_000);
      await page.getByTestId('sendAgainCode').click();
      await page.clock.runFor(1000);
      await expect.poll(shownWait).toBeGreaterThan(170);
      expect(await shownWait()).toBeLessThanOrEqual(182);
      await page.clock.runFor(120_000);
    }
    await page.clock.runFor(70_000);
    await page.getByTestId('sendAgainCode').click();
    await page.clock.runFor(1000);
    await expect(page.getByTestId('cantSendCode')).toBeVisible();

    // The reload drops the page's memory, so a block that is still shown must come from something
    // that outlasts the page. The same number is used again.
    await page.reload();
    await askForCode(page, '5321234567');
    await page.clock.runFor(2000);
    await expect(page.getByTestId('cantSendCode')).toBeVisible();
    await expect(countdown).toHaveCount(0);
  });
});
