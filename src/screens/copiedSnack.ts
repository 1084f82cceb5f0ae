import * as Clipboard from 'expo-clipboard';

import { errorText, log } from '../lib/log';
import { Palette } from '../ui/palette';
import { SNACK_DEFAULT_MS, showSnack as showAppSnack, type SnackOptions } from '../ui/snack';

const CHECK_ICON = 0xe159;

/** "Copied: …", after an address or a verification code went to the clipboard. */
function copiedSnack(text: string): SnackOptions {
  return {
    text: `Copied: ${text}`,
    icon: { code: CHECK_ICON, color: Palette.onPrimary, size: 20 },
    background: '#6C63FF',
    durationMs: SNACK_DEFAULT_MS,
    margin: 16,
    floating: true,
    testID: 'snack-copied',
  };
}

export type CopyDeps = {
  setClipboard?: (text: string) => Promise<unknown>;
  showSnack?: (snack: SnackOptions) => void;
};

/**
 * Puts `text` on the clipboard without waiting for it and says so. A failure is logged as
 * "<action> error: …", without the text.
 */
export function copyWithSnack(text: string, action: string, deps: CopyDeps = {}): void {
  const setClipboard = deps.setClipboard ?? Clipboard.setStringAsync;
  const failed = (e: unknown) => log(`${action} error: ${errorText(e)}`);
  try {
    void Promise.resolve(setClipboard(text)).catch(failed);
  } catch (e) {
    failed(e);
  }
  (deps.showSnack ?? showAppSnack)(copiedSnack(text));
}
