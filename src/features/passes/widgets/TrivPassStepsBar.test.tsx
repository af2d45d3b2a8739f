/*
 * Checks both forms of TrivPassStepsBar: rides as marked and unmarked dots, and minutes as a
 * filled bar, with the value and the total as text.
 */
import { render, screen, within } from '@testing-library/react-native';

import { TrivPassStepsBar } from './TrivPassStepsBar';

describe('TrivPassStepsBar', () => {
  // The dots add up to the total, 2 + 3 and 1 + 4, and the second row also covers the singular
  // unit.
  it.each([
    [2, '2 rides', 2, 3],
    [1, '1 ride', 1, 4],
  ])(
    'shows %p rides left of 5 as %p, %p marked and %p unmarked steps, between 0 and 5',
    (remaining, value, marked, unmarked) => {
      render(<TrivPassStepsBar kind="rides" testID="rides" remaining={remaining} total={5} />);
      const bar = within(screen.getByTestId('rides'));
      expect(bar.getByTestId('remainingValue')).toHaveTextContent(value, { exact: true });
      expect(bar.getAllByTestId('stepMarked')).toHaveLength(marked);
      expect(bar.getAllByTestId('stepUnmarked')).toHaveLength(unmarked);
      expect(bar.getByTestId('totalSteps')).toHaveTextContent('5');
    },
  );

  // 12.7 of 30 is written as 12, yet the bar uses the untruncated value: 12.7 / 30 gives 42 %,
  // where 12 / 30 would give 40. A remainder above the total, 45 of 30, leaves the bar at 0.
  it.each([
    [12.7, 30, '12 dk', 42],
    [45, 30, '45 dk', 0],
  ])('shows %p of %p minutes as %p on a bar filled %p %%', (remaining, total, value, percent) => {
    render(<TrivPassStepsBar kind="time" testID="time" remaining={remaining} total={total} unit="dk" />);
    const bar = within(screen.getByTestId('time'));
    expect(bar.getByTestId('remainingValue')).toHaveTextContent(value);
    expect(bar.getByTestId('remainingBar')).toHaveProp('aria-valuenow', percent);
    expect(bar.getByTestId('totalSteps')).toHaveTextContent('30');
  });
});
