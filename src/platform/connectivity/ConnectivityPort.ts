/** The phone's network connectivity and whether the internet answers. */
export interface ConnectivityPort {
  /** Asks once for the current connectivity; may fail with a platform error. */
  current(): Promise<boolean>;

  /** Calls the listener on every connectivity change; returns the function that stops listening. */
  onChange(listener: () => void): () => void;

  /**
   * Whether the internet answers within the time-out; never fails. The own back end's root
   * address is the target where a public host cannot be reached (the browser's same-origin rules).
   */
  isReachable(ownRootUrl: string, timeoutMs: number): Promise<boolean>;
}
