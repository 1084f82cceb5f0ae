import type { RefObject } from 'react';

/**
 * Makes what `ref` holds inert while `on`: no focus, no pointer, hidden from screen readers,
 * drawn as it is. On phones the navigator and the modal views take care of this themselves.
 */
export function useInert(_ref: RefObject<unknown>, _on: boolean): void {}
