/*
 * Runs the review prompter against the real preference store, a fake review service and a clock
 * the tests move by hand. Most tests open a message, return, and then compare the exact log lines,
 * the calls made to the service and the two stored values. Those values outlive a visit, while the
 * viewed mark lasts for one check only, so later visits depend on what the first one stored. The
 * last suite leaves the prompter out and checks how the platform service turns availability
 * answers into a boolean.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import * as StoreReview from 'expo-store-review';

import { withCapturedLog } from '../../test/log';
import { getPreferenceStore, resetPreferenceStoreForTests } from '../storage/PreferenceStore';
import { ReviewPrompter } from './ReviewPrompter';
import { platformReviewService } from './reviewService';
import { withFakeClock } from '../../test/clock';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const T0 = new Date('2025-01-10T09:30:00Z').getTime();

const logged = withCapturedLog();

withFakeClock({ now: T0 });
// Storage is emptied before the shared store is reset, so a store opened by the test finds no
// values from the one before.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferenceStoreForTests();
});

afterEach(() => {});

/**
 * isAvailable reads the field when it is called, so a test can switch availability after the
 * prompter has been built.
 */
function fakeService(available = true) {
  const service = {
    available,
    isAvailable: jest.fn(async () => service.available),
    requestReview: jest.fn(async () => {}),
  };
  return service;
}

/**
 * Goes through the same getPreferenceStore the prompter falls back on when no getStore is given. A
 * null means the value was never written.
 */
async function stored() {
  const store = await getPreferenceStore();
  return {
    firstViewed: store.getBool('review_first_email_viewed'),
    lastPrompt: store.getInt('review_last_prompt'),
  };
}

/** Opens a message and comes back, as the home screen does. */
async function viewAndReturn(prompter: ReviewPrompter) {
  // Needed before every check: maybeRequestReview clears the mark as it starts, so a second visit
  // without it would only log the skip line.
  prompter.markEmailViewed();
  await prompter.maybeRequestReview();
}

describe('the first opened message', () => {
  test('available: one request, both values stored', async () => {
    const service = fakeService(true);
    const prompter = new ReviewPrompter({ service });
    await viewAndReturn(prompter);
    expect(service.isAvailable).toHaveBeenCalledTimes(1);
    expect(service.requestReview).toHaveBeenCalledTimes(1);
    // The last prompt equals T0 exactly because the fake clock stands still during the visit.
    expect(await stored()).toEqual({ firstViewed: true, lastPrompt: T0 });
    expect(logged.lines).toEqual([
      'InAppReview: Email viewed this session',
      'InAppReview: Review dialog shown',
      'InAppReview: First email view - review requested',
    ]);
  });

  test('unavailable: the first view is still recorded, and the app never asks again', async () => {
    const service = fakeService(false);
    const prompter = new ReviewPrompter({ service });
    await viewAndReturn(prompter);
    // The unavailable branch returns normally instead of throwing, so the caller goes on to store
    // the first view and log its closing line.
    expect(logged.lines).toEqual([
      'InAppReview: Email viewed this session',
      'InAppReview: Not available on this device',
      'InAppReview: First email view - review requested',
    ]);
    // The last prompt is written only after requestReview resolves, so here it stays null.
    expect(await stored()).toEqual({ firstViewed: true, lastPrompt: null });

    service.available = true;
    // 40 days is past the interval, but with the first view stored and no last prompt the check
    // returns before it reaches the service. That is why isAvailable stays at one call.
    jest.setSystemTime(T0 + 40 * DAY);
    logged.lines.length = 0;
    await viewAndReturn(prompter);
    expect(logged.lines).toEqual(['InAppReview: Email viewed this session']);
    expect(service.isAvailable).toHaveBeenCalledTimes(1);
  });
});

describe('later messages, after a request at T0', () => {
  // Days are the elapsed time divided by a day, cut toward zero. One millisecond short of 30 days
  // is 29.99… and counts as 29. Three days back plus one hour is about -2.96 and counts as -2,
  // where rounding down would give -3.
  test.each([
    {
      label: '10 days later',
      at: T0 + 10 * DAY,
      available: true,
      lines: ['InAppReview: Only 10 days since last prompt, need 30'],
      requested: false,
    },
    {
      label: 'a moment short of 30 days',
      at: T0 + 30 * DAY - 1,
      available: true,
      lines: ['InAppReview: Only 29 days since last prompt, need 30'],
      requested: false,
    },
    {
      label: '30 days later',
      at: T0 + 30 * DAY,
      available: true,
      lines: [
        'InAppReview: Review dialog shown',
        'InAppReview: 30-day interval passed - review requested',
      ],
      requested: true,
    },
    {
      label: '45 days later, service gone',
      at: T0 + 45 * DAY,
      available: false,
      lines: [
        'InAppReview: Not available on this device',
        'InAppReview: 30-day interval passed - review requested',
      ],
      requested: false,
    },
    {
      label: 'the clock set back almost 3 days (truncated toward zero)',
      at: T0 - 3 * DAY + HOUR,
      available: true,
      lines: ['InAppReview: Only -2 days since last prompt, need 30'],
      requested: false,
    },
  ])('$label', async ({ at, available, lines, requested }) => {
    // The service starts out available in every row, so that the first visit stores T0; the row's
    // own setting applies from the second visit.
    const service = fakeService(true);
    const prompter = new ReviewPrompter({ service });
    await viewAndReturn(prompter);
    service.available = available;
    // Forgets the first visit's request, so the count below covers the second visit alone.
    service.requestReview.mockClear();
    jest.setSystemTime(at);
    logged.lines.length = 0;

    await viewAndReturn(prompter);
    expect(logged.lines).toEqual(['InAppReview: Email viewed this session', ...lines]);
    expect(service.requestReview).toHaveBeenCalledTimes(requested ? 1 : 0);
    // Only a request that went through moves the stored instant; with the service gone it stays at
    // T0 even after 45 days.
    expect((await stored()).lastPrompt).toBe(requested ? at : T0);
  });
});

describe('guards and failures', () => {
  test('no message viewed: skip line, nothing asked', async () => {
    const service = fakeService();
    const prompter = new ReviewPrompter({ service });
    await prompter.maybeRequestReview();
    expect(logged.lines).toEqual(['InAppReview: No email viewed this session, skipping']);
    expect(service.isAvailable).not.toHaveBeenCalled();
  });

  test('an overlapping second call finds the flag reset and skips', async () => {
    const service = fakeService();
    const prompter = new ReviewPrompter({ service });
    prompter.markEmailViewed();
    const first = prompter.maybeRequestReview();
    // The first call runs up to its first await before this line, and by then it has already
    // cleared the mark.
    const second = prompter.maybeRequestReview();
    await Promise.all([first, second]);
    expect(service.requestReview).toHaveBeenCalledTimes(1);
    expect(logged.lines).toContain('InAppReview: No email viewed this session, skipping');
  });

  test.each([
    {
      label: 'the store cannot be opened',
      // The rejection comes before the service is touched, so the default service of this prompter
      // is never called.
      arrange: () => ({ getStore: () => Promise.reject(new Error('disk I/O error')) }),
      line: 'InAppReview error: disk I/O error',
    },
    {
      label: 'the review request fails',
      arrange: () => {
        const service = fakeService();
        // The request fails before either value is written, so a later opened message would count
        // as the first again.
        service.requestReview.mockRejectedValueOnce(new Error('Play Store crashed'));
        return { service };
      },
      line: 'InAppReview error: Play Store crashed',
    },
  ])('$label: one error line, the flag stays false', async ({ arrange, line }) => {
    const prompter = new ReviewPrompter(arrange());
    // Resolves although the work failed: maybeRequestReview catches the error and logs it.
    await viewAndReturn(prompter);
    expect(logged.lines.at(-1)).toBe(line);
    expect(prompter.emailViewed).toBe(false);
  });

  test('a stored last prompt that is no valid instant is logged as an error', async () => {
    const store = await getPreferenceStore();
    // Without this flag the prompter would take the first-message path and never read the last
    // prompt.
    await store.setBool('review_first_email_viewed', true);
    // A whole number, but above the 8.64e15 milliseconds a date can hold, so the range check
    // throws before any days are counted.
    await store.setInt('review_last_prompt', 9e15);
    const service = fakeService();
    await viewAndReturn(new ReviewPrompter({ service }));
    expect(logged.lines.at(-1)).toBe('InAppReview error: Invalid time value: 9000000000000000');
    expect(service.requestReview).not.toHaveBeenCalled();
  });
});

describe('the platform review service', () => {
  test.each([
    { label: 'true', answer: () => Promise.resolve(true), expected: true },
    { label: 'false', answer: () => Promise.resolve(false), expected: false },
    {
      label: 'undefined, as jest auto-mocks it',
      // The cast below lets this value through the declared boolean type.
      answer: () => Promise.resolve(undefined),
      expected: false,
    },
    {
      label: 'a rejection',
      answer: () => Promise.reject(new Error('no Play Store')),
      expected: false,
    },
  ])('an availability answer of $label counts as $expected', async ({ answer, expected }) => {
    jest
      .spyOn(StoreReview, 'isAvailableAsync')
      .mockImplementationOnce(answer as () => Promise<boolean>);
    // A rejection has to come out as false: the prompter then logs the service as unavailable and
    // carries on, whereas a thrown error would end the check before the first view is stored.
    await expect(platformReviewService.isAvailable()).resolves.toBe(expected);
  });
});
