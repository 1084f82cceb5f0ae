/**
 * The web app as a phone on a mobile network first loads it: builds what `npm start` serves
 * (when the build is stale), starts the service on a free port, and runs Lighthouse with its
 * default mobile emulation (simulated slow 4G, 4× CPU slowdown) in the system Chromium, with
 * a fresh profile each time. The median of the runs counts; the ratio is the first load's
 * bytes on the wire against a budget of 350 KiB.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startMailService } from '../server/src/index';
import { ensureWebBuild, REPO_ROOT } from '../scripts/webBuild';
import { median } from './stats';

const { findChromium, QUIET_FLAGS } = require('../scripts/chromium') as {
  findChromium: () => string | null;
  QUIET_FLAGS: string[];
};

const RUNS = 3;
const BUDGET_BYTES = 350 * 1024;
const CATEGORIES = ['performance', 'accessibility', 'best-practices'];

type Run = {
  performance: number;
  accessibility: number;
  bestPractices: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  bytes: number;
  /** Scored audits that did not pass, by category. */
  failed: string[];
};

// Lighthouse and chrome-launcher are ES modules; tsx keeps this import() as it is.
async function lighthouseRun(url: string, chromePath: string): Promise<Run> {
  const { default: lighthouse } = await import('lighthouse');
  const { launch } = await import('chrome-launcher');
  const chrome = await launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      ...QUIET_FLAGS,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
    logLevel: 'silent',
  });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    const audit = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    const failed: string[] = [];
    for (const category of ['accessibility', 'best-practices']) {
      for (const ref of lhr.categories[category]?.auditRefs ?? []) {
        const score = lhr.audits[ref.id]?.score;
        if (ref.weight > 0 && score !== null && score !== undefined && score < 1) {
          failed.push(`${category}:${ref.id}`);
        }
      }
    }
    return {
      performance: lhr.categories.performance?.score ?? Number.NaN,
      accessibility: lhr.categories.accessibility?.score ?? Number.NaN,
      bestPractices: lhr.categories['best-practices']?.score ?? Number.NaN,
      fcpMs: audit('first-contentful-paint'),
      lcpMs: audit('largest-contentful-paint'),
      tbtMs: audit('total-blocking-time'),
      bytes: audit('total-byte-weight'),
      failed,
    };
  } finally {
    chrome.kill();
  }
}

async function measureLighthouse(): Promise<string> {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('Chromium not found: install it or set CHROMIUM_PATH.');
  // The same build settings as `npm start` (scripts/start.ts).
  await ensureWebBuild({
    env: { EXPO_PUBLIC_WEB_TEST_ADS: process.env.EXPO_PUBLIC_WEB_TEST_ADS ?? '1' },
  });
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'pelicove-bench-web-'));
  const service = await startMailService({
    host: '127.0.0.1',
    httpPort: 0,
    smtpPort: 0,
    db: path.join(dir, 'mail.sqlite'),
    webRoot: path.join(REPO_ROOT, 'dist'),
    log: () => {},
  });
  const runs: Run[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const run = await lighthouseRun(`${service.httpUrl}/`, chromePath);
      console.error(
        `  run ${i + 1}: performance ${run.performance} fcp ${Math.round(run.fcpMs)} ms, ` +
          `lcp ${Math.round(run.lcpMs)} ms, tbt ${Math.round(run.tbtMs)} ms, ` +
          `${(run.bytes / 1024).toFixed(1)} KiB${run.failed.length > 0 ? `; failed: ${run.failed.join(', ')}` : ''}`,
      );
      runs.push(run);
    }
  } finally {
    await service.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
  const m = (pick: (r: Run) => number) => median(runs.map(pick));
  const bytes = m((r) => r.bytes);
  const failed = [...new Set(runs.flatMap((r) => r.failed))];
  return [
    'BENCH web-lighthouse',
    `ratio=${(bytes / BUDGET_BYTES).toFixed(3)}`,
    `performance=${m((r) => r.performance).toFixed(2)}`,
    `fcp_s=${(m((r) => r.fcpMs) / 1000).toFixed(2)}`,
    `lcp_s=${(m((r) => r.lcpMs) / 1000).toFixed(2)}`,
    `tbt_ms=${Math.round(m((r) => r.tbtMs))}`,
    `kib=${(bytes / 1024).toFixed(1)}`,
    `accessibility=${m((r) => r.accessibility).toFixed(2)}`,
    `best_practices=${m((r) => r.bestPractices).toFixed(2)}`,
    `runs=${RUNS}`,
    ...(failed.length > 0 ? [`failed=${failed.join(',')}`] : []),
  ].join(' ');
}

export const measures: { name: string; run: () => Promise<string> }[] = [
  { name: 'web-lighthouse', run: measureLighthouse },
];
