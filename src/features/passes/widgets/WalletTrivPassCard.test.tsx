/*
 * Tests the wallet's pass card in two ways: selectedPackageId directly as a plain function, and
 * the rendered card through presses and test ids. The rendered cases cover the bar's fill, the
 * offer without a pass, a failed remaining value and paging between two passes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { selectedPackageId, WalletTrivPassCard, type PassCardSummary } from './WalletTrivPassCard';

/**
 * A complete summary in which a test overrides just the fields it is about. The default maxRides
 * of 0 hides the ride count, so a test that expects the count must set a limit.
 */
const summary = (fields: Partial<PassCardSummary>): PassCardSummary => ({
  title: 'Pass',
  total: 30,
  remainingValue: 10,
  totalUnit: 'dk',
  remainingUnit: 'dk',
  remainingRides: 0,
  packageId: 41,
  maxRides: 0,
  ...fields,
});

describe('the package See Details opens', () => {
  const two = [summary({ packageId: 41 }), summary({ packageId: 42 })];
  // The last row asks for page 5 of two passes: the index is cut to 1, which gives id 42. With a
  // single pass the page plays no part, so page 3 still gives 7.
  it.each([
    ['no pass', [], 0, undefined],
    ['the only pass, whatever page is stored', [summary({ packageId: 7 })], 3, 7],
    ['the pass on show', two, 1, 42],
    ['the last pass when the stored page lies beyond the list', two, 5, 42],
  ])('%s', (_case, summaries, page, id) => {
    expect(selectedPackageId(summaries, page)).toBe(id);
  });
});

describe("the pass bar's fill", () => {
  // 15 of 30 is half. More left than the total gives an empty bar, and a total of 0 gives 0 %
  // instead of a failed division.
  it.each([
    [15, 30, 50],
    [45, 30, 0],
    [5, 0, 0],
  ])('%p of %p fills %p %%', (remaining, total, percent) => {
    render(
      <WalletTrivPassCard
        summaries={[summary({ remainingValue: remaining, total })]}
        onBuy={() => undefined}
        onSeeDetails={() => undefined}
      />,
    );
    expect(screen.getByTestId('walletTrivPassBar')).toHaveProp('aria-valuenow', percent);
  });
});

describe('WalletTrivPassCard', () => {
  // A function, so the texts are looked up while a test runs and not while the suite is being
  // collected.
  const texts = () => LocalizationHelper.texts;

  it('offers a pass without dots when the rider has none, and See Details passes none', () => {
    const seen: (number | undefined)[] = [];
    const onBuy = jest.fn();
    render(<WalletTrivPassCard summaries={[]} onBuy={onBuy} onSeeDetails={(id) => seen.push(id)} />);
    expect(screen.getByTestId('walletNoActiveTrivPassText')).toHaveTextContent(
      texts().discoverTrivPassBenefits,
    );
    expect(screen.queryByTestId('walletTrivPassDot:0')).toBeNull();
    fireEvent.press(screen.getByTestId('walletTrivPassBuyButton'));
    fireEvent.press(screen.getByTestId('trivPassCardDetailedButton'));
    expect(onBuy).toHaveBeenCalledTimes(1);
    // One undefined entry proves that the handler ran once without an id; a handler that was not
    // called would leave the list empty.
    expect(seen).toEqual([undefined]);
  });

  it('shows a failed remaining value as the load error with 0, and no ride count without a ride limit', () => {
    render(
      <WalletTrivPassCard
        summaries={[summary({ remainingValue: -1, remainingRides: 3, maxRides: 0 })]}
        onBuy={() => undefined}
        onSeeDetails={() => undefined}
      />,
    );
    expect(screen.getByTestId('trivPassLoadError')).toHaveTextContent(texts().trivPassLoadError);
    expect(screen.queryByTestId('walletTrivPassBar')).toBeNull();
    // The -1 that marks the failure must not reach the rider, so the figure reads 0.
    expect(screen.getByTestId('walletTrivPassRemaining')).toHaveTextContent('0 dk / 30 dk');
    expect(screen.queryByTestId('walletTrivPassRemainingRides')).toBeNull();
    expect(screen.queryByTestId('walletTrivPassDot:0')).toBeNull();
  });

  it('pages several passes with a dot each, and See Details opens the one whose dot was tapped', async () => {
    const seen: (number | undefined)[] = [];
    render(
      <WalletTrivPassCard
        summaries={[summary({ packageId: 41 }), summary({ packageId: 42, remainingRides: 2, maxRides: 5 })]}
        onBuy={() => undefined}
        onSeeDetails={(id) => seen.push(id)}
      />,
    );
    // Both pages are in the tree at once, not just the one on show. The ride count below is still
    // a single match, because the first pass has no ride limit.
    expect(screen.getAllByTestId('currentPackageName')).toHaveLength(2);
    // The localized text carries bold tags that the rendered text does not show, so they are
    // removed before comparing.
    expect(screen.getByTestId('walletTrivPassRemainingRides')).toHaveTextContent(
      texts()
        .remainingRides(2)
        .replace(/<\/?bold>/g, ''),
    );
    // The async act lets the page change settle before the dot and the link are checked.
    await act(async () => fireEvent.press(screen.getByTestId('walletTrivPassDot:1')));
    expect(screen.getByTestId('walletTrivPassDot:1')).toBeSelected();
    fireEvent.press(screen.getByTestId('trivPassCardDetailedButton'));
    // Going back to the first dot shows that See Details follows the current page in both
    // directions, hence 42 and then 41.
    await act(async () => fireEvent.press(screen.getByTestId('walletTrivPassDot:0')));
    fireEvent.press(screen.getByTestId('trivPassCardDetailedButton'));
    expect(seen).toEqual([42, 41]);
  });
});
