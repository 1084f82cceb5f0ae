/*
 * Runs the update check against a fake store and compares the exact log lines and the number of
 * immediate updates started, then covers the delayed scheduling and the mapping of the library's
 * answer to an `UpdateInfo`. The checker tests each build their own `UpdateChecker` around a
 * `fakeService`, so the run-once flag of one case cannot reach the next. The adapter tests call
 * the real `toUpdateInfo` and `platformUpdateService`, and the last of them needs the library's
 * `startUpdate` to be a mock.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import * as InAppUpdates from 'expo-in-app-updates';

import { withCapturedLog } from '../../test/log';
import { UPDATE_CHECK_DELAY_MS, UpdateChecker, scheduleUpdateCheck } from './UpdateChecker';
import { platformUpdateService, toUpdateInfo, type UpdateInfo } from './updateService';
import { installFakeClock } from '../../test/clock';

/**
 * The table below compares the whole list of lines, so it holds only if each test starts with none
 * captured.
 */
const logged = withCapturedLog();
beforeEach(() => {});
// The scheduling test runs on fake timers; restoring them here keeps them out of later tests even
// when that one fails midway.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * An `Error` as the answer becomes a rejected promise, which is how the checker meets a failing
 * store.
 */
function fakeService(answer: UpdateInfo | Error) {
  return {
    checkForUpdate: jest.fn(async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    }),
    startImmediateUpdate: jest.fn(async () => {}),
  };
}

const available = (
  stalenessDays: number | null,
  immediateAllowed: boolean,
  flexibleAllowed: boolean,
): UpdateInfo => ({ availability: 'available', immediateAllowed, flexibleAllowed, stalenessDays });

describe('checkForAppUpdate', () => {
  // The rows at 6 and 7 days pin the threshold: 6 > 6 is false, so only the first line is logged,
  // while 7 > 6 adds the forcing line. Both start exactly one update, because the forced branch
  // returns before the ordinary one.
  test.each([
    {
      label: 'no update',
      answer: { ...available(null, true, true), availability: 'none' } as UpdateInfo,
      lines: [],
      updates: 0,
    },
    {
      label: 'an update the developer already started',
      answer: { ...available(9, true, true), availability: 'inProgress' } as UpdateInfo,
      lines: [],
      updates: 0,
    },
    {
      label: '3 days, immediate allowed',
      answer: available(3, true, true),
      lines: ['Update available: staleDays=3, immediate=true, flexible=true'],
      updates: 1,
    },
    {
      label: '6 days, immediate allowed (not yet stale)',
      answer: available(6, true, false),
      lines: ['Update available: staleDays=6, immediate=true, flexible=false'],
      updates: 1,
    },
    {
      label: '7 days, immediate allowed',
      answer: available(7, true, true),
      lines: [
        'Update available: staleDays=7, immediate=true, flexible=true',
        'Forcing immediate update due to staleness (7 days)',
      ],
      updates: 1,
    },
    {
      label: '30 days, only flexible allowed',
      answer: available(30, false, true),
      lines: ['Update available: staleDays=30, immediate=false, flexible=true'],
      updates: 0,
    },
    {
      label: 'no staleness given, immediate allowed',
      answer: available(null, true, false),
      lines: ['Update available: staleDays=0, immediate=true, flexible=false'],
      updates: 1,
    },
    {
      label: 'the check throws',
      answer: new Error('Install Error(-10): The app is not owned by any user on this device.'),
      lines: [
        'Update check failed: Install Error(-10): The app is not owned by any user on this device.',
      ],
      updates: 0,
    },
  ])('$label', async ({ answer, lines, updates }) => {
    const service = fakeService(answer);
    const checker = new UpdateChecker({ service });
    await checker.checkForAppUpdate();
    expect(logged.lines).toEqual(lines);
    expect(service.startImmediateUpdate).toHaveBeenCalledTimes(updates);
    // True even when the check threw, since the flag is set before the store is asked.
    expect(checker.hasRun).toBe(true);

    // Once per run: a later call does nothing, whatever the first one met.
    await checker.checkForAppUpdate();
    expect(service.checkForUpdate).toHaveBeenCalledTimes(1);
    expect(logged.lines).toEqual(lines);
  });

  test('an immediate update that throws is logged', async () => {
    const service = fakeService(available(2, true, false));
    // The checker awaits the update flow inside its `try`, so this rejection ends in the same log
    // line as a failed check. It comes after the "Update available" line, hence the look at the
    // last entry only.
    service.startImmediateUpdate.mockRejectedValueOnce(new Error('activity gone'));
    await new UpdateChecker({ service }).checkForAppUpdate();
    expect(logged.lines.at(-1)).toBe('Update check failed: activity gone');
  });

  test('an overlapping second call does nothing', async () => {
    const service = fakeService(available(1, true, true));
    const checker = new UpdateChecker({ service });
    // The first call runs up to its first `await` before the second begins, so the second already
    // finds the flag set.
    await Promise.all([checker.checkForAppUpdate(), checker.checkForAppUpdate()]);
    expect(service.checkForUpdate).toHaveBeenCalledTimes(1);
    expect(service.startImmediateUpdate).toHaveBeenCalledTimes(1);
  });
});

describe('scheduleUpdateCheck', () => {
  test('checks 500 ms later, without waiting; failures are dropped', async () => {
    installFakeClock();
    const service = fakeService(available(3, true, true));
    const checker = new UpdateChecker({ service });
    scheduleUpdateCheck(undefined, () => checker);
    // 499 ms pass without a check, and the one further millisecond reaches 500.
    await jest.advanceTimersByTimeAsync(UPDATE_CHECK_DELAY_MS - 1);
    expect(service.checkForUpdate).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(service.checkForUpdate).toHaveBeenCalledTimes(1);

    scheduleUpdateCheck(undefined, () => {
      throw new Error('cannot make the checker');
    });
    // An error escaping the timer callback would surface while the clock advances, so resolving
    // shows that it was swallowed.
    await expect(jest.advanceTimersByTimeAsync(UPDATE_CHECK_DELAY_MS)).resolves.toBeUndefined();
  });
});

describe('the store adapter', () => {
  // The adapter does not export its input type, so it is taken from the function's parameter.
  type StoreAnswer = Parameters<typeof toUpdateInfo>[0];
  const answers: [StoreAnswer, UpdateInfo['availability']][] = [
    [undefined, 'unknown'],
    [{ updateAvailable: false, storeVersion: '' }, 'none'],
    [{ updateAvailable: true, updateInProgress: false, storeVersion: '7' }, 'available'],
    [{ updateAvailable: true, updateInProgress: true, storeVersion: '7' }, 'inProgress'],
  ];
  // The last row has both flags true: an update in progress wins over an available one.
  test.each(answers)('%j reads as %s', (answer, availability) => {
    expect(toUpdateInfo(answer).availability).toBe(availability);
  });

  test('flags and staleness are read, a missing staleness is none', () => {
    // `flexibleAllowed` is left out of the answer on purpose: anything but `true` reads as false.
    expect(
      toUpdateInfo({
        updateAvailable: true,
        storeVersion: '9',
        immediateAllowed: true,
        daysSinceRelease: 12,
      }),
    ).toEqual({
      availability: 'available',
      immediateAllowed: true,
      flexibleAllowed: false,
      stalenessDays: 12,
    });
    expect(
      toUpdateInfo({ updateAvailable: true, storeVersion: '9', daysSinceRelease: null }),
    ).toMatchObject({ stalenessDays: null });
  });

  test("the immediate flow is the library's immediate update", async () => {
    await platformUpdateService.startImmediateUpdate();
    expect(InAppUpdates.startUpdate).toHaveBeenCalledWith(true);
  });
});
