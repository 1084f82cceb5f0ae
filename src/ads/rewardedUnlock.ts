/**
 * The home screen's "Auto" action: watch the rewarded ad, and on the reward grant eight
 * hours of automatic refreshing. The ad manager holds and shows the ad; the auto-refresh
 * service stores and counts down the time.
 */
import type { SnackOptions } from '../ui/snack';
import { Palette } from '../ui/palette';
import type { AdManager } from './AdManager';

const CHECK_ICON = 0xe159;

export const AD_LOADING_SNACK: SnackOptions = {
  text: 'Ad is loading, please wait...',
  background: Palette.surface,
};

export const AD_FAILED_SNACK: SnackOptions = {
  text: 'Failed to show ad. Please try again.',
  background: Palette.error,
};

export const AUTO_REFRESH_GRANTED_SNACK: SnackOptions = {
  text: 'Auto-refresh enabled for 8 hours!',
  icon: { code: CHECK_ICON, color: Palette.success },
  background: Palette.surface,
  durationMs: 4000,
  floating: true,
};

export type RewardedUnlockDeps = {
  ads: Pick<AdManager, 'hasRewardedAd' | 'showRewardedAd'>;
  /** The auto-refresh service: the grant adds 8 hours and stores the new end. */
  autoRefresh: { grantAutoRefresh(): Promise<void> };
  /** Whether the home screen is still shown. */
  isShown: () => boolean;
  showSnack: (snack: SnackOptions) => void;
};

export async function startRewardedUnlock(deps: RewardedUnlockDeps): Promise<void> {
  const { ads, isShown, showSnack } = deps;
  // No request for an ad here: loading and retrying are the manager's.
  if (!ads.hasRewardedAd) {
    showSnack(AD_LOADING_SNACK);
    return;
  }
  let rewarded = false;
  try {
    rewarded = await ads.showRewardedAd(() => grantReward(deps));
  } catch {
    rewarded = false;
  }
  if (rewarded !== true && isShown()) showSnack(AD_FAILED_SNACK);
}

/** The reward step: any reward grants the same 8 hours. */
async function grantReward({ autoRefresh, isShown, showSnack }: RewardedUnlockDeps): Promise<void> {
  try {
    await autoRefresh.grantAutoRefresh();
  } catch {
    // The grant was not stored, so there is nothing to confirm.
    return;
  }
  if (isShown()) showSnack(AUTO_REFRESH_GRANTED_SNACK);
}
