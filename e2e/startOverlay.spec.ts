import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { offlineAfterScript } from './helpers';

/** How many pixels differ between two PNG screenshots of the same size (decoded by the page). */
async function differentPixels(page: Page, a: Buffer, b: Buffer): Promise<number> {
  return page.evaluate(
    async ([first, second]) => {
      const decode = async (base64: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${base64}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, canvas.width, canvas.height);
      };
      const [x, y] = [await decode(first), await decode(second)];
      if (x.width !== y.width || x.height !== y.height) return -1;
      let count = 0;
      for (let i = 0; i < x.data.length; i += 4) {
        if (
          x.data[i] !== y.data[i] ||
          x.data[i + 1] !== y.data[i + 1] ||
          x.data[i + 2] !== y.data[i + 2]
        ) {
          count += 1;
        }
      }
      return count;
    },
    [a.toString('base64'), b.toString('base64')] as const,
  );
}

// One width in each size class of the screen metrics, and both ends of the common range.
const WIDTHS = [300, 340, 412, 700, 1000];

test.describe('the start screen before the script', () => {
  for (const width of WIDTHS) {
    test(`is painted by the page alone and taken over without a change at ${width} px`, async ({
      page,
      context,
      service,
    }) => {
      const viewport = { width, height: 800 };

      // The page alone: no script runs.
      const bare = await context.newPage();
      await bare.setViewportSize(viewport);
      await bare.route('**/_expo/static/js/**', (route) => route.abort());
      await bare.goto(service.url);
      await bare.evaluate(async () => {
        await document.fonts.ready;
        await Promise.all([...document.images].map((image) => image.decode()));
      });
      await expect(bare.locator('#start-overlay')).toBeVisible();
      const pageAlone = await bare.screenshot();
      await bare.close();

      // The app with its timers held: its start screen is drawn under the overlay, which goes
      // two frames after the logo has loaded.
      await page.setViewportSize(viewport);
      await page.clock.install();
      await page.clock.pauseAt(Date.now() + 1000);
      await page.goto(service.url);
      await page.getByTestId('start-screen').waitFor({ state: 'attached' });
      await page.waitForFunction(() =>
        [...document.querySelectorAll<HTMLImageElement>('#root img')].some(
          (image) => image.complete && image.naturalWidth > 0,
        ),
      );
      await page.evaluate(() => document.fonts.ready);
      await expect(page.locator('#start-overlay')).toHaveCount(1);
      const before = await page.screenshot();
      await page.clock.runFor(50);
      await expect(page.locator('#start-overlay')).toHaveCount(0);
      await expect(page.getByTestId('start-screen')).toBeVisible();
      const after = await page.screenshot();

      expect(await differentPixels(page, before, after)).toBe(0);
      expect(await differentPixels(page, pageAlone, after)).toBe(0);
    });
  }

  test('the overlay goes at once when the start screen waits for a connection', async ({
    page,
    context,
    service,
  }) => {
    // The page loads; the connection is gone by the time the app starts.
    await offlineAfterScript(page, context);
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 1000);
    await page.goto(service.url);
    await expect(page.getByText('No Internet Connection')).toBeVisible();
    await expect(page.locator('#start-overlay')).toHaveCount(0);
  });
});
