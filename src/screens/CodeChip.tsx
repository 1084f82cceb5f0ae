import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { MailMessage } from '../mail/records';
import { Icon } from '../ui/Icon';
import { Palette, withAlpha } from '../ui/palette';
import type { ScreenMetrics } from '../ui/screenMetrics';
import { Text } from '../ui/Text';
import { useVerificationCode, verificationCodeNow } from './codeFinder';
import { copyWithSnack, type CopyDeps } from './copiedSnack';

const COPY_ICON = 0xf66c;
/**
 * The brand violet lifted for its text: #8B5CF6 itself reaches only 4.1:1 on the chip's
 * faint violet fill over the tile (3.8:1 over the message header), short of 4.5:1.
 */
const CODE_TEXT = '#A78BFA';
/** The least target a finger or pointer needs (24 × 24), whatever the text scale. */
const MIN_TARGET = 24;

/** What a screen reader says of the copy: the same on the chip and as the tile's action. */
const copyLabel = (code: string) => `Copy code ${code}`;

/** Puts the code on the clipboard without waiting for it, and says so as the address copy does. */
export function copyCode(code: string, deps?: CopyDeps): void {
  copyWithSnack(code, 'copyCode', deps);
}

/**
 * For the tile, which screen readers read as one element: the copy as an action of its own,
 * since the chip inside cannot be reached there.
 */
export function codeAccessibilityActions(message: MailMessage): {
  accessibilityActions?: { name: string; label: string }[];
  onAccessibilityAction?: (event: { nativeEvent: { actionName: string } }) => void;
} {
  const found = verificationCodeNow(message);
  if (!found) return {};
  return {
    accessibilityActions: [{ name: 'copyCode', label: copyLabel(found.code) }],
    onAccessibilityAction: (event) => {
      if (event.nativeEvent.actionName === 'copyCode') copyCode(found.code);
    },
  };
}

export type CodeChipProps = {
  message: MailMessage;
  metrics: ScreenMetrics;
  style?: StyleProp<ViewStyle>;
};

/**
 * The verification code of a message as a button that copies it; nothing for a message
 * without one, so that other tiles keep their height. The code is found once per record,
 * when the chip is first drawn (a tile as it scrolls into view).
 */
export const CodeChip = memo(function CodeChip({ message, metrics: m, style }: CodeChipProps) {
  const found = useVerificationCode(message);
  if (!found) return null;
  const { code } = found;
  return (
    <Pressable
      onPress={() => copyCode(code)}
      accessibilityRole="button"
      accessibilityLabel={copyLabel(code)}
      testID="code-chip"
      hitSlop={6}
      style={({ pressed }) => [styles.chip, pressed ? styles.pressed : null, style]}
    >
      <Text style={[styles.code, { fontSize: m.text(13) }]} numberOfLines={1}>
        {code}
      </Text>
      <Icon code={COPY_ICON} size={m.icon(14)} color={Palette.primary} style={styles.icon} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    minHeight: MIN_TARGET,
    paddingHorizontal: 8,
    paddingVertical: 3,
    backgroundColor: withAlpha(Palette.primary, 0.12),
    borderWidth: 1,
    borderColor: withAlpha(Palette.primary, 0.25),
  },
  pressed: { backgroundColor: withAlpha(Palette.primary, 0.22) },
  code: {
    color: CODE_TEXT,
    fontWeight: '600',
    letterSpacing: 1,
    fontVariant: ['tabular-nums'],
  },
  icon: { marginLeft: 6 },
});
