import type { BrowserContext, Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';

import { TEST_DOMAINS, type TestService } from './fixtures';

/**
 * The app's own storage encoding on the web (AsyncStorage keeps each value in localStorage):
 * a type tag and the value's text; values longer than CHUNK_UNITS are split over chunk keys
 * with a header under the key itself.
 */
const CHUNK_UNITS = 512 * 1024;
const CHUNK_PREFIX = '__pelicove_chunk:';

export type StoredValue =
  { text: string } | { int: number } | { bool: boolean } | { list: string[] };

function encode(value: StoredValue): string {
  if ('text' in value) return `s:${value.text}`;
  if ('int' in value) return `i:${value.int}`;
  if ('bool' in value) return value.bool ? 'b:1' : 'b:0';
  return `l:${JSON.stringify(value.list)}`;
}

/** The localStorage entries the app's store would write for these values. */
export function storageEntries(values: Record<string, StoredValue>): Record<string, string> {
  const entries: Record<string, string> = {};
  let gen = 0;
  for (const [key, value] of Object.entries(values)) {
    const encoded = encode(value);
    if (encoded.length <= CHUNK_UNITS) {
      entries[key] = encoded;
      continue;
    }
    const g = `seed${(gen++).toString(36)}`;
    let count = 0;
    for (let start = 0; start < encoded.length; start += CHUNK_UNITS) {
      entries[`${CHUNK_PREFIX}${g}:${count}:${key}`] = encoded.slice(start, start + CHUNK_UNITS);
      count += 1;
    }
    entries[key] = `c:${g}:${count}`;
  }
  return entries;
}

/**
 * Writes values into the app's store before the app runs: a page of the same origin that is
 * not the app (the legal page) takes the writes, then the app is loaded.
 */
export async function seedStorage(
  page: Page,
  service: TestService,
  values: Record<string, StoredValue>,
): Promise<void> {
  await page.goto(`${service.url}/terms`);
  await page.evaluate((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, storageEntries(values));
}

/** Opens the app; with `termsAccepted` the stored flag is written first, so it starts at home. */
export async function openApp(
  page: Page,
  service: TestService,
  options: { termsAccepted?: boolean; values?: Record<string, StoredValue> } = {},
): Promise<void> {
  const values: Record<string, StoredValue> = { ...options.values };
  if (options.termsAccepted) values.terms_accepted = { bool: true };
  if (Object.keys(values).length > 0) await seedStorage(page, service, values);
  await page.goto(service.url);
}

const ARTIFACTS = path.resolve(__dirname, '..', 'e2e-artifacts');

/** Where a test keeps a screenshot for review (git-ignored). */
export function artifactPath(name: string): string {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  return path.join(ARTIFACTS, name);
}

/**
 * The app's stored temporary address on the first test domain (with the domain list), so that
 * mail sent to it beforehand is in the app's first inbox.
 */
export function storedAddress(address: string): Record<string, StoredValue> {
  return {
    temp_email: { text: address },
    temp_email_domain: { text: TEST_DOMAINS[0]! },
    cached_domains: { list: [...TEST_DOMAINS] },
  };
}

/**
 * A held inbox of `count` seeded messages for `address` on `domain` ("Seeded message 0" the
 * newest, a minute apart), as the app stores it, with the address and the domain list.
 */
export function heldInbox(
  domain: string,
  address: string,
  count: number,
): Record<string, StoredValue> {
  const start = Date.UTC(2025, 0, 1);
  const messages = Array.from({ length: count }, (_, i) => ({
    id: `seed-${i}`,
    from: `"Sender ${i}" <sender${i}@example.invalid>`,
    to: address,
    subject: `Seeded message ${i}`,
    textBody: `Body ${i}`,
    htmlBody: null,
    receivedAt: new Date(start - i * 60_000).toISOString(),
    attachments: [],
  }));
  return {
    cached_domains: { list: [domain] },
    temp_email: { text: address },
    temp_email_domain: { text: domain },
    [`inbox_emails_${address}`]: { text: JSON.stringify(messages) },
  };
}

/** The id the service gave the message of `subject` to `address` (waits until it is listed). */
export async function messageId(
  service: TestService,
  address: string,
  subject: string,
): Promise<string> {
  const url = `${service.url}/api/emails?address=${encodeURIComponent(address)}`;
  for (let attempt = 0; attempt < 50; attempt++) {
    const list = (await (await fetch(url)).json()) as { id: string; subject: string }[];
    const found = list.find((m) => m.subject === subject);
    if (found) return found.id;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no message "${subject}" for ${address}`);
}

/** The browser goes offline once the page has its script: the app starts without a network. */
export async function offlineAfterScript(page: Page, context: BrowserContext): Promise<void> {
  await page.route('**/_expo/static/js/**', async (route) => {
    const response = await route.fetch();
    await context.setOffline(true);
    await route.fulfill({ response });
  });
}
