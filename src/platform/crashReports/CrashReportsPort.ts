export interface CrashReport {
  message: string;
  stack?: string;
  /** The report's information lines. */
  information: string[];
  /** The library that raised the error, when known ("widgets library" for the UI toolkit). */
  library?: string;
  reason?: string;
  fatal: boolean;
}

export interface CrashReportsPort {
  recordError(report: CrashReport): void;
  setCustomKey(key: string, value: string): void;
}
