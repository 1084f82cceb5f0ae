/*
 * Shows the logo and name while the start sequence decides where to go, then replaces itself with
 * Home or Welcome. The sequence runs from a mount effect and acts on the screen through callbacks:
 * one swaps in the gate's closed body, another navigates. The start overlay is released when the
 * logo has loaded, or removed when the closed body takes over or the screen goes away.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { GradientText } from '../ui/GradientText';
import { LOGO } from '../ui/logo';
import { Palette, withAlpha } from '../ui/palette';
import { RadialGlow } from '../ui/RadialGlow';
import { useScreenMetrics } from '../ui/screenMetrics';
import type { RootStackParamList } from '../screens/navigation';
import { START_FADE_MS } from '../screens/navigation';
import { runStartSequence, type StartSequenceDeps } from './startSequence';
import { releaseStartOverlay, removeStartOverlay } from './startOverlay';
import { getStartGate } from './startup';
import { readTermsAccepted } from '../storage/termsFlag';
import { Text } from '../ui/Text';

type Props = StackScreenProps<RootStackParamList, 'Start'> & {
  /** Tests replace the gate and the terms read. */
  deps?: Partial<Pick<StartSequenceDeps, 'gate' | 'readTermsAccepted' | 'timers'>>;
};

export function StartScreen({ navigation, deps }: Props) {
  const m = useScreenMetrics();
  // Goes from false to true and is not reset: once the gate opens, the screen is left rather than
  // switched back to the logo.
  const [gateClosed, setGateClosed] = useState(false);
  // Kept in state so the gate is chosen once. The sequence and the closed body then use the same
  // gate, even if a later render passes other deps.
  const [gate] = useState(() => deps?.gate ?? getStartGate());

  useEffect(() => {
    // Lets the sequence's asynchronous steps ask whether the screen still exists before they touch
    // it.
    let mounted = true;
    const release = runStartSequence({
      gate,
      readTermsAccepted: deps?.readTermsAccepted ?? readTermsAccepted,
      timers: deps?.timers,
      isMounted: () => mounted,
      // Swapping in the closed body unmounts the logo, whose onLoad would otherwise release the
      // overlay, so the overlay is removed here.
      showClosedBody: () => {
        setGateClosed(true);
        removeStartOverlay();
      },
      // Replacing, not pushing, takes Start off the stack, so going back cannot return to it. Home
      // gets its fade time as a route parameter, while Welcome's is fixed where the stack is
      // declared.
      leave: (target) =>
        target === 'Home'
          ? navigation.replace('Home', { fadeMs: START_FADE_MS })
          : navigation.replace('Welcome'),
    });
    return () => {
      // Cleared before release, so anything that runs during or after the release already sees the
      // screen as gone. The overlay is removed as well, in case the logo never loaded.
      mounted = false;
      release();
      removeStartOverlay();
    };
    // The sequence runs once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Needs a capitalized name: JSX treats a lower-case tag as a built-in element.
  const ClosedBody = gate.ClosedBody;
  const logoSide = m.box(120);
  return (
    <View style={styles.screen} testID="start-screen" role="main">
      <RadialGlow color={Palette.primary} opacity={0.08} background={Palette.background} />
      {gateClosed ? (
        <ClosedBody />
      ) : (
        <View style={styles.body}>
          <View style={styles.logoFrame}>
            <Image
              source={LOGO}
              onLoad={releaseStartOverlay}
              style={{ width: logoSide, height: logoSide, borderRadius: 26 }}
              accessibilityIgnoresInvertColors
              accessible
              accessibilityLabel="Pelicove logo"
            />
          </View>
          <View style={{ height: m.spacing(32) }} />
          <GradientText
            style={[styles.title, { fontSize: m.text(26), alignSelf: 'center' }]}
            testID="start-title"
            level={1}
          >
            Pelicove
          </GradientText>
          <View style={{ height: m.spacing(8) }} />
          <Text style={[styles.subtitle, { fontSize: m.text(13) }]}>Instant Disposable Email</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The logo frame's shadow has no offset, so the glow spreads evenly on all sides; boxShadow adds a
 * second, wider ring in the accent colour.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Palette.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { alignItems: 'center' },
  logoFrame: {
    borderRadius: 28,
    shadowColor: Palette.primary,
    shadowOpacity: 0.25,
    shadowRadius: 30,
    shadowOffset: { width: 0, height: 0 },
    elevation: 12,
    boxShadow: `0 0 30px ${withAlpha(Palette.primary, 0.25)}, 0 0 60px ${withAlpha(Palette.accent, 0.15)}`,
  },
  title: { fontWeight: '700', letterSpacing: 1.5, textAlign: 'center' },
  subtitle: { color: Palette.textMuted, letterSpacing: 0.5, textAlign: 'center' },
});
