import { useState, type ReactNode } from 'react';

import { DevAdOverlayHost } from '../ads/DevAdOverlayHost';
import { AppProvider } from '../model/AppProvider';
import { AppProviderContext } from '../model/hooks';

/**
 * The services the root hands to every screen below it: the one shared model, made with the
 * root's first build (it does no work until the home screen initializes it). The root lives
 * as long as the process; it is not disposed on an effect clean-up, which a development
 * reload also runs.
 */
export function RootServices({ children }: { children: ReactNode }) {
  const [provider] = useState(() => new AppProvider());
  return <AppProviderContext.Provider value={provider}>{children}</AppProviderContext.Provider>;
}

/** Drawn above every screen: where the ad network shows its full-screen ads in the tree. */
export function RootOverlays() {
  return <DevAdOverlayHost />;
}
