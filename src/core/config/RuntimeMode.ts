export enum RuntimeMode {
  dev = 'dev',
  prod = 'prod',
}

/** The process-wide run mode; start-up switches it to prod before anything reads it. */
export class AppEnvironment {
  static mode: RuntimeMode = RuntimeMode.dev;

  static text(): string {
    return `RuntimeMode.${AppEnvironment.mode}`;
  }
}
