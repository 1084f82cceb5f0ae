import { afterEach, beforeEach } from '@jest/globals';

import { captureLog } from '../src/lib/log';

/**
 * The app's log lines, captured afresh for every test of the file or `describe` block it is
 * called in: `lines` holds those of the running test.
 */
export function withCapturedLog(): { readonly lines: string[] } {
  let capture: ReturnType<typeof captureLog> | null = null;
  beforeEach(() => {
    capture = captureLog();
  });
  afterEach(() => {
    capture?.stop();
    capture = null;
  });
  return {
    get lines() {
      if (capture === null) throw new Error('the log is captured only while a test runs');
      return capture.lines;
    },
  };
}
