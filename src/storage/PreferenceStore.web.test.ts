/**
 * The store over AsyncStorage's real web build, which keeps values in the page's
 * localStorage (the browser's quota included).
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { captureLog } from '../lib/log';
import { PreferenceStore } from './PreferenceStore';
import type { StorageBackend } from './StorageBackend';

/**
 * requireActual passes over a jest mock of the package, so the writes below reach the page's
 * localStorage.
 */
const webStorage = (
  jest.requireActual('@react-native-async-storage/async-storage') as { default: StorageBackend }
).default;

beforeEach(() => {
  window.localStorage.clear();
});

afterEach(() => {
  window.localStorage.clear();
});

describe('the store on the web', () => {
  test('values, an empty text and a chunked one live in localStorage and load again', async () => {
    const big = 'x'.repeat(1_200_000);
    const store = await PreferenceStore.load(webStorage);
    await Promise.all([
      store.setBool('terms_accepted', true),
      store.setString('custom_emails', ''),
      store.setString('inbox_emails_a@x.example', big),
    ]);
    expect(window.localStorage.getItem('terms_accepted')).toBe('b:1');
    // The key of a long text holds only a short marker ending in 3, not the text, while the flag
    // above sits in place as b:1.
    expect(window.localStorage.getItem('inbox_emails_a@x.example')).toMatch(/^c:[0-9a-z]+:3$/);
    // A second store has to read localStorage again, so the checks below don't rest on what the
    // first one holds in memory.
    const again = await PreferenceStore.load(webStorage);
    expect(again.getBool('terms_accepted')).toBe(true);
    expect(again.getString('custom_emails')).toBe('');
    // Comparing to a boolean keeps a failure from printing 1.2 million characters.
    expect(again.getString('inbox_emails_a@x.example') === big).toBe(true);
  });

  test('the quota: the failing writer learns it, the others and the value before it stay', async () => {
    const store = await PreferenceStore.load(webStorage);
    await store.setString('inbox_emails_a@x.example', '[1]');
    const logs = captureLog();
    // Neither write is awaited yet, so the flag is set while the oversized text is still pending.
    const tooBig = store.setString('inbox_emails_a@x.example', 'y'.repeat(6_000_000));
    const after = store.setBool('terms_accepted', true);
    await expect(tooBig).rejects.toBeDefined();
    await expect(after).resolves.toBeUndefined();
    // Chunks written before the quota was hit are collected by the next load.
    const again = await PreferenceStore.load(webStorage);
    await again.whenIdle();
    logs.stop();
    expect(again.getString('inbox_emails_a@x.example')).toBe('[1]');
    expect(again.getBool('terms_accepted')).toBe(true);
    const keys = Object.keys(window.localStorage);
    // Exactly two keys: the failed write leaves no chunk behind, and its key still holds the
    // earlier text.
    expect(keys.sort()).toEqual(['inbox_emails_a@x.example', 'terms_accepted']);
  });
});
