import { useState, type ReactNode } from 'react';

import { DevAdOverlayHost } from '../ads/DevAdOverlayHost';
import { AppProvider } from '../model/AppProvider';
import { AppProviderContext } from '../model/hooks';
import { MessageSourceContext } from '../screens/message/useMessageScreen';
import { ApiService } from '../service/ApiService';

/**
 * The services the root hands to every screen below it: the shared service client (for the
 * message screen) and the one shared model, made with the root's first build (it does no
 * work until the home screen initializes it). The root lives as long as the process; it is
 * not disposed on an effect clean-up, which a development reload also runs.
 */
export function RootServices({ children }: { children: ReactNode }) {
  const [provider] = useState(() => new AppProvider({ api: ApiService.instance }));
  return (
    <AppProviderContext.Provider value={provider}>
      <MessageSourceContext.Provider value={ApiService.instance}>
        {children}
      </MessageSourceContext.Provider>
    </AppProviderContext.Provider>
  );
}

/** Drawn above every screen: where the ad network shows its full-screen ads in the tree. */
export function RootOverlays() {
  return <DevAdOverlayHost />;
}
