/**
 * A scripted ad network for tests. Each load stays pending until the test settles it,
 * unless an outcome was queued for its kind beforehand (`script`), in which case it
 * settles on the next microtask. Rewarded ads are driven by hand: `earnReward`,
 * `dismiss`, `failToShow`.
 */
import type {
  AdError,
  AdNetwork,
  AdReward,
  BannerAdOptions,
  FullScreenCallbacks,
  NativeAdOptions,
  NetworkBannerAd,
  NetworkNativeAd,
  NetworkRewardedAd,
  RewardedAdOptions,
} from '../AdNetwork';

/**
 * What one load ends in. Both forms are truthy, even a failure with an empty message, so startLoad
 * can tell a queued outcome from none with a plain truth test.
 */
export type FakeOutcome = 'load' | { fail: string };
export type FakeAdKind = 'banner' | 'native' | 'rewarded';

/**
 * Settling, counting and disposal shared by the three kinds of load; a subclass supplies
 * settleWith to turn an outcome into its own callbacks. Banner and native ads wait for load() to
 * be called, while a rewarded load starts in its constructor.
 */
abstract class FakeLoadable {
  settled = false;
  disposed = false;
  loadCalls = 0;

  constructor(protected readonly network: FakeAdNetwork) {}

  protected abstract settleWith(outcome: FakeOutcome): void;

  succeed(): void {
    this.settle('load');
  }

  fail(message: string): void {
    this.settle({ fail: message });
  }

  /**
   * A load settles once. The flag is set before the callback runs, so a callback that settles the
   * same load again gets the error instead of a second report. Settle by hand only loads that took
   * no scripted outcome, or the second settlement throws.
   */
  settle(outcome: FakeOutcome): void {
    if (this.settled) throw new Error('This fake ad load has already settled');
    this.settled = true;
    this.settleWith(outcome);
  }

  /**
   * Takes at most one queued outcome. After script('banner', 'load', { fail: 'x' }), the first
   * banner load succeeds, the second fails with 'x' and a third stays pending until the test
   * settles it.
   */
  protected startLoad(kind: FakeAdKind): void {
    this.loadCalls += 1;
    const outcome = this.network.takeScripted(kind);
    // The microtask delay lets the requesting call return first, so a rewarded load is already in
    // the network's list when its callback runs.
    if (outcome) void Promise.resolve().then(() => this.settle(outcome));
  }

  dispose(): void {
    this.disposed = true;
    // The list records instances of every kind by identity, in order of disposal; the cast only
    // satisfies its element type. Disposing twice adds two entries.
    this.network.disposed.push(this as unknown as NetworkBannerAd);
    if (this.network.disposeError) throw new Error(this.network.disposeError);
  }
}

export class FakeBannerAd extends FakeLoadable implements NetworkBannerAd {
  readonly adUnitId: string;

  constructor(
    network: FakeAdNetwork,
    readonly options: BannerAdOptions,
  ) {
    super(network);
    this.adUnitId = options.adUnitId;
  }

  load(): void {
    this.startLoad('banner');
  }

  protected settleWith(outcome: FakeOutcome): void {
    if (outcome === 'load') this.options.onLoaded(this);
    else this.options.onFailedToLoad(this, { message: outcome.fail });
  }
}

export class FakeNativeAd extends FakeLoadable implements NetworkNativeAd {
  readonly adUnitId: string;
  readonly factoryId: string;

  constructor(
    network: FakeAdNetwork,
    readonly options: NativeAdOptions,
  ) {
    super(network);
    this.adUnitId = options.adUnitId;
    this.factoryId = options.factoryId;
  }

  load(): void {
    this.startLoad('native');
  }

  protected settleWith(outcome: FakeOutcome): void {
    if (outcome === 'load') this.options.onLoaded(this);
    else this.options.onFailedToLoad(this, { message: outcome.fail });
  }
}

/**
 * The ad a successful rewarded load hands over. It keeps the callbacks given to show, and the test
 * fires them by hand.
 */
export class FakeRewardedAd implements NetworkRewardedAd {
  disposed = false;
  showCalls = 0;
  private callbacks: FullScreenCallbacks | null = null;
  private onEarned: ((ad: NetworkRewardedAd, reward: AdReward) => void) | null = null;

  constructor(
    private readonly network: FakeAdNetwork,
    readonly adUnitId: string,
  ) {}

  show(
    callbacks: FullScreenCallbacks,
    onEarnedReward: (ad: NetworkRewardedAd, reward: AdReward) => void,
  ): void {
    // Counted before the possible throw, so a refused show still counts, but it stores no
    // callbacks and so leaves nothing to drive.
    this.showCalls += 1;
    if (this.network.showError) throw new Error(this.network.showError);
    this.callbacks = callbacks;
    this.onEarned = onEarnedReward;
  }

  earnReward(reward: AdReward = { amount: 10, type: 'coins' }): void {
    this.required().onEarned?.(this, reward);
  }

  /**
   * The callbacks are kept after dismissal, so a test can deliver the reward before or after the
   * ad closes.
   */
  dismiss(): void {
    this.required().callbacks?.onDismissed(this);
  }

  failToShow(message: string): void {
    this.required().callbacks?.onFailedToShow(this, { message });
  }

  dispose(): void {
    this.disposed = true;
    this.network.disposed.push(this);
  }

  /**
   * Guards the hand-driven events: before a show has stored its callbacks they throw instead of
   * silently doing nothing.
   */
  private required(): this {
    if (!this.callbacks) throw new Error('The fake rewarded ad is not showing');
    return this;
  }
}

/**
 * Separate from the ad itself, because the ad exists only once the load has succeeded; until then,
 * and after a failure, `ad` is null.
 */
export class FakeRewardedLoad extends FakeLoadable {
  ad: FakeRewardedAd | null = null;

  constructor(
    network: FakeAdNetwork,
    readonly options: RewardedAdOptions,
  ) {
    super(network);
    // Must come after super and the field set-up, since settling reads `options` and `network`.
    this.startLoad('rewarded');
  }

  protected settleWith(outcome: FakeOutcome): void {
    if (outcome === 'load') {
      this.ad = new FakeRewardedAd(this.network, this.options.adUnitId);
      this.options.onLoaded(this.ad);
    } else {
      const error: AdError = { message: outcome.fail };
      this.options.onFailedToLoad(error);
    }
  }
}

export class FakeAdNetwork implements AdNetwork {
  readonly banners: FakeBannerAd[] = [];
  readonly natives: FakeNativeAd[] = [];
  readonly rewardedLoads: FakeRewardedLoad[] = [];
  readonly disposed: (NetworkBannerAd | NetworkNativeAd | NetworkRewardedAd)[] = [];
  initializeCalls = 0;
  initializeError: string | null = null;
  /** When set, every dispose throws an error with this text (after recording it). */
  disposeError: string | null = null;
  /** When set, every show throws an error with this text. */
  showError: string | null = null;
  /**
   * One first-in, first-out queue per kind, so scripting banners leaves native and rewarded loads
   * pending.
   */
  private readonly scripts: Record<FakeAdKind, FakeOutcome[]> = {
    banner: [],
    native: [],
    rewarded: [],
  };

  /** Queues outcomes for the next loads of a kind, in order. */
  script(kind: FakeAdKind, ...outcomes: FakeOutcome[]): this {
    this.scripts[kind].push(...outcomes);
    return this;
  }

  takeScripted(kind: FakeAdKind): FakeOutcome | undefined {
    return this.scripts[kind].shift();
  }

  async initialize(): Promise<void> {
    // Counted before the throw, so failed attempts show up in the count too.
    this.initializeCalls += 1;
    if (this.initializeError) throw new Error(this.initializeError);
  }

  /**
   * Creating records the ad but requests nothing; the load begins when the caller invokes load()
   * on it.
   */
  createBannerAd(options: BannerAdOptions): NetworkBannerAd {
    const ad = new FakeBannerAd(this, options);
    this.banners.push(ad);
    return ad;
  }

  createNativeAd(options: NativeAdOptions): NetworkNativeAd {
    const ad = new FakeNativeAd(this, options);
    this.natives.push(ad);
    return ad;
  }

  /**
   * Returns nothing: the ad reaches the caller through options.onLoaded.
   */
  loadRewardedAd(options: RewardedAdOptions): void {
    this.rewardedLoads.push(new FakeRewardedLoad(this, options));
  }

  get lastBanner(): FakeBannerAd {
    return last(this.banners, 'banner');
  }

  get lastNative(): FakeNativeAd {
    return last(this.natives, 'native');
  }

  get lastRewardedLoad(): FakeRewardedLoad {
    return last(this.rewardedLoads, 'rewarded');
  }

  /** The rewarded ad of the last load, which must have loaded. */
  get lastRewardedAd(): FakeRewardedAd {
    const ad = this.lastRewardedLoad.ad;
    if (!ad) throw new Error('The last rewarded load has not loaded');
    return ad;
  }

  readonly BannerHost = () => null;
  readonly nativeAdFactories = {};
  readonly OverlayHost = null;
}

/**
 * Throws on an empty list, so a test that expected a request fails with the missing kind named
 * rather than on an undefined value.
 */
function last<T>(list: readonly T[], kind: string): T {
  const item = list[list.length - 1];
  if (item === undefined) throw new Error(`No ${kind} load was requested`);
  return item;
}
