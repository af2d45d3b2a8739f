/** Whether the rider owes money after the last debt load. */
export enum DebtStatus {
  debtless = 'debtless',
  debtor = 'debtor',
}

/** Whether the rider has a default card; the order is read by index elsewhere, so it is fixed. */
export enum CardStatus {
  haveDefaultCard,
  noDefaultCard,
}
