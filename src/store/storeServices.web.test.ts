/*
 * Runs the shared review prompter and update checker in turn and compares the whole log, so any
 * extra line fails the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, expect, test } from '@jest/globals';

import { captureLog } from '../lib/log';
import { resetPreferenceStoreForTests } from '../storage/PreferenceStore';
import { ReviewPrompter } from './ReviewPrompter';
import { UpdateChecker } from './UpdateChecker';

let logged: ReturnType<typeof captureLog>;
beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferenceStoreForTests();
  logged = captureLog();
});
afterEach(() => logged.stop());

test('in a browser the review is never available and there is never an update', async () => {
  ReviewPrompter.instance.markEmailViewed();
  await ReviewPrompter.instance.maybeRequestReview();
  // An availability of 'none' makes the checker return before it logs, so this step adds nothing
  // to the three lines expected.
  await UpdateChecker.instance.checkForAppUpdate();
  expect(logged.lines).toEqual([
    'InAppReview: Email viewed this session',
    'InAppReview: Not available on this device',
    'InAppReview: First email view - review requested',
  ]);
});
