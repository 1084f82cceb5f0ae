import { Palette } from '../ui/palette';
import type { SnackOptions } from '../ui/snack';

const CHECK_ICON = 0xe159;

/** "Copied: …", after an address or a verification code went to the clipboard. */
export function copiedSnack(text: string): SnackOptions {
  return {
    text: `Copied: ${text}`,
    icon: { code: CHECK_ICON, color: Palette.onPrimary, size: 20 },
    background: '#6C63FF',
    durationMs: 4000,
    margin: 16,
    floating: true,
    testID: 'snack-copied',
  };
}
