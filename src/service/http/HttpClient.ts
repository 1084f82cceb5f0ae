/**
 * The HTTP client: a base URL, timeouts and default headers over a platform transport.
 * A status from 200 to 299 is success; any other status fails with a bad response that
 * still carries the decoded body, since the user message may look into it.
 */
import { decodeJsonBody, statusText } from './body';
import { formQuery } from './encoding';
import { HttpError } from './HttpError';
import type { HttpMethod, Transport } from './types';

export type HttpSettings = {
  /** An http(s) origin with no path, e.g. "https://mail.example". */
  baseUrl: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  sendTimeoutMs: number | null;
  headers: Readonly<Record<string, string>>;
  maxRedirects: number;
};

export type HttpRequest = {
  method: HttpMethod;
  /** Starts with "/"; segments already percent-encoded. */
  path: string;
  query?: Readonly<Record<string, string>>;
  /**
   * "json" (default): the body decoded as JSON, or kept as text when it does not parse.
   * "text": a successful body is handed back undecoded, for callers that decode it
   * elsewhere; a failed one is still decoded.
   */
  responseType?: 'json' | 'text';
  signal?: AbortSignal;
};

export type HttpResponse = { status: number; body: unknown; text: string };

const ORIGIN = /^https?:\/\/[^/?#\s]+$/i;

export class HttpClient {
  readonly settings: HttpSettings;

  constructor(
    settings: HttpSettings,
    private readonly transport: Transport,
  ) {
    const baseUrl = settings.baseUrl.replace(/\/+$/, '');
    if (!ORIGIN.test(baseUrl)) throw new Error(`Invalid service base URL: "${settings.baseUrl}"`);
    this.settings = { ...settings, baseUrl, headers: { ...settings.headers } };
  }

  url(path: string, query?: Readonly<Record<string, string>>): string {
    const q = query !== undefined && Object.keys(query).length > 0 ? `?${formQuery(query)}` : '';
    return `${this.settings.baseUrl}${path}${q}`;
  }

  async request(r: HttpRequest): Promise<HttpResponse> {
    const s = this.settings;
    const res = await this.transport({
      method: r.method,
      url: this.url(r.path, r.query),
      headers: s.headers,
      body: null,
      connectTimeoutMs: s.connectTimeoutMs,
      receiveTimeoutMs: s.receiveTimeoutMs,
      sendTimeoutMs: s.sendTimeoutMs,
      maxRedirects: s.maxRedirects,
      signal: r.signal,
    });
    if (res.status < 200 || res.status > 299) {
      throw new HttpError(
        'badResponse',
        `The server answered with status ${statusText(res.status, res.statusText)}`,
        { response: { status: res.status, body: decodeJsonBody(res.text) } },
      );
    }
    const body = r.responseType === 'text' ? res.text : decodeJsonBody(res.text);
    return { status: res.status, body, text: res.text };
  }
}
