import { forwardRef } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { Palette } from './palette';
import { scaledTextStyle, UnscaledSpan, useTextScale } from './Text';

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

const styles = StyleSheet.create({
  field: { backgroundColor: Palette.surface },
  fieldOutline: { borderRadius: 16 },
});
