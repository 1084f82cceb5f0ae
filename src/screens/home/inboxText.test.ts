/*
 * Checks the home screen's text functions with plain values, without rendering. The tables
 * concentrate on the boundaries where the wording changes unit or falls back. Ages are measured
 * from a fixed instant, except in the one test that exercises the default clock.
 */
import { describe, expect, test } from '@jest/globals';

import { DateTime } from '../../mail/DateTime';
import { addressLines, relativeAge, remainingTimeText, tileInitial } from './inboxText';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

// A fraction of a second is cut off, not rounded up: 999 ms reads "0s", while exactly 0 gives the
// empty text. Hours are not wrapped into days, hence "25h 1m".
describe('remainingTimeText', () => {
  test.each([
    [7 * HOUR + 59 * MINUTE + 30 * SECOND, '7h 59m'],
    [8 * HOUR, '8h 0m'],
    [61 * SECOND, '1m 1s'],
    [12 * MINUTE + 5 * SECOND + 999, '12m 5s'],
    [60 * SECOND, '1m 0s'],
    [59 * SECOND, '59s'],
    [999, '0s'],
    [0, ''],
    [25 * HOUR + 1 * MINUTE, '25h 1m'],
  ])('%d ms reads %p', (ms, text) => {
    expect(remainingTimeText(ms)).toBe(text);
  });
});

describe('relativeAge', () => {
  // 24 Nov 2024 12:00 UTC; every age below is measured back from it.
  const now = DateTime.fromEpochMillis(Date.UTC(2024, 10, 24, 12, 0, 0), true);
  // A negative argument yields a time after now, which is how the future case is built.
  const ago = (ms: number) => DateTime.fromEpochMillis(now.epochMillis - ms, true);

  test.each([
    ['in the future', -5 * MINUTE, 'Just now'],
    ['0 s', 0, 'Just now'],
    ['59 s', 59 * SECOND, 'Just now'],
    ['59.999 s', MINUTE - 1, 'Just now'],
    ['60 s', MINUTE, '1m ago'],
    ['59 min 59 s', HOUR - SECOND, '59m ago'],
    ['60 min', HOUR, '1h ago'],
    ['23 h 59 min', DAY - MINUTE, '23h ago'],
    ['24 h', DAY, '1d ago'],
    ['6 d 23 h', 7 * DAY - HOUR, '6d ago'],
    ['7 d', 7 * DAY, '17/11/2024'],
  ])('%s ago reads %p', (_label, ms, text) => {
    expect(relativeAge(ago(ms), now)).toBe(text);
  });

  test('the date has no zero padding and comes from the calendar fields the record holds', () => {
    // Date.UTC counts months from zero, so 2 is March and the text ends in 3/2025. Moving on 30
    // days passes the seven-day limit, which selects the date form.
    const utc = DateTime.fromEpochMillis(Date.UTC(2025, 2, 5, 23, 30), true);
    const later = utc.plusMillis(30 * DAY);
    expect(relativeAge(utc, later)).toBe('5/3/2025');
    const local = utc.toLocal();
    const f = local.fields();
    // The expected text is built from the record's own fields, so the test holds in whatever time
    // zone it runs.
    expect(relativeAge(local, later)).toBe(`${f.day}/${f.month}/${f.year}`);
  });

  test('takes the device clock when no time is given', () => {
    expect(relativeAge(DateTime.now())).toBe('Just now');
    // The function reads the clock slightly later, so the age is just over three hours and
    // truncates to 3.
    expect(relativeAge(DateTime.now().plusMillis(-3 * HOUR))).toBe('3h ago');
  });
});

describe('tileInitial', () => {
  test.each([
    ['a quoted display name with an address', '"John Doe" <john@example.com>', 'J'],
    ['a single-quoted display name', "'mary' <zed@example.com>", 'M'],
    ['a bare address in angle brackets', '<noreply@example.com>', 'N'],
    ['an address in brackets after a symbol-only name', '"--" <7eleven@example.com>', '7'],
    ['a plain address', 'alice@example.com', 'A'],
    ['a leading underscore', '_admin', 'A'],
    ['a leading digit', '42 shop', '4'],
    ['surrounding spaces and quotes', '  "\'  bob  \'"  ', 'B'],
    ['the empty text', '', '?'],
    ['spaces only', '    ', '?'],
    ['quotes only', '"\'""', '?'],
    ['symbols only', '<-->', '?'],
    ['non-ASCII letters before an ASCII one', 'Émile <x@example.com>', 'M'],
    ['several brackets: the text after the last one', '<> <<b@example.com>', 'B'],
  ])('%s: %p gives %p', (_label, sender, initial) => {
    // For the symbol-only name, "--" has no letter or digit, so the text after the last "<"
    // supplies the 7.
    expect(tileInitial(sender)).toBe(initial);
  });
});

describe('addressLines', () => {
  test.each([
    ['abc@pelicove.test', 'abc', '@pelicove.test'],
    ['no-at-sign', 'no-at-sign', '@'],
    ['a@b@c', 'a', '@b'],
    ['@only.domain', '', '@only.domain'],
  ])('%p', (address, local, domain) => {
    // Only the first two pieces around "@" are kept, so "a@b@c" loses its "c".
    expect(addressLines(address)).toEqual({ local, domain });
  });
});
