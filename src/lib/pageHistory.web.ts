import type { PageHistory } from './pageHistory';

export type { PageHistory } from './pageHistory';

const DEPTH = 'pelicoveDepth';
const VALUES = 'pelicoveValues';
/** Browsers limit how often a page may rewrite its history: values are written at most this often. */
const WRITE_DELAY_MS = 300;

type EntryState = { [DEPTH]?: number; [VALUES]?: Record<string, unknown> };

function entryState(): EntryState {
  const state: unknown = window.history.state;
  return state !== null && typeof state === 'object' ? (state as EntryState) : {};
}

/**
 * The current entry's values, ahead of the entry itself: a push made before the delayed
 * write carries them all the same.
 */
let values: Record<string, unknown> = { ...entryState()[VALUES] };
let writeTimer: ReturnType<typeof setTimeout> | null = null;

function flush(): void {
  if (writeTimer !== null) clearTimeout(writeTimer);
  writeTimer = null;
  window.history.replaceState({ ...entryState(), [VALUES]: { ...values } }, '');
}

window.addEventListener('popstate', () => {
  if (writeTimer !== null) clearTimeout(writeTimer);
  writeTimer = null;
  values = { ...entryState()[VALUES] };
});

export const pageHistory: PageHistory = {
  depth: () => {
    const depth = entryState()[DEPTH];
    return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : 0;
  },
  push: (depth) => {
    if (writeTimer !== null) flush();
    // The address stays the app's own: no screen has a path of its own.
    window.history.pushState({ [DEPTH]: depth, [VALUES]: { ...values } }, '');
  },
  go: (delta) => window.history.go(delta),
  onMove: (listener) => {
    const moved = () => listener(pageHistory.depth());
    window.addEventListener('popstate', moved);
    return () => window.removeEventListener('popstate', moved);
  },
  read: (key) => values[key],
  write: (key, value) => {
    values = { ...values, [key]: value };
    if (writeTimer === null) writeTimer = setTimeout(flush, WRITE_DELAY_MS);
  },
};
