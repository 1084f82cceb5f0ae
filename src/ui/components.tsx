import { forwardRef, useEffect, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput as NativeTextInput,
  type ViewStyle,
} from 'react-native';
import { Portal, TextInput, type TextInputProps } from 'react-native-paper';

import { Palette, withAlpha } from './palette';
import { scaledTextStyle, UnscaledSpan, useTextScale } from './Text';
import { useAnimatedValue } from './useAnimatedValue';

/** Card: surface, no shadow, radius 20, 1-wide outline at 50 %. */
export function Card({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

/** Divider: outline at 30 %, 1 thick. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.divider, style]} />;
}

/** Paper's text size of a field (bodyLarge). */
const FIELD_FONT_SIZE = 16;

/** Text field: surface fill, radius 16, 1-wide outline idle, 2-wide violet focused, floating label. */
export const TextField = forwardRef<NativeTextInput, TextInputProps>(function TextField(
  { style, outlineStyle, label, ...rest },
  ref,
) {
  // A fixed size under the one text-scale rule: the field's size is scaled here (Paper sizes
  // the label from it), and neither the input nor the label is scaled again by the platform.
  const scale = useTextScale();
  return (
    <TextInput
      ref={ref}
      mode="outlined"
      outlineColor={Palette.outline}
      activeOutlineColor={Palette.primary}
      textColor={Palette.textPrimary}
      placeholderTextColor={Palette.textMuted}
      allowFontScaling={false}
      label={typeof label === 'string' ? <UnscaledSpan>{label}</UnscaledSpan> : label}
      style={scaledTextStyle([styles.field, style], scale, FIELD_FONT_SIZE)}
      outlineStyle={[styles.fieldOutline, outlineStyle]}
      theme={{ colors: { onSurfaceVariant: Palette.textSecondary } }}
      {...rest}
    />
  );
});

/**
 * A modal sheet rising from the bottom: surface, top corners 28, bottom corners square.
 * A tap on the dimmed area above it, or the system back action, dismisses it.
 */
export function BottomSheet({
  visible,
  onDismiss,
  children,
  dismissLabel = 'Close Bottom Sheet',
  contentStyle,
  testID,
}: {
  visible: boolean;
  onDismiss: () => void;
  children: ReactNode;
  dismissLabel?: string;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const rise = useAnimatedValue(0);
  useEffect(() => {
    if (!visible) return undefined;
    rise.setValue(0);
    const animation = Animated.timing(rise, {
      toValue: 1,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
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
      <View style={styles.sheetHost} testID={testID}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={dismissLabel}
        >
          <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: rise }]} />
        </Pressable>
        <Animated.View
          accessibilityViewIsModal
          style={[styles.sheet, contentStyle, { transform: [{ translateY }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.surface,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: withAlpha(Palette.outline, 0.5),
  },
  divider: { height: 1, backgroundColor: withAlpha(Palette.outline, 0.3) },
  field: { backgroundColor: Palette.surface },
  fieldOutline: { borderRadius: 16 },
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
