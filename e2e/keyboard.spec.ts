/*
 * Checks that the app can be used from the keyboard alone: the custom-address sheet traps focus,
 * the domain menu works, Tab follows reading order, and closing a message returns focus to its
 * tile. The tests press real keys and then ask focused what holds the focus. tabStops repeats that
 * to collect a walk through the page, which expectReadingOrder judges by position. Inboxes are
 * written into storage before the app opens, so these tests send no mail.
 */
import type { Page } from '@playwright/test';

import { expect, test, type TestService } from './fixtures';
import { openApp, type StoredValue } from './helpers';

/** A held inbox of `count` messages for `address`. */
function heldInbox(service: TestService, address: string, count: number) {
  const domain = service.domains[0]!;
  // Each message is a minute older than the one before it, so the list is built newest first:
  // held-2 is dated two minutes before held-0. The ids reappear in the tiles' test ids, such as
  // message-open-held-1.
  const messages = Array.from({ length: count }, (_, i) => ({
    id: `held-${i}`,
    from: `"Sender ${i}" <sender${i}@example.invalid>`,
    to: address,
    subject: `Held message ${i}`,
    textBody: `Body ${i}`,
    htmlBody: null,
    receivedAt: new Date(Date.UTC(2025, 0, 1) - i * 60_000).toISOString(),
    attachments: [],
  }));
  // The inbox is stored under a key that contains the address, so temp_email has to name the same
  // address for these messages to show.
  const values: Record<string, StoredValue> = {
    cached_domains: { list: [...service.domains] },
    temp_email: { text: address },
    temp_email_domain: { text: domain },
    [`inbox_emails_${address}`]: { text: JSON.stringify(messages) },
  };
  return values;
}

type Focused = {
  name: string;
  testId: string | null;
  inDialog: boolean;
  top: number;
  left: number;
};

/** What has the keyboard's focus: its name (label or text), test id and place. */
async function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const el = document.activeElement;
    // With nothing focused the browser reports the body, which counts as no focus here. So does an
    // element that is not an HTML element.
    if (!(el instanceof HTMLElement) || el === document.body) return null;
    const box = el.getBoundingClientRect();
    return {
      name: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim(),
      testId: el.getAttribute('data-testid'),
      inDialog: el.closest('[role="dialog"], [role="menu"]') !== null,
      top: Math.round(box.top),
      left: Math.round(box.left),
    };
  });
}

/** Every stop of Tab from the top of the page, once round. */
async function tabStops(page: Page, most = 40): Promise<Focused[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const stops: Focused[] = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // No focus means Tab has gone past the last stop, which ends the round.
    if (now === null) break;
    // The walk also ends when it comes back to a known stop. Test id, name and top are compared
    // together, because the id may be null and names may repeat.
    if (stops.some((s) => s.testId === now.testId && s.name === now.name && s.top === now.top)) {
      break;
    }
    stops.push(now);
  }
  return stops;
}

/** Stops of Tab go down the page, and left to right along a row. */
function expectReadingOrder(stops: Focused[]) {
  // Compares neighbours, so a list with no stop or just one passes; callers check the number or
  // names of the stops themselves.
  for (let i = 1; i < stops.length; i++) {
    const [a, b] = [stops[i - 1]!, stops[i]!];
    // Tops less than 12 px apart count as one row: 100 and 108 are compared by their left edges,
    // while 100 and 130 are two rows and must go downwards.
    const sameRow = Math.abs(a.top - b.top) < 12;
    expect(
      sameRow ? b.left > a.left : b.top > a.top,
      `${JSON.stringify(a)} before ${JSON.stringify(b)}`,
    ).toBe(true);
  }
}

test.describe('the custom-address sheet is a modal dialog', () => {
  test('focus moves in, Tab stays inside, Esc and the backdrop close it, focus returns', async ({
    page,
    service,
  }) => {
    const address = `sheet@${service.domains[0]!}`;
    await openApp(page, service, {
      termsAccepted: true,
      values: heldInbox(service, address, 9),
    });
    await expect(page.getByTestId('inbox-count')).toHaveText('9', { timeout: 20_000 });
    const opener = page.getByRole('button', { name: 'Custom Email' });
    // A function, because the offset is read anew before and after the Tab presses.
    const scrollTop = () =>
      page.getByTestId('home_scroll').evaluate((el) => (el as HTMLElement).scrollTop);

    // The second pass also shows that the sheet opens properly again after it has been closed.
    for (const close of ['Escape', 'backdrop'] as const) {
      // The sheet is opened from a focused control, since focus is expected to return to that
      // control at the end.
      await opener.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: 'Create Custom Email' });
      await expect(dialog).toBeVisible();
      // Polled because focus may move a moment after the dialog is visible. With no focus the
      // value is undefined, which keeps the poll going.
      await expect.poll(async () => (await focused(page))?.inDialog).toBe(true);
      // An inert home screen takes neither focus nor clicks while the sheet is open.
      await expect(page.getByTestId('home-screen')).toHaveAttribute('inert', '');

      const before = await scrollTop();
      for (let i = 0; i < 20; i++) {
        // Every fifth press goes backwards (i = 4, 9, 14 and 19), so the trap is tried in both
        // directions, with 16 steps forward and 4 back.
        await page.keyboard.press(i % 5 === 4 ? 'Shift+Tab' : 'Tab');
        expect((await focused(page))?.inDialog, `Tab ${i + 1}`).toBe(true);
      }
      // Focus moving in the sheet must not scroll the list behind it.
      expect(await scrollTop()).toBe(before);

      if (close === 'Escape') await page.keyboard.press('Escape');
      else await page.getByRole('button', { name: 'Close Bottom Sheet' }).click({ force: true });
      await expect(dialog).toHaveCount(0);
      await expect.poll(async () => (await focused(page))?.name).toBe('Custom Email');
      await expect(page.getByTestId('home-screen')).not.toHaveAttribute('inert', '');
    }
  });

  test('the domain menu opens from the keyboard and its items are reached by Tab', async ({
    page,
    service,
  }) => {
    await openApp(page, service, { termsAccepted: true });
    await page.getByRole('button', { name: 'Custom Email' }).click();
    const chooser = page.getByTestId('custom-domain');
    await chooser.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menu')).toBeVisible();
    // Needs a service with at least two domains. The second is chosen because the first is what a
    // custom address gets when the chooser is left alone.
    const second = service.domains[1]!;
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      if ((await focused(page))?.name === second) break;
    }
    // The loop may also end after six presses without a match, so the result is checked before
    // Enter picks anything.
    expect((await focused(page))?.name).toBe(second);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(page.getByTestId('custom-domain-value')).toHaveText(second);
  });
});

test.describe('keyboard', () => {
  test('welcome: Space ticks the boxes, Enter opens the titles; stops in reading order, all named', async ({
    page,
    context,
    service,
  }) => {
    // Opened without accepted terms, which is what brings up the welcome screen.
    await openApp(page, service);
    await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 20_000 });
    const stops = await tabStops(page);
    expect(stops.length).toBeGreaterThan(4);
    for (const stop of stops) expect(stop.name, JSON.stringify(stop)).not.toBe('');
    expectReadingOrder(stops);

    for (const title of ['Privacy Policy', 'Terms of Service']) {
      const box = page.getByRole('checkbox', { name: `Accept ${title}` });
      await box.focus();
      // Pressed twice, to tick and untick, so the box is left as it was found.
      await page.keyboard.press('Space');
      await expect(box).toHaveAttribute('aria-checked', 'true');
      await page.keyboard.press('Space');
      await expect(box).toHaveAttribute('aria-checked', 'false');

      const link = page.getByRole('link', { name: title, exact: true });
      await link.focus();
      // The wait starts before the key press and is awaited afterwards; started later, it could
      // miss the new page.
      const popup = context.waitForEvent('page');
      await page.keyboard.press('Enter');
      expect(new URL((await popup).url()).pathname).toBe(
        title === 'Privacy Policy' ? '/privacy' : '/terms',
      );
    }
  });

  test('About: Enter opens the link rows; stops in reading order, all named', async ({
    page,
    context,
    service,
  }) => {
    await openApp(page, service, { termsAccepted: true });
    await page.getByRole('button', { name: 'About' }).click();
    await expect(page.getByTestId('about-screen')).toBeVisible();
    const stops = await tabStops(page);
    // Compares number, order and names at once, so an additional or missing stop fails. The link
    // rows may carry more text than their title.
    expect(stops.map((s) => s.name)).toEqual([
      'Back',
      expect.stringContaining('Privacy Policy'),
      expect.stringContaining('Terms & Conditions'),
    ]);
    expectReadingOrder(stops);
    for (const [name, path] of [
      ['Privacy Policy', '/privacy'],
      ['Terms & Conditions', '/terms'],
    ] as const) {
      await page.getByRole('link', { name: new RegExp(`^${name}`) }).focus();
      const popup = context.waitForEvent('page');
      await page.keyboard.press('Enter');
      expect(new URL((await popup).url()).pathname).toBe(path);
    }
  });

  test('a message opened with Enter and closed returns focus to its tile', async ({
    page,
    service,
  }) => {
    const address = `keys@${service.domains[0]!}`;
    await openApp(page, service, {
      termsAccepted: true,
      values: heldInbox(service, address, 3),
    });
    // The middle one of three tiles, so focus that falls back to the first or last tile does not
    // pass.
    const tile = page.getByTestId('message-open-held-1');
    await expect(tile).toBeVisible({ timeout: 20_000 });
    for (const close of ['Back control', 'browser back'] as const) {
      await tile.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('message-screen')).toBeVisible();
      if (close === 'Back control') {
        await page.getByRole('button', { name: 'Back' }).focus();
        await page.keyboard.press('Enter');
      } else {
        // Leaves through the browser's history instead of a control in the page, and focus has to
        // return all the same.
        await page.goBack();
      }
      await expect(page.getByTestId('message-screen')).toHaveCount(0);
      await expect
        .poll(async () => (await focused(page))?.testId, { message: close })
        .toBe('message-open-held-1');
    }
  });
});
