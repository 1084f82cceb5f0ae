/** The browser's twin: focus goes back to the element it was on, if it is still there. */
export function focusReturn(): () => void {
  const active = document.activeElement;
  return () => {
    if (active instanceof HTMLElement && active !== document.body && active.isConnected) {
      active.focus({ preventScroll: true });
    }
  };
}
