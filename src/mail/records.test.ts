import { describe, expect, test } from '@jest/globals';

import { DateTime } from './DateTime';
import { decoder } from './mailDecoder';
import {
  readMailMessage,
  writeMailAddress,
  writeMailAttachment,
  writeMailMessage,
  type MailMessage,
} from './records';
import { randomMessage, seededRandom } from './testing/mailFixtures';
import { withFakeClock } from '../../test/clock';

const NOW = Date.UTC(2025, 5, 15, 12, 0, 0);

withFakeClock({ now: NOW });

describe('reading a message', () => {
  test('an empty object gives every default, received now as a local time', () => {
    const m = readMailMessage({});
    expect(m).toEqual({
      id: '',
      from: '',
      to: '',
      subject: '(No Subject)',
      textBody: null,
      htmlBody: null,
      receivedAt: DateTime.fromEpochMillis(NOW, false),
      attachments: [],
    });
  });

  // [what, json, field, expected]
  const fieldCases: [string, Record<string, unknown>, keyof MailMessage, unknown][] = [
    ['empty subject stays empty', { subject: '' }, 'subject', ''],
    ['subject', { subject: 'Hi' }, 'subject', 'Hi'],
    ['id first', { id: 'a', messageId: 'b', _id: 'c', uid: 1 }, 'id', 'a'],
    ['messageId second', { messageId: 'b', _id: 'c', uid: 1 }, 'id', 'b'],
    ['_id third', { _id: 'c', uid: 1 }, 'id', 'c'],
    ['uid as a number', { uid: 7 }, 'id', '7'],
    ['uid 42', { uid: 42 }, 'id', '42'],
    ['uid as a text', { uid: 'u-1' }, 'id', 'u-1'],
    ['uid as a boolean', { uid: true }, 'id', 'true'],
    ['id beats a numeric uid', { id: 'a', uid: 7 }, 'id', 'a'],
    ['a null id counts as absent', { id: null, uid: 7 }, 'id', '7'],
    ['from before sender', { from: 'f@x', sender: 's@x' }, 'from', 'f@x'],
    ['sender', { sender: 's@x' }, 'from', 's@x'],
    ['a null from counts as absent', { from: null, sender: 's@x' }, 'from', 's@x'],
    ['fromName joins the name', { from: 'a@x', fromName: 'Ann' }, 'from', 'Ann <a@x>'],
    ['fromName joins the sender', { sender: 's@x', fromName: 'Sam' }, 'from', 'Sam <s@x>'],
    ['fromName without an address', { fromName: 'Ann' }, 'from', 'Ann <>'],
    ['an empty fromName changes nothing', { from: 'a@x', fromName: '' }, 'from', 'a@x'],
    ['a fromName that is no text is ignored', { from: 'a@x', fromName: 5 }, 'from', 'a@x'],
    ['to before recipient', { to: 't@x', recipient: 'r@x' }, 'to', 't@x'],
    ['recipient', { recipient: 'r@x' }, 'to', 'r@x'],
    ['textContent first', { textContent: '1', textBody: '2', text: '3' }, 'textBody', '1'],
    ['a null textContent is skipped', { textContent: null, text: 'hi' }, 'textBody', 'hi'],
    ['textBody', { textBody: '2', text: '3', body: '4' }, 'textBody', '2'],
    ['body before content', { body: '4', content: '5', snippet: '6' }, 'textBody', '4'],
    ['content before snippet', { content: '5', snippet: '6' }, 'textBody', '5'],
    ['snippet last', { snippet: '6' }, 'textBody', '6'],
    ['an empty text body is kept', { text: '' }, 'textBody', ''],
    ['htmlContent first', { htmlContent: '1', htmlBody: '2', html: '3' }, 'htmlBody', '1'],
    ['htmlBody', { htmlBody: '2', html: '3', bodyHtml: '4' }, 'htmlBody', '2'],
    ['html', { html: '3', bodyHtml: '4' }, 'htmlBody', '3'],
    ['bodyHtml last', { bodyHtml: '4' }, 'htmlBody', '4'],
    ['a text key does not fill the HTML body', { body: 'x' }, 'htmlBody', null],
  ];
  test.each(fieldCases)('%s', (_what, json, field, expected) => {
    expect(readMailMessage(json)[field]).toEqual(expected);
  });

  // [what, json, written receivedAt, isUtc]
  const dateCases: [string, Record<string, unknown>, string, boolean][] = [
    [
      'a "date" with Z is a UTC instant',
      { date: '2024-05-01T10:00:00Z' },
      '2024-05-01T10:00:00.000Z',
      true,
    ],
    [
      'receivedAt wins over date',
      { receivedAt: '2024-01-02T03:04:05.678Z', date: '2024-05-01T10:00:00Z' },
      '2024-01-02T03:04:05.678Z',
      true,
    ],
    [
      'a null receivedAt falls back to date',
      { receivedAt: null, date: '2024-05-01T10:00:00Z' },
      '2024-05-01T10:00:00.000Z',
      true,
    ],
    [
      'a time without zone is local',
      { receivedAt: '2024-05-01T10:00:00.000123' },
      '2024-05-01T10:00:00.000123',
      false,
    ],
    [
      'an offset gives the UTC instant',
      { receivedAt: '2024-05-01T12:30:00+02:30' },
      '2024-05-01T10:00:00.000Z',
      true,
    ],
    [
      'an unreadable receivedAt gives now, not the date',
      { receivedAt: 'yesterday', date: '2024-05-01T10:00:00Z' },
      '2025-06-15T12:00:00.000',
      false,
    ],
    ['an unreadable date gives now', { date: '1 May 2024' }, '2025-06-15T12:00:00.000', false],
  ];
  test.each(dateCases)('%s', (_what, json, written, isUtc) => {
    const m = readMailMessage(json);
    expect(m.receivedAt.toIso()).toBe(written);
    expect(m.receivedAt.isUtc).toBe(isUtc);
  });

  test('attachments are read in order with their alternative keys', () => {
    const m = readMailMessage({
      attachments: [
        {},
        { name: 'n.txt', mimeType: 'text/plain', size: 3 },
        { filename: 'f.pdf', name: 'n', contentType: 'application/pdf', mimeType: 'x', size: null },
      ],
    });
    expect(m.attachments).toEqual([
      { filename: 'attachment', contentType: 'application/octet-stream', size: null },
      { filename: 'n.txt', contentType: 'text/plain', size: 3 },
      { filename: 'f.pdf', contentType: 'application/pdf', size: null },
    ]);
  });

  const failures: [string, unknown][] = [
    ['a number under id', { id: 7 }],
    ['a number under messageId', { messageId: 1 }],
    ['an object under _id', { _id: {} }],
    ['an object under from', { from: {} }],
    ['a number under sender', { sender: 1 }],
    ['a wrong from with a name', { from: 1, fromName: 'Ann' }],
    ['a number under to', { to: 1 }],
    ['an array under recipient', { recipient: [] }],
    ['a number under subject', { subject: 1 }],
    ['a number under textContent', { textContent: 1 }],
    ['a boolean under snippet', { snippet: false }],
    ['a number under htmlContent', { htmlContent: 1 }],
    ['a number under bodyHtml', { bodyHtml: 2 }],
    ['a number under receivedAt', { receivedAt: 12 }],
    ['a number under date', { date: 12 }],
    ['an object under attachments', { attachments: {} }],
    ['a text under attachments', { attachments: 'x' }],
    ['a number in attachments', { attachments: [1] }],
    ['an array in attachments', { attachments: [[]] }],
    ['a text size', { attachments: [{ size: '12' }] }],
    ['a fractional size', { attachments: [{ size: 1.5 }] }],
    ['a number filename', { attachments: [{ filename: 3 }] }],
    ['a number contentType', { attachments: [{ mimeType: 3 }] }],
    ['null instead of an object', null],
    ['an array instead of an object', []],
    ['a text instead of an object', 'x'],
  ];
  test.each(failures)('fails for %s', (_what, json) => {
    expect(() => readMailMessage(json)).toThrow(Error);
  });

  test('the failure names the key and the kind of value found', () => {
    expect(() => readMailMessage({ id: 7 })).toThrow('"id" must be a text, not a number');
    expect(() => readMailMessage({ attachments: [{ size: '12' }] })).toThrow(
      '"size" must be an integer, not a text',
    );
  });
});

describe('reading an attachment and an address', () => {
  const attachmentCases: [unknown, unknown][] = [
    [{}, { filename: 'attachment', contentType: 'application/octet-stream', size: null }],
    [{ size: 0 }, { filename: 'attachment', contentType: 'application/octet-stream', size: 0 }],
    [
      { filename: 'a', contentType: 'b', size: 12 },
      { filename: 'a', contentType: 'b', size: 12 },
    ],
    [
      { filename: null, name: 'n', contentType: null, mimeType: 'm' },
      { filename: 'n', contentType: 'm', size: null },
    ],
  ];
  test.each(attachmentCases)('attachment %j', (json, expected) => {
    expect(decoder.attachment(json)).toEqual(expected);
  });

  test.each([[{ size: '12' }], [{ size: 2.5 }], [{ name: 1 }], [null], [[]]])(
    'attachment %j fails',
    (json) => {
      expect(() => decoder.attachment(json)).toThrow(Error);
    },
  );

  test('an address reads its four texts and nothing else', () => {
    expect(decoder.address({})).toEqual({ address: '', domain: '', prefix: '', createdAt: '' });
    expect(
      decoder.address({
        address: 'me@x.org',
        domain: 'x.org',
        prefix: 'me',
        createdAt: '2024-05-01T10:00:00.000',
        type: 'custom',
      }),
    ).toEqual({
      address: 'me@x.org',
      domain: 'x.org',
      prefix: 'me',
      createdAt: '2024-05-01T10:00:00.000',
    });
    expect(decoder.address({ createdAt: 'not a date' }).createdAt).toBe('not a date');
  });

  test.each([[{ domain: 3 }], [{ createdAt: 0 }], [null], [['a']]])('address %j fails', (json) => {
    expect(() => decoder.address(json)).toThrow(Error);
  });
});

describe('writing', () => {
  const message: MailMessage = {
    id: 'id1',
    from: 'Ann <a@x>',
    to: 'b@y',
    subject: 's',
    textBody: null,
    htmlBody: '<p>h</p>',
    receivedAt: DateTime.parse('2024-05-01T10:00:00Z') as DateTime,
    attachments: [{ filename: 'f', contentType: 'c', size: null }],
  };

  test('the stored message form has exactly its keys in order', () => {
    expect(JSON.stringify(writeMailMessage(message))).toBe(
      '{"id":"id1","from":"Ann <a@x>","to":"b@y","subject":"s","textBody":null,' +
        '"htmlBody":"<p>h</p>","receivedAt":"2024-05-01T10:00:00.000Z",' +
        '"attachments":[{"filename":"f","contentType":"c","size":null}]}',
    );
  });

  test('attachment and address forms keep their key order', () => {
    expect(JSON.stringify(writeMailAttachment({ size: 5, contentType: 'c', filename: 'f' }))).toBe(
      '{"filename":"f","contentType":"c","size":5}',
    );
    expect(
      JSON.stringify(
        writeMailAddress({ createdAt: 't', prefix: 'p', domain: 'd', address: 'p@d' }),
      ),
    ).toBe('{"address":"p@d","domain":"d","prefix":"p","createdAt":"t"}');
  });

  test('a name read from fromName is written joined and read back once', () => {
    const read = readMailMessage({ from: 'a@x', fromName: 'Ann' });
    const stored = writeMailMessage(read);
    expect(stored.from).toBe('Ann <a@x>');
    expect(Object.keys(stored)).not.toContain('fromName');
    expect(readMailMessage(JSON.parse(JSON.stringify(stored))).from).toBe('Ann <a@x>');
  });

  test('reading the stored form of any message gives the same message', () => {
    const rnd = seededRandom(20250615);
    for (let i = 0; i < 400; i++) {
      const m = randomMessage(rnd);
      const back = readMailMessage(JSON.parse(JSON.stringify(writeMailMessage(m))));
      expect(back).toEqual(m);
    }
  });
});
