/*
 * Drives the profile edit through the rendered screens against a sandbox server, and checks both
 * what the rider sees and which requests arrived. Each case opens the form through `onProfileEdit`
 * with its own rider fields and scenarios, presses the form's button and then looks at the screen,
 * the recorded requests or the stored rider. One sandbox serves the whole file; it starts before
 * the first case and closes after the last.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import type { Rider } from '../../../../sandbox/world';
import { requestsTo, scenario, startSandbox } from '../../../core/api/apiTestSupport';
import type { Registry } from '../../../core/registry/Registry';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { IdentityVerificationController } from '../controllers/IdentityVerificationController';
import { openSignedIn } from './accountScreenTestSupport';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/** A record the full form accepts as it stands. */
const complete: Partial<Rider> = { tcknp: '10000000146', dogumTarihiDoluMu: true };

/** The profile, then its edit icon, with every field of the form shown. */
async function onProfileEdit(rider: Partial<Rider>, ...scenarios: string[]): Promise<Registry> {
  // The scenarios are switched on in a callback handed to `openSignedIn`, with the full form
  // always first; a case only names its extras.
  const registry = await openSignedIn(sandbox, '/ProfileScreen', 'profileScreen', rider, () => {
    for (const name of ['registrationFormFull', ...scenarios]) scenario(sandbox, name);
  });
  fireEvent.press(screen.getByTestId('profileEditScreenIcon'));
  // The form's body appears only once the filling has ended, since the screen shows a loading
  // animation until then. Fields can be read straight after this.
  await screen.findByTestId('editProfileRegisterBody');
  return registry;
}

/**
 * Looks the field up anew on each call, so an expectation after a redraw does not read an old
 * node.
 */
const field = (key: string) => screen.getByTestId(key);

/** The loading button runs its action once its press animation is done. */
async function pressContinue(): Promise<void> {
  fireEvent.press(within(screen.getByTestId('profileEditFloatingAction')).getByRole('button'));
  // A real wait of 600 ms, so it needs real timers; `act` lets the state changes of that time
  // reach the screen.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
}
const nationalityShown = () => screen.getByTestId('registerNationalityPickerValue');

describe('the profile edit', () => {
  it('fills the form from the record and saves it; a changed e-mail takes its own request', async () => {
    // `complete` sets `dogumTarihiDoluMu` to true because the birth date is filled in only when
    // the record says so.
    await onProfileEdit(complete);

    expect(field('registerFirstNameField')).toHaveProp('value', 'Elif');
    expect(field('registerLastNameField')).toHaveProp('value', 'Yılmaz');
    expect(nationalityShown()).toHaveTextContent('Türkiye');
    expect(screen.getByTestId('registerBirthDatePickerValue')).toHaveTextContent('17 / 05 / 1994');
    fireEvent.changeText(field('registerMailField'), 'elif@example.org');
    await pressContinue();

    // The screen closes only after the PUT has succeeded and the user was refreshed, so the
    // request is certain to be recorded by now.
    await waitFor(() => expect(screen.queryByTestId('profileEditScreen')).toBeNull());
    const [update] = requestsTo(sandbox, '/user').filter((entry) => entry.method === 'PUT');
    expect(update?.body).toMatchObject({
      adi: 'Elif',
      soyadi: 'Yılmaz',
      uyruk: 'Türkiye',
      tcknp: '10000000146',
      cinsiyet: 2,
      dogumTarihi: expect.stringMatching(/^1994-05-17T00:00:00/),
    });
    // The address is left out of the record; `updateEmail` sends it separately.
    expect(update?.body).not.toHaveProperty('ePosta');
    // The screen does not wait for the e-mail request before closing, so the stored rider has to
    // be polled.
    await waitFor(() => expect(sandbox.world.findRider(1001)?.ePosta).toBe('elif@example.org'));
  });

  it.each(['Diğer', 'uluslararası', 'Atlantis'])(
    'leaves the nationality %p unchosen, so the form asks for it before saving',
    async (uyruk) => {
      // A nationality is chosen only when it equals a country name in the table exactly; none of
      // these three does.
      await onProfileEdit({ ...complete, uyruk });

      expect(nationalityShown()).toHaveTextContent('');
      await pressContinue();

      expect(await screen.findByText(LocalizationHelper.texts.fieldRequiredError)).toBeOnTheScreen();
      // The form's own check stops `continue()` before `updateUser`, so no PUT may have been sent.
      expect(requestsTo(sandbox, '/user').filter((entry) => entry.method === 'PUT')).toEqual([]);
    },
  );

  it('moves a foreign rider in Türkiye on to the identity photos without saving yet', async () => {
    await onProfileEdit({ ...complete, uyruk: 'Germany' });

    expect(nationalityShown()).toHaveTextContent('Germany');
    await pressContinue();

    expect(await screen.findByTestId('editProfileIdCardVerification')).toBeOnTheScreen();
    expect(requestsTo(sandbox, '/user').filter((entry) => entry.method === 'PUT')).toEqual([]);
    // The first step back only returns to the form; the screen itself stays open.
    fireEvent.press(screen.getByTestId('backArrowButton'));
    expect(await screen.findByTestId('editProfileRegisterBody')).toBeOnTheScreen();
  });

  it.each([
    ['sends the photos after the save and says the identity is under review', false],
    ['keeps the rider on the photos, the data saved, when the photos are refused', true],
  ])('%s', async (_case, refused) => {
    const registry = await onProfileEdit(
      { ...complete, uyruk: 'Germany' },
      ...(refused ? ['identityPhotosRefused'] : []),
    );
    await pressContinue();
    await screen.findByTestId('editProfileIdCardVerification');
    const identity = registry.find(IdentityVerificationController);
    // The confirm button has no handler until the controller reports the photos ready, so both are
    // set before the press.
    act(() => {
      identity.setPhoto('document', 'aWQ=');
      identity.setPhoto('selfie', 'c2VsZmll');
    });
    fireEvent.press(within(screen.getByTestId('id_button')).getByRole('button'));

    const texts = LocalizationHelper.texts;
    // The under-review message appears only if the location request also resolves to true, so the
    // success row relies on that as well.
    const message = refused ? texts.identityVerificationError : texts.identityUnderReviewMessage;
    expect(await screen.findByText(message)).toBeOnTheScreen();
    const [update] = requestsTo(sandbox, '/user').filter((entry) => entry.method === 'PUT');
    // The data is saved before the photos go to the review, so the PUT with the document photo is
    // expected even when the review refuses them.
    expect(update?.body).toMatchObject({ uyruk: 'Germany', kimlikFoto: 'aWQ=' });
    expect(requestsTo(sandbox, '/user/register/complete/identity-verification')).toHaveLength(1);
    // Success closes the screen and a refusal leaves it open, so the page's presence must equal
    // `refused`.
    expect(screen.queryByTestId('editProfileIdCardVerification') !== null).toBe(refused);
  });

  it("finishes filling from a new rider's record that lacks e-mail, nationality and birth date", async () => {
    await onProfileEdit({
      ePosta: null,
      uyruk: null,
      dogumTarihi: null,
      tcknp: null,
      dogumTarihiDoluMu: null,
    });

    expect(field('registerMailField')).toHaveProp('value', '');
    expect(nationalityShown()).toHaveTextContent('');
    expect(screen.getByTestId('registerBirthDatePickerValue')).toHaveTextContent('');
    // The first name is set after the nationality and the form settings, so finding it shows that
    // the missing values did not cut the filling short.
    expect(field('registerFirstNameField')).toHaveProp('value', 'Elif');
  });

  it("shows the back end's refusal and keeps the edits on the screen", async () => {
    await onProfileEdit(complete, 'updateUserFails');
    fireEvent.changeText(field('registerFirstNameField'), 'Elifcan');
    await pressContinue();

    expect(await screen.findByText('Bilgiler güncellenemedi.')).toBeOnTheScreen();
    expect(field('registerFirstNameField')).toHaveProp('value', 'Elifcan');
    // The edit lives on in the form alone; the sandbox's rider keeps the old name.
    expect(sandbox.world.findRider(1001)?.adi).toBe('Elif');
  });
});
