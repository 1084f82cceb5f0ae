/*
 * Extends Playwright's test with a running mail service and a way to send it mail over SMTP. Setup
 * runs up to `use`, which hands the service to the test and waits for it to end; the lines after
 * it tear everything down.
 */
import { test as base, expect } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import nodemailer from 'nodemailer';

import { startMailService, type ServiceOptions } from '../server/src/index';

export type MailToSend = {
  to: string;
  from?: string;
  subject?: string;
  text?: string;
  html?: string;
  attachments?: { filename: string; content: string | Buffer; contentType?: string }[];
};

export type TestService = {
  /** The service's origin, which also serves the web build. */
  url: string;
  smtpPort: number;
  domains: string[];
  sendMail(mail: MailToSend): Promise<void>;
};

export const WEB_ROOT = path.resolve(__dirname, '..', 'dist');
export const TEST_DOMAINS = ['pelicove.test', 'inbox.pelicove.test'];

/**
 * Every test gets its own mail service on free ports with a fresh database;
 * `test.use({ serviceOptions })` changes its settings for a file or a describe block.
 */
export const test = base.extend<{ service: TestService; serviceOptions: ServiceOptions }>({
  serviceOptions: [{}, { option: true }],
  service: async ({ serviceOptions }, use) => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelicove-e2e-'));
    // Port 0 lets the system pick free ports, so the real ones are read from `running`. The
    // options are spread last and therefore win over these defaults.
    const running = await startMailService({
      host: '127.0.0.1',
      httpPort: 0,
      smtpPort: 0,
      db: path.join(dir, 'mail.sqlite'),
      webRoot: WEB_ROOT,
      domains: TEST_DOMAINS,
      ...serviceOptions,
    });
    const transport = nodemailer.createTransport({
      host: '127.0.0.1',
      port: running.smtpPort,
      secure: false,
      ignoreTLS: true,
    });
    await use({
      url: running.httpUrl,
      smtpPort: running.smtpPort,
      domains: TEST_DOMAINS,
      // Only an undefined or null field gets the default: a mail sent with an empty subject keeps
      // it, which the tests of subjectless mail need.
      sendMail: async (mail) => {
        await transport.sendMail({
          from: mail.from ?? '"Sender" <sender@example.invalid>',
          to: mail.to,
          subject: mail.subject ?? 'Hello',
          text: mail.text,
          html: mail.html,
          attachments: mail.attachments,
        });
      },
    });
    // The service closes before its directory is deleted, since its database file lies there.
    transport.close();
    await running.close();
    fs.rmSync(dir, { recursive: true, force: true });
  },
});

export { expect };
