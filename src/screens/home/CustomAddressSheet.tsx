import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheet } from '../../ui/BottomSheet';
import { GradientText } from '../../ui/GradientText';
import { Icon } from '../../ui/Icon';
import { Palette, withAlpha } from '../../ui/palette';
import { showSnack } from '../../ui/snack';
import { TextField } from '../../ui/TextField';
import { CreateEmailButton } from './CreateEmailButton';
import { FixedText, scaledTextStyle, UnscaledSpan, useTextScale } from '../../ui/Text';
import { MAX_FONT_SCALE } from '../../ui/screenMetrics';

/** What the sheet needs of the model; the app's `AppProvider` is one. */
export type CustomAddressCreator = {
  readonly errorMessage: string | null | undefined;
  addCustomEmail(prefix: string, domain: string): Promise<boolean>;
};

export const SheetMessages = {
  noPrefix: 'Please enter an email prefix',
  noDomain: 'Please select a domain',
  failed: 'Failed to create email',
  created: 'Custom email created!',
} as const;

export const CREATED_SNACK_MS = 4000;

const CREATE_ICON = 0xf537;
const CHECK_ICON = 0xe159;
const CHOOSER_ICON = 0xe15f;

export type CustomAddressSheetProps = {
  visible: boolean;
  onDismiss: () => void;
  /** The service's domains, in list order, as the model holds them now. */
  domains: readonly string[];
  creator: CustomAddressCreator;
  /** Whether the home screen that opened the sheet is still there. */
  isHomeShown: () => boolean;
};

/** The modal sheet in which a custom address is created from a prefix and a domain. */
export function CustomAddressSheet({
  visible,
  onDismiss,
  domains,
  creator,
  isHomeShown,
}: CustomAddressSheetProps) {
  const keyboard = useKeyboardHeight(visible);
  const insets = useSafeAreaInsets();
  return (
    <BottomSheet
      visible={visible}
      onDismiss={onDismiss}
      label="Create Custom Email"
      testID="custom-address-sheet"
      contentStyle={[
        styles.sheet,
        // Above the keyboard while it shows; clear of the navigation area otherwise.
        { paddingBottom: 24 + (keyboard > 0 ? keyboard : insets.bottom) },
      ]}
    >
      <SheetBody
        domains={domains}
        creator={creator}
        isHomeShown={isHomeShown}
        onDismiss={onDismiss}
      />
    </BottomSheet>
  );
}

/** Mounted afresh at every opening, so nothing of a previous opening survives. */
function SheetBody({
  domains,
  creator,
  isHomeShown,
  onDismiss,
}: Omit<CustomAddressSheetProps, 'visible'>) {
  const [prefix, setPrefix] = useState('');
  const [domain, setDomain] = useState(() => domains[0] ?? '');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [menuOpen, setMenuOpen] = useState(false);
  const textScale = useTextScale();
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const create = async () => {
    if (prefix.length === 0) {
      setError(SheetMessages.noPrefix);
      return;
    }
    if (domain === '') {
      setError(SheetMessages.noDomain);
      return;
    }
    setBusy(true);
    setError(null);
    const created = await creator.addCustomEmail(prefix, domain);
    if (created && isHomeShown()) {
      if (open.current) onDismiss();
      showSnack({
        text: SheetMessages.created,
        icon: { code: CHECK_ICON, color: Palette.success },
        background: Palette.messageSurface,
        durationMs: CREATED_SNACK_MS,
        testID: 'snack-custom-created',
      });
      return;
    }
    if (!isHomeShown() || !open.current) return;
    setBusy(false);
    setError(creator.errorMessage ?? SheetMessages.failed);
  };

  const chooser = (
    <DomainField
      domain={domain}
      disabled={busy}
      open={menuOpen}
      onPress={() => setMenuOpen(true)}
    />
  );

  return (
    <View style={styles.column}>
      <View style={styles.handle} />
      <GradientText fixedSize style={styles.title}>
        Create Custom Email
      </GradientText>
      <FixedText style={styles.subtitle}>Create a permanent custom email address</FixedText>
      <TextField
        label="Email prefix"
        placeholder="e.g. myname"
        value={prefix}
        onChangeText={setPrefix}
        disabled={busy}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        spellCheck={false}
        accessibilityLabel="Email prefix"
        testID="custom-prefix"
        style={styles.prefix}
        outlineColor={withAlpha(Palette.outline, 0.5)}
        outlineStyle={styles.fieldOutline}
      />
      {/* Mounted only while open: a menu kept mounted finishes its first hide animation
          after a quick first opening and would close itself again. */}
      {menuOpen ? (
        <Menu
          visible
          onDismiss={() => setMenuOpen(false)}
          anchorPosition="bottom"
          contentStyle={styles.menu}
          anchor={chooser}
        >
          <View accessibilityRole="menu" aria-label="Domains">
            {domains.map((d) => (
              <Menu.Item
                key={d}
                // Paper scales a title by the system's scale up to its own limit (1.5); the
                // span and the scaled style put it under the app's one rule instead.
                title={<UnscaledSpan>{d}</UnscaledSpan>}
                titleMaxFontSizeMultiplier={MAX_FONT_SCALE}
                testID={`domain-option-${d}`}
                titleStyle={scaledTextStyle(
                  [styles.menuItem, d === domain ? styles.menuItemSelected : null],
                  textScale,
                )}
                onPress={() => {
                  setDomain(d);
                  setMenuOpen(false);
                }}
              />
            ))}
          </View>
        </Menu>
      ) : (
        chooser
      )}
      {error !== null ? (
        <FixedText style={styles.error} testID="custom-error" accessibilityRole="alert">
          {error}
        </FixedText>
      ) : null}
      <View style={styles.action}>
        <CreateEmailButton
          label="Create Email"
          icon={CREATE_ICON}
          busy={busy}
          onPress={() => void create()}
          testID="create-email"
        />
      </View>
    </View>
  );
}

function DomainField({
  domain,
  disabled,
  open,
  onPress,
}: {
  domain: string;
  disabled: boolean;
  open: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      // A button that opens the menu of domains: a combobox would need the id of a list box.
      accessibilityRole="button"
      // Named by what it shows: "Domain" and the chosen domain.
      accessibilityState={{ disabled, expanded: open }}
      aria-expanded={open}
      testID="custom-domain"
      style={[
        styles.domainField,
        open ? styles.domainFieldOpen : null,
        disabled ? styles.disabled : null,
      ]}
    >
      <View style={styles.domainText}>
        <FixedText style={styles.domainLabel}>Domain</FixedText>
        <FixedText style={styles.domainValue} numberOfLines={1} testID="custom-domain-value">
          {domain}
        </FixedText>
      </View>
      <Icon
        code={CHOOSER_ICON}
        size={22}
        color={Palette.textSecondary}
        style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }}
      />
    </Pressable>
  );
}

/** The on-screen keyboard's height while it shows, 0 otherwise. */
function useKeyboardHeight(active: boolean): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
      setHeight(0);
    };
  }, [active]);
  return height;
}

const styles = StyleSheet.create({
  sheet: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, maxHeight: '92%' },
  column: { alignItems: 'stretch' },
  handle: {
    alignSelf: 'center',
    width: 50,
    height: 5,
    borderRadius: 3,
    backgroundColor: Palette.outline,
  },
  title: { marginTop: 28, fontSize: 22, fontWeight: '700', lineHeight: 28 },
  subtitle: { marginTop: 10, fontSize: 14, color: Palette.textSecondary },
  prefix: { marginTop: 24, backgroundColor: Palette.background },
  fieldOutline: { borderRadius: 14 },
  domainField: {
    marginTop: 16,
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withAlpha(Palette.outline, 0.5),
    backgroundColor: Palette.background,
  },
  domainFieldOpen: { borderColor: Palette.primary, borderWidth: 2, paddingHorizontal: 15 },
  disabled: { opacity: 0.5 },
  domainText: { flex: 1, minWidth: 0 },
  domainLabel: { fontSize: 12, color: Palette.textSecondary, letterSpacing: 0.4 },
  domainValue: { marginTop: 2, fontSize: 16, color: Palette.textPrimary, minHeight: 20 },
  menu: {
    backgroundColor: Palette.surface2,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: withAlpha(Palette.outline, 0.8),
  },
  // Paper's size of a menu item title (bodyLarge), given here so that the rule scales it.
  menuItem: { color: Palette.textPrimary, fontSize: 16, lineHeight: 24 },
  menuItemSelected: { color: Palette.primary, fontWeight: '600' },
  error: { marginTop: 12, fontSize: 13, color: Palette.error },
  action: { marginTop: 28 },
});
