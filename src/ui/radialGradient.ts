import { withAlpha } from './palette';

/** CSS of a radial glow: the colour at `opacity` in the centre, fading to the background. */
export function radialGlowCss(
  color: string,
  opacity: number,
  center: { x: number; y: number },
  background: string,
): string {
  return `radial-gradient(circle at ${center.x}% ${center.y}%, ${withAlpha(color, opacity)} 0%, ${background} 70%)`;
}
