import type { BoxValue } from './CachedBox';

/** Both device stores keep a box entry under "box:<box name>:<key>" with its value as JSON, so a truth value stays one. */
export function entryKey(boxName: string, key: string): string {
  return `${boxPrefix(boxName)}${key}`;
}

export function boxPrefix(boxName: string): string {
  return `box:${boxName}:`;
}

export function encodeValue(value: BoxValue): string {
  return JSON.stringify(value);
}

/** Decodes the stored pairs of one box; an entry that is not a text or truth value was not written by us and is skipped. */
export function decodeEntries(
  boxName: string,
  pairs: readonly (readonly [string, string | null])[],
): [string, BoxValue][] {
  const prefix = boxPrefix(boxName);
  const entries: [string, BoxValue][] = [];
  for (const [storedKey, raw] of pairs) {
    if (!storedKey.startsWith(prefix) || raw === null) continue;
    const value = parseValue(raw);
    if (value !== undefined) entries.push([storedKey.slice(prefix.length), value]);
  }
  return entries;
}

function parseValue(raw: string): BoxValue | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}
