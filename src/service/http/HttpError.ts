/**
 * The failure of a request, as the HTTP layer reports it. `description` is the layer's own
 * words (also the Error's message, so a log line shows it); `cause` is the lower-level
 * error behind it, if any.
 */
export type HttpErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'connectionError'
  | 'unknown'
  | 'cancelled';

/** Present when the server answered: its status and its body, decoded as JSON when it parses. */
export type HttpFailureResponse = { status?: number; body: unknown };

export class HttpError extends Error {
  readonly kind: HttpErrorKind;
  readonly response: HttpFailureResponse | undefined;
  readonly description: string | null;
  readonly cause: unknown;

  constructor(
    kind: HttpErrorKind,
    description: string | null,
    options: { response?: HttpFailureResponse; cause?: unknown } = {},
  ) {
    super(description ?? '');
    this.name = 'HttpError';
    this.kind = kind;
    this.description = description;
    this.response = options.response;
    this.cause = options.cause;
  }
}

type ErrorLike = { name?: unknown; message: string; code?: unknown; cause?: unknown };

/**
 * Whether a value looks like an Error. Errors made by the platform's own code may come
 * from another realm (a test sandbox, a worker), where `instanceof Error` does not hold.
 */
export function isErrorLike(value: unknown): value is ErrorLike {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { message?: unknown }).message === 'string'
  );
}

/** The text form of a lower-level error, with its code and its own causes, as the failure tests read it. */
export function causeText(cause: unknown, depth = 0): string | null {
  if (cause === undefined || cause === null) return null;
  if (isErrorLike(cause)) {
    const name = typeof cause.name === 'string' ? cause.name : 'Error';
    const code = typeof cause.code === 'string' ? ` (${cause.code})` : '';
    const own = `${name}: ${cause.message}${code}`;
    const inner = depth < 8 ? causeText(cause.cause, depth + 1) : null;
    return inner === null ? own : `${own}; ${inner}`;
  }
  try {
    return String(cause);
  } catch {
    return null;
  }
}
