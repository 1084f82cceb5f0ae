/*
 * Draws the About screen: a fixed header with a back control above a scrolling column of app mark,
 * name, version, description and link rows. AboutScreen reads the screen metrics once and hands
 * them down to AppMark and LinkRow, so the parts scale by the same numbers. The rows come from the
 * LINKS table, and a press turns a row's url function into an address for the external opener. The
 * mark runs its own looping glow, which starts on mount and stops on unmount.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Animated, Easing, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../../config';
import { GradientText } from '../../ui/GradientText';
import { Icon } from '../../ui/Icon';
import { brandGradient, Palette, withAlpha } from '../../ui/palette';
import { useScreenMetrics, type ScreenMetrics } from '../../ui/screenMetrics';
import { openExternalUrlQuietly, privacyPolicyUrl, termsUrl } from '../../ui/externalLinks';
import { GradientIcon } from '../../ui/GradientIcon';
import { keyPress } from '../../ui/a11yProps';
import { useAnimatedValue } from '../../ui/useAnimatedValue';
import { Text } from '../../ui/Text';
import { useNativeDriver } from '../../ui/nativeDriver';

/**
 * Exported so that a test can look for the very text the screen draws instead of keeping a second
 * copy.
 */
export const ABOUT_DESCRIPTION =
  'Pelicove provides secure temporary email addresses for protecting your privacy online. ' +
  'Create disposable email addresses instantly and receive emails without exposing your real email address.';

/** One way of the glow pulse (0.4 → 0.6, then back). */
export const GLOW_PULSE_MS = 1500;

const BACK_ICON = 0xe094;
const MARK_ICON = 0xf89c;
const CHEVRON_ICON = 0xe15f;

/**
 * What one row needs in order to be drawn and opened; LinkRow adds the sizes from the metrics.
 */
type LinkRowSpec = {
  title: string;
  subtitle: string;
  icon: number;
  /**
   * A function, so the address is worked out at the press and not while this module loads.
   */
  url: () => string;
  /**
   * Serves as the React key of the row too, so it must differ between rows.
   */
  testID: string;
};

/**
 * Rows are drawn in this order, and the first one gets no top margin. A new entry needs nothing
 * else to appear on the screen.
 */
const LINKS: readonly LinkRowSpec[] = [
  {
    title: 'Privacy Policy',
    subtitle: 'Read our privacy policy',
    icon: 0xf2d0,
    url: privacyPolicyUrl,
    testID: 'about-privacy',
  },
  {
    title: 'Terms & Conditions',
    subtitle: 'Read our terms of service',
    icon: 0xefae,
    url: termsUrl,
    testID: 'about-terms',
  },
];

/** What the app is, its version and its legal pages. */
export function AboutScreen() {
  const navigation = useNavigation();
  const m = useScreenMetrics();
  const backSize = m.icon(22);
  // Adds 10 on each side of the icon, so an icon of 22 gives a box of 42. An empty view of the
  // same width closes the header on the right; without it the title, which fills the space
  // between, would sit off centre.
  const backBox = backSize + 20;

  // The header stands outside the ScrollView, so Back stays in reach however far a small screen
  // has to scroll. The column's top padding of m.spacing(20) is also the room the mark's glow may
  // use, so it must change together with markGlowShadow.
  return (
    <SafeAreaView style={styles.screen} testID="about-screen" role="main">
      <View style={[styles.header, { paddingHorizontal: m.horizontalPadding - 6 }]}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="about-back"
          hitSlop={6}
          style={({ pressed }) => [
            styles.back,
            { width: backBox, height: backBox },
            pressed ? styles.backPressed : null,
          ]}
        >
          <Icon code={BACK_ICON} size={backSize} color={Palette.textPrimary} />
        </Pressable>
        <Text
          style={[styles.title, { fontSize: m.text(20) }]}
          accessibilityRole="header"
          numberOfLines={1}
        >
          About
        </Text>
        <View style={{ width: backBox }} />
      </View>
      <ScrollView
        contentContainerStyle={[
          styles.content,
          {
            paddingHorizontal: m.horizontalPadding + m.spacing(8),
            paddingTop: m.spacing(20),
            paddingBottom: m.spacing(32),
          },
        ]}
      >
        <AppMark m={m} />
        <GradientText
          style={[
            styles.name,
            { fontSize: m.text(32), marginTop: m.compact ? 16 : 20, lineHeight: m.text(32) * 1.25 },
          ]}
          testID="about-name"
        >
          Pelicove
        </GradientText>
        <Text style={[styles.version, { fontSize: m.text(13), marginTop: m.spacing(6) }]}>
          {config.versionText}
        </Text>
        <Text
          style={[
            styles.description,
            {
              fontSize: m.text(14),
              lineHeight: m.text(14) * 1.7,
              marginTop: m.spacing(28),
            },
          ]}
        >
          {ABOUT_DESCRIPTION}
        </Text>
        <View style={[styles.links, { marginTop: m.spacing(32) }]}>
          {LINKS.map((link, index) => (
            <LinkRow key={link.testID} link={link} m={m} first={index === 0} />
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/** The mail mark in a gradient frame whose violet glow breathes without end. */
/**
 * The mark's glow reaches no further than the 20 (by the metrics) above the mark, where
 * the scrolling column's edge would cut it flat.
 */
function markGlowShadow(m: ScreenMetrics): string {
  // One less than the column's top padding, shared out as four fifths blur and one fifth spread.
  // With m.spacing(20) at 20 the reach is 19: blur is 15.2 rounded to 15, spread is 3.8 rounded to
  // 4, and together they end 19 above the mark, just inside the edge.
  const reach = m.spacing(20) - 1;
  return `0px 0px ${Math.round(reach * 0.8)}px ${Math.round(reach * 0.2)}px ${Palette.primary}`;
}

/**
 * Stacks three layers: the glow at the back, the gradient frame over it, and a surface-coloured
 * box that leaves just a ring of the gradient showing. The shadow itself stays constant; the pulse
 * changes the glow layer's opacity alone, which the native driver is able to animate.
 */
function AppMark({ m }: { m: ScreenMetrics }) {
  // Starts at the value the sequence ends on, so neither the first round nor a later one begins
  // with a jump.
  const glow = useAnimatedValue(0.4);
  // Each round goes from 0.4 to 0.6 and back, 1500 ms each way, so a full breath takes 3000 ms.
  // The sine easing slows at both ends and makes the turn soft.
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(glow, {
          toValue: 0.6,
          duration: GLOW_PULSE_MS,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver,
        }),
        Animated.timing(glow, {
          toValue: 0.4,
          duration: GLOW_PULSE_MS,
          easing: Easing.inOut(Easing.sin),
          useNativeDriver,
        }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own; without this stop it would go on running after the screen is
    // gone.
    return () => pulse.stop();
  }, [glow]);

  const box = m.box(100);
  // The extra 6 is the gradient ring, 3 on each side: a box of 100 sits in a frame of 106. The
  // corner radii in the styles follow the same step, 30 outside and 27 inside, so the ring keeps
  // an even width round the corners. Change the three numbers together.
  const frame = box + 6;
  return (
    <View style={{ width: frame, height: frame }} testID="about-mark">
      <Animated.View
        pointerEvents="none"
        testID="about-mark-glow"
        style={[
          styles.markGlow,
          { width: frame, height: frame, opacity: glow, boxShadow: markGlowShadow(m) },
        ]}
      />
      <LinearGradient
        colors={brandGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.markFrame, { width: frame, height: frame }]}
      >
        <View style={[styles.markBox, { width: box, height: box }]}>
          <GradientIcon code={MARK_ICON} size={m.icon(48)} />
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * A row that opens its page outside the app. The subtitle shown on the row doubles as the spoken
 * hint on phones, so a change of that text alters both.
 */
function LinkRow({ link, m, first }: { link: LinkRowSpec; m: ScreenMetrics; first: boolean }) {
  // One handler goes to both onPress and keyPress, so the two ways of activating the row cannot
  // drift apart. Nothing is awaited or reported here: an address that cannot be opened leaves the
  // screen as it is.
  const open = () => openExternalUrlQuietly(link.url());
  return (
    <Pressable
      onPress={open}
      {...keyPress('link', open)}
      accessibilityRole="link"
      // A browser names the row by its texts, title then subtitle; a phone's reader says the
      // title and, after a pause, the subtitle as the hint.
      accessibilityLabel={Platform.OS === 'web' ? undefined : link.title}
      accessibilityHint={Platform.OS === 'web' ? undefined : link.subtitle}
      testID={link.testID}
      style={({ pressed }) => [
        styles.linkRow,
        { padding: m.panelPadding, marginTop: first ? 0 : m.spacing(12) },
        pressed ? styles.linkRowPressed : null,
      ]}
    >
      <View style={[styles.linkIcon, { padding: m.spacing(10) }]}>
        <Icon code={link.icon} size={m.icon(22)} color={Palette.primary} />
      </View>
      <View style={styles.linkText}>
        <Text style={[styles.linkTitle, { fontSize: m.text(16) }]} numberOfLines={1}>
          {link.title}
        </Text>
        <Text style={[styles.linkSubtitle, { fontSize: m.text(13) }]} numberOfLines={2}>
          {link.subtitle}
        </Text>
      </View>
      <Icon code={CHEVRON_ICON} size={m.icon(22)} color={Palette.textMuted} />
    </Pressable>
  );
}

/**
 * Holds the parts that do not depend on the screen's size; sizes from the metrics are laid over
 * these inline. In the header and in the link rows the text takes flex 1, so long text is cut or
 * wrapped and does not push the icons out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  back: { alignItems: 'center', justifyContent: 'center', borderRadius: 14 },
  backPressed: { backgroundColor: withAlpha(Palette.textPrimary, 0.08) },
  title: { flex: 1, textAlign: 'center', fontWeight: '700', color: Palette.textPrimary },
  content: { alignItems: 'center' },
  markGlow: {
    position: 'absolute',
    borderRadius: 30,
    backgroundColor: Palette.primary,
  },
  markFrame: { borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  markBox: {
    borderRadius: 27,
    backgroundColor: Palette.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { fontWeight: '700', letterSpacing: 2, color: Palette.onPrimary, alignSelf: 'center' },
  version: { color: Palette.textSecondary },
  description: { color: Palette.textSecondary, textAlign: 'center' },
  links: { alignSelf: 'stretch' },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.surface,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: withAlpha(Palette.outline, 0.5),
  },
  linkRowPressed: { backgroundColor: Palette.surface2 },
  linkIcon: {
    borderRadius: 14,
    backgroundColor: withAlpha(Palette.primary, 0.12),
    borderWidth: 1,
    borderColor: withAlpha(Palette.primary, 0.25),
  },
  linkText: { flex: 1, marginHorizontal: 14 },
  linkTitle: { color: Palette.textPrimary, fontWeight: '600' },
  linkSubtitle: { color: Palette.textSecondary, marginTop: 3 },
});
