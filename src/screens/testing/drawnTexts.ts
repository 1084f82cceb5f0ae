/**
 * The size at which React Native draws every text of a rendered tree under a system text
 * scale, as Fabric resolves it: a span takes the font size, `allowFontScaling` and
 * `maxFontSizeMultiplier` of the nearest text around it that sets them, and a scaled text
 * is multiplied by the system's scale, limited above by `maxFontSizeMultiplier` (when 1 or
 * more) and never below.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

export type DrawnText = { text: string; size: number; icon: boolean };

type Attrs = {
  fontSize?: number;
  fontFamily?: string;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number;
};

/** React Native's size of a text whose styles set none. */
const DEFAULT_SIZE = 14;

function ownAttrs(node: ReactTestInstance, inherited: Attrs): Attrs {
  const style = (StyleSheet.flatten(node.props.style) ?? {}) as Attrs;
  const next = { ...inherited };
  if (style.fontSize !== undefined) next.fontSize = style.fontSize;
  if (style.fontFamily !== undefined) next.fontFamily = style.fontFamily;
  if (node.props.allowFontScaling !== undefined)
    next.allowFontScaling = node.props.allowFontScaling;
  if (node.props.maxFontSizeMultiplier !== undefined) {
    next.maxFontSizeMultiplier = node.props.maxFontSizeMultiplier;
  }
  return next;
}

function drawn(text: string, a: Attrs, scale: number): DrawnText {
  const base = a.fontSize ?? DEFAULT_SIZE;
  const limit = a.maxFontSizeMultiplier;
  const factor =
    a.allowFontScaling === false
      ? 1
      : limit !== undefined && limit >= 1
        ? Math.min(scale, limit)
        : scale;
  return { text, size: base * factor, icon: /material/i.test(a.fontFamily ?? '') };
}

/** Every text of the tree (strings in texts, a field's value or placeholder), in tree order. */
export function drawnTexts(root: ReactTestInstance, scale: number): DrawnText[] {
  const out: DrawnText[] = [];
  const walk = (node: ReactTestInstance, inText: Attrs | null) => {
    const type = node.type as unknown;
    if (type === 'TextInput') {
      const a = ownAttrs(node, {});
      const shown = node.props.value || node.props.placeholder;
      if (typeof shown === 'string' && shown !== '') out.push(drawn(shown, a, scale));
    }
    const attrs = type === 'Text' ? ownAttrs(node, inText ?? {}) : inText;
    for (const child of node.children) {
      if (typeof child === 'string') {
        if (attrs !== null && child.trim() !== '') out.push(drawn(child, attrs, scale));
      } else {
        walk(child, attrs);
      }
    }
  };
  walk(root, null);
  return out;
}
