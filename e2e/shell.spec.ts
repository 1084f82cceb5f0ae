import type { Page } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { precompress } from '../scripts/precompress';
import { writeServiceWorker } from '../scripts/webFinish';
import { startMailService } from '../server/src/index';
import { expect, test, WEB_ROOT } from './fixtures';

/** Waits until the page is controlled by an active service worker that has its precache. */
async function shellInstalled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), {
          once: true,
        }),
      );
    }
    return registration.active?.state;
  });
}

/** The names of the precache's entries, as the worker keeps them. */
async function precachedPaths(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
}

test.describe('the app shell', () => {
  test('a second visit with the network cut starts the app and shows "No Internet Connection"', async ({
    page,
    context,
    service,
  }) => {
    await page.goto(service.url);
    await expect(page.getByText('Welcome to Pelicove')).toBeVisible({ timeout: 20_000 });
    await shellInstalled(page);
    const cached = await precachedPaths(page);
    expect(cached).toContain('/index.html');
    expect(cached.some((p) => p.startsWith('/_expo/static/js/web/'))).toBe(true);
    // Nothing of the service's own answers is kept.
    expect(cached.filter((p) => p.startsWith('/api/'))).toEqual([]);

    await context.setOffline(true);
    await page.reload();
    await expect(page.getByText('No Internet Connection')).toBeVisible({ timeout: 20_000 });
    await expect(
      page.getByText('Please check your connection. Waiting to reconnect...'),
    ).toBeVisible();

    // The service's pages are not the app: offline they fail as pages of the network do.
    const legal = await page.goto(`${service.url}/terms`).catch((e: Error) => e);
    expect(legal).toBeInstanceOf(Error);

    await context.setOffline(false);
    await page.goto(service.url);
    await expect(page.getByText('Welcome to Pelicove')).toBeVisible({ timeout: 20_000 });
  });

  test('a new build is picked up on the next visit', async ({ page, context }) => {
    // A web root of its own that the test can redeploy, beside a service that serves it.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelicove-shell-'));
    const webRoot = path.join(dir, 'web');
    fs.cpSync(WEB_ROOT, webRoot, { recursive: true });
    const running = await startMailService({
      host: '127.0.0.1',
      httpPort: 0,
      smtpPort: 0,
      db: path.join(dir, 'mail.sqlite'),
      webRoot,
      domains: ['pelicove.test'],
    });
    try {
      await page.goto(running.httpUrl);
      await expect(page.getByText('Welcome to Pelicove')).toBeVisible({ timeout: 20_000 });
      await shellInstalled(page);

      await deployChangedBuild(webRoot, 'Welcome to Pelicove', 'Welcome to Pelicove 2');
      await page.goto(running.httpUrl);
      await expect(page.getByText('Welcome to Pelicove 2')).toBeVisible({ timeout: 20_000 });

      // The new shell is the one kept: offline, the new build starts.
      await waitForPrecacheOf(page, 'Welcome to Pelicove 2');
      await context.setOffline(true);
      await page.reload();
      await expect(page.getByText('No Internet Connection')).toBeVisible({ timeout: 20_000 });
      await context.setOffline(false);
      await expect(page.getByText('Welcome to Pelicove 2')).toBeVisible({ timeout: 20_000 });
    } finally {
      await running.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

/**
 * A deploy of a build whose bundle differs: the bundle under a new content-hashed name,
 * index.html pointing at it, then the worker and the compressed twins written again, as
 * the build does after every export.
 */
async function deployChangedBuild(webRoot: string, from: string, to: string): Promise<void> {
  const bundleDir = path.join(webRoot, '_expo/static/js/web');
  // The entry bundle is the one index.html loads (others are chunks loaded on demand).
  const index = fs.readFileSync(path.join(webRoot, 'index.html'), 'utf8');
  const bundle = fs.readdirSync(bundleDir).find((f) => f.endsWith('.js') && index.includes(f));
  if (!bundle) throw new Error(`no bundle in ${bundleDir}`);
  const source = fs.readFileSync(path.join(bundleDir, bundle), 'utf8');
  if (!source.includes(from)) throw new Error(`the bundle has no "${from}"`);
  const renamed = bundle.replace(/-[0-9a-f]{32}\.js$/, `-${'f'.repeat(32)}.js`);
  fs.writeFileSync(path.join(bundleDir, renamed), source.split(from).join(to));
  fs.rmSync(path.join(bundleDir, bundle));
  const indexFile = path.join(webRoot, 'index.html');
  fs.writeFileSync(indexFile, fs.readFileSync(indexFile, 'utf8').split(bundle).join(renamed));
  await writeServiceWorker(webRoot);
  await precompress(webRoot);
}

/** Waits until the worker of the new build has put its bundle into the cache. */
async function waitForPrecacheOf(page: Page, text: string) {
  await expect
    .poll(
      () =>
        page.evaluate(async (wanted) => {
          for (const name of await caches.keys()) {
            const cache = await caches.open(name);
            for (const request of await cache.keys()) {
              if (!new URL(request.url).pathname.endsWith('.js')) continue;
              const body = await (await cache.match(request))?.text();
              if (body?.includes(wanted)) return true;
            }
          }
          return false;
        }, text),
      { timeout: 20_000 },
    )
    .toBe(true);
}
