/*
 * Checks a first run in time order: the start screen's texts must be seen while it still shows,
 * then the welcome text appears and the start screen leaves the page.
 */
import { expect, test } from './fixtures';

test.describe('first start', () => {
  test('shows the start screen, then the welcome screen on a first run', async ({
    page,
    service,
  }) => {
    await page.goto(service.url);
    await expect(page).toHaveTitle('Pelicove');
    await expect(page.getByTestId('start-screen')).toBeVisible();
    await expect(page.getByText('Instant Disposable Email')).toBeVisible();
    await expect(page.getByTestId('start-title')).toHaveText('Pelicove');
    await expect(page.getByText('Welcome to Pelicove')).toBeVisible();
    await expect(page.getByTestId('start-screen')).toHaveCount(0);
  });
});
