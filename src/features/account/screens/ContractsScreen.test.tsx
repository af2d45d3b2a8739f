/*
 * Drives the legal texts screen from the menu against a sandbox back end, then checks the length
 * limit on its own. The first case follows the requests, the two languages and the opened sheet;
 * the next ones switch the back end to short or failing texts and expect empty space. One sandbox
 * serves the whole file, so its request log carries over unless cleared.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { requestsTo, scenario, startSandbox } from '../../../core/api/apiTestSupport';
import { legalTextOrNone } from '../controllers/ContractsController';
import { openSignedIn } from './accountScreenTestSupport';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const sections = ['contractsUserAgreements', 'clarificationTextClear', 'expressConsentText'];
const legalPaths = ['/contracts/agreement', '/contracts/kvkk', '/settings/startup/arm'];
/**
 * One "path language" entry for each logged request, so a repeated or missing call changes the
 * list.
 */
const languagesAsked = () =>
  legalPaths.flatMap((path) => requestsTo(sandbox, path).map((entry) => `${path} ${entry.query.Dil}`));

describe('the legal liabilities', () => {
  it('lists each text in the country language and in English, each opening its own text', async () => {
    await openSignedIn(sandbox, '/HamburgerMenuScreen', 'hamburgerMenuScreen');
    // Cleared after the sign-in and before the tile is pressed, so the list holds only requests
    // logged from here on.
    sandbox.context.requestLog.clear();
    fireEvent.press(screen.getByTestId('hamburgerContractsTile'));
    await screen.findByTestId('contractsScreen');

    for (const key of sections) {
      // The sections reuse the same inner test IDs, so lookups must stay within one section; a
      // screen-wide getByTestId would find several and throw.
      const section = screen.getByTestId(key);
      expect(within(section).getByTestId('firstContractsWidget')).toHaveTextContent(/Türkçe/);
      expect(within(section).getByTestId('secondContractsWidget')).toHaveTextContent(/İngilizce/);
    }
    // Three paths in two languages make six entries. Both sides are sorted, so the order in which
    // the requests arrive does not matter.
    expect(languagesAsked().sort()).toEqual(
      legalPaths.flatMap((path) => [`${path} English`, `${path} Türkçe`]).sort(),
    );
    fireEvent.press(
      within(screen.getByTestId('clarificationTextClear')).getByTestId('secondContractsWidget'),
    );
    const sheet = await screen.findByTestId('secondInfoFormWidget');
    expect(within(sheet).getByTestId('infoFormTitle')).toHaveTextContent('Clarification Text (English)');
    expect(sheet).toHaveTextContent(/personal data in English/);
  });

  it.each([
    ['a text of 255 characters', 'contractTextsShort'],
    ['a failing back end', 'contractTextsFail'],
  ])('shows no section, not even its title, for %s', async (_case, name) => {
    await openSignedIn(sandbox, '/HamburgerMenuScreen', 'hamburgerMenuScreen');
    // Set before the press, because opening the screen starts the load.
    scenario(sandbox, name);
    fireEvent.press(screen.getByTestId('hamburgerContractsTile'));
    await screen.findByTestId('contractsScreen');

    for (const key of sections) expect(screen.queryByTestId(key)).toBeNull();
    expect(screen.queryByTestId('agreementTitle')).toBeNull();
  });
});

describe('a legal text', () => {
  // The two rows sit on both sides of the limit: 255 characters count as no text, 256 is the
  // shortest length shown.
  it.each([
    [255, false],
    [256, true],
  ])('of %i characters is shown: %s', (length, shown) => {
    expect(legalTextOrNone('a'.repeat(length)) !== undefined).toBe(shown);
  });
});
