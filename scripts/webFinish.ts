/**
 * What every web export gets after `expo export` (which empties its folder): the service
 * worker that keeps the app shell for offline starts, and a brotli and a gzip twin of every
 * text file, which the service sends to clients that accept them (`@fastify/static` with
 * `preCompressed`).
 *
 * `npm run build:web` runs this file on dist/ after its export.
 */
import path from 'node:path';

import { generateSW } from 'workbox-build';

import { precompress } from './precompress';

/** The service worker, at the root so that its scope is the whole site. */
export const SERVICE_WORKER = 'sw.js';

/**
 * The service worker: it precaches the shell (index.html, the bundle, its fonts and images;
 * not the images libraries bring along, which the app never shows)
 * and answers navigations from the network first, so that a new build shows on the next
 * visit, falling back to the precached index.html when the network fails. API answers and
 * the service's own pages never go through a cache.
 */
export async function writeServiceWorker(outDir: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['index.html', 'favicon.ico', '_expo/**/*.{js,css}', 'assets/assets/**/*'],
    globIgnores: ['**/*.br', '**/*.gz'],
    // Expo puts a content hash into these names: the browser's cache may serve them.
    dontCacheBustURLsMatching: /(?:^_expo\/static\/|\.[0-9a-f]{32}(?:@[\d.]+x)?\.\w+$)/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    swDest: path.join(outDir, SERVICE_WORKER),
    // "/" must not be taken from the precache: navigations go to the network first.
    directoryIndex: null,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    disableDevLogs: true,
    runtimeCaching: [
      {
        // Serialised into the worker, so it can use nothing from this file. The API and the
        // service's own pages are not the app: the shell never stands in for them.
        urlPattern: ({ request, url }) =>
          request.mode === 'navigate' &&
          !/^\/(?:api(?:\/|$)|terms(?:\/|$)|privacy(?:\/|$))/.test(url.pathname),
        handler: 'NetworkOnly',
        options: {
          precacheFallback: { fallbackURL: '/index.html' },
        },
      },
    ],
  });
  if (warnings.length > 0) throw new Error(`Service worker: ${warnings.join('; ')}`);
  return { count, size };
}

/** Everything after the export, in order: compression comes last, over the worker too. */
export async function finishWebExport(
  outDir: string,
  log: (line: string) => void = (line) => console.log(line),
): Promise<void> {
  const sw = await writeServiceWorker(outDir);
  log(`Service worker: ${sw.count} files precached (${Math.round(sw.size / 1024)} KiB).`);
  const packed = await precompress(outDir);
  log(
    `Precompressed ${packed.files} files: ${Math.round(packed.bytes / 1024)} KiB, ${Math.round(packed.br / 1024)} KiB as brotli.`,
  );
}

if (require.main === module) {
  const outDir = path.resolve(__dirname, '..', process.argv[2] ?? 'dist');
  finishWebExport(outDir).catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
