/** The app's colours, each with a fixed role. */
export const Palette = {
  background: '#050508',
  surface: '#0D0D14',
  surface2: '#16161F',
  messageSurface: '#1E1E2A',
  outline: '#1E293B',
  primary: '#8B5CF6',
  accent: '#EC4899',
  info: '#06B6D4',
  success: '#10B981',
  error: '#EF4444',
  textPrimary: '#F8FAFC',
  textSecondary: '#94A3B8',
  // #64748B lifted just enough for 4.5:1 on the page background and both surfaces.
  textMuted: '#70829C',
  onPrimary: '#FFFFFF',
} as const;

/** Violet to pink: left to right on a line of text, top-left to bottom-right on a shape. */
export const brandGradient = [Palette.primary, Palette.accent] as const;

/** `#RRGGBB` with an opacity from 0 to 1, as `rgba(...)`. */
export function withAlpha(hex: string, alpha: number): string {
  const value = hex.replace('#', '');
  const r = parseInt(value.slice(0, 2), 16);
  const g = parseInt(value.slice(2, 4), 16);
  const b = parseInt(value.slice(4, 6), 16);
  const a = Math.max(0, Math.min(1, alpha));
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}
