import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { Sandbox } from '../../../../sandbox/server';
import { scenario } from '../../../core/api/apiTestSupport';

/** Ways the back end can answer the card list without a list that can be read. */
export const unreadableCardAnswers = [
  ['an HTML page', 'htmlAnswers'],
  ['a 503', 'serviceUnavailable'],
] as const;

/**
 * The screen on show, its cards read under `failing`, offers the cards' retry and none of the
 * `noCardKeys`; once the back end answers again, the retry shows the card row `cardKey` with 4242.
 */
export async function expectUnknownCardsRetried(
  sandbox: Sandbox,
  failing: string,
  noCardKeys: readonly string[],
  cardKey: string,
): Promise<void> {
  const failed = await screen.findByTestId('cardsLoadError');
  for (const key of noCardKeys) expect(screen.queryByTestId(key)).toBeNull();
  scenario(sandbox, failing, false);
  fireEvent.press(within(failed).getByTestId('retry_button'));
  await waitFor(() => expect(screen.getByTestId(cardKey)).toHaveTextContent('4242', { exact: false }));
  expect(screen.queryByTestId('cardsLoadError')).toBeNull();
}
