import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Portal, Snackbar } from 'react-native-paper';

import { Icon } from './Icon';
import { Palette, withAlpha } from './palette';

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

let current: SnackState = null;
let nextId = 1;
const listeners = new Set<() => void>();

function emit(next: SnackState) {
  current = next;
  for (const listener of [...listeners]) listener();
}

/** Shows a snack message; a newer one takes the place of the one on screen. */
export function showSnack(options: SnackOptions): void {
  emit({ id: nextId++, options, visible: true });
}

export function hideSnack(id?: number): void {
  if (current && (id === undefined || current.id === id)) emit({ ...current, visible: false });
}

/** The message on screen, if any (tests). */
export function currentSnack(): SnackOptions | null {
  return current?.visible ? current.options : null;
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Mounted once by the root, above every screen. */
export function SnackHost() {
  const snack = useSyncExternalStore(
    subscribe,
    () => current,
    () => current,
  );
  if (!snack) return null;
  const { options } = snack;
  return (
    <Portal>
      <Snackbar
        key={snack.id}
        visible={snack.visible}
        onDismiss={() => hideSnack(snack.id)}
        duration={options.durationMs ?? SNACK_DEFAULT_MS}
        wrapperStyle={{ padding: options.margin ?? 8 }}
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
          <Text style={styles.text}>{options.text}</Text>
        </View>
      </Snackbar>
    </Portal>
  );
}

const styles = StyleSheet.create({
  snack: {
    borderRadius: SNACK_RADIUS,
    borderWidth: 1,
    borderColor: withAlpha(Palette.outline, 0.5),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 12 },
  text: { color: Palette.textPrimary, fontSize: 14, flexShrink: 1 },
});
