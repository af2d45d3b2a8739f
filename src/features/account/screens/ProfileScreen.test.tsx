/*
 * Drives the profile page through the rendered app against a sandbox back end and checks both what
 * the rider sees and what the back end recorded. A test opens the page signed in, optionally with
 * changed record fields or a named failure scenario, presses elements by test ID, and then reads
 * the screen, the sandbox's request log or its rider record. One sandbox serves the whole run, and
 * expected texts come mostly from the localization table in use at that moment. Since presses
 * start asynchronous work, the tests wait for a visible or recorded result before they check that
 * something is absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { validGiftCode } from '../../../../sandbox/routes/user';
import type { Rider } from '../../../../sandbox/world';
import { productEvents, requestsTo, scenario, startSandbox } from '../../../core/api/apiTestSupport';
import { SessionStore } from '../../../core/storage/SessionStore';
import type { AppLocalizations } from '../../../l10n/AppLocalizations';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { DraggableSheets } from '../../../ui/sheets/DraggableSheets';
import { WalletService } from '../../wallet/services/WalletService';
import { openSignedIn } from './accountScreenTestSupport';

/**
 * Assigned in beforeAll, so it may be read inside tests and helpers but not while the describe
 * bodies and the it.each tables are being built.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
// Hands the result of close back to Jest, so that if it is a promise the run waits for the
// shutdown.
afterAll(() => sandbox.close());
// Takes the spy on WalletService.prototype off again; left in place, it would sit on the shared
// prototype during later tests.
afterEach(() => jest.restoreAllMocks());

/** A signed-in rider on the profile; `rider` changes the stand-in's record first, `scenarioName` is on from the start. */
async function onProfile(rider: Partial<Rider> = {}, scenarioName?: string): Promise<void> {
  await openSignedIn(sandbox, '/ProfileScreen', 'profileScreen', rider, () => {
    // A scenario passed here affects the opening of the page as well. Tests that want a later
    // request to fail switch the scenario on themselves after onProfile has resolved, so the page
    // first loads normally.
    if (scenarioName !== undefined) scenario(sandbox, scenarioName);
  });
}

/** The rider's record speaks Turkish, so the texts are read from the table in use. */
async function confirm(buttonKey: string, title: (texts: AppLocalizations) => string): Promise<void> {
  fireEvent.press(screen.getByTestId(buttonKey));
  // The title callback runs after the dialog has appeared, so it reads the table that is current
  // by then and not one captured when the test began.
  expect(await screen.findByTestId('showOptionDialogTitle')).toHaveTextContent(
    title(LocalizationHelper.texts).trim(),
  );
  // Returns right after the press without waiting for the logout or deletion, so callers have to
  // await the first sign of the outcome.
  fireEvent.press(screen.getByTestId('showOptionDialogConfirmButton'));
}

describe('the profile', () => {
  it('logs out after its confirmation and lands on the login', async () => {
    await onProfile();
    await confirm('logOutButton', (texts) => texts.logoutConfirmMessage);

    // Waiting for the login first gives the dialog time to go; the check for its absence that
    // follows does not wait.
    expect(await screen.findByTestId('loginScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('showOptionDialogTitle')).toBeNull();
    // Reads the token through a new SessionStore instance instead of asking the page's
    // controllers; an empty string is how a missing token reads.
    expect(await new SessionStore().readAccessToken()).toBe('');
  });

  it('deletes the account after its confirmation and lands on the login', async () => {
    await onProfile();
    await confirm('deleteAccountButton', (texts) => texts.deleteAccountConfirmMessage);

    expect(await screen.findByTestId('loginScreen')).toBeOnTheScreen();
    // 1001 is the id under which the sandbox keeps the rider these tests sign in.
    expect(sandbox.world.deletedRiderIds.has(1001)).toBe(true);
  });

  it('keeps the rider signed in when the deletion fails, the error above the confirmation', async () => {
    await onProfile();
    // Switched on after the page is open, so the failure meets the deletion request and not the
    // loading of the profile.
    scenario(sandbox, 'deleteUserFails');
    await confirm('deleteAccountButton', (texts) => texts.deleteAccountConfirmMessage);

    expect(await screen.findByText(LocalizationHelper.texts.errorTryLaterMessage)).toBeOnTheScreen();
    // The dialog stays up after the failure, the page is still there and the token is kept: a
    // refused deletion must not end the session halfway.
    expect(screen.getByTestId('showOptionDialogTitle')).toBeOnTheScreen();
    expect(screen.getByTestId('profileScreen')).toBeOnTheScreen();
    expect(await new SessionStore().readAccessToken()).not.toBe('');
  });
});

/**
 * The inner test ID repeats from card to card, so the lookup is narrowed to one cell first. These
 * three helpers are functions because the query has to run again after an update instead of
 * holding on to an old element.
 */
const valueOf = (cellKey: string) => within(screen.getByTestId(cellKey)).getByTestId('infoCardValue');
const emailShown = () => within(screen.getByTestId('profileEmail')).getByTestId('listTileValue');
const switchOf = (rowKey: string) => within(screen.getByTestId(rowKey)).getByTestId('toggleSwitch');

describe('the profile record', () => {
  it('shows the identity grid, the masked phone and the e-mail', async () => {
    // The code 2 in cinsiyet has to come out as the female label further down.
    await onProfile({ cinsiyet: 2, uyruk: 'Türkiye' });

    expect(screen.getByTestId('profileHeaderFullName')).toHaveTextContent('Elif Yılmaz');
    expect(valueOf('profileNationality')).toHaveTextContent('Türkiye');
    expect(valueOf('profileGender')).toHaveTextContent(LocalizationHelper.texts.female);
    // Checks the digit groups in order and lets the mask put any characters between them, so a
    // change of spacing or brackets does not break the test.
    expect(valueOf('profilePhoneNumber')).toHaveTextContent(/532.*123.*45.*67/);
    expect(emailShown()).toHaveTextContent('elif.yilmaz@example.com');
  });

  it('shows "-" for what a new rider\'s record lacks', async () => {
    await onProfile({ ePosta: null, uyruk: null, dogumTarihi: null });

    // The identity number is not among the overrides above, so its dash relies on the sandbox's
    // rider having none by default.
    for (const key of ['profileIdNumber', 'profileNationality', 'profileBirthday'])
      expect(valueOf(key)).toHaveTextContent('-');
    expect(emailShown()).toHaveTextContent('-');
  });
});

describe('the profile menu', () => {
  it('leads to the invoice settings page and back', async () => {
    await onProfile();
    fireEvent.press(screen.getByTestId('profileInvoiceSettingsItem'));

    const page = await screen.findByTestId('invoiceScreen');
    // The page holds more than its title, so the title needs to be just a part of the text.
    expect(page).toHaveTextContent(LocalizationHelper.texts.invoiceSettingsTitle, { exact: false });
    // Searched inside the invoice page because the profile has a back arrow with the same test ID
    // and may still be mounted underneath.
    fireEvent.press(within(page).getByTestId('backArrowButton'));
    await waitFor(() => expect(screen.queryByTestId('invoiceScreen')).toBeNull());
  });
});

describe('the profile header', () => {
  it.each([
    ['shows the verified mark and no edit icon for an approved identity', 'identityApproved', true],
    ['offers the edit icon while the identity is not approved', 'identityWaiting', false],
  ])('%s', async (_case, state, approved) => {
    await onProfile({}, state);

    // Turning presence into a boolean lets one row check both icons: with approved true the mark
    // must exist and the edit icon must not, with false the reverse.
    expect(screen.queryByTestId('profileVerifyIcon') !== null).toBe(approved);
    expect(screen.queryByTestId('profileEditScreenIcon') !== null).toBe(!approved);
  });

  it('only explains, in a dialog, that a form without fields cannot be edited here', async () => {
    await onProfile({}, 'registrationSettingsUnreadable');
    fireEvent.press(screen.getByTestId('profileEditScreenIcon'));

    // The expected text is looked up by its key, and the check after it makes sure the tap did not
    // open the edit form as well.
    expect(await screen.findByTestId('customDialogMessage')).toHaveTextContent(
      LocalizationHelper.translateKey('international_profile_edit_warning'),
    );
    expect(screen.queryByTestId('profileEditScreen')).toBeNull();
  });

  it('shows the whole short commercial-message text, its show-more link opening it in a sheet', async () => {
    await onProfile();
    // The text is 81 characters long, line break included. The page shows the first eighth of the
    // window width as a character count, so the whole text appears from a width of 648 upwards
    // (648 × 0.125 = 81). The dots and the link follow even when nothing was cut off.
    const tei = 'Commercial messages\nI agree to receive commercial messages from Trivo in Türkiye.';
    const tile = screen.getByTestId('commercialElectronicMessageTile');
    expect(tile).toHaveTextContent(`${tei}...devamını gör`, { exact: false });
    // The press has to land on the link's own text inside the tile, since that is where the action
    // is attached.
    fireEvent.press(within(tile).getByText(LocalizationHelper.texts.showMore));

    const sheet = await screen.findByTestId('profileInfoFormWidget');
    expect(within(sheet).getByTestId('infoFormTitle')).toHaveTextContent(
      LocalizationHelper.texts.commercialMessagePermitLabel,
    );
  });
});

describe('the message switches', () => {
  it.each([
    ['stays where the rider put it when the back end agrees', false, false],
    ['springs back when the back end refuses', true, true],
  ])('the SMS switch %s', async (_case, refused, expected) => {
    // The SMS switch starts on for this rider, so one press asks for off. If the back end agrees,
    // the switch and the record end as false; if it refuses, both stay true. That is why refused
    // and expected are equal in both rows.
    await onProfile();
    if (refused) scenario(sandbox, 'permissionsFail');
    fireEvent.press(switchOf('permissionSmsSwitchCard'));

    // The request is awaited before the spinner's absence. The other way round, the spinner check
    // could pass before the update had begun.
    await waitFor(() => expect(requestsTo(sandbox, '/user/permissions/communication')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('toggleRowSpinner')).toBeNull());
    if (expected) expect(switchOf('permissionSmsSwitchCard')).toBeChecked();
    else expect(switchOf('permissionSmsSwitchCard')).not.toBeChecked();
    // One request carries both permissions, so changing the SMS setting also sends the current
    // e-mail setting, false for this rider.
    expect(requestsTo(sandbox, '/user/permissions/communication')[0]?.body).toEqual({
      emailPermission: false,
      smsPermission: false,
    });
    // Compares the sandbox's record with the switch, so the screen cannot claim a state the back
    // end does not hold.
    expect(sandbox.world.findRider(1001)?.izinSMS).toBe(expected);
  });
});

describe('the e-mail change', () => {
  // Opens the sheet, types and presses the update button without waiting for a result. The caller
  // decides whether success, an error or no request at all is expected.
  async function changeEmail(address: string): Promise<void> {
    fireEvent.press(screen.getByTestId('profileEmail'));
    const field = await screen.findByTestId('changeEmailTextField');
    fireEvent.changeText(field, address);
    fireEvent.press(screen.getByTestId('updateEmailButton'));
  }

  it('switches e-mail messages off after an accepted change and offers them again on leaving', async () => {
    await onProfile({ izinEPosta: true });
    await changeEmail('elif@example.org');

    // The permission is withdrawn in the record as a consequence of the new address; the test
    // itself touches no switch. The sheet's closing is awaited separately before the tile behind
    // it is read.
    await waitFor(() => expect(sandbox.world.findRider(1001)?.izinEPosta).toBe(false));
    await waitFor(() => expect(screen.queryByTestId('changeEmailWidget')).toBeNull());
    expect(emailShown()).toHaveTextContent('elif@example.org');
    // Leaving does not go straight back here: because the change switched the messages off, the
    // page first asks whether to turn them on again.
    fireEvent.press(screen.getByTestId('backArrowButton'));
    expect(await screen.findByTestId('showOptionDialogTitle')).toHaveTextContent(
      LocalizationHelper.texts.emailNotificationsPrompt,
    );
  });

  it('says the change failed, keeps the previous address and the e-mail messages', async () => {
    await onProfile({ izinEPosta: true });
    scenario(sandbox, 'contactInfoFails');
    await changeEmail('elif@example.org');

    // The error is the sign that the attempt is over. Checking for a missing permission request
    // before that would prove nothing.
    expect(await screen.findByText(LocalizationHelper.texts.errorTryLaterMessage)).toBeOnTheScreen();
    expect(emailShown()).toHaveTextContent('elif.yilmaz@example.com');
    expect(requestsTo(sandbox, '/user/permissions/communication')).toEqual([]);
    expect(sandbox.world.findRider(1001)?.izinEPosta).toBe(true);
  });

  it('sends only the address while e-mail messages are off, and leaving asks nothing', async () => {
    await onProfile({ izinEPosta: false });
    await changeEmail('elif@example.org');

    // Waits for the new address to show, so the empty request list below is read after the change
    // went through.
    await waitFor(() => expect(emailShown()).toHaveTextContent('elif@example.org'));
    expect(requestsTo(sandbox, '/user/permissions/communication')).toEqual([]);
    fireEvent.press(screen.getByTestId('backArrowButton'));
    await waitFor(() => expect(screen.queryByTestId('profileScreen')).toBeNull());
    expect(screen.queryByTestId('showOptionDialogTitle')).toBeNull();
  });

  it('keeps Save disabled for an address that is not one', async () => {
    await onProfile();
    // The address lacks a domain, so the press in the helper must have no effect: the field shows
    // its error and no contact request goes out.
    await changeEmail('elif@');

    expect(await screen.findByText(LocalizationHelper.texts.invalidEmailAddressError)).toBeOnTheScreen();
    expect(requestsTo(sandbox, '/user/contact-info')).toEqual([]);
  });
});

describe('the invite code', () => {
  async function typeCode(code: string): Promise<void> {
    fireEvent.press(screen.getByTestId('enterInvitationCodeButton'));
    const field = await screen.findByTestId('inviteCodeTextField');
    fireEvent.changeText(field, code);
  }

  // Both inputs end up shorter than the six characters of the code that a later test does send. In
  // the second, the two spaces and the İ are dropped while typing, so "TR İV 0" leaves the four
  // characters "TRV0".
  it.each([
    ['five characters', 'TRIV0', 'TRIV0'],
    ['a space and a non-ASCII letter', 'TR İV 0', 'TRV0'],
  ])('leaves Apply without a request for %s', async (_case, typed, kept) => {
    await onProfile();
    await typeCode(typed);
    fireEvent.press(screen.getByTestId('giftCodeButton'));

    expect(screen.getByTestId('inviteCodeTextField')).toHaveProp('value', kept);
    expect(requestsTo(sandbox, '/user/gift-code')).toEqual([]);
  });

  it('takes a valid code through the wallet, closes the sheet and says so', async () => {
    // Spying on the prototype catches the call whichever instance the page uses. The spy still
    // runs the real method, which is why the request can be counted as well.
    const redemption = jest.spyOn(WalletService.prototype, 'applyCampaignCode');
    await onProfile();
    // The surplus X must be cut off by the field: the call recorded below contains the valid code
    // alone.
    await typeCode(`${validGiftCode}X`);
    fireEvent.press(screen.getByTestId('giftCodeButton'));

    expect(await screen.findByText(LocalizationHelper.texts.inviteCodeAddedMessage)).toBeOnTheScreen();
    expect(screen.queryByTestId('profileInviteCodeWidget')).toBeNull();
    // Comparing the complete call list proves one call with one argument, so a double submission
    // would fail here.
    expect(redemption.mock.calls).toEqual([[validGiftCode]]);
    expect(requestsTo(sandbox, '/user/gift-code')).toHaveLength(1);
    expect(productEvents('Campaign Code Applied')).toHaveLength(1);
  });

  it('keeps the sheet open with an empty field after a refused code', async () => {
    await onProfile();
    await typeCode('ABCDEF');
    fireEvent.press(screen.getByTestId('giftCodeButton'));

    expect(await screen.findByText('Geçersiz davet kodu')).toBeOnTheScreen();
    expect(screen.getByTestId('profileInviteCodeWidget')).toBeOnTheScreen();
    // The field is emptied after the refusal, so the rider can type another code without deleting
    // the old one.
    expect(screen.getByTestId('inviteCodeTextField')).toHaveProp('value', '');
  });
});

describe('the language sheet', () => {
  it.each([
    ['applies a language the back end stored', false],
    ['changes nothing when the back end refuses', true],
  ])('%s', async (_case, refused) => {
    await onProfile();
    if (refused) scenario(sandbox, 'languageUpdateFails');
    // Kept before the pick because the table behind texts changes with the language; the refusal
    // case compares against this earlier title.
    const before = LocalizationHelper.texts.profileTitle;
    fireEvent.press(screen.getByTestId('profileSelectLanguageItem'));
    const list = await screen.findByTestId('languagePickerWidget');
    const english = within(list).getByText('English');
    fireEvent.press(english);

    // Both cases send the request; they differ in what follows the answer. A refusal leaves the
    // sheet and the title alone, a success closes the sheet, turns the page English and stores the
    // choice in the rider's record.
    await waitFor(() => expect(requestsTo(sandbox, '/user/language')).toHaveLength(1));
    if (refused) {
      expect(screen.getByTestId('languagePickerWidget')).toBeOnTheScreen();
      expect(LocalizationHelper.texts.profileTitle).toBe(before);
    } else {
      await waitFor(() => expect(screen.queryByTestId('languagePickerWidget')).toBeNull());
      expect(screen.getByTestId('profileScreen')).toHaveTextContent(/Profile/);
      expect(sandbox.world.findRider(1001)?.dil_Back).toBe('English');
    }
  });
});

describe('the carbon footprint sheet', () => {
  // A function, because the table in use while the cases are being declared need not be the one in
  // use when a test runs. The expected texts in the rows are wrapped for the same reason.
  const texts = () => LocalizationHelper.texts;
  // The rows fix a saving of one gram per four metres and its rounding. 16000 m gives 4000 g,
  // shown as 4 kg; 8000 m gives 2000 g, shown as 2 kg; 7999 m gives 1999.75, cut to 1999 and still
  // shown in grams. Kilometres are cut too, so 7999 m reads 7 km. A record without values counts
  // as zero.
  it.each([
    [
      16000,
      '3600',
      '16 km',
      () => `4${texts().kilogramsCo2ReductionUnit}`,
      () => texts().co2SavedKilograms('4', 1, '1'),
    ],
    [
      8000,
      '3599',
      '8 km',
      () => `2${texts().kilogramsCo2ReductionUnit}`,
      () => texts().co2SavedKilograms('2', 0, '1'),
    ],
    [
      7999,
      '60',
      '7 km',
      () => `1999${texts().gramsCo2ReductionUnit}`,
      () => texts().co2SavedGrams('1999', 0, '1'),
    ],
    [null, null, '0 km', () => `0${texts().gramsCo2ReductionUnit}`, () => texts().co2SavedGrams('0', 0, '1')],
  ])(
    'turns %p metres into the distance, the CO₂ saving and the trees',
    async (metres, seconds, km, co2, sentence) => {
      await onProfile({ gidilenMetre: metres, toplamSure: seconds });
      fireEvent.press(screen.getByTestId('profileContributionEnviromentItem'));
      const sheet = await screen.findByTestId('carbonFootPrintWidget');

      // Anchored at the start so that extra leading digits fail, while text after the unit is
      // allowed.
      expect(within(sheet).getByTestId('carbonDistance')).toHaveTextContent(new RegExp(`^${km}`));
      expect(within(sheet).getByTestId('carbonCo2')).toHaveTextContent(co2().trim(), { exact: false });
      expect(within(sheet).getByTestId('carbonSentence')).toHaveTextContent(sentence());
    },
  );

  // The two values sit on either side of one hour: 3599 seconds is cut to 59 minutes, 3600
  // switches to an approximate "~ 1". A missing duration reads 0.
  it.each([
    ['3599', /^59/],
    ['3600', /^~ 1/],
    [null, /^0/],
  ])('shows %p seconds ridden as %p', async (seconds, shown) => {
    await onProfile({ toplamSure: seconds });
    fireEvent.press(screen.getByTestId('profileContributionEnviromentItem'));

    expect(await screen.findByTestId('carbonDuration')).toHaveTextContent(shown);
  });

  it('opens again on the primary tab after the secondary one was chosen', async () => {
    await onProfile();
    fireEvent.press(screen.getByTestId('profileContributionEnviromentItem'));
    fireEvent.press(await screen.findByTestId('secondCarbonFootPrint'));
    expect(screen.getByTestId('carbonDescription')).toHaveTextContent(
      texts().secondaryCarbonFootprintDescription,
    );
    // closeTop is called directly and not through a fired event, so act is needed to have the
    // resulting React updates applied.
    act(() => {
      DraggableSheets.closeTop();
    });
    // The old sheet must be gone before the next press, or the final lookup could find its
    // description instead of the reopened one's.
    await waitFor(() => expect(screen.queryByTestId('carbonFootPrintWidget')).toBeNull());
    fireEvent.press(screen.getByTestId('profileContributionEnviromentItem'));

    expect(await screen.findByTestId('carbonDescription')).toHaveTextContent(
      texts().primaryCarbonFootprintDescription,
    );
  });
});
