/*
 * Runs HistorySync against an in-memory browser history and a screen stack that is only a counter.
 * Opening or closing a screen changes the counter and then calls `stackChanged`, which may push or
 * go; a `go` reports straight back to the sync, so each assertion can follow its action without
 * waiting.
 */
import { describe, expect, test } from '@jest/globals';

import type { PageHistory } from '../lib/pageHistory';
import { HistorySync } from './historySync';

/** A browser history of depth-tagged entries; `go` reports its move at once, as popstate would. */
function fakeHistory(start: { entries: number[]; at: number }) {
  const entries = [...start.entries];
  let at = start.at;
  const listeners = new Set<(depth: number) => void>();
  const history: PageHistory = {
    depth: () => entries[at]!,
    push: (depth) => {
      // Drops every entry after the current one, as a browser does: at index 0 of [0, 1, 2],
      // pushing 1 leaves [0, 1].
      entries.splice(at + 1, entries.length, depth);
      at += 1;
    },
    go: (delta) => {
      at = Math.max(0, Math.min(entries.length - 1, at + delta));
      for (const l of listeners) l(entries[at]!);
    },
    onMove: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    read: () => undefined,
    write: () => {},
  };
  return { history, entries, at: () => at };
}

function setUp(start = { entries: [0], at: 0 }) {
  const browser = fakeHistory(start);
  let stack = 0;
  const sync = new HistorySync({
    history: browser.history,
    stackDepth: () => stack,
    // Reports its own change too. By then the history has already moved, so both depths agree and
    // the sync does nothing more.
    pop: (count) => {
      stack -= count;
      sync.stackChanged();
    },
  });
  return {
    browser,
    sync,
    open: () => {
      stack += 1;
      sync.stackChanged();
    },
    close: () => {
      stack -= 1;
      sync.stackChanged();
    },
    stack: () => stack,
  };
}

describe('HistorySync', () => {
  test('a screen opened gets an entry; the browser back closes it', () => {
    const s = setUp();
    s.open();
    expect(s.browser.entries).toEqual([0, 1]);
    s.browser.history.go(-1);
    expect(s.stack()).toBe(0);
    expect(s.browser.at()).toBe(0);
  });

  test("the app's own close takes the entry back", () => {
    const s = setUp();
    s.open();
    s.close();
    expect(s.browser.at()).toBe(0);
    expect(s.stack()).toBe(0);
  });

  test('forward to a closed screen returns; the screen does not come back', () => {
    const s = setUp();
    s.open();
    s.close();
    // The move to depth 1 finds a wanted depth of 0, so the sync answers with `go(-1)` from inside
    // the listener.
    s.browser.history.go(1);
    expect(s.stack()).toBe(0);
    expect(s.browser.at()).toBe(0);
  });

  test('after a reload on an entry above the first, that entry is the first screen', () => {
    // The floor starts at 1 here, so the first opened screen gets depth 2. Going back to 0 later
    // lowers the floor to 0, and the next screen gets depth 1.
    const s = setUp({ entries: [0, 1], at: 1 });
    expect(s.browser.at()).toBe(1);
    s.open();
    expect(s.browser.entries).toEqual([0, 1, 2]);
    s.browser.history.go(-1);
    expect(s.stack()).toBe(0);
    // Back once more, within the page: nothing is open, nothing to close.
    s.browser.history.go(-1);
    expect(s.stack()).toBe(0);
    s.open();
    expect(s.browser.entries).toEqual([0, 1]);
  });
});
