/*
 * Runs the inbox refresh controller with a real AppProvider and AutoRefreshService, while the mail
 * API, the clock, the app lifecycle and the WebSocket are doubles. startScreen writes the state of
 * an earlier run to storage, builds everything over it, starts the controller and lets the first
 * refresh finish; the result is kept in h, which the helpers and the cleanup read. Tests then
 * grant rights, switch addresses, send lifecycle or socket events and advance fake time. They
 * judge the outcome by request times counted from T0, by log lines and by the controller's flags.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { afterEach, beforeEach, describe, expect, jest, test } from '@jest/globals';

import { withCapturedLog } from '../../test/log';
import { AppProvider } from '../model/AppProvider';
import { ScriptedApi, deferred, message } from '../model/testing/scriptedApi';
import type { MailMessage } from '../mail/records';
import { ServiceError } from '../service/ServiceError';
import { encodeInbox } from '../storage/caches';
import { getPreferenceStore, resetPreferenceStoreForTests } from '../storage/PreferenceStore';
import { AUTO_REFRESH_GRANT_MS, AutoRefreshService } from './AutoRefreshService';
import { AUTO_REFRESH_INTERVAL_MS, InboxRefreshController } from './InboxRefreshController';
import type { AppLifecycleListener } from './lifecycleState';
import { LiveChannel } from './LiveChannel';
import {
  fakeWebSocketPlatform,
  mailEvent,
  type FakeWebSocketPlatform,
} from './testing/fakeWebSocket';
import { withFakeClock } from '../../test/clock';

const T0 = new Date(2025, 0, 31, 14, 0, 0, 0).getTime();
/**
 * In the address list TEMP is row 0, shown at start, and CUSTOM is row 1. The indexes passed to
 * switchAddress rely on this order.
 */
const TEMP = 'temp567890@a.example';
const CUSTOM = 'custom@a.example';
/**
 * How long a scripted refresh takes. Together with the 5 s pause after each answer, one step of
 * the cycle lasts 7 s.
 */
const ANSWER_MS = 2000;

type Harness = {
  api: ScriptedApi;
  provider: AppProvider;
  autoRefresh: AutoRefreshService;
  controller: InboxRefreshController;
  /** Request times, in ms after T0, per address. */
  requests: { address: string; at: number }[];
  /**
   * This and changes are functions because the values behind them are reassigned while a test
   * runs; a plain field would keep the value from the moment the harness was built.
   */
  lifecycle: () => AppLifecycleListener | null;
  changes: () => number;
  setShown: (shown: boolean) => void;
};

const logs = withCapturedLog();
let h: Harness;

type Setup = {
  /** End of a stored right, in ms after T0. */
  rightEndsIn?: number;
  /**
   * Only an explicit false leaves the addresses out; when the field is absent they are stored.
   */
  withAddresses?: boolean;
  storedInboxes?: Record<string, MailMessage[]>;
  /** The platform's WebSocket for the live channel; without it the platform has none. */
  live?: FakeWebSocketPlatform;
};

/** A stored earlier run, then a home screen that has started and settled. */
async function startScreen(setup: Setup = {}): Promise<Harness> {
  // Earlier state goes in through the real store, so it has the stored format. The queue must be
  // idle before the reset below, or the new store could read the backend before the writes arrive.
  const store = await getPreferenceStore();
  if (setup.withAddresses !== false) {
    await store.setStringList('cached_domains', ['a.example']);
    await store.setString('temp_email', TEMP);
    await store.setString('temp_email_domain', 'a.example');
    await store.setString(
      'custom_emails',
      JSON.stringify([{ address: CUSTOM, domain: 'a.example', prefix: 'custom', createdAt: '' }]),
    );
  }
  for (const [address, list] of Object.entries(setup.storedInboxes ?? {})) {
    await store.setString(`inbox_emails_${address}`, encodeInbox(list));
  }
  // Compared with undefined and not by truthiness, so that 0 would still store a right, one ending
  // at T0.
  if (setup.rightEndsIn !== undefined) {
    await store.setInt('auto_refresh_expiry', T0 + setup.rightEndsIn);
  }
  await store.whenIdle();
  resetPreferenceStoreForTests();

  const api = new ScriptedApi();
  const requests: Harness['requests'] = [];
  // Without stored addresses the domain request fails too, so the model has no domain from which
  // to make an address and the list stays empty.
  api.onDomains = async () => {
    if (setup.withAddresses === false)
      throw new ServiceError('Connection error. Please check your internet.');
    return ['a.example'];
  };
  // Notes the send time and answers with no mail after ANSWER_MS of fake time. A test that
  // replaces this handler gets nothing in requests unless its own handler pushes there; api.calls
  // still records the call.
  api.onRefresh = (address) => {
    requests.push({ address, at: Date.now() - T0 });
    return new Promise((resolve) => setTimeout(() => resolve([]), ANSWER_MS));
  };
  const provider = new AppProvider({ api });
  const autoRefresh = new AutoRefreshService();
  let shown = true;
  let changes = 0;
  let lifecycle: AppLifecycleListener | null = null;
  const controller = new InboxRefreshController({
    provider,
    autoRefresh,
    isShown: () => shown,
    // A frame is a 16 ms timer, so advancing the fake clock also carries the controller through
    // its start-up frames.
    afterNextFrame: (fn) => setTimeout(fn, 16),
    onChange: () => {
      changes += 1;
    },
    // Keeps the one listener so a test can play lifecycle events by hand. Unsubscribing puts null
    // back, which is how a test sees that the screen has let go.
    subscribeLifecycle: (listener) => {
      lifecycle = listener;
      return () => {
        lifecycle = null;
      };
    },
    // Without a socket platform in the setup the channel gets one marked unavailable, so the tests
    // of the plain cycle run on timers alone.
    makeLiveChannel: (onMail) =>
      new LiveChannel({
        onMail,
        platform: setup.live ?? { ...fakeWebSocketPlatform(), available: false },
        baseUrl: () => 'https://svc.invalid',
      }),
  });
  controller.start();
  // Set before time moves, so afterEach can end this controller even if the start-up below throws.
  h = {
    api,
    provider,
    autoRefresh,
    controller,
    requests,
    lifecycle: () => lifecycle,
    changes: () => changes,
    setShown: (s) => {
      shown = s;
    },
  };
  // The frames, the start-up and the first refresh's answer.
  await jest.advanceTimersByTimeAsync(100 + ANSWER_MS);
  return h;
}

/**
 * Reads h at call time, since startScreen replaces it in each test.
 */
const requestTimes = () => h.requests.map((r) => r.at);

withFakeClock({ now: T0 });
beforeEach(async () => {
  await AsyncStorage.clear();
  resetPreferenceStoreForTests();
});

// Some tests have already called end themselves, so a second call must do no harm. The optional
// chaining covers a first test that fails before h is set.
afterEach(() => {
  h?.controller.end();
  h?.autoRefresh.dispose();
});

describe('screen start', () => {
  test('initialises the model, refreshes the empty shown inbox, refreshes the domains, starts the entitlement', async () => {
    await startScreen();
    expect(h.provider.ready).toBe(true);
    // Sorted on a copy: the test fixes which three calls are made, not their order, and leaves the
    // recorded list as it was.
    expect([...h.api.calls].sort()).toEqual(['getDomains', 'init', `refreshEmails ${TEMP}`]);
    expect(h.provider.inboxAddress).toBe(TEMP);
    expect(logs.lines).toContain('AutoRefresh: No saved expiry time');
    expect(h.lifecycle()).not.toBeNull();
    expect(h.controller.autoRefreshRunning).toBe(false);
  });

  test('a right held from the last run starts the cycle', async () => {
    // The spare 30 s keep the logged minutes at 90. With exactly 90 minutes, any delay before the
    // stored end is read would round down to 89.
    await startScreen({ rightEndsIn: 90 * 60_000 + 30_000 });
    expect(logs.lines).toContain('AutoRefresh: Premium still active, remaining: 90 minutes');
    expect(h.controller.autoRefreshRunning).toBe(true);
    expect(h.controller.entitlementSnapshot.enabled).toBe(true);
    const before = h.requests.length;
    // Three steps of 7 s. Only a lower bound is checked, because the point the cycle has reached
    // when startScreen returns is not fixed here.
    await jest.advanceTimersByTimeAsync(3 * (AUTO_REFRESH_INTERVAL_MS + ANSWER_MS));
    expect(h.requests.length).toBeGreaterThanOrEqual(before + 2);
  });

  test('a stored inbox is shown and not refreshed at start', async () => {
    // The first screen start fills the list from the store only through a refresh; a
    // second screen over the same model finds the list full and sends nothing.
    await startScreen({ storedInboxes: { [TEMP]: [message('s', T0)] } });
    expect(h.provider.messages.map((m) => m.id)).toEqual(['s']);
    const second = new InboxRefreshController({
      provider: h.provider,
      autoRefresh: h.autoRefresh,
      isShown: () => true,
      afterNextFrame: (fn) => setTimeout(fn, 16),
      onChange: () => {},
      subscribeLifecycle: () => () => {},
    });
    // Counted before the second screen starts, so the first screen's own refresh does not matter.
    // The 100 ms that follow cover the second screen's start-up frames.
    const sent = h.api.count('refreshEmails');
    second.start();
    await jest.advanceTimersByTimeAsync(100);
    expect(h.api.count('refreshEmails')).toBe(sent);
    // afterEach knows only the controller in h, so this one has to be ended by hand.
    second.end();
  });

  test('the screen end cancels the timer and the subscriptions', async () => {
    await startScreen({ rightEndsIn: AUTO_REFRESH_GRANT_MS });
    await jest.advanceTimersByTimeAsync(ANSWER_MS);
    expect(h.controller.isNextRefreshScheduled).toBe(true);
    h.controller.end();
    h.setShown(false);
    expect(h.controller.isNextRefreshScheduled).toBe(false);
    expect(h.lifecycle()).toBeNull();
    // The baselines are taken after end, so a change reported by end itself would not count. The
    // 30 s that follow would hold four steps of a cycle still running.
    const changes = h.changes();
    const sent = h.requests.length;
    await jest.advanceTimersByTimeAsync(30_000);
    expect(h.changes()).toBe(changes);
    expect(h.requests.length).toBe(sent);
  });
});

describe('the automatic cycle', () => {
  test('refreshes at once, then 5 s after each completed refresh', async () => {
    await startScreen();
    // Moves well past the second in which a step is throttled after a successful refresh;
    // otherwise the first step after the grant could be held back.
    await jest.advanceTimersByTimeAsync(10_000);
    const grantAt = Date.now() - T0;
    // Emptied in place because the scripted handler pushes into this same array; a new array would
    // stay empty.
    h.requests.length = 0;
    await h.autoRefresh.grantAutoRefresh();
    // 21 s hold four requests, at 0, 7, 14 and 21 s after the grant: advancing also fires a timer
    // due at the very last instant.
    await jest.advanceTimersByTimeAsync(3 * (ANSWER_MS + AUTO_REFRESH_INTERVAL_MS));
    const step = ANSWER_MS + AUTO_REFRESH_INTERVAL_MS;
    expect(requestTimes()).toEqual([
      grantAt,
      grantAt + step,
      grantAt + 2 * step,
      grantAt + 3 * step,
    ]);
    expect(logs.lines).toContain('Auto-refresh state changed, starting refresh cycle');
    expect(logs.lines).toContain('Starting auto-refresh cycle (immediate, no delay)');
  });

  test('a manual refresh while an automatic one runs is blocked', async () => {
    await startScreen({ rightEndsIn: AUTO_REFRESH_GRANT_MS });
    const answer = deferred<MailMessage[]>();
    h.api.onRefresh = (address) => {
      h.requests.push({ address, at: Date.now() - T0 });
      return answer.promise;
    };
    // Until a cycle refresh has been sent and waits for its answer.
    for (let i = 0; i < 10 && h.requests.length === 1; i++) {
      await jest.advanceTimersByTimeAsync(1000);
    }
    expect(h.requests).toHaveLength(2);
    expect(h.controller.isRefreshInFlight).toBe(true);
    const sent = h.requests.length;
    // This await returns although the pending answer is never given, which shows that a blocked
    // call does not queue behind the running refresh.
    await h.controller.manualRefresh();
    expect(logs.lines.at(-1)).toBe('Manual refresh blocked: _refreshInFlight=true');
    expect(h.requests.length).toBe(sent);
    expect(h.controller.spinnerRunning).toBe(false);
  });

  test('a tick within 1 s of a successful refresh sends nothing; the next follows 5 s later', async () => {
    await startScreen({ rightEndsIn: AUTO_REFRESH_GRANT_MS });
    await jest.advanceTimersByTimeAsync(ANSWER_MS);
    h.requests.length = 0;
    const switchAt = Date.now() - T0;
    // The switch settles only once its answer arrives, and that needs fake time. Awaiting it alone
    // would hang, so the clock is advanced alongside.
    await Promise.all([h.controller.switchAddress(1), jest.advanceTimersByTimeAsync(ANSWER_MS)]);
    // The switch's refresh ended; its tick ran at once and was throttled.
    expect(requestTimes()).toEqual([switchAt]);
    expect(h.controller.autoRefreshRunning).toBe(true);
    await jest.advanceTimersByTimeAsync(AUTO_REFRESH_INTERVAL_MS);
    // The throttled tick sends nothing but still sets the next timer: 2 s for the answer plus 5 s
    // put the second request 7 s after the switch.
    expect(requestTimes()).toEqual([switchAt, switchAt + ANSWER_MS + AUTO_REFRESH_INTERVAL_MS]);
    expect(h.requests.map((r) => r.address)).toEqual([CUSTOM, CUSTOM]);
  });

  test('background stops the cycle and cancels the timer; coming back refreshes at once', async () => {
    await startScreen({ rightEndsIn: AUTO_REFRESH_GRANT_MS });
    await jest.advanceTimersByTimeAsync(ANSWER_MS);
    // Not awaited, so the pause arrives while the manual refresh is running. The checks up to the
    // next await also demand that the pause takes effect synchronously.
    void h.controller.manualRefresh();
    h.lifecycle()!('paused');
    expect(logs.lines).toContain('App lifecycle changed: paused, isAppActive=false');
    expect(h.controller.autoRefreshRunning).toBe(false);
    expect(h.controller.isNextRefreshScheduled).toBe(false);
    expect(h.controller.spinnerRunning).toBe(false);
    expect(h.autoRefresh.isEnabled).toBe(false);
    // Long enough for the pending answer to come in and the throttle to lapse, so the return to
    // the front can send at once.
    await jest.advanceTimersByTimeAsync(60_000);
    h.requests.length = 0;
    const back = Date.now() - T0;
    h.lifecycle()!('resumed');
    expect(logs.lines.slice(-2)).toEqual([
      'App lifecycle changed: resumed, isAppActive=true',
      'Resuming auto-refresh after app became active',
    ]);
    // Advancing by zero moves no time but lets pending promise callbacks run, so the request
    // carries the exact time of the return.
    await jest.advanceTimersByTimeAsync(0);
    expect(requestTimes()).toEqual([back]);
    expect(h.controller.autoRefreshRunning).toBe(true);
  });

  test('an inactive passage counts as leaving the front', async () => {
    await startScreen({ rightEndsIn: AUTO_REFRESH_GRANT_MS });
    h.lifecycle()!('inactive');
    expect(logs.lines).toContain('App lifecycle changed: inactive, isAppActive=false');
    expect(h.controller.autoRefreshRunning).toBe(false);
  });

  test('the right running out stops the cycle on the next announcement', async () => {
    await startScreen({ rightEndsIn: 20_000 });
    expect(h.controller.autoRefreshRunning).toBe(true);
    // The first announcement after the end says "not enabled".
    await jest.advanceTimersByTimeAsync(20_000 - (Date.now() - T0) + 1000);
    // The clock now stands at T0 + 21 s. The service ticks once a second, so at least one
    // announcement has been made since the end at 20 s.
    expect(h.controller.entitlementSnapshot.enabled).toBe(false);
    expect(h.controller.autoRefreshRunning).toBe(false);
    expect(h.controller.isNextRefreshScheduled).toBe(false);
    const sent = h.requests.length;
    await jest.advanceTimersByTimeAsync(60_000);
    expect(h.requests.length).toBe(sent);
  });

  test('with no address at all nothing is sent and the cycle keeps checking every 5 s', async () => {
    await startScreen({ withAddresses: false, rightEndsIn: AUTO_REFRESH_GRANT_MS });
    expect(h.provider.addressEntries).toEqual([]);
    // With nothing to send there is no 2 s answer to wait for, so the steps come 5 s apart and a
    // timer must be set after each of them.
    for (let i = 0; i < 4; i++) {
      await jest.advanceTimersByTimeAsync(AUTO_REFRESH_INTERVAL_MS);
      expect(h.controller.isNextRefreshScheduled).toBe(true);
    }
    expect(h.requests).toEqual([]);
    expect(h.controller.autoRefreshRunning).toBe(true);
  });
});

describe('switching and manual refreshes', () => {
  test('switching during a slow refresh drops the old answer and shows the stored copy at once', async () => {
    await startScreen({
      rightEndsIn: AUTO_REFRESH_GRANT_MS,
      storedInboxes: { [CUSTOM]: [message('stored', T0)] },
    });
    const slowOld = deferred<MailMessage[]>();
    const slowNew = deferred<MailMessage[]>();
    // Both answers are held back, so the test decides which refresh ends first. This handler
    // records nothing in requests, hence the look at api.calls below.
    h.api.onRefresh = (address) => (address === TEMP ? slowOld.promise : slowNew.promise);
    await jest.advanceTimersByTimeAsync(AUTO_REFRESH_INTERVAL_MS);
    expect(h.api.calls.at(-1)).toBe(`refreshEmails ${TEMP}`);

    void h.controller.switchAddress(1);
    // Checked before any await: the old address's timer must be gone as soon as the switch is
    // called, or it could start a refresh beside the switch's own.
    expect(h.controller.isNextRefreshScheduled).toBe(false);
    await jest.advanceTimersByTimeAsync(0);
    expect(h.provider.inboxAddress).toBe(CUSTOM);
    expect(h.provider.messages.map((m) => m.id)).toEqual(['stored']);

    // The old address answers after the switch. Were this accepted, mail of TEMP would appear in
    // the list shown for CUSTOM.
    slowOld.resolve([message('old-answer', T0)]);
    await jest.advanceTimersByTimeAsync(0);
    expect(h.provider.messages.map((m) => m.id)).toEqual(['stored']);
    // The switch's refresh still runs: the old one's end did not clear its flag.
    expect(h.controller.isRefreshInFlight).toBe(true);
    await h.controller.manualRefresh();
    expect(logs.lines.at(-1)).toBe('Manual refresh blocked: _refreshInFlight=true');

    slowNew.resolve([message('new-answer', T0 + 1)]);
    await jest.advanceTimersByTimeAsync(0);
    // The answer is merged with the stored mail and does not replace it.
    expect(h.provider.messages.map((m) => m.id)).toEqual(['new-answer', 'stored']);
    expect(h.controller.isRefreshInFlight).toBe(false);
  });

  test('selecting the row already shown does nothing', async () => {
    await startScreen();
    const changes = h.changes();
    const sent = h.requests.length;
    await h.controller.switchAddress(0);
    expect(h.changes()).toBe(changes);
    expect(h.requests.length).toBe(sent);
  });

  test('a manual refresh turns the spinner while it runs and logs its start and end', async () => {
    await startScreen();
    // At most 100 ms have passed since the start refresh was answered, and the call still goes
    // through: the one-second throttle of the cycle does not hold back a manual refresh.
    const running = h.controller.manualRefresh();
    expect(h.controller.spinnerRunning).toBe(true);
    expect(h.controller.isRefreshInFlight).toBe(true);
    await jest.advanceTimersByTimeAsync(ANSWER_MS);
    await running;
    expect(h.controller.spinnerRunning).toBe(false);
    expect(h.controller.isRefreshInFlight).toBe(false);
    expect(logs.lines.slice(-2)).toEqual(['Manual refresh started', 'Manual refresh completed']);
  });

  test('an unexpected failure of a manual refresh logs the error, then the end line, and stops the spinner', async () => {
    await startScreen();
    // Replaces the model's method itself, so the error bypasses the model's own handling of
    // service failures and reaches the controller. The flags must be reset on this path too, or
    // later refreshes would stay blocked.
    jest.spyOn(h.provider, 'refreshInbox').mockRejectedValueOnce(new Error('model gone'));
    await h.controller.manualRefresh();
    expect(logs.lines.slice(-3)).toEqual([
      'Manual refresh started',
      'Manual refresh error: model gone',
      'Manual refresh completed',
    ]);
    expect(h.controller.spinnerRunning).toBe(false);
    expect(h.controller.isRefreshInFlight).toBe(false);
  });

  test('failures: a manual one leaves errorMessage alone, a switch leaves the user message', async () => {
    await startScreen();
    h.api.onRefresh = async () => {
      throw new ServiceError('Rate limit exceeded. Please wait a moment.');
    };
    // Gives a known starting point, so that null after the manual refresh means it wrote no
    // message.
    h.provider.setStateForTests({ errorMessage: null });
    await h.controller.manualRefresh();
    expect(h.provider.errorMessage).toBeNull();
    expect(h.controller.spinnerRunning).toBe(false);
    // Can be awaited without advancing the clock, because the handler rejects at once instead of
    // waiting for a timer.
    await h.controller.switchAddress(1);
    expect(h.provider.errorMessage).toBe('Rate limit exceeded. Please wait a moment.');
    expect(h.controller.isRefreshInFlight).toBe(false);
  });

  test('an index past the end shows the last entry', async () => {
    await startScreen();
    await Promise.all([h.controller.switchAddress(7), jest.advanceTimersByTimeAsync(ANSWER_MS)]);
    expect(h.provider.inboxAddress).toBe(CUSTOM);
    expect(h.controller.clampedIndex(h.provider.addressEntries)).toBe(1);
    // An empty list gives 0 and not -1, the value that length - 1 would produce.
    expect(h.controller.clampedIndex([])).toBe(0);
  });
});

describe('the live mail channel', () => {
  let live: FakeWebSocketPlatform;
  const socketFor = (address: string) =>
    live.live().filter((s) => s.url.endsWith(encodeURIComponent(address)));
  /** The one open socket, accepted by the service. */
  const openSocket = () => {
    // Demanding exactly one open socket also catches a switch or a return to the front that leaves
    // an older connection behind.
    const open = live.live();
    expect(open).toHaveLength(1);
    open[0]!.accept();
    return open[0]!;
  };
  /** Until a step of the cycle has sent its request and waits for the answer; gives its time. */
  const untilInFlight = async () => {
    // Looks every 100 ms for up to 10 s, more than one 7 s step. The result is the recorded send
    // time and not the moment of polling, so it is exact. Clear requests only after this call.
    for (let i = 0; i < 100 && !h.controller.isRefreshInFlight; i++) {
      await jest.advanceTimersByTimeAsync(100);
    }
    expect(h.controller.isRefreshInFlight).toBe(true);
    return h.requests.at(-1)!.at;
  };
  beforeEach(() => {
    live = fakeWebSocketPlatform();
  });

  test('without the right no socket is ever opened, and mail waits for a refresh', async () => {
    await startScreen({ live });
    await jest.advanceTimersByTimeAsync(60_000);
    // sockets is checked here and not live(), because a socket opened and closed again within the
    // minute would be missing from the latter.
    expect(live.sockets).toEqual([]);
    expect(h.controller.liveAddress).toBeNull();
  });

  test('with the right it follows the shown address; its mail refreshes at once, other mail not', async () => {
    await startScreen({ live, rightEndsIn: AUTO_REFRESH_GRANT_MS });
    expect(socketFor(TEMP)).toHaveLength(1);
    const socket = openSocket();
    // A while after the answer of a step, past the throttle's second.
    const sent = await untilInFlight();
    // Stops 1.5 s after the answer: beyond the throttle, yet 3.5 s before the next step of the
    // cycle, so any request seen now comes from the socket.
    await jest.advanceTimersByTimeAsync(sent + ANSWER_MS + 1500 - (Date.now() - T0));
    h.requests.length = 0;
    socket.send(mailEvent(CUSTOM));
    await jest.advanceTimersByTimeAsync(0);
    expect(h.requests).toEqual([]);
    const at = Date.now() - T0;
    // The upper-case form must still match the shown address, so the comparison ignores case.
    socket.send(mailEvent(TEMP.toUpperCase()));
    await jest.advanceTimersByTimeAsync(0);
    expect(h.requests).toEqual([{ address: TEMP, at }]);
    // The cycle goes on: its next step 5 s after this refresh ended.
    await jest.advanceTimersByTimeAsync(ANSWER_MS + AUTO_REFRESH_INTERVAL_MS);
    // The mail's refresh also moves the cycle's timer. Left as it was, the old step would show up
    // here 3.5 s after the mail.
    expect(requestTimes()).toEqual([at, at + ANSWER_MS + AUTO_REFRESH_INTERVAL_MS]);

    const switchAt = Date.now() - T0;
    void h.controller.switchAddress(1);
    // 1000 is the WebSocket code for a normal closure. It is checked without an await, so the old
    // socket closes within the switch call.
    expect(socket.closedWith).toBe(1000);
    expect(socketFor(CUSTOM)).toHaveLength(1);
    expect(h.controller.liveAddress).toBe(CUSTOM);
    expect(requestTimes().at(-1)).toBe(switchAt);
  });

  test('mail during a refresh in flight, or within the throttle, refreshes as soon as they allow', async () => {
    await startScreen({ live, rightEndsIn: AUTO_REFRESH_GRANT_MS });
    const socket = openSocket();
    const flightEnds = (await untilInFlight()) + ANSWER_MS;
    h.requests.length = 0;
    socket.send(mailEvent(TEMP));
    // Lands exactly 1000 ms after the answer, which still counts as throttled; the held-back
    // refresh goes out one millisecond later.
    await jest.advanceTimersByTimeAsync(flightEnds + 1000 - (Date.now() - T0));
    expect(h.requests).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(requestTimes()).toEqual([flightEnds + 1001]);

    // Right after a completed refresh: the throttle's second, not the cycle's five.
    await jest.advanceTimersByTimeAsync(ANSWER_MS + 200);
    // The clock is 200 ms past the answer, so the 801 ms below end at 1001 ms after it. The two
    // mails sent in between lead to a single request.
    const completed = Date.now() - T0 - 200;
    h.requests.length = 0;
    socket.send(mailEvent(TEMP));
    socket.send(mailEvent(TEMP));
    await jest.advanceTimersByTimeAsync(801);
    expect(requestTimes()).toEqual([completed + 1001]);
  });

  test('closes in the background, when the right ends and at the screen end; reopens on return', async () => {
    await startScreen({ live, rightEndsIn: 60_000 });
    const first = openSocket();
    h.lifecycle()!('paused');
    expect(first.closedWith).toBe(1000);
    expect(logs.lines).toContain('Live channel closed');
    // The socket must stay closed for the whole stay in the background, with no reconnect attempt
    // bringing it back.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(live.live()).toHaveLength(0);
    h.lifecycle()!('resumed');
    const second = openSocket();
    // The right runs out while in front.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(h.controller.autoRefreshRunning).toBe(false);
    expect(second.closedWith).toBe(1000);
    expect(live.live()).toHaveLength(0);

    // The cycle had stopped with the right, so this also shows that a new grant is enough to
    // reopen the channel without a lifecycle event.
    await h.autoRefresh.grantAutoRefresh();
    await jest.advanceTimersByTimeAsync(0);
    const third = openSocket();
    h.controller.end();
    h.setShown(false);
    expect(third.closedWith).toBe(1000);
    // The new right has nearly 8 hours left, so it is the ended screen alone that keeps the
    // channel closed.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(live.live()).toHaveLength(0);
  });
});
