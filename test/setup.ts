/* Shared set-up for the app and web test projects: the mocks that the libraries ship. */
import { jest } from '@jest/globals';
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-in-app-updates', () => ({
  checkForUpdate: jest.fn(async () => ({
    updateAvailable: false,
    updateInProgress: false,
    immediateAllowed: false,
    flexibleAllowed: false,
    daysSinceRelease: null,
  })),
  startUpdate: jest.fn(async () => true),
}));
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebViewMock(
    props: Record<string, unknown>,
    ref: unknown,
  ) {
    return React.createElement(View, { ...props, ref, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});
// The AdMob library cannot load under jest (its TurboModules are missing): the app's one
// import of it is replaced by a stand-in that never answers.
jest.mock('../src/ads/sdk', () => require('../src/ads/testing/inertSdk'));
// The jest environment has no native generator behind expo-crypto (it would give zeros).
jest.mock('expo-crypto', () => ({
  getRandomValues: (bytes: Uint8Array<ArrayBuffer>) => globalThis.crypto.getRandomValues(bytes),
}));

// The debug log stays quiet in tests; a test that reads it uses captureLog().
// eslint-disable-next-line import/first
import { setLogSink } from '../src/lib/log';
// eslint-disable-next-line import/first
import { setDefaultStorageBackend } from '../src/storage/PreferenceStore';
// eslint-disable-next-line import/first
import AsyncStorage from '@react-native-async-storage/async-storage';

// The store the app's root installs: here AsyncStorage's jest mock.
setDefaultStorageBackend(AsyncStorage);

if (process.env.PELICOVE_TEST_LOG !== '1') setLogSink(() => {});
