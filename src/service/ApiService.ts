/**
 * The client of the mail service: the domain list, an inbox, an inbox refresh and one
 * message, with short-lived in-memory copies of the answers. One instance serves the app
 * (`ApiService.instance`); tests make their own with other settings, a scripted transport
 * or a clock of their own.
 */
import { errorText, log } from '../lib/log';
import { config } from '../config';
import { attachmentUrl } from './attachmentUrl';
import { DateTime } from '../mail/DateTime';
import { encodePathSegment } from './http/encoding';
import { HttpClient, type HttpSettings } from './http/HttpClient';
import { platformTransport } from './http/transport';
import type { Transport } from './http/types';
import { readInboxText } from './inboxList';
import { readMailMessage, type MailMessage } from '../mail/records';
import { ServiceError } from './ServiceError';
import { userMessage } from './userMessage';

export const DOMAIN_CACHE_MS = 300_000;
export const INBOX_CACHE_MS = 1_000;
export const DOMAINS_KEY = 'domains';
export const MAX_REDIRECTS = 5;

const JSON_HEADERS = { 'Content-Type': 'application/json', Accept: 'application/json' };

export type CacheEntry<T> = { readonly data: T; readonly expiresAt: DateTime };

export type ApiServiceOptions = {
  /** An http(s) origin; the app's service base URL by default. */
  baseUrl?: string;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  /** Of the settings `init` makes; the on-demand settings have none. */
  sendTimeoutMs?: number;
  transport?: Transport;
  /** Epoch milliseconds; `Date.now` by default. */
  now?: () => number;
};

/** The two ways the client can be made: by `init`, or on demand by the first request. */
export function httpSettings(
  way: 'init' | 'onDemand',
  options: ApiServiceOptions & { baseUrl: string },
): HttpSettings {
  return {
    baseUrl: options.baseUrl,
    connectTimeoutMs: options.connectTimeoutMs ?? 15_000,
    receiveTimeoutMs: options.receiveTimeoutMs ?? 15_000,
    sendTimeoutMs: way === 'init' ? (options.sendTimeoutMs ?? 10_000) : null,
    headers: way === 'init' ? JSON_HEADERS : {},
    maxRedirects: MAX_REDIRECTS,
  };
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class ApiService {
  private static shared: ApiService | null = null;

  /** The app's instance, made on first use. */
  static get instance(): ApiService {
    ApiService.shared ??= new ApiService();
    return ApiService.shared;
  }

  private httpClient: HttpClient | null = null;
  private started = false;
  private readonly inboxCache = new Map<string, CacheEntry<MailMessage[]>>();
  private readonly domainCache = new Map<string, CacheEntry<string[]>>();
  private readonly options: ApiServiceOptions & { baseUrl: string };
  private readonly transport: Transport;
  private readonly now: () => number;

  constructor(options: ApiServiceOptions = {}) {
    this.options = { ...options, baseUrl: options.baseUrl ?? config.serviceBaseUrl };
    this.transport = options.transport ?? platformTransport;
    this.now = options.now ?? Date.now;
  }

  get initialized(): boolean {
    return this.started;
  }

  /** The client's settings, once it has been made. */
  get httpSettings(): HttpSettings | null {
    return this.httpClient?.settings ?? null;
  }

  get baseUrl(): string {
    return this.httpClient?.settings.baseUrl ?? this.options.baseUrl.replace(/\/+$/, '');
  }

  /** Makes the client with the start-up settings, unless one exists. Never fails. */
  async init(): Promise<void> {
    if (this.started && this.httpClient !== null) return;
    try {
      this.httpClient = new HttpClient(httpSettings('init', this.options), this.transport);
      this.started = true;
    } catch (e) {
      log(`ApiService init error: ${errorText(e)}`);
      this.started = false;
    }
  }

  private client(): HttpClient {
    if (this.httpClient === null) {
      this.httpClient = new HttpClient(httpSettings('onDemand', this.options), this.transport);
      this.started = true;
    }
    return this.httpClient;
  }

  private nowTime(): DateTime {
    return DateTime.fromEpochMillis(this.now(), false);
  }

  private cacheEntry<T>(data: T, lifetimeMs: number): CacheEntry<T> {
    return { data, expiresAt: this.nowTime().plusMillis(lifetimeMs) };
  }

  private isExpired(entry: CacheEntry<unknown>): boolean {
    return this.nowTime().isAfter(entry.expiresAt);
  }

  async getDomains(): Promise<string[]> {
    const cached = this.domainCache.get(DOMAINS_KEY);
    if (cached !== undefined && !this.isExpired(cached)) return [...cached.data];
    try {
      const { body } = await this.client().request({ method: 'GET', path: '/api/domains' });
      if (body === null || body === undefined) return [];
      if (!isJsonObject(body)) throw new Error('The domain answer is not a JSON object');
      const domains = body.domains;
      if (domains === undefined || domains === null) return [];
      if (!Array.isArray(domains) || !domains.every((d) => typeof d === 'string')) {
        throw new Error('"domains" is not an array of texts');
      }
      const list = [...(domains as string[])];
      this.domainCache.set(DOMAINS_KEY, this.cacheEntry(list, DOMAIN_CACHE_MS));
      return [...list];
    } catch (e) {
      log(`getDomains error: ${errorText(e)}`);
      const old = this.domainCache.get(DOMAINS_KEY);
      if (old !== undefined) return [...old.data];
      throw new ServiceError(userMessage(e));
    }
  }

  async getEmails(address: string): Promise<MailMessage[]> {
    if (address === '') return [];
    const cached = this.inboxCache.get(address);
    if (cached !== undefined && !this.isExpired(cached)) return [...cached.data];
    try {
      const { text } = await this.client().request({
        method: 'GET',
        path: '/api/emails',
        query: { address },
        responseType: 'text',
      });
      const list = await readInboxAnswer(text, 'Email parsing failed: ');
      if (list === null) return [];
      this.inboxCache.set(address, this.cacheEntry(list, INBOX_CACHE_MS));
      return [...list];
    } catch (e) {
      log(`getEmails error: ${errorText(e)}`);
      const old = this.inboxCache.get(address);
      if (old !== undefined) return [...old.data];
      throw new ServiceError(userMessage(e));
    }
  }

  async refreshEmails(address: string): Promise<MailMessage[]> {
    if (address === '') return [];
    try {
      const { text } = await this.client().request({
        method: 'POST',
        path: '/api/emails/refresh',
        query: { address },
        responseType: 'text',
      });
      this.inboxCache.delete(address);
      const list = await readInboxAnswer(text, 'Email parsing failed in refresh: ');
      if (list === null) return [];
      this.inboxCache.set(address, this.cacheEntry(list, INBOX_CACHE_MS));
      return [...list];
    } catch (e) {
      log(`refreshEmails error: ${errorText(e)}`);
      throw new ServiceError(userMessage(e));
    }
  }

  /** The full message, or null when there is none or anything fails. Nothing is cached. */
  async getEmailById(id: string): Promise<MailMessage | null> {
    if (id === '') return null;
    try {
      const { body } = await this.client().request({
        method: 'GET',
        path: `/api/emails/${encodePathSegment(id)}`,
      });
      return isJsonObject(body) ? readMailMessage(body) : null;
    } catch (e) {
      log(`getEmailById error: ${errorText(e)}`);
      return null;
    }
  }

  /** The download address of an attachment; no request is made. */
  attachmentUrl(id: string, filename: string): string {
    return attachmentUrl(this.baseUrl, id, filename);
  }
}

export { userMessage };

/**
 * The messages of an inbox answer; null when the answer is not an array (nothing is kept
 * then). A worker that cannot run is logged under `workerFailedLine` and gives no messages.
 */
async function readInboxAnswer(
  text: string,
  workerFailedLine: string,
): Promise<MailMessage[] | null> {
  try {
    return await readInboxText(text);
  } catch (e) {
    log(`${workerFailedLine}${errorText(e)}`);
    return [];
  }
}
