/*
 * Builds the themes of the two libraries that draw the app's interface, React Native Paper and
 * React Navigation, from the same palette so that their colours agree. Each builder starts from
 * the library's own dark theme and overrides the colours the app decides.
 */
import {
  DarkTheme as NavigationDarkTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import { MD3DarkTheme, type MD3Theme } from 'react-native-paper';

import { Palette, withAlpha } from './palette';

/** The one dark theme of the app; it never follows the system's light or dark setting. */
export function buildPaperTheme(): MD3Theme {
  // Order matters: the library's values are spread first so that those below win. `colors` and
  // `elevation` are spread again at their own level, since replacing them whole would drop the
  // keys not listed here. Levels 1 to 5 share one colour, so a raised surface gets no lighter
  // tint.
  return {
    ...MD3DarkTheme,
    dark: true,
    roundness: 4,
    colors: {
      ...MD3DarkTheme.colors,
      primary: Palette.primary,
      onPrimary: Palette.onPrimary,
      primaryContainer: withAlpha(Palette.primary, 0.2),
      onPrimaryContainer: Palette.textPrimary,
      secondary: Palette.accent,
      onSecondary: Palette.onPrimary,
      background: Palette.background,
      onBackground: Palette.textPrimary,
      surface: Palette.surface,
      onSurface: Palette.textPrimary,
      surfaceVariant: Palette.surface,
      onSurfaceVariant: Palette.textSecondary,
      surfaceDisabled: Palette.surface2,
      onSurfaceDisabled: Palette.textMuted,
      outline: Palette.outline,
      outlineVariant: withAlpha(Palette.outline, 0.5),
      error: Palette.error,
      inverseSurface: Palette.messageSurface,
      inverseOnSurface: Palette.textPrimary,
      inversePrimary: Palette.primary,
      backdrop: 'rgba(0, 0, 0, 0.6)',
      elevation: {
        ...MD3DarkTheme.colors.elevation,
        level0: 'transparent',
        level1: Palette.surface,
        level2: Palette.surface,
        level3: Palette.surface,
        level4: Palette.surface,
        level5: Palette.surface,
      },
    },
  };
}

export function buildNavigationTheme(): NavigationTheme {
  // With `card` and `border` transparent, headers and bars that take their colours from the theme
  // show what lies behind them and draw no visible dividing line.
  return {
    ...NavigationDarkTheme,
    dark: true,
    colors: {
      ...NavigationDarkTheme.colors,
      primary: Palette.primary,
      background: Palette.background,
      card: 'transparent',
      text: Palette.textPrimary,
      border: 'transparent',
      notification: Palette.accent,
    },
  };
}
