/*
 * Fills its space with the app's background colour and centres the word "Home" in it; it takes no
 * props and holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Palette } from '../ui/palette';

/** Placeholder until the screen is built. */
export function HomeScreen() {
  return (
    <View style={styles.screen} testID="home-screen">
      <Text style={styles.text}>Home</Text>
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
