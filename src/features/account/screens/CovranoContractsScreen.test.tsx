/*
 * These tests drive the Covrano contracts screen against a sandbox server, going through the real
 * navigation instead of rendering the screen alone. One sandbox serves the whole suite, and the
 * helper walks from the side menu to the screen before each test's own checks. The tests then look
 * at which rows appear, which requests reached the sandbox and what text a pressed row opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { requestsTo, scenario, startSandbox } from '../../../core/api/apiTestSupport';
import { openSignedIn } from './accountScreenTestSupport';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/** From the side menu to the first package's detail, then through its Covrano link. */
async function openCovranoContracts(scenarioName?: string): Promise<void> {
  await openSignedIn(sandbox, '/HamburgerMenuScreen', 'hamburgerMenuScreen');
  // The scenario is chosen after sign-in and before the first press, so sign-in runs on the
  // default answers while the package and contract requests get the scenario's.
  if (scenarioName !== undefined) scenario(sandbox, scenarioName);
  fireEvent.press(screen.getByTestId('hamburgerTrivpassTile'));
  const [firstPackage] = await screen.findAllByTestId('trivPassPackageItem');
  fireEvent.press(firstPackage!);
  const tile = await screen.findByTestId('trivpassPackageDetailInsuranceWidget');
  fireEvent.press(within(tile).getByText('Covrano'));
  await screen.findByTestId('covranoContractsScreen');
}

describe('the Covrano contracts', () => {
  it("lists the package's contracts and our privacy notice, each opening its text", async () => {
    await openCovranoContracts();

    const rows = [
      'ownPrivacyNoticeRow',
      'packageSaleContractRow',
      'packageTermsOfUseRow',
      'packageInformationFormRow',
    ];
    for (const key of rows) expect(screen.getByTestId(key)).toBeOnTheScreen();
    // A row is named after its field plus "Row", and the screen lists no field of this name, so
    // the key must find nothing.
    expect(screen.queryByTestId('termsOfUseCopyRow')).toBeNull();
    // Comparing with a one-element list checks two things at once: each path was requested exactly
    // once, and that request carried package 41.
    for (const path of ['/trivpass/package/sale-contract', '/trivpass/package/information-form'])
      expect(requestsTo(sandbox, path).map((entry) => entry.query.PackageId)).toEqual(['41']);
    expect(requestsTo(sandbox, '/contracts/kvkk').at(-1)?.query.Ulke).toBe('Türkiye');

    fireEvent.press(screen.getByTestId('packageSaleContractRow'));
    // The sheet can be on screen a moment before its text is.
    await waitFor(() =>
      expect(screen.getByTestId('covranoContractInfoFormWidget')).toHaveTextContent(/Package 41/),
    );
  });

  it('shows only the header card when every text is 255 characters', async () => {
    await openCovranoContracts('contractTextsShort');

    expect(screen.getByTestId('covranoContractsHeader')).toBeOnTheScreen();
    // A 255-character text counts as no text, so its row is left out rather than shown with
    // nothing useful behind it.
    for (const key of ['packageSaleContractRow', 'packageTermsOfUseRow', 'packageInformationFormRow'])
      expect(screen.queryByTestId(key)).toBeNull();
  });
});
