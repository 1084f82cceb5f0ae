/** What the HTTP client hands to a platform transport, and what it gets back. */
export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type TransportRequest = {
  method: HttpMethod;
  url: string;
  headers: Readonly<Record<string, string>>;
  body: string | null;
  /** Bounds the making of the connection. */
  connectTimeoutMs: number;
  /** Bounds the wait for the response to begin and every pause between two pieces of the body. */
  receiveTimeoutMs: number;
  /** Bounds the sending of a request body; null for none. */
  sendTimeoutMs: number | null;
  maxRedirects: number;
  signal?: AbortSignal;
};

export type TransportResponse = {
  status: number;
  /** The reason phrase, empty when the platform gave none. */
  statusText: string;
  text: string;
  /** The URL that answered, after redirects. */
  url: string;
};

/**
 * Sends one request and reads the whole answer, whatever its status. Fails with an
 * `HttpError` for timeouts, cancellation, broken or impossible connections, and for a
 * redirect beyond the limit.
 */
export type Transport = (request: TransportRequest) => Promise<TransportResponse>;
