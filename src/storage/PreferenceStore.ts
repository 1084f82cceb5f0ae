/**
 * The typed key-value store behind everything that survives a restart.
 *
 * All values are loaded into memory by the first request and answered from there; a write
 * or removal changes memory at once and is persisted through one serial queue, so the
 * backend sees the operations in the order they were started whatever order its own
 * promises settle in. A crash can lose the tail of the queue, never reorder it.
 *
 * On the backend each value is a type tag and its text ("s:" text, "i:" decimal integer,
 * "b:1"/"b:0", "l:" JSON array of texts), so that an empty text survives backends that
 * read "" back as null. Values longer than CHUNK_UNITS are split over internal chunk keys
 * and the model's key holds a header naming them: Android's AsyncStorage cannot read back a
 * row of about 2 MB, and one unreadable row must never cost the whole store.
 */
import { errorText, log } from '../lib/log';
import { createMemoryBackend, type StorageBackend } from './StorageBackend';

export type InboxKey = `inbox_emails_${string}`;

/** Every key of the app with the type of its value. No other key is read or written. */
export type PreferenceSchema = {
  temp_email: string;
  temp_email_domain: string;
  custom_emails: string;
  cached_domains: readonly string[];
  auto_refresh_expiry: number;
  review_last_prompt: number;
  terms_accepted: boolean;
  review_first_email_viewed: boolean;
  [inbox: InboxKey]: string;
};

export type PreferenceKey = keyof PreferenceSchema & string;
type KeysOfType<T> = {
  [K in keyof PreferenceSchema]: PreferenceSchema[K] extends T ? K : never;
}[keyof PreferenceSchema];
export type TextKey = KeysOfType<string>;
export type IntKey = KeysOfType<number>;
export type BoolKey = KeysOfType<boolean>;
export type ListKey = KeysOfType<readonly string[]>;

const FIXED_KEYS: ReadonlySet<string> = new Set([
  'temp_email',
  'temp_email_domain',
  'custom_emails',
  'cached_domains',
  'auto_refresh_expiry',
  'review_last_prompt',
  'terms_accepted',
  'review_first_email_viewed',
]);

/** Keys of the app; anything else in the backend (another library's, on the web the whole origin's) is not read. */
export function isPreferenceKey(key: string): key is PreferenceKey {
  return FIXED_KEYS.has(key) || key.startsWith('inbox_emails_');
}

export function inboxKey(address: string): InboxKey {
  return `inbox_emails_${address.toLowerCase()}`;
}

type Stored =
  | { type: 'text'; value: string }
  | { type: 'int'; value: number }
  | { type: 'bool'; value: boolean }
  | { type: 'list'; value: readonly string[] };

export class PreferenceTypeError extends Error {
  constructor(key: string, asked: Stored['type'], held: Stored['type']) {
    super(`Preference "${key}" holds a ${held} value, not a ${asked} value`);
    this.name = 'PreferenceTypeError';
  }
}

/** 1 MiB of UTF-16; at most 1.5 MiB once the backend writes it as UTF-8. */
export const CHUNK_UNITS = 512 * 1024;
const LOAD_BATCH = 32;
const CHUNK_PREFIX = '__pelicove_chunk:';
const HEADER_TAG = 'c:';

function encode(v: Stored): string {
  switch (v.type) {
    case 'text':
      return 's:' + v.value;
    case 'int':
      return 'i:' + String(v.value);
    case 'bool':
      return v.value ? 'b:1' : 'b:0';
    case 'list':
      return 'l:' + JSON.stringify(v.value);
  }
}

function decode(raw: string): Stored | null {
  const tag = raw.slice(0, 2);
  const body = raw.slice(2);
  switch (tag) {
    case 's:':
      return { type: 'text', value: body };
    case 'i:': {
      if (!/^-?\d{1,19}$/.test(body)) return null;
      const value = Number(body);
      return Number.isSafeInteger(value) ? { type: 'int', value } : null;
    }
    case 'b:':
      return body === '1' || body === '0' ? { type: 'bool', value: body === '1' } : null;
    case 'l:': {
      const list: unknown = JSON.parse(body);
      if (!Array.isArray(list) || !list.every((e) => typeof e === 'string')) return null;
      return { type: 'list', value: Object.freeze(list as string[]) };
    }
    default:
      return null;
  }
}

type ChunkLayout = { gen: string; count: number };

function chunkKey(key: string, gen: string, index: number): string {
  return `${CHUNK_PREFIX}${gen}:${index}:${key}`;
}

function parseChunkKey(k: string): { gen: string; index: number; key: string } | null {
  if (!k.startsWith(CHUNK_PREFIX)) return null;
  const m = /^([0-9a-z]+):(\d+):(.*)$/s.exec(k.slice(CHUNK_PREFIX.length));
  return m ? { gen: m[1]!, index: Number(m[2]), key: m[3]! } : null;
}

function parseHeader(raw: string): ChunkLayout | null {
  const m = /^c:([0-9a-z]+):(\d+)$/.exec(raw);
  return m ? { gen: m[1]!, count: Number(m[2]) } : null;
}

function chunkKeys(key: string, layout: ChunkLayout | undefined): string[] {
  if (!layout) return [];
  return Array.from({ length: layout.count }, (_, i) => chunkKey(key, layout.gen, i));
}

/** Splits at most every CHUNK_UNITS code units, never between the halves of a surrogate pair. */
function splitChunks(text: string, size: number): string[] {
  const parts: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + size, text.length);
    if (end < text.length) {
      const c = text.charCodeAt(end - 1);
      if (c >= 0xd800 && c <= 0xdbff) end -= 1;
    }
    parts.push(text.slice(start, end));
    start = end;
  }
  return parts;
}

let genCounter = 0;
function newGeneration(): string {
  genCounter += 1;
  return (
    Date.now().toString(36) +
    genCounter.toString(36).padStart(3, '0') +
    Math.floor(Math.random() * 36 ** 4)
      .toString(36)
      .padStart(4, '0')
  );
}

type Op =
  | {
      kind: 'set';
      /** Written first; the pairs only once every chunk is stored. */
      chunks: (readonly [string, string])[];
      pairs: (readonly [string, string])[];
      cleanup: string[];
    }
  | { kind: 'remove'; keys: string[] };
type QueuedOp = Op & { resolve: () => void; reject: (e: unknown) => void };

export type PreferenceStoreOptions = { chunkUnits?: number };

export class PreferenceStore {
  private readonly values = new Map<string, Stored>();
  /** How each chunked key is laid out on the backend once the queue has run. */
  private readonly layouts = new Map<string, ChunkLayout>();
  private readonly queue: QueuedOp[] = [];
  private draining: Promise<void> | null = null;
  private readonly chunkUnits: number;

  private constructor(
    private readonly backend: StorageBackend,
    opts: PreferenceStoreOptions,
  ) {
    this.chunkUnits = opts.chunkUnits ?? CHUNK_UNITS;
  }

  /** Reads every key of the backend. A key that cannot be read is logged and left out. */
  static async load(
    backend: StorageBackend,
    opts: PreferenceStoreOptions = {},
  ): Promise<PreferenceStore> {
    const store = new PreferenceStore(backend, opts);
    const allKeys = await backend.getAllKeys();
    const present = new Set(allKeys);
    const plainKeys = allKeys.filter(isPreferenceKey);
    const raw = await readKeys(backend, plainKeys);
    const unreadable = new Set<string>(plainKeys.filter((k) => !raw.has(k)));

    for (const [key, text] of raw) {
      try {
        let full = text;
        if (text.startsWith(HEADER_TAG)) {
          const layout = parseHeader(text);
          if (!layout) throw new Error('bad chunk header');
          const keys = chunkKeys(key, layout);
          if (!keys.every((k) => present.has(k))) throw new Error('chunk missing');
          // One chunk per request: each is close to the size limit of one read.
          const parts: string[] = [];
          for (const k of keys) {
            const answer = await backend.multiGet([k]);
            const part = answer[0]?.[1];
            if (part == null) throw new Error('chunk missing');
            parts.push(part);
          }
          full = parts.join('');
          store.layouts.set(key, layout);
        }
        const value = decode(full);
        if (value) store.values.set(key, value);
        else log(`PreferenceStore load error: unreadable value under "${key}"`);
      } catch (e) {
        log(`PreferenceStore load error: "${key}": ${errorText(e)}`);
      }
    }

    // Chunks whose key no longer refers to them (an interrupted write or removal).
    const orphans = allKeys.filter((k) => {
      const c = parseChunkKey(k);
      if (!c) return false;
      if (unreadable.has(c.key)) return false;
      return store.layouts.get(c.key)?.gen !== c.gen;
    });
    if (orphans.length > 0) {
      store.enqueue({ kind: 'remove', keys: orphans }).catch((e) => {
        log(`PreferenceStore cleanup error: ${errorText(e)}`);
      });
    }
    return store;
  }

  private read(key: string, type: Stored['type']): Stored | null {
    const v = this.values.get(key);
    if (v === undefined) return null;
    if (v.type !== type) throw new PreferenceTypeError(key, type, v.type);
    return v;
  }

  getString(key: TextKey): string | null {
    const v = this.read(key, 'text');
    return v ? (v.value as string) : null;
  }

  getInt(key: IntKey): number | null {
    const v = this.read(key, 'int');
    return v ? (v.value as number) : null;
  }

  getBool(key: BoolKey): boolean | null {
    const v = this.read(key, 'bool');
    return v ? (v.value as boolean) : null;
  }

  getStringList(key: ListKey): readonly string[] | null {
    const v = this.read(key, 'list');
    return v ? (v.value as readonly string[]) : null;
  }

  setString(key: TextKey, value: string): Promise<void> {
    if (typeof value !== 'string') return Promise.reject(new TypeError('not a text'));
    return this.write(key, { type: 'text', value });
  }

  /** 64-bit on the backend; JavaScript numbers are exact up to 2^53, which milliseconds fit. */
  setInt(key: IntKey, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new TypeError(`not an integer: ${value}`));
    }
    return this.write(key, { type: 'int', value });
  }

  setBool(key: BoolKey, value: boolean): Promise<void> {
    if (typeof value !== 'boolean') return Promise.reject(new TypeError('not a boolean'));
    return this.write(key, { type: 'bool', value });
  }

  setStringList(key: ListKey, value: readonly string[]): Promise<void> {
    if (!Array.isArray(value) || !value.every((e) => typeof e === 'string')) {
      return Promise.reject(new TypeError('not a list of texts'));
    }
    return this.write(key, { type: 'list', value: Object.freeze([...value]) });
  }

  remove(key: PreferenceKey): Promise<void> {
    this.values.delete(key);
    const keys = [key, ...chunkKeys(key, this.layouts.get(key))];
    this.layouts.delete(key);
    return this.enqueue({ kind: 'remove', keys });
  }

  /** Keys that currently hold a value (the model's keys only). */
  keys(): string[] {
    return [...this.values.keys()];
  }

  /** Settles once everything started so far has been persisted (or has failed). */
  async whenIdle(): Promise<void> {
    while (this.draining) await this.draining;
  }

  private write(key: string, value: Stored): Promise<void> {
    this.values.set(key, value);
    const encoded = encode(value);
    const cleanup = chunkKeys(key, this.layouts.get(key));
    if (encoded.length <= this.chunkUnits) {
      this.layouts.delete(key);
      return this.enqueue({ kind: 'set', chunks: [], pairs: [[key, encoded]], cleanup });
    }
    const layoutNow: ChunkLayout = { gen: newGeneration(), count: 0 };
    const parts = splitChunks(encoded, this.chunkUnits);
    layoutNow.count = parts.length;
    // The chunks go under new keys and the header follows only once all of them are
    // stored, so the value before stays whole until then, whether or not the backend
    // applies a call as a transaction (the web's localStorage does not).
    const chunks = parts.map((p, i) => [chunkKey(key, layoutNow.gen, i), p] as const);
    const header = [key, `${HEADER_TAG}${layoutNow.gen}:${layoutNow.count}`] as const;
    this.layouts.set(key, layoutNow);
    return this.enqueue({ kind: 'set', chunks, pairs: [header], cleanup });
  }

  private enqueue(op: Op): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.queue.push({ ...op, resolve, reject });
      if (!this.draining) this.draining = this.drain();
    });
  }

  private async drain(): Promise<void> {
    for (;;) {
      // Cleared in the same step that finds the queue empty, so an operation started by a
      // writer's continuation always finds either a running drain or none.
      if (this.queue.length === 0) {
        this.draining = null;
        return;
      }
      // Consecutive operations of one kind go to the backend in one call.
      const first = this.queue[0]!;
      let n = 1;
      while (n < this.queue.length && this.queue[n]!.kind === first.kind) n += 1;
      const batch = this.queue.splice(0, n);
      try {
        await this.persist(batch);
        for (const op of batch) op.resolve();
      } catch (e) {
        if (batch.length === 1) {
          batch[0]!.reject(e);
          continue;
        }
        // Sets and removals are idempotent: run the batch again one by one so that each
        // writer learns its own outcome.
        for (const op of batch) {
          try {
            await this.persist([op]);
            op.resolve();
          } catch (err) {
            op.reject(err);
          }
        }
      }
    }
  }

  private async persist(batch: QueuedOp[]): Promise<void> {
    if (batch[0]!.kind === 'remove') {
      await this.backend.multiRemove(batch.flatMap((op) => (op.kind === 'remove' ? op.keys : [])));
      return;
    }
    const chunks: (readonly [string, string])[] = [];
    const pairs: (readonly [string, string])[] = [];
    const cleanup: string[] = [];
    for (const op of batch) {
      if (op.kind !== 'set') continue;
      for (const c of op.chunks) chunks.push(c);
      for (const p of op.pairs) pairs.push(p);
      for (const k of op.cleanup) cleanup.push(k);
    }
    if (chunks.length > 0) await this.backend.multiSet(chunks);
    await this.backend.multiSet(pairs);
    if (cleanup.length > 0) {
      // The value is stored; stale chunks left behind are collected by the next load.
      try {
        await this.backend.multiRemove(cleanup);
      } catch (e) {
        log(`PreferenceStore cleanup error: ${errorText(e)}`);
      }
    }
  }
}

/** Reads in batches, one batch at a time; a failing batch is read again key by key. */
async function readKeys(
  backend: StorageBackend,
  keys: readonly string[],
): Promise<Map<string, string>> {
  const out = new Map<string, string>();
  const take = (pairs: readonly (readonly [string, string | null])[]) => {
    for (const [k, v] of pairs) if (v != null) out.set(k, v);
  };
  for (let i = 0; i < keys.length; i += LOAD_BATCH) {
    const batch = keys.slice(i, i + LOAD_BATCH);
    try {
      take(await backend.multiGet(batch));
    } catch {
      for (const key of batch) {
        try {
          take(await backend.multiGet([key]));
        } catch (e) {
          log(`PreferenceStore load error: "${key}": ${errorText(e)}`);
        }
      }
    }
  }
  return out;
}

/**
 * The platform's store, which the app's root installs before anything reads a value
 * (AsyncStorage on phones and in the browser). Until then, and under plain Node, values
 * live in memory for the life of the process.
 */
let defaultBackend: StorageBackend = createMemoryBackend();
let shared: Promise<PreferenceStore> | null = null;
let sharedBackend: StorageBackend = defaultBackend;

/** The root's wiring: the store every later `getPreferenceStore` loads from. */
export function setDefaultStorageBackend(backend: StorageBackend): void {
  defaultBackend = backend;
  sharedBackend = backend;
  shared = null;
}

/** The app's one store; the first request loads it, later ones get the same store. */
export function getPreferenceStore(): Promise<PreferenceStore> {
  if (!shared) {
    const loading = PreferenceStore.load(sharedBackend);
    shared = loading;
    // A failed load is not kept: the next request tries again.
    loading.catch(() => {
      if (shared === loading) shared = null;
    });
  }
  return shared;
}

/** Forgets the shared store; the next request loads again, from `backend` if given. */
export function resetPreferenceStoreForTests(backend?: StorageBackend): void {
  shared = null;
  sharedBackend = backend ?? defaultBackend;
}
