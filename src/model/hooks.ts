/**
 * React access to the shared model. Components read through `useSyncExternalStore`: the
 * snapshot is the model's version (raised by every notification) or a selected part of the
 * model, kept as the same value until the model changes and, with an equality test, until
 * the selected part differs.
 */
import { createContext, useCallback, useContext, useState, useSyncExternalStore } from 'react';

import type { MailMessage } from '../mail/records';
import type { AppProvider } from './AppProvider';

export const AppProviderContext = createContext<AppProvider | null>(null);

export function useAppProvider(): AppProvider {
  const provider = useContext(AppProviderContext);
  if (!provider) throw new Error('useAppProvider needs an AppProviderContext above it');
  return provider;
}

/** The last selected part with the model version it was read at. */
class SelectionMemo<T> {
  private provider: AppProvider | null = null;
  private version = -1;
  private value: T | undefined;

  read(provider: AppProvider, select: (p: AppProvider) => T, isEqual: (a: T, b: T) => boolean): T {
    const same = this.provider === provider;
    if (same && this.version === provider.version) return this.value as T;
    const next = select(provider);
    const keep = same && isEqual(this.value as T, next);
    this.provider = provider;
    this.version = provider.version;
    if (!keep) this.value = next;
    return this.value as T;
  }
}

/**
 * A part of the model. The component redraws only when `isEqual` (identity by default)
 * says the part changed. A selector that builds a new object each time needs an `isEqual`.
 */
export function useAppModel<T>(
  select: (p: AppProvider) => T,
  isEqual: (a: T, b: T) => boolean = Object.is,
): T {
  const provider = useAppProvider();
  // Kept across renders and new selector functions, so that an equal part keeps its first
  // object.
  const [memo] = useState(() => new SelectionMemo<T>());
  const subscribe = useCallback((fn: () => void) => provider.subscribe(fn), [provider]);
  const getSnapshot = useCallback(
    () => memo.read(provider, select, isEqual),
    [memo, provider, select, isEqual],
  );
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

export type InboxView = { messages: readonly MailMessage[]; loading: boolean };

export function selectInbox(p: AppProvider): InboxView {
  return { messages: p.messages, loading: p.loading };
}

/** The same list object and the same flag: nothing to redraw. */
export function sameInboxView(a: InboxView, b: InboxView): boolean {
  return a.messages === b.messages && a.loading === b.loading;
}

/** The held inbox; redraws only when the list object is replaced or `loading` differs. */
export function useInboxView(): InboxView {
  return useAppModel(selectInbox, sameInboxView);
}
