import { Platform } from 'react-native';

/**
 * Whether animations of transform and opacity run on the native side: on phones; a browser
 * has no native driver (React Native Web warns and falls back to JS).
 */
export const useNativeDriver = Platform.OS !== 'web';
