/* The window a component test draws in: width and the system's text scale. */
import { Dimensions } from 'react-native';

type Window = { width: number; fontScale: number };

/** Sets the window (and screen) size and text scale; returns the function that restores it. */
export function setWindow({ width, fontScale }: Window): () => void {
  const before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  const size = { width, height: 800, scale: 2, fontScale };
  Dimensions.set({ window: size, screen: size });
  return () => Dimensions.set(before);
}
