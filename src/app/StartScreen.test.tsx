/*
 * Runs the start screen in a real stack with an open gate and a chosen terms answer, and checks
 * where it leads and that it leaves the stack. Home and Welcome are probes that print their name
 * and report whether they can go back. A second group checks the error boundary that shields the
 * screens.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { ErrorBoundary } from '../ui/ErrorBoundary';
import { buildPaperTheme } from '../ui/theme';
import { captureLog } from '../lib/log';
import type { RootStackParamList } from '../screens/navigation';
import { StartScreen } from './StartScreen';
import type { StartGate } from '../lib/startGate';
import { withFakeClock } from '../../test/clock';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Shared by both cases and not cleared here, so the test looks at the last call and not at the
 * number of calls.
 */
const seenCanGoBack = jest.fn<(value: boolean) => void>();
function Probe({ name }: { name: string }) {
  const navigation = useNavigation();
  // Recorded during render, so the last call reflects the probe's latest render.
  seenCanGoBack(navigation.canGoBack());
  return <Text>{name}</Text>;
}

/**
 * A gate that is open from the first check; onOpen still returns an unsubscribe function, as its
 * type requires.
 */
const openGate: StartGate = {
  check: async () => true,
  onOpen: () => () => {},
  ClosedBody: () => null,
};

/**
 * `terms` is the stored answer the start sequence will read: true should lead to Home, false to
 * Welcome.
 */
function renderStart(terms: boolean) {
  return render(
    <PaperProvider theme={buildPaperTheme()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Start">
            {(props) => (
              <StartScreen
                {...props}
                deps={{ gate: openGate, readTermsAccepted: async () => terms }}
              />
            )}
          </Stack.Screen>
          <Stack.Screen name="Home">{() => <Probe name="home" />}</Stack.Screen>
          <Stack.Screen name="Welcome">{() => <Probe name="welcome" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
}

describe('StartScreen', () => {
  withFakeClock();

  test.each([
    [true, 'home'],
    [false, 'welcome'],
  ])('terms %s: replaced by %s, which cannot go back to it', async (terms, target) => {
    renderStart(terms);
    expect(screen.getByText('Instant Disposable Email')).toBeOnTheScreen();
    await act(async () => {
      // One millisecond short of the 800 ms minimum, so the target must not be there yet. The next
      // step brings the clock to 1799 ms, well past it.
      await jest.advanceTimersByTimeAsync(799);
    });
    expect(screen.queryByText(target)).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText(target)).toBeOnTheScreen();
    // The start screen must be gone, not merely covered, which tells a replace from a push.
    expect(screen.queryByTestId('start-screen')).toBeNull();
    expect(seenCanGoBack).toHaveBeenLastCalledWith(false);
  });
});

describe('build-error placeholder', () => {
  test('replaces a part that throws while rendering and logs the report', async () => {
    const logged = captureLog();
    // React reports caught render errors through console.error; muting it keeps the expected error
    // out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    function Broken(): never {
      throw new Error('kaboom');
    }
    render(
      <>
        <Text>sibling</Text>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
      </>,
    );
    await act(async () => {});
    // Restored before the expectations, so a failing one cannot leave the console muted or the log
    // captured.
    spy.mockRestore();
    logged.stop();
    expect(screen.getByTestId('build-error-placeholder')).toBeOnTheScreen();
    expect(screen.getByText('sibling')).toBeOnTheScreen();
    expect(logged.lines.some((l) => l.includes('kaboom'))).toBe(true);
  });
});
