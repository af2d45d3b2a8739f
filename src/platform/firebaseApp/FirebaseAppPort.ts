export interface FirebaseAppPort {
  /** Initialises the default app with the platform's default options. */
  initializeApp(): Promise<void>;
}
