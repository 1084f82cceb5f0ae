import type { RefObject } from 'react';

/**
 * Keyboard rules of a modal view while `open`: focus moves into it, Tab stays inside, Esc
 * closes it, and focus goes back where it was when it closes. Phones give modal views these
 * rules themselves (and the system back closes the sheet).
 */
export function useModalFocus(
  _ref: RefObject<unknown>,
  _open: boolean,
  _onEscape: () => void,
): void {}
