import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { log } from '../lib/log';
import { Icon } from './Icon';
import { Palette } from './palette';

const ERROR_ICON = 0xe238;

/** What stands in for a part of a screen that failed to build: no text, no controls. */
export function BuildErrorPlaceholder({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.placeholder, style]} testID="build-error-placeholder">
      <Icon code={ERROR_ICON} size={48} color={Palette.error} />
    </View>
  );
}

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };
type State = { failed: boolean };

/**
 * Replaces a failing screen or region with the placeholder where it stands, and writes the
 * toolkit's standard report (the error and its component stack) to the debug log.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    reportBuildError(error, info.componentStack ?? '');
  }

  render() {
    if (this.state.failed) return <BuildErrorPlaceholder style={this.props.style} />;
    return this.props.children;
  }
}

export function reportBuildError(error: unknown, componentStack: string): void {
  const head = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  log(`══╡ EXCEPTION CAUGHT WHILE BUILDING ╞══\n${head}${componentStack}`);
}

const styles = StyleSheet.create({
  placeholder: {
    flex: 1,
    backgroundColor: Palette.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
