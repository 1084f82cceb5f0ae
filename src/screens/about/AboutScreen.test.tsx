/*
 * Checks the About screen and the URL opener beneath it by spying on React Native's Linking, so no
 * real launcher is asked. The first group calls openExternalUrl directly and expects failures to
 * reach the caller. The second presses the screen's rows, where the same failures must leave the
 * screen standing. Presses start work that the test cannot await, so flush runs inside act before
 * the results are read.
 */
import { afterEach, describe, expect, jest, test } from '@jest/globals';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { config } from '../../config';
import { ABOUT_DESCRIPTION, AboutScreen } from './AboutScreen';
import { openExternalUrl } from '../../ui/externalLinks';
import { renderInStack } from '../testing/renderWithProviders';
import { flush } from '../../../test/clock';

/** A home route that opens About at once, so About has somewhere to go back to. */
function OpensAbout() {
  const navigation = useNavigation<{ navigate(name: 'About'): void }>();
  // Navigation waits for an effect because it changes the navigator's state, which must not happen
  // while this component is still rendering.
  useEffect(() => navigation.navigate('About'), [navigation]);
  return null;
}

afterEach(() => {
  // The spies sit on the shared Linking object; without the restore, a faked answer such as a
  // lasting canOpenURL of true would carry over into the next test.
  jest.restoreAllMocks();
});

describe('openExternalUrl', () => {
  test('opens the address only when the launcher says it can', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openExternalUrl('https://example.invalid/terms');
    expect(can).toHaveBeenCalledWith('https://example.invalid/terms');
    expect(open).toHaveBeenCalledWith('https://example.invalid/terms');

    // The count stays at 1 from the first address: the second one is asked about, answered false
    // and not opened.
    can.mockResolvedValueOnce(false);
    await openExternalUrl('https://example.invalid/privacy');
    expect(open).toHaveBeenCalledTimes(1);
  });

  test('a launcher failure or an unparsable address reaches the caller', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('no launcher'));
    await expect(openExternalUrl('https://example.invalid/')).rejects.toThrow('no launcher');
    // No message is given to toThrow here, so the test does not depend on the wording of the URL
    // parser.
    await expect(openExternalUrl('not a url')).rejects.toThrow();
  });
});

describe('AboutScreen', () => {
  test('shows the name, the fixed version, and the description naming Pelicove', async () => {
    await renderInStack('About', { About: AboutScreen });
    expect(screen.getByText('About')).toBeOnTheScreen();
    // getAllByText accepts several matches, where getByText would throw on a second one.
    expect(screen.getAllByText('Pelicove').length).toBeGreaterThan(0);
    expect(screen.getByText('Version 1.0.0')).toBeOnTheScreen();
    expect(screen.getByText(ABOUT_DESCRIPTION)).toBeOnTheScreen();
    expect(ABOUT_DESCRIPTION.startsWith('Pelicove provides secure temporary email')).toBe(true);
    expect(screen.getByText('Read our privacy policy')).toBeOnTheScreen();
    expect(screen.getByText('Read our terms of service')).toBeOnTheScreen();
  });

  test.each([
    ['Privacy Policy', '/privacy'],
    ['Terms & Conditions', '/terms'],
  ])('the %s row opens the web site base URL + %s outside the app', async (title, path) => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderInStack('About', { About: AboutScreen });
    fireEvent.press(screen.getByRole('link', { name: title }));
    await act(flush);
    // The expected address goes through URL as well, so both sides are compared in the parser's
    // normalised spelling.
    const expected = new URL(`${config.webSiteBaseUrl}${path}`).toString();
    expect(can).toHaveBeenCalledWith(expected);
    expect(open).toHaveBeenCalledWith(expected);
    expect(screen.getByTestId('about-screen')).toBeOnTheScreen();
  });

  test('a row whose address cannot be opened does nothing, and a launcher failure is dropped', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    await renderInStack('About', { About: AboutScreen });
    fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    await act(flush);
    expect(open).not.toHaveBeenCalled();

    // Spying again on a method that is already spied returns the same spy, so this queues one
    // rejection for the second press.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error('boom'));
    fireEvent.press(screen.getByRole('link', { name: 'Privacy Policy' }));
    await act(flush);
    expect(screen.getByTestId('about-screen')).toBeOnTheScreen();
  });

  test('the back control pops the screen', async () => {
    await renderInStack('Home', { Home: OpensAbout, About: AboutScreen });
    // The first flush lets Home's effect bring About up; until then there is no Back button to
    // press.
    await act(flush);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(flush);
    // queryByTestId gives null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('about-screen')).toBeNull();
  });
});
