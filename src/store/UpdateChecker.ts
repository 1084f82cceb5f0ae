/**
 * Asks the store once per app run whether a newer version is available, and if the store
 * allows an immediate update, starts its full-screen update flow. It never starts a
 * flexible (background) update. Failures are only logged.
 */
import { errorText, log } from '../lib/log';
import { globalTimers, type Timers } from '../lib/timers';
import { platformUpdateService, type UpdateService } from './updateService';

/** A staleness above this many days is logged as forcing the update. */
export const STALENESS_THRESHOLD_DAYS = 6;
export const UPDATE_CHECK_DELAY_MS = 500;

let shared: UpdateChecker | null = null;

export class UpdateChecker {
  static get instance(): UpdateChecker {
    if (!shared) shared = new UpdateChecker();
    return shared;
  }

  private readonly service: UpdateService;
  private ran = false;

  constructor(options: { service?: UpdateService } = {}) {
    this.service = options.service ?? platformUpdateService;
  }

  get hasRun(): boolean {
    return this.ran;
  }

  async checkForAppUpdate(): Promise<void> {
    if (this.ran) return;
    // Set before the first wait, so an overlapping call does nothing.
    this.ran = true;
    try {
      const info = await this.service.checkForUpdate();
      if (info.availability !== 'available') return;
      const stale = info.stalenessDays ?? 0;
      log(
        `Update available: staleDays=${stale}, immediate=${info.immediateAllowed}, flexible=${info.flexibleAllowed}`,
      );
      if (stale > STALENESS_THRESHOLD_DAYS && info.immediateAllowed) {
        log(`Forcing immediate update due to staleness (${stale} days)`);
        await this.service.startImmediateUpdate();
        return;
      }
      if (info.immediateAllowed) {
        await this.service.startImmediateUpdate();
      }
      // Only a flexible update allowed, or neither: nothing is started.
    } catch (e) {
      log(`Update check failed: ${errorText(e)}`);
    }
  }
}

/**
 * After-first-frame callback: 500 ms later, run the update check without waiting for it.
 * Any failure, including one to make the checker, is dropped.
 */
export function scheduleUpdateCheck(
  timers: Pick<Timers, 'setTimeout'> = globalTimers,
  getChecker: () => UpdateChecker = () => UpdateChecker.instance,
): void {
  timers.setTimeout(() => {
    try {
      getChecker()
        .checkForAppUpdate()
        .catch(() => {});
    } catch {
      // Dropped silently.
    }
  }, UPDATE_CHECK_DELAY_MS);
}
