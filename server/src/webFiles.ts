/**
 * Compression and the web build's files.
 *
 * Answers of routes (the API, the legal pages) are compressed on the fly when they are at
 * least 1 KB and of a type that compresses; the web build is served from the precompressed
 * twins (`name.br`, `name.gz`) that the build writes beside each text file.
 */
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

/** The smallest answer worth compressing on the fly. */
export const COMPRESS_THRESHOLD = 1024;

/*
 * Types that compress; anything else only when mime-db says so (image/svg+xml, font/ttf ...),
 * which keeps images, archives, PDFs, media and application/octet-stream (an attachment of
 * unknown kind, usually already packed) as they are.
 */
export const COMPRESSIBLE = /^text\/(?!event-stream)|(?:\+|\/)json(?:;|$)|(?:\+|\/)xml(?:;|$)/;

/** Registers on-the-fly compression: call before any route is added. */
export async function registerCompression(app: FastifyInstance): Promise<void> {
  await app.register(fastifyCompress, {
    threshold: COMPRESS_THRESHOLD,
    encodings: ['br', 'gzip'],
    customTypes: COMPRESSIBLE,
    // No route reads a request body: bodies are not inflated either.
    globalDecompression: false,
  });
}

/** `index.html.br` → `index.html`: the file a precompressed twin stands for. */
export function servedName(filePath: string): string {
  return filePath.replace(/\.(?:br|gz)$/, '');
}

// Expo puts the bundle under _expo/static/ and an MD5 into every asset's file name.
const HASHED_ASSET = /\.[0-9a-f]{32}(?:@\d+(?:\.\d+)?x)?\.[a-z0-9]+$/;

/** Serves the web build; `appCsp` goes on every HTML page of it. */
export async function registerWebFiles(
  app: FastifyInstance,
  webRoot: string,
  appCsp: string,
): Promise<void> {
  const bundleDir = `${path.sep}_expo${path.sep}static${path.sep}`;
  await app.register(fastifyStatic, {
    root: webRoot,
    prefix: '/',
    index: ['index.html'],
    cacheControl: false,
    preCompressed: true,
    setHeaders(res, filePath) {
      const file = servedName(filePath);
      res.setHeader('Vary', 'Accept-Encoding');
      if (file.endsWith('.html')) {
        res.setHeader('Cache-Control', 'no-cache');
        res.setHeader('Content-Security-Policy', appCsp);
      } else if (file.includes(bundleDir) || HASHED_ASSET.test(path.basename(file))) {
        res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
      } else {
        // The service worker, the manifest, the icons: checked on every use.
        res.setHeader('Cache-Control', 'public, max-age=0');
      }
    },
  });
}
