/*
 * Follows a rewarded unlock through to the stored grant, with a real AdManager over a scripted
 * network. When an ad is held, a test starts the unlock without awaiting it, since the promise
 * settles through the ad's events, and then makes the ad earn, close or fail. The snacks, the
 * stored expiries and the count of rewarded requests show the outcome.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { withCapturedLog } from '../../test/log';
import type { SnackOptions } from '../ui/snack';
import { AdManager } from './AdManager';
import { startRewardedUnlock } from './rewardedUnlock';
import { FakeAdNetwork } from './testing/FakeAdNetwork';
import { flush, withFakeClock } from '../../test/clock';

const HOUR = 3_600_000;

const logged = withCapturedLog();
withFakeClock({ now: new Date('2025-03-01T10:00:00Z') });
beforeEach(() => {});
afterEach(() => {});

/** A stand-in for the auto-refresh service: 8 hours past the later of the expiry and now. */
function fakeAutoRefresh(options: { fail?: boolean } = {}) {
  const stored: number[] = [];
  let release: (() => void) | null = null;
  let hold = false;
  return {
    stored,
    holdNextGrant() {
      hold = true;
    },
    finishGrant() {
      release?.();
    },
    grantAutoRefresh: jest.fn(async () => {
      if (hold) {
        // Cleared at once, so just one grant waits and later ones run straight through.
        hold = false;
        await new Promise<void>((r) => {
          release = r;
        });
      }
      // Thrown before the push, so a failed grant leaves stored unchanged.
      if (options.fail) throw new Error('write failed');
      // With nothing stored at 10:00 the grant runs to 18:00; a second one at 10:00 starts from
      // 18:00 and runs to 02:00 the next day.
      const from = Math.max(stored.at(-1) ?? 0, Date.now());
      stored.push(from + 8 * HOUR);
    }),
  };
}

async function setUp(options: { loaded?: boolean; failGrant?: boolean } = {}) {
  const network = new FakeAdNetwork();
  const ads = new AdManager({
    network,
    unitIds: { banner: 'b', native: 'n', rewarded: 'r' },
  });
  ads.markInitialized();
  if (options.loaded ?? true) {
    // Scripted before the request, so that the answer is ready for it. With loaded set to false no
    // request is made here, which the check for zero rewarded loads relies on.
    network.script('rewarded', 'load');
    await ads.loadRewardedAd();
    await flush();
  }
  const autoRefresh = fakeAutoRefresh({ fail: options.failGrant });
  const snacks: SnackOptions[] = [];
  let shown = true;
  const deps = {
    ads,
    autoRefresh,
    // Reads the variable at each call, so a leave() in the middle of an unlock is seen by the code
    // already running.
    isShown: () => shown,
    showSnack: (s: SnackOptions) => snacks.push(s),
  };
  return {
    network,
    ads,
    autoRefresh,
    snacks,
    deps,
    leave: () => {
      shown = false;
    },
  };
}

describe('startRewardedUnlock', () => {
  test('no ad held: the loading snack, and no ad is requested', async () => {
    const { network, snacks, deps, autoRefresh } = await setUp({ loaded: false });
    await startRewardedUnlock(deps);
    expect(snacks).toEqual([{ text: 'Ad is loading, please wait...', background: '#0D0D14' }]);
    expect(network.rewardedLoads).toHaveLength(0);
    expect(autoRefresh.grantAutoRefresh).not.toHaveBeenCalled();
  });

  test('the loading snack shows even when the screen has gone', async () => {
    const { snacks, deps, leave } = await setUp({ loaded: false });
    // The screen is gone before the start, yet the snack is expected: this message does not depend
    // on isShown, unlike the failure and confirmation snacks.
    leave();
    await startRewardedUnlock(deps);
    expect(snacks.map((s) => s.text)).toEqual(['Ad is loading, please wait...']);
  });

  test('reward and close: one 8-hour grant, the confirmation, the next ad loading', async () => {
    const { network, snacks, deps, autoRefresh } = await setUp();
    const ad = network.lastRewardedAd;
    const unlock = startRewardedUnlock(deps);
    ad.earnReward();
    await unlock;
    // The unlock promise does not wait for the grant, so the flush lets the grant and its
    // confirmation finish before the ad closes.
    await flush();
    ad.dismiss();
    await flush();
    expect(autoRefresh.grantAutoRefresh).toHaveBeenCalledTimes(1);
    // The fake clock has not moved since the grant, so Date.now() is still its starting point:
    // 10:00 plus 8 times 3,600,000 ms is 18:00.
    expect(autoRefresh.stored).toEqual([Date.now() + 8 * HOUR]);
    expect(snacks).toEqual([
      {
        text: 'Auto-refresh enabled for 8 hours!',
        icon: { code: 0xe159, color: '#10B981' },
        background: '#0D0D14',
        durationMs: 4000,
        floating: true,
      },
    ]);
    // One load from setUp and one for the next ad after the close.
    expect(network.rewardedLoads).toHaveLength(2);
    expect(ad.disposed).toBe(true);
  });

  test('a failed show: the red snack and no grant', async () => {
    const { network, snacks, deps, autoRefresh } = await setUp();
    const unlock = startRewardedUnlock(deps);
    network.lastRewardedAd.failToShow('Ad not ready.');
    await unlock;
    expect(snacks).toEqual([
      { text: 'Failed to show ad. Please try again.', background: '#EF4444' },
    ]);
    expect(autoRefresh.grantAutoRefresh).not.toHaveBeenCalled();
    expect(network.rewardedLoads).toHaveLength(2);
  });

  test('a failed show after the screen has gone shows nothing', async () => {
    const { network, snacks, deps, leave } = await setUp();
    const unlock = startRewardedUnlock(deps);
    // Leaves between the start and the failure, so the snack stays away only if isShown is asked
    // when the show fails.
    leave();
    network.lastRewardedAd.failToShow('Ad not ready.');
    await unlock;
    expect(snacks).toEqual([]);
  });

  test('closed before the reward: nothing shown, nothing granted', async () => {
    const { network, snacks, deps, autoRefresh } = await setUp();
    // Not awaited: the test does not rely on the promise settling when the ad closes without a
    // reward.
    void startRewardedUnlock(deps);
    network.lastRewardedAd.dismiss();
    await flush();
    expect(snacks).toEqual([]);
    expect(autoRefresh.grantAutoRefresh).not.toHaveBeenCalled();
  });

  test('leaving the home screen during the grant: stored, no snack', async () => {
    const { network, snacks, deps, autoRefresh, leave } = await setUp();
    autoRefresh.holdNextGrant();
    const unlock = startRewardedUnlock(deps);
    network.lastRewardedAd.earnReward();
    // Resolves while the grant is still held. The screen then goes before finishGrant, so isShown
    // has to be asked again after the grant is stored.
    await unlock;
    leave();
    autoRefresh.finishGrant();
    await flush();
    expect(autoRefresh.stored).toHaveLength(1);
    expect(snacks).toEqual([]);
  });

  test('a grant that fails: neither the confirmation nor the failure snack', async () => {
    const { network, snacks, deps } = await setUp({ failGrant: true });
    const unlock = startRewardedUnlock(deps);
    network.lastRewardedAd.earnReward();
    // The failing grant does not reject this promise; the error stays away from the caller as well
    // as from the snacks.
    await unlock;
    await flush();
    expect(snacks).toEqual([]);
    expect(logged.lines).toContain('User earned reward: 10 coins');
  });
});
