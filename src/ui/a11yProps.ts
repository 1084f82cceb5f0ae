/** The keys with which a control of `role` is worked in a browser, beyond its click. */
const KEYS: Record<'link' | 'checkbox', readonly string[]> = {
  // The browser would follow a link's address on Enter; these links run the app's handler.
  link: ['Enter'],
  // A checkbox toggles on Space.
  checkbox: [' '],
};

type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault(): void };

/**
 * Props that let a browser's keyboard work a pressable of `role` as its native element is
 * worked (react-native-web presses only buttons from the keyboard). Phones ignore them.
 */
export function keyPress(role: 'link' | 'checkbox', onPress: () => void): object {
  return {
    onKeyDown: (e: KeyEvent) => {
      const key = e.key ?? e.nativeEvent?.key;
      if (key === undefined || !KEYS[role].includes(key)) return;
      e.preventDefault();
      onPress();
    },
  };
}

/**
 * A heading of `level` for screen readers and the browser's outline: each screen has one of
 * level 1, its title; the headings of its parts are of level 2.
 */
export function heading(level: 1 | 2): object {
  return { role: 'heading', 'aria-level': level };
}
