import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../navigation';
import { SnackHost } from '../../ui/snack';
import { buildPaperTheme } from '../../ui/theme';

const theme = buildPaperTheme();

/** The providers every screen finds above it in the app: safe area, Paper with its theme. */
export function Providers({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <PaperProvider theme={theme}>
        {children}
        <SnackHost />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** Renders inside the providers and lets the icon font "load" before anything is queried. */
export async function renderWithProviders(ui: ReactElement) {
  const view = render(<Providers>{ui}</Providers>);
  await act(async () => {});
  return view;
}

const Stack = createStackNavigator<RootStackParamList>();

function Stub({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

/**
 * A stack with `screen` as its first route and stubs for the others, unless given. The
 * initial route's screen is rendered, so `useNavigation` works as in the app.
 */
export async function renderInStack(
  initial: keyof RootStackParamList,
  screens: Partial<Record<keyof RootStackParamList, ComponentType<any>>>,
) {
  const names: (keyof RootStackParamList)[] = ['Home', 'Message', 'About'];
  if (!names.includes(initial)) names.unshift(initial);
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator
        initialRouteName={initial}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
