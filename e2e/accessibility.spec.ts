import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test, TEST_DOMAINS } from './fixtures';
import { offlineAfterScript, openApp, storedAddress } from './helpers';

/** The serious and critical findings of axe on the page as it is, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  // Animations settle first: axe reads colours and sizes as drawn.
  await page.waitForTimeout(500);
  // Legacy mode runs axe in the page itself: the message body's sandboxed frame runs no
  // scripts, so axe's frame-by-frame mode would wait on it for ever (its content is the mail's).
  // Target size (WCAG 2.2, 24 × 24) is off in axe by default; Lighthouse checks it.
  const results = await new AxeBuilder({ page })
    .setLegacyMode()
    .options({
      rules: {
        'target-size': { enabled: true },
        // Off by default (experimental): the name of a control holds the text it shows.
        'label-content-name-mismatch': { enabled: true },
      },
    })
    .analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((n) => !(v.id === 'label-content-name-mismatch' && isAddressTile(n.html)))
        .filter((n) => !(v.id === 'color-contrast' && isKeptPair(n.failureSummary ?? '')))
        .map((n) => `${v.id} (${v.impact}): ${n.html.slice(0, 160)}: ${n.failureSummary}`),
    );
}

/**
 * The design's colour pairs under 4.5:1, kept as they are and listed in the README's
 * accessibility notes (text on background).
 */
const KEPT_PAIRS = [
  ['#f8fafc', '#22c55e'],
  ['#f8fafc', '#ef4444'],
  ['#f8fafc', '#6c63ff'],
  ['#8b5cf6', '#16161f'],
];

function isKeptPair(summary: string): boolean {
  return KEPT_PAIRS.some(([fg, bg]) =>
    summary.includes(`foreground color: ${fg}, background color: ${bg}`),
  );
}

/**
 * The address tile's name holds its texts, but axe runs the texts of separate blocks together
 * ("…@pelicove.testTemp"), which no spoken name can match: left out of that one rule.
 */
function isAddressTile(html: string): boolean {
  return /data-testid="address-tile-\d+-body"/.test(html);
}

/**
 * Controls drawn with a target under 24 × 24 CSS pixels (WCAG 2.2 target size), as
 * "label: width × height". Hidden controls (a screen below the shown one) do not count.
 */
async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const controls = document.querySelectorAll(
      'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="checkbox"], [role="switch"], [role="tab"], [role="menuitem"], [role="radio"]',
    );
    const small: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (control.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(control);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const top = document.elementFromPoint(x, y);
      if (top === null || !(control === top || control.contains(top))) continue;
      if (box.width < 24 || box.height < 24) {
        const label = control.getAttribute('aria-label') ?? control.textContent?.slice(0, 30);
        small.push(`${label}: ${box.width.toFixed(1)} × ${box.height.toFixed(1)}`);
      }
    }
    return small;
  });
}

/**
 * The main landmarks and level-1 headings of the page, the screens below the shown one left
 * out (a screen behind a modal sheet is still the page's).
 */
async function landmarks(page: Page): Promise<{ mains: number; h1s: string[] }> {
  return page.evaluate(() => {
    const shown = (el: Element) => !el.closest('[aria-hidden="true"]');
    const mains = [...document.querySelectorAll('main, [role="main"]')].filter(shown);
    const h1s = [...document.querySelectorAll('h1, [role="heading"][aria-level="1"]')].filter(
      shown,
    );
    return { mains: mains.length, h1s: h1s.map((h) => (h.textContent ?? '').trim()) };
  });
}

async function checkScreen(page: Page): Promise<void> {
  expect(await seriousViolations(page)).toEqual([]);
  expect(await smallTargets(page)).toEqual([]);
  const { mains, h1s } = await landmarks(page);
  expect(mains, 'main landmarks').toBe(1);
  expect(h1s, 'level-1 headings').toHaveLength(1);
}

const ADDRESS = `axe@${TEST_DOMAINS[0]}`;

test.describe('accessibility (axe): no serious or critical finding', () => {
  test('welcome screen', async ({ page, service }) => {
    await openApp(page, service);
    await expect(page.getByTestId('welcome-screen')).toBeVisible({ timeout: 20_000 });
    await checkScreen(page);
  });

  test('home screen, custom-address sheet and About screen', async ({ page, service }) => {
    await openApp(page, service, { termsAccepted: true });
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole('button', { name: /^Temp address / })).toBeVisible();
    await checkScreen(page);

    await page.getByRole('button', { name: 'Custom Email' }).click();
    await expect(page.getByTestId('custom-prefix')).toBeVisible();
    await checkScreen(page);
    await page.getByTestId('custom-domain').click();
    await expect(page.getByRole('menu')).toBeVisible();
    await checkScreen(page);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('custom-address-sheet')).toHaveCount(0);
    await page.getByRole('button', { name: 'Custom Email' }).click();
    await page.getByRole('button', { name: 'Close Bottom Sheet' }).click({ force: true });
    await expect(page.getByTestId('custom-address-sheet')).toHaveCount(0);

    await page.getByRole('button', { name: 'About' }).click();
    await expect(page.getByTestId('about-screen')).toBeVisible();
    await checkScreen(page);
  });

  test('home screen with a code mail: the code chip beside the tile', async ({ page, service }) => {
    await service.sendMail({
      to: ADDRESS,
      subject: 'Your Lumen Notes verification code: 048 213',
      text: 'Your verification code is 048 213. It expires in 15 minutes.',
    });
    await openApp(page, service, {
      termsAccepted: true,
      values: storedAddress(ADDRESS),
    });
    await expect(page.getByRole('button', { name: 'Copy code 048213' })).toBeVisible({
      timeout: 20_000,
    });
    await checkScreen(page);
  });

  test('message screen', async ({ page, service }) => {
    await service.sendMail({
      to: ADDRESS,
      subject: 'Checked by axe',
      html: '<p>Hello <a href="https://example.invalid/">there</a></p>',
      text: 'Hello there',
      attachments: [{ filename: 'notes.txt', content: 'some notes' }],
    });
    await openApp(page, service, {
      termsAccepted: true,
      values: storedAddress(ADDRESS),
    });
    // The tile's open button: the drawn texts above it let the tap through to it.
    await page.getByRole('button', { name: /Checked by axe/ }).click();
    await expect(page.getByTestId('message-screen')).toBeVisible();
    await expect(page.getByText('notes.txt')).toBeVisible();
    await checkScreen(page);
  });

  test('message screen of a mail without a subject', async ({ page, service }) => {
    await service.sendMail({ to: ADDRESS, subject: '', text: 'No subject here' });
    await openApp(page, service, { termsAccepted: true, values: storedAddress(ADDRESS) });
    await page.getByRole('button', { name: /no subject/ }).click();
    await expect(page.getByTestId('message-screen')).toBeVisible();
    await expect(page.getByText('No subject here')).toBeVisible();
    await checkScreen(page);
  });

  test('offline screen', async ({ page, context, service }) => {
    await offlineAfterScript(page, context);
    await page.goto(service.url);
    await expect(page.getByText('No Internet Connection')).toBeVisible({ timeout: 20_000 });
    await checkScreen(page);
  });
});
