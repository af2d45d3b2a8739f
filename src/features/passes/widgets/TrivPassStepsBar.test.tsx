import { render, screen, within } from '@testing-library/react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { TrivPassStepsBar } from './TrivPassStepsBar';

describe('TrivPassStepsBar', () => {
  it('shows 2 rides left of 5 as two marked steps of five, between 0 and 5', () => {
    render(<TrivPassStepsBar kind="rides" testID="rides" remaining={2} total={5} />);
    const bar = within(screen.getByTestId('rides'));
    expect(bar.getByTestId('remainingValue')).toHaveTextContent(`2 ${LocalizationHelper.texts.ridesUnit}`);
    expect(bar.getAllByTestId('stepMarked')).toHaveLength(2);
    expect(bar.getAllByTestId('stepUnmarked')).toHaveLength(3);
    expect(bar.getByTestId('totalSteps')).toHaveTextContent('5');
  });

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
