/** Response headers that carry user-supplied text (file names, media types). */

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
