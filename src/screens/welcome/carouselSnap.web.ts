import type { ScrollView } from 'react-native';

/**
 * In the browser a paging scroll view is a CSS scroll-snap container, which snaps every
 * programmatic scroll to the nearest page: a timed move would jump instead of gliding. The
 * snap is switched off for the move and restored when it ends, on a page.
 */
export function suspendPageSnap(view: ScrollView | null): () => void {
  const node = (
    view as unknown as { getScrollableNode?: () => unknown } | null
  )?.getScrollableNode?.();
  if (!(node instanceof HTMLElement)) return () => {};
  const previous = node.style.scrollSnapType;
  node.style.scrollSnapType = 'none';
  return () => {
    node.style.scrollSnapType = previous;
  };
}
