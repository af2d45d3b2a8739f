/** A package contract split for display: its first line as the title, where it has one, and the rest. */
export class ContractText {
  constructor(
    readonly body: string,
    readonly title?: string,
  ) {}
}
