/** A package contract split for display: its first line as the title, where it has one, and the rest. */
export class ContractText {
  constructor(
    readonly body: string,
    readonly title?: string,
  ) {}

  /** A text of two or more lines takes its first line as the title; one line is all body. */
  static split(text: string): ContractText {
    const lineBreak = text.indexOf('\n');
    return lineBreak < 0
      ? new ContractText(text)
      : new ContractText(text.slice(lineBreak + 1), text.slice(0, lineBreak));
  }
}
