import type { StyleProp, ViewStyle } from 'react-native';

/** The welcome screen's three repeating drivers, each running from 0 to 1. */
export type Driver = 'float' | 'pulse' | 'orbit';

export const DRIVERS: Record<Driver, { durationMs: number; backAndForth: boolean }> = {
  /** 3 s forth and back, eased in and out each way */
  float: { durationMs: 3000, backAndForth: true },
  /** 1.5 s forth and back, eased in and out each way */
  pulse: { durationMs: 1500, backAndForth: true },
  /** 2 s from 0 to 1 at an even speed, again and again */
  orbit: { durationMs: 2000, backAndForth: false },
};

/** A drawn value at the driver's 0, ½ and 1, linear in between. */
export type Track = readonly [number, number, number];

/** A track from `from` to `to` along a straight line. */
export function straight(from: number, to: number): Track {
  return [from, (from + to) / 2, to];
}

/**
 * How one view moves with a driver. The moving transforms are drawn in this order, after
 * the fixed vertical shift.
 */
export type MotionSpec = {
  driver: Driver;
  /** a vertical shift that does not move, drawn before the moving transforms */
  fixedTranslateY?: number;
  translateX?: Track;
  translateY?: Track;
  scale?: Track;
  /** degrees */
  rotate?: Track;
  opacity?: Track;
};

export type MotionViewProps = {
  spec: MotionSpec;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'none';
  children?: React.ReactNode;
};

/** A change of look (a page dot growing and colouring): its duration. */
export const LOOK_CHANGE_MS = 200;
