/*
 * Drives the phone lifecycle subscription through a spied AppState.addEventListener: the test
 * keeps the handler that gets registered, feeds it raw states by hand and compares them with what
 * the listener receives.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { AppState, type AppStateStatus } from 'react-native';

import { subscribeAppLifecycle } from './appLifecycle';

describe('app lifecycle on phones', () => {
  test('AppState changes arrive under the lifecycle names; unknown ones are dropped', () => {
    const remove = jest.fn();
    let handler: ((s: AppStateStatus) => void) | undefined;
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, h) => {
      expect(type).toBe('change');
      handler = h as (s: AppStateStatus) => void;
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
    const seen: string[] = [];
    const off = subscribeAppLifecycle((s) => seen.push(s));
    for (const s of ['inactive', 'background', 'unknown', 'active'] as AppStateStatus[]) {
      handler!(s);
    }
    // Four states go in and three come out: 'unknown' maps to null, so the listener is not called
    // for it.
    expect(seen).toEqual(['inactive', 'paused', 'resumed']);
    off();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
