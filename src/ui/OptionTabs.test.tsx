/*
 * Renders the tab row and presses tabs by their testID, then checks selection, text colour and the
 * reported index. The second test shrinks the list under a chosen tab to cover an index that no
 * longer exists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OptionTabs } from './OptionTabs';

const tabs = [
  { text: 'Saved CO₂', testID: 'firstCarbonFootPrint' },
  { text: 'Trees', testID: 'secondCarbonFootPrint' },
];

describe('OptionTabs', () => {
  it('starts at the first tab and moves the choice to a tapped tab', () => {
    const onTap = jest.fn();
    render(<OptionTabs tabs={tabs} onTap={onTap} />);
    expect(screen.getByTestId('firstCarbonFootPrint')).toBeSelected();
    expect(screen.getByText('Saved CO₂')).toHaveStyle({ color: '#3DBCC8', fontSize: 14 });
    expect(screen.getByText('Trees')).toHaveStyle({ color: '#AEB2B7' });

    fireEvent.press(screen.getByTestId('secondCarbonFootPrint'));

    // The callback gets the zero-based index, so the second tab reports 1.
    expect(onTap).toHaveBeenCalledWith(1);
    expect(screen.getByTestId('secondCarbonFootPrint')).toBeSelected();
    expect(screen.getByTestId('firstCarbonFootPrint')).not.toBeSelected();
    expect(screen.getByText('Trees')).toHaveStyle({ color: '#3DBCC8' });
  });

  it('goes back to the first tab when the chosen one is no longer given', () => {
    const { rerender } = render(<OptionTabs tabs={tabs} />);
    fireEvent.press(screen.getByTestId('secondCarbonFootPrint'));

    // Rerendering keeps the picked index 1, but the list now has length 1, so the choice falls
    // back to 0.
    rerender(<OptionTabs tabs={tabs.slice(0, 1)} />);

    expect(screen.getByTestId('firstCarbonFootPrint')).toBeSelected();
  });
});
