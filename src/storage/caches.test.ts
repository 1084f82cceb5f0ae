/*
 * Checks that inbox text pieced together from remembered parts matches what writing every record
 * would give. One suite grows a list step by step through prependMessages, the other starts from a
 * text handed to rememberInboxText. Remembered texts are looked up by list object, so a test must
 * pass on the same array it encoded or remembered, not an equal copy.
 */
import { describe, expect, test } from '@jest/globals';

import { message } from '../mail/testing/mailFixtures';
import { writeMailMessage, type MailMessage } from '../mail/records';
import { encodeInbox, prependMessages, rememberInboxText } from './caches';

const plain = (list: readonly MailMessage[]) => JSON.stringify(list.map(writeMailMessage));
/**
 * batch(4, 5) gives m4 to m8 with 4000.5 to 8000.5; repeated calls give equal but distinct
 * records.
 */
const batch = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ ...message(`m${from + i}`, (from + i) * 1000 + 0.5) }));

describe('stored inbox text', () => {
  test('lists grown on top of stored ones give the text of writing every record', () => {
    let list: readonly MailMessage[] = [];
    expect(encodeInbox(list)).toBe('[]');
    // The rounds give lengths 3, 3, 4 and 9: an empty tail, which must leave no trailing comma,
    // then an empty head, then two real joins.
    for (const [from, n] of [
      [0, 3],
      [3, 0],
      [3, 1],
      [4, 5],
    ] as const) {
      const previous = list;
      encodeInbox(previous);
      list = prependMessages(batch(from, n), previous);
      expect(encodeInbox(list)).toBe(plain(list));
    }
    // A list whose tail was never stored is written in full.
    const unstored = batch(20, 2);
    expect(encodeInbox(prependMessages(batch(30, 1), unstored))).toBe(
      plain([...batch(30, 1), ...unstored]),
    );
  });
});

describe('a list read back from its stored text', () => {
  test.each([
    ['the text as written', (t: string) => t],
    ['spaces inside the array', (t: string) => t.replace('[', '[ ').replace(/]$/, ' ]')],
    ['leading space, written in full instead', (t: string) => ' ' + t],
  ])('%s extends to valid JSON of the same messages', (_, change) => {
    const stored = batch(0, 3);
    const text = change(plain(stored));
    const read: MailMessage[] = JSON.parse(text).map(() => null);
    stored.forEach((m, i) => (read[i] = m));
    rememberInboxText(read, text);
    // With inner spaces, dropping the first character of the remembered text leaves " {…} ]" after
    // the new messages and a comma. The text with a leading space is not remembered, so all five
    // records are written.
    const next = prependMessages(batch(10, 2), read);
    const encoded = encodeInbox(next);
    expect(JSON.parse(encoded)).toEqual(JSON.parse(plain(next)));
  });
});
