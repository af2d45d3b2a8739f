/*
 * Keeps the key and value lines of a text asset in one static map shared by the whole process.
 * `load` fetches the text and `loadText` takes it directly; both parse it and replace the map as a
 * whole, and `get` and `optional` read from it synchronously, so a load must have finished first.
 * Text without a single pair throws before the assignment, leaving an earlier map in place.
 */
import { platform } from '../../platform/Platform';

export class ConfigNotInitializedError extends Error {
  constructor() {
    super('The configuration asset is not initialised: load it before reading a key.');
  }
}

export class ConfigMissingValueError extends Error {
  constructor(key: string) {
    super(`The configuration asset has no value for ${key}.`);
  }
}

export class ConfigInvalidValueError extends Error {
  constructor(key: string, expected: string) {
    super(`The configuration asset's value for ${key} is not valid: ${expected}.`);
  }
}

export class ConfigEmptyFileError extends Error {
  constructor() {
    super('The configuration asset is an empty file.');
  }
}

/** The deployment's key and value lines of assets/prod.env, loaded once per process. */
export class ConfigAsset {
  private static values: Map<string, string> | null = null;

  static async load(): Promise<void> {
    ConfigAsset.values = ConfigAsset.parse(await platform().configAsset.loadText());
  }

  static parse(text: string): Map<string, string> {
    const values = new Map<string, string>();
    for (const raw of text.split(/\r?\n/)) {
      const line = raw.trim();
      if (line === '' || line.startsWith('#')) continue;
      const equals = line.indexOf('=');
      // Skips a line without "=" (-1) or with nothing before it (0). Only the first "=" splits, so
      // `A=b=c` gives `A` the value `b=c`.
      if (equals <= 0) continue;
      // A repeated key keeps its last value.
      values.set(line.slice(0, equals).trim(), ConfigAsset.unquote(line.slice(equals + 1).trim()));
    }
    if (values.size === 0) throw new ConfigEmptyFileError();
    return values;
  }

  /** A required key: an absent or empty value is a fault of the build. */
  static get(key: string): string {
    const value = ConfigAsset.optional(key);
    if (value === undefined || value === '') throw new ConfigMissingValueError(key);
    return value;
  }

  static optional(key: string): string | undefined {
    if (ConfigAsset.values === null) throw new ConfigNotInitializedError();
    return ConfigAsset.values.get(key);
  }

  /** Tests load their own configuration text. */
  static loadText(text: string): void {
    ConfigAsset.values = ConfigAsset.parse(text);
  }

  static clear(): void {
    ConfigAsset.values = null;
  }

  private static unquote(value: string): string {
    // The length check keeps a lone quote, which starts and ends with itself, from becoming an
    // empty value.
    const quoted = value.length >= 2 && (value[0] === '"' || value[0] === "'") && value.endsWith(value[0]);
    return quoted ? value.slice(1, -1) : value;
  }
}
