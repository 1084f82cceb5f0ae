/**
 * The model against a real local HTTP server through the real service client (Node's
 * fetch), over AsyncStorage's jest mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  afterAll,
  afterEach,
  beforeAll,
  beforeEach,
  describe,
  expect,
  jest,
  test,
} from '@jest/globals';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { withCapturedLog } from '../../test/log';
import { ApiService } from '../service/ApiService';
import { getPreferenceStore, resetPreferenceStoreForTests } from '../storage/PreferenceStore';
import type { StorageBackend } from '../storage/StorageBackend';
import { AppProvider } from './AppProvider';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The app's settings read the platform and Expo's inlined environment; nothing else of
// React Native or Expo is used here.
jest.mock('expo/virtual/env', () => ({ env: process.env }));
jest.mock('react-native', () => ({
  Platform: {
    OS: 'android',
    select: (o: { android?: unknown; default?: unknown }) => o.android ?? o.default,
  },
}));

type Route = { status: number; body: unknown };
let domainsRoute: Route;
const requests: string[] = [];
let server: http.Server;
let baseUrl: string;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    requests.push(`${req.method} ${req.url}`);
    const route: Route = req.url === '/api/domains' ? domainsRoute : { status: 200, body: [] };
    res.writeHead(route.status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(route.body));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
});

const logs = withCapturedLog();

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferenceStoreForTests(AsyncStorage as unknown as StorageBackend);
  requests.length = 0;
});

afterEach(() => {
  resetPreferenceStoreForTests();
});

const raw = (key: string) => AsyncStorage.getItem(key);

/** A fresh model and service client, as after an app start. */
function appStart(): AppProvider {
  resetPreferenceStoreForTests(AsyncStorage as unknown as StorageBackend);
  return new AppProvider({ api: new ApiService({ baseUrl }) });
}

describe('first start against the service', () => {
  test('an empty store: the list is fetched and stored, a 10-character address on the first domain', async () => {
    domainsRoute = { status: 200, body: { domains: ['first.example', 'second.example'] } };
    const provider = appStart();
    await provider.initialize();
    expect(requests).toEqual(['GET /api/domains']);
    expect(provider.domains).toEqual(['first.example', 'second.example']);
    expect(provider.tempAddress).toMatch(/^[a-z0-9]{10}@first\.example$/);
    expect(provider.tempDomain).toBe('first.example');
    expect(provider.errorMessage).toBeNull();
    // Both keys are written without being waited for: let the store's queue run.
    await (await getPreferenceStore()).whenIdle();
    expect(await raw('cached_domains')).toBe('l:["first.example","second.example"]');
    expect(await raw('temp_email')).toBe(`s:${provider.tempAddress}`);
    expect(await raw('temp_email_domain')).toBe('s:first.example');

    // The next start uses the stored list and address and waits for no request.
    const next = appStart();
    await next.initialize();
    expect(requests).toEqual(['GET /api/domains']);
    expect(next.tempAddress).toBe(provider.tempAddress);
    expect(logs.lines).toContain('Loaded 2 cached domains');
  });

  test('a failed fetch: the user message and no address; a later background refresh stores the list only', async () => {
    domainsRoute = { status: 503, body: { error: 'maintenance' } };
    const provider = appStart();
    await provider.initialize();
    expect(provider.errorMessage).toBe('Server is temporarily unavailable. Please try again.');
    expect(provider.tempAddress).toBe('');
    expect(await raw('cached_domains')).toBeNull();
    expect(logs.lines).toContain(
      'loadDomains error: Server is temporarily unavailable. Please try again.',
    );

    domainsRoute = { status: 200, body: { domains: ['first.example'] } };
    await provider.refreshDomainsInBackground();
    expect(provider.tempAddress).toBe('');
    expect(await raw('cached_domains')).toBe('l:["first.example"]');
    expect(await raw('temp_email')).toBeNull();
    expect(logs.lines.at(-1)).toBe('Updated domains cache: 1 domains');
  });
});
