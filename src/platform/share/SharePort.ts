/** The phone's share sheet. */
export interface SharePort {
  /** Shares a text without a subject; resolves when the sheet is gone, whatever the rider chose. */
  shareText(text: string): Promise<void>;
}
