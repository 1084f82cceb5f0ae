/*
 * Checks which thread readInboxText chooses for an answer and in what form it hands the answer
 * over. A spy on decodeMessages lets the real decoding run while recording its arguments, so each
 * case can check both the messages returned and the route taken. The second test covers short
 * answers that must be turned away before decoding starts.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';

import * as decode from './decode';
import { LONG_ANSWER_CHARS, readInboxText } from './inboxList';
import { serviceInbox } from '../mail/testing/mailFixtures';

afterEach(() => {
  // Spying on a method that is already spied on returns the existing spy with its recorded calls.
  // Without this restore, the second row would count two calls and the check for exactly one would
  // fail.
  jest.restoreAllMocks();
});

// The first rows sit on both sides of the limit: 20 > 20 is false, so reading stays here, and 21 >
// 20 is true, so it goes to the worker. Both fixtures must stay within 65,536 characters, or they
// would be handed over as text. The last row has a single message, but its 65,536 x's and 29
// characters of JSON around them make 65,565, just over the length limit, so length alone sends it
// to the worker.
describe('where an inbox answer is read', () => {
  // [what, answer text, first argument kind, background]
  const cases: [string, string, 'text' | 'array', boolean][] = [
    ['20 messages: parsed and read here', JSON.stringify(serviceInbox(20)), 'array', false],
    [
      '21 messages: parsed here, read on the worker',
      JSON.stringify(serviceInbox(21)),
      'array',
      true,
    ],
    ['an empty list: here', '[]', 'array', false],
    [
      'a long text of few messages: handed unparsed to the worker',
      JSON.stringify([{ id: 'a', textContent: 'x'.repeat(LONG_ANSWER_CHARS) }]),
      'text',
      true,
    ],
  ];
  test.each(cases)('%s', async (_what, text, kind, background) => {
    // The spy calls through to the real function. It sees the call only because readInboxText
    // reaches decodeMessages through the same module object that is patched here.
    const spy = jest.spyOn(decode, 'decodeMessages');
    const read = await readInboxText(text);
    // A list with an unreadable message comes back empty, so for the non-empty rows this also
    // proves that decoding succeeded. For '[]' it shows that an empty inbox gives an empty list
    // and not null.
    expect(read).toHaveLength(JSON.parse(text).length);
    expect(spy).toHaveBeenCalledTimes(1);
    const [input, opts] = spy.mock.calls[0] as Parameters<typeof decode.decodeMessages>;
    // The type of the first argument shows where parsing took place: a string means the text was
    // passed on unparsed, an array means JSON.parse already ran on this side.
    expect(typeof input === 'string' ? 'text' : 'array').toBe(kind);
    expect(opts).toEqual({ background });
  });

  // The three texts leave by two early exits: '{"a": 1}' parses but is not an array, while 'not
  // json' and the empty string make JSON.parse throw. All are far below the length limit. A longer
  // text of this kind would reach decodeMessages first and become null from its 'syntax' or
  // 'shape' result.
  test('a short text that is not a JSON array is not read at all', async () => {
    const spy = jest.spyOn(decode, 'decodeMessages');
    expect(await readInboxText('{"a": 1}')).toBeNull();
    expect(await readInboxText('not json')).toBeNull();
    expect(await readInboxText('')).toBeNull();
    // Null alone would not prove the early exit, since a failed decoding can give null too. The
    // untouched spy does, and it covers all three calls above.
    expect(spy).not.toHaveBeenCalled();
  });
});
