/*
 * Builds the app's outer frame: gesture root, safe area, Paper theme and shared services around
 * one navigation container and its stack of five screens. Each screen is wrapped in its own error
 * boundary before it is registered. Stack changes are reported to a HistorySync, which in turn
 * reads the stack's depth and pops screens through the container's ref. The snack host and
 * overlays sit beside the container, inside the services, so they outlast a change of screen.
 */
import {
  NavigationContainer,
  StackActions,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AboutScreen } from '../screens/about/AboutScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
import { MessageScreen } from '../screens/message/MessageScreen';
import { WelcomeScreen } from '../screens/welcome/WelcomeScreen';
import { ErrorBoundary } from '../ui/ErrorBoundary';
import { Palette } from '../ui/palette';
import { SnackHost } from '../ui/snack';
import { buildNavigationTheme, buildPaperTheme } from '../ui/theme';
import { pageHistory } from '../lib/pageHistory';
import { GestureRoot } from './GestureRoot';
import { HistorySync } from './historySync';
import {
  fade,
  MESSAGE_FADE_MS,
  START_FADE_MS,
  type RootStackParamList,
} from '../screens/navigation';
import { RootOverlays, RootServices } from './rootServices';
import { StartScreen } from './StartScreen';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Serves as every screen's title and as the document title, whose formatter ignores the current
 * route.
 */
export const APP_TITLE = 'Pelicove';

/**
 * Wraps a screen so that an error while it renders is caught at that screen and the rest of the
 * tree stays up. Call it at module level: calling it during a render would make a new component
 * type each time, and React would remount the screen and lose its state.
 */
function guarded<P extends object>(Screen: React.ComponentType<P>) {
  return function GuardedScreen(props: P) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  };
}

const Start = guarded(StartScreen);
const Welcome = guarded(WelcomeScreen);
const Home = guarded(HomeScreen);
const Message = guarded(MessageScreen);
const About = guarded(AboutScreen);

/**
 * A browser resets the scroll place of a detached screen (it hides it with display: none):
 * there the screen below the message and About screens stays attached, and inert, instead.
 */
const DETACH_BELOW = Platform.OS !== 'web';

/**
 * onFirstFrame is passed on as the navigation container's onReady.
 */
export type RootProps = { onFirstFrame?: () => void };

/** The root of the screen tree: theme, shared services, title and the first screen. */
export function Root({ onFirstFrame }: RootProps) {
  // The theme is built with the root; it is dark only and never follows the system.
  const paperTheme = useMemo(() => buildPaperTheme(), []);
  // Memoized so the container gets the same theme object on each render of the root.
  const navigationTheme = useMemo(() => buildNavigationTheme(), []);
  const navigation = useNavigationContainerRef<RootStackParamList>();
  // A ref rather than state: replacing the sync need not render again, and a stack change that
  // arrives while it is null is skipped.
  const history = useRef<HistorySync | null>(null);
  useEffect(() => {
    const sync = new HistorySync({
      history: pageHistory,
      // The depth is the index of the top route, so Home alone gives 0 and Message above Home
      // gives 1. Before the container is ready the depth counts as 0, because its state cannot be
      // read yet.
      stackDepth: () => (navigation.isReady() ? (navigation.getRootState()?.index ?? 0) : 0),
      pop: (count) => navigation.dispatch(StackActions.pop(count)),
    });
    history.current = sync;
    return () => {
      // Disposed before the ref is cleared, so an unmounted root leaves no sync attached to the
      // page history.
      sync.dispose();
      history.current = null;
    };
  }, [navigation]);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <PaperProvider theme={paperTheme}>
          <RootServices>
            <NavigationContainer
              ref={navigation}
              onStateChange={() => history.current?.stackChanged()}
              theme={navigationTheme}
              documentTitle={{ formatter: () => APP_TITLE }}
              onReady={onFirstFrame}
            >
              <Stack.Navigator
                initialRouteName="Start"
                screenOptions={{
                  headerShown: false,
                  cardStyle: { backgroundColor: Palette.background },
                  title: APP_TITLE,
                }}
              >
                <Stack.Screen name="Start" component={Start} />
                <Stack.Screen name="Welcome" component={Welcome} options={fade(START_FADE_MS)} />
                <Stack.Screen
                  name="Home"
                  component={Home}
                  options={({ route }) => fade(route.params?.fadeMs ?? START_FADE_MS)}
                />
                <Stack.Screen
                  name="Message"
                  component={Message}
                  options={{ ...fade(MESSAGE_FADE_MS), detachPreviousScreen: DETACH_BELOW }}
                />
                <Stack.Screen
                  name="About"
                  component={About}
                  options={{ detachPreviousScreen: DETACH_BELOW }}
                />
              </Stack.Navigator>
            </NavigationContainer>
            <SnackHost />
            <RootOverlays />
          </RootServices>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Palette.background } });
