import { useEffect, useRef, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Portal } from 'react-native-paper';

import { Palette } from './palette';
import { useModalFocus } from './modalFocus';
import { useAnimatedValue } from './useAnimatedValue';
import { useNativeDriver } from './nativeDriver';

/**
 * A modal sheet rising from the bottom: surface, top corners 28, bottom corners square.
 * A tap on the dimmed area above it, the system back action or Esc dismisses it. It is a
 * modal dialog named `label`: focus moves into it and stays there until it closes. What is
 * behind it is the opener's to make inert.
 */
export function BottomSheet({
  visible,
  onDismiss,
  children,
  label,
  dismissLabel = 'Close Bottom Sheet',
  contentStyle,
  testID,
}: {
  visible: boolean;
  onDismiss: () => void;
  children: ReactNode;
  label: string;
  dismissLabel?: string;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const rise = useAnimatedValue(0);
  const dialog = useRef<View>(null);
  useModalFocus(dialog, visible, onDismiss);
  useEffect(() => {
    if (!visible) return undefined;
    rise.setValue(0);
    const animation = Animated.timing(rise, {
      toValue: 1,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss();
      return true;
    });
    return () => {
      animation.stop();
      back.remove();
    };
  }, [visible, rise, onDismiss]);
  if (!visible) return null;
  const translateY = rise.interpolate({ inputRange: [0, 1], outputRange: [400, 0] });
  return (
    <Portal>
      <View
        ref={dialog}
        style={styles.sheetHost}
        testID={testID}
        role="dialog"
        aria-modal
        aria-label={label}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={dismissLabel}
          // Keyboards close the sheet with Esc; the dimmed area is not a stop of Tab.
          focusable={false}
        >
          <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: rise }]} />
        </Pressable>
        <Animated.View style={[styles.sheet, contentStyle, { transform: [{ translateY }] }]}>
          {children}
        </Animated.View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  sheetHost: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
  },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: {
    backgroundColor: Palette.surface,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
  },
});
