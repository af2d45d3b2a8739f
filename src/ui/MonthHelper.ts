/** The twelve months in calendar order; their text keys in the tables carry the same names. */
export enum MonthHelper {
  january = 'january',
  february = 'february',
  march = 'march',
  april = 'april',
  may = 'may',
  june = 'june',
  july = 'july',
  august = 'august',
  september = 'september',
  october = 'october',
  november = 'november',
  december = 'december',
}

const monthsInOrder = Object.values(MonthHelper);

/** The month of a month number 1 to 12; none for any other number. */
export function monthOfNumber(monthNumber: number): MonthHelper | undefined {
  return Number.isInteger(monthNumber) ? monthsInOrder[monthNumber - 1] : undefined;
}
