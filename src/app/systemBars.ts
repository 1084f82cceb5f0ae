import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

/**
 * Both system bars are transparent (edge-to-edge is always on with this SDK) and get light
 * icons. The navigation bar's contrast enforcement is switched off in the app config
 * (expo-navigation-bar plugin). Nothing here is waited for.
 *
 * expo-navigation-bar's style names the bar's background, not its buttons: "dark" asks for
 * dark buttons (Android's light-navigation-bar appearance), "light" for light ones.
 */
export function applySystemBars(): void {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return;
  try {
    setStatusBarStyle('light');
    if (Platform.OS === 'android') NavigationBar.setStyle('light');
  } catch {
    // A platform without these controls keeps its defaults.
  }
}
