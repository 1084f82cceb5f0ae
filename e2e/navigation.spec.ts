/*
 * Tests that the app keeps its place: the inbox offset after a message is closed or the page
 * reloaded, and the browser history as screens open and close. For the offset, each entry of WAYS
 * scrolls the list, restingTop waits until it is still, and the offset and middle tile are
 * recorded. expectPlace then compares both after every return. The history tests count entries and
 * follow the browser's back until it leaves the app.
 */
import type { Page } from '@playwright/test';

import { expect, test, type TestService } from './fixtures';
import { heldInbox, openApp } from './helpers';

/**
 * Enough messages for every way of scrolling to end far from both the top and the bottom.
 */
const INBOX_SIZE = 200;

async function openLongInbox(page: Page, service: TestService): Promise<void> {
  const address = `scroller@${service.domains[0]!}`;
  await openApp(page, service, {
    termsAccepted: true,
    values: heldInbox(service.domains[0]!, address, INBOX_SIZE),
  });
  await expect(page.getByTestId('inbox-count')).toHaveText(String(INBOX_SIZE), {
    timeout: 30_000,
  });
}

const scroller = (page: Page) => page.getByTestId('home_scroll');

async function scrollTop(page: Page): Promise<number> {
  // Rounded so that two readings can be compared for equality.
  return scroller(page).evaluate((el) => Math.round((el as HTMLElement).scrollTop));
}

/** The id of the message tile at the middle of the list, and its top edge in the window. */
async function middleTile(page: Page): Promise<{ id: string; top: number }> {
  return scroller(page).evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Takes whatever is drawn at the centre of the list and climbs to the tile around it. A point
    // on a gap or beside the tiles has no tile, which raises the error below.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const tile = hit?.closest('[data-testid^="message-tile-"]');
    if (!tile) throw new Error('no tile at the middle of the list');
    return {
      id: tile.getAttribute('data-testid')!.slice('message-tile-'.length),
      top: Math.round(tile.getBoundingClientRect().top),
    };
  });
}

type Way = { name: string; scroll: (page: Page) => Promise<void> };

/** Each way a person moves through the list; each ends well down the list, at rest. */
const WAYS: Way[] = [
  {
    name: 'wheel',
    scroll: async (page) => {
      const box = (await scroller(page).boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Twelve turns of 400 make 4800 px, with the pointer over the list so that it receives them.
      for (let i = 0; i < 12; i++) await page.mouse.wheel(0, 400);
    },
  },
  {
    name: 'touch',
    scroll: async (page) => {
      const box = (await scroller(page).boundingBox())!;
      // Touch input goes through the DevTools protocol, which ties this way of scrolling to
      // Chromium.
      const cdp = await page.context().newCDPSession(page);
      const x = Math.round(box.x + box.width / 2);
      // The end of a touch is sent without points, so the y given for it has no effect.
      const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
        cdp.send('Input.dispatchTouchEvent', {
          type,
          touchPoints: type === 'touchEnd' ? [] : [{ x, y: Math.round(y) }],
        });
      // Slow swipes up, each a finger's drag without a fling.
      for (let swipe = 0; swipe < 5; swipe++) {
        // A swipe runs from 85 % of the list's height up to 25 %, in ten steps of 6 %. In a list
        // 700 high that is 420 px, or about 2100 for the five.
        const from = box.y + box.height * 0.85;
        await touch('touchStart', from);
        for (let step = 1; step <= 10; step++) {
          await touch('touchMove', from - (box.height * 0.6 * step) / 10);
        }
        // The finger rests before it lifts, so no speed is left to carry the list on.
        await page.waitForTimeout(200);
        await touch('touchEnd', 0);
      }
      await cdp.detach();
    },
  },
  {
    name: 'keyboard',
    scroll: async (page) => {
      // PageDown scrolls around the focused element, so focus has to be inside the list first.
      await page.locator('[data-testid^="message-open-"]').first().focus();
      for (let i = 0; i < 6; i++) await page.keyboard.press('PageDown');
    },
  },
  {
    name: 'scroll bar',
    // A drag of the scroll bar's thumb sets the position in one jump.
    scroll: async (page) => {
      await scroller(page).evaluate((el) => {
        (el as HTMLElement).scrollTop = 3000;
      });
    },
  },
];

/**
 * Waits until the list has stopped moving and its tiles have their measured places, and
 * returns where it rests.
 */
async function restingTop(page: Page): Promise<number> {
  // Offset and middle tile are compared together, because tiles can still shift while the offset
  // stays the same. Two equal readings 250 ms apart end the wait; after 40 rounds, 10 seconds, the
  // current offset is returned anyway.
  let last = '';
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(250);
    const now = JSON.stringify([await scrollTop(page), await middleTile(page)]);
    if (now === last) break;
    last = now;
  }
  return scrollTop(page);
}

async function expectPlace(
  page: Page,
  after: string,
  top: number,
  tile: { id: string; top: number },
) {
  // Polled because the offset may be restored only after the screen is back. The tile is measured
  // afterwards, once the list is in position.
  await expect.poll(() => scrollTop(page), { message: `list offset after ${after}` }).toBe(top);
  const box = await page.getByTestId(`message-tile-${tile.id}`).boundingBox();
  // Both numbers are distances from the top of the window, so they are directly comparable.
  expect(Math.round(box!.y), `tile's place after ${after}`).toBe(tile.top);
}

for (const width of [390, 1000]) {
  test.describe(`the inbox keeps its place at ${width} px`, () => {
    // Only the narrow window emulates a phone, but touch is on in both, since the touch way runs
    // at each width.
    test.use({
      viewport: { width, height: 844 },
      isMobile: width < 600,
      hasTouch: true,
    });

    for (const way of WAYS) {
      test(`after ${way.name} scrolling: message and back, browser back, reload`, async ({
        page,
        service,
      }) => {
        test.setTimeout(90_000);
        await openLongInbox(page, service);
        await way.scroll(page);
        // Recorded at rest; an offset taken while the list still moves could never be matched
        // later.
        const top = await restingTop(page);
        // Shows that the scrolling took effect. At the top, a lost place would look the same as a
        // kept one.
        expect(top).toBeGreaterThan(1000);
        // A tile in the middle is already in view, so clicking it does not make Playwright scroll
        // the list and change the offset.
        const tile = await middleTile(page);

        // The app's back control.
        await page.getByTestId(`message-open-${tile.id}`).click();
        await expect(page.getByTestId('message-screen')).toBeVisible();
        await page.getByRole('button', { name: 'Back' }).click();
        await expect(page.getByTestId('message-screen')).toHaveCount(0);
        await expectPlace(page, 'the back control', top, tile);

        // The browser's back.
        await page.getByTestId(`message-open-${tile.id}`).click();
        await expect(page.getByTestId('message-screen')).toBeVisible();
        await page.goBack();
        await expect(page.getByTestId('message-screen')).toHaveCount(0);
        await expectPlace(page, "the browser's back", top, tile);

        // A reload starts the app again, and the inbox comes back where it was.
        await page.reload();
        await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
        // Waits for the recorded tile to be drawn, as its place is measured next.
        await expect(page.getByTestId(`message-tile-${tile.id}`)).toBeVisible();
        await expectPlace(page, 'a reload', top, tile);
      });
    }
  });
}

test.describe("the browser's back", () => {
  test('pops the message and About screens, then leaves the app; no welcome left behind', async ({
    page,
    service,
  }) => {
    const address = `back@${service.domains[0]!}`;
    await service.sendMail({ to: address, subject: 'Back and forth', text: 'x' });
    // The legal page is the page before the app.
    await page.goto(`${service.url}/privacy`);
    // A second entry in the history, so the legal page remains below the app for the last step of
    // the test.
    await page.goto(service.url);
    await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 20_000 });
    for (const title of ['Privacy Policy', 'Terms of Service']) {
      await page.getByRole('checkbox', { name: `Accept ${title}` }).click();
    }
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // Switch to the address that has mail: the custom-address sheet is not needed, the
    // stored one is written before a reload instead.
    await page.evaluate(
      ({ a, d }) => {
        // Written straight into storage, so the values need the "s:" prefix that marks stored
        // text.
        localStorage.setItem('temp_email', `s:${a}`);
        localStorage.setItem('temp_email_domain', `s:${d}`);
      },
      { a: address, d: service.domains[0]! },
    );
    await page.reload();
    await expect(page.getByText('Back and forth')).toBeVisible({ timeout: 20_000 });
    // Taken after the reload, which adds no entry, so it is the length with only the home screen
    // open.
    const start = await page.evaluate(() => history.length);

    await page.getByRole('button', { name: 'About' }).click();
    await expect(page.getByTestId('about-screen')).toBeVisible();
    // Opening a screen adds exactly one entry. The length is not checked after going back, because
    // the browser keeps the entry for going forward.
    expect(await page.evaluate(() => history.length)).toBe(start + 1);
    await page.goBack();
    await expect(page.getByTestId('about-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();

    await page.getByRole('button', { name: /Back and forth/ }).click();
    await expect(page.getByTestId('message-screen')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('message-screen')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // The app's own back control takes its history entry with it.
    await page.getByRole('button', { name: 'About' }).click();
    await expect(page.getByTestId('about-screen')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('about-screen')).toHaveCount(0);
    // A missing state counts as depth 0. Going back in the history is asynchronous, so the depth
    // is polled.
    await expect.poll(() => page.evaluate(() => history.state?.pelicoveDepth ?? 0)).toBe(0);

    // Nothing of the app is left to pop: back leaves it for the page before.
    await page.goBack();
    await expect(page).toHaveURL(`${service.url}/privacy`);
  });

  test('a reload on the message or About screen starts the app afresh at home', async ({
    page,
    service,
  }) => {
    const address = `reload@${service.domains[0]!}`;
    await service.sendMail({ to: address, subject: 'Reloaded', text: 'x' });
    await openApp(page, service, {
      termsAccepted: true,
      values: {
        temp_email: { text: address },
        temp_email_domain: { text: service.domains[0]! },
        cached_domains: { list: [...service.domains] },
      },
    });
    // Each pass opens one of the two screens from home, and the goto at the end of the loop brings
    // home back for the next.
    for (const open of [
      () => page.getByRole('button', { name: /Reloaded/ }).click(),
      () => page.getByRole('button', { name: 'About' }).click(),
    ]) {
      await expect(page.getByText('Reloaded')).toBeVisible({ timeout: 20_000 });
      await open();
      await expect(page.getByTestId(/^(message|about)-screen$/)).toBeVisible();
      const path = new URL(page.url()).pathname;
      // Reloading at one of these paths would ask the service for a legal page or an API answer
      // instead of the app.
      expect(path === '/terms' || path === '/privacy' || path.startsWith('/api/')).toBe(false);
      await page.reload();
      // The start screen shows that the app really began anew before home appears.
      await expect(page.getByTestId('start-screen')).toBeVisible();
      await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
      await expect(page.getByTestId(/^(message|about)-screen$/)).toHaveCount(0);
      // Back from the fresh home screen does not show the screen that was reloaded.
      await page.goBack();
      await expect(page.getByTestId(/^(message|about)-screen$/)).toHaveCount(0);
      // The step back may have led out of the app, so the next pass starts from its address again.
      await page.goto(service.url);
    }
  });
});
