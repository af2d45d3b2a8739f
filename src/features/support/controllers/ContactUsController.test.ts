/*
 * Runs the contact form's controller against a sandbox back end, with its dialogs replaced by
 * recorders. A test builds the form, loads it, fills it through the setters and then reads canSend
 * or sends. What was sent is read from the sandbox's requests, and what the rider would see from
 * the seen record. The sandbox is shared by the whole run of tests, while the app state and the
 * sign-in are renewed before each one.
 */
import { contactRefusal } from '../../../../sandbox/routes/help';
import type { Sandbox } from '../../../../sandbox/server';
import { freshApp, requestsTo, scenario, signIn, startSandbox } from '../../../core/api/apiTestSupport';
import { Navigation } from '../../../core/navigation/Navigation';
import { Visit } from '../../../core/screen/Visit';
import { ContractsService } from '../../account/services/ContractsService';
import { ContactUsController, type ContactUsPorts } from './ContactUsController';
import { HelpService } from '../services/HelpService';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
// Puts back Navigation.back, which form() replaces on each call.
afterEach(() => jest.restoreAllMocks());

/** The form's visit, open throughout: its steps back are the navigator's. */
const visit = new Visit();
beforeEach(async () => {
  await freshApp(sandbox);
  await signIn(sandbox);
});

/** The form with dialogs the rider leaves open, and the steps back counted. */
function form(readAsset?: () => Promise<unknown>) {
  // Filled by the fake ports below and read by the tests; confirm does nothing until a dialog has
  // been shown.
  const seen = { options: [] as string[], errors: [] as (string | undefined)[], back: 0, confirm: () => {} };
  const ports: ContactUsPorts = {
    dialogs: {
      showOptionDialog: async (title, options) => {
        seen.options.push(title);
        // Kept and not called, so a test decides when the rider presses OK.
        seen.confirm = options.onConfirm ?? (() => {});
      },
      showErrorDialog: async (message) => {
        seen.errors.push(message);
      },
      closeTop: () => true,
    },
    // The one port that is real: it asks the sandbox for the agreement.
    agreementText: (country) => new ContractsService().getAgreementByCountry(country),
  };
  // Steps back are counted here, since no navigator is mounted to take them.
  jest.spyOn(Navigation, 'back').mockImplementation(() => {
    seen.back += 1;
  });
  // A test's own asset in place of the bundled one.
  class AssetService extends HelpService {
    /**
     * With readAsset undefined the call falls back to the service's own default, so most tests
     * read the bundled asset.
     */
    override loadContactTopics() {
      return super.loadContactTopics(readAsset);
    }
  }
  const contact = new ContactUsController(ports, () => new AssetService());
  return { contact, seen };
}

/**
 * One letter short of shortestMessage, so adding a single character decides whether the form can
 * be sent.
 */
const nineteen = 'abcdefghijklmnopqrs';

/**
 * The order matters. The category is looked up by its shown title among the loaded ones, so load
 * comes first; choosing a category clears the subject and with it the message, so those follow it.
 */
async function filled(message = `${nineteen}t`) {
  const made = form();
  await made.contact.load(visit);
  made.contact.setEmail('elif@example.com');
  made.contact.setCategory('Payments');
  made.contact.setSubject('Refund request');
  made.contact.setMessage(message);
  return made;
}

describe('the contact form', () => {
  it('loads the categories of the asset in the app language and the agreement of the country', async () => {
    const { contact } = form();
    await contact.load(visit);
    expect(contact.categories.map((category) => category.shownTitle)).toEqual([
      'Ride',
      'Payments',
      'Account',
      'TrivPass and campaigns',
      'Other',
    ]);
    expect(contact.agreementText).toContain('User agreement');
  });

  // A malformed asset must leave a usable, if empty, form instead of making the load fail.
  it.each([
    { asset: 'without a list', json: {}, categories: 0 },
    { asset: 'of the wrong shape', json: { contact_us_list: 'Ride' }, categories: 0 },
    { asset: 'with a category without subjects', json: { contact_us_list: [{ title: 'x' }] }, categories: 1 },
  ])('offers $categories categories from an asset $asset', async ({ json, categories }) => {
    const { contact } = form(async () => json);
    await contact.load(visit);
    expect(contact.categories).toHaveLength(categories);
    // The fallback covers the rows that offer no category at all.
    expect(contact.categories[0]?.subjects ?? []).toEqual([]);
  });

  // The second message is the same 19 letters with spaces before, between and after them: longer
  // than 20 characters, but still 19 once the spaces are removed. The last reaches 20 because a
  // line break is counted.
  it.each([
    { message: nineteen, canSend: false },
    { message: ` ${nineteen.split('').join(' ')}   `, canSend: false },
    { message: `${nineteen}t`, canSend: true },
    { message: `${nineteen}\n`, canSend: true },
  ])('with the message $message can send: $canSend', async ({ message, canSend }) => {
    const { contact } = await filled(message);
    expect(contact.canSend).toBe(canSend);
  });

  // Each change starts from a form that can be sent, so the step itself is what blocks it. The two
  // placeholders are the English labels, which the setters treat as no choice.
  it.each([
    {
      step: 'an invalid address',
      change: (contact: ContactUsController) => contact.setEmail('elif@example'),
    },
    { step: 'no address', change: (contact: ContactUsController) => contact.setEmail('') },
    {
      step: 'the category placeholder',
      change: (contact: ContactUsController) => contact.setCategory('Category'),
    },
    {
      step: 'the subject placeholder',
      change: (contact: ContactUsController) => contact.setSubject('Subject'),
    },
  ])('cannot send after $step', async ({ change }) => {
    const { contact } = await filled();
    change(contact);
    expect(contact.canSend).toBe(false);
  });

  it('keeps the subject when the category placeholder is chosen, and drops it with a new category', async () => {
    const { contact } = await filled();
    contact.setCategory('Category');
    // The placeholder returns early in setCategory, before the subject is touched.
    expect([contact.selectedCategory, contact.subject]).toEqual([undefined, 'Refund request']);
    contact.setCategory('Ride');
    expect(contact.subject).toBe('');
  });

  it('forgets the message with the subject, so a field that comes back empty sends no old text', async () => {
    const { contact } = await filled();
    // Choosing a category clears the subject, and an empty subject clears the message. Picking a
    // new subject afterwards does not bring the text back.
    contact.setCategory('Ride');
    contact.setSubject("I can't end my ride");
    expect(contact.message).toBe('');
    expect(contact.canSend).toBe(false);
  });

  it('sends the category and subject as shown, thanks the rider, and OK leaves the screen', async () => {
    const { contact, seen } = await filled();
    await contact.send(visit);
    const [sent] = requestsTo(sandbox, '/help/contact-us');
    // The category and the subject travel as the titles the rider saw, not as ids.
    expect(sent?.body).toEqual({
      ePosta: 'elif@example.com',
      kategori: 'Payments',
      konu: 'Refund request',
      aciklama: `${nineteen}t`,
    });
    expect(seen.options).toEqual(['Thank you for contacting us.']);
    // Plays the press on OK: the dialog is closed first, then the visit steps back once.
    seen.confirm();
    expect(seen.back).toBe(1);
    expect(contact.sending).toBe(false);
  });

  // A refusal that carries a text is shown word for word; a refusal without one and the other
  // failures share the general message.
  it.each([
    { scenarioName: 'contactUsRefused', error: contactRefusal },
    { scenarioName: 'contactUsFail', error: 'An error occured.\nPlease try again later.' },
    { scenarioName: 'contactUsBadRequest', error: 'An error occured.\nPlease try again later.' },
    { scenarioName: 'htmlAnswers', error: 'An error occured.\nPlease try again later.' },
  ])(
    'after $scenarioName shows "$error" and keeps the form for another try',
    async ({ scenarioName, error }) => {
      const { contact, seen } = await filled();
      // Switched on after filling, so the form loads from normal answers and the send is what
      // fails.
      scenario(sandbox, scenarioName);
      await contact.send(visit);
      expect(seen.options).toEqual([]);
      expect(seen.errors).toEqual([error]);
      // The sending flag has to fall after a failure too, or send would return early on the next
      // try.
      expect([contact.sending, contact.canSend, contact.message]).toEqual([false, true, `${nineteen}t`]);
    },
  );

  it('keeps the address and the categories at reset, and clears the choices', async () => {
    const { contact } = await filled();
    contact.reset();
    expect([contact.selectedCategory, contact.subject, contact.message]).toEqual([undefined, '', '']);
    // The address stays because reset covers the closing of the form; forgetRider is what clears
    // it.
    expect([contact.email, contact.categories.length]).toEqual(['elif@example.com', 5]);
  });
});
