/*
 * Checks local-time behaviour in fixed zones by running a probe script in a child process for each
 * one. The zone is passed through the `TZ` environment variable, leaving the test process's own
 * zone alone. The probe prints one JSON object, and the tests for that zone compare parts of it
 * with the expected row.
 */
import { describe, expect, test } from '@jest/globals';
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/** Runs the zone probe in a child process whose zone is `zone`. */
function probe(zone: string): Record<string, unknown> {
  // A failing exit or a run past 60 seconds throws here, so no partial output gets parsed.
  const out = execFileSync(
    path.join(root, 'node_modules/.bin/tsx'),
    [path.join(__dirname, 'testing/dateTimeZoneProbe.ts')],
    { env: { ...process.env, TZ: zone }, encoding: 'utf8', timeout: 60_000 },
  );
  return JSON.parse(out);
}

// [zone, January offset in minutes (getTimezoneOffset), UTC instant of local 2024-05-01 10:00,
//  local fields of 2024-01-15 12:00Z, that instant's local text, New York's gap time as read]
const zones: [string, number, number, number[], string, string][] = [
  [
    'America/New_York',
    300,
    Date.UTC(2024, 4, 1, 14),
    [2024, 1, 15, 7, 0],
    '2024-01-15 07:00:00.250',
    '2024-03-10T03:30:00.000',
  ],
  [
    'Asia/Kolkata',
    -330,
    Date.UTC(2024, 4, 1, 4, 30),
    [2024, 1, 15, 17, 30],
    '2024-01-15 17:30:00.250',
    '2024-03-10T02:30:00.000',
  ],
];

describe.each(zones)(
  'in %s',
  (zone, januaryOffset, localInstant, noonFields, localText, gapText) => {
    // Runs while the tests are being collected, once per zone, and its result is shared by the
    // tests below.
    const result = probe(zone);

    test('the child really runs in that zone', () => {
      // `getTimezoneOffset` is positive west of UTC: New York at UTC-5 gives 300, Kolkata at
      // UTC+5:30 gives -330.
      expect(result.januaryOffset).toBe(januaryOffset);
    });

    test('a time without zone is local: its instant follows the zone, its fields and text do not', () => {
      expect(result.local).toMatchObject({
        isUtc: false,
        epochMillis: localInstant,
        iso: '2024-05-01T10:00:00.000',
        fields: { year: 2024, month: 5, day: 1, hour: 10, minute: 0 },
      });
    });

    test('a UTC value shows its UTC fields whatever the zone', () => {
      expect(result.utc).toMatchObject({
        isUtc: true,
        iso: '2024-05-01T10:00:00.000Z',
        fields: { hour: 10, minute: 0 },
      });
      expect(result.offset).toMatchObject({ isUtc: true, iso: '2024-05-01T04:30:00.000Z' });
    });

    test('local values show local fields, and log texts are local', () => {
      const f = result.localNoonUtcFields as Record<string, number>;
      expect([f.year, f.month, f.day, f.hour, f.minute]).toEqual(noonFields);
      expect(result.utcAsLocalText).toBe(localText);
    });

    test('a local time in a fold keeps its text; one in a gap moves to the next real time', () => {
      expect(result.foldText).toBe('2024-11-03T01:30:00.000');
      // In New York 02:30 is skipped on this date and reads as 03:30; Kolkata has no gap, so 02:30
      // stays.
      expect(result.gapText).toBe(gapText);
    });

    test('stored messages read back the same, local times included', () => {
      // Without a minimum count, zero failures could simply mean that nothing was compared.
      expect(result.localCases).toBeGreaterThan(100);
      expect(result.roundTripFailures).toBe(0);
    });
  },
);
