import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { ExternalStore } from '../lib/ExternalStore';
import { Icon } from './Icon';
import { Palette, withAlpha } from './palette';
import { FixedText } from './Text';

/** "The default" snack duration. */
export const SNACK_DEFAULT_MS = 4000;
export const SNACK_RADIUS = 12;

export type SnackOptions = {
  text: string;
  icon?: { code: number; color: string; size?: number };
  background: string;
  durationMs?: number;
  /** Space around the floating message; 8 unless given. */
  margin?: number;
  floating?: boolean;
  testID?: string;
};

type SnackState = { id: number; options: SnackOptions; visible: boolean } | null;

const snacks = new ExternalStore<SnackState>(null);
let nextId = 1;

/** Shows a snack message; a newer one takes the place of the one on screen. */
export function showSnack(options: SnackOptions): void {
  snacks.set({ id: nextId++, options, visible: true });
}

/** Hides the message on screen: any, or only the one with `id`, or only one with `testID`. */
export function hideSnack(which?: number | { testID: string }): void {
  const current = snacks.get();
  if (!current?.visible) return;
  if (typeof which === 'number' && current.id !== which) return;
  if (typeof which === 'object' && current.options.testID !== which.testID) return;
  snacks.set({ ...current, visible: false });
}

/** The message on screen, if any (tests). */
export function currentSnack(): SnackOptions | null {
  const current = snacks.get();
  return current?.visible ? current.options : null;
}

/** Mounted once by the root, above every screen. */
export function SnackHost() {
  const snack = useSyncExternalStore(snacks.subscribe, snacks.get, snacks.get);
  if (!snack) return null;
  const { options } = snack;
  return (
    <Portal>
      <Snackbar
        key={snack.id}
        visible={snack.visible}
        onDismiss={() => hideSnack(snack.id)}
        duration={options.durationMs ?? SNACK_DEFAULT_MS}
        // The whole margin is the wrapper's: the toolkit's own 8 around the message is taken off.
        wrapperStyle={{
          paddingHorizontal: options.margin ?? 8,
          paddingTop: options.margin ?? 8,
          paddingBottom: options.margin ?? 8,
        }}
        style={[styles.snack, { backgroundColor: options.background }]}
        testID={options.testID ?? 'snack'}
      >
        <View style={styles.row} accessibilityRole="alert" accessibilityLiveRegion="polite">
          {options.icon ? (
            <Icon
              code={options.icon.code}
              size={options.icon.size ?? 20}
              color={options.icon.color}
              style={styles.icon}
            />
          ) : null}
          <FixedText style={styles.text}>{options.text}</FixedText>
        </View>
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  snack: {
    margin: 0,
    borderRadius: SNACK_RADIUS,
    borderWidth: 1,
    borderColor: withAlpha(Palette.outline, 0.5),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  text: { color: Palette.textPrimary, fontSize: 14, flexShrink: 1 },
});
