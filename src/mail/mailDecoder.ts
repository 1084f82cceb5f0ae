/**
 * The mail decoder: reads the service's and the store's JSON forms into plain data.
 *
 * `mailDecoder()` is a self-contained factory: it refers to nothing outside its own body
 * but the language's globals, so the same code runs on the JS thread, inside a worklet
 * runtime on phones (it is a worklet), and in a web or Node worker, which receive its
 * source text (`mailDecoder.toString()`). Keep it that way: no imports used inside, no
 * module-level helpers, and only plain syntax (no spread, `?.`, `??`, for-of, classes or
 * named regex groups), since a transpiler could otherwise insert calls to its own helpers.
 *
 * The results are plain objects and arrays, so they survive a structured clone; the
 * records with their `DateTime` are made on the JS thread (records.ts, decode.ts).
 */

/** One attachment as plain data (already the record's shape). */
export type PlainAttachment = { filename: string; contentType: string; size: number | null };

/**
 * One message as plain data. The received time is `ms` (epoch milliseconds, floored),
 * `us` (the microseconds within that millisecond, 0 to 999) and `utc`; `ms` null means
 * "the current local time", filled in by the JS thread when it makes the record.
 */
export type PlainMessage = {
  id: string;
  from: string;
  to: string;
  subject: string;
  textBody: string | null;
  htmlBody: string | null;
  ms: number | null;
  us: number;
  utc: boolean;
  attachments: PlainAttachment[];
};

export type PlainAddress = { address: string; domain: string; prefix: string; createdAt: string };

export type DecodeKind = 'messages' | 'addresses';

/** Why a list could not be read: not JSON text, not an array, or an element failed. */
export type DecodeFailureReason = 'syntax' | 'shape' | 'element';

export type ListFailure = { ok: false; reason: DecodeFailureReason; error: string };
export type ListOutcome = { ok: true; value: unknown[] } | ListFailure;

export type MailDecoder = {
  /** [epoch ms (floored), microseconds 0-999, is UTC], or null when the text is not ISO-8601. */
  parseIso(text: string): [number, number, boolean] | null;
  /** Throws an Error for a value of the wrong type. */
  message(json: unknown): PlainMessage;
  attachment(json: unknown): PlainAttachment;
  address(json: unknown): PlainAddress;
  /**
   * Reads a list (JSON text or an array) of messages or addresses. With `emit`, the plain
   * items go out in pieces of `chunkSize` as they are read and the result's value is empty;
   * without it, the value holds them all. Never throws.
   */
  list(
    input: unknown,
    kind: DecodeKind,
    emit: ((items: unknown[]) => void) | null,
    chunkSize: number,
  ): ListOutcome;
};

export function mailDecoder(): MailDecoder {
  'worklet';

  // Date, optional time with fraction, optional zone ("Z" or an offset).
  const ISO =
    /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

  function daysInMonth(year: number, month: number): number {
    if (month === 2) {
      const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
      return leap ? 29 : 28;
    }
    return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
  }

  function parseIso(text: string): [number, number, boolean] | null {
    const m = ISO.exec(text);
    if (m === null) return null;
    const year = parseInt(m[1] as string, 10);
    const month = parseInt(m[2] as string, 10);
    const day = parseInt(m[3] as string, 10);
    const hour = m[4] === undefined ? 0 : parseInt(m[4], 10);
    const minute = m[5] === undefined ? 0 : parseInt(m[5], 10);
    const second = m[6] === undefined ? 0 : parseInt(m[6], 10);
    let fraction = m[7] === undefined ? '' : m[7];
    if (fraction.length > 6) fraction = fraction.substring(0, 6);
    while (fraction.length < 6) fraction += '0';
    const milli = parseInt(fraction.substring(0, 3), 10);
    const micro = parseInt(fraction.substring(3, 6), 10);
    if (m[1] === '-000000') return null;
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
    if (hour > 23 || minute > 59 || second > 59) return null;

    const utc = m[8] !== undefined || m[9] !== undefined;
    const d = new Date(0);
    let ms: number;
    if (utc) {
      d.setUTCFullYear(year, month - 1, day);
      d.setUTCHours(hour, minute, second, milli);
      ms = d.getTime();
      if (m[9] !== undefined) {
        const offHours = parseInt(m[10] as string, 10);
        const offMinutes = m[11] === undefined ? 0 : parseInt(m[11], 10);
        if (offHours > 23 || offMinutes > 59) return null;
        const offset = (offHours * 60 + offMinutes) * 60000;
        ms = m[9] === '-' ? ms + offset : ms - offset;
      }
    } else {
      d.setFullYear(year, month - 1, day);
      d.setHours(hour, minute, second, milli);
      ms = d.getTime();
    }
    if (isNaN(ms) || Math.abs(ms) > 8.64e15) return null;
    return [ms, micro, utc];
  }

  function kindOf(value: unknown): string {
    if (value === null) return 'null';
    if (Array.isArray(value)) return 'an array';
    const t = typeof value;
    if (t === 'object') return 'an object';
    if (t === 'number') return 'a number';
    if (t === 'boolean') return 'a boolean';
    if (t === 'string') return 'a text';
    return 'a ' + t;
  }

  function isObject(value: unknown): value is Record<string, unknown> {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  }

  function present(value: unknown): boolean {
    return value !== undefined && value !== null;
  }

  /** The first present value under `keys`, which must be a text; `fallback` when none is. */
  function text(
    o: Record<string, unknown>,
    keys: string[],
    fallback: string | null,
  ): string | null {
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i] as string;
      const v = o[key];
      if (v === undefined || v === null) continue;
      if (typeof v !== 'string') throw new Error('"' + key + '" must be a text, not ' + kindOf(v));
      return v;
    }
    return fallback;
  }

  function textForm(value: unknown): string {
    if (typeof value === 'string') return value;
    if (typeof value === 'object') return JSON.stringify(value);
    return String(value);
  }

  function attachment(json: unknown): PlainAttachment {
    if (!isObject(json))
      throw new Error('An attachment must be a JSON object, not ' + kindOf(json));
    const size = json['size'];
    if (present(size) && !(typeof size === 'number' && Number.isInteger(size))) {
      throw new Error('"size" must be an integer, not ' + kindOf(size));
    }
    return {
      filename: text(json, ['filename', 'name'], 'attachment') as string,
      contentType: text(json, ['contentType', 'mimeType'], 'application/octet-stream') as string,
      size: present(size) ? (size as number) : null,
    };
  }

  function message(json: unknown): PlainMessage {
    if (!isObject(json)) throw new Error('A message must be a JSON object, not ' + kindOf(json));
    let from = text(json, ['from', 'sender'], '') as string;
    const textBody = text(
      json,
      ['textContent', 'textBody', 'text', 'body', 'content', 'snippet'],
      null,
    );
    const htmlBody = text(json, ['htmlContent', 'htmlBody', 'html', 'bodyHtml'], null);
    let id = text(json, ['id', 'messageId', '_id'], null);
    if (id === null) id = present(json['uid']) ? textForm(json['uid']) : '';
    const to = text(json, ['to', 'recipient'], '') as string;
    const subject = text(json, ['subject'], '(No Subject)') as string;

    // "receivedAt" wins even when it cannot be parsed; "date" is only for its absence.
    let when: [number, number, boolean] | null = null;
    const receivedAt = text(json, ['receivedAt'], null);
    if (receivedAt !== null) when = parseIso(receivedAt);
    else {
      const date = text(json, ['date'], null);
      if (date !== null) when = parseIso(date);
    }

    const list = json['attachments'];
    const attachments: PlainAttachment[] = [];
    if (present(list)) {
      if (!Array.isArray(list))
        throw new Error('"attachments" must be an array, not ' + kindOf(list));
      for (let i = 0; i < list.length; i++) attachments.push(attachment(list[i]));
    }

    const fromName = json['fromName'];
    if (typeof fromName === 'string' && fromName !== '') from = fromName + ' <' + from + '>';

    return {
      id: id,
      from: from,
      to: to,
      subject: subject,
      textBody: textBody,
      htmlBody: htmlBody,
      ms: when === null ? null : when[0],
      us: when === null ? 0 : when[1],
      utc: when === null ? false : when[2],
      attachments: attachments,
    };
  }

  function address(json: unknown): PlainAddress {
    if (!isObject(json)) throw new Error('An address must be a JSON object, not ' + kindOf(json));
    return {
      address: text(json, ['address'], '') as string,
      domain: text(json, ['domain'], '') as string,
      prefix: text(json, ['prefix'], '') as string,
      createdAt: text(json, ['createdAt'], '') as string,
    };
  }

  function errorText(e: unknown): string {
    if (e instanceof Error) return e.message || e.name;
    return String(e);
  }

  function list(
    input: unknown,
    kind: DecodeKind,
    emit: ((items: unknown[]) => void) | null,
    chunkSize: number,
  ): ListOutcome {
    let value = input;
    if (typeof input === 'string') {
      try {
        value = JSON.parse(input);
      } catch (e) {
        return { ok: false, reason: 'syntax', error: errorText(e) };
      }
    }
    if (!Array.isArray(value)) {
      return { ok: false, reason: 'shape', error: 'Expected a JSON array, got ' + kindOf(value) };
    }
    const read = kind === 'messages' ? message : address;
    const all: unknown[] = [];
    let piece: unknown[] = [];
    for (let i = 0; i < value.length; i++) {
      let item: unknown;
      try {
        item = read(value[i]);
      } catch (e) {
        return { ok: false, reason: 'element', error: 'element ' + i + ': ' + errorText(e) };
      }
      if (emit === null) all.push(item);
      else {
        piece.push(item);
        if (piece.length >= chunkSize) {
          emit(piece);
          piece = [];
        }
      }
    }
    if (emit !== null && piece.length > 0) emit(piece);
    return { ok: true, value: all };
  }

  return {
    parseIso: parseIso,
    message: message,
    attachment: attachment,
    address: address,
    list: list,
  };
}

/** The decoder for the JS thread. */
export const decoder: MailDecoder = mailDecoder();
