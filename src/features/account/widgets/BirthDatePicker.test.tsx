import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { BirthDatePicker, boundedDate } from './BirthDatePicker';

const earliest = new Date(1923, 0, 1);
const latest = new Date(2011, 5, 14);

describe('the birth-date wheels', () => {
  it.each<[string, [number, number, number], Date]>([
    ['a day beyond its month', [2000, 1, 31], new Date(2000, 1, 29)],
    ['a date after the latest', [2011, 11, 31], latest],
    ['a date before the earliest', [1922, 5, 1], earliest],
    ['an allowed date', [1990, 2, 5], new Date(1990, 2, 5)],
  ])('turn %s into an allowed one', (_case, [year, month, day], expected) => {
    expect(boundedDate(year, month, day, earliest, latest)).toEqual(expected);
  });

  it('offers in the latest year no month and day after the latest date, and reports each turn', () => {
    const reported: Date[] = [];
    render(
      <BirthDatePicker
        initialDate={latest}
        earliest={earliest}
        latest={latest}
        onChanged={(date) => reported.push(date)}
        onConfirm={() => undefined}
      />,
    );
    const items = (wheel: string) => within(screen.getByTestId(wheel)).getAllByText(/.+/);
    expect(items('birthDateMonthWheel')).toHaveLength(6);
    expect(items('birthDateDayWheel')).toHaveLength(14);
    expect(items('birthDateYearWheel')).toHaveLength(2011 - 1923 + 1);

    fireEvent.press(within(screen.getByTestId('birthDateYearWheel')).getByTestId('1990'));
    expect(reported).toEqual([new Date(1990, 5, 14)]);
    expect(items('birthDateMonthWheel')).toHaveLength(12);
    expect(items('birthDateDayWheel')).toHaveLength(30);
  });
});
