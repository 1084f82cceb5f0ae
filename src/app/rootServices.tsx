import type { ReactNode } from 'react';

/**
 * The services the root hands to every screen below it, and the overlays it draws above
 * every screen. Filled in as the model and the ads land.
 */
export function RootServices({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function RootOverlays() {
  return null;
}
