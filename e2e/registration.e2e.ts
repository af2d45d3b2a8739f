/*
 * Takes riders through registration in a browser with a simulated camera, and checks the screens,
 * the request bodies and the analytics events. Rider 1002 has a session but no finished
 * registration, so the start-up lands on the form; rider 1001 is already registered and reaches
 * the identity photos by editing the profile. Nationality decides the path: a Turkish citizen
 * proves identity with a number, a foreign rider with two photos. Scenarios are set before the app
 * opens, so the form settings are in place when it starts.
 */
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { AppLocalizationsTr } from '../src/l10n/tables/tr';
import { chromiumArgs, chromiumPath } from './chromium';
import { expect, sinkEvents, test } from './fixtures';
import { restartSignedIn } from './probe';

const istanbul = { latitude: 41.0082, longitude: 28.9784 };
/** The fixture rider whose phone is verified but whose registration is not done. */
const newRider = 1002;

// Chromium's fake camera draws its own moving picture, which serves as both identity photos.
test.use({
  geolocation: istanbul,
  permissions: ['geolocation', 'camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  },
});

/** The unregistered rider starts the app again: the start-up opens the registration. */
async function openRegistration(openApp: () => Promise<Page>, sandbox: Sandbox): Promise<Page> {
  const page = await openApp();
  await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
  await restartSignedIn(page, sandbox, newRider);
  await expect(page.getByTestId('registerScreen')).toBeVisible();
  return page;
}

async function fillNames(page: Page, first: string, last: string): Promise<void> {
  await page.getByTestId('registerFirstNameField').fill(first);
  await page.getByTestId('registerLastNameField').fill(last);
}

/**
 * Turns only the year wheel and leaves day and month as the picker offers them. The check is
 * therefore tied to the end of the text: for '1990' it accepts any value that ends in '/ 1990'.
 */
async function pickBirthYear(page: Page, year: string): Promise<void> {
  await page.getByTestId('registerBirthDatePicker').click();
  await page.getByTestId('birthDateYearWheel').getByTestId(year).click();
  await page.getByTestId('birthdayPickerDialogButton').click();
  await expect(page.getByTestId('registerBirthDatePickerValue')).toHaveText(new RegExp(`/ ${year}$`));
}

async function pressContinue(page: Page): Promise<void> {
  // The test id sits on a wrapper, and the element to press is the button inside it.
  await page.getByTestId('registerButton').getByRole('button').click();
}

/**
 * The step is the common prefix of two ids: 'idCardVerificationStep1' opens
 * idCardVerificationStep1Tile and ends when idCardVerificationStep1Done shows. Both the
 * registration and the profile edit use these ids, so one helper serves both.
 */
async function takePhoto(page: Page, step: string): Promise<void> {
  await page.getByTestId(`${step}Tile`).click();
  await expect(page.getByTestId('idPhotoCaptureScreen')).toBeVisible();
  // The capture button comes on once the camera has a frame to take; starting the browser's
  // camera is the slow part on a loaded machine.
  await expect(page.getByTestId('takePhotoButton')).toBeEnabled({ timeout: 15_000 });
  await page.getByTestId('takePhotoButton').click();
  await expect(page.getByTestId('usePhotoButton')).toBeVisible();
  // Taking the picture is not enough; the step counts as done only after the photo is accepted.
  await page.getByTestId('usePhotoButton').click();
  // Waiting for the mark ensures the capture screen has handed back before the caller opens the
  // next tile.
  await expect(page.getByTestId(`${step}Done`)).toBeVisible();
}

test.describe('a Turkish citizen registering in Istanbul', () => {
  test('fills the fields the settings ask for, has the check digits enforced and lands home', async ({
    openApp,
    sandbox,
  }) => {
    // The result is checked so that a scenario the sandbox does not accept fails here, and not
    // later as a puzzling missing field.
    expect(sandbox.context.scenarios.set('registrationFormFull', true)).toBe(true);
    const page = await openRegistration(openApp, sandbox);
    await expect(page.getByTestId('registerFirstNameField')).toHaveAttribute('placeholder', 'Name*');
    // The step counter belongs to the photo path, which a Turkish citizen does not take.
    await expect(page.getByTestId('stepCounter')).toHaveCount(0);

    await fillNames(page, 'Mehmet', 'Kaya');
    await pickBirthYear(page, '1990');
    await page.getByTestId('manGender').click();
    // The tenth digit is wrong. It must be seven times the sum of digits 1, 3, 5, 7 and 9, less
    // the sum of digits 2, 4, 6 and 8, modulo 10: 7 × (1 + 1) - 0 = 14, so 4, but here it is 5.
    await page.getByTestId('registerIdNumberField').fill('10000000156');
    await pressContinue(page);
    await expect(page.getByText('Identity could not be verified.')).toBeVisible();

    // Now both check digits hold: the tenth is 4, and the eleventh is the sum of the first ten
    // modulo 10, 1 + 1 + 4 = 6. The other fields keep their values, so only the number is entered
    // again.
    await page.getByTestId('registerIdNumberField').fill('10000000146');
    await pressContinue(page);

    await expect(page.getByTestId('homeScreen')).toBeVisible();
    const [request] = sandbox.context.requestLog.list({ path: '/user/register/complete-with-ykn' });
    // After the restart the login form is empty: the phone comes from the stored rider.
    expect(request?.body).toMatchObject({ telefonKodu: 90, telefonNo: '5059876543', cinsiyet: 1 });
  });

  test('sees only the fields the default settings show', async ({ openApp, sandbox }) => {
    const page = await openRegistration(openApp, sandbox);
    await expect(page.getByTestId('registerIdNumberField')).toBeVisible();
    await expect(page.getByTestId('registerMailField')).toBeVisible();
    // A count of zero means the field is absent from the page, not merely invisible.
    for (const hidden of ['registerFirstNameField', 'registerBirthDatePicker', 'registerGenderPicker'])
      await expect(page.getByTestId(hidden)).toHaveCount(0);
  });

  test('is told the minimum age, and the failure event carries no identity number', async ({
    openApp,
    sandbox,
  }) => {
    expect(sandbox.context.scenarios.set('registrationError1014', true)).toBe(true);
    const page = await openRegistration(openApp, sandbox);
    // The number passes the check digits, so the form lets it through and the refusal comes from
    // the back end's error 1014.
    await page.getByTestId('registerIdNumberField').fill('10000000146');
    await pressContinue(page);

    await expect(page.getByText('To use Trivo, you must be 15 years or older.')).toBeVisible();
    await expect(page.getByTestId('registerScreen')).toBeVisible();
    // Events reach the sink some time after the screen changes, so the test polls for the event
    // before it reads the details.
    await expect
      .poll(async () => (await sinkEvents(sandbox, 'mixpanel', 'track')).map((event) => event.payload.event))
      .toContain('Registration Failed');
    const failed = (await sinkEvents(sandbox, 'mixpanel', 'track')).find(
      (event) => event.payload.event === 'Registration Failed',
    );
    // The properties arrive as text, so the flag is the string 'true' and not a boolean.
    expect(failed?.payload.properties).toMatchObject({ errorMessage: 'Error-1014', adimiGecMi: 'true' });
    // Searches the events of all sinks, not only the tracked ones. It comes after the failure
    // event has arrived, because an empty list would pass without proving anything.
    expect(JSON.stringify(await sinkEvents(sandbox))).not.toContain('10000000146');
  });
});

test.describe('a foreign rider registering in Istanbul', () => {
  test('adds the identity photos, is told of the review and sees the banner at home', async ({
    openApp,
    sandbox,
  }) => {
    expect(sandbox.context.scenarios.set('registrationFormFull', true)).toBe(true);
    const page = await openRegistration(openApp, sandbox);
    await page.getByTestId('registerNationalityPicker').click();
    await page.getByTestId('searchCountryField').fill('germ');
    // Takes the first match for 'germ'; the nationality in the request body below confirms it was
    // Germany.
    await page.getByTestId('countryItem:0').click();
    // Choosing a foreign nationality changes the form at once: the step counter appears and the
    // identity number field goes.
    await expect(page.getByTestId('stepCounter')).toBeVisible();
    await expect(page.getByTestId('registerIdNumberField')).toHaveCount(0);

    await fillNames(page, 'Anna', 'Schmidt');
    await pickBirthYear(page, '1988');
    await page.getByTestId('womanGender').click();
    await pressContinue(page);
    await expect(page.getByTestId('screenTitle')).toHaveText('ID Verification');
    const confirm = page.getByTestId('confirmLoadingButton').getByRole('button');
    // Stays disabled while no photo has been taken. The click after the two photos waits until the
    // button is enabled, so no separate check is needed there.
    await expect(confirm).toBeDisabled();

    await takePhoto(page, 'idCardVerificationStep1');
    await takePhoto(page, 'idCardVerificationStep2');
    await confirm.click();

    await expect(page.getByTestId('homeScreen')).toBeVisible();
    await expect(page.getByTestId('customDialogMessage')).toHaveText(
      'Your ID in the verification process, you will hear from us soon 🛴💨',
    );
    // The message has to be closed before the banner at home is checked.
    await page.getByTestId('customDialogCloseButton').click();
    await expect(page.getByTestId('verifyProfileDialogText')).toHaveText(
      'To keep riding, verify your identity in your profile.',
    );
    const [photos] = sandbox.context.requestLog.list({
      path: '/user/register/complete/identity-verification',
    });
    const body = photos?.body as Record<string, string>;
    expect(body.uyruk).toBe('Germany');
    // Both photos are the Base64 of a JPEG file, which starts with FF D8.
    for (const photo of [body.kimlikFoto, body.selfieFoto])
      expect(photo).toMatch(/^\/9j\/[A-Za-z0-9+/]{1000,}/);
  });
});

test.describe('a foreign rider in Istanbul completing the profile', () => {
  test('saves the profile with the identity photos and is told of the review', async ({
    openApp,
    sandbox,
  }) => {
    // Rider 1001 is registered already, so the changed nationality alone puts this profile on the
    // photo path. It must be in the record before the app loads it.
    Object.assign(sandbox.world.findRider(1001) ?? {}, { uyruk: 'Germany', dogumTarihiDoluMu: true });
    expect(sandbox.context.scenarios.set('registrationFormFull', true)).toBe(true);
    const page = await openApp();
    await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
    await restartSignedIn(page, sandbox, 1001);
    await page.getByTestId('menu').click();
    await page.getByTestId('hamburgerProfileDetailsButton').click();
    await page.getByTestId('profileEditScreenIcon').click();
    await expect(page.getByTestId('editProfileRegisterBody')).toBeVisible();
    // For a foreign rider this button leads on to the photo step; the profile's PUT is looked up
    // only after the photos are confirmed.
    await page.getByTestId('profileEditFloatingAction').click();

    await expect(page.getByTestId('editProfileIdCardVerification')).toBeVisible();
    await takePhoto(page, 'idCardVerificationStep1');
    await takePhoto(page, 'idCardVerificationStep2');
    await page.getByTestId('id_button').getByRole('button').click();

    await expect(page.getByTestId('customDialogMessage')).toHaveText(
      AppLocalizationsTr.identityUnderReviewMessage,
    );
    // The path is shared with other calls on the profile, so the method picks out the save.
    const [update] = sandbox.context.requestLog
      .list({ path: '/user' })
      .filter((entry) => entry.method === 'PUT');
    const body = update?.body as Record<string, string>;
    expect(body.uyruk).toBe('Germany');
    // The bytes FF D8 FF become the four characters '/9j/' in Base64. At least 1000 more
    // characters must follow, which rules out an empty or cut-off picture.
    expect(body.kimlikFoto).toMatch(/^\/9j\/[A-Za-z0-9+/]{1000,}/);
    // Besides the photo in the PUT, the identity check is requested on its own, and exactly once.
    expect(
      sandbox.context.requestLog.list({ path: '/user/register/complete/identity-verification' }),
    ).toHaveLength(1);
  });
});
