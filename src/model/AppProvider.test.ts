/*
 * Exercises the provider's whole life against a scripted server and the preference store on top of
 * AsyncStorage: start-up, domain refresh and clean-up, stored lists, custom and temporary
 * addresses, and change notification. A typical test seeds storage, builds a provider, awaits
 * initialize, then calls a method and checks four places: provider state, stored values, log lines
 * and the notification count. The scripted server, the captured log and the counter are shared
 * module variables, so tests depend on the per-test reset and on helpers that zero the counter.
 * Spies on the store must go on the instance the provider will use, so they are placed after any
 * seeding.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { withCapturedLog } from '../../test/log';
import * as decode from '../service/decode';
import { ServiceError } from '../service/ServiceError';
import {
  getPreferenceStore,
  resetPreferenceStoreForTests,
  type PreferenceStore,
} from '../storage/PreferenceStore';
import { AppProvider, CustomEmailMessages, MAX_CUSTOM_EMAILS } from './AppProvider';
import { ScriptedApi, deferred, message } from './testing/scriptedApi';
import { installFakeClock } from '../../test/clock';

// The jest environment has no native generator behind expo-crypto (it would give zeros).
jest.mock('expo-crypto', () => ({
  getRandomValues: (bytes: Uint8Array<ArrayBuffer>) => globalThis.crypto.getRandomValues(bytes),
}));

/**
 * Checks only the ten-character prefix and the "@"; the domain needs its own assertion wherever
 * this pattern is used.
 */
const TEMP_PATTERN = /^[a-z0-9]{10}@/;

/**
 * Keys under text are full preference keys, including the ones built per address such as
 * inbox_emails_ followed by the address. Both parts are optional, and a part left out writes
 * nothing, which differs from storing an empty value.
 */
type Seed = {
  text?: Record<string, string>;
  lists?: Record<string, string[]>;
};

/** Writes values as an earlier run would have left them; the provider then loads afresh. */
async function seed(values: Seed): Promise<void> {
  const store = await getPreferenceStore();
  for (const [k, v] of Object.entries(values.text ?? {})) {
    // The cast only satisfies the store's typed key parameter. At run time the real key is passed,
    // so an inbox key goes through here as well as temp_email.
    await store.setString(k as 'temp_email', v);
  }
  for (const [, v] of Object.entries(values.lists ?? {})) {
    // The entry's own key is not read: the value lands under cached_domains, the one list key
    // these tests seed.
    await store.setStringList('cached_domains', v);
  }
  // Dropping the instance makes the next getPreferenceStore call build a new one, so the provider
  // reads what was persisted. It also means that a spy set on a store obtained before seeding
  // would watch an object nobody uses any more.
  resetPreferenceStoreForTests();
}

let api: ScriptedApi;
const logs = withCapturedLog();
/**
 * One counter for whichever provider the test built last. Subscriptions of an earlier provider in
 * the same test still add to it, so tests with two providers or a longer history compare against a
 * value taken just before the step.
 */
let notifications: number;

/**
 * Subscribes before the caller runs initialize, so the start-up notification is counted too. The
 * provider comes back uninitialised; each test decides when to start it, often after changing a
 * server answer or placing a spy.
 */
function makeProvider(): AppProvider {
  const provider = new AppProvider({ api });
  notifications = 0;
  provider.subscribe(() => {
    notifications += 1;
  });
  return provider;
}

/**
 * Waits for the store to be idle before handing it out. Some provider calls, such as
 * replaceTempEmail, are not awaited by the tests, so reading straight away could meet a write that
 * is still under way.
 */
async function store(): Promise<PreferenceStore> {
  const s = await getPreferenceStore();
  await s.whenIdle();
  return s;
}

// Storage is cleared before the store instance is dropped, so the next instance cannot pick up
// values from the previous test. The new scripted server also starts with an empty call list and
// default answers.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferenceStoreForTests();
  api = new ScriptedApi();
});

// Spies on the decode module sit on an object shared by the whole run, so without the restore
// their recorded calls would leak into later tests. Real timers come back for the tests that
// installed a fake clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  test('from a stored domain list: no request is waited for and the stored address stays', async () => {
    await seed({
      lists: { cached_domains: ['one.example', 'two.example'] },
      text: { temp_email: 'stored1234@two.example', temp_email_domain: 'two.example' },
    });
    // If initialize waited for this answer, the test would hang until its timeout. The call list
    // checked below goes further: when initialize resolves, the domain request has not even been
    // recorded.
    api.onDomains = () => deferred<string[]>().promise; // never answers
    const provider = makeProvider();
    await provider.initialize();
    expect(api.calls).toEqual(['init']);
    expect(provider.domains).toEqual(['one.example', 'two.example']);
    expect(provider.tempAddress).toBe('stored1234@two.example');
    expect(provider.tempDomain).toBe('two.example');
    expect(provider.ready).toBe(true);
    // Domains, address and readiness arrive together in a single notification, so a subscriber
    // does not see a half-loaded start.
    expect(notifications).toBe(1);
    expect(logs.lines).toEqual(['Loaded 2 cached domains']);
  });

  test('a stored temporary domain missing from the stored list: a new address on the first domain, the old inbox kept', async () => {
    await seed({
      lists: { cached_domains: ['one.example', 'two.example'] },
      text: {
        temp_email: 'old4567890@gone.example',
        temp_email_domain: 'gone.example',
        'inbox_emails_old4567890@gone.example': '[]',
      },
    });
    const provider = makeProvider();
    await provider.initialize();
    expect(provider.tempAddress).toMatch(TEMP_PATTERN);
    expect(provider.tempAddress.endsWith('@one.example')).toBe(true);
    const s = await store();
    expect(s.getString('temp_email')).toBe(provider.tempAddress);
    expect(s.getString('temp_email_domain')).toBe('one.example');
    // At start-up the replaced address keeps its stored inbox. A background refresh that drops the
    // domain behaves differently and removes the inbox, as the clean-up tests check.
    expect(s.getString('inbox_emails_old4567890@gone.example')).toBe('[]');
  });

  test('a failed first domain fetch: the user message, no address; a later refresh stores the list without making one; the next start does', async () => {
    api.onDomains = async () => {
      throw new ServiceError('No internet connection. Please check your network.');
    };
    const provider = makeProvider();
    await provider.initialize();
    // A ServiceError's text is shown to the user unchanged. Other error types are replaced by a
    // general sentence, checked further down.
    expect(provider.errorMessage).toBe('No internet connection. Please check your network.');
    expect(provider.tempAddress).toBe('');
    expect(provider.addressEntries).toEqual([]);
    expect(provider.ready).toBe(true);
    expect(logs.lines).toEqual([
      'loadDomains error: No internet connection. Please check your network.',
    ]);

    api.onDomains = async () => ['one.example', 'two.example'];
    const before = notifications;
    // With no temporary address to repair, the refresh stores the two domains and notifies once,
    // but neither creates an address nor clears the start-up error. Making the address is left to
    // the next start.
    await provider.refreshDomainsInBackground();
    expect(notifications).toBe(before + 1);
    expect(provider.tempAddress).toBe('');
    expect(provider.errorMessage).toBe('No internet connection. Please check your network.');
    expect((await store()).getStringList('cached_domains')).toEqual(['one.example', 'two.example']);
    expect(logs.lines.at(-1)).toBe('Updated domains cache: 2 domains');

    // Only the in-memory store is dropped here; AsyncStorage keeps its contents. The second
    // provider therefore starts like a relaunched app that finds the list saved by the refresh.
    resetPreferenceStoreForTests();
    const next = makeProvider();
    await next.initialize();
    expect(next.tempAddress).toMatch(/^[a-z0-9]{10}@one\.example$/);
  });

  describe('a "cached_domains" write that fails (a full store) does not stop the domain work', () => {
    const full = () => new Error('database or disk is full');

    test('first start: the address is made on the fetched list, no error is kept', async () => {
      api.onDomains = async () => ['one.example', 'two.example'];
      // The spy is in place before the provider exists. It still takes effect because no reset
      // follows, so the provider obtains this same store instance. The rejection is permanent, so
      // a retry would fail as well.
      jest.spyOn(await store(), 'setStringList').mockRejectedValue(full());
      const provider = makeProvider();
      await provider.initialize();
      expect(provider.domains).toEqual(['one.example', 'two.example']);
      expect(provider.tempAddress).toMatch(/^[a-z0-9]{10}@one\.example$/);
      // A failed cache write goes to the log only. The fetched list is usable in memory, so the
      // user is not shown an error for it.
      expect(provider.errorMessage).toBeNull();
      expect(logs.lines).toContain('saveDomainsToCache error: database or disk is full');
    });

    test('background refresh: a withdrawn domain is still cleaned up and the change notified', async () => {
      await seed({
        text: { temp_email: 'old4567890@gone.example', temp_email_domain: 'gone.example' },
        lists: { cached_domains: ['gone.example'] },
      });
      const provider = makeProvider();
      await provider.initialize();
      expect(provider.tempAddress).toBe('old4567890@gone.example');
      api.onDomains = async () => ['one.example'];
      // Placed after start-up, which accepted gone.example because the cached list still contained
      // it. From here on the list cannot be saved, yet the clean-up has to work from the fetched
      // list held in memory.
      jest.spyOn(await store(), 'setStringList').mockRejectedValue(full());
      const before = notifications;
      await provider.refreshDomainsInBackground();
      expect(provider.tempAddress).toMatch(/^[a-z0-9]{10}@one\.example$/);
      expect(notifications).toBeGreaterThan(before);
      expect(logs.lines).toContain('saveDomainsToCache error: database or disk is full');
      // This closing line appears although the write failed. It shows that the refresh ran to its
      // end, not that the list reached storage; the count is that of the fetched list.
      expect(logs.lines.at(-1)).toBe('Updated domains cache: 1 domains');
    });
  });

  test("a failure of the first domain fetch that is not the client's keeps a user message", async () => {
    api.onDomains = async () => {
      throw new TypeError("Cannot read properties of undefined (reading 'domains')");
    };
    const provider = makeProvider();
    await provider.initialize();
    // The raw TypeError text would mean nothing to a user, so errorMessage gets a general sentence
    // while the log keeps the original wording.
    expect(provider.errorMessage).toBe('An unexpected error occurred');
    expect(logs.lines).toEqual([
      "loadDomains error: Cannot read properties of undefined (reading 'domains')",
    ]);
  });

  test('an empty fetched list changes nothing and stores nothing', async () => {
    await seed({ lists: { cached_domains: ['one.example'] } });
    const provider = makeProvider();
    await provider.initialize();
    // An empty answer is treated as no news. If it replaced the list, no address's domain would be
    // listed any more and the clean-up would treat them all as withdrawn.
    api.onDomains = async () => [];
    const s = await store();
    // Spying starts after initialize, so a write made during start-up could not be mistaken for
    // one made by the refresh.
    const write = jest.spyOn(s, 'setStringList');
    const before = notifications;
    await provider.refreshDomainsInBackground();
    expect(write).not.toHaveBeenCalled();
    expect(notifications).toBe(before);
    expect(provider.domains).toEqual(['one.example']);
  });

  test('initialize runs once, however often it is asked', async () => {
    api.onDomains = async () => ['one.example'];
    const provider = makeProvider();
    // Two overlapping calls and one after completion cover both cases: joining a start that is
    // still running, and returning at once when it is done. The server start, the domain request
    // and the notification each happen once in total.
    await Promise.all([provider.initialize(), provider.initialize()]);
    await provider.initialize();
    expect(api.count('init')).toBe(1);
    expect(api.count('getDomains')).toBe(1);
    expect(notifications).toBe(1);
  });

  test.each([
    ['the store cannot be obtained', 'store', 'disk I/O error'],
    ['the client start fails', 'init', 'client start failed'],
  ])(
    'start-up failure when %s: logged once, ready, nothing loaded, reads give nothing',
    async (_what, failing, text) => {
      await seed({ lists: { cached_domains: ['one.example'] } });
      if (failing === 'init') {
        api.init = async () => {
          throw new Error(text);
        };
      }
      // Built by hand because makeProvider has no way to replace getStore. The counter set-up is
      // therefore repeated, again before initialize.
      const provider = new AppProvider({
        api,
        getStore:
          failing === 'store'
            ? async () => {
                throw new Error(text);
              }
            : getPreferenceStore,
      });
      notifications = 0;
      provider.subscribe(() => {
        notifications += 1;
      });
      await provider.initialize();
      expect(provider.ready).toBe(true);
      expect(notifications).toBe(1);
      expect(logs.lines).toEqual([`AppProvider initialization error: ${text}`]);
      // The seed holds one.example, so an empty list shows that loading is skipped after either
      // failure, even where the store itself would have worked.
      expect(provider.domains).toEqual([]);
      expect(provider.tempAddress).toBe('');
      expect(api.count('getDomains')).toBe(0);
      // Without a store the inbox methods must still resolve: loading gives an empty list and
      // saving does nothing. AsyncStorage is examined directly, because the provider has no store
      // to ask.
      if (failing === 'store') {
        expect(await provider.loadInboxFromCache('a@x.example')).toEqual([]);
        await provider.saveInboxToCache('a@x.example', [message('1', 0)]);
        expect((await AsyncStorage.getAllKeys()).filter((k) => k.includes('inbox'))).toEqual([]);
      }
    },
  );
});

describe('domain clean-up', () => {
  async function started(domains: string[], custom: string[] = []): Promise<AppProvider> {
    await seed({
      lists: { cached_domains: domains },
      text: {
        temp_email: `temp567890@${domains[0]}`,
        temp_email_domain: domains[0]!,
        [`inbox_emails_temp567890@${domains[0]}`]: '[]',
        custom_emails: JSON.stringify(
          custom.map((address) => ({
            address,
            domain: address.split('@')[1] ?? '',
            prefix: address.split('@')[0],
            createdAt: '2025-01-31T14:05:09.123',
          })),
        ),
        ...Object.fromEntries(custom.map((a) => [`inbox_emails_${a.toLowerCase()}`, '[]'])),
      },
    });
    const provider = makeProvider();
    await provider.initialize();
    logs.lines.length = 0;
    notifications = 0;
    return provider;
  }

  test("a refresh that drops the temporary address's domain: its inbox removed, a new address on the first domain", async () => {
    const provider = await started(['old.example', 'b.example']);
    api.onDomains = async () => ['new.example', 'b.example'];
    await provider.refreshDomainsInBackground();
    // The clean-up line precedes the cache line, so the address is already replaced when the
    // refresh reports the new list. Though b.example is in both lists, the new address goes on the
    // first entry, new.example.
    expect(logs.lines).toEqual([
      'Temp email domain old.example no longer available, generating new email',
      'Updated domains cache: 2 domains',
    ]);
    expect(provider.tempAddress).toMatch(/^[a-z0-9]{10}@new\.example$/);
    const s = await store();
    expect(s.getString('inbox_emails_temp567890@old.example')).toBeNull();
    expect(s.getString('temp_email')).toBe(provider.tempAddress);
    expect(s.getString('temp_email_domain')).toBe('new.example');
    // One from the clean-up, one from the refresh itself.
    expect(notifications).toBe(2);
  });

  test('custom addresses on a dropped domain go in list order, with one rewrite and one notification', async () => {
    const provider = await started(
      ['a.example', 'gone.example'],
      ['One@gone.example', 'keep@a.example', 'two@gone.example'],
    );
    const s = await store();
    // Records every setString key from here on. Two addresses are dropped below, yet custom_emails
    // must appear only once, and no temp_email write may appear because that address is on
    // a.example, which stays listed.
    const writes = jest.spyOn(s, 'setString');
    let notificationsInCleanup = 0;
    const cleanup = provider._cleanupRemovedDomains.bind(provider);
    // Narrows the list directly instead of refreshing, so the refresh's own notification does not
    // mix with the one from the clean-up.
    provider.setStateForTests({ domains: ['a.example'] });
    provider.subscribe(() => {
      notificationsInCleanup += 1;
    });
    await cleanup();
    expect(logs.lines).toEqual([
      'Removing custom email One@gone.example - domain no longer available',
      'Removing custom email two@gone.example - domain no longer available',
    ]);
    expect(provider.customAddresses.map((a) => a.address)).toEqual(['keep@a.example']);
    expect(writes.mock.calls.map((c) => c[0])).toEqual(['custom_emails']);
    expect(notificationsInCleanup).toBe(1);
    expect(s.getString('inbox_emails_one@gone.example')).toBeNull();
    expect(s.getString('inbox_emails_two@gone.example')).toBeNull();
    expect(s.getString('inbox_emails_keep@a.example')).toBe('[]');
  });

  test('custom addresses without exactly one "@" are removed; a temporary address of that shape stays', async () => {
    const provider = await started(['a.example'], ['plain', 'x@y@a.example', 'ok@a.example']);
    provider.setStateForTests({ tempAddress: 'no-at-sign' });
    await provider._cleanupRemovedDomains();
    expect(provider.customAddresses.map((a) => a.address)).toEqual(['ok@a.example']);
    expect(provider.tempAddress).toBe('no-at-sign');
  });

  test('nothing to clean: no notification', async () => {
    const provider = await started(['a.example'], ['ok@a.example']);
    await provider._cleanupRemovedDomains();
    expect(notifications).toBe(0);
  });
});

describe('stored lists', () => {
  const validMessage = JSON.stringify([
    {
      id: 'm1',
      from: 'a@x.example',
      to: 'b@x.example',
      subject: 'Hi',
      textBody: null,
      htmlBody: null,
      receivedAt: '2025-01-31T14:05:09.123Z',
      attachments: [],
    },
  ]);

  // The two long rows exceed 2000 characters and so take the background path: 2500 for the plain
  // text, and 900 × 3 + 17 + 2 = 2719 for the array. The other rows are decoded directly. In the
  // long array the last element has the wrong shape, and the whole list is given up rather than
  // returned in part.
  test.each([
    ['an object', '{}'],
    ['not JSON', 'not json at all'],
    ['a number element', '[1]'],
    ['an id of the wrong type', '[{"id":7}]'],
    ['a long text that is not JSON', 'x'.repeat(2500)],
    ['a long array with a bad element', `[${'{},'.repeat(900)}{"attachments":5}]`],
    ['empty', ''],
  ])('a stored inbox that is %s reads as an empty list, shown to no one', async (_, text) => {
    await seed({ text: { 'inbox_emails_a@x.example': text } });
    const provider = makeProvider();
    await provider.initialize();
    expect(await provider.loadInboxFromCache('a@x.example')).toEqual([]);
    expect(provider.errorMessage).toBeNull();
    const isolate = logs.lines.filter((l) => l.startsWith('Email parsing error in isolate: '));
    // Only the background path writes this log line, once per failed text. Short texts that cannot
    // be decoded give an empty list without it.
    expect(isolate).toHaveLength(text.length > 2000 ? 1 : 0);
  });

  // The long row has 1 + 400 × 3 + 2 = 1203 characters, above the 1000 limit for custom addresses,
  // so the background path is covered here too.
  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['an empty array', '[]'],
    ['an object', '{}'],
    ['not JSON', '[{'],
    ['elements that are not objects', '["a@x.example"]'],
    ['an address of the wrong type', '[{"address":5}]'],
    ['a long list with a bad element', `[${'{},'.repeat(400)}7]`],
  ])('"custom_emails" %s gives no custom addresses', async (_, text) => {
    // The undefined row seeds nothing, so the key is absent; the empty-string row stores the key
    // with no text. Both must give an empty list.
    if (text !== undefined) await seed({ text: { custom_emails: text } });
    const provider = makeProvider();
    await provider.initialize();
    expect(provider.customAddresses).toEqual([]);
    expect(provider.errorMessage).toBeNull();
  });

  test('a custom address without "createdAt" is read with an empty creation time', async () => {
    await seed({
      text: { custom_emails: '[{"address":"abc@x.example","domain":"x.example","prefix":"abc"}]' },
    });
    const provider = makeProvider();
    await provider.initialize();
    expect(provider.customAddresses).toEqual([
      { address: 'abc@x.example', domain: 'x.example', prefix: 'abc', createdAt: '' },
    ]);
  });

  test('2000 characters are decoded at once, 2001 on the background worker, to the same list', async () => {
    // Removes the closing bracket so that spaces can be added before it. JSON ignores whitespace
    // there, so the texts differ in length but not in content. The count is base + (2000 − base −
    // 1) + 1 = 2000, and one more for the second.
    const base = validMessage.slice(0, -1);
    const text2000 = base + ' '.repeat(2000 - base.length - 1) + ']';
    const text2001 = base + ' '.repeat(2001 - base.length - 1) + ']';
    expect([text2000.length, text2001.length]).toEqual([2000, 2001]);
    await seed({
      text: { 'inbox_emails_a@x.example': text2000, 'inbox_emails_b@x.example': text2001 },
    });
    const provider = makeProvider();
    await provider.initialize();
    const spy = jest.spyOn(decode, 'decodeMessages');
    const atOnce = await provider.loadInboxFromCache('a@x.example');
    const inBackground = await provider.loadInboxFromCache('b@x.example');
    // The second argument carries the chosen path. The spy still calls the real decoder, so the
    // lists compared below are real results and not canned ones.
    expect(spy.mock.calls.map((c) => c[1])).toEqual([{ background: false }, { background: true }]);
    expect(inBackground).toEqual(atOnce);
    expect(atOnce.map((m) => m.id)).toEqual(['m1']);
  });

  test('1000 and 1001 characters of custom addresses: at once and in the background', async () => {
    const entry = '{"address":"abc@x.example","domain":"x.example","prefix":"abc","createdAt":""}';
    // Pads inside the brackets: two characters for the brackets, the entry, and spaces for the
    // rest make exactly n.
    const make = (n: number) => `[${entry}${' '.repeat(n - entry.length - 2)}]`;
    // Set before any provider starts, because custom addresses are decoded during initialize,
    // unlike inboxes, which are decoded on request.
    const spy = jest.spyOn(decode, 'decodeAddresses');
    for (const n of [1000, 1001]) {
      await AsyncStorage.clear();
      resetPreferenceStoreForTests();
      await seed({ text: { custom_emails: make(n) } });
      const provider = makeProvider();
      await provider.initialize();
      expect(provider.customAddresses.map((a) => a.address)).toEqual(['abc@x.example']);
    }
    expect(spy.mock.calls.map((c) => c[1])).toEqual([{ background: false }, { background: true }]);
  });

  test('an address in mixed case is stored and read under its lower-case key', async () => {
    const provider = makeProvider();
    await provider.initialize();
    await provider.saveInboxToCache('Mixed.Case@Example.COM', [message('1', 1000)]);
    const s = await store();
    expect(s.keys()).toContain('inbox_emails_mixed.case@example.com');
    expect((await provider.loadInboxFromCache('mixed.case@example.com')).map((m) => m.id)).toEqual([
      '1',
    ]);
    // Saving, loading and clearing each use a different spelling and must meet at one key. If one
    // of them skipped the lower-casing, the inbox would be lost to the others or left behind.
    await provider.clearInboxCache('MIXED.case@example.com');
    expect(s.getString('inbox_emails_mixed.case@example.com')).toBeNull();
  });

  test('a message list survives a save and a load unchanged', async () => {
    const provider = makeProvider();
    await provider.initialize();
    const list = [
      {
        ...message('2', 2000),
        attachments: [{ filename: 'a.pdf', contentType: 'application/pdf', size: 12 }],
      },
      { ...message('1', 1000), htmlBody: '<p>hi</p>', textBody: null },
    ];
    await provider.saveInboxToCache('a@x.example', list);
    const back = await provider.loadInboxFromCache('a@x.example');
    // The received time is an object, so both sides are reduced to ISO text before the deep
    // comparison; the remaining fields are compared as they are.
    expect(back.map((m) => ({ ...m, receivedAt: m.receivedAt.toIso() }))).toEqual(
      list.map((m) => ({ ...m, receivedAt: m.receivedAt.toIso() })),
    );
  });
});

describe('custom addresses', () => {
  async function withCustom(prefixes: string[]): Promise<AppProvider> {
    const provider = makeProvider();
    await provider.initialize();
    // Goes through the public method, so each prefix must pass the normal checks. The expectation
    // in the loop stops a test early if its starting list could not be built.
    for (const p of prefixes) expect(await provider.addCustomEmail(p, 'x.example')).toBe(true);
    notifications = 0;
    return provider;
  }

  // The second column is how many addresses, user0 onwards, are held beforehand. Ten must equal
  // the limit: with a lower limit the set-up would fail, and with a higher one the prefix "a"
  // would be refused as too short. USER0 collides with the held user0, so the comparison ignores
  // letter case.
  test.each([
    ['the limit comes first, even for an invalid prefix', 10, 'a', CustomEmailMessages.limit],
    ['the same address in other letter case', 1, 'USER0', CustomEmailMessages.exists],
    ['an empty prefix', 0, '', CustomEmailMessages.tooShort],
    ['two characters', 0, 'ab', CustomEmailMessages.tooShort],
    ['a space inside', 0, 'ab c', CustomEmailMessages.badCharacters],
    ['a trailing space, not trimmed', 0, 'abc ', CustomEmailMessages.badCharacters],
    ['a plus sign', 0, 'ab+c', CustomEmailMessages.badCharacters],
    ['an "@"', 0, 'ab@c', CustomEmailMessages.badCharacters],
    ['an accented letter', 0, 'café', CustomEmailMessages.badCharacters],
  ])('refused: %s', async (_, held, prefix, reason) => {
    const provider = await withCustom(Array.from({ length: held }, (__, i) => `user${i}`));
    const s = await store();
    const storedBefore = s.getString('custom_emails');
    const listBefore = provider.customAddresses;
    expect(await provider.addCustomEmail(prefix, 'x.example')).toBe(false);
    expect(provider.errorMessage).toBe(reason);
    expect(notifications).toBe(1);
    // Identity, not just equal content: a refusal must leave the very same array in place. The
    // single notification is there because the error message changed, and a refusal is not logged
    // as an error.
    expect(provider.customAddresses).toBe(listBefore);
    expect(s.getString('custom_emails')).toBe(storedBefore);
    expect(logs.lines).toEqual([]);
  });

  test.each([['abc'], ['.abc'], ['abc.'], ['-abc'], ['abc-'], ['A.b_c-9']])(
    'accepted: "%s"',
    async (prefix) => {
      const provider = await withCustom([]);
      expect(await provider.addCustomEmail(prefix, 'x.example')).toBe(true);
      // The prefix is kept as typed, capitals included, and punctuation may stand at either end.
      expect(provider.customAddresses.map((a) => a.address)).toEqual([`${prefix}@x.example`]);
      expect(notifications).toBe(1);
    },
  );

  test('the temporary address is not compared', async () => {
    await seed({
      lists: { cached_domains: ['x.example'] },
      text: { temp_email: 'abcdefghij@x.example', temp_email_domain: 'x.example' },
    });
    const provider = makeProvider();
    await provider.initialize();
    expect(await provider.addCustomEmail('abcdefghij', 'x.example')).toBe(true);
  });

  test(`${MAX_CUSTOM_EMAILS} can be held; the stored list keeps creation order and the stored form`, async () => {
    // Month 0 is January. The date is built from local parts, so the expected text
    // 2025-01-31T14:05:09.123 holds in any time zone the tests run in.
    installFakeClock({ now: new Date(2025, 0, 31, 14, 5, 9, 123), realSetImmediate: true });
    const provider = await withCustom([]);
    for (let i = 0; i < MAX_CUSTOM_EMAILS; i++) {
      expect(await provider.addCustomEmail(`user${i}`, 'x.example')).toBe(true);
    }
    const stored = JSON.parse((await store()).getString('custom_emails')!) as object[];
    expect(stored).toHaveLength(MAX_CUSTOM_EMAILS);
    expect(stored[0]).toEqual({
      address: 'user0@x.example',
      domain: 'x.example',
      prefix: 'user0',
      createdAt: '2025-01-31T14:05:09.123',
    });
    // The equality check above ignores key order, so the order in the stored JSON is checked
    // separately.
    expect(Object.keys(stored[0]!)).toEqual(['address', 'domain', 'prefix', 'createdAt']);
  });

  test('createdAt is local date and time with milliseconds and no zone', async () => {
    // Single-digit parts test the padding: month index 6 is July, and the expected text is
    // 2024-07-04T03:02:01.009, with milliseconds padded to three digits.
    const now = new Date(2024, 6, 4, 3, 2, 1, 9);
    installFakeClock({ now, realSetImmediate: true });
    const provider = await withCustom([]);
    await provider.addCustomEmail('abc', 'x.example');
    const p = (n: number, w = 2) => String(n).padStart(w, '0');
    const local =
      `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}T` +
      `${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}.${p(now.getMilliseconds(), 3)}`;
    expect(provider.customAddresses[0]!.createdAt).toBe(local);
    // The comparison text is the UTC form with its Z. The local form has no Z, so the two differ
    // even on a machine set to UTC.
    expect(provider.customAddresses[0]!.createdAt).not.toBe(now.toISOString().slice(0, -1) + 'Z');
  });

  test('a failure while storing: refused with the failure message, nothing kept', async () => {
    const provider = await withCustom(['abc']);
    const s = await store();
    // Fails only the next setString call, which is the write of the new custom list. The address
    // already held was stored before this point.
    jest.spyOn(s, 'setString').mockRejectedValueOnce(new Error('database or disk is full'));
    const before = provider.customAddresses;
    expect(await provider.addCustomEmail('def', 'x.example')).toBe(false);
    expect(provider.errorMessage).toBe('Failed to create custom email');
    expect(provider.customAddresses).toBe(before);
    expect(logs.lines).toEqual(['addCustomEmail error: database or disk is full']);
    expect(notifications).toBe(1);
  });

  test('deleting with other letter case removes the entry and its lower-case stored inbox', async () => {
    const provider = await withCustom(['Keep', 'Gone']);
    await provider.saveInboxToCache('gone@x.example', [message('1', 0)]);
    expect(await provider.deleteCustomEmail('GONE@X.EXAMPLE')).toBe(true);
    expect(provider.customAddresses.map((a) => a.address)).toEqual(['Keep@x.example']);
    const s = await store();
    expect(s.getString('inbox_emails_gone@x.example')).toBeNull();
    expect(JSON.parse(s.getString('custom_emails')!)).toHaveLength(1);
    expect(notifications).toBe(1);
  });

  test('a failed delete gives false, keeps the list and sends nothing', async () => {
    const provider = await withCustom(['abc']);
    jest.spyOn(await store(), 'setString').mockRejectedValueOnce(new Error('disk full'));
    expect(await provider.deleteCustomEmail('abc@x.example')).toBe(false);
    expect(provider.customAddresses).toHaveLength(1);
    expect(logs.lines).toEqual(['deleteCustomEmail error: disk full']);
    // Unlike a failed add, which sets a message and notifies, a failed delete reports through its
    // return value and the log alone.
    expect(notifications).toBe(0);
  });
});

describe('the temporary address', () => {
  test('deleting it gives a new address on any listed domain, the old one included; the old inbox stays', async () => {
    await seed({
      lists: { cached_domains: ['a.example', 'b.example', 'c.example'] },
      text: {
        temp_email: 'first67890@a.example',
        temp_email_domain: 'a.example',
        'inbox_emails_first67890@a.example': '[]',
      },
    });
    const provider = makeProvider();
    await provider.initialize();
    const seen = new Map<string, number>();
    // With 300 draws over three domains, about 100 are expected for each, with a standard
    // deviation of about 8. The bounds of 50 and 150 are some six deviations away, so a chance
    // failure is very unlikely. The address and notification are checked right after each call, so
    // both must happen synchronously.
    for (let i = 0; i < 300; i++) {
      const before = notifications;
      provider.replaceTempEmail();
      expect(notifications).toBeGreaterThan(before);
      expect(provider.tempAddress).toMatch(/^[a-z0-9]{10}@[abc]\.example$/);
      seen.set(provider.tempDomain, (seen.get(provider.tempDomain) ?? 0) + 1);
    }
    // 300 uniform draws over 3 domains: each far from 0 and from 300.
    for (const d of ['a.example', 'b.example', 'c.example']) {
      expect(seen.get(d)).toBeGreaterThan(50);
      expect(seen.get(d)).toBeLessThan(150);
    }
    const s = await store();
    expect(s.getString('temp_email')).toBe(provider.tempAddress);
    expect(s.getString('temp_email_domain')).toBe(provider.tempDomain);
    expect(s.getString('inbox_emails_first67890@a.example')).toBe('[]');
    // Each replacement asks the server for the new inbox once, and start-up adds no such request.
    expect(api.calls.filter((c) => c.startsWith('getEmails'))).toHaveLength(300);
  });

  test('the inbox request after a replacement: its failure is the user message', async () => {
    await seed({ lists: { cached_domains: ['a.example'] } });
    const provider = makeProvider();
    await provider.initialize();
    // Holding the answer back allows two separate checks: the earlier message is cleared as soon
    // as the address is replaced, and the new one appears only when the request fails.
    const answer = deferred<never[]>();
    api.onEmails = () => answer.promise;
    provider.setStateForTests({ errorMessage: 'an earlier refusal' });
    provider.replaceTempEmail();
    expect(provider.errorMessage).toBeNull();
    expect(api.calls.at(-1)).toBe(`getEmails ${provider.tempAddress}`);
    answer.reject(new ServiceError('Connection timed out. Please try again.'));
    // replaceTempEmail gives nothing to await. One setImmediate turn lets the pending promise
    // callbacks run, so the rejection has reached the provider before the next check.
    await new Promise((r) => setImmediate(r));
    expect(provider.errorMessage).toBe('Connection timed out. Please try again.');
    expect(logs.lines.at(-1)).toBe('loadEmails error: Connection timed out. Please try again.');
  });

  test('prefixes are 10 independent uniform draws from the 36 characters', async () => {
    await seed({ lists: { cached_domains: ['a.example'] } });
    const provider = makeProvider();
    await provider.initialize();
    const counts = new Map<string, number>();
    const draws = 2000;
    for (let i = 0; i < draws; i++) {
      provider._generateRandomEmail();
      for (const c of provider.tempAddress.slice(0, 10)) counts.set(c, (counts.get(c) ?? 0) + 1);
    }
    // Must hold for the sum below to mean anything: a character that was not drawn has no map
    // entry and would add nothing to it.
    expect(counts.size).toBe(36);
    // Chi-square with 35 degrees of freedom; 90 is exceeded with a probability below 1e-6.
    const expected = (draws * 10) / 36;
    // There are 20,000 characters, so about 555.6 of each are expected. One seen 600 times adds
    // 44.4² / 555.6, roughly 3.6, to the sum.
    const chi2 = [...counts.values()].reduce((s, n) => s + (n - expected) ** 2 / expected, 0);
    expect(chi2).toBeLessThan(90);
  });
});

describe('change notification', () => {
  test('each subscriber once per notification, none after unsubscribing or disposal', () => {
    const provider = new AppProvider({ api });
    const a = jest.fn();
    const b = jest.fn();
    const offA = provider.subscribe(a);
    provider.subscribe(b);
    // The same function subscribed twice counts as two subscriptions, so b runs twice per
    // notification: 2 after the first, 4 after the second.
    provider.subscribe(b);
    const v0 = provider.version;
    provider.notify();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(2);
    expect(provider.version).toBe(v0 + 1);
    offA();
    provider.notify();
    expect(a).toHaveBeenCalledTimes(1);
    provider.dispose();
    provider.notify();
    expect(b).toHaveBeenCalledTimes(4);
    // The version rose for the two notifications before disposal and not for the one after it, so
    // a disposed provider leaves its version alone too.
    expect(provider.version).toBe(v0 + 2);
  });

  test('a failing subscriber does not keep the notification from the others', () => {
    const provider = new AppProvider({ api });
    // Registered first, so a loop that stopped at the exception would not reach b. notify must
    // also not pass the error on, or the test itself would fail.
    provider.subscribe(() => {
      throw new Error('boom');
    });
    const b = jest.fn();
    provider.subscribe(b);
    provider.notify();
    expect(b).toHaveBeenCalledTimes(1);
  });

  test('addressEntries: the temporary address first, then the custom ones', async () => {
    await seed({
      lists: { cached_domains: ['a.example'] },
      text: {
        temp_email: 'temp567890@a.example',
        temp_email_domain: 'a.example',
        custom_emails: '[{"address":"c1@a.example"},{"address":"c2@a.example"}]',
      },
    });
    const provider = makeProvider();
    await provider.initialize();
    // Entries carry just the address and its kind. The seeded custom records hold only an address,
    // which is enough for them to be loaded and listed in stored order.
    expect(provider.addressEntries).toEqual([
      { address: 'temp567890@a.example', type: 'temp' },
      { address: 'c1@a.example', type: 'custom' },
      { address: 'c2@a.example', type: 'custom' },
    ]);
  });
});
