/** The root view of the gesture system: the stack's swipe-back on phones needs it. */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
