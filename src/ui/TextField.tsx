import { forwardRef } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { Palette } from './palette';
import { MAX_FONT_SCALE } from './screenMetrics';

/** Text field: surface fill, radius 16, 1-wide outline idle, 2-wide violet focused, floating label. */
export const TextField = forwardRef<NativeTextInput, TextInputProps>(function TextField(
  { style, outlineStyle, ...rest },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      mode="outlined"
      outlineColor={Palette.outline}
      activeOutlineColor={Palette.primary}
      textColor={Palette.textPrimary}
      placeholderTextColor={Palette.textMuted}
      // A fixed size: the platform scales it up to the rule's upper limit.
      maxFontSizeMultiplier={MAX_FONT_SCALE}
      style={[styles.field, style]}
      outlineStyle={[styles.fieldOutline, outlineStyle]}
      theme={{ colors: { onSurfaceVariant: Palette.textSecondary } }}
      {...rest}
    />
  );
});

const styles = StyleSheet.create({
  field: { backgroundColor: Palette.surface },
  fieldOutline: { borderRadius: 16 },
});
