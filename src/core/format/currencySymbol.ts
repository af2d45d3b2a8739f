const symbols = new Map<string, string>([
  ['USD', '$'],
  ['EUR', '€'],
  ['GBP', '£'],
  ['AUD', 'A$'],
  ['CAD', 'C$'],
  ['CHF', 'Fr'],
  ['CNY', '¥'],
  ['DKK', 'kr'],
  ['HKD', 'HK$'],
  ['TRY', 'TL'],
  ['INR', '₹'],
  ['JPY', '¥'],
  ['KRW', '₩'],
  ['NZD', 'NZ$'],
  ['PLN', 'zł'],
  ['RUB', '₽'],
  ['SEK', 'kr'],
  ['SGD', 'S$'],
  ['THB', '฿'],
  ['ZAR', 'R'],
]);

/** The text shown after a price for a currency code; a code we have no symbol for is shown as it is. */
export function currencySymbol(code: string): string {
  return symbols.get(code) ?? code;
}
