/** The kind of a reported state. */
export type AlertType = 'success' | 'error';

/** The text form of a kind, as logs and analytics spell it ("AlertType.success"). */
export function alertTypeText(type: AlertType): string {
  return `AlertType.${type}`;
}
