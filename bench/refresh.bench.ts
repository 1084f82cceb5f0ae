/**
 * One inbox refresh that brings 200 new messages into an inbox of H held ones: the merge,
 * the stored copy's text and the store's (chunked) write until it is persisted, over an
 * in-memory backend. Baseline: JSON.stringify of the stored forms of all H + 200 messages,
 * measured in the same run. The refresh should cost at most about that at every size.
 */
import { performance } from 'node:perf_hooks';

import { AppProvider } from '../src/model/AppProvider';
import { ScriptedApi } from '../src/model/testing/scriptedApi';
import { DateTime } from '../src/mail/DateTime';
import { writeMailMessage, type MailMessage } from '../src/mail/records';
import { PreferenceStore } from '../src/storage/PreferenceStore';
import { createMemoryBackend } from '../src/storage/StorageBackend';
import { median } from './stats';

const FRESH = 200;
const ADDRESS = 'bench12345@x.example';
const T0 = Date.UTC(2025, 0, 31, 12, 0, 0);

function makeMessage(n: number): MailMessage {
  return {
    id: `msg-${n.toString(36)}-${(n * 2654435761) % 1e9}`,
    from: `Sender ${n} <sender${n}@mail.example>`,
    to: ADDRESS,
    subject: `Your order #${n} has shipped`,
    textBody: `Hello,\n\nyour order ${n} is on its way. Track it with code ${n * 7919}.\n\nThanks!`,
    htmlBody: `<p>Hello,</p><p>your order <b>${n}</b> is on its way.</p><p>Code ${n * 7919}</p>`,
    receivedAt: DateTime.fromEpochMillis(T0 + n * 1000 + 0.25, true),
    attachments:
      n % 5 === 0
        ? [{ filename: `invoice-${n}.pdf`, contentType: 'application/pdf', size: 1000 + n }]
        : [],
  };
}

type Prepared = {
  provider: AppProvider;
  store: PreferenceStore;
  api: ScriptedApi;
  fresh: MailMessage[];
};

/** A model that holds `held` for ADDRESS, stored by an earlier refresh of this run. */
async function prepare(held: MailMessage[], fresh: MailMessage[]): Promise<Prepared> {
  const store = await PreferenceStore.load(createMemoryBackend());
  const api = new ScriptedApi();
  api.onDomains = async () => ['x.example'];
  const provider = new AppProvider({ api, getStore: async () => store });
  await provider.initialize();
  api.onRefresh = async () => held;
  await provider.refreshInbox(ADDRESS, { force: true, silent: true });
  await store.whenIdle();
  if (provider.messages.length !== held.length) throw new Error('set-up failed');
  return { provider, store, api, fresh };
}

async function measure(heldCount: number): Promise<string> {
  const rounds = heldCount >= 50_000 ? 5 : heldCount >= 10_000 ? 9 : 21;
  const held = Array.from({ length: heldCount }, (_, i) => makeMessage(heldCount - i));
  const fresh = Array.from({ length: FRESH }, (_, i) => makeMessage(heldCount + 1 + i));

  const refreshTimes: number[] = [];
  let storedText = '';
  for (let r = 0; r < rounds + 1; r++) {
    const p = await prepare(held, fresh);
    p.api.onRefresh = async () => p.fresh;
    const start = performance.now();
    await p.provider.refreshInbox(ADDRESS, { force: true, silent: true });
    await p.store.whenIdle();
    const elapsed = performance.now() - start;
    if (p.provider.messages.length !== heldCount + FRESH) throw new Error('merge failed');
    storedText = p.store.getString(`inbox_emails_${ADDRESS}`)!;
    if (r > 0) refreshTimes.push(elapsed); // the first round warms up
  }

  const storedChars = storedText.length;
  const storedForms = [...fresh].reverse().concat(held).map(writeMailMessage);
  const baselineTimes: number[] = [];
  let baselineChars = 0;
  for (let r = 0; r < rounds + 1; r++) {
    const start = performance.now();
    baselineChars = JSON.stringify(storedForms).length;
    const elapsed = performance.now() - start;
    if (r > 0) baselineTimes.push(elapsed);
  }
  if (baselineChars !== storedChars || storedText !== JSON.stringify(storedForms)) {
    throw new Error(`stored text differs from the baseline: ${storedChars} vs ${baselineChars}`);
  }

  const refreshMs = median(refreshTimes);
  const baselineMs = median(baselineTimes);
  return (
    `BENCH refresh-merge-${heldCount} ratio=${(refreshMs / baselineMs).toFixed(2)} ` +
    `refresh=${refreshMs.toFixed(2)}ms stringify=${baselineMs.toFixed(2)}ms ` +
    `held=${heldCount} fresh=${FRESH} stored=${(storedChars / 1e6).toFixed(1)}MB rounds=${rounds}`
  );
}

export const measures = [1000, 10_000, 50_000].map((heldCount) => ({
  name: `refresh-merge-${heldCount}`,
  run: () => measure(heldCount),
}));
