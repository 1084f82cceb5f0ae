/*
 * Shows a three-page welcome carousel above two agreements and a main button, and replaces itself
 * with Home once both agreements are ticked and the acceptance is written. The carousel hook
 * supplies the current page and the timed moves, while the ticks live in the component's own
 * state. Page and ticks together decide what the main button does and how it looks: it advances
 * the carousel, warns, or accepts. Accepting follows a fixed order: write the flag, hide the
 * warning, then navigate. One set of repeating motion values is shared by the background glow, the
 * logo and the illustrations.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { errorText, log } from '../../lib/log';
import { WELCOME_FADE_MS, type RootStackParamList } from '../navigation';
import { writeTermsAccepted } from '../../storage/termsFlag';
import { GradientText } from '../../ui/GradientText';
import { Icon } from '../../ui/Icon';
import { LOGO } from '../../ui/logo';
import { brandGradient, Palette, withAlpha } from '../../ui/palette';
import { useAnimatedValue } from '../../ui/useAnimatedValue';
import { useIsShown } from '../../ui/useIsShown';
import { RadialGlow } from '../../ui/RadialGlow';
import { useScreenMetrics } from '../../ui/screenMetrics';
import { hideSnack, SNACK_DEFAULT_MS, showSnack } from '../../ui/snack';
import { openExternalUrl, privacyPolicyUrl, termsUrl } from '../../ui/externalLinks';
import {
  EmblemIllustration,
  OrbitCardIllustration,
  PageBadge,
  StackedCardsIllustration,
} from './WelcomeIllustrations';
import { MotionView, useWelcomeMotion } from './motion';
import { LOOK_CHANGE_MS, straight, type MotionSpec } from './motionSpec';
import { AgreementRow } from './AgreementRow';
import { PageDot } from './PageDot';
import { useWelcomeCarousel } from './useWelcomeCarousel';
import { Text } from '../../ui/Text';

const WARNING_ICON = 0xf02a0;
/**
 * Given to both showSnack and hideSnack, so that accepting the agreements hides the warning shown
 * here under the same id.
 */
const AGREE_SNACK_ID = 'welcome-snack';

type Props = StackScreenProps<RootStackParamList, 'Welcome'>;

/**
 * Must equal the number of entries in PAGES: the carousel hook and LAST_PAGE count with this
 * constant, while the pages and the dots are drawn from the array.
 */
export const PAGE_COUNT = 3;
/**
 * Pages are counted from zero, so with three pages this is 2.
 */
const LAST_PAGE = PAGE_COUNT - 1;
/**
 * The whole time of a dot's move, the same whether the target is the next page or two pages away.
 */
export const DOT_MOVE_MS = 300;
export const BUTTON_MOVE_MS = 400;
export { LOOK_CHANGE_MS };

/** Ease-out, as a dot tap moves the carousel. */
const dotEasing = Easing.bezier(0, 0, 0.58, 1);
/** Ease-out-cubic, as the main button moves the carousel. */
const buttonEasing = Easing.bezier(0.215, 0.61, 0.355, 1.0);

/**
 * One entry per carousel page, in swipe order. The position is also the page index used by the
 * dots and, plus one, the number in the test ids: the first entry is index 0 and "welcome-page-1".
 */
const PAGES = [
  { Illustration: OrbitCardIllustration, badgeColor: Palette.primary, badgeIcon: 0xe0b7 },
  { Illustration: StackedCardsIllustration, badgeColor: Palette.info, badgeIcon: 0xf8a8 },
  { Illustration: EmblemIllustration, badgeColor: Palette.success, badgeIcon: 0xf026f },
] as const;

/**
 * The key of the tick state. A new kind also has to be added to bothTicked, which names each kind
 * by hand and would otherwise let the user pass without it.
 */
type Agreement = 'privacy' | 'terms';

/**
 * The rows of the agreement card, top to bottom. The url is a function, so the address is worked
 * out at the tap and not when the module loads. The failure text is a log prefix, hence its
 * trailing colon and space.
 */
const AGREEMENTS: readonly {
  kind: Agreement;
  title: string;
  url: () => string;
  failure: string;
}[] = [
  {
    kind: 'privacy',
    title: 'Privacy Policy',
    url: privacyPolicyUrl,
    failure: 'Failed to open privacy policy: ',
  },
  { kind: 'terms', title: 'Terms of Service', url: termsUrl, failure: 'Failed to open terms: ' },
];

/** The glow drifts along a shallow arc as the float value goes back and forth. */
const GLOW_DRIFT: MotionSpec = {
  driver: 'float',
  translateX: straight(-60, 60),
  translateY: [30, 0, 30],
};
/** The logo breathes with the pulse value. */
const LOGO_PULSE: MotionSpec = { driver: 'pulse', scale: straight(1, 1.05) };

/** Opens an agreement's page outside the app; a failure is logged and nothing is shown. */
async function openAgreement(url: string, failure: string): Promise<void> {
  // The await must stay inside the try: returning the promise directly would let a rejection slip
  // past the catch, and the row's handler discards the promise with void.
  try {
    await openExternalUrl(url);
  } catch (error) {
    log(failure + errorText(error));
  }
}

export function WelcomeScreen({ navigation }: Props) {
  const m = useScreenMetrics();
  const insets = useSafeAreaInsets();
  const { width: windowWidth } = useWindowDimensions();

  // Held only in this component, so a fresh mount starts with both unticked; what gets stored is
  // the final acceptance, not the single ticks.
  const [ticked, setTicked] = useState<Record<Agreement, boolean>>({
    privacy: false,
    terms: false,
  });

  // Called once for the whole screen: the glow, the logo and the illustrations all receive this
  // one object, so views on the same driver move in step.
  const motion = useWelcomeMotion();

  const shown = useIsShown();

  // The pageWidth sizes each page and limits the illustration. Paging stops at multiples of the
  // scroll view's own width, so the pages have to be as wide as the carousel to come to rest
  // whole.
  const {
    scroller,
    page,
    pageWidth,
    onScroll,
    onMomentumScrollEnd,
    onLayout: onCarouselLayout,
    presentPage,
    animateToPage,
  } = useWelcomeCarousel(PAGE_COUNT, windowWidth);

  const bothTicked = ticked.privacy && ticked.terms;

  // Without both ticks this only shows the warning and writes nothing. With them, the steps depend
  // on their order: a write that rejects ends the function before the snack is hidden or the
  // screen replaced, so Home is not reached without a stored acceptance.
  const acceptAgreements = useCallback(async () => {
    if (!bothTicked) {
      showSnack({
        text: 'Please accept both agreements',
        icon: { code: WARNING_ICON, color: Palette.onPrimary },
        background: Palette.error,
        durationMs: SNACK_DEFAULT_MS,
        floating: true,
        testID: AGREE_SNACK_ID,
      });
      return;
    }
    await writeTermsAccepted();
    // The warning of an earlier tap must not follow the user to the home screen.
    hideSnack({ testID: AGREE_SNACK_ID });
    // The ref is read after the await, so it tells whether the screen is shown now, not at the
    // tap. With replace, Welcome leaves the stack and going back from Home does not return to it.
    if (shown.current) navigation.replace('Home', { fadeMs: WELCOME_FADE_MS });
  }, [bothTicked, navigation, shown]);

  const onMainButton = () => {
    // Two agreed ticks end the welcome from any page: on page 0 with both ticked, the tap accepts
    // at once. On the last page the tap also lands here without the ticks, and acceptAgreements
    // answers with the warning.
    if (page === LAST_PAGE || bothTicked) {
      // A failed write reaches the app's guard; the screen stays and shows nothing.
      void acceptAgreements();
      return;
    }
    // Reached only before the last page with a tick missing. The target is counted from
    // presentPage() at the moment of the tap, not from the rendered page: a result of 0 moves to
    // index 1.
    animateToPage(presentPage() + 1, BUTTON_MOVE_MS, buttonEasing);
  };

  // Before the last page the button looks enabled whatever the ticks, because it still has a page
  // to move to. On page 2 with one tick this is false, and the second tick makes it true.
  const enabledLook = page !== LAST_PAGE || bothTicked;
  // One value cross-fades the whole button: the glow, the gradient and the light icon take it as
  // opacity, the muted icon takes its inverse. At 0.25 the light icon is at 0.25 and the muted one
  // at 0.75. The start at 1 matches the look of a page before the last, so nothing fades there on
  // the first render.
  const look = useAnimatedValue(1);
  useEffect(() => {
    const change = Animated.timing(look, {
      toValue: enabledLook ? 1 : 0,
      duration: LOOK_CHANGE_MS,
      easing: Easing.out(Easing.quad),
      // Three small layers for 200 ms: the JS driver is cheap here, and the drawn look can
      // be read back from the views.
      useNativeDriver: false,
    });
    change.start();
    // Stops a fade that is still running when the look flips or the screen unmounts. The next
    // timing starts from the value reached, so a fade stopped at 0.6 goes on from 0.6 without a
    // jump.
    return () => change.stop();
  }, [enabledLook, look]);

  // Works from the old state rather than the rendered one, so two toggles handled before a render
  // both count: ticking privacy and then terms gives both true.
  const toggle = (kind: Agreement) => setTicked((old) => ({ ...old, [kind]: !old[kind] }));

  const logoSide = m.box(84);
  // The illustration takes at most 70% of the page width: if m.box(200) gives 200, a page 250 wide
  // limits it to 175, while one 400 wide leaves it at 200.
  const art = Math.min(m.box(200), pageWidth * 0.7);
  const buttonIcon = page === LAST_PAGE ? 0xf0372 : 0xf57a;

  // Later siblings paint over earlier ones, so the order matters. The glow comes first to lie
  // behind the content, and in the button the disabled fill lies under the gradient that fades in
  // over it, with the icons on top.
  return (
    <View style={styles.screen} testID="welcome-screen" role="main">
      <MotionView motion={motion} spec={GLOW_DRIFT} pointerEvents="none" style={styles.glow}>
        <RadialGlow
          color={Palette.primary}
          opacity={0.06}
          center={{ x: 50, y: 30 }}
          background={Palette.background}
        />
      </MotionView>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + m.spacing(24), paddingBottom: insets.bottom + m.spacing(20) },
        ]}
        showsVerticalScrollIndicator={false}
      >
        <View style={[styles.header, { paddingHorizontal: m.horizontalPadding }]}>
          <MotionView motion={motion} spec={LOGO_PULSE}>
            <LinearGradient
              colors={brandGradient}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              style={styles.logoBorder}
            >
              <Image
                source={LOGO}
                style={[styles.logo, { width: logoSide, height: logoSide }]}
                accessible
                accessibilityLabel="Pelicove logo"
                accessibilityIgnoresInvertColors
              />
            </LinearGradient>
          </MotionView>
          <View style={{ height: m.spacing(20) }} />
          <GradientText
            style={[styles.title, { fontSize: m.text(28) }]}
            testID="welcome-title"
            level={1}
          >
            Welcome to Pelicove
          </GradientText>
          <View style={{ height: m.spacing(6) }} />
          <Text style={[styles.subtitle, { fontSize: m.text(15) }]}>Your privacy, simplified</Text>
        </View>

        <View style={styles.carousel} onLayout={onCarouselLayout}>
          <ScrollView
            ref={scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            onMomentumScrollEnd={onMomentumScrollEnd}
            scrollEventThrottle={16}
            testID="welcome-carousel"
            // Reachable by the keyboard on the web (the pages hold nothing focusable).
            focusable
          >
            {PAGES.map(({ Illustration, badgeColor, badgeIcon }, index) => (
              <View
                key={index}
                style={[styles.page, { width: pageWidth }]}
                testID={`welcome-page-${index + 1}`}
              >
                <Illustration motion={motion} size={art} />
                <View style={{ height: m.spacing(8) }} />
                <PageBadge code={badgeIcon} color={badgeColor} size={m.box(52)} />
              </View>
            ))}
          </ScrollView>
        </View>

        <View style={[styles.dots, { marginVertical: m.spacing(16) }]}>
          {PAGES.map((_, index) => (
            <PageDot
              key={index}
              active={index === page}
              onPress={() => animateToPage(index, DOT_MOVE_MS, dotEasing)}
              label={`Page ${index + 1}`}
            />
          ))}
        </View>

        <View style={{ paddingHorizontal: m.horizontalPadding }}>
          <View style={[styles.card, { padding: m.spacing(8) }]}>
            {AGREEMENTS.map((agreement) => (
              <AgreementRow
                key={agreement.kind}
                title={agreement.title}
                checked={ticked[agreement.kind]}
                onToggle={() => toggle(agreement.kind)}
                onOpen={() => void openAgreement(agreement.url(), agreement.failure)}
                fontSize={m.text(14)}
              />
            ))}
          </View>
          <View style={{ height: m.spacing(20) }} />
          <Pressable
            onPress={onMainButton}
            accessibilityRole="button"
            accessibilityLabel={page === LAST_PAGE ? 'Get started' : 'Next'}
            testID="welcome-main-button"
            style={({ pressed }) => [styles.button, pressed ? styles.buttonPressed : null]}
          >
            <Animated.View
              pointerEvents="none"
              style={[styles.buttonGlow, { opacity: look }]}
              testID="welcome-button-glow"
            />
            <View
              pointerEvents="none"
              style={[styles.layer, styles.buttonLayer, styles.buttonDisabledFill]}
            />
            <Animated.View
              pointerEvents="none"
              style={[styles.layer, styles.buttonLayer, { opacity: look }]}
              testID="welcome-button-enabled-look"
            >
              <LinearGradient
                colors={brandGradient}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 1 }}
                style={styles.layerFill}
              />
            </Animated.View>
            <View style={styles.buttonIcon}>
              <Animated.View style={[styles.iconLayer, { opacity: look }]}>
                <Icon code={buttonIcon} size={m.icon(26)} color={Palette.onPrimary} />
              </Animated.View>
              <Animated.View
                style={[
                  styles.iconLayer,
                  { opacity: look.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
                ]}
                testID="welcome-button-disabled-look"
              >
                <Icon code={buttonIcon} size={m.icon(26)} color={Palette.textMuted} />
              </Animated.View>
            </View>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The glow reaches past the screen so that its drift never bares an edge: with 120 on each side
 * and 60 of travel, 60 is left over; at the top, 80 less a shift of 30 leaves 50. The logo's
 * radius of 18 is the border's 20 less its padding of 2, which keeps the corners parallel. The
 * button's glow is a layer of its own because buttonLayer clips its overflow and would cut the
 * shadow off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.background, overflow: 'hidden' },
  fill: { flex: 1 },
  glow: { position: 'absolute', top: -80, bottom: -80, left: -120, right: -120 },
  content: { flexGrow: 1, justifyContent: 'center' },
  header: { alignItems: 'center' },
  logoBorder: {
    borderRadius: 20,
    padding: 2,
    boxShadow: `0 0 28px ${withAlpha(Palette.primary, 0.35)}, 0 0 56px ${withAlpha(Palette.accent, 0.15)}`,
  },
  logo: { borderRadius: 18 },
  title: { fontWeight: '700', textAlign: 'center', alignSelf: 'center' },
  subtitle: { color: Palette.textSecondary, textAlign: 'center' },
  carousel: { marginTop: 16 },
  // Below, room for the badge's 24 of glow: the carousel's edge would cut it flat.
  page: { alignItems: 'center', justifyContent: 'center', paddingTop: 8, paddingBottom: 26 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  // A 24 × 24 target at least around each dot (WCAG 2.2), the row as high as before; the
  // padding is the gap between the dots, which 24-wide targets cannot keep at 8.
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  layerFill: { flex: 1 },
  card: {
    backgroundColor: Palette.surface,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Palette.outline,
  },
  // Targets of 24 × 24 at least around the 22 box and the 16-high link, laid out as before.
  // A check mark drawn as the two borders of a rotated box.
  button: {
    height: 54,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { transform: [{ scale: 0.98 }] },
  buttonGlow: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    borderRadius: 16,
    boxShadow: `0 8px 24px ${withAlpha(Palette.primary, 0.45)}`,
  },
  buttonLayer: { borderRadius: 16, overflow: 'hidden' },
  buttonDisabledFill: { backgroundColor: Palette.surface2 },
  buttonIcon: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  iconLayer: { position: 'absolute' },
});
