/**
 * The welcome screen's carousel: swipes page natively, timed moves (the dots, the main
 * button) drive the offset frame by frame. The current page changes only when the carousel
 * settles on a page: at the end of a swipe's momentum (phones), once the offset has rested
 * on a page for a moment (the browser, whose scroll-snap reports no end), or at the end of
 * a timed move. The offsets passed on the way change nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { globalTimers, type Timers } from '../../lib/timers';
import { useAnimatedValue } from '../../ui/useAnimatedValue';
import { suspendPageSnap } from './carouselSnap';

/** How long an offset on a page must rest, with no scroll event, to count as settled. */
export const SETTLE_QUIET_MS = 120;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export type WelcomeCarousel = {
  scroller: React.RefObject<ScrollView | null>;
  /** The current page, 0 to `pageCount - 1`. */
  page: number;
  pageWidth: number;
  onScroll: (e: ScrollEvent) => void;
  onMomentumScrollEnd: (e: ScrollEvent) => void;
  onLayout: (e: LayoutChangeEvent) => void;
  /** The page position now, to the nearest whole page (mid-move as well). */
  presentPage: () => number;
  animateToPage: (target: number, durationMs: number, easing: (t: number) => number) => void;
};

export function useWelcomeCarousel(
  pageCount: number,
  initialWidth: number,
  timers: Timers = globalTimers,
): WelcomeCarousel {
  const last = pageCount - 1;
  const scroller = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  const [pageWidth, setPageWidth] = useState(initialWidth);
  const pageWidthRef = useRef(initialWidth);
  const offset = useRef(0);
  const pageRef = useRef(0);
  const move = useAnimatedValue(0);
  const moving = useRef<Animated.CompositeAnimation | null>(null);
  const restTimer = useRef<unknown>(null);
  const mounted = useRef(true);

  const cancelRest = useCallback(() => {
    if (restTimer.current !== null) timers.clearTimeout(restTimer.current);
    restTimer.current = null;
  }, [timers]);

  useEffect(() => {
    mounted.current = true;
    const id = move.addListener(({ value }) => {
      scroller.current?.scrollTo({ x: value, animated: false });
    });
    return () => {
      mounted.current = false;
      move.removeListener(id);
      moving.current?.stop();
      cancelRest();
    };
  }, [move, cancelRest]);

  const settleOn = useCallback(
    (index: number) => {
      const clamped = Math.max(0, Math.min(last, index));
      if (clamped === pageRef.current) return;
      pageRef.current = clamped;
      setPage(clamped);
    },
    [last],
  );

  const nearestPage = useCallback((x: number) => {
    const width = pageWidthRef.current;
    return width > 0 ? Math.round(x / width) : pageRef.current;
  }, []);

  const onScroll = useCallback(
    (e: ScrollEvent) => {
      const x = e.nativeEvent.contentOffset.x;
      offset.current = x;
      cancelRest();
      // A timed move settles when it ends.
      if (moving.current) return;
      const width = pageWidthRef.current;
      if (width <= 0) return;
      const index = Math.round(x / width);
      if (Math.abs(x - index * width) >= 1) return;
      restTimer.current = timers.setTimeout(() => {
        restTimer.current = null;
        if (mounted.current) settleOn(index);
      }, SETTLE_QUIET_MS);
    },
    [cancelRest, settleOn, timers],
  );

  const onMomentumScrollEnd = useCallback(
    (e: ScrollEvent) => {
      const x = e.nativeEvent.contentOffset.x;
      offset.current = x;
      cancelRest();
      if (!moving.current) settleOn(nearestPage(x));
    },
    [cancelRest, nearestPage, settleOn],
  );

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    if (width <= 0 || width === pageWidthRef.current) return;
    pageWidthRef.current = width;
    setPageWidth(width);
    // Keep the page in view when the width changes (rotation, window resize).
    const x = pageRef.current * width;
    offset.current = x;
    scroller.current?.scrollTo({ x, animated: false });
  }, []);

  const presentPage = useCallback(() => nearestPage(offset.current), [nearestPage]);

  const animateToPage = useCallback(
    (target: number, durationMs: number, easing: (t: number) => number) => {
      const index = Math.max(0, Math.min(last, target));
      moving.current?.stop();
      cancelRest();
      const resumeSnap = suspendPageSnap(scroller.current);
      move.setValue(offset.current);
      const animation = Animated.timing(move, {
        toValue: index * pageWidthRef.current,
        duration: durationMs,
        easing,
        useNativeDriver: false,
      });
      moving.current = animation;
      animation.start(({ finished }) => {
        resumeSnap();
        if (moving.current === animation) moving.current = null;
        if (finished && mounted.current) {
          offset.current = index * pageWidthRef.current;
          settleOn(index);
        }
      });
    },
    [cancelRest, last, move, settleOn],
  );

  return {
    scroller,
    page,
    pageWidth,
    onScroll,
    onMomentumScrollEnd,
    onLayout,
    presentPage,
    animateToPage,
  };
}
