/*
 * Draws the pictures of the welcome pages from plain views, gradients and icons. The illustrations
 * hold no animation state: they hand the `motion` they receive to each MotionView, with a spec
 * that names a driver (orbit, float or pulse) and the ranges to move through. Positions and main
 * dimensions are fractions of `size`, so one number scales a picture, while line heights, border
 * widths, padding and shadows stay fixed. Within a stage, later children are drawn over earlier
 * ones, so the order of the elements is the order of depth.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../ui/Icon';
import { brandGradient, Palette, withAlpha } from '../../ui/palette';
import { MotionView, type WelcomeMotion } from './motion';
import { straight, type MotionSpec } from './motionSpec';

/**
 * Shared by the pulsing badge of the stacked cards and the orbiting badges of the emblem.
 */
const CHECK_ICON = 0xe159;
const SHIELD_ICON = 0xf026f;

/**
 * `size` is the side of the square stage; `motion` is passed on unchanged to every MotionView
 * inside it.
 */
type IllustrationProps = { motion: WelcomeMotion; size: number };

/** The badge under each page's illustration: one icon in a glowing circle. */
export function PageBadge({ code, color, size }: { code: number; color: string; size: number }) {
  // One colour at three strengths makes the fill, the border and the glow. The icon takes half the
  // width: a size of 48 gives a radius of 24 and an icon of 24.
  return (
    <View
      style={[
        styles.badge,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: withAlpha(color, 0.15),
          borderColor: withAlpha(color, 0.45),
          boxShadow: `0 0 24px ${withAlpha(color, 0.35)}`,
        },
      ]}
    >
      <Icon code={code} size={size * 0.5} color={color} />
    </View>
  );
}

/** One turn for each run of the orbit value. */
const SPIN: MotionSpec = { driver: 'orbit', rotate: straight(0, 360) };

/** Up and down by `amplitude` with the float value. */
function bob(amplitude: number, fixedTranslateY?: number): MotionSpec {
  // An amplitude of 8 gives the ends -8 and 8, centred on zero. A resting offset travels in its
  // own field instead of shifting those ends.
  return { driver: 'float', fixedTranslateY, translateY: straight(-amplitude, amplitude) };
}

/** Page 1: a floating card inside a ring of six orbiting dots, violet and pink in turn. */
export function OrbitCardIllustration({ motion, size }: IllustrationProps) {
  // The radius of the orbit, not its width. At a size of 300 it is 126, and with half a dot (8.25)
  // the reach is 134.25, inside the stage's half of 150.
  const ring = size * 0.42;
  // Below a size of about 145 the fraction would fall under 8, so the floor takes over and the
  // dots stay visible.
  const dot = Math.max(8, size * 0.055);
  // Even at the ends of its float the card stays inside the ring: its corners reach about 0.33 of
  // `size` from the centre, while the dots begin near 0.39.
  const cardW = size * 0.5;
  const cardH = size * 0.34;
  // The ring track has no left or top, so the stage's centring places it. The spinning layer fills
  // the whole stage, which makes its own centre, and so the pivot of the rotation, the centre of
  // the ring.
  return (
    <View style={[styles.stage, { width: size, height: size }]}>
      <View style={[styles.ringTrack, { width: ring * 2, height: ring * 2, borderRadius: ring }]} />
      <MotionView
        motion={motion}
        spec={SPIN}
        style={[styles.centered, { width: size, height: size }]}
      >
        {Array.from({ length: 6 }, (_, i) => {
          // Steps of 60 degrees from the right-hand side, going clockwise because y grows
          // downwards.
          const angle = (i * Math.PI) / 3;
          // With an even number of dots the colours still alternate where the last dot meets the
          // first.
          const color = i % 2 === 0 ? Palette.primary : Palette.accent;
          // Half a dot is taken off because left and top place a corner, not the centre. At a size
          // of 300 the first dot gets left 150 + 126 - 8.25 = 267.75 and top 141.75.
          return (
            <View
              key={i}
              style={{
                position: 'absolute',
                left: size / 2 + Math.cos(angle) * ring - dot / 2,
                top: size / 2 + Math.sin(angle) * ring - dot / 2,
                width: dot,
                height: dot,
                borderRadius: dot / 2,
                backgroundColor: color,
                boxShadow: `0 0 10px ${withAlpha(color, 0.8)}`,
              }}
            />
          );
        })}
      </MotionView>
      <MotionView motion={motion} spec={bob(size * 0.04)}>
        <LinearGradient
          colors={brandGradient}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.cardBorder, { width: cardW, height: cardH }]}
        >
          <View style={styles.cardInner}>
            <View style={[styles.line, { width: '70%', backgroundColor: Palette.primary }]} />
            <View style={[styles.line, { width: '90%' }]} />
            <View style={[styles.line, { width: '55%' }]} />
          </View>
        </LinearGradient>
      </MotionView>
    </View>
  );
}

/** Page 2: three stacked cards floating, with a pulsing green badge. */
export function StackedCardsIllustration({ motion, size }: IllustrationProps) {
  // The width of the front card; the ones behind it are narrowed in the loop below.
  const cardW = size * 0.56;
  const cardH = size * 0.3;
  // Ordered from back to front. All of them run on the float driver, so the larger amplitude of
  // the nearer cards is what gives depth: at a size of 300 they swing by 6, 9 and 13.5 around
  // offsets of -48, -18 and 15.
  const layers = [
    { offset: -size * 0.16, amplitude: size * 0.02, tint: Palette.info, opacity: 0.45 },
    { offset: -size * 0.06, amplitude: size * 0.03, tint: Palette.accent, opacity: 0.7 },
    { offset: size * 0.05, amplitude: size * 0.045, tint: Palette.primary, opacity: 1 },
  ];
  const badge = size * 0.16;
  // `2 - i` counts the steps behind the front card, so it depends on there being three layers. At
  // a size of 300 the widths are 132, 150 and 168. The badge comes after the cards to lie on top
  // of them.
  return (
    <View style={[styles.stage, { width: size, height: size }]}>
      {layers.map((layer, i) => (
        <MotionView
          key={i}
          motion={motion}
          spec={bob(layer.amplitude, layer.offset)}
          style={[
            styles.stackCard,
            {
              width: cardW - (2 - i) * size * 0.06,
              height: cardH,
              opacity: layer.opacity,
              borderColor: withAlpha(layer.tint, 0.6),
              boxShadow: `0 8px 24px ${withAlpha(layer.tint, 0.25)}`,
            },
          ]}
        >
          <View style={[styles.line, { width: '60%', backgroundColor: layer.tint }]} />
          <View style={[styles.line, { width: '85%' }]} />
        </MotionView>
      ))}
      <MotionView
        motion={motion}
        spec={{ driver: 'pulse', scale: straight(0.9, 1.15) }}
        style={[
          styles.pulseBadge,
          {
            width: badge,
            height: badge,
            borderRadius: badge / 2,
            right: size * 0.14,
            top: size * 0.18,
          },
        ]}
      >
        <Icon code={CHECK_ICON} size={badge * 0.6} color={Palette.onPrimary} />
      </MotionView>
    </View>
  );
}

/** Page 3: a tall green-to-cyan emblem with arched ends in a pulsing glow, three badges orbiting. */
export function EmblemIllustration({ motion, size }: IllustrationProps) {
  // Half of this is the emblem's corner radius, which turns its short sides into full arches: 90
  // by 150 with a radius of 45 at a size of 300.
  const w = size * 0.3;
  const h = size * 0.5;
  // The orbit's radius. Half a badge more makes 0.45 of `size`, still inside the stage.
  const ring = size * 0.4;
  const dot = size * 0.1;
  // The glow comes first so that it lies behind the emblem, and its radius of `w * 0.8` is half
  // its width, which repeats the arched shape. Opacity and scale share the pulse driver, so it
  // brightens as it grows. The badges' icons turn with the spinning layer.
  return (
    <View style={[styles.stage, { width: size, height: size }]}>
      <MotionView
        motion={motion}
        spec={{ driver: 'pulse', opacity: straight(0.35, 0.9), scale: straight(0.92, 1.08) }}
        style={[styles.emblemGlow, { width: w * 1.6, height: h * 1.3, borderRadius: w * 0.8 }]}
      />
      <MotionView
        motion={motion}
        spec={SPIN}
        style={[styles.centered, { width: size, height: size }]}
      >
        {[0, 1, 2].map((i) => {
          // The quarter turn taken off puts the first badge at the top; the others follow at 30
          // and 150 degrees, lower right and lower left.
          const angle = (i * 2 * Math.PI) / 3 - Math.PI / 2;
          return (
            <View
              key={i}
              style={[
                styles.orbitBadge,
                {
                  left: size / 2 + Math.cos(angle) * ring - dot / 2,
                  top: size / 2 + Math.sin(angle) * ring - dot / 2,
                  width: dot,
                  height: dot,
                  borderRadius: dot / 2,
                },
              ]}
            >
              <Icon code={CHECK_ICON} size={dot * 0.7} color={Palette.onPrimary} />
            </View>
          );
        })}
      </MotionView>
      <MotionView motion={motion} spec={bob(size * 0.025)}>
        <LinearGradient
          colors={[Palette.success, Palette.info]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={[styles.emblem, { width: w, height: h, borderRadius: w / 2 }]}
        >
          <Icon code={SHIELD_ICON} size={w * 0.55} color={Palette.onPrimary} />
        </LinearGradient>
      </MotionView>
    </View>
  );
}

/**
 * The gradient shows as a border only through the 2 points of padding in `cardBorder`; the inner
 * radius of 16 is the outer 18 less that padding, which keeps the corners parallel. `stackCard`
 * and `emblemGlow` are absolute without offsets, so they rely on the stage's centring.
 */
const styles = StyleSheet.create({
  stage: { alignItems: 'center', justifyContent: 'center' },
  centered: { position: 'absolute', top: 0, left: 0 },
  badge: { alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  ringTrack: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: withAlpha(Palette.primary, 0.18),
    borderStyle: 'dashed',
  },
  cardBorder: {
    borderRadius: 18,
    padding: 2,
    boxShadow: `0 10px 30px ${withAlpha(Palette.primary, 0.35)}`,
  },
  cardInner: {
    flex: 1,
    borderRadius: 16,
    backgroundColor: Palette.surface,
    padding: 12,
    justifyContent: 'center',
    gap: 8,
  },
  line: { height: 6, borderRadius: 3, backgroundColor: withAlpha(Palette.textMuted, 0.5) },
  stackCard: {
    position: 'absolute',
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: Palette.surface,
    padding: 12,
    justifyContent: 'center',
    gap: 8,
  },
  pulseBadge: {
    position: 'absolute',
    backgroundColor: Palette.success,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0 0 18px ${withAlpha(Palette.success, 0.7)}`,
  },
  emblemGlow: {
    position: 'absolute',
    backgroundColor: withAlpha(Palette.success, 0.12),
    boxShadow: `0 0 50px ${withAlpha(Palette.success, 0.45)}`,
  },
  emblem: {
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0 12px 32px ${withAlpha(Palette.info, 0.35)}`,
  },
  orbitBadge: {
    position: 'absolute',
    backgroundColor: Palette.success,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0 0 12px ${withAlpha(Palette.success, 0.7)}`,
  },
});
