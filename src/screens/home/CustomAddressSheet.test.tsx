/*
 * Drives the custom-address sheet through its rendered controls and checks what it shows, stores
 * and confirms. A small host component owns the open flag, and the helpers that press something
 * flush pending work inside `act`, so a test can assert straight after them. Tests about messages
 * and stored addresses mostly use an `AppProvider` over a scripted API; those about timing pass a
 * bare creator whose promise the test resolves by hand. The preference store and the snack are
 * state shared between tests, so both are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppProvider, CustomEmailMessages } from '../../model/AppProvider';
import { deferred, ScriptedApi } from '../../model/testing/scriptedApi';
import { resetPreferenceStoreForTests } from '../../storage/PreferenceStore';
import { currentSnack, hideSnack } from '../../ui/snack';
import {
  CREATED_SNACK_MS,
  CustomAddressSheet,
  SheetMessages,
  type CustomAddressCreator,
} from './CustomAddressSheet';
import { renderWithProviders } from '../testing/renderWithProviders';
import { flush } from '../../../test/clock';

/**
 * The order matters: the sheet preselects the first entry, so a test that never opens the chooser
 * creates its address under `pelicove.test`.
 */
const DOMAINS = ['pelicove.test', 'inbox.pelicove.test'];

/**
 * The domain answer is scripted before `initialize` runs, so whatever start-up asks of the service
 * already gets this list. An empty list gives a provider with no domains.
 */
async function readyProvider(domains = DOMAINS): Promise<AppProvider> {
  const api = new ScriptedApi();
  api.onDomains = async () => domains;
  const provider = new AppProvider({ api });
  await provider.initialize();
  return provider;
}

/** The home screen's part: a control that opens the sheet, and whether home is still up. */
function Host({
  creator,
  domains,
  homeShown = () => true,
}: {
  creator: CustomAddressCreator;
  domains: readonly string[];
  /**
   * A function and not a flag, because the sheet asks after the creation has settled: a test can
   * change the answer while one is pending.
   */
  homeShown?: () => boolean;
}) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
        <Text>Open sheet</Text>
      </Pressable>
      <CustomAddressSheet
        visible={open}
        onDismiss={() => setOpen(false)}
        domains={domains}
        creator={creator}
        isHomeShown={homeShown}
      />
    </>
  );
}

/**
 * The sheet's domains are a separate argument from those the provider holds. Both default to
 * DOMAINS, so a test with another list has to pass it here as well.
 */
async function openSheet(creator: CustomAddressCreator, domains: readonly string[] = DOMAINS) {
  const view = await renderWithProviders(<Host creator={creator} domains={domains} />);
  fireEvent.press(screen.getByText('Open sheet'));
  await act(flush);
  return view;
}

/**
 * Replaces the whole text, as the field's change handler receives it: 'ab' followed by 'abc'
 * leaves 'abc', not 'ababc'.
 */
function typePrefix(text: string) {
  fireEvent.changeText(screen.getByTestId('custom-prefix'), text);
}

/**
 * Looks the button up by its accessible name, which also finds it while the visible label has
 * given way to the spinner. The flush carries the creation as far as it can go: to its end, or to
 * a promise the test still holds open.
 */
async function tapCreate() {
  fireEvent.press(screen.getByRole('button', { name: 'Create Email' }));
  await act(flush);
}

// The sheet's content is modal, so its dismiss area is hidden from the accessibility tree;
// the chooser's menu stays transparent under jest, which cannot measure its anchor.
function closeControl() {
  return screen.getByLabelText('Close Bottom Sheet', { includeHiddenElements: true });
}

/**
 * Does not wait, so it works only once the menu is mounted; `chooseDomain` does its own waiting.
 */
function domainOption(domain: string) {
  return screen.getByTestId(`domain-option-${domain}`, { includeHiddenElements: true });
}

/** Opens the chooser and picks a domain; Paper mounts the menu's portal a moment later. */
async function chooseDomain(domain: string) {
  fireEvent.press(screen.getByTestId('custom-domain'));
  fireEvent.press(
    await screen.findByTestId(`domain-option-${domain}`, { includeHiddenElements: true }),
  );
  await act(flush);
}

/**
 * Null means that no error node is drawn at all. The text is read from `children`, which works
 * because the sheet passes the message as the node's one string child.
 */
function errorText(): string | null {
  const node = screen.queryByTestId('custom-error');
  return node ? (node.props.children as string) : null;
}

beforeEach(async () => {
  // Storage is emptied before the store is reset, so the store loaded next cannot bring back
  // addresses of an earlier test.
  await AsyncStorage.clear();
  resetPreferenceStoreForTests();
  hideSnack();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('custom address sheet: layout', () => {
  test('shows its title, its fields with the first domain chosen, and no error', async () => {
    await openSheet(await readyProvider());
    expect(screen.getAllByText('Create Custom Email').length).toBeGreaterThan(0);
    expect(screen.getByText('Create a permanent custom email address')).toBeOnTheScreen();
    expect(screen.getByTestId('custom-domain-value').props.children).toBe('pelicove.test');
    expect(closeControl()).toBeTruthy();
    expect(errorText()).toBeNull();
  });

  test('the chooser lists every domain and takes the one chosen', async () => {
    const provider = await readyProvider();
    await openSheet(provider);
    fireEvent.press(screen.getByTestId('custom-domain'));
    expect(
      await screen.findByTestId('domain-option-pelicove.test', { includeHiddenElements: true }),
    ).toBeTruthy();
    fireEvent.press(domainOption('inbox.pelicove.test'));
    await act(flush);
    expect(screen.getByTestId('custom-domain-value').props.children).toBe('inbox.pelicove.test');
    typePrefix('chosen');
    await tapCreate();
    // Shows that the choice reaches the model and not just the field's label.
    expect(provider.customAddresses.map((a) => a.address)).toEqual(['chosen@inbox.pelicove.test']);
  });
});

describe('custom address sheet: messages', () => {
  // The empty prefix is stopped by the sheet itself; the other three reach the model, whose
  // message is shown. The sheet does not trim, so three spaces count as length 3 and get the
  // message about characters, while 'ab' gets the one about length.
  test.each([
    ['an empty prefix', '', SheetMessages.noPrefix],
    ['a two-letter prefix', 'ab', CustomEmailMessages.tooShort],
    ['three spaces', '   ', CustomEmailMessages.badCharacters],
    ['a symbol', 'me+you', CustomEmailMessages.badCharacters],
  ])('%s is refused with the right message and stores nothing', async (_label, prefix, message) => {
    const provider = await readyProvider();
    await openSheet(provider);
    typePrefix(prefix);
    await tapCreate();
    expect(errorText()).toBe(message);
    expect(provider.customAddresses).toHaveLength(0);
  });

  test('an empty prefix is refused before the model is asked', async () => {
    const provider = await readyProvider();
    // A spy from `spyOn` still calls the real method, so it only records whether the model was
    // asked.
    const add = jest.spyOn(provider, 'addCustomEmail');
    await openSheet(provider);
    await tapCreate();
    expect(errorText()).toBe(SheetMessages.noPrefix);
    expect(add).not.toHaveBeenCalled();
  });

  test('with no domain list the chooser is empty and a prefix gives "Please select a domain"', async () => {
    const provider = await readyProvider([]);
    const add = jest.spyOn(provider, 'addCustomEmail');
    // The provider's own empty list is handed over, since the default argument would offer domains
    // the model does not have.
    await openSheet(provider, provider.domains);
    expect(screen.getByTestId('custom-domain-value').props.children).toBe('');
    // The prefix has to be filled in: the sheet checks it first, and an empty one would give the
    // other message.
    typePrefix('abc');
    await tapCreate();
    expect(errorText()).toBe(SheetMessages.noDomain);
    expect(add).not.toHaveBeenCalled();
  });

  test('an address held already, and an eleventh one, are refused with the model messages', async () => {
    const provider = await readyProvider();
    await provider.addCustomEmail('taken', 'pelicove.test');
    await openSheet(provider);
    // Stored as 'taken' and typed in capitals: the sheet passes the text on unchanged, so the
    // refusal shows that the model treats both spellings as one address.
    typePrefix('TAKEN');
    await tapCreate();
    expect(errorText()).toBe(CustomEmailMessages.exists);

    // 'taken' is already there and i runs from 1 to 9, which makes ten; 'another' would be the
    // eleventh.
    for (let i = 1; i < 10; i += 1) await provider.addCustomEmail(`box${i}`, 'pelicove.test');
    typePrefix('another');
    await tapCreate();
    expect(errorText()).toBe(CustomEmailMessages.limit);
  });

  test('a refusal without a model message reads "Failed to create email"', async () => {
    // With `errorMessage` null the sheet's `??` falls through to its own text.
    const creator: CustomAddressCreator = {
      errorMessage: null,
      addCustomEmail: async () => false,
    };
    await openSheet(creator);
    typePrefix('abc');
    await tapCreate();
    expect(errorText()).toBe(SheetMessages.failed);
  });

  test('after a refusal the button works again, the prefix stays, and the message stays until the next tap', async () => {
    const provider = await readyProvider();
    await openSheet(provider);
    typePrefix('ab');
    await tapCreate();
    expect(errorText()).toBe(CustomEmailMessages.tooShort);
    expect(screen.getByTestId('custom-prefix').props.value).toBe('ab');
    expect(screen.queryByTestId('create-email-busy')).toBeNull();

    // Neither typing nor choosing a domain touches the error. It is cleared only when a tap gets
    // past the sheet's two checks, just before the model is asked.
    typePrefix('abc');
    await chooseDomain('inbox.pelicove.test');
    expect(errorText()).toBe(CustomEmailMessages.tooShort);

    await tapCreate();
    expect(provider.customAddresses.map((a) => a.address)).toEqual(['abc@inbox.pelicove.test']);
  });
});

describe('custom address sheet: busy and success', () => {
  test('while creating: a spinner, a disabled field and chooser, and a second tap does nothing', async () => {
    // Stays unsettled until the test resolves it, which holds the sheet in its busy state for as
    // long as the assertions need.
    const pending = deferred<boolean>();
    const add = jest.fn((_p: string, _d: string) => pending.promise);
    const creator: CustomAddressCreator = { errorMessage: null, addCustomEmail: add };
    await openSheet(creator);
    typePrefix('slow');
    await tapCreate();
    expect(screen.getByTestId('create-email-busy')).toBeOnTheScreen();
    expect(screen.queryByText('Create Email')).toBeNull();
    expect(screen.getByTestId('custom-prefix').props.editable).toBe(false);
    expect(screen.getByTestId('custom-domain').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(errorText()).toBeNull();

    // The visible label is gone, yet the button is still found by name, so the tap does reach it;
    // the call count below shows that it is ignored.
    fireEvent.press(screen.getByRole('button', { name: 'Create Email' }));
    await act(flush);
    expect(add).toHaveBeenCalledTimes(1);
    expect(add).toHaveBeenCalledWith('slow', 'pelicove.test');

    // Resolved inside `act` so that the rest of the creation, which ends the busy state and sets
    // the error, is applied before the checks.
    await act(async () => pending.resolve(false));
    expect(screen.queryByTestId('create-email-busy')).toBeNull();
    expect(errorText()).toBe(SheetMessages.failed);
  });

  test('a creation closes the sheet, confirms for 4 s, and the next opening starts afresh', async () => {
    const provider = await readyProvider();
    await openSheet(provider);
    // The second domain is picked on purpose: only then can the check after reopening tell a reset
    // to the first domain from a choice that was kept.
    await chooseDomain('inbox.pelicove.test');
    typePrefix('my.name');
    await tapCreate();

    expect(screen.queryByTestId('custom-address-sheet')).toBeNull();
    expect(currentSnack()).toMatchObject({
      text: 'Custom email created!',
      durationMs: CREATED_SNACK_MS,
      background: '#1E1E2A',
      icon: { code: 0xe159, color: '#10B981' },
    });
    expect(provider.customAddresses.at(-1)?.address).toBe('my.name@inbox.pelicove.test');

    // The host's flag went back to false through `onDismiss`, so this press mounts a new sheet
    // body with fresh state.
    fireEvent.press(screen.getByText('Open sheet'));
    await act(flush);
    expect(screen.getByTestId('custom-prefix').props.value).toBe('');
    expect(screen.getByTestId('custom-domain-value').props.children).toBe('pelicove.test');
    expect(errorText()).toBeNull();
  });

  test('closed while creating: the creation completes and is confirmed, the sheet stays closed', async () => {
    const pending = deferred<boolean>();
    const creator: CustomAddressCreator = {
      errorMessage: null,
      addCustomEmail: () => pending.promise,
    };
    await openSheet(creator);
    typePrefix('later');
    await tapCreate();
    // Closing unmounts the sheet body but does not cancel the call. When it resolves with true,
    // the snack is still shown, and `onDismiss` is not called a second time.
    fireEvent.press(closeControl());
    await act(flush);
    expect(screen.queryByTestId('custom-address-sheet')).toBeNull();

    await act(async () => pending.resolve(true));
    expect(currentSnack()?.text).toBe('Custom email created!');
    expect(screen.queryByTestId('custom-address-sheet')).toBeNull();
  });

  test('nothing is confirmed when the home screen has gone meanwhile', async () => {
    let homeShown = true;
    const pending = deferred<boolean>();
    const creator: CustomAddressCreator = {
      errorMessage: null,
      addCustomEmail: () => pending.promise,
    };
    // Rendered directly, as `openSheet` has no way to pass `homeShown`. The arrow function reads
    // the variable at each call and so sees the later change.
    await renderWithProviders(
      <Host creator={creator} domains={DOMAINS} homeShown={() => homeShown} />,
    );
    fireEvent.press(screen.getByText('Open sheet'));
    await act(flush);
    typePrefix('gone');
    await tapCreate();
    // Must change before the promise resolves: the sheet asks only after its await, and then
    // leaves without a snack.
    homeShown = false;
    await act(async () => pending.resolve(true));
    expect(currentSnack()).toBeNull();
  });
});
