/*
 * Drives the filter bar as a user would: press a field, then an option or cancel, and check the
 * callbacks and what is left on screen. SheetHost is rendered beside the bar because the options
 * appear in a sheet and not in the bar itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SheetHost } from '../../../ui/sheets/SheetHost';
import { sheetStack } from '../../../ui/sheets/SheetStack';
import { ActivityFilterBar } from './ActivityFilterBar';

beforeEach(() => {
  // The sheet stack is shared by all tests in this file, so a sheet left open by one would show in
  // the next. The loop ends once closeTop reports nothing more to close.
  while (sheetStack.closeTop()) {
    // Each test starts without sheets.
  }
});

function renderBar(walletMode: boolean) {
  const onKindChanged = jest.fn();
  const onPeriodChanged = jest.fn();
  render(
    <>
      <ActivityFilterBar
        kind="rides"
        period="oneWeek"
        onKindChanged={onKindChanged}
        onPeriodChanged={onPeriodChanged}
        walletMode={walletMode}
      />
      <SheetHost />
    </>,
  );
  return { onKindChanged, onPeriodChanged };
}

/**
 * Returns the ids in screen order, so the tests check the order of the options too. No match gives
 * an empty list and does not throw.
 */
const rowKeys = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}`)).map((row) => String(row.props.testID));

describe('the activity filter bar', () => {
  // The numbers are the fixed indexes of the kinds, not positions in the sheet. The bar is
  // rendered with rides, index 2, which both modes offer.
  it.each([
    [false, [7, 8, 2, 4, 6, 5]],
    [true, [0, 3, 2, 1, 4, 5]],
  ])('with wallet mode %s offers the kinds %j, the current one marked', (walletMode, indices) => {
    renderBar(walletMode);
    fireEvent.press(screen.getByTestId('selectActivityWidget'));
    expect(rowKeys('selectedActivityItem:')).toEqual(indices.map((index) => `selectedActivityItem:${index}`));
    expect(screen.getByTestId('selectedActivityItem:2')).toBeSelected();
    expect(screen.getByTestId('selectedActivityItem:5')).not.toBeSelected();
  });

  it('hands the chosen period to its owner and closes; cancel hands nothing', () => {
    const { onPeriodChanged, onKindChanged } = renderBar(false);
    fireEvent.press(screen.getByTestId('smartDatePickerWidget'));
    expect(rowKeys('smartdateItem:')).toEqual([
      'smartdateItem:0',
      'smartdateItem:1',
      'smartdateItem:2',
      'smartdateItem:3',
    ]);
    fireEvent.press(screen.getByTestId('smartdateItem:0'));
    expect(onPeriodChanged).toHaveBeenCalledWith('allDays');
    expect(screen.queryByTestId('smartdateItem:0')).toBeNull();
    fireEvent.press(screen.getByTestId('selectActivityWidget'));
    fireEvent.press(screen.getByTestId('selectedActivityCancelButton'));
    expect(screen.queryByTestId('selectedActivityItem:7')).toBeNull();
    expect(onKindChanged).not.toHaveBeenCalled();
  });
});
