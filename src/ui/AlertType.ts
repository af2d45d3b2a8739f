/** The kind of a reported state. */
export type AlertType = 'success' | 'error';
