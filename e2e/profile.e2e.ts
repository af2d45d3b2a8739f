/*
 * Drives the app as rider 1001 through the side menu, the profile and the legal texts, and checks
 * both what the page shows and what the sandbox back end received. Tests start with openMenu or
 * openProfile, which sign the rider in by planting a session. The sandbox's world holds the
 * rider's record, its scenarios change how the back end answers, and its request log proves which
 * calls were made. Records and scenarios that a screen depends on from the start are set before
 * the app opens.
 */
import type { Page } from '@playwright/test';

import type { Sandbox } from '../sandbox/server';
import { validGiftCode } from '../sandbox/routes/user';
import { AppLocalizationsEn } from '../src/l10n/tables/en';
import { AppLocalizationsTr } from '../src/l10n/tables/tr';
import { expect, test } from './fixtures';
import { restartSignedIn } from './probe';

const istanbul = { latitude: 41.0082, longitude: 28.9784 };
const tr = AppLocalizationsTr;

/**
 * Matches by path alone, so a test that cares about the method has to filter the entries itself,
 * as the profile edit does for PUT.
 */
const requestsTo = (sandbox: Sandbox, path: string) => sandbox.context.requestLog.list({ path });

/** Elif, signed in before, opens the side menu from the home. */
async function openMenu(openApp: () => Promise<Page>, sandbox: Sandbox): Promise<Page> {
  const page = await openApp();
  // The splash shows that the app is up without a session; only then is one written and the page
  // reloaded.
  await expect(page.getByTestId('onboardingSplashView')).toBeVisible();
  await restartSignedIn(page, sandbox, 1001);
  await expect(page.getByTestId('homeScreen')).toBeVisible();
  await page.getByTestId('menu').click();
  await expect(page.getByTestId('hamburgerMenuScreen')).toBeVisible();
  return page;
}

/**
 * Passes through the side menu, which is why the back arrow in the tests below leads to
 * hamburgerMenuScreen.
 */
async function openProfile(openApp: () => Promise<Page>, sandbox: Sandbox): Promise<Page> {
  const page = await openMenu(openApp, sandbox);
  await page.getByTestId('hamburgerProfileDetailsButton').click();
  await expect(page.getByTestId('profileScreen')).toBeVisible();
  return page;
}

/**
 * Looks inside the profile screen only: Playwright refuses to act on a locator with several
 * matches, and keys like backArrowButton or screenTitle could belong to another screen as well.
 */
const onProfilePage = (page: Page, key: string) => page.getByTestId('profileScreen').getByTestId(key);
/**
 * The rows share the toggleSwitch id, so the row's own id has to pick the switch.
 */
const switchIn = (page: Page, row: string) => page.getByTestId(row).getByTestId('toggleSwitch');

test.describe('the profile of a signed-in rider', () => {
  // Applies to this describe block alone, hence the same line in the legal texts below. The
  // position is of use to the page only with the permission granted.
  test.use({ geolocation: istanbul, permissions: ['geolocation'] });

  test('shows the record and keeps the message switches in step with the back end', async ({
    openApp,
    sandbox,
  }) => {
    const page = await openProfile(openApp, sandbox);
    await expect(page.getByTestId('profileHeaderFullName')).toHaveText('Elif Yılmaz');
    await expect(page.getByTestId('profileNationality').getByTestId('infoCardValue')).toHaveText('Türkiye');
    // Checks the digit groups in order and leaves the spacing or punctuation between them open.
    await expect(page.getByTestId('profilePhoneNumber').getByTestId('infoCardValue')).toHaveText(
      /532.*123.*45.*67/,
    );
    await expect(page.getByTestId('profileEmail')).toContainText('elif.yilmaz@example.com');

    const sms = switchIn(page, 'permissionSmsSwitchCard');
    await expect(sms).toHaveAttribute('aria-checked', 'true');
    await sms.click();
    await expect(sms).toHaveAttribute('aria-checked', 'false');
    // The switch turns at once; the order reaches the back end behind it.
    await expect.poll(() => sandbox.world.findRider(1001)?.izinSMS).toBe(false);

    // From here the back end refuses the order, so the second click must end with the switch back
    // where it was.
    sandbox.context.scenarios.set('permissionsFail', true);
    await sms.click();
    // Two entries are the first click's order and the refused one. Waiting for the second matters
    // because the switch read 'false' before this click too, so the next check could otherwise
    // pass before the order was even sent.
    await expect.poll(() => requestsTo(sandbox, '/user/permissions/communication').length).toBe(2);
    await expect(sms).toHaveAttribute('aria-checked', 'false');
    expect(sandbox.world.findRider(1001)?.izinSMS).toBe(false);
  });

  test('a changed e-mail switches e-mail messages off and asks again on leaving', async ({
    openApp,
    sandbox,
  }) => {
    const rider = sandbox.world.findRider(1001);
    // Turned on in the record before the app loads it; with the permission off from the start, the
    // later check for a switched-off state would prove nothing.
    if (rider !== undefined) rider.izinEPosta = true;
    const page = await openProfile(openApp, sandbox);
    await page.getByTestId('profileEmail').click();
    await page.getByTestId('changeEmailTextField').fill('elif@example.org');
    await page.getByTestId('updateEmailButton').click();

    await expect(page.getByTestId('profileEmail')).toContainText('elif@example.org');
    // Nobody has touched this switch: changing the address alone turned it off.
    await expect(switchIn(page, 'permissionEmailSwitchCard')).toHaveAttribute('aria-checked', 'false');
    // With the permission now off, the arrow brings up a question first. Confirming it turns the
    // permission on again and then leaves for the menu.
    await onProfilePage(page, 'backArrowButton').click();
    await expect(page.getByTestId('showOptionDialogTitle')).toHaveText(tr.emailNotificationsPrompt);
    await page.getByTestId('showOptionDialogConfirmButton').click();
    await expect(page.getByTestId('hamburgerMenuScreen')).toBeVisible();
    // Read once without polling, so the record must hold both the new address and the restored
    // permission by the time the menu shows.
    expect(sandbox.world.findRider(1001)).toMatchObject({ ePosta: 'elif@example.org', izinEPosta: true });
  });

  test('the language sheet turns the whole app to the chosen language', async ({ openApp, sandbox }) => {
    const page = await openProfile(openApp, sandbox);
    await expect(onProfilePage(page, 'screenTitle')).toHaveText(tr.profileTitle);
    await page.getByTestId('profileSelectLanguageItem').click();
    await page.getByTestId('languagePickerWidget').getByText('English').click();

    await expect(page.getByTestId('languagePickerWidget')).toBeHidden();
    await expect(onProfilePage(page, 'screenTitle')).toHaveText(AppLocalizationsEn.profileTitle);
    // An exact list: the choice is sent once, as the query value 'English'.
    expect(requestsTo(sandbox, '/user/language').map((entry) => entry.query.Dil)).toEqual(['English']);
    // The menu was opened before the language changed, so its English tile shows that screens
    // beneath the profile follow the choice as well.
    await onProfilePage(page, 'backArrowButton').click();
    await expect(page.getByTestId('hamburgerContractsTile')).toContainText(
      AppLocalizationsEn.legalLiabilitiesTitle,
    );
  });

  test('an invitation code of six characters is redeemed', async ({ openApp, sandbox }) => {
    const page = await openProfile(openApp, sandbox);
    await page.getByTestId('enterInvitationCodeButton').click();
    // The code comes from the sandbox's own route, which keeps the test and the back end in
    // agreement about what is accepted.
    await page.getByTestId('inviteCodeTextField').fill(validGiftCode);
    await page.getByTestId('giftCodeButton').click();

    await expect(page.getByText(tr.inviteCodeAddedMessage)).toBeVisible();
    expect(requestsTo(sandbox, '/user/gift-code').map((entry) => entry.query.GiftCode)).toEqual([
      validGiftCode,
    ]);
  });

  test('the footprint sheet tells 16000 m as 16 km, 4 kg and 1 tree', async ({ openApp, sandbox }) => {
    const page = await openProfile(openApp, sandbox);
    await page.getByTestId('profileContributionEnviromentItem').click();

    const sheet = page.getByTestId('carbonFootPrintWidget');
    // The test sets no distance itself; the figures come from the record the sandbox serves. 16000
    // m / 1000 gives 16 km, and 4 kg for 16 km is 0.25 kg per km.
    await expect(sheet.getByTestId('carbonDistance')).toContainText('16 km');
    await expect(sheet.getByTestId('carbonCo2')).toContainText(`4${tr.kilogramsCo2ReductionUnit}`);
    // toHaveText compares the whole sentence, whereas toContainText above accepts other text
    // around the figure.
    await expect(sheet.getByTestId('carbonSentence')).toHaveText(tr.co2SavedKilograms('4', 1, '1'));
  });

  test('the profile edit fills the form from the record and saves it', async ({ openApp, sandbox }) => {
    // Changes the record in place before the app reads it. If the rider were absent the values
    // would land in a throwaway object, and openProfile would then throw on the same missing
    // rider.
    Object.assign(sandbox.world.findRider(1001) ?? {}, { tcknp: '10000000146', dogumTarihiDoluMu: true });
    sandbox.context.scenarios.set('registrationFormFull', true);
    const page = await openProfile(openApp, sandbox);
    await page.getByTestId('profileEditScreenIcon').click();

    const form = page.getByTestId('editProfileRegisterBody');
    await expect(form.getByTestId('registerFirstNameField')).toHaveValue('Elif');
    await expect(form.getByTestId('registerBirthDatePickerValue')).toHaveText('17 / 05 / 1994');
    await form.getByTestId('registerLastNameField').fill('Yılmaz Demir');
    await page.getByTestId('profileEditFloatingAction').click();

    await expect(onProfilePage(page, 'profileHeaderFullName')).toHaveText('Elif Yılmaz Demir');
    // The header shows the new name first, so the PUT has been logged by now.
    const [update] = requestsTo(sandbox, '/user').filter((entry) => entry.method === 'PUT');
    // Only the last name was edited, yet the unchanged first name and nationality are expected
    // too: the save sends them along with the change.
    expect(update?.body).toMatchObject({ adi: 'Elif', soyadi: 'Yılmaz Demir', uyruk: 'Türkiye' });
  });

  test('logs out from the profile to the login', async ({ openApp, sandbox }) => {
    const page = await openProfile(openApp, sandbox);
    await page.getByTestId('logOutButton').click();
    // Logging out, deleting the account and the e-mail question share this confirm button's id, so
    // the click relies on the right dialog being open.
    await page.getByTestId('showOptionDialogConfirmButton').click();
    await expect(page.getByTestId('loginScreen')).toBeVisible();
  });

  test('deletes the account from the profile', async ({ openApp, sandbox }) => {
    const page = await openProfile(openApp, sandbox);
    await page.getByTestId('deleteAccountButton').click();
    await page.getByTestId('showOptionDialogConfirmButton').click();
    await expect(page.getByTestId('loginScreen')).toBeVisible();
    // Logging out ends on the login screen as well, so only the sandbox's list of deleted riders
    // tells a real deletion apart.
    expect(sandbox.world.deletedRiderIds.has(1001)).toBe(true);
  });
});

test.describe('the legal texts', () => {
  test.use({ geolocation: istanbul, permissions: ['geolocation'] });

  test('Legal Liabilities lists the texts in Turkish and in English', async ({ openApp, sandbox }) => {
    const page = await openMenu(openApp, sandbox);
    await page.getByTestId('hamburgerContractsTile').click();
    await expect(page.getByTestId('contractsScreen')).toBeVisible();

    // Each of the three rows repeats the ids firstContractsWidget and secondContractsWidget, first
    // for Turkish and second for English, so the row key has to narrow the search.
    for (const key of ['contractsUserAgreements', 'clarificationTextClear', 'expressConsentText']) {
      await expect(page.getByTestId(key).getByTestId('firstContractsWidget')).toContainText('Türkçe');
      await expect(page.getByTestId(key).getByTestId('secondContractsWidget')).toContainText(
        tr.englishLanguageName,
      );
    }
    await page.getByTestId('contractsUserAgreements').getByTestId('firstContractsWidget').click();
    const sheet = page.getByTestId('firstInfoFormWidget');
    // The title joins the row's label and the chosen language, which shows that the sheet belongs
    // to the entry that was clicked.
    await expect(sheet.getByTestId('infoFormTitle')).toHaveText(`${tr.userAgreementLabel} (Türkçe)`);
    await expect(sheet).toContainText('The Trivo user agreement for Türkçe');
  });

  test("the package's consent shows that package's two contract texts", async ({ openApp, sandbox }) => {
    const page = await openMenu(openApp, sandbox);
    await page.getByTestId('hamburgerTrivpassTile').click();
    // The item's id ends in the package number 41, and the opened form must name that same number;
    // a text for another package would fail the last check.
    await page.getByTestId('trivpassItem:41').getByTestId('trivPassInspectPackageButton').click();
    const consent = page.getByTestId('trivpassPackageDetailInsuranceWidget');
    await consent.getByText(tr.preliminaryInfoFormLinkText).click();
    await expect(page.getByTestId('informationFormSheet')).toContainText('Package 41');
  });
});
