/*
 * Keeps the keyboard inside an open modal view in the browser. Opening notes the focused element,
 * moves focus into the view on the next frame and starts listening for keys on the document;
 * closing or unmounting stops the listener and gives focus back.
 */
import { useEffect, useRef, type RefObject } from 'react';

import { nextFrame } from '../lib/timers';
import { focusReturn } from './focusReturn';

const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), ' +
  'select:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** A menu opened from the view (drawn above it, outside it) counts as part of it. */
const OPENED_MENUS = '[role="menu"]';

function tabbables(root: HTMLElement): HTMLElement[] {
  const inside = [root, ...document.querySelectorAll<HTMLElement>(OPENED_MENUS)];
  return inside
    .flatMap((node) => [...node.querySelectorAll<HTMLElement>(TABBABLE)])
    .filter((el) => !el.closest('[inert]') && el.getClientRects().length > 0);
}

/** The browser's twin (see the phone one). */
export function useModalFocus(ref: RefObject<unknown>, open: boolean, onEscape: () => void): void {
  // The latest callback is kept in a ref, so a new `onEscape` on each render does not rerun the
  // effect below and move focus again.
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    if (!open) return undefined;
    // Has to come before focus moves in, or the way back would lead into the view itself.
    const refocus = focusReturn();
    const root = () => (ref.current instanceof HTMLElement ? ref.current : null);
    nextFrame(() => {
      const node = root();
      if (node && !node.contains(document.activeElement)) {
        (tabbables(node)[0] ?? node).focus({ preventScroll: true });
      }
    });
    const onKey = (e: KeyboardEvent) => {
      const node = root();
      if (!node) return;
      if (e.key === 'Escape') {
        e.preventDefault();
        escape.current();
        return;
      }
      if (e.key !== 'Tab') return;
      const stops = tabbables(node);
      if (stops.length === 0) return;
      const at = stops.indexOf(document.activeElement as HTMLElement);
      // Wraps at both ends: with three stops, Shift+Tab on the first gives (0 - 1 + 3) % 3 = 2,
      // and Tab on the last gives (2 + 1 + 3) % 3 = 0. Focus outside the stops goes to the first.
      const next = at === -1 ? 0 : (at + (e.shiftKey ? -1 : 1) + stops.length) % stops.length;
      e.preventDefault();
      stops[next]!.focus();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      // What is behind stops being inert in the same update: focus goes back after it.
      nextFrame(refocus);
    };
  }, [ref, open]);
}
