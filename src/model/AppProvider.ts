/**
 * The shared model of the app's data: the service's domain list, the temporary address,
 * the custom addresses and the inbox that is held for the shown address, with a change
 * notification for the screens.
 *
 * Every operation that serves a screen catches its own failures, writes one log line and
 * falls back. The fields are read-only from outside; only the operations here change them,
 * and a changed list is always a new array, so that screens can compare by identity.
 */
import { errorText, log } from '../lib/log';
import type { ApiService } from '../service/ApiService';
import { DateTime } from '../mail/DateTime';
import { decodeAddresses, decodeMessages } from '../service/decode';
import { EmailType, type MailAddress, type MailMessage } from '../mail/records';
import { ServiceError } from '../service/ServiceError';
import { userMessage } from '../service/userMessage';
import {
  CUSTOM_EMAILS_BACKGROUND_CHARS,
  INBOX_BACKGROUND_CHARS,
  encodeCustomEmails,
  encodeInbox,
  prependMessages,
  rememberInboxText,
} from '../storage/caches';
import { getPreferenceStore, inboxKey, type PreferenceStore } from '../storage/PreferenceStore';
import type { Unsubscribe } from '../lib/ReadinessChannel';
import { ADDRESS_ALPHABET, randomIndex, randomText } from './secureRandom';

/** How `refreshInbox` runs: see there. */
export type RefreshHow = { force?: boolean; silent?: boolean };

/** One row of the home screen's address switcher. */
export type AddressEntry = { address: string; type: EmailType };

/** The part of the service client the model uses. */
export type MailApi = Pick<ApiService, 'init' | 'getDomains' | 'getEmails' | 'refreshEmails'>;

export type AppProviderOptions = {
  /** The service client: the root hands in the shared one. */
  api: MailApi;
  getStore?: () => Promise<PreferenceStore>;
};

export const MAX_CUSTOM_EMAILS = 10;
export const MIN_PREFIX_LENGTH = 3;
export const TEMP_PREFIX_LENGTH = 10;
/** A silent refresh of the same address sooner than this after a successful one is skipped. */
export const REFRESH_THROTTLE_MICROS = 1_000_000;
const PREFIX_PATTERN = /^[a-zA-Z0-9._-]+$/;

export const CustomEmailMessages = {
  limit: 'Maximum 10 custom emails allowed. Delete one to create a new one.',
  exists: 'This email address already exists',
  tooShort: 'Prefix must be at least 3 characters',
  badCharacters: 'Prefix can only contain letters, numbers, dots, underscores, and hyphens',
  failed: 'Failed to create custom email',
} as const;

/** Splits "prefix@domain"; null unless there are exactly two parts. */
function domainOf(address: string): string | null {
  const parts = address.split('@');
  return parts.length === 2 ? parts[1]! : null;
}

function newestFirst(a: MailMessage, b: MailMessage): number {
  return b.receivedAt.diffMicros(a.receivedAt);
}

/** The model's fields, as the operations here leave them. */
export type ModelState = {
  disposed: boolean;
  domains: readonly string[];
  tempDomain: string;
  tempAddress: string;
  customAddresses: readonly MailAddress[];
  inboxAddress: string | null;
  messages: readonly MailMessage[];
  loading: boolean;
  errorMessage: string | null;
  initialized: boolean;
  ready: boolean;
  lastRefreshAt: DateTime | null;
  refreshing: boolean;
  inboxGeneration: number;
};

function initialState(): ModelState {
  return {
    disposed: false,
    domains: [],
    tempDomain: '',
    tempAddress: '',
    customAddresses: [],
    inboxAddress: null,
    messages: [],
    loading: false,
    errorMessage: null,
    initialized: false,
    ready: false,
    lastRefreshAt: null,
    refreshing: false,
    inboxGeneration: 0,
  };
}

export class AppProvider {
  private readonly api: MailApi;
  private readonly getStore: () => Promise<PreferenceStore>;
  private store: PreferenceStore | null = null;
  private readonly listeners = new Set<{ fn: () => void }>();
  private changeCount = 0;
  private initializing: Promise<void> | null = null;
  private heldIdIndex: { list: readonly MailMessage[]; ids: Set<string> } | null = null;

  /** Written only by the operations here; read from outside through the getters below. */
  private readonly state: ModelState = initialState();

  constructor(opts: AppProviderOptions) {
    this.api = opts.api;
    this.getStore = opts.getStore ?? getPreferenceStore;
  }

  // ---- the model as screens read it ---------------------------------------------------

  get disposed(): boolean {
    return this.state.disposed;
  }

  get domains(): readonly string[] {
    return this.state.domains;
  }

  get tempDomain(): string {
    return this.state.tempDomain;
  }

  get tempAddress(): string {
    return this.state.tempAddress;
  }

  get customAddresses(): readonly MailAddress[] {
    return this.state.customAddresses;
  }

  get inboxAddress(): string | null {
    return this.state.inboxAddress;
  }

  get messages(): readonly MailMessage[] {
    return this.state.messages;
  }

  get loading(): boolean {
    return this.state.loading;
  }

  get errorMessage(): string | null {
    return this.state.errorMessage;
  }

  get initialized(): boolean {
    return this.state.initialized;
  }

  get ready(): boolean {
    return this.state.ready;
  }

  get lastRefreshAt(): DateTime | null {
    return this.state.lastRefreshAt;
  }

  get refreshing(): boolean {
    return this.state.refreshing;
  }

  get inboxGeneration(): number {
    return this.state.inboxGeneration;
  }

  /** Tests: puts the model into a given state (as the operations would leave it). */
  setStateForTests(patch: Partial<ModelState>): void {
    Object.assign(this.state, patch);
  }

  // ---- change notification -------------------------------------------------------------

  /** Raised by every notification; a screen's snapshot stays the same until it moves. */
  get version(): number {
    return this.changeCount;
  }

  subscribe(listener: () => void): Unsubscribe {
    const entry = { fn: listener };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  notify(): void {
    if (this.state.disposed) return;
    this.changeCount += 1;
    for (const entry of [...this.listeners]) {
      if (!this.listeners.has(entry)) continue;
      try {
        entry.fn();
      } catch (e) {
        log(`AppProvider listener error: ${errorText(e)}`);
      }
    }
  }

  dispose(): void {
    this.state.disposed = true;
    this.listeners.clear();
  }

  /** The temporary address first (when there is one), then the custom ones in list order. */
  get addressEntries(): AddressEntry[] {
    const entries: AddressEntry[] = [];
    if (this.state.tempAddress !== '')
      entries.push({ address: this.state.tempAddress, type: EmailType.temp });
    for (const c of this.state.customAddresses)
      entries.push({ address: c.address, type: EmailType.custom });
    return entries;
  }

  // ---- start-up and the domain list ------------------------------------------------------

  /**
   * Runs once per app run; a call while one is under way or after it does nothing more than
   * wait for that one.
   */
  initialize(): Promise<void> {
    if (this.state.initialized) return this.initializing ?? Promise.resolve();
    this.state.initialized = true;
    this.initializing = this.runInitialize();
    return this.initializing;
  }

  private async runInitialize(): Promise<void> {
    try {
      // Both are waited for before either one's failure counts.
      const [started, store] = await Promise.allSettled([this.api.init(), this.getStore()]);
      if (started.status === 'rejected') throw started.reason;
      if (store.status === 'rejected') throw store.reason;
      this.store = store.value;
      this.loadCachedDomains();
      await this.loadCustomEmails();
      if (this.state.domains.length === 0) await this.loadDomains();
    } catch (e) {
      log(`AppProvider initialization error: ${errorText(e)}`);
    }
    this.state.ready = true;
    this.notify();
  }

  loadCachedDomains(): void {
    try {
      const list = this.store?.getStringList('cached_domains') ?? null;
      if (!list || list.length === 0) return;
      this.state.domains = list;
      this.adoptStoredTempEmail();
      log(`Loaded ${list.length} cached domains`);
    } catch (e) {
      log(`loadCachedDomains error: ${errorText(e)}`);
    }
  }

  /** Keeps the stored temporary address while its domain is listed, else makes a new one. */
  private adoptStoredTempEmail(): void {
    const address = this.store?.getString('temp_email') ?? null;
    const domain = this.store?.getString('temp_email_domain') ?? null;
    if (address && domain !== null && this.state.domains.includes(domain)) {
      this.state.tempAddress = address;
      this.state.tempDomain = domain;
      return;
    }
    this.state.tempDomain = this.state.domains[0]!;
    this._generateRandomEmail();
  }

  async loadDomains(): Promise<void> {
    try {
      const list = await this.api.getDomains();
      this.state.domains = list;
      if (list.length > 0) {
        await this.saveDomainsToCache(list);
        this.adoptStoredTempEmail();
      }
      await this._cleanupRemovedDomains();
    } catch (e) {
      // The client fails with the user message; anything else gets the general one.
      this.state.errorMessage = e instanceof ServiceError ? e.message : userMessage(e);
      log(`loadDomains error: ${errorText(e)}`);
    }
  }

  /** Brings the domain list up to date; never makes a temporary address where there is none. */
  async refreshDomainsInBackground(): Promise<void> {
    try {
      const list = await this.api.getDomains();
      if (list.length === 0) return;
      this.state.domains = list;
      await this.saveDomainsToCache(list);
      await this._cleanupRemovedDomains();
      this.notify();
      log(`Updated domains cache: ${list.length} domains`);
    } catch (e) {
      log(`Background domains refresh failed: ${errorText(e)}`);
    }
  }

  async _cleanupRemovedDomains(): Promise<void> {
    if (this.state.domains.length === 0) return;
    try {
      let tempChanged = false;
      const tempDomain = this.state.tempAddress !== '' ? domainOf(this.state.tempAddress) : null;
      if (tempDomain !== null && !this.state.domains.includes(tempDomain)) {
        log(`Temp email domain ${tempDomain} no longer available, generating new email`);
        await this.clearInboxCache(this.state.tempAddress);
        this.state.tempDomain = this.state.domains[0]!;
        this._generateRandomEmail();
        tempChanged = true;
      }
      const isGone = (a: MailAddress) => {
        const d = domainOf(a.address);
        return d === null || !this.state.domains.includes(d);
      };
      const gone = this.state.customAddresses.filter(isGone);
      if (gone.length > 0) {
        for (const a of gone) {
          log(`Removing custom email ${a.address} - domain no longer available`);
          await this.clearInboxCache(a.address);
        }
        this.state.customAddresses = this.state.customAddresses.filter((a) => !isGone(a));
        await this.saveCustomEmails();
        this.notify();
      } else if (tempChanged) {
        this.notify();
      }
    } catch (e) {
      log(`_cleanupRemovedDomains error: ${errorText(e)}`);
    }
  }

  // ---- the temporary address -------------------------------------------------------------

  /** A new 10-character prefix on `tempDomain`; stored without waiting; no notification. */
  _generateRandomEmail(): void {
    try {
      const prefix = randomText(ADDRESS_ALPHABET, TEMP_PREFIX_LENGTH);
      this.state.tempAddress = `${prefix}@${this.state.tempDomain}`;
      void this._saveTempEmail();
    } catch (e) {
      log(`_generateRandomEmail error: ${errorText(e)}`);
    }
  }

  private async _saveTempEmail(): Promise<void> {
    // The pair as it is now: a later address must not be stored with this one's domain.
    const address = this.state.tempAddress;
    const domain = this.state.tempDomain;
    try {
      await this.store?.setString('temp_email', address);
      await this.store?.setString('temp_email_domain', domain);
    } catch (e) {
      log(`_saveTempEmail error: ${errorText(e)}`);
    }
  }

  /** The user deleted the temporary address: a new one on a randomly chosen listed domain. */
  replaceTempEmail(): void {
    if (this.state.domains.length > 0) {
      try {
        this.state.tempDomain = this.state.domains[randomIndex(this.state.domains.length)]!;
      } catch (e) {
        log(`replaceTempEmail error: ${errorText(e)}`);
      }
    }
    this._generateRandomEmail();
    this.notify();
    void this.loadEmails();
  }

  async loadEmails(): Promise<void> {
    if (this.state.tempAddress === '') return;
    this.state.errorMessage = null;
    this.notify();
    try {
      await this.api.getEmails(this.state.tempAddress);
    } catch (e) {
      this.state.errorMessage = errorText(e);
      log(`loadEmails error: ${errorText(e)}`);
    }
    this.notify();
  }

  // ---- custom addresses --------------------------------------------------------------------

  async addCustomEmail(prefix: string, domain: string): Promise<boolean> {
    const address = `${prefix}@${domain}`;
    const lower = address.toLowerCase();
    let refusal: string | null = null;
    if (this.state.customAddresses.length >= MAX_CUSTOM_EMAILS) refusal = CustomEmailMessages.limit;
    else if (this.state.customAddresses.some((a) => a.address.toLowerCase() === lower)) {
      refusal = CustomEmailMessages.exists;
    } else if (prefix.length < MIN_PREFIX_LENGTH) refusal = CustomEmailMessages.tooShort;
    else if (!PREFIX_PATTERN.test(prefix)) refusal = CustomEmailMessages.badCharacters;
    if (refusal !== null) {
      this.state.errorMessage = refusal;
      this.notify();
      return false;
    }
    const before = this.state.customAddresses;
    try {
      const entry: MailAddress = { address, domain, prefix, createdAt: DateTime.now().toIso() };
      this.state.customAddresses = [...before, entry];
      await this.writeCustomEmails();
      this.notify();
      return true;
    } catch (e) {
      // Not stored, so not kept: the list stays as the store has it.
      this.state.customAddresses = before;
      log(`addCustomEmail error: ${errorText(e)}`);
      this.state.errorMessage = CustomEmailMessages.failed;
      this.notify();
      return false;
    }
  }

  async deleteCustomEmail(address: string): Promise<boolean> {
    const before = this.state.customAddresses;
    try {
      const lower = address.toLowerCase();
      this.state.customAddresses = before.filter((a) => a.address.toLowerCase() !== lower);
      await this.writeCustomEmails();
      await this.clearInboxCache(address);
      this.notify();
      return true;
    } catch (e) {
      this.state.customAddresses = before;
      log(`deleteCustomEmail error: ${errorText(e)}`);
      return false;
    }
  }

  // ---- cache operations ------------------------------------------------------------------

  /**
   * Writes "cached_domains" and waits. A failed write is logged and goes no further: the
   * fetched list is in use either way, and the next successful fetch writes it again.
   */
  private async saveDomainsToCache(list: readonly string[]): Promise<void> {
    try {
      await this.store?.setStringList('cached_domains', list);
    } catch (e) {
      log(`saveDomainsToCache error: ${errorText(e)}`);
    }
  }

  /** Writes "custom_emails" and lets a failure through (add and delete report it). */
  private async writeCustomEmails(): Promise<void> {
    await this.store?.setString('custom_emails', encodeCustomEmails(this.state.customAddresses));
  }

  async saveCustomEmails(): Promise<void> {
    try {
      await this.writeCustomEmails();
    } catch (e) {
      log(`saveCustomEmails error: ${errorText(e)}`);
    }
  }

  async loadCustomEmails(): Promise<void> {
    try {
      const text = this.store?.getString('custom_emails') ?? '';
      if (text === '') {
        this.state.customAddresses = [];
        return;
      }
      const background = text.length > CUSTOM_EMAILS_BACKGROUND_CHARS;
      const result = await decodeAddresses(text, { background });
      if (!result.ok) {
        if (background) log(`Custom email parsing error in isolate: ${result.error}`);
        this.state.customAddresses = [];
        return;
      }
      this.state.customAddresses = result.value;
    } catch (e) {
      log(`loadCustomEmails error: ${errorText(e)}`);
      this.state.customAddresses = [];
    }
  }

  async saveInboxToCache(address: string, list: readonly MailMessage[]): Promise<void> {
    try {
      await this.store?.setString(inboxKey(address), encodeInbox(list));
    } catch (e) {
      log(`saveInboxToCache error: ${errorText(e)}`);
    }
  }

  async loadInboxFromCache(address: string): Promise<MailMessage[]> {
    try {
      const text = this.store?.getString(inboxKey(address)) ?? '';
      if (text === '') return [];
      const background = text.length > INBOX_BACKGROUND_CHARS;
      const result = await decodeMessages(text, { background });
      if (!result.ok) {
        if (background) log(`Email parsing error in isolate: ${result.error}`);
        return [];
      }
      rememberInboxText(result.value, text);
      return result.value;
    } catch (e) {
      log(`loadInboxFromCache error: ${errorText(e)}`);
      return [];
    }
  }

  async clearInboxCache(address: string): Promise<void> {
    try {
      await this.store?.remove(inboxKey(address));
    } catch (e) {
      log(`clearInboxCache error: ${errorText(e)}`);
    }
  }

  // ---- the held inbox ----------------------------------------------------------------------

  /**
   * The ids of the held list. Kept from one refresh to the next, because a list of tens
   * of thousands of messages would otherwise be gone over again for each one.
   */
  private idsOf(list: readonly MailMessage[]): Set<string> {
    if (this.heldIdIndex?.list === list) return this.heldIdIndex.ids;
    const ids = new Set<string>();
    for (const m of list) ids.add(m.id);
    this.heldIdIndex = { list, ids };
    return ids;
  }

  /** Makes `address` the held inbox, empty and loading until a refresh fills it. */
  selectInbox(address: string): void {
    if (address === this.state.inboxAddress) return;
    this.switchInbox(address);
  }

  /**
   * The held inbox becomes `address`'s: empty and loading, never refreshed, no refresh under
   * way (one still running for the old address finds its generation gone).
   */
  private switchInbox(address: string): void {
    this.state.inboxGeneration += 1;
    this.state.inboxAddress = address;
    this.state.messages = [];
    this.state.loading = true;
    this.state.lastRefreshAt = null;
    this.state.refreshing = false;
    this.notify();
  }

  /**
   * Fetches the address's inbox and puts the messages not held yet on top, newest first.
   * The held list only grows. A result for an address that is no longer held is dropped.
   * `force` passes the 1-second throttle; `silent` hides failures, applies the throttle and
   * does not read the stored copy for a list that is not empty.
   */
  async refreshInbox(address: string, how: RefreshHow = {}): Promise<void> {
    if (address === '') return;
    const { force = false, silent = false } = how;
    let changed = false;
    if (address !== this.state.inboxAddress) {
      this.switchInbox(address);
      changed = true;
    }
    if (!changed) {
      if (this.state.refreshing) return;
      if (
        silent &&
        !force &&
        this.state.lastRefreshAt !== null &&
        DateTime.now().diffMicros(this.state.lastRefreshAt) < REFRESH_THROTTLE_MICROS
      ) {
        return;
      }
    }
    const generation = this.state.inboxGeneration;
    const isCurrent = () => this.state.inboxGeneration === generation;
    this.state.refreshing = true;

    if (changed || (!silent && this.state.messages.length === 0)) {
      try {
        const stored = await this.loadInboxFromCache(address);
        if (!isCurrent()) return;
        this.state.messages = stored;
        this.state.loading = stored.length === 0;
        this.notify();
      } catch (e) {
        log(`Cache load error: ${errorText(e)}`);
      }
    }

    const held = this.state.messages;
    const heldIds = this.idsOf(held);
    try {
      const answer = await this.api.refreshEmails(address);
      if (!isCurrent()) return;
      const fresh = answer.filter((m) => !heldIds.has(m.id));
      if (fresh.length > 0) {
        fresh.sort(newestFirst);
        const next = prependMessages(fresh, held);
        // The held list is gone for good, so its id set moves on to the new list.
        for (const m of fresh) heldIds.add(m.id);
        this.heldIdIndex = { list: next, ids: heldIds };
        this.state.messages = next;
        await this.saveInboxToCache(address, next);
        // A switch while the list was being stored owns the flags now.
        if (!isCurrent()) return;
      }
      this.state.errorMessage = null;
      this.state.lastRefreshAt = DateTime.now();
      this.state.loading = false;
      this.state.refreshing = false;
      this.notify();
    } catch (e) {
      if (!isCurrent()) return;
      this.state.refreshing = false;
      if (!silent) {
        this.state.errorMessage = errorText(e);
        this.state.loading = false;
        this.notify();
      }
    }
  }
}
