/** The system clipboard, for texts the rider pastes elsewhere. */
export interface ClipboardPort {
  /** Puts the text on the clipboard; rejects when the system refuses it. */
  setText(text: string): Promise<void>;
}
