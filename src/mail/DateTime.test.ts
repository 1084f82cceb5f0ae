/*
 * Pins down how `DateTime` reads, holds, shifts and writes an instant. Texts go through `parse`
 * and are checked as whole epoch milliseconds plus 0 to 999 microseconds, then written back with
 * `toIso`. UTC cases compare exact instants, while local cases compare calendar fields or derive
 * the expected value from the device's zone, so they do not depend on where the tests run.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';

import { DateTime } from './DateTime';
import { installFakeClock } from '../../test/clock';

afterEach(() => {
  jest.useRealTimers();
});

// An offset is subtracted to reach UTC, so 10:00 at +02:00 is 08:00 and 10:00 at -0530 is 15:30. A
// fraction is padded or cut to six digits, never rounded: ".5" becomes 500000, giving 500 ms and 0
// µs, and ".1234569" becomes 123456, giving 123 ms and 456 µs.
describe('parsing UTC instants', () => {
  // [text, epoch milliseconds, microseconds within, written form]
  const cases: [string, number, number, string][] = [
    ['2024-05-01T10:00:00Z', Date.UTC(2024, 4, 1, 10), 0, '2024-05-01T10:00:00.000Z'],
    ['2024-05-01 10:00:00z', Date.UTC(2024, 4, 1, 10), 0, '2024-05-01T10:00:00.000Z'],
    ['2024-05-01t10:00:00Z', Date.UTC(2024, 4, 1, 10), 0, '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00+02:00', Date.UTC(2024, 4, 1, 8), 0, '2024-05-01T08:00:00.000Z'],
    ['2024-05-01T10:00:00-0530', Date.UTC(2024, 4, 1, 15, 30), 0, '2024-05-01T15:30:00.000Z'],
    ['2024-05-01T10:00:00+02', Date.UTC(2024, 4, 1, 8), 0, '2024-05-01T08:00:00.000Z'],
    ['2024-05-01T00:30:00+01:00', Date.UTC(2024, 3, 30, 23, 30), 0, '2024-04-30T23:30:00.000Z'],
    ['2024-05-01T10:00:00 Z', Date.UTC(2024, 4, 1, 10), 0, '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10:00:00.5Z', Date.UTC(2024, 4, 1, 10, 0, 0, 500), 0, '2024-05-01T10:00:00.500Z'],
    ['2024-05-01T10:00:00,25Z', Date.UTC(2024, 4, 1, 10, 0, 0, 250), 0, '2024-05-01T10:00:00.250Z'],
    [
      '2024-05-01T10:00:00.123456Z',
      Date.UTC(2024, 4, 1, 10, 0, 0, 123),
      456,
      '2024-05-01T10:00:00.123456Z',
    ],
    [
      '2024-05-01T10:00:00.1234569Z',
      Date.UTC(2024, 4, 1, 10, 0, 0, 123),
      456,
      '2024-05-01T10:00:00.123456Z',
    ],
    ['2024-05-01T10:00:00.000100Z', Date.UTC(2024, 4, 1, 10), 100, '2024-05-01T10:00:00.000100Z'],
    ['2024-05-01T10:00Z', Date.UTC(2024, 4, 1, 10), 0, '2024-05-01T10:00:00.000Z'],
    ['2024-05-01T10Z', Date.UTC(2024, 4, 1, 10), 0, '2024-05-01T10:00:00.000Z'],
    ['20240501T100000Z', Date.UTC(2024, 4, 1, 10), 0, '2024-05-01T10:00:00.000Z'],
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29), 0, '2024-02-29T00:00:00.000Z'],
    ['1969-12-31T23:59:59.999999Z', -1, 999, '1969-12-31T23:59:59.999999Z'],
    ['0005-03-04T05:06:07Z', dateUtc(5, 2, 4, 5, 6, 7), 0, '0005-03-04T05:06:07.000Z'],
    [
      '9999-12-31T23:59:59.999Z',
      Date.UTC(9999, 11, 31, 23, 59, 59, 999),
      0,
      '9999-12-31T23:59:59.999Z',
    ],
    ['+012345-01-01T00:00:00Z', dateUtc(12345, 0, 1), 0, '+012345-01-01T00:00:00.000Z'],
    ['-000001-06-01T00:00:00Z', dateUtc(-1, 5, 1), 0, '-000001-06-01T00:00:00.000Z'],
  ];
  test.each(cases)('%s', (text, ms, us, written) => {
    const t = DateTime.parse(text);
    expect(t).not.toBeNull();
    expect(t?.isUtc).toBe(true);
    expect(t?.epochMillis).toBe(ms);
    expect(t?.microsecondPart).toBe(us);
    expect(t?.toIso()).toBe(written);
  });
});

/**
 * Builds the expected instant for years that `Date.UTC` would misread: it takes 0 to 99 as 1900 to
 * 1999, so year 5 would become 1905. `setUTCFullYear` takes the year literally. The month counts
 * from 0, as in `Date.UTC`.
 */
function dateUtc(year: number, monthIndex: number, day: number, h = 0, m = 0, s = 0): number {
  const d = new Date(0);
  d.setUTCFullYear(year, monthIndex, day);
  d.setUTCHours(h, m, s, 0);
  return d.getTime();
}

describe('parsing local times', () => {
  // [text, local fields Y M D h m s ms us, written form]
  const cases: [string, number[], string][] = [
    ['2024-05-01', [2024, 5, 1, 0, 0, 0, 0, 0], '2024-05-01T00:00:00.000'],
    ['2024-05-01T10:00:00', [2024, 5, 1, 10, 0, 0, 0, 0], '2024-05-01T10:00:00.000'],
    ['2024-05-01 10:20:30.040050', [2024, 5, 1, 10, 20, 30, 40, 50], '2024-05-01T10:20:30.040050'],
    ['0099-01-01T00:00', [99, 1, 1, 0, 0, 0, 0, 0], '0099-01-01T00:00:00.000'],
  ];
  test.each(cases)('%s', (text, f, written) => {
    const t = DateTime.parse(text) as DateTime;
    expect(t.isUtc).toBe(false);
    // The fields are compared instead of the epoch value, because the instant of a local time
    // differs from zone to zone.
    const { year, month, day, hour, minute, second, millisecond, microsecond } = t.fields();
    expect([year, month, day, hour, minute, second, millisecond, microsecond]).toEqual(f);
    expect(t.toIso()).toBe(written);
  });
});

// Some of these fail the pattern, such as one-digit months, outer spaces, a bare "T", or a zone
// without a time. Others match it and fail a later range check: April 31 exceeds that month's 30
// days, 2023 is no leap year, and hour 24 and second 60 are out of range. Year +300000 lies beyond
// the 8.64e15 ms a `Date` can hold.
describe('texts that are not ISO-8601 date-times', () => {
  test.each([
    '',
    'nonsense',
    '1 May 2024',
    '2024-5-1',
    ' 2024-05-01',
    '2024-05-01 ',
    '2024-05-01T',
    '2024-05-01Z',
    '2024-13-01',
    '2024-00-10',
    '2024-04-31',
    '2023-02-29',
    '2024-05-01T24:00:00',
    '2024-05-01T10:60',
    '2024-05-01T10:00:60',
    '2024-05-01T10:00:00+24:00',
    '2024-05-01T10:00:00+02:60',
    '2024-05-01T10:00:00.Z',
    '-000000-01-01T00:00:00Z',
    '+300000-01-01T00:00:00Z',
  ])('%j', (text) => {
    expect(DateTime.parse(text)).toBeNull();
  });
});

describe('values and arithmetic', () => {
  test('now is a local value from the clock', () => {
    installFakeClock();
    // The system time can be set only while fake timers are installed, hence the order.
    jest.setSystemTime(Date.UTC(2025, 0, 31, 14, 5, 9, 123));
    const now = DateTime.now();
    expect(now.isUtc).toBe(false);
    expect(now.epochMillis).toBe(Date.UTC(2025, 0, 31, 14, 5, 9, 123));
    expect(now.microsecondPart).toBe(0);
  });

  test('the written form has microseconds only when non-zero and Z only for UTC', () => {
    const ms = Date.UTC(2024, 4, 1, 10);
    expect(DateTime.fromParts(ms, 0, true).toIso()).toBe('2024-05-01T10:00:00.000Z');
    expect(DateTime.fromParts(ms, 7, true).toIso()).toBe('2024-05-01T10:00:00.000007Z');
    const local = DateTime.fromParts(ms, 0, false);
    expect(local.toIso()).not.toMatch(/Z$/);
    // `equals` compares the flag as well as the instant, so this also shows that a text without
    // "Z" comes back as local.
    expect(DateTime.parse(local.toIso())?.equals(local)).toBe(true);
  });

  test('epoch microseconds, milliseconds and differences', () => {
    // The milliseconds are floored, so the microsecond part stays positive before 1970: -1 µs is
    // -1 ms plus 999 µs, and -1 * 1000 + 999 gives -1 again.
    const t = DateTime.fromEpochMicros(-1, true);
    expect(t.epochMillis).toBe(-1);
    expect(t.microsecondPart).toBe(999);
    expect(t.epochMicros).toBe(-1);
    expect(t.toIso()).toBe('1969-12-31T23:59:59.999999Z');

    const a = DateTime.fromEpochMillis(1000.25, true);
    expect(a.epochMicros).toBe(1_000_250);
    // The 750 µs added to the 250 already held make 1000, which must carry into the milliseconds:
    // 1001 ms and 0 µs.
    expect(a.plusMillis(0.75).epochMicros).toBe(1_001_000);
    // -1000.5 floors to -1001 ms plus 500 µs. With the 250 µs held that gives -1 ms and 750 µs,
    // which is -250 µs in all.
    expect(a.plusMillis(-1000.5).epochMicros).toBe(-250);
    expect(a.plusMillis(300_000).diffMicros(a)).toBe(300_000_000);
    expect(a.diffMicros(a.plusMillis(1))).toBe(-1000);
    expect(a.plusMillis(1).isAfter(a)).toBe(true);
    expect(a.isBefore(a)).toBe(false);
    expect(a.plusMillis(5).isUtc).toBe(true);
  });

  test('UTC and local views of one instant', () => {
    const utc = DateTime.parse('2024-05-01T10:00:00Z') as DateTime;
    expect(utc.toLocal().epochMicros).toBe(utc.epochMicros);
    expect(utc.toLocal().isUtc).toBe(false);
    expect(utc.toLocal().toUtc().equals(utc)).toBe(true);
    expect(utc.fields().hour).toBe(10);
    // The expected hour comes from `Date` in the same process, so the check holds in whatever zone
    // the tests run.
    expect(utc.toLocal().fields().hour).toBe(new Date(utc.epochMillis).getHours());
  });

  test('the local text for log lines', () => {
    const t = DateTime.parse('2025-01-31T14:05:09.123456') as DateTime;
    // The text is read and shown in the same zone, so the hour is unchanged; the last 456 µs are
    // cut off, not rounded.
    expect(t.toLocalText()).toBe('2025-01-31 14:05:09.123');
    const u = DateTime.parse('2025-01-31T14:05:09.123Z') as DateTime;
    // The input has no microseconds, so `toIso` ends at the milliseconds and the two texts differ
    // only in the separator.
    expect(u.toLocalText()).toBe(u.toLocal().toIso().replace('T', ' '));
  });
});
