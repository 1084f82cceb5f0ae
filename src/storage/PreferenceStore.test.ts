import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, test } from '@jest/globals';

import { captureLog } from '../lib/log';
import {
  CHUNK_UNITS,
  PreferenceStore,
  getPreferenceStore,
  inboxKey,
  resetPreferenceStoreForTests,
  type InboxKey,
} from './PreferenceStore';
import type { StorageBackend } from './StorageBackend';
import { flush } from '../../test/clock';
import { seededRandom } from '../mail/testing/mailFixtures';

/** AsyncStorage's jest mock, seen through the calls the store makes. */
const mock = AsyncStorage as unknown as StorageBackend;

function rawStorage(): Record<string, string> {
  return (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
    .__INTERNAL_MOCK_STORAGE__;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferenceStoreForTests();
});

afterEach(() => {
  resetPreferenceStoreForTests();
});

describe('typed values', () => {
  test('each type reads back from memory at once and from the backend after a reload', async () => {
    const store = await getPreferenceStore();
    const writes = [
      store.setString('temp_email', ''),
      store.setString('temp_email_domain', 'mail.example'),
      store.setString(inboxKey('A@B.example'), '[]'),
      store.setInt('auto_refresh_expiry', 1_738_332_309_123),
      store.setInt('review_last_prompt', -5),
      store.setBool('terms_accepted', true),
      store.setBool('review_first_email_viewed', false),
      store.setStringList('cached_domains', ['one.example', '', 'two.example']),
    ];
    // Visible before anything was persisted.
    expect(store.getString('temp_email')).toBe('');
    expect(store.getInt('auto_refresh_expiry')).toBe(1_738_332_309_123);
    await Promise.all(writes);

    resetPreferenceStoreForTests();
    const again = await getPreferenceStore();
    expect(again).not.toBe(store);
    expect(again.getString('temp_email')).toBe('');
    expect(again.getString('temp_email_domain')).toBe('mail.example');
    expect(again.getString('inbox_emails_a@b.example')).toBe('[]');
    expect(again.getInt('auto_refresh_expiry')).toBe(1_738_332_309_123);
    expect(again.getInt('review_last_prompt')).toBe(-5);
    expect(again.getBool('terms_accepted')).toBe(true);
    expect(again.getBool('review_first_email_viewed')).toBe(false);
    expect(again.getStringList('cached_domains')).toEqual(['one.example', '', 'two.example']);
    expect(again.getString('custom_emails')).toBeNull();
  });

  test('later requests yield the same store', async () => {
    const [a, b] = await Promise.all([getPreferenceStore(), getPreferenceStore()]);
    expect(a).toBe(b);
    expect(await getPreferenceStore()).toBe(a);
  });

  test('a read of a key holding another type fails', async () => {
    await AsyncStorage.setItem('terms_accepted', 's:yes');
    await AsyncStorage.setItem('auto_refresh_expiry', 'b:1');
    const store = await getPreferenceStore();
    expect(() => store.getBool('terms_accepted')).toThrow(/text value, not a bool/);
    expect(() => store.getInt('auto_refresh_expiry')).toThrow(/bool value, not a int/);
  });

  test.each([[1.5], [Number.NaN], [Infinity], [2 ** 53]])(
    'setInt(%p) is refused and changes nothing',
    async (value) => {
      const store = await getPreferenceStore();
      await store.setInt('auto_refresh_expiry', 7);
      await expect(store.setInt('auto_refresh_expiry', value)).rejects.toThrow(TypeError);
      expect(store.getInt('auto_refresh_expiry')).toBe(7);
    },
  );

  test('values that are not ours are left out of the model', async () => {
    await AsyncStorage.multiSet([
      ['foreign', 'plain text'],
      ['review_last_prompt', 'i:12.5'],
      ['cached_domains', 'l:[1,2]'],
      ['temp_email', 's:kept@x.example'],
    ]);
    const logs = captureLog();
    const store = await getPreferenceStore();
    logs.stop();
    expect(store.getInt('review_last_prompt')).toBeNull();
    expect(store.getStringList('cached_domains')).toBeNull();
    expect(store.getString('temp_email')).toBe('kept@x.example');
    expect(store.keys()).toEqual(['temp_email']);
    // Another library's key is none of the store's business; a bad value of ours is logged.
    expect(logs.lines).toEqual([
      'PreferenceStore load error: unreadable value under "review_last_prompt"',
      'PreferenceStore load error: unreadable value under "cached_domains"',
    ]);
    expect(await AsyncStorage.getItem('foreign')).toBe('plain text');
  });
});

describe('persist order', () => {
  /**
   * Wraps the jest mock so that each call takes effect and settles after a random number of
   * microtask turns: calls that overlap finish in another order than they were made.
   */
  function shuffledBackend(random: () => number): StorageBackend {
    const later = async <T>(run: () => Promise<T>): Promise<T> => {
      const turns = Math.floor(random() * 30);
      for (let i = 0; i < turns; i++) await Promise.resolve();
      return run();
    };
    return {
      getAllKeys: () => later(() => mock.getAllKeys()),
      multiGet: (keys) => later(() => mock.multiGet(keys)),
      multiSet: (pairs) => later(() => mock.multiSet(pairs)),
      multiRemove: (keys) => later(() => mock.multiRemove(keys)),
    };
  }

  test('thousands of interleaved writes and removals land as a sequential model predicts', async () => {
    // Seeded, so that a failing run can be replayed.
    const random = seededRandom(20250131);
    const backend = shuffledBackend(random);
    // A tiny chunk size makes many values take the chunked path too.
    const store = await PreferenceStore.load(backend, { chunkUnits: 16 });
    const model = new Map<string, unknown>();
    const inbox = (i: number): InboxKey => `inbox_emails_k${i}`;
    const pending: Promise<void>[] = [];

    const step = (): Promise<void> => {
      const r = random();
      const i = Math.floor(random() * 12);
      if (r < 0.5) {
        const v = 'v'.repeat(Math.floor(random() * 60)) + String(pending.length);
        model.set(inbox(i), v);
        return store.setString(inbox(i), v);
      }
      if (r < 0.7) {
        model.delete(inbox(i));
        return store.remove(inbox(i));
      }
      if (r < 0.8) {
        const v = Math.floor(random() * 1e12);
        model.set('auto_refresh_expiry', v);
        return store.setInt('auto_refresh_expiry', v);
      }
      if (r < 0.9) {
        const v = Array.from({ length: i }, (_, n) => `d${n}.example`);
        model.set('cached_domains', v);
        return store.setStringList('cached_domains', v);
      }
      model.delete('cached_domains');
      return store.remove('cached_domains');
    };

    // Eight callers; some wait for their own write now and then, others never do.
    const callers = Array.from({ length: 8 }, async (_, c) => {
      for (let n = 0; n < 400; n++) {
        const p = step();
        pending.push(p);
        if (c % 2 === 0 && random() < 0.3) await p;
        else if (random() < 0.2) await Promise.resolve();
      }
    });
    await Promise.all(callers);
    await Promise.all(pending);
    await store.whenIdle();
    expect(pending).toHaveLength(3200);

    const check = (s: PreferenceStore) => {
      for (let i = 0; i < 12; i++) expect(s.getString(inbox(i))).toBe(model.get(inbox(i)) ?? null);
      expect(s.getInt('auto_refresh_expiry')).toBe(model.get('auto_refresh_expiry') ?? null);
      expect(s.getStringList('cached_domains')).toEqual(model.get('cached_domains') ?? null);
    };
    check(store);
    const fresh = await PreferenceStore.load(backend, { chunkUnits: 16 });
    check(fresh);
    expect(fresh.keys().sort()).toEqual([...model.keys()].sort());
    // No chunk of an overwritten or removed value is left behind.
    const expectedChunks = [...model.values()]
      .map((v) => 2 + (typeof v === 'string' ? v : JSON.stringify(v)).length)
      .reduce((n, len) => n + (len > 16 ? Math.ceil(len / 16) : 0), 0);
    const chunkRows = Object.keys(rawStorage()).filter((k) => k.startsWith('__pelicove_chunk:'));
    expect(chunkRows).toHaveLength(expectedChunks);
  });

  test('a failed persist is reported to its writer only', async () => {
    const full: StorageBackend = {
      ...mock,
      getAllKeys: () => mock.getAllKeys(),
      multiGet: (k) => mock.multiGet(k),
      multiRemove: (k) => mock.multiRemove(k),
      multiSet: async (pairs) => {
        if (pairs.some(([, v]) => v.length > 100)) throw new Error('database or disk is full');
        return mock.multiSet(pairs);
      },
    };
    const store = await PreferenceStore.load(full);
    const a = store.setString('temp_email', 'a@x.example');
    const big = store.setString('custom_emails', 'x'.repeat(200));
    const b = store.setString('temp_email_domain', 'x.example');
    await expect(a).resolves.toBeUndefined();
    await expect(big).rejects.toThrow('database or disk is full');
    await expect(b).resolves.toBeUndefined();
    // Memory keeps what was written; the backend has the two that fitted.
    expect(store.getString('custom_emails')).toHaveLength(200);
    expect(rawStorage()).toEqual({ temp_email: 's:a@x.example', temp_email_domain: 's:x.example' });
  });
});

describe('platform limits', () => {
  test('a 3 MB value survives a reload in rows of at most 1 MB, and its chunks go with it', async () => {
    // Emoji are surrogate pairs: a split between the halves would corrupt the text.
    const big = ('😀' + 'a'.repeat(997)).repeat(3000);
    expect(big.length).toBeGreaterThan(3 * 1024 * 1024 - 300_000);
    const store = await getPreferenceStore();
    await store.setString(inboxKey('big@x.example'), big);
    const rows = rawStorage();
    const rowLengths = Object.values(rows).map((v) => v.length);
    expect(Math.max(...rowLengths)).toBeLessThanOrEqual(CHUNK_UNITS);
    expect(Object.keys(rows).length).toBeGreaterThanOrEqual(7);

    resetPreferenceStoreForTests();
    const again = await getPreferenceStore();
    expect(again.getString('inbox_emails_big@x.example') === big).toBe(true);

    // Overwriting with a short value, then removing, leaves no row behind.
    await again.setString('inbox_emails_big@x.example', '[]');
    expect(Object.keys(rawStorage())).toEqual(['inbox_emails_big@x.example']);
    await again.setString('inbox_emails_big@x.example', big);
    await again.remove('inbox_emails_big@x.example');
    expect(rawStorage()).toEqual({});
  });

  test('a key that cannot be read is logged and the others still load', async () => {
    await AsyncStorage.multiSet([
      ['terms_accepted', 'b:1'],
      ['temp_email', 's:a@x.example'],
      ['inbox_emails_huge@x.example', 's:[]'],
    ]);
    const tooBig: StorageBackend = {
      getAllKeys: () => mock.getAllKeys(),
      multiSet: (p) => mock.multiSet(p),
      multiRemove: (k) => mock.multiRemove(k),
      multiGet: async (keys) => {
        if (keys.includes('inbox_emails_huge@x.example')) {
          throw new Error('Row too big to fit into CursorWindow');
        }
        return mock.multiGet(keys);
      },
    };
    const logs = captureLog();
    const store = await PreferenceStore.load(tooBig);
    logs.stop();
    expect(store.getBool('terms_accepted')).toBe(true);
    expect(store.getString('temp_email')).toBe('a@x.example');
    expect(store.getString('inbox_emails_huge@x.example')).toBeNull();
    expect(logs.lines).toEqual([
      'PreferenceStore load error: "inbox_emails_huge@x.example": Row too big to fit into CursorWindow',
    ]);
  });

  test('chunks left by an interrupted write are removed at load; a value missing a chunk is absent', async () => {
    const store = await PreferenceStore.load(mock, { chunkUnits: 4 });
    await store.setString('custom_emails', 'abcdefghij');
    await store.setString('temp_email', 'abcdefghij');
    const chunkOf = (key: string) =>
      Object.keys(rawStorage()).filter((k) => k.startsWith('__pelicove_chunk:') && k.endsWith(key));
    // A crash after the chunks of a new value but before its header.
    await AsyncStorage.setItem('__pelicove_chunk:zzz:0:custom_emails', 'stale');
    // A lost chunk of temp_email.
    await AsyncStorage.removeItem(chunkOf(':temp_email')[0]!);
    const logs = captureLog();
    const again = await PreferenceStore.load(mock, { chunkUnits: 4 });
    await again.whenIdle();
    logs.stop();
    expect(again.getString('custom_emails')).toBe('abcdefghij');
    expect(again.getString('temp_email')).toBeNull();
    expect(logs.lines).toEqual(['PreferenceStore load error: "temp_email": chunk missing']);
    expect(chunkOf(':custom_emails')).toHaveLength(3);
    expect(chunkOf(':temp_email')).toHaveLength(0);
  });

  test('an empty text is kept although the backend reads "" as null', async () => {
    const store = await getPreferenceStore();
    await store.setString('custom_emails', '');
    expect(await AsyncStorage.getItem('custom_emails')).toBe('s:');
    resetPreferenceStoreForTests();
    expect((await getPreferenceStore()).getString('custom_emails')).toBe('');
  });

  test('a failed first load is not kept', async () => {
    let fail = true;
    const flaky: StorageBackend = {
      ...mock,
      getAllKeys: async () => {
        if (fail) throw new Error('disk I/O error');
        return mock.getAllKeys();
      },
      multiGet: (k) => mock.multiGet(k),
      multiSet: (p) => mock.multiSet(p),
      multiRemove: (k) => mock.multiRemove(k),
    };
    resetPreferenceStoreForTests(flaky);
    await expect(getPreferenceStore()).rejects.toThrow('disk I/O error');
    fail = false;
    await flush(50);
    await expect(getPreferenceStore()).resolves.toBeInstanceOf(PreferenceStore);
  });
});
