/*
 * Drives the app in a browser against a local mail service, from the welcome pages through reading
 * a message to a start without a connection. The message tests share one path: a mail is sent to a
 * fixed address, then openMessage finds its id, opens the app with that address already stored and
 * taps the tile. Mail therefore has to be sent before openMessage is called. Routes, page
 * collectors and observers are likewise set up before the action they watch, since they report
 * nothing that happened earlier. Where something must not happen, a test waits a fixed time and
 * then looks again.
 */
import type { BrowserContext, Page, Route } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { expect, test, TEST_DOMAINS, WEB_ROOT, type TestService } from './fixtures';
import { artifactPath, messageId, openApp, storedAddress } from './helpers';

/**
 * Sending, the id lookup and the app's stored value all use this one address; if one of them
 * differed, the tile would not be in the inbox.
 */
const ADDRESS = `reader@${TEST_DOMAINS[0]}`;

/** The app's stored temporary address, so that mail sent beforehand is in its first inbox. */
const READER = storedAddress(ADDRESS);

/** Opens the home screen with the reader's address and taps the tile of `subject`. */
async function openMessage(page: Page, service: TestService, subject: string): Promise<string> {
  // The id is looked up before the app opens because the tile's test id is built from it. It is
  // also returned, for tests that build an attachment address or tap the tile again.
  const id = await messageId(service, ADDRESS, subject);
  await openApp(page, service, { termsAccepted: true, values: READER });
  await page.getByTestId(`message-tile-${id}`).click();
  await expect(page.getByTestId('message-screen')).toBeVisible();
  await expect(
    page.getByTestId('message-header').getByRole('heading', { name: subject }),
  ).toBeVisible();
  return id;
}

/** Every page the context opens from now on. */
function collectPopups(context: BrowserContext): Page[] {
  // The array is returned while still empty and the listener goes on filling it, so callers poll
  // its length or read it after the action.
  const pages: Page[] = [];
  context.on('page', (p) => pages.push(p));
  return pages;
}

/**
 * Used in two ways: page.frameLocator looks inside the framed document, while page.locator handles
 * the iframe element itself.
 */
const frameSelector = 'iframe[data-testid="message-html-frame"]';

test.describe('welcome', () => {
  test('the first run goes start, welcome, accept, home; a reload goes straight home', async ({
    page,
    service,
  }) => {
    await page.goto(service.url);
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByText('Your privacy, simplified')).toBeVisible();

    const privacy = page.getByRole('checkbox', { name: 'Accept Privacy Policy' });
    const terms = page.getByRole('checkbox', { name: 'Accept Terms of Service' });
    await expect(privacy).toHaveAttribute('aria-checked', 'false');
    await privacy.click();
    await terms.click();
    await expect(privacy).toHaveAttribute('aria-checked', 'true');
    await expect(terms).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: artifactPath('reading-welcome.png'), scale: 'css' });

    // Both ticked on the first page: the button accepts without visiting pages 2 and 3.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('terms_accepted'))).toBe('b:1');

    // The list lives in the test process, so it outlasts the reload, which discards all variables
    // of the page.
    const screens: string[] = [];
    await page.exposeFunction('__sawWelcome', () => screens.push('welcome'));
    // An init script runs before the page's own scripts on the next load, so the observer is in
    // place for the first render. Checking only after the home screen appears would miss a welcome
    // screen that flashed up briefly.
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="welcome-screen"]')) {
          (window as unknown as { __sawWelcome: () => void }).__sawWelcome();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expect(screens).toEqual([]);
  });

  test('the button glides to the next page; on the last page one box is not enough', async ({
    page,
    service,
  }) => {
    await page.goto(service.url);
    const carousel = page.getByTestId('welcome-carousel');
    await expect(carousel).toBeVisible();
    // The browser snaps every scroll of a paging view: the timed move must pass between pages.
    await carousel.evaluate((el) => {
      const w = window as unknown as { __offsets: number[] };
      w.__offsets = [];
      // Records the scroll position once per animation frame and keeps rescheduling itself for as
      // long as the page lives. It has to start before the click, or the first part of the move is
      // lost.
      const sample = () => {
        w.__offsets.push(Math.round(el.scrollLeft));
        requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.getByRole('button', { name: 'Next' }).click();
    // One page of the carousel is as wide as its visible area, so the move to page 2 has ended
    // when the newest sample equals this width.
    const width = await carousel.evaluate((el) => el.clientWidth);
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __offsets: number[] }).__offsets.at(-1)),
      )
      .toBe(width);
    const offsets = await page.evaluate(
      () => (window as unknown as { __offsets: number[] }).__offsets,
    );
    // Counts distinct positions strictly between the two pages. With a width of 400, samples 0,
    // 35, 120, 120, 260, 371, 400 leave four distinct values and pass; a plain jump gives only 0
    // and 400, which leaves none.
    expect(new Set(offsets.filter((x) => x > 0 && x < width)).size).toBeGreaterThan(3);
    // Snapping must be in force once the move is over, so that swiping by hand still stops on a
    // page.
    expect(await carousel.evaluate((el) => getComputedStyle(el).scrollSnapType)).toContain(
      'mandatory',
    );

    await page.getByRole('button', { name: 'Page 3' }).click();
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
    await page.getByRole('checkbox', { name: 'Accept Terms of Service' }).click();
    await page.getByRole('button', { name: 'Get started' }).click();
    await expect(page.getByText('Please accept both agreements')).toBeVisible();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    // getItem gives null for a key that was never written, so the refused attempt has stored
    // nothing.
    expect(await page.evaluate(() => localStorage.getItem('terms_accepted'))).toBeNull();
  });
});

test.describe('reading a message', () => {
  test('HTML, text and attachments: header, toggle, chips and links', async ({
    page,
    context,
    service,
  }) => {
    const subject = 'Quarterly numbers';
    await service.sendMail({
      to: ADDRESS,
      from: '"Ada Lovelace" <ada@example.invalid>',
      subject,
      text: 'Plain words for the quarter.',
      html: '<h1>Numbers</h1><p>Read the <a href="https://example.invalid/x">full report</a>.</p>',
      attachments: [
        { filename: 'notes one.txt', content: 'first notes', contentType: 'text/plain' },
        { filename: 'summary.txt', content: 'second file', contentType: 'text/plain' },
      ],
    });
    // Answers requests to .invalid hosts in place of the network, where such names never resolve,
    // and notes each one. A missing referer header is recorded as undefined.
    const outside: { url: string; referer: string | undefined }[] = [];
    await context.route('**/*.invalid/**', (route: Route) => {
      outside.push({ url: route.request().url(), referer: route.request().headers()['referer'] });
      return route.fulfill({ contentType: 'text/html', body: '<p>outside page</p>' });
    });
    const id = await openMessage(page, service, subject);
    const appUrl = page.url();
    const popups = collectPopups(context);

    // The service gives the sender as "Name <address>".
    // The home screen stays below the message screen: look inside the message screen only.
    const header = page.getByTestId('message-header');
    await expect(header.getByText('Ada Lovelace <ada@example.invalid>')).toBeVisible();
    // Without exact, the text match is by substring and ignores case, so "A" would also match the
    // sender line.
    await expect(header.getByText('A', { exact: true })).toBeVisible();
    await expect(header.getByText(`To: ${ADDRESS}`)).toBeVisible();
    await expect(
      page.getByTestId('message-attachments').getByText('Attachments (2)'),
    ).toBeVisible();
    const frame = page.frameLocator(frameSelector);
    await expect(frame.getByRole('heading', { name: 'Numbers' })).toBeVisible();
    await page.screenshot({ path: artifactPath('reading-html.png'), scale: 'css' });

    // The same frame element before and after the toggle, and its document is not loaded again.
    await page.locator(frameSelector).evaluate((el) => {
      // The marks are put on the element object itself. A replaced frame would come back without
      // them, and a document loaded again would raise the count above 0.
      const f = el as HTMLIFrameElement & { __mark?: string; __loads?: number };
      f.__mark = 'first';
      f.__loads = 0;
      f.addEventListener('load', () => (f.__loads = (f.__loads ?? 0) + 1));
    });
    await page.getByRole('button', { name: 'Show plain text' }).click();
    await expect(
      page.getByTestId('message-body-text').getByText('Plain words for the quarter.'),
    ).toBeVisible();
    // Hidden, not removed: the frame stays in the page while the text shows. The text body, in
    // contrast, is taken out of the page when the HTML returns.
    await expect(page.locator(frameSelector)).toBeHidden();
    await page.screenshot({ path: artifactPath('reading-text.png'), scale: 'css' });
    await page.getByRole('button', { name: 'Show HTML' }).click();
    await expect(frame.getByRole('heading', { name: 'Numbers' })).toBeVisible();
    await expect(page.getByTestId('message-body-text')).toHaveCount(0);
    expect(
      await page.locator(frameSelector).evaluate((el) => {
        const f = el as HTMLIFrameElement & { __mark?: string; __loads?: number };
        return [f.__mark, f.__loads, document.querySelectorAll('iframe').length];
      }),
    ).toEqual(['first', 0, 1]);

    // A chip hands its download address to a new page. The local service answers it as a
    // download, so that page goes away at once; the address itself is checked directly.
    const expected = `${service.url}/api/emails/${encodeURIComponent(id)}/attachments/notes%20one.txt`;
    // The wait starts together with the click, because a request sent before anyone listens would
    // be missed. It listens on the context since the request belongs to the new page, not to the
    // app's page.
    const [request] = await Promise.all([
      context.waitForEvent('request', (r) => r.url().includes('/attachments/')),
      page.getByRole('button', { name: 'notes one.txt' }).click(),
    ]);
    expect(request.url()).toBe(expected);
    // A navigation of a new page: the app's own page stays where it is.
    expect(request.isNavigationRequest()).toBe(true);
    await expect.poll(() => popups.length).toBe(1);
    expect(page.url()).toBe(appUrl);
    // This fetch runs in the test process, outside the browser, so it reads the attachment's bytes
    // without a download.
    expect(await (await fetch(expected)).text()).toBe('first notes');

    // A web link opens a new page without a referrer; the message stays.
    const [external] = await Promise.all([
      context.waitForEvent('page'),
      frame.getByRole('link', { name: 'full report' }).click(),
    ]);
    await external.waitForLoadState();
    expect(external.url()).toBe('https://example.invalid/x');
    // The list covers the whole test, so a single entry also shows that displaying the message
    // requested nothing from these hosts.
    expect(outside).toEqual([{ url: 'https://example.invalid/x', referer: undefined }]);
    await external.close();
    await expect(page.getByTestId('message-screen')).toBeVisible();
    await expect(frame.getByRole('heading', { name: 'Numbers' })).toBeVisible();
  });

  test('scripts, handlers and javascript: links in a message run nowhere', async ({
    page,
    context,
    service,
  }) => {
    const subject = 'Nothing runs';
    // Builds script text that leaves a mark in two places: on the body of the document it runs in,
    // and on the top window. The try keeps a refused access to the top window from raising an
    // error after the first mark is set. It uses single quotes only, so it fits inside the
    // double-quoted onerror and href attributes below.
    const mark = (how: string) =>
      `document.body.setAttribute('data-pwned','${how}');try{window.top.__pwned='${how}'}catch(e){}`;
    await service.sendMail({
      to: ADDRESS,
      subject,
      html:
        `<p id="safe">Safe text</p><script>${mark('script')}</script>` +
        `<img src="missing.png" alt="" onerror="${mark('onerror')}">` +
        `<a href="javascript:${mark('link')}">Run it</a>`,
    });
    const popups = collectPopups(context);
    await openMessage(page, service, subject);
    const frame = page.frameLocator(frameSelector);
    await expect(frame.getByText('Safe text')).toBeVisible();
    await frame.getByRole('link', { name: 'Run it' }).click();
    // Nothing signals that a script did not run, so the test gives one time to act before it looks
    // for marks.
    await page.waitForTimeout(500);

    expect(await page.evaluate(() => (window as { __pwned?: string }).__pwned)).toBeUndefined();
    expect(await frame.locator('body').getAttribute('data-pwned')).toBeNull();
    // A link may or may not open a page; with none, the loop does nothing. A page that has closed
    // or cannot be evaluated counts as unmarked.
    for (const popup of popups) {
      const marker = await popup
        .evaluate(() => [
          document.body?.getAttribute('data-pwned') ?? null,
          (window as { __pwned?: string }).__pwned ?? null,
        ])
        .catch(() => [null, null]);
      expect(marker).toEqual([null, null]);
    }
    await expect(page.getByTestId('message-screen')).toBeVisible();
    await expect(frame.getByText('Safe text')).toBeVisible();
  });

  test('a text-only mail shows selectable text and no toggle', async ({ page, service }) => {
    const subject = 'Only words';
    await service.sendMail({ to: ADDRESS, subject, text: 'Line one\n<b>not bold</b>' });
    await openMessage(page, service, subject);
    const body = page.getByTestId('message-body-text').getByText('Line one');
    await expect(body).toBeVisible();
    // The tags must appear as characters. Had the text been parsed as markup, they would be
    // missing from the text content.
    await expect(body).toContainText('<b>not bold</b>');
    await expect(body).toHaveCSS('user-select', 'text');
    await expect(page.getByRole('button', { name: 'Show plain text' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Show HTML' })).toHaveCount(0);
    await expect(page.locator('iframe')).toHaveCount(0);
  });

  test('back returns to the home screen once, even on a double tap', async ({ page, service }) => {
    const subject = 'Going back';
    await service.sendMail({ to: ADDRESS, subject, text: 'x' });
    const id = await openMessage(page, service, subject);
    // The second click can land while the screen is already leaving; it must not go back a further
    // step, past the home screen.
    await page.getByRole('button', { name: 'Back' }).dblclick();
    await expect(page.getByTestId('message-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Still the home screen afterwards, and the message opens again.
    await page.waitForTimeout(400);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId(`message-tile-${id}`).click();
    await expect(
      page.getByTestId('message-header').getByRole('heading', { name: subject }),
    ).toBeVisible();
  });
});

test.describe('offline start', () => {
  // A page cannot load while the context is offline: the page is loaded online with its
  // script held back, the context goes offline, and then the script is let through.
  test('shows "No Internet Connection" and leads on at once when online', async ({
    page,
    context,
    service,
  }) => {
    let release!: () => void;
    // The promise's executor runs at once, so release is assigned before any request can arrive.
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = 0;
    // The build's own files come from disk, so that they arrive while the context is offline.
    await page.route(`${service.url}/**`, async (route) => {
      const { pathname } = new URL(route.request().url());
      const file = path.join(WEB_ROOT, decodeURIComponent(pathname));
      // Service calls, paths outside the web root and anything that is no file go on to the
      // service. The path "/" is such a case: it joins to the web root folder itself, so the
      // service answers with the page.
      if (pathname.startsWith('/api/') || !file.startsWith(WEB_ROOT) || !isFile(file)) {
        return route.continue();
      }
      // Only scripts wait here. The counter rises before the wait, which tells the test that a
      // script has been requested and is being held.
      if (pathname.endsWith('.js')) {
        held += 1;
        await released;
      }
      return route.fulfill({ path: file });
    });
    // Waiting for the load event would never end, since the held script delays it and is released
    // only further down.
    await page.goto(service.url, { waitUntil: 'commit' });
    // Going offline before the script has been requested could stop that request from being made,
    // and the app would not start.
    await expect.poll(() => held).toBeGreaterThan(0);
    // Offline comes before the release, so the app's code finds no connection from its first line
    // on.
    await context.setOffline(true);
    release();

    await expect(page.getByText('No Internet Connection')).toBeVisible();
    await expect(
      page.getByText('Please check your connection. Waiting to reconnect...'),
    ).toBeVisible();
    await page.screenshot({ path: artifactPath('reading-offline.png'), scale: 'css' });
    // Well past the start screen's minimum: still waiting.
    await page.waitForTimeout(1200);
    await expect(page.getByText('No Internet Connection')).toBeVisible();

    await context.setOffline(false);
    // The short timeout is what checks "at once": a slow retry after reconnecting would fail here.
    await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 2000 });
    await expect(page.getByText('No Internet Connection')).toHaveCount(0);
  });
});

/**
 * statSync throws for a path that does not exist; that becomes false, as for a folder, and the
 * route passes the request on.
 */
function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}
