/** URL pieces: form-URL-encoded query values and percent-encoded path segments. */

/** The UTF-8 bytes of a text; a lone surrogate becomes U+FFFD, as in every URL encoder. */
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else c = 0xfffd;
    } else if (c >= 0xd800 && c <= 0xdfff) c = 0xfffd;
    if (c < 0x80) bytes.push(c);
    else if (c < 0x800) bytes.push(0xc0 | (c >> 6), 0x80 | (c & 0x3f));
    else if (c < 0x10000) bytes.push(0xe0 | (c >> 12), 0x80 | ((c >> 6) & 0x3f), 0x80 | (c & 0x3f));
    else {
      bytes.push(
        0xf0 | (c >> 18),
        0x80 | ((c >> 12) & 0x3f),
        0x80 | ((c >> 6) & 0x3f),
        0x80 | (c & 0x3f),
      );
    }
  }
  return bytes;
}

function percentEncode(
  text: string,
  keep: (byte: number) => boolean,
  spaceAsPlus: boolean,
): string {
  let out = '';
  for (const b of utf8Bytes(text)) {
    if (keep(b)) out += String.fromCharCode(b);
    else if (spaceAsPlus && b === 0x20) out += '+';
    else out += '%' + (b < 16 ? '0' : '') + b.toString(16).toUpperCase();
  }
  return out;
}

function isAlphaNumeric(b: number): boolean {
  return (b >= 0x30 && b <= 0x39) || (b >= 0x41 && b <= 0x5a) || (b >= 0x61 && b <= 0x7a);
}

/**
 * A path segment: the unreserved characters (A-Z a-z 0-9 - . _ ~) stay, every other
 * character becomes the "%XX" form of each of its UTF-8 bytes, a space included.
 */
export function encodePathSegment(text: string): string {
  return percentEncode(
    text,
    (b) => isAlphaNumeric(b) || b === 0x2d || b === 0x2e || b === 0x5f || b === 0x7e,
    false,
  );
}

/**
 * A name or value of an application/x-www-form-urlencoded query: A-Z a-z 0-9 * - . _ stay,
 * a space becomes "+", everything else the "%XX" form of its UTF-8 bytes.
 */
export function formEncode(text: string): string {
  return percentEncode(
    text,
    (b) => isAlphaNumeric(b) || b === 0x2a || b === 0x2d || b === 0x2e || b === 0x5f,
    true,
  );
}

export function formQuery(params: Readonly<Record<string, string>>): string {
  return Object.keys(params)
    .map((k) => `${formEncode(k)}=${formEncode(params[k] as string)}`)
    .join('&');
}

/** "https://host:port" of an absolute URL (the URL itself when it has no such start). */
export function originOf(url: string): string {
  const m = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url);
  return m === null ? url : m[0];
}
