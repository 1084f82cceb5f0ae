/*
 * Checks the message screen's date line, avatar letter and attachment icon with tables of inputs
 * and expected results. Dates are covered twice, for UTC and for local values, because
 * fullDateText prints the fields as the value holds them. The functions keep no state, so the rows
 * are independent of each other.
 */
import { describe, expect, test } from '@jest/globals';

import { DateTime } from '../../mail/DateTime';
import { attachmentIcon, fullDateText, headerInitial } from './messageText';

describe('fullDateText', () => {
  // A UTC value shows its UTC fields, a local value its local fields: no zone conversion.
  const local = (y: number, mo: number, d: number, h: number, mi: number) =>
    DateTime.fromEpochMillis(new Date(y, mo - 1, d, h, mi).getTime(), false);

  // The +05:00 row is 20:00 UTC on the day before, hence Jan 8 at 8:00 PM. Seconds are dropped
  // without rounding, and the year is not padded.
  test.each([
    ['2025-03-03T00:05:00Z', 'Mar 3, 2025 at 12:05 AM'],
    ['2025-03-03T12:00:00Z', 'Mar 3, 2025 at 12:00 PM'],
    ['2025-03-03T12:30:00Z', 'Mar 3, 2025 at 12:30 PM'],
    ['2025-03-03T23:07:59.999Z', 'Mar 3, 2025 at 11:07 PM'],
    ['2025-12-31T11:59:00Z', 'Dec 31, 2025 at 11:59 AM'],
    ['2025-01-09T01:00:00+05:00', 'Jan 8, 2025 at 8:00 PM'],
    ['0999-06-15T13:09:00Z', 'Jun 15, 999 at 1:09 PM'],
  ])('UTC %s', (iso, text) => {
    expect(fullDateText(DateTime.parse(iso)!)).toBe(text);
  });

  // Built from local fields, so the expected texts do not depend on the machine's time zone.
  test.each([
    [local(2025, 3, 3, 0, 5), 'Mar 3, 2025 at 12:05 AM'],
    [local(2025, 3, 3, 12, 0), 'Mar 3, 2025 at 12:00 PM'],
    [local(2025, 3, 3, 23, 7), 'Mar 3, 2025 at 11:07 PM'],
    [DateTime.parse('2025-07-04T09:03:00')!, 'Jul 4, 2025 at 9:03 AM'],
  ])('local %#', (time, text) => {
    // Makes sure the row really exercises a local value.
    expect(time.isUtc).toBe(false);
    expect(fullDateText(time)).toBe(text);
  });
});

describe('headerInitial', () => {
  test.each([
    ['"Jane Doe" <jane@example.com>', '"'],
    ['Jane Doe <jane@example.com>', 'J'],
    ['  élodie <e@example.com>', 'É'],
    ['<bob@example.com>', 'B'],
    ['< <  carol@example.com >', 'C'],
    ['<>', '?'],
    ['<<>>x', 'X'],
    ['_admin', 'A'],
    ['9lives@example.com', '9'],
    ['zed@example.com', 'Z'],
    ['ünicode@example.com', 'N'],
    ['---', '?'],
    ['', '?'],
    ['   \n\t', '?'],
    ['😀 Smile <s@example.com>', '😀'],
  ])('%j gives %j', (sender, initial) => {
    expect(headerInitial(sender)).toBe(initial);
  });
});

describe('attachmentIcon', () => {
  // Order matters: "image/pdf" meets the image prefix before the pdf test. Upper-case types match
  // nothing and get the fallback icon.
  test.each([
    ['image/png', 0xe332],
    ['video/mp4', 0xf0598],
    ['audio/mpeg', 0xf04c4],
    ['application/pdf', 0xe4c0],
    ['image/pdf', 0xe332],
    ['application/x-zip-compressed', 0xf0509],
    ['application/zip', 0xf0509],
    ['application/vnd.rar', 0xf0509],
    ['IMAGE/PNG', 0xe342],
    ['APPLICATION/PDF', 0xe342],
    ['text/plain', 0xe342],
    ['', 0xe342],
  ])('%j', (type, icon) => {
    expect(attachmentIcon(type)).toBe(icon);
  });
});
