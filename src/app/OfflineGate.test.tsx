/*
 * Checks the offline screen alone, then as the body the start screen shows behind a closed gate.
 * The second test writes its own gate: check answers false, and onOpen hands its callback to the
 * test, which calls it to play the connection coming back.
 */
import { describe, expect, jest, test } from '@jest/globals';
import { act, render, screen } from '@testing-library/react-native';

import { StartScreen } from './StartScreen';
import type { StartGate } from '../lib/startGate';
import { OfflineScreen } from '../connectivity/OfflineScreen';
import { installFakeClock } from '../../test/clock';

describe('OfflineScreen', () => {
  test('shows the offline texts and icon, and no control', async () => {
    render(<OfflineScreen />);
    // Lets updates queued by the first render settle inside act before the texts are read.
    await act(async () => {});
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
    expect(
      screen.getByText('Please check your connection.\nWaiting to reconnect...'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('icon-f02bd')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test('is the start screen body while offline, and going online leads on at once', async () => {
    installFakeClock();
    try {
      // Holds the start sequence's callback while it is subscribed; unsubscribing sets it back to
      // null.
      let open: (() => void) | null = null;
      const gate: StartGate = {
        check: async () => false,
        onOpen: (callback) => {
          open = callback;
          return () => {
            open = null;
          };
        },
        ClosedBody: OfflineScreen,
      };
      const replace = jest.fn();
      const navigation = { replace } as never;
      render(
        <StartScreen
          navigation={navigation}
          route={{ key: 'Start', name: 'Start' } as never}
          deps={{ gate, readTermsAccepted: async () => true }}
        />,
      );
      // Lets the promise from check resolve, after which the closed body is shown.
      await act(async () => {});
      expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(replace).not.toHaveBeenCalled();
      // Well inside the 800 ms minimum: the connection leads on without waiting for it.
      await act(async () => {
        open!();
      });
      expect(replace).toHaveBeenCalledTimes(1);
      expect(replace.mock.calls[0]![0]).toBe('Home');
    } finally {
      // In finally, so a failed expectation does not leave the fake clock installed for later
      // tests.
      jest.useRealTimers();
    }
  });
});
