/*
 * Mounts two components on one real model and counts their renders, to pin down which changes make
 * React draw again. One reads the inbox through `useInboxView`; the other reads the bare version,
 * so its count proves that a notification the inbox ignored did go out. State is patched first and
 * announced second, inside `act`, so that React has finished drawing before the counts are read.
 */
import { act, render } from '@testing-library/react-native';
import { describe, expect, test } from '@jest/globals';
import { useCallback, useSyncExternalStore } from 'react';
import { Text } from 'react-native';

import { AppProvider } from './AppProvider';
import { AppProviderContext, useAppProvider, useInboxView } from './hooks';
import { ScriptedApi, message } from './testing/scriptedApi';

/** For comparison: a view that redraws on every notification of the model. */
function useAppVersion(): number {
  const provider = useAppProvider();
  const subscribe = useCallback((fn: () => void) => provider.subscribe(fn), [provider]);
  const getSnapshot = useCallback(() => provider.version, [provider]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Each call makes its own model and counters, so a test counts from its own first draw.
 */
function setUp() {
  const provider = new AppProvider({ api: new ScriptedApi() });
  const renders = { inbox: 0, whole: 0 };
  function Inbox() {
    const { messages, loading } = useInboxView();
    // eslint-disable-next-line react-hooks/immutability -- counting renders is what the test does
    renders.inbox += 1;
    return <Text testID="inbox">{`${messages.length} ${loading}`}</Text>;
  }
  function Whole() {
    const version = useAppVersion();
    // eslint-disable-next-line react-hooks/immutability -- counting renders is what the test does
    renders.whole += 1;
    return <Text testID="whole">{String(version)}</Text>;
  }
  const view = render(
    <AppProviderContext.Provider value={provider}>
      <Inbox />
      <Whole />
    </AppProviderContext.Provider>,
  );
  return { provider, renders, view };
}

describe('model hooks', () => {
  test('the inbox list redraws only for another list object or another loading flag', () => {
    const { provider, renders, view } = setUp();
    expect(renders.inbox).toBe(1);
    act(() => {
      provider.setStateForTests({ errorMessage: 'something else' });
      provider.notify();
    });
    // The version went from 0 to 1, but the selected list and flag compare equal, so the memo
    // hands back its earlier object and React skips the inbox.
    expect(renders).toEqual({ inbox: 1, whole: 2 });

    act(() => {
      provider.setStateForTests({ messages: [message('1', 0)] });
      provider.notify();
    });
    expect(renders.inbox).toBe(2);
    expect(view.getByTestId('inbox').props.children).toBe('1 false');

    act(() => {
      provider.setStateForTests({ loading: true });
      provider.notify();
    });
    expect(renders.inbox).toBe(3);

    // An equal list that is another object is a change.
    act(() => {
      provider.setStateForTests({ messages: [...provider.messages] });
      provider.notify();
    });
    expect(renders.inbox).toBe(4);
    // The first draw plus four notifications, so the version shown is 4.
    expect(renders.whole).toBe(5);
    expect(view.getByTestId('whole').props.children).toBe(String(provider.version));
  });

  test('nothing is drawn after disposal', () => {
    const { provider, renders } = setUp();
    act(() => {
      provider.dispose();
      provider.setStateForTests({ messages: [message('1', 0)] });
      provider.notify();
    });
    // Disposal drops the subscriptions and makes `notify` return before it raises the version, so
    // both counts stay at the first draw.
    expect(renders).toEqual({ inbox: 1, whole: 1 });
  });
});
