import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { LocalizationHelper } from '../../../l10n/LocalizationHelper';
import { AppButton } from '../../../ui/AppButton';
import { AppColors } from '../../../ui/theme/AppColors';
import { WheelPicker } from '../../../ui/WheelPicker';

export type BirthDatePickerProps = {
  initialDate: Date;
  earliest: Date;
  latest: Date;
  /** Every date the rider turns to, already kept between the earliest and the latest. */
  onChanged: (date: Date) => void;
  onConfirm: () => void;
};

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The date with the day cut to its month's length, then kept between the two bounds. */
export function boundedDate(year: number, month: number, day: number, earliest: Date, latest: Date): Date {
  const date = new Date(year, month, Math.min(day, daysIn(year, month)));
  if (date > latest) return new Date(latest.getFullYear(), latest.getMonth(), latest.getDate());
  if (date < earliest) return new Date(earliest.getFullYear(), earliest.getMonth(), earliest.getDate());
  return date;
}

function monthNames(): string[] {
  const format = new Intl.DateTimeFormat(LocalizationHelper.texts.localeName, { month: 'long' });
  return range(0, 11).map((month) => format.format(new Date(2000, month, 1)));
}

/**
 * Day, month and year wheels over the allowed dates, and the OK button. Each wheel offers only
 * what the bounds allow for the other two, so no later or earlier date can be turned to.
 */
export function BirthDatePicker({
  initialDate,
  earliest,
  latest,
  onChanged,
  onConfirm,
}: BirthDatePickerProps) {
  const [date, setDate] = useState(initialDate);
  const [names] = useState(monthNames);
  const year = date.getFullYear();
  const month = date.getMonth();
  const atLatestYear = year === latest.getFullYear();
  const atEarliestYear = year === earliest.getFullYear();
  const months = range(atEarliestYear ? earliest.getMonth() : 0, atLatestYear ? latest.getMonth() : 11);
  const atLatestMonth = atLatestYear && month === latest.getMonth();
  const atEarliestMonth = atEarliestYear && month === earliest.getMonth();
  const days = range(
    atEarliestMonth ? earliest.getDate() : 1,
    atLatestMonth ? latest.getDate() : daysIn(year, month),
  );
  const years = range(earliest.getFullYear(), latest.getFullYear());

  const turn = (next: { year?: number; month?: number; day?: number }) => {
    const turned = boundedDate(
      next.year ?? year,
      next.month ?? month,
      next.day ?? date.getDate(),
      earliest,
      latest,
    );
    setDate(turned);
    onChanged(turned);
  };

  return (
    <View>
      <View testID="birthDateWheels" style={[styles.wheels, { height: Dimensions.get('window').height / 2 }]}>
        {/* A wheel whose list changes starts anew on the kept value. */}
        <WheelPicker
          key={`day:${days[0]}-${days.length}`}
          testID="birthDateDayWheel"
          items={days.map(twoDigits)}
          initialIndex={Math.max(0, days.indexOf(date.getDate()))}
          onSettled={(index) => turn({ day: days[index] })}
        />
        <WheelPicker
          key={`month:${months[0]}-${months.length}`}
          testID="birthDateMonthWheel"
          items={months.map((each) => names[each] ?? String(each + 1))}
          initialIndex={Math.max(0, months.indexOf(month))}
          onSettled={(index) => turn({ month: months[index] })}
        />
        <WheelPicker
          testID="birthDateYearWheel"
          items={years.map(String)}
          initialIndex={Math.max(0, years.indexOf(year))}
          onSettled={(index) => turn({ year: years[index] })}
        />
      </View>
      <View style={styles.footer}>
        <AppButton
          testID="birthdayPickerDialogButton"
          label={LocalizationHelper.texts.ok}
          onPress={onConfirm}
          backgroundColor={AppColors.turquoise}
          shadowColor={AppColors.turquoise}
          labelColor={AppColors.white}
          iconColor={AppColors.white}
          labelSize={16}
          height={48}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wheels: { flexDirection: 'row', paddingHorizontal: 16 },
  footer: { marginHorizontal: 16, marginBottom: 20 },
});
