import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { withCapturedLog } from '../../test/log';
import type { MailMessage } from '../mail/records';
import { ServiceError } from '../service/ServiceError';
import { encodeInbox } from '../storage/caches';
import {
  getPreferenceStore,
  resetPreferenceStoreForTests,
  type PreferenceStore,
} from '../storage/PreferenceStore';
import { AppProvider } from './AppProvider';
import { ScriptedApi, deferred, message } from './testing/scriptedApi';
import { withFakeClock } from '../../test/clock';

const A = 'alpha12345@a.example';
const B = 'bravo@a.example';
const T0 = Date.UTC(2025, 0, 31, 12, 0, 0);

let api: ScriptedApi;
let provider: AppProvider;
let store: PreferenceStore;
const logs = withCapturedLog();
let notifications: number;

const ids = (list: readonly MailMessage[]) => list.map((m) => m.id);

async function storedIds(address: string): Promise<string[] | null> {
  await store.whenIdle();
  const text = store.getString(`inbox_emails_${address.toLowerCase()}`);
  return text === null ? null : (JSON.parse(text) as { id: string }[]).map((m) => m.id);
}

/** Lets the held answers and the store's queue move on. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setImmediate(r));
}

withFakeClock({ now: T0, realSetImmediate: true });
beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferenceStoreForTests();
  store = await getPreferenceStore();
  await store.setStringList('cached_domains', ['a.example']);
  await store.setString('temp_email', A);
  await store.setString('temp_email_domain', 'a.example');
  api = new ScriptedApi();
  provider = new AppProvider({ api });
  await provider.initialize();
  notifications = 0;
  provider.subscribe(() => {
    notifications += 1;
  });
  logs.lines.length = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the merge', () => {
  type Row = {
    name: string;
    held: MailMessage[];
    answer: MailMessage[];
    list: string[];
    stored: string[] | null;
  };
  const m = (id: string, minute: number) => message(id, T0 - 60_000 * (100 - minute));
  const rows: Row[] = [
    {
      name: 'fresh messages go on top, newest first',
      held: [m('h', 10)],
      answer: [m('old', 20), m('new', 30), m('h', 10)],
      list: ['new', 'old', 'h'],
      stored: ['new', 'old', 'h'],
    },
    {
      name: 'a fresh message older than every held one is still on top',
      held: [m('h2', 50), m('h1', 40)],
      answer: [m('h2', 50), m('ancient', 1), m('h1', 40)],
      list: ['ancient', 'h2', 'h1'],
      stored: ['ancient', 'h2', 'h1'],
    },
    {
      name: 'a message the service stops returning stays in the list and the stored copy',
      held: [m('kept', 40), m('also', 30)],
      answer: [m('n', 60)],
      list: ['n', 'kept', 'also'],
      stored: ['n', 'kept', 'also'],
    },
    {
      name: 'two returned messages with one new id are both fresh',
      held: [m('h', 10)],
      answer: [m('dup', 20), m('dup', 20), m('h', 10)],
      list: ['dup', 'dup', 'h'],
      stored: ['dup', 'dup', 'h'],
    },
    {
      name: 'an answer with nothing new writes nothing',
      held: [m('h2', 20), m('h1', 10)],
      answer: [m('h1', 10)],
      list: ['h2', 'h1'],
      stored: null,
    },
    {
      name: 'an empty answer keeps the held list',
      held: [m('h', 10)],
      answer: [],
      list: ['h'],
      stored: null,
    },
  ];

  test.each(rows)('$name', async ({ held, answer, list, stored }) => {
    provider.selectInbox(A);
    provider.setStateForTests({ messages: held });
    const heldObject = provider.messages;
    api.onRefresh = async () => answer;
    provider.setStateForTests({ errorMessage: 'an earlier failure' });
    await provider.refreshInbox(A, { force: true, silent: true });
    expect(ids(provider.messages)).toEqual(list);
    expect(await storedIds(A)).toEqual(stored);
    // A change of the list is always a new list object; no change keeps the old one.
    expect(provider.messages === heldObject).toBe(stored === null);
    expect(provider.errorMessage).toBeNull();
    expect(provider.lastRefreshAt?.epochMillis).toBe(T0);
    expect(provider.loading).toBe(false);
    expect(provider.refreshing).toBe(false);
  });
});

describe('the stored copy', () => {
  test('a changed address shows its stored copy before the answer; loading only while that is empty', async () => {
    await store.setString(`inbox_emails_${B}`, encodeInbox([message('s1', T0)]));
    const answer = deferred<MailMessage[]>();
    api.onRefresh = () => answer.promise;
    const done = provider.refreshInbox(B);
    expect(provider.inboxAddress).toBe(B);
    expect(provider.loading).toBe(true);
    await settle();
    expect(ids(provider.messages)).toEqual(['s1']);
    expect(provider.loading).toBe(false);
    answer.resolve([message('n1', T0 + 1)]);
    await done;
    expect(ids(provider.messages)).toEqual(['n1', 's1']);
  });

  test('a changed address with nothing stored stays loading until the answer', async () => {
    const answer = deferred<MailMessage[]>();
    api.onRefresh = () => answer.promise;
    const done = provider.refreshInbox(B);
    await settle();
    expect(provider.messages).toEqual([]);
    expect(provider.loading).toBe(true);
    answer.resolve([]);
    await done;
    expect(provider.loading).toBe(false);
  });

  test('a non-silent refresh of the same address with an empty held list reads the stored copy', async () => {
    provider.selectInbox(A);
    await store.setString(`inbox_emails_${A}`, encodeInbox([message('s1', T0)]));
    await provider.refreshInbox(A);
    expect(ids(provider.messages)).toEqual(['s1']);
  });

  test('a silent refresh of the same address does not read the stored copy', async () => {
    provider.selectInbox(A);
    await store.setString(`inbox_emails_${A}`, encodeInbox([message('s1', T0)]));
    await provider.refreshInbox(A, { silent: true });
    expect(provider.messages).toEqual([]);
  });
});

describe('guards', () => {
  test('a silent refresh within 1 s of a successful one sends nothing; force or a non-silent one do', async () => {
    await provider.refreshInbox(A);
    expect(api.count('refreshEmails')).toBe(1);
    jest.setSystemTime(T0 + 999);
    await provider.refreshInbox(A, { silent: true });
    expect(api.count('refreshEmails')).toBe(1);
    await provider.refreshInbox(A, { force: true, silent: true });
    expect(api.count('refreshEmails')).toBe(2);
    jest.setSystemTime(T0 + 999 + 500);
    await provider.refreshInbox(A);
    expect(api.count('refreshEmails')).toBe(3);
    jest.setSystemTime(T0 + 999 + 500 + 1000);
    await provider.refreshInbox(A, { silent: true });
    expect(api.count('refreshEmails')).toBe(4);
  });

  test('a second refresh of the same address while one runs returns at once', async () => {
    await provider.refreshInbox(A);
    const answer = deferred<MailMessage[]>();
    api.onRefresh = () => answer.promise;
    const first = provider.refreshInbox(A, { force: true });
    await provider.refreshInbox(A, { force: true });
    expect(api.count('refreshEmails')).toBe(2);
    answer.resolve([]);
    await first;
    expect(provider.refreshing).toBe(false);
  });

  test('an answer for an address no longer held changes nothing', async () => {
    await store.setString(`inbox_emails_${B}`, encodeInbox([message('b-stored', T0)]));
    const slow = deferred<MailMessage[]>();
    api.onRefresh = (address) => (address === A ? slow.promise : Promise.resolve([]));
    const old = provider.refreshInbox(A);
    await settle();
    const generation = provider.inboxGeneration;
    provider.selectInbox(B);
    expect(provider.inboxGeneration).toBe(generation + 1);
    expect(provider.refreshing).toBe(false);
    await provider.refreshInbox(B, { force: true });
    expect(ids(provider.messages)).toEqual(['b-stored']);
    const shown = provider.messages;
    const before = notifications;
    slow.resolve([message('a-new', T0)]);
    await old;
    expect(provider.messages).toBe(shown);
    expect(notifications).toBe(before);
    expect(await storedIds(A)).toBeNull();
  });

  test('selecting the held address again does nothing', () => {
    provider.selectInbox(A);
    const generation = provider.inboxGeneration;
    const before = notifications;
    provider.selectInbox(A);
    expect(provider.inboxGeneration).toBe(generation);
    expect(notifications).toBe(before);
  });
});

describe('failures', () => {
  test('a non-silent failure keeps the list and shows the user message', async () => {
    provider.selectInbox(A);
    provider.setStateForTests({ messages: [message('h', T0)] });
    api.onRefresh = async () => {
      throw new ServiceError('Server is temporarily unavailable. Please try again.');
    };
    const before = notifications;
    await provider.refreshInbox(A, { force: true });
    expect(provider.errorMessage).toBe('Server is temporarily unavailable. Please try again.');
    expect(ids(provider.messages)).toEqual(['h']);
    expect(provider.loading).toBe(false);
    expect(provider.refreshing).toBe(false);
    expect(notifications).toBe(before + 1);
  });

  test('a silent failure sends no notification and leaves the error and the last refresh time', async () => {
    await provider.refreshInbox(A);
    const last = provider.lastRefreshAt;
    jest.setSystemTime(T0 + 5000);
    provider.setStateForTests({ errorMessage: 'a refusal of the sheet' });
    api.onRefresh = async () => {
      throw new ServiceError('Connection timed out. Please try again.');
    };
    const before = notifications;
    await provider.refreshInbox(A, { silent: true });
    expect(notifications).toBe(before);
    expect(provider.errorMessage).toBe('a refusal of the sheet');
    expect(provider.lastRefreshAt).toBe(last);
    expect(provider.refreshing).toBe(false);
  });

  test('a stored copy that cannot be written is logged and the list still grows', async () => {
    provider.selectInbox(A);
    jest.spyOn(store, 'setString').mockRejectedValueOnce(new Error('database or disk is full'));
    api.onRefresh = async () => [message('n', T0)];
    await provider.refreshInbox(A, { force: true, silent: true });
    expect(ids(provider.messages)).toEqual(['n']);
    expect(logs.lines).toEqual(['saveInboxToCache error: database or disk is full']);
  });
});
