import { View, type ViewProps } from 'react-native';

/**
 * The web has no swipe-back and the stack's web build takes no gestures, so a plain view
 * stands in and the gesture handler stays out of the web bundle.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
