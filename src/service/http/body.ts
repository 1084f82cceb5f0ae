/** The JSON decoding of answers. */

/**
 * A body decoded as JSON: the parsed value when the text parses, the text itself when it
 * does not, and null (no body) for an empty text.
 */
export function decodeJsonBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const REASONS: Record<number, string> = {
  300: 'Multiple Choices',
  301: 'Moved Permanently',
  302: 'Found',
  303: 'See Other',
  304: 'Not Modified',
  307: 'Temporary Redirect',
  308: 'Permanent Redirect',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  409: 'Conflict',
  410: 'Gone',
  413: 'Content Too Large',
  422: 'Unprocessable Content',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

/** "404 (Not Found)", with the platform's reason phrase if it gave one. */
export function statusText(status: number, reason: string): string {
  const phrase = reason.trim() !== '' ? reason.trim() : REASONS[status];
  return phrase === undefined ? String(status) : `${status} (${phrase})`;
}
