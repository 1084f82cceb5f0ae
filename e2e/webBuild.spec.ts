import fs from 'node:fs';
import path from 'node:path';

import { expect, test, WEB_ROOT } from './fixtures';
import { offlineAfterScript, openApp } from './helpers';

const SRC = path.resolve(__dirname, '..', 'src');

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(file) : [file];
  });
}

function webScripts(): string[] {
  return filesUnder(path.join(WEB_ROOT, '_expo')).filter((f) => f.endsWith('.js'));
}

test.describe('the web build', () => {
  // The second page below holds the bundle back with page.route, which a service worker
  // (registered by the first page) would answer instead.
  test.use({ serviceWorkers: 'block' });

  test('holds the icon subsets and no full icon font', () => {
    const fonts = filesUnder(WEB_ROOT).filter((f) => /\.(ttf|otf|woff2?)$/.test(f));
    expect(fonts.map((f) => path.basename(f).replace(/\.[0-9a-f]{32}\./, '.')).sort()).toEqual([
      'PelicoveMaterialCommunityIcons.ttf',
      'PelicoveMaterialIcons.ttf',
    ]);
    for (const font of fonts) expect(fs.statSync(font).size).toBeLessThan(16 * 1024);
  });

  test('its worker precaches no asset that the app does not load', async ({ page, service }) => {
    const worker = fs.readFileSync(path.join(WEB_ROOT, 'sw.js'), 'utf8');
    const precached = [...worker.matchAll(/\{url:"(assets\/[^"]+)"/g)].map((m) => m[1]!);
    expect(precached.length).toBeGreaterThan(0);
    const loaded = new Set<string>();
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/assets/')) loaded.add(decodeURIComponent(pathname.slice(1)));
    });
    // Every screen the app has: start, home, About, the message screen's back included.
    await openApp(page, service, { termsAccepted: true });
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'About' }).click();
    await expect(page.getByTestId('about-screen')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    expect(precached.filter((url) => !loaded.has(url))).toEqual([]);
  });

  test('leaves out the gesture handler, which the web never runs', () => {
    // hammerjs comes only with react-native-gesture-handler's web build.
    for (const script of webScripts()) {
      expect(fs.readFileSync(script, 'utf8')).not.toMatch(/\bHammer\b/);
    }
  });

  test("keeps the program's side-effect imports through tree shaking", async ({
    page,
    context,
    service,
  }) => {
    // Each side-effect-only import in src/ needs its effect checked here.
    const sideEffectImports = filesUnder(SRC)
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
      .flatMap((f) =>
        [...fs.readFileSync(f, 'utf8').matchAll(/^import '(\.[^']+)';/gm)].map(
          (m) => `${path.relative(SRC, f)}: ${m[1]}`,
        ),
      );
    expect(sideEffectImports).toEqual(['app/main.tsx: ./wiring']);

    // wiring.ts: the early task starts the ads (the test banner shows on the home screen)...
    await openApp(page, service, { termsAccepted: true });
    await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('dev-banner-ad')).toBeVisible();

    // ...and the start gate waits for a connection.
    const offline = await context.newPage();
    await offlineAfterScript(offline, context);
    await offline.goto(service.url);
    await expect(offline.getByText('No Internet Connection')).toBeVisible();
  });
});
