export interface AndroidDeviceRecord {
  osRelease: string;
  brand: string;
  model: string;
}

export interface DeviceFactsPort {
  /** The platform's Android id, or null when the platform gives none. */
  androidId(): Promise<string | null>;
  androidInfo(): Promise<AndroidDeviceRecord>;
  randomUuid(): string;
  packageName(): string;
  /** Version name, for example "1.0.0". */
  version(): string;
  buildNumber(): string;
}
