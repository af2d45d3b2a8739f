/*
 * Drives the contact form through its rendered view, with requests answered by a sandbox server
 * that all the tests share. Each test starts from a fresh app, a signed-in rider and new
 * controllers. The first two render the form on its own, while the last goes through the side
 * menu, because it checks the route stack as well. The helpers fill the form in the order in which
 * it reveals its fields.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { AppOverlays } from '../../../app/AppOverlays';
import { registerControllers } from '../../../app/registerControllers';
import {
  afterSlowAnswers,
  freshApp,
  requestsTo,
  scenario,
  signIn,
  startSandbox,
} from '../../../core/api/apiTestSupport';
import { Navigation } from '../../../core/navigation/Navigation';
import { Routes } from '../../../core/navigation/Routes';
import type { Registry } from '../../../core/registry/Registry';
import { withRegistry } from '../../../core/registry/registryTestSupport';
import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { UserController } from '../../account/public';
import { openSignedIn, routeStack } from '../../account/screens/accountScreenTestSupport';
import { ContactUsScreen } from './ContactUsScreen';

let sandbox: Sandbox;
let registry: Registry;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// The order matters: the rider signs in to the fresh app, and the profile is read before the form
// renders, because the screen copies the profile's address into its field on opening.
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
  registry = registerControllers();
  await registry.find(UserController).refreshUser();
});

/**
 * An item's test id is its shown text, so callers pass the translated title. The choice counts
 * only after selectButton is pressed.
 */
function pick(picker: string, item: string) {
  fireEvent.press(screen.getByTestId(picker));
  fireEvent.press(screen.getByTestId(item));
  fireEvent.press(screen.getByTestId('selectButton'));
}

async function openForm() {
  render(
    <>
      <ContactUsScreen />
      <AppOverlays />
    </>,
    { wrapper: withRegistry(registry) },
  );
  await fillChoices();
}

/**
 * The category picker is absent until there are categories, hence the wait. The topic picker
 * exists only once a category is chosen, so the two picks cannot be swapped.
 */
async function fillChoices() {
  await screen.findByTestId('categoryPicker');
  pick('categoryPicker', LocalizationHelper.translateKey('contact_category_payment'));
  pick('topicPicker', LocalizationHelper.translateKey('contact_topic_refund'));
}

describe('the contact screen', () => {
  it('enables Send at 20 letters besides spaces, and sends', async () => {
    await openForm();
    // This text has 15 letters besides spaces, the next one 22, so they fall on either side of 20.
    fireEvent.changeText(screen.getByTestId('messageField'), 'Charged twice fo r');
    expect(screen.getByTestId('sendButton')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('messageField'), 'Charged twice for one ride');
    expect(screen.getByTestId('sendButton')).toBeEnabled();
    // The typed address is the one checked, not the profile's.
    fireEvent.changeText(screen.getByTestId('emailField'), 'elif@example');
    expect(screen.getByTestId('sendButton')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('emailField'), 'elif@example.com');
    expect(screen.getByTestId('sendButton')).toBeEnabled();
    fireEvent.press(screen.getByTestId('sendButton'));
    await screen.findByText(LocalizationHelper.texts.contactThanksMessage);
    expect(requestsTo(sandbox, '/help/contact-us')).toHaveLength(1);
  });

  it('says to try later when the form cannot be sent, and keeps it filled', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('messageField'), 'Charged twice for one ride');
    // The failure is switched on only after the form has loaded its choices, so it is the sending
    // that meets it.
    scenario(sandbox, 'contactUsFail');
    fireEvent.press(screen.getByTestId('sendButton'));
    await screen.findByText(LocalizationHelper.texts.errorTryLaterMessage);
    expect(screen.getByTestId('messageField')).toHaveDisplayValue('Charged twice for one ride');
    expect(screen.getByTestId('sendButton')).toBeEnabled();
  });
});

describe('a form sent as the rider leaves', () => {
  it('thanks nobody and takes the rider nowhere, and the next opening is not busy', async () => {
    await openSignedIn(sandbox, '/HamburgerMenuScreen', 'hamburgerMenuScreen');
    act(() => Routes.toContactUs());
    await fillChoices();
    fireEvent.changeText(screen.getByTestId('messageField'), 'Charged twice for one ride');
    scenario(sandbox, 'slowAnswers');
    fireEvent.press(screen.getByTestId('sendButton'));
    // Leaving before the request has reached the server would test an unsent form, so the test
    // waits for it first.
    await waitFor(() => expect(requestsTo(sandbox, '/help/contact-us')).toHaveLength(1));
    act(() => Navigation.back());
    // The late answer has to arrive before the checks below, or the absence of a thank-you would
    // prove nothing.
    await act(afterSlowAnswers);

    expect(screen.queryByText(LocalizationHelper.texts.contactThanksMessage)).toBeNull();
    expect(routeStack()).toEqual(['/HomeScreen', '/HamburgerMenuScreen']);
    act(() => Routes.toContactUs());
    await screen.findByTestId('contactUsBody');
    expect(screen.queryByTestId('contactSending')).toBeNull();
  });
});
