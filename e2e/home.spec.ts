/*
 * Drives the home screen in a real browser against a test mail service: its addresses, incoming
 * mail, auto-refresh, a long inbox and the copy notice. Nearly every test starts with openHome,
 * which waits for the screen and returns the address read from the temporary tile's accessible
 * label. That address becomes the recipient for service.sendMail, and the page is then checked for
 * what the mail should change. The long-inbox test differs: it writes its messages into storage
 * before the app starts and counts tiles while it scrolls.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { artifactPath, heldInbox, openApp } from './helpers';

/** The address a tile speaks, from its label "x@y, Temp address, selected". */
async function tileAddress(tile: Locator): Promise<string> {
  // A missing label becomes an empty string, which fails the pattern below and ends in the
  // readable error.
  const label = (await tile.getAttribute('aria-label')) ?? '';
  const match = /^(\S+?), (?:Temp|Custom) address(?:, selected)?$/.exec(label);
  if (!match) throw new Error(`Not an address tile label: ${label}`);
  // The group is not optional, so a successful match has it; the assertion is there for the index
  // type.
  return match[1]!;
}

/**
 * Finds the tile whether or not it is selected; a custom tile says "Custom address" and does not
 * match. Callers use it as a single element, so it relies on one temporary tile being shown.
 */
function tempTile(page: Page): Locator {
  return page.getByRole('button', { name: /^\S+@\S+, Temp address(?:, selected)?$/ });
}

/**
 * Waits for the screen and then for the tile before reading, because the label is read once and
 * not retried. The service type is borrowed from openApp's second parameter.
 */
async function openHome(page: Page, service: Parameters<typeof openApp>[1]) {
  await openApp(page, service, { termsAccepted: true });
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
  await expect(tempTile(page)).toBeVisible();
  return tileAddress(tempTile(page));
}

test.describe('home screen', () => {
  test('a first visit with the terms accepted shows a temporary address on the first domain', async ({
    page,
    service,
  }) => {
    const address = await openHome(page, service);
    // Dots in the domain are escaped, so "a.b" becomes "a\.b" and a dot matches only itself.
    expect(address).toMatch(new RegExp(`^[a-z0-9]+@${service.domains[0]!.replace(/\./g, '\\.')}$`));
    await expect(tempTile(page)).toHaveAttribute(
      'aria-label',
      `${address}, Temp address, selected`,
    );
    await expect(page.getByTestId('address-count')).toHaveText('1');
    await expect(page.getByText('No emails yet')).toBeVisible();
  });

  test('a mail sent to the address appears after a tap on refresh', async ({ page, service }) => {
    const address = await openHome(page, service);
    await expect(page.getByText('No emails yet')).toBeVisible();
    // Awaited before the tap, so the mail has been handed over by the time the refresh asks for
    // it.
    await service.sendMail({
      to: address,
      from: '"Zoe Sender" <zoe@example.invalid>',
      subject: 'Hello from the test',
      text: 'Hi there',
    });
    await page.getByRole('button', { name: 'Refresh inbox' }).click();
    // The quote is optional, so the tile is found whether its label keeps the quotes of the
    // sender's name or drops them.
    const open = page.getByRole('button', { name: /^Message from "?Zoe Sender/ });
    await expect(open).toBeVisible();
    // The drawn content lies beside the tile's open button, in the same tile.
    const tile = page.locator('[data-testid^="message-tile-"]', { has: open });
    // The initial must come from the name itself: "Z", not the quote mark that precedes it in the
    // From header.
    await expect(tile.getByTestId('message-initial')).toHaveText('Z');
    await expect(tile.getByText('Hello from the test')).toBeVisible();
    await expect(tile.getByText('Just now')).toBeVisible();
    await expect(page.getByTestId('inbox-count')).toHaveText('1');
  });

  test('custom addresses: refused and created, and their mail shows only once switched to', async ({
    page,
    service,
  }) => {
    await openHome(page, service);
    await page.getByRole('button', { name: 'Custom Email' }).click();
    const prefix = page.getByTestId('custom-prefix');
    // Two characters is one short of the minimum, the nearest length that must be refused. The
    // sheet has to stay open, as the next fill uses the same field.
    await prefix.fill('ab');
    await page.getByRole('button', { name: 'Create Email' }).click();
    await expect(page.getByText('Prefix must be at least 3 characters')).toBeVisible();

    await prefix.fill('myinbox');
    await page.getByRole('button', { name: 'Create Email' }).click();
    await expect(page.getByText('Custom email created!')).toBeVisible();
    const custom = `myinbox@${service.domains[0]}`;
    // A string name matches as a substring, so this locator still finds the tile after ",
    // selected" is added to its label.
    const customTile = page.getByRole('button', { name: `${custom}, Custom address` });
    await expect(customTile).toBeVisible();
    await expect(page.getByTestId('address-count')).toHaveText('2');
    await expect(page.getByTestId('custom-address-sheet')).toHaveCount(0);

    await service.sendMail({ to: custom, subject: 'For the custom box' });
    await page.getByRole('button', { name: 'Refresh inbox' }).click();
    // An absence check passes at once, so the pause gives the refresh time to answer; without it a
    // mail drawn late would go unnoticed.
    await page.waitForTimeout(1500);
    await expect(page.getByText('For the custom box')).toHaveCount(0);

    // Refresh is not tapped again: switching to the address has to be enough to bring its mail up.
    await customTile.click();
    await expect(
      page.getByRole('button', { name: `${custom}, Custom address, selected` }),
    ).toBeVisible();
    await expect(page.getByText('For the custom box')).toBeVisible();
  });

  test('deleting the temporary address replaces it with a new one', async ({ page, service }) => {
    const before = await openHome(page, service);
    await page.getByRole('button', { name: 'Delete address' }).first().click();
    await expect(page.getByText('Temp email replaced with a new one')).toBeVisible();
    // Retries until the old address is gone from the label. Without this wait, the single read
    // below could still return the old one.
    await expect(tempTile(page)).not.toHaveAttribute('aria-label', new RegExp(before));
    const after = await tileAddress(tempTile(page));
    expect(after).not.toBe(before);
    // The new one is on a domain of the service, chosen at random.
    expect(service.domains).toContain(after.split('@')[1]);
  });

  test('the "Auto" control with the test rewarded ad turns on auto-refresh', async ({
    page,
    service,
  }) => {
    const address = await openHome(page, service);
    const auto = page.getByRole('button', { name: 'Auto-refresh' });
    const overlay = page.getByTestId('dev-rewarded-overlay');
    // The test ad loads a moment after the screen starts; until then a tap says so.
    await expect(async () => {
      // Each try taps again and gives the overlay one second; toPass repeats the pair until both
      // succeed or 15 seconds are over.
      await auto.click();
      await expect(overlay).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
    await expect(overlay.getByText('Test ad', { exact: true })).toBeVisible();
    await expect(overlay.getByText('Reward granted')).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Close ad' }).click();

    await expect(page.getByText('Auto-refresh enabled for 8 hours!')).toBeVisible();
    // Eight hours less the moments since the grant, cut to whole minutes: 7 h 59 min 58 s shows as
    // "7h 59m". The check must therefore run within a minute of the grant.
    await expect(page.getByTestId('remaining-time-text')).toHaveText('7h 59m');
    await expect(auto).toHaveCount(0);

    await service.sendMail({ to: address, subject: 'Arrives by itself' });
    // Nothing is tapped here, so the mail can only come from the automatic cycle; the timeout
    // leaves room for more than one step of it.
    await expect(page.getByText('Arrives by itself')).toBeVisible({ timeout: 15_000 });

    // The home screen stays mounted below the message screen, and so does its cycle.
    await page.getByRole('button', { name: /^Message from .*Arrives by itself/ }).click();
    await expect(page.getByRole('button', { name: 'Back' })).toBeVisible();
    await service.sendMail({ to: address, subject: 'Arrived while reading' });
    // Already fetched below the message screen, before anything on the home screen is shown.
    await expect(page.getByText('Arrived while reading')).toHaveCount(1, { timeout: 12_000 });
    await page.getByRole('button', { name: 'Back' }).click();
    // The count above also accepts text that is in the page but hidden. Here it has to be visible,
    // within a second of going back.
    await expect(page.getByText('Arrived while reading')).toBeVisible({ timeout: 1_000 });
    await expect(page.getByTestId('inbox-count')).toHaveText('2');
  });

  test('screenshots at three widths', async ({ page, service }) => {
    const address = await openHome(page, service);
    await service.sendMail({
      to: address,
      from: '"Pelicove Team" <team@example.invalid>',
      subject: 'Welcome aboard',
      attachments: [{ filename: 'guide.pdf', content: 'pdf', contentType: 'application/pdf' }],
    });
    await service.sendMail({
      to: address,
      from: 'alerts@example.invalid',
      subject: 'Your code is 4242',
    });
    await page.getByRole('button', { name: 'Refresh inbox' }).click();
    await expect(page.getByText('Your code is 4242')).toBeVisible();
    for (const width of [300, 390, 1000]) {
      await page.setViewportSize({ width, height: 840 });
      // Lets the layout settle at the new width before the picture is taken.
      await page.waitForTimeout(400);
      await expect(page.getByText('Welcome aboard')).toBeVisible();
      // With the CSS scale one image pixel stands for one CSS pixel, so home-390.png is 390 wide
      // whatever the device's pixel ratio.
      await page.screenshot({ path: artifactPath(`home-${width}.png`), scale: 'css' });
    }
    // The loop leaves the window at 1000, while the remaining pictures are meant for 390.
    await page.setViewportSize({ width: 390, height: 840 });
    await page.getByRole('button', { name: 'Custom Email' }).click();
    await expect(page.getByTestId('custom-prefix')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifactPath('home-custom-sheet-390.png'), scale: 'css' });
    // Forcing skips Playwright's check that no other element lies over the click point.
    await page.getByRole('button', { name: 'Close Bottom Sheet' }).click({ force: true });
    await page.getByRole('button', { name: 'About' }).click();
    await expect(page.getByText('Version 1.0.0')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: artifactPath('about-390.png'), scale: 'css' });
  });
});

test.describe('home screen with a long inbox', () => {
  test('5,000 held messages: fewer than 60 tiles in the page at any time while scrolling', async ({
    page,
    service,
  }) => {
    test.setTimeout(180_000);
    const domain = service.domains[0]!;
    const address = `longinbox@${domain}`;
    await openApp(page, service, {
      termsAccepted: true,
      values: heldInbox(domain, address, 5000),
    });
    await expect(page.getByText('Seeded message 0', { exact: true })).toBeVisible({
      timeout: 30_000,
    });
    await expect(page.getByTestId('inbox-count')).toHaveText('5000');

    const tiles = page.locator('[data-testid^="message-tile-"]');
    const scroller = page.getByTestId('home_scroll');
    // The highest count seen, sampled before each scroll step and once more at the end.
    let most = 0;
    let steps = 0;
    for (;;) {
      most = Math.max(most, await tiles.count());
      const done = await scroller.evaluate((el) => {
        const node = el as HTMLElement;
        // The scroll position can be fractional while the two heights are whole numbers, so the
        // sum may stop just short of the full height; 2 px of slack keeps the loop from missing
        // the end.
        const atEnd = node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
        // Moves one and a half screens, so a list 600 high jumps 900 and has to draw a fresh set
        // of tiles. The full height is read again at each step, since it may change as tiles are
        // drawn.
        if (!atEnd) node.scrollTop += Math.round(node.clientHeight * 1.5);
        return atEnd;
      });
      if (done) break;
      steps += 1;
      // Bounds the endless loop: a list that never reaches its end fails here instead of running
      // into the test's timeout.
      expect(steps).toBeLessThan(2000);
      // About one frame at 60 Hz, so the tiles for the new position can be drawn before they are
      // counted.
      await page.waitForTimeout(16);
    }
    await expect(page.getByText('Seeded message 4999', { exact: true })).toBeVisible();
    most = Math.max(most, await tiles.count());
    console.log(`long inbox: ${steps} scroll steps, at most ${most} tiles in the page`);
    // The lower bound shows that the locator really matches tiles; a count of 0 would pass the
    // upper bound alone.
    expect(most).toBeGreaterThan(5);
    expect(most).toBeLessThan(60);
  });
});

// The viewport is set per describe block, so the loop registers one block for each width.
for (const width of [300, 390, 1000]) {
  test.describe(`the "Copied" snack at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });
    test('floats 16 from the window on every side it touches', async ({ page, service }) => {
      await openHome(page, service);
      await page.getByTestId('address-tile-0-copy').click();
      const snack = page.getByTestId('snack-copied');
      await expect(snack).toBeVisible();
      // The entrance (a fade and a scale) has ended when the box stays put for 600 ms.
      let box = await snack.boundingBox();
      // Counts equal boxes in a row: four, 150 ms apart, make the 600 ms, and a move resets the
      // count to 0. After 50 rounds, 7.5 seconds, the last box is measured anyway.
      let still = 0;
      for (let i = 0; i < 50 && still < 4; i++) {
        await page.waitForTimeout(150);
        const now = await snack.boundingBox();
        // Each call returns a new object, so the boxes are compared by their text.
        still = JSON.stringify(now) === JSON.stringify(box) ? still + 1 : 0;
        box = now;
      }
      const view = page.viewportSize()!;
      // At a width of 390, a box at x 16 that is 358 wide leaves 390 - 16 - 358 = 16 on the right.
      // Comparing one object reports all three distances in a single failure.
      expect({
        left: Math.round(box!.x),
        right: Math.round(view.width - box!.x - box!.width),
        bottom: Math.round(view.height - box!.y - box!.height),
      }).toEqual({ left: 16, right: 16, bottom: 16 });
    });
  });
}
