/*
 * Turns the window's width and text scale into the sizes that screens use. The width picks one row
 * of a table; the row's factors become scaling functions and its paddings and heights are passed
 * on as they are. Only text also follows the user's text scale, after clamping. The hook feeds in
 * the live window values, while the plain function can be called without React.
 */
import { useWindowDimensions } from 'react-native';

/**
 * Size rules of every screen, by the screen's logical width. Each boundary belongs to the
 * wider class: 320 is already the second class, 360 the third, and so on.
 */
export type ScreenMetrics = {
  width: number;
  /** Text scale factor after clamping to 0.8–1.3. */
  fontScale: number;
  /**
   * These four take a size designed for the 360–599 class, where the factors are 1, and return it
   * scaled for the current width.
   */
  text(base: number): number;
  icon(base: number): number;
  box(base: number): number;
  spacing(base: number): number;
  horizontalPadding: number;
  smallPadding: number;
  panelPadding: number;
  switcherHeight: number;
  tileWidth: number;
  /** width < 360 */
  compact: boolean;
  /** width < 320 */
  tiny: boolean;
};

type SizeClass = {
  text: number;
  icon: number;
  box: number;
  spacing: number;
  horizontalPadding: number;
  smallPadding: number;
  panelPadding: number;
  switcherHeight: number;
  tileWidth: number;
};

/**
 * Ordered from narrowest to widest; `sizeClass` picks a row by its position.
 */
const CLASSES: readonly SizeClass[] = [
  {
    text: 0.75,
    icon: 0.75,
    box: 0.7,
    spacing: 0.6,
    horizontalPadding: 8,
    smallPadding: 8,
    panelPadding: 12,
    switcherHeight: 90,
    tileWidth: 120,
  },
  {
    text: 0.85,
    icon: 0.85,
    box: 0.85,
    spacing: 0.75,
    horizontalPadding: 12,
    smallPadding: 10,
    panelPadding: 14,
    switcherHeight: 100,
    tileWidth: 140,
  },
  {
    text: 1,
    icon: 1,
    box: 1,
    spacing: 1,
    horizontalPadding: 16,
    smallPadding: 12,
    panelPadding: 16,
    switcherHeight: 120,
    tileWidth: 160,
  },
  {
    text: 1.1,
    icon: 1.15,
    box: 1.1,
    spacing: 1.2,
    horizontalPadding: 24,
    smallPadding: 12,
    panelPadding: 20,
    switcherHeight: 140,
    tileWidth: 180,
  },
  {
    text: 1.2,
    icon: 1.25,
    box: 1.1,
    spacing: 1.2,
    horizontalPadding: 32,
    smallPadding: 12,
    panelPadding: 20,
    switcherHeight: 140,
    tileWidth: 200,
  },
];

/**
 * The lower bounds of every class but the first, ascending, so there must be one fewer of them
 * than rows in `CLASSES`.
 */
const BOUNDARIES = [320, 360, 600, 900] as const;

export const MIN_FONT_SCALE = 0.8;
export const MAX_FONT_SCALE = 1.3;

function sizeClass(width: number): SizeClass {
  let index = 0;
  // Counts the boundaries reached: width 360 passes 320 and 360, stops at 600 and gets row 2. From
  // 900 up the loop ends at row 4, the last.
  while (index < BOUNDARIES.length && width >= BOUNDARIES[index]!) index += 1;
  return CLASSES[index]!;
}

export function clampFontScale(scale: number): number {
  // NaN would pass through min and max and spoil every text size, so a scale that is not finite
  // counts as 1.
  if (!Number.isFinite(scale)) return 1;
  return Math.min(MAX_FONT_SCALE, Math.max(MIN_FONT_SCALE, scale));
}

export function screenMetrics(width: number, fontScale = 1): ScreenMetrics {
  const c = sizeClass(width);
  const scale = clampFontScale(fontScale);
  return {
    width,
    fontScale: scale,
    // At width 320 with a scale of 1.3, a base of 10 gives 10 * 0.85 * 1.3 = 11.05.
    text: (base) => base * c.text * scale,
    icon: (base) => base * c.icon,
    box: (base) => base * c.box,
    spacing: (base) => base * c.spacing,
    horizontalPadding: c.horizontalPadding,
    smallPadding: c.smallPadding,
    panelPadding: c.panelPadding,
    switcherHeight: c.switcherHeight,
    tileWidth: c.tileWidth,
    compact: width < 360,
    tiny: width < 320,
  };
}

/** The metrics of the current window; recomputed when the width or the text scale changes. */
export function useScreenMetrics(): ScreenMetrics {
  const { width, fontScale } = useWindowDimensions();
  return screenMetrics(width, fontScale);
}
