/*
 * Tests the date-time reader in two ways: exact microseconds and rejected texts within the jest
 * process, and zone-dependent results in child processes. `readIn` builds a script, runs it under
 * the given zone and parses the JSON it prints, one row per text with one column per reader.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { isoDateTime, isoEpochMicroseconds } from './isoDateTime';

/**
 * The child process runs from here, since the script imports its modules by paths starting with
 * './src'.
 */
const root = path.resolve(__dirname, '../..');

/**
 * The local wall clock, "yyyy-MM-dd HH:mm", of what the gift history, the notification list and
 * the plain reader make of each text, read in a process of its own in the zone: a jest run keeps
 * the zone it started in.
 */
function readIn(zone: string, texts: readonly string[]): string[][] {
  // Escaped `\${` parts are left for the child to evaluate; only the `texts` array is filled in
  // here, as JSON, which is also a valid array literal. The script must print nothing else, as its
  // whole output is parsed.
  const script = `
    import { PastGiftRecord } from './src/features/history/models/PastGiftRecord';
    import { Announcement } from './src/features/support/models/Announcement';
    import { isoDateTime } from './src/ui/isoDateTime';
    const two = (value: number) => String(value).padStart(2, '0');
    const wall = (date: Date | null | undefined) =>
      date == null
        ? 'none'
        : \`\${date.getFullYear()}-\${two(date.getMonth() + 1)}-\${two(date.getDate())} \${two(date.getHours())}:\${two(date.getMinutes())}\`;
    const gift = (tarih: string) =>
      PastGiftRecord.fromJson({
        kayitId: 1, ulke: 'Türkiye', tarih, tutar: 100, paraBirimi: 'TRY', telefonNo: '5321234567', telefonKodu: 90,
      }).listItem.date;
    const texts: string[] = ${JSON.stringify(texts)};
    console.log(JSON.stringify(texts.map((text) => [
      wall(gift(text)), wall(Announcement.fromJson({ tarihSaat: text }).tarihSaat), wall(isoDateTime(text)),
    ])));
  `;
  const run = spawnSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
    cwd: root,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // A child ended by a signal has the status null and so fails here too.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[][];
}

describe('a date-time text of the back end', () => {
  // 10:00 UTC is 13:00 in Istanbul and 05:00 in New York, five hours behind on that day.
  // 10:00+03:00 is 07:00 UTC, hence 02:00 in New York. The texts without a zone read the same in
  // both.
  it.each([
    {
      zone: 'Europe/Istanbul',
      shown: ['2026-03-01 00:00', '2026-03-01 10:00', '2026-03-01 13:00', '2026-03-01 10:00'],
    },
    {
      zone: 'America/New_York',
      shown: ['2026-03-01 00:00', '2026-03-01 10:00', '2026-03-01 05:00', '2026-03-01 02:00'],
    },
  ])('reads a date alone as the local date, in $zone too', ({ zone, shown }) => {
    const texts = ['2026-03-01', '2026-03-01T10:00:00', '2026-03-01T10:00:00Z', '2026-03-01T10:00:00+03:00'];
    expect(readIn(zone, texts)).toEqual(shown.map((wall) => [wall, wall, wall]));
  });

  // Fractions are padded or cut to six digits, never rounded: "25" gives 250000 and "1234567"
  // gives 123456. The offset is subtracted, so 03:00 at +03:00 is the epoch itself.
  it.each([
    ['1970-01-01T00:00:00Z', 0],
    ['1970-01-01T00:00:00.000001Z', 1],
    ['1970-01-01T00:00:00.5Z', 500_000],
    ['1970-01-01T00:00:00.1234567Z', 123_456],
    ['1970-01-01T03:00:00,25+03:00', 250_000],
    ['1970-01-01T01:00:00.000001+0100', 1],
  ])('reads %s as %i microseconds after the epoch', (text, micros) => {
    expect(isoEpochMicroseconds(text)).toBe(micros);
  });

  // The first three fit the pattern but roll over to another date, as 30 February does to 2 March.
  // Hour 24 and minute 60 fail the range check, and the rest do not match the pattern.
  it.each([
    '2026-02-30',
    '2026-13-01',
    '2026-00-10',
    '2026-03-01T24:00:00',
    '2026-03-01T10:60',
    '01.03.2026',
    'yesterday',
    '',
  ])('finds no moment in "%s"', (text) => {
    expect(isoDateTime(text)).toBeNull();
  });
});
