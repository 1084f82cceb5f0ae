/** Response headers that carry user-supplied text (file names, media types). */

// type "/" subtype, each an RFC 6838 restricted name; anything else is served as bytes.
const MEDIA_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]{0,126}\/[a-z0-9][a-z0-9!#$&^_.+-]{0,126}$/;

export function safeContentType(value: string | undefined): string {
  const type = (value ?? '').trim().toLowerCase();
  return MEDIA_TYPE.test(type) ? type : 'application/octet-stream';
}

function encodeRfc5987(value: string): string {
  let encoded: string;
  try {
    encoded = encodeURIComponent(value);
  } catch {
    // A lone surrogate cannot be put into UTF-8.
    encoded = encodeURIComponent(value.replace(/[\uD800-\uDFFF]/g, '\uFFFD'));
  }
  return encoded.replace(/['()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

/**
 * `attachment` with a quoted ASCII fallback name, plus the exact name as RFC 5987 `filename*`
 * when the fallback had to change it (RFC 6266).
 */
export function contentDisposition(filename: string): string {
  const fallback = filename.replace(/[^\x20-\x7E]|["\\%]/g, '_') || 'attachment';
  const header = `attachment; filename="${fallback}"`;
  return fallback === filename ? header : `${header}; filename*=UTF-8''${encodeRfc5987(filename)}`;
}

/**
 * A mailed file is served from the web app's origin, so anything a browser could run as a
 * document is sandboxed (an opaque origin, no scripts) and may load nothing. PDF is left out:
 * Chromium refuses to show a PDF in a sandboxed document.
 */
export function attachmentCsp(contentType: string): string | null {
  if (contentType === 'application/pdf') return null;
  return "sandbox; default-src 'none'; style-src 'unsafe-inline'; img-src data:";
}
