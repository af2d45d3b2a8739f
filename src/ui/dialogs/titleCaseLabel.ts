/** Every word's first letter in upper case and the rest in lower case: "OK" reads "Ok". */
export function titleCaseLabel(label: string): string {
  if (label.trim() === '') return label;
  return label
    .split(' ')
    .map((word) => {
      const [first = '', ...rest] = [...word];
      return first.toUpperCase() + rest.join('').toLowerCase();
    })
    .join(' ');
}
