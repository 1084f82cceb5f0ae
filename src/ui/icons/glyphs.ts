/*
 * Holds the table that turns a numeric icon code into a glyph of one of two icon sets, and the
 * glyph for a code the table lacks. An entry names the set as well as the glyph, because a name
 * has meaning only within its own set. Several codes may share one glyph: 0xe0b1 and 0xf58e both
 * give 'attach-file'. The icon imports are types only, so this module loads no font by itself.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

/**
 * Taken from the component's `name` prop, so a misspelt name fails to compile instead of reaching
 * the screen.
 */
type MIName = ComponentProps<typeof MaterialIcons>['name'];
/**
 * A separate union from `MIName`: 'file-document-outline', for one, belongs to this set.
 */
type MCIName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * A union told apart by `set`: checking it narrows `name` to the names of that set. `mirrored`
 * left out means the glyph keeps its direction in every layout.
 */
export type Glyph =
  | { set: 'MI'; name: MIName; mirrored?: boolean }
  | { set: 'MCI'; name: MCIName; mirrored?: boolean };

/**
 * The app names its icons by the code points of its own Material Icons numbering; this
 * maps each to the glyph that draws it. Mirrored glyphs are flipped in right-to-left layouts.
 */
export const ICONS: Readonly<Record<number, Glyph>> = {
  0xe050: { set: 'MI', name: 'add-circle-outline' },
  0xe094: { set: 'MI', name: 'arrow-back-ios-new', mirrored: true },
  0xe0b1: { set: 'MI', name: 'attach-file' },
  0xe0b7: { set: 'MI', name: 'auto-awesome' },
  0xe159: { set: 'MI', name: 'check-circle' },
  0xe15f: { set: 'MI', name: 'chevron-right', mirrored: true },
  0xe16a: { set: 'MI', name: 'close' },
  0xe238: { set: 'MI', name: 'error-outline' },
  0xe332: { set: 'MI', name: 'image' },
  0xe33d: { set: 'MI', name: 'info-outline' },
  0xe342: { set: 'MI', name: 'insert-drive-file' },
  0xe3c4: { set: 'MI', name: 'mail-outline' },
  0xe4c0: { set: 'MI', name: 'picture-as-pdf' },
  0xe4ce: { set: 'MI', name: 'play-circle-outline' },
  0xe5fd: { set: 'MI', name: 'star-outline' },
  0xe649: { set: 'MI', name: 'text-fields' },
  0xefae: { set: 'MCI', name: 'file-document-outline' },
  0xf00e9: { set: 'MI', name: 'refresh' },
  0xf0147: { set: 'MI', name: 'send', mirrored: true },
  0xf018: { set: 'MI', name: 'mail-outline' },
  0xf026f: { set: 'MI', name: 'verified-user' },
  0xf02a0: { set: 'MI', name: 'warning-amber' },
  0xf02bd: { set: 'MI', name: 'wifi-off' },
  0xf0372: { set: 'MI', name: 'rocket-launch' },
  0xf04c4: { set: 'MI', name: 'audio-file' },
  0xf0509: { set: 'MI', name: 'folder-zip' },
  0xf051c: { set: 'MI', name: 'html' },
  0xf0598: { set: 'MI', name: 'video-file' },
  0xf126: { set: 'MCI', name: 'inbox-outline' },
  0xf2d0: { set: 'MI', name: 'privacy-tip' },
  0xf44a: { set: 'MCI', name: 'timer-outline' },
  0xf537: { set: 'MI', name: 'add' },
  0xf57a: { set: 'MI', name: 'arrow-forward', mirrored: true },
  0xf58e: { set: 'MI', name: 'attach-file' },
  0xf66c: { set: 'MI', name: 'content-copy' },
  0xf89c: { set: 'MI', name: 'mail' },
  0xf8a8: { set: 'MI', name: 'mark-email-unread' },
};

/** Drawn for a code point missing from the table. */
export const FALLBACK_GLYPH: Glyph = { set: 'MI', name: 'help-outline' };
