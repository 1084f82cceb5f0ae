/*
 * Tests the live channel, a WebSocket that tells the app of new mail while the auto-refresh right
 * is held. watchNetwork records sockets, inbox refreshes and 404 answers with their times, and the
 * tests draw their conclusions from that record as well as from the page. It has to be attached
 * before the app opens, or the first socket and refreshes would be missing. The last block runs
 * against a service without the channel, where the app must fall back to its regular cycle.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openApp, storedAddress, type StoredValue } from './helpers';

/** The automatic cycle's pause after each answer (the app's AUTO_REFRESH_INTERVAL_MS). */
const CYCLE_MS = 5000;
const HOUR_MS = 3600_000;

/**
 * closedAt stays null while the socket is open, and frames keep the order in which they arrived.
 */
type Socket = { url: string; openedAt: number; closedAt: number | null; frames: string[] };
/**
 * answeredAt stays null until the request has finished; one that fails keeps null for good.
 */
type Refresh = { startedAt: number; answeredAt: number | null };

/** What the page does on the network: its WebSockets, its inbox refreshes, the live 404s. */
function watchNetwork(page: Page) {
  const sockets: Socket[] = [];
  const refreshes: Refresh[] = [];
  // An object and not a bare number, so the tests see later increases through the returned
  // reference.
  const seen = { live404: 0 };
  page.on('websocket', (ws) => {
    const socket: Socket = { url: ws.url(), openedAt: Date.now(), closedAt: null, frames: [] };
    sockets.push(socket);
    ws.on('framereceived', (frame) => socket.frames.push(String(frame.payload)));
    ws.on('close', () => {
      socket.closedAt = Date.now();
    });
  });
  // The browser events hand over the same request object at start and finish, so overlapping
  // refreshes are still paired correctly.
  const byRequest = new Map<object, Refresh>();
  page.on('request', (request) => {
    if (!request.url().includes('/api/emails/refresh')) return;
    const refresh: Refresh = { startedAt: Date.now(), answeredAt: null };
    refreshes.push(refresh);
    byRequest.set(request, refresh);
  });
  page.on('requestfinished', (request) => {
    const refresh = byRequest.get(request);
    if (refresh) refresh.answeredAt = Date.now();
  });
  page.on('response', (response) => {
    // Counts an ordinary HTTP answer, not a socket event: the last test expects such a 404 while
    // no socket is opened at all.
    if (new URL(response.url()).pathname === '/api/live' && response.status() === 404) {
      seen.live404 += 1;
    }
  });
  return {
    sockets,
    refreshes,
    seen,
    // Filters anew on each call, so a poll sees sockets open and close.
    open: () => sockets.filter((s) => s.closedAt === null),
    /** Resolves with the answer time of the `n`-th refresh from now on. */
    async answerOfNext(n = 1): Promise<number> {
      // Counting starts at the call, so a refresh already under way is left out. With one refresh
      // recorded and n = 2, the wait is for the answer of index 2, the third.
      const from = refreshes.length;
      await expect
        .poll(() => refreshes[from + n - 1]?.answeredAt ?? null, { timeout: 15_000 })
        .not.toBeNull();
      return refreshes[from + n - 1]!.answeredAt!;
    },
  };
}

/** The page hidden or shown again, as a tab switch does it. */
async function setVisible(page: Page, visible: boolean): Promise<void> {
  // Defines the properties on the document itself, where they hide the browser's own. They must be
  // configurable, or the second call, which shows the page again, would throw.
  await page.evaluate((v) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (v ? 'visible' : 'hidden'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !v });
    // Sent after both properties are set, so listeners read the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

function uniqueAddress(prefix: string, domain: string): string {
  // Base 36 text begins with "0.", which the slice cuts off, leaving up to eight letters and
  // digits. This keeps the tests' mailboxes apart.
  return `${prefix}${Math.random().toString(36).slice(2, 10)}@${domain}`;
}

async function openHome(
  page: Page,
  service: Parameters<typeof openApp>[1],
  address: string,
  rightEndsAt: number | null,
) {
  const values: Record<string, StoredValue> = { ...storedAddress(address) };
  // The right is stored as its end time in milliseconds; with null the key is left out and the app
  // starts without the right.
  if (rightEndsAt !== null) values.auto_refresh_expiry = { int: rightEndsAt };
  await openApp(page, service, { termsAccepted: true, values });
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
}

test.describe('live mail', () => {
  test('with the right held, a mail is fetched by its live event, before the cycle would fetch it', async ({
    page,
    service,
  }) => {
    const net = watchNetwork(page);
    const address = uniqueAddress('live', service.domains[0]!);
    await openHome(page, service, address, Date.now() + 8 * HOUR_MS);
    await expect.poll(() => net.open().length).toBe(1);
    expect(net.sockets[0]!.url).toContain(`/api/live?address=${encodeURIComponent(address)}`);

    // A step of the cycle has been answered; its next step comes 5 s after that answer. The mail
    // goes out once the 1-second throttle is past.
    const answered = await net.answerOfNext(2);
    // Uses 1.2 of the cycle's 5 seconds, which leaves about 3.8 seconds in which only the live
    // event can explain a refresh.
    await page.waitForTimeout(1200);
    // The index that the next refresh will get: with three recorded it is 3, and refreshes[3] is
    // the one looked at below.
    const before = net.refreshes.length;
    await service.sendMail({ to: address, subject: 'Arrives live' });
    await expect(page.getByText('Arrives live')).toBeVisible({ timeout: 10_000 });

    // The whole list is compared, so one mail must produce exactly one frame.
    const frames = net.sockets[0]!.frames.map((f) => JSON.parse(f) as Record<string, unknown>);
    expect(frames).toEqual([{ type: 'mail', address, at: expect.any(Number) }]);
    // The refresh that brought it is the first after the answer, and it started before the
    // cycle's own step could have.
    const fetched = net.refreshes[before];
    expect(fetched).toBeDefined();
    // The slice holds just the refresh before the mail. Its answer time must be the one waited
    // for, which shows that no other refresh started during the pause.
    expect(net.refreshes.slice(before - 1, before).every((r) => r.answeredAt === answered)).toBe(
      true,
    );
    expect(fetched!.startedAt - answered).toBeLessThan(CYCLE_MS);
  });

  test('without the right no channel opens, and mail waits for the refresh control', async ({
    page,
    service,
  }) => {
    const net = watchNetwork(page);
    const address = uniqueAddress('nolive', service.domains[0]!);
    await openHome(page, service, address, null);
    await expect(page.getByText('No emails yet')).toBeVisible();
    await service.sendMail({ to: address, subject: 'Waits for a tap' });
    // Longer than a step of the cycle would take.
    await page.waitForTimeout(CYCLE_MS + 1500);
    await expect(page.getByText('Waits for a tap')).toHaveCount(0);
    await page.getByRole('button', { name: 'Refresh inbox' }).click();
    await expect(page.getByText('Waits for a tap')).toBeVisible();
    // No socket and no 404 either: without the right the app does not even ask for the channel.
    expect(net.sockets).toEqual([]);
    expect(net.seen.live404).toBe(0);
  });

  test('the channel closes in the background and reopens on return; it closes when the right ends', async ({
    page,
    service,
  }) => {
    // The test waits for a 30-second right to run out, and for up to 10 seconds more.
    test.setTimeout(90_000);
    const net = watchNetwork(page);
    const address = uniqueAddress('fg', service.domains[0]!);
    const rightEndsAt = Date.now() + 30_000;
    await openHome(page, service, address, rightEndsAt);
    await expect.poll(() => net.open().length).toBe(1);

    await setVisible(page, false);
    await expect.poll(() => net.sockets[0]!.closedAt).not.toBeNull();
    expect(net.open()).toHaveLength(0);

    await setVisible(page, true);
    await expect.poll(() => net.open().length).toBe(1);
    // The first socket stays in the record as closed, so the total tells one reopening from
    // several.
    expect(net.sockets).toHaveLength(2);
    // Mail still comes through the reopened channel.
    await service.sendMail({ to: address, subject: 'After the return' });
    await expect(page.getByText('After the return')).toBeVisible();

    // The right runs out while the app is in front.
    await expect
      .poll(() => net.sockets[1]!.closedAt, { timeout: rightEndsAt - Date.now() + 10_000 })
      .not.toBeNull();
    // Both times come from the test's own clock, so they can be compared directly; closing early
    // would be wrong too.
    expect(net.sockets[1]!.closedAt!).toBeGreaterThanOrEqual(rightEndsAt);
    // Leaves time for an unwanted reconnection, which would appear as a third socket.
    await page.waitForTimeout(2000);
    expect(net.sockets).toHaveLength(2);
  });
});

test.describe('live mail against a service without the channel', () => {
  test.use({ serviceOptions: { liveMaxSockets: 0 } });

  test('the app polls as before, asking the path once per 10 minutes', async ({
    page,
    service,
  }) => {
    const net = watchNetwork(page);
    // Installed before the app loads, so the app's timers and dates follow this clock. It runs on
    // normally until it is moved forward.
    await page.clock.install();
    const address = uniqueAddress('poll', service.domains[0]!);
    await openHome(page, service, address, Date.now() + 8 * HOUR_MS);
    await expect.poll(() => net.seen.live404).toBe(1);

    await service.sendMail({ to: address, subject: 'Found by the cycle' });
    await expect(page.getByText('Found by the cycle')).toBeVisible({ timeout: 15_000 });
    expect(net.sockets).toEqual([]);
    expect(net.seen.live404).toBe(1);

    // The text is minutes and seconds. 9:30 stays short of ten minutes, and the 0:40 added below
    // passes them at 10:10, when the second request is due.
    await page.clock.fastForward('09:30');
    await page.waitForTimeout(500);
    expect(net.seen.live404).toBe(1);
    await page.clock.fastForward('00:40');
    await expect.poll(() => net.seen.live404).toBe(2);
    expect(net.sockets).toEqual([]);
  });
});
