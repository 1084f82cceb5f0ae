/** The web build's files, the legal pages and the fallback for every other path. */
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyReply } from 'fastify';
import fp from 'fastify-plugin';

import { missingBuildPage, PAGE_CSP, privacyPage, termsPage } from '../pages';
import { registerWebFiles } from '../webFiles';
import { HTML_TYPE, isApiPath, pathOf, sendError } from './replies';

/*
 * The web app runs scripts of its own bundle only, but its message view shows mail HTML in an
 * iframe whose srcdoc inherits this policy, so script and image sources are not narrowed here:
 * the policy only closes plugins, <base> rewriting and framing by other sites.
 */
export const APP_CSP = "object-src 'none'; base-uri 'self'; frame-ancestors 'self'";

export type WebOptions = {
  webRoot: string | null;
  retentionHours: number;
};

export const webPlugin = fp<WebOptions>(
  async (app, options) => {
    // Buffers made once: each is compressed once per encoding and the copy kept (compress.ts).
    const terms = Buffer.from(termsPage(options.retentionHours));
    const privacy = Buffer.from(privacyPage(options.retentionHours));
    const sendPage = (reply: FastifyReply, html: string | Buffer) =>
      reply.type(HTML_TYPE).header('Content-Security-Policy', PAGE_CSP).send(html);
    app.get('/terms', async (_request, reply) => sendPage(reply, terms));
    app.get('/privacy', async (_request, reply) => sendPage(reply, privacy));

    const webRoot = options.webRoot;
    const hasWebBuild = () => webRoot !== null && fs.existsSync(path.join(webRoot, 'index.html'));
    if (webRoot !== null) await registerWebFiles(app, webRoot, APP_CSP);

    // The single-page fallback: any other GET outside /api/ is a route of the web app.
    app.setNotFoundHandler(async (request, reply) => {
      const p = pathOf(request.url);
      // OPTIONS that is not a CORS preflight (the CORS plugin's route hands those on here).
      if (request.method === 'OPTIONS') {
        return reply.code(204).header('Allow', 'GET, HEAD, POST, OPTIONS').send();
      }
      if ((request.method === 'GET' || request.method === 'HEAD') && !isApiPath(p)) {
        if (!hasWebBuild()) return sendPage(reply, missingBuildPage());
        return reply
          .header('Cache-Control', 'no-cache')
          .header('Content-Security-Policy', APP_CSP)
          .sendFile('index.html');
      }
      return sendError(reply, 404);
    });
  },
  { name: 'pelicove-web', fastify: '5.x', dependencies: ['pelicove-common'] },
);
