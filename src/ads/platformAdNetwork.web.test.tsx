/*
 * Checks which ads the web build gives with the test-ads variable unset and set to '1'. Each test
 * sets the variable, loads its own copy of the ad modules, makes the home screen's ad requests and
 * lets fake time pass. The separate copies keep AdManager.instance and the setting from carrying
 * over between tests.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';

import type * as AdManagerModule from './AdManager';
import type * as UnlockModule from './rewardedUnlock';
import { installFakeClock } from '../../test/clock';

const original = process.env.EXPO_PUBLIC_WEB_TEST_ADS;
afterEach(() => {
  process.env.EXPO_PUBLIC_WEB_TEST_ADS = original;
  jest.useRealTimers();
});

/** A fresh copy of the ad modules, built under the given web test-ads setting. */
function loadWith(flag: string | undefined) {
  if (flag === undefined) delete process.env.EXPO_PUBLIC_WEB_TEST_ADS;
  else process.env.EXPO_PUBLIC_WEB_TEST_ADS = flag;
  let modules: { AdManager: typeof AdManagerModule.AdManager; unlock: typeof UnlockModule } | null =
    null;
  jest.isolateModules(() => {
    // This copy of the log is separate from the test's; keep its lines off the console.
    (require('../lib/log') as typeof import('../lib/log')).setLogSink(() => {});
    // Both are required inside the same isolated registry, so the unlock code and the test share
    // one AdManager module.
    modules = {
      AdManager: (require('./AdManager') as typeof AdManagerModule).AdManager,
      unlock: require('./rewardedUnlock') as typeof UnlockModule,
    };
  });
  if (!modules) throw new Error('modules not loaded');
  // isolateModules runs its callback at once, but TypeScript does not track the assignment made
  // inside it, hence the cast.
  return modules as { AdManager: typeof AdManagerModule.AdManager; unlock: typeof UnlockModule };
}

async function homeScreenAds(ads: AdManagerModule.AdManager) {
  ads.markInitialized();
  await ads.loadNativeAd();
  await ads.loadBannerAd();
  await ads.loadRewardedAd();
  // Gives delayed answers five seconds of fake time; without test ads the same wait shows that
  // none come.
  await jest.advanceTimersByTimeAsync(5000);
}

describe('the web build', () => {
  test('without test ads: nothing loads and "Auto" says the ad is loading', async () => {
    installFakeClock();
    const { AdManager, unlock } = loadWith(undefined);
    const ads = AdManager.instance;
    await homeScreenAds(ads);
    expect([ads.isBannerLoaded, ads.isNativeLoaded, ads.hasRewardedAd]).toEqual([
      false,
      false,
      false,
    ]);
    expect(ads.network.OverlayHost).toBeNull();
    const snacks: string[] = [];
    await unlock.startRewardedUnlock({
      ads,
      autoRefresh: { grantAutoRefresh: async () => {} },
      isShown: () => true,
      showSnack: (s) => snacks.push(s.text),
    });
    expect(snacks).toEqual(['Ad is loading, please wait...']);
  });

  test('with test ads: every kind loads and an overlay host is offered', async () => {
    installFakeClock();
    const { AdManager } = loadWith('1');
    const ads = AdManager.instance;
    await homeScreenAds(ads);
    expect([ads.isBannerLoaded, ads.isNativeLoaded, ads.hasRewardedAd]).toEqual([true, true, true]);
    expect(ads.network.OverlayHost).not.toBeNull();
  });
});
