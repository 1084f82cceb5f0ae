import { useEffect, type RefObject } from 'react';

/** Makes the element of `ref` inert while `on` (see the phone twin). */
export function useInert(ref: RefObject<unknown>, on: boolean): void {
  useEffect(() => {
    const node = ref.current;
    if (!(node instanceof HTMLElement)) return undefined;
    node.inert = on;
    return () => {
      node.inert = false;
    };
  }, [ref, on]);
}
