/**
 * Decides when to ask the store for a review: after the first message the user ever
 * opens, and then after an opened message whenever 30 days or more have passed since the
 * last request. Checked each time the user comes back from a message.
 */
import { errorText, log } from '../lib/log';
import { getPreferenceStore } from '../storage/PreferenceStore';
import { platformReviewService, type ReviewService } from './reviewService';

export const REVIEW_INTERVAL_DAYS = 30;
const DAY_MS = 86_400_000;
/** The largest instant a date can hold, in milliseconds either side of the epoch. */
const MAX_INSTANT_MS = 8.64e15;

/** The part of the preference store the prompter uses. */
export type ReviewStore = {
  getBool(key: 'review_first_email_viewed'): boolean | null;
  setBool(key: 'review_first_email_viewed', value: boolean): Promise<void>;
  getInt(key: 'review_last_prompt'): number | null;
  setInt(key: 'review_last_prompt', value: number): Promise<void>;
};

export type ReviewPrompterOptions = {
  service?: ReviewService;
  getStore?: () => Promise<ReviewStore>;
  /** Milliseconds since the epoch, by the device clock. */
  now?: () => number;
};

let shared: ReviewPrompter | null = null;

export class ReviewPrompter {
  static get instance(): ReviewPrompter {
    if (!shared) shared = new ReviewPrompter();
    return shared;
  }

  private readonly service: ReviewService;
  private readonly getStore: () => Promise<ReviewStore>;
  private readonly now: () => number;
  /** In memory only: every app start begins with no message viewed. */
  private viewed = false;

  constructor(options: ReviewPrompterOptions = {}) {
    this.service = options.service ?? platformReviewService;
    this.getStore = options.getStore ?? getPreferenceStore;
    this.now = options.now ?? (() => Date.now());
  }

  get emailViewed(): boolean {
    return this.viewed;
  }

  markEmailViewed(): void {
    this.viewed = true;
    log('InAppReview: Email viewed this session');
  }

  async maybeRequestReview(): Promise<void> {
    if (!this.viewed) {
      log('InAppReview: No email viewed this session, skipping');
      return;
    }
    // Reset before the first wait, so an overlapping call skips.
    this.viewed = false;
    try {
      const store = await this.getStore();
      if (store.getBool('review_first_email_viewed') !== true) {
        await this.requestReviewIfAvailable(store);
        await store.setBool('review_first_email_viewed', true);
        log('InAppReview: First email view - review requested');
        return;
      }
      const lastPrompt = store.getInt('review_last_prompt');
      if (lastPrompt === null) return;
      const days = Math.trunc((this.now() - instantMs(lastPrompt)) / DAY_MS);
      if (days < REVIEW_INTERVAL_DAYS) {
        log(`InAppReview: Only ${days} days since last prompt, need ${REVIEW_INTERVAL_DAYS}`);
        return;
      }
      await this.requestReviewIfAvailable(store);
      log('InAppReview: 30-day interval passed - review requested');
    } catch (e) {
      log(`InAppReview error: ${errorText(e)}`);
    }
  }

  private async requestReviewIfAvailable(store: ReviewStore): Promise<void> {
    if (!(await this.service.isAvailable())) {
      log('InAppReview: Not available on this device');
      return;
    }
    await this.service.requestReview();
    await store.setInt('review_last_prompt', Math.floor(this.now()));
    log('InAppReview: Review dialog shown');
  }
}

/** A stored instant, checked the way a date conversion would check it. */
function instantMs(value: number): number {
  if (!Number.isInteger(value) || Math.abs(value) > MAX_INSTANT_MS) {
    throw new RangeError(`Invalid time value: ${value}`);
  }
  return value;
}
