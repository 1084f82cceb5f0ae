/**
 * A development ad network for the web build, which has no AdMob. It behaves like the
 * network's test ads: every ad loads after a short delay, the banner and the native ad
 * draw simple boxes marked "Test ad", and a rewarded ad is a full-screen overlay marked
 * "Test ad" that grants its reward after a countdown and can be closed at any time.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Palette, withAlpha } from '../ui/palette';
import {
  BANNER_SIZE,
  NATIVE_FACTORY_ID,
  type AdNetwork,
  type AdReward,
  type BannerAdOptions,
  type FullScreenCallbacks,
  type NativeAdOptions,
  type NetworkBannerAd,
  type NetworkNativeAd,
  type NetworkRewardedAd,
  type RewardedAdOptions,
} from './AdNetwork';
import { ExternalStore } from '../lib/ExternalStore';
import { globalTimers, type Timers } from '../lib/timers';
import { FixedText } from '../ui/Text';

/**
 * Default wait before a load reports success, in milliseconds. The tests advance their clock by
 * this same constant.
 */
export const DEV_AD_LOAD_DELAY_MS = 1000;
/**
 * Default countdown length. Each second is one 1000 ms tick, so the reward comes 3000 ms after the
 * show.
 */
export const DEV_REWARD_SECONDS = 3;
/** What Google's test rewarded unit grants. */
export const DEV_REWARD: AdReward = { amount: 10, type: 'coins' };

/**
 * What the overlay draws. Each change puts a new object in the store instead of altering the old
 * one, because useSyncExternalStore re-renders only when the snapshot's identity changes.
 * `rewarded` turns true in the same update that sets `secondsLeft` to 0.
 */
type Showing = {
  ad: DevRewardedAd;
  secondsLeft: number;
  rewarded: boolean;
};

/**
 * A banner with no view of its own: it reports its progress to the network's shared banner store,
 * from which the banner host draws. Its key tells whether the store's current entry belongs to it.
 */
class DevBannerAd implements NetworkBannerAd {
  readonly adUnitId: string;
  private timer: unknown = null;

  constructor(
    private readonly network: DevAdNetwork,
    private readonly options: BannerAdOptions,
    readonly key: number,
  ) {
    this.adUnitId = options.adUnitId;
  }

  /**
   * Publishes the loading entry at once, replacing that of any earlier banner. After the delay the
   * store is marked loaded before onLoaded runs, so the host already has a box to draw when the
   * caller reacts. Loading here has no failure path.
   */
  load(): void {
    this.network.banner.set({ key: this.key, loaded: false });
    this.timer = this.network.timers.setTimeout(() => {
      this.timer = null;
      this.network.banner.set({ key: this.key, loaded: true });
      this.options.onLoaded(this);
    }, this.network.loadDelayMs);
  }

  dispose(): void {
    // Cancelling the pending load keeps onLoaded from firing for a disposed ad.
    if (this.timer !== null) this.network.timers.clearTimeout(this.timer);
    this.timer = null;
    // Clears the store only if it still holds this banner. If banner 2 has started loading in
    // place of banner 1, disposing banner 1 finds key 2 and leaves the newer one on screen.
    if (this.network.banner.get()?.key === this.key) this.network.banner.set(null);
  }
}

/**
 * Unlike the banner it writes to no store: the caller receives the ad through onLoaded and passes
 * it to the layout registered under the factory id.
 */
class DevNativeAd implements NetworkNativeAd {
  readonly adUnitId: string;
  readonly factoryId: string;
  private timer: unknown = null;

  constructor(
    private readonly network: DevAdNetwork,
    private readonly options: NativeAdOptions,
  ) {
    this.adUnitId = options.adUnitId;
    this.factoryId = options.factoryId;
  }

  load(): void {
    this.timer = this.network.timers.setTimeout(() => {
      this.timer = null;
      this.options.onLoaded(this);
    }, this.network.loadDelayMs);
  }

  dispose(): void {
    if (this.timer !== null) this.network.timers.clearTimeout(this.timer);
    this.timer = null;
  }
}

/**
 * Holds the callbacks of a show, while the network runs the countdown and calls them. It is
 * created only once its load has finished, so it needs no load method or timer.
 */
class DevRewardedAd implements NetworkRewardedAd {
  callbacks: FullScreenCallbacks | null = null;
  onEarned: ((ad: NetworkRewardedAd, reward: AdReward) => void) | null = null;
  /**
   * Read by startShowing, which refuses to open an overlay for a disposed ad.
   */
  disposed = false;

  constructor(
    private readonly network: DevAdNetwork,
    readonly adUnitId: string,
  ) {}

  show(
    callbacks: FullScreenCallbacks,
    onEarnedReward: (ad: NetworkRewardedAd, reward: AdReward) => void,
  ): void {
    // Both callbacks are stored before the network is asked to show, since it reads them from this
    // object later, on a refusal, at the reward and on close.
    this.callbacks = callbacks;
    this.onEarned = onEarnedReward;
    this.network.startShowing(this);
  }

  dispose(): void {
    this.disposed = true;
  }
}

/**
 * Overrides for the clock and the two durations. Defaults replace only null or undefined, so a
 * loadDelayMs of 0 is kept.
 */
export type DevAdNetworkOptions = {
  timers?: Timers;
  loadDelayMs?: number;
  rewardSeconds?: number;
};

/**
 * Shares its state with the React tree through two stores: ads and timers write to them, and the
 * host components subscribe. The ad classes reach the timers, the delay and the stores through the
 * network they were created with.
 */
export class DevAdNetwork implements AdNetwork {
  readonly timers: Timers;
  readonly loadDelayMs: number;
  readonly rewardSeconds: number;
  /**
   * A single entry, because there is one banner place: null means no banner, and `loaded: false`
   * means one is on its way.
   */
  readonly banner = new ExternalStore<{ key: number; loaded: boolean } | null>(null);
  /**
   * Null while no rewarded ad is on screen. It doubles as the lock that stops a second ad from
   * opening over the first.
   */
  readonly showing = new ExternalStore<Showing | null>(null);
  private nextKey = 1;
  private overlayHosts = 0;
  /**
   * Handle of the pending countdown step, or null when none is waiting, so that close can cancel
   * it.
   */
  private tick: unknown = null;

  constructor(options: DevAdNetworkOptions = {}) {
    this.timers = options.timers ?? globalTimers;
    this.loadDelayMs = options.loadDelayMs ?? DEV_AD_LOAD_DELAY_MS;
    this.rewardSeconds = options.rewardSeconds ?? DEV_REWARD_SECONDS;
  }

  async initialize(): Promise<void> {}

  createBannerAd(options: BannerAdOptions): NetworkBannerAd {
    return new DevBannerAd(this, options, this.nextKey++);
  }

  createNativeAd(options: NativeAdOptions): NetworkNativeAd {
    return new DevNativeAd(this, options);
  }

  /**
   * The ad object is made when the delay ends, so the caller holds nothing until onLoaded hands it
   * over.
   */
  loadRewardedAd(options: RewardedAdOptions): void {
    this.timers.setTimeout(
      () => options.onLoaded(new DevRewardedAd(this, options.adUnitId)),
      this.loadDelayMs,
    );
  }

  /**
   * Checks run in a fixed order and the first that applies gives the message: no overlay, then
   * another ad showing, then a disposed ad. Without a mounted overlay there would be no Close
   * button, and onDismissed would never come.
   */
  startShowing(ad: DevRewardedAd): void {
    const refusal =
      this.overlayHosts === 0
        ? 'No ad overlay is mounted'
        : this.showing.get()
          ? 'An ad is already showing'
          : ad.disposed
            ? 'The ad has been disposed'
            : null;
    if (refusal) {
      // Reported from a timer so that the failure arrives after show has returned, never from
      // inside the call.
      this.timers.setTimeout(() => ad.callbacks?.onFailedToShow(ad, { message: refusal }), 0);
      return;
    }
    this.showing.set({ ad, secondsLeft: this.rewardSeconds, rewarded: false });
    this.scheduleTick();
  }

  /**
   * One timer per second, each setting the next, so at most one step is pending for a countdown.
   * Starting from 3, the ticks at 1000 and 2000 ms publish 2 and 1; the tick at 3000 ms reaches 0
   * and grants the reward.
   */
  private scheduleTick(): void {
    this.tick = this.timers.setTimeout(() => {
      this.tick = null;
      const current = this.showing.get();
      if (!current) return;
      const secondsLeft = current.secondsLeft - 1;
      if (secondsLeft > 0) {
        this.showing.set({ ...current, secondsLeft });
        this.scheduleTick();
        return;
      }
      // The store is updated before the callback, so the overlay's state already says the reward
      // is granted when the callback runs. The entry stays in place: the overlay remains until the
      // user closes it.
      this.showing.set({ ...current, secondsLeft: 0, rewarded: true });
      current.ad.onEarned?.(current.ad, DEV_REWARD);
    }, 1000);
  }

  /** The overlay's Close button: before the reward it dismisses without one. */
  close(): void {
    const current = this.showing.get();
    // A second close finds nothing showing and stops here, so onDismissed runs once per show.
    if (!current) return;
    if (this.tick !== null) this.timers.clearTimeout(this.tick);
    this.tick = null;
    // The store is emptied before onDismissed, so a callback that shows another ad at once is not
    // refused as already showing.
    this.showing.set(null);
    current.ad.callbacks?.onDismissed(current.ad);
  }

  /**
   * Built once per network, not during a render: a new component type on each render would make
   * React remount the host. Fields initialize in order, so this must stay below `banner`, which it
   * reads.
   */
  readonly BannerHost = createDevBannerHost(this.banner);

  /**
   * The layout draws fixed text and ignores the ad it is given, so every native ad looks the same.
   */
  readonly nativeAdFactories = {
    [NATIVE_FACTORY_ID]: function DevNativeAdLayout() {
      return (
        <View style={styles.native} testID="dev-native-ad" accessibilityLabel="Test ad">
          <View style={styles.nativeHeader}>
            <View style={styles.nativeIcon} />
            <FixedText style={styles.nativeHeadline}>Pelicove test ad</FixedText>
            <FixedText style={styles.badge}>Test ad</FixedText>
          </View>
          <FixedText style={styles.nativeBody}>
            A stand-in for a native ad, drawn where the ad network has nothing to show.
          </FixedText>
          <View style={styles.nativeAction}>
            <FixedText style={styles.nativeActionText}>Learn more</FixedText>
          </View>
        </View>
      );
    },
  };

  /**
   * Created before the constructor body has run. That works because the factory only keeps the
   * reference, and the network's fields are read later, at render time.
   */
  readonly OverlayHost = createDevOverlayHost(this);

  /** Counts the overlays mounted, so that a show with none fails instead of hanging. */
  overlayMounted(): () => void {
    // A count, not a flag, so overlapping mounts work: if a second host mounts before the first
    // unmounts, the count goes 1, 2, 1 and shows are still accepted.
    this.overlayHosts += 1;
    return () => {
      this.overlayHosts -= 1;
    };
  }
}

/**
 * Takes only the store, since the banner host needs nothing else from the network. `subscribe` and
 * `get` are passed as bare functions, so they have to work without their `this`.
 */
function createDevBannerHost(store: ExternalStore<{ key: number; loaded: boolean } | null>) {
  return function DevBannerHost() {
    const state = useSyncExternalStore(store.subscribe, store.get, store.get);
    // Draws nothing both when there is no banner and while one is loading. The host itself stays
    // mounted and subscribed, so the box appears as soon as the store changes.
    if (!state?.loaded) return null;
    return (
      <View style={styles.banner} testID="dev-banner-ad" accessibilityLabel="Test ad">
        <FixedText style={styles.badge}>Test ad</FixedText>
        <FixedText style={styles.bannerText}>
          Banner {BANNER_SIZE.width} × {BANNER_SIZE.height}
        </FixedText>
      </View>
    );
  };
}

function createDevOverlayHost(network: DevAdNetwork) {
  return function DevOverlayHost() {
    // Registers this host on mount, and the function returned by overlayMounted becomes the
    // effect's cleanup on unmount. The empty dependency list is enough because the network is
    // fixed when the component is created.
    useEffect(() => network.overlayMounted(), []);
    const { showing } = network;
    const state = useSyncExternalStore(showing.subscribe, showing.get, showing.get);
    if (!state) return null;
    return <DevRewardedOverlay state={state} onClose={() => network.close()} />;
  };
}

/**
 * Stateless: the countdown lives in the network's store, so drawing it again never restarts it.
 * The platform's own close request, such as Android's back button, takes the same path as the
 * Close button.
 */
function DevRewardedOverlay({ state, onClose }: { state: Showing; onClose: () => void }) {
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <View style={styles.overlay} testID="dev-rewarded-overlay" accessibilityViewIsModal>
        <FixedText style={styles.badge}>Test ad</FixedText>
        <FixedText style={styles.overlayTitle}>Rewarded test ad</FixedText>
        <FixedText style={styles.overlayCountdown} testID="dev-rewarded-countdown">
          {state.rewarded ? 'Reward granted' : `Reward in ${state.secondsLeft} s`}
        </FixedText>
        <Pressable
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close ad"
          testID="dev-ad-close"
        >
          <FixedText style={styles.closeText}>Close</FixedText>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The banner box takes its size from BANNER_SIZE, the constant that also sets the slot's height,
 * so the two stay in step. The native box repeats the slot's minimum height of 170.
 */
const styles = StyleSheet.create({
  badge: {
    color: Palette.onPrimary,
    // A deeper violet than the primary: white on #8B5CF6 is under 4.5:1 at this size.
    backgroundColor: '#7C3AED',
    fontSize: 10,
    fontWeight: '700',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
  },
  banner: {
    width: BANNER_SIZE.width,
    height: BANNER_SIZE.height,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: Palette.surface2,
  },
  bannerText: { color: Palette.textSecondary, fontSize: 12 },
  native: { padding: 14, gap: 10, minHeight: 170 },
  nativeHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  nativeIcon: { width: 36, height: 36, borderRadius: 8, backgroundColor: Palette.surface2 },
  nativeHeadline: { flex: 1, color: Palette.textPrimary, fontSize: 14, fontWeight: '600' },
  nativeBody: { color: Palette.textSecondary, fontSize: 12, lineHeight: 17 },
  nativeAction: {
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: withAlpha(Palette.primary, 0.8),
  },
  nativeActionText: { color: Palette.onPrimary, fontSize: 13, fontWeight: '600' },
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: Palette.background,
  },
  overlayTitle: { color: Palette.textPrimary, fontSize: 20, fontWeight: '700' },
  overlayCountdown: { color: Palette.textSecondary, fontSize: 14 },
  close: {
    marginTop: 8,
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: withAlpha(Palette.outline, 0.8),
    backgroundColor: Palette.surface,
  },
  closeText: { color: Palette.textPrimary, fontSize: 14, fontWeight: '600' },
});
