/** What fetching a document left: a temporary file and how it begins, or why there is none. */
export type FetchedDocument =
  | { kind: 'fetched'; status: number; head: string; temporary: string }
  | { kind: 'unreachable'; error: unknown }
  /** The browser may not read it: another origin that allows none. Only a new tab can show it. */
  | { kind: 'crossOrigin' };

/** Downloaded documents (the invoice PDF): fetched aside, kept under a name, shown in a viewer. */
export interface DocumentFilePort {
  /**
   * GET without our headers; `head` is the first bytes of the body as Latin-1 text. No whole answer
   * within `timeoutMs` is unreachable.
   */
  fetchToTemporary(url: string, timeoutMs: number): Promise<FetchedDocument>;
  /** Puts the temporary file in place of the named one; gives the location a viewer opens. */
  keep(temporary: string, name: string): Promise<string>;
  discard(temporary: string): Promise<void>;
  /** The phone hands the file to its PDF viewer; the browser shows it in the page instead. */
  openInViewer(location: string): Promise<void>;
  /** Lets go of a shown file's memory; a file on the phone stays until the next download. */
  release(location: string): void;
}

/** The first bytes a reader compares with a file's signature. */
export const headLength = 5;

export function latin1Head(bytes: Uint8Array): string {
  return String.fromCharCode(...bytes.subarray(0, headLength));
}
