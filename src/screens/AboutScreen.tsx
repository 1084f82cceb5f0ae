/*
 * Draws a centred "About" label on the app's background colour, with no props, state or handlers;
 * the testID lets tests find the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '../ui/palette';

/** Placeholder until the screen is built. */
export function AboutScreen() {
  return (
    <View style={styles.screen} testID="about-screen">
      <Text style={styles.text}>About</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: Palette.textPrimary, fontSize: 20 },
});
