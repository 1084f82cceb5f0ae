import type { ScrollView } from 'react-native';

/**
 * Lets a timed move of a paging scroll view pass through the offsets between pages. Phones
 * page only at the end of a drag, so there is nothing to do; returns the function that ends
 * the suspension.
 */
export function suspendPageSnap(_view: ScrollView | null): () => void {
  return () => {};
}
