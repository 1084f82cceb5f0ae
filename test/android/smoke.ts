/**
 * `npm run smoke:android`: the exported Android bundle, started in Node on the stand-in of
 * React Native's native side (nativeSide.ts), against the real mail service on 127.0.0.1.
 *
 *   npm run smoke:android                     export the bundle (plain JS), run every scenario
 *   npm run smoke:android -- --bundle FILE    run on a bundle exported before
 *   npm run smoke:android -- --plant NAME     plant one fault (below) and run the scenarios:
 *                                             the run must fail
 *   npm run smoke:android -- --calls          print every native call of each scenario
 *
 * Without --plant the run also plants each fault of PLANTS in turn and fails unless every one
 * of them is caught, so the checks are shown to bite on every run.
 *
 * The bundle is a release export (`expo export --platform android --no-bytecode`) whose service
 * base URL is SERVICE_ORIGIN; the stand-in's networking sends that origin to the test's
 * service, as `adb reverse` would for a device.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { startTestService, type TestService } from '../../server/test/helpers';
import { NativeSide } from './nativeSide';
import { sentRequests } from './modules/networking';
import { closeOpenSockets, openedSockets } from './modules/webSocket';

export const SERVICE_ORIGIN = 'https://mail.pelicove.invalid';

/** Faults the harness must catch; each is planted into an otherwise normal run. */
export const PLANTS: Record<string, string> = {
  'startup-module-throws':
    "the start screen's module throws when it is loaded (as an Android-only module would)",
  'native-module-missing': 'the connectivity module (RNCNetInfo) is missing from the native side',
};

const ADDRESS = 'smoke@pelicove.test';
const SUBJECT = 'Smoke test: your sign-in link';
const BODY = 'Hello from the smoke test. This is the body of the message.';
const START_TEXTS = ['Pelicove', 'Instant Disposable Email'];
const WELCOME = 'Welcome to Pelicove';
const UNREACHABLE_MESSAGE = 'Connection error. Please check your internet.';

const EMPTY_INBOX = 'No emails yet';
const LIVE_SUBJECT = 'Smoke test: arrived while watching';
/** A user who accepted the terms before, with a stored address and domain list. */
const RETURNING_USER: Record<string, string> = {
  terms_accepted: 'b:1',
  temp_email: `s:${ADDRESS}`,
  temp_email_domain: 's:pelicove.test',
  cached_domains: 'l:["pelicove.test","inbox.pelicove.test"]',
};

type Check = { name: string; ok: boolean; detail?: string };

type RunResult = { scenario: string; checks: Check[]; side: NativeSide };

/** The bundle to run, and the folder to remove afterwards when this run exported it. */
function bundleFile(arg: string | undefined): { file: string; made: string | null } {
  if (arg !== undefined) return { file: path.resolve(arg), made: null };
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'pelicove-android-'));
  console.log(`Exporting the Android bundle (plain JS) into ${out} …`);
  const expo = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--no-bytecode', '--output-dir', out],
    {
      stdio: ['ignore', 'inherit', 'inherit'],
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        EXPO_PUBLIC_SERVICE_BASE_URL: SERVICE_ORIGIN,
      },
    },
  );
  if (expo.status !== 0) throw new Error(`expo export failed (${expo.status ?? expo.signal})`);
  const dir = path.join(out, '_expo/static/js/android');
  const js = fs.readdirSync(dir).find((f) => f.endsWith('.js'));
  if (js === undefined) throw new Error(`no bundle in ${dir}`);
  return { file: path.join(dir, js), made: out };
}

/** A port on 127.0.0.1 that nothing listens on (taken and released). */
async function closedPort(): Promise<number> {
  const server = net.createServer();
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const port = (server.address() as net.AddressInfo).port;
  await new Promise<void>((r) => server.close(() => r()));
  return port;
}

/** Records, for every text the app commits, the virtual time it first appeared. */
function watchTexts(side: NativeSide): Map<string, number> {
  const seen = new Map<string, number>();
  const previous = side.fabric.onCommit;
  side.fabric.onCommit = () => {
    previous();
    for (const t of side.fabric.texts()) if (!seen.has(t)) seen.set(t, side.clock.now);
  };
  return seen;
}

/**
 * The bundle's module whose source holds `marker` throws when it is loaded: Metro's `__d`
 * is wrapped before the bundle defines its modules.
 */
function plantThrowingModule(side: NativeSide, marker: string): void {
  const g = side.context as Record<string, unknown>;
  let define: ((factory: unknown, ...rest: unknown[]) => void) | undefined;
  Object.defineProperty(g, '__d', {
    configurable: true,
    get: () =>
      define === undefined
        ? undefined
        : (factory: unknown, ...rest: unknown[]) => {
            const planted =
              typeof factory === 'function' && String(factory).includes(marker)
                ? () => {
                    throw new Error('Planted fault: a start-up module throws on Android');
                  }
                : factory;
            define!(planted, ...rest);
          },
    set: (v) => {
      define = v as typeof define;
    },
  });
}

type Scenario = {
  name: string;
  storage: Record<string, string>;
  service: 'up' | 'unreachable';
  run(side: NativeSide, seen: Map<string, number>, service: TestService | null): Promise<Check[]>;
};

/** Header names as sent: React Native's XMLHttpRequest lower-cases them. */
const cacheControl = (r: { headers: Record<string, string> }) =>
  Object.entries(r.headers).find(([k]) => k.toLowerCase() === 'cache-control')?.[1];

const has = (side: NativeSide, text: string) => side.fabric.texts().some((t) => t.includes(text));

const SCENARIOS: Scenario[] = [
  {
    name: 'first run: start screen, then welcome after the 800 ms minimum',
    storage: {},
    service: 'up',
    async run(side, seen) {
      const checks: Check[] = [];
      const registry = (side.context as Record<string, any>).RN$AppRegistry;
      checks.push({
        name: 'the app "main" is registered',
        ok: registry?.getAppKeys?.().includes('main') === true,
      });
      side.startSurface('main');
      await side.advance(16);
      for (const t of START_TEXTS) {
        const at = seen.get(t);
        checks.push({
          name: `the start screen commits "${t}" in the first frame`,
          ok: at !== undefined && at <= 16,
          detail: `first seen at ${at ?? 'never'} ms`,
        });
      }
      await side.until(() => seen.has(WELCOME), 5000);
      const at = seen.get(WELCOME);
      checks.push({
        name: 'the welcome screen commits after the 800 ms minimum, not before',
        ok: at !== undefined && at >= 800 && at < 1500,
        detail: `first seen at ${at ?? 'never'} ms`,
      });
      const styles = side.calls.filter(
        (c) => c.module === 'ExpoNavigationBar' && c.method === 'setStyle',
      );
      checks.push({
        name: 'the navigation bar is asked for light buttons ("light"), once',
        ok: styles.length === 1 && styles[0]!.args === '["light"]',
        detail: styles.map((c) => c.args).join(' ') || 'never asked',
      });
      const bar = side.calls.filter(
        (c) => c.module === 'StatusBarManager' && c.method === 'setStyle',
      );
      checks.push({
        name: 'the status bar is asked for light icons ("light-content")',
        ok: bar.length > 0 && bar.every((c) => c.args === '["light-content"]'),
        detail: bar.map((c) => c.args).join(' ') || 'never asked',
      });
      return checks;
    },
  },
  {
    name: 'returning user: home with the inbox from the service, a message opens',
    storage: RETURNING_USER,
    service: 'up',
    async run(side, seen) {
      const checks: Check[] = [];
      side.startSurface('main');
      await side.until(() => has(side, SUBJECT), 10_000);
      checks.push({
        name: 'home commits with the mail sent before the start in its inbox',
        ok: has(side, SUBJECT),
        detail: `subject first seen at ${seen.get(SUBJECT) ?? 'never'} ms`,
      });
      checks.push({ name: 'the welcome screen is skipped', ok: !seen.has(WELCOME) });
      const viaService = sentRequests.filter((r) => r.to !== null);
      checks.push({
        name: "the app's requests went through the networking module to the service",
        ok: viaService.some(
          (r) =>
            r.url.startsWith(`${SERVICE_ORIGIN}/api/emails`) &&
            r.url.includes(encodeURIComponent(ADDRESS)),
        ),
        detail: sentRequests.map((r) => `${r.method} ${r.url}`).join(', '),
      });
      checks.push({
        name: 'every request keeps out of the disk cache (Cache-Control: no-cache, no-store)',
        ok:
          sentRequests.length > 0 &&
          sentRequests.every((r) => cacheControl(r) === 'no-cache, no-store'),
        detail: [...new Set(sentRequests.map((r) => cacheControl(r) ?? 'none'))].join(' | '),
      });
      const tile = side.fabric.find(
        (n) =>
          typeof n.props.accessibilityLabel === 'string' &&
          (n.props.accessibilityLabel as string).startsWith('Message from') &&
          (n.props.accessibilityLabel as string).includes(SUBJECT),
      );
      checks.push({ name: "the message's tile is an open button", ok: tile !== undefined });
      if (tile !== undefined) {
        side.marks.set('open message', side.calls.length);
        side.fabric.tap(tile, side.clock.now);
        await side.until(() => has(side, BODY), 5000);
        const subjects = side.fabric.texts().filter((t) => t === SUBJECT).length;
        checks.push({
          name: 'the message screen commits with its subject and body',
          ok: has(side, BODY) && subjects >= 2,
          detail: `subject shown ${subjects} times; body ${has(side, BODY) ? 'shown' : 'missing'}`,
        });
      }
      return checks;
    },
  },
  {
    name: 'auto-refresh right held: the live channel opens, and mail comes through it at once',
    storage: { ...RETURNING_USER, auto_refresh_expiry: `i:${Date.now() + 8 * 3600_000}` },
    service: 'up',
    async run(side, _seen, service) {
      const checks: Check[] = [];
      const opened = () => openedSockets.find((s) => s.openedAt !== null && s.closedAt === null);
      const refreshes = () => sentRequests.filter((r) => r.url.includes('/api/emails/refresh'));
      side.startSurface('main');
      await side.until(() => has(side, SUBJECT) && opened() !== undefined, 15_000);
      const socket = opened();
      checks.push({
        name: "a WebSocket to the service's live path opens for the shown address",
        ok:
          socket?.url ===
            `${SERVICE_ORIGIN.replace('https:', 'wss:')}/api/live?address=${encodeURIComponent(ADDRESS)}` &&
          socket.to !== null,
        detail: openedSockets.map((s) => `${s.url} -> ${s.to ?? 'no route'}`).join(', ') || 'none',
      });
      if (socket === undefined || service === null) return checks;
      // The refresh throttle's second runs on the wall clock, the timers on the virtual one:
      // real waits let it pass. Then, just after a step of the cycle has been answered, its
      // next step is 5 s (virtual) away.
      const wallSecond = () => new Promise((r) => setTimeout(r, 1100));
      await wallSecond();
      const before = refreshes().length;
      await side.until(() => refreshes().length > before && !side.busy, 10_000);
      await wallSecond();
      await side.advance(500);
      const count = refreshes().length;
      await service.mailer().sendMail({
        from: '"Smoke Sender" <sender@example.invalid>',
        to: ADDRESS,
        subject: LIVE_SUBJECT,
        text: BODY,
      });
      // The event crosses a real socket: wait for it in real time, the virtual clock standing.
      for (let i = 0; i < 250 && socket.received.length === 0; i++) {
        await new Promise((r) => setTimeout(r, 20));
      }
      const event = socket.received[0]?.text ?? '';
      checks.push({
        name: 'the mail event reaches the bundle through the WebSocket module',
        ok: event.includes('"type":"mail"') && event.includes(ADDRESS),
        detail: event || 'no frame',
      });
      const took = await side.until(() => has(side, LIVE_SUBJECT), 4000);
      checks.push({
        name: "the mail is on screen within a second of the event, before the cycle's next step",
        ok: took !== null && took < 1000 && refreshes().length === count + 1,
        detail: `${took ?? 'not'} ms (virtual) after the event; ${refreshes().length - count} refresh(es)`,
      });
      return checks;
    },
  },
  {
    // The home screen itself shows no service failure (the model keeps the user message for
    // the custom-address sheet): the checks are the message the app arrives at, which its
    // failure log line carries, and a home screen that stays usable.
    name: 'service unreachable: the user message, home usable, nothing fatal',
    storage: RETURNING_USER,
    service: 'unreachable',
    async run(side) {
      side.startSurface('main');
      const logged = () => side.logLines.some((l) => l.includes(UNREACHABLE_MESSAGE));
      await side.until(() => logged() && has(side, EMPTY_INBOX), 10_000);
      return [
        { name: 'the request was made and refused', ok: sentRequests.some((r) => r.to !== null) },
        {
          name: `the failure becomes the user message "${UNREACHABLE_MESSAGE}"`,
          ok: logged(),
          detail: side.logLines.filter((l) => l.includes('error')).join('\n'),
        },
        {
          name: `home commits with its empty inbox ("${EMPTY_INBOX}")`,
          ok: has(side, EMPTY_INBOX),
          detail: side.fabric
            .texts()
            .filter((t) => t.trim() !== '')
            .slice(0, 12)
            .join(' | '),
        },
      ];
    },
  },
];

async function runScenario(
  bundle: string,
  source: string,
  scenario: Scenario,
  plant: string | null,
): Promise<RunResult> {
  sentRequests.length = 0;
  openedSockets.length = 0;
  const service = scenario.service === 'up' ? await startTestService() : null;
  try {
    if (service !== null) {
      await service.mailer().sendMail({
        from: '"Smoke Sender" <sender@example.invalid>',
        to: ADDRESS,
        subject: SUBJECT,
        text: BODY,
      });
    }
    const target = service !== null ? service.httpUrl : `http://127.0.0.1:${await closedPort()}`;
    const side = new NativeSide({
      storage: new Map(Object.entries(scenario.storage)),
      forward: new Map([[SERVICE_ORIGIN, target]]),
      plant: new Set(plant === null ? [] : [plant]),
    });
    if (plant === 'startup-module-throws') plantThrowingModule(side, 'Instant Disposable Email');
    if (plant === 'native-module-missing') side.withhold('RNCNetInfo');
    const seen = watchTexts(side);
    side.runBundle(source, bundle);
    await side.settle();
    const checks = await scenario.run(side, seen, service);
    // Let whatever was started finish its first rounds (timers, retries) before judging.
    await side.advance(2000);
    checks.push({
      name: 'no native module outside the answers and the allow list; no error in a native callback',
      ok: side.findings.length === 0,
      detail: side.findings.join('\n'),
    });
    const fatal = side.exceptions.filter((e) => e.isFatal);
    checks.push({
      name: 'no reportException with isFatal',
      ok: fatal.length === 0,
      detail: fatal.map((e) => e.message).join('\n'),
    });
    return { scenario: scenario.name, checks, side };
  } finally {
    closeOpenSockets();
    await service?.close();
  }
}

function printResult(r: RunResult, verbose: boolean): boolean {
  const ok = r.checks.every((c) => c.ok);
  console.log(`${ok ? 'PASS' : 'FAIL'} ${r.scenario}`);
  for (const c of r.checks) {
    console.log(
      `  ${c.ok ? '✓' : '✗'} ${c.name}${c.detail && (!c.ok || verbose) ? `\n      ${c.detail.split('\n').join('\n      ')}` : ''}`,
    );
  }
  if (!ok || verbose) {
    console.log('  log:');
    for (const line of r.side.logLines.slice(-25)) console.log(`    ${line.slice(0, 300)}`);
  }
  return ok;
}

/** The modules looked up, then each method called (between two marks) with its first answer. */
export function describeNativeUse(side: NativeSide, from = 0, to = side.calls.length): string[] {
  const lines = [...side.lookups].map(([name, how]) => `${name}: ${how}`);
  const methods = new Map<string, string>();
  for (const c of side.calls.slice(from, to)) {
    const key = `${c.module}.${c.method}`;
    if (!methods.has(key)) methods.set(key, c.answer);
  }
  return [...lines, '', ...[...methods].map(([k, a]) => `${k} -> ${a}`)];
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const value = (flag: string) => {
    const i = args.indexOf(flag);
    return i >= 0 ? args[i + 1] : undefined;
  };
  const plant = value('--plant') ?? null;
  if (plant !== null && !(plant in PLANTS))
    throw new Error(`unknown plant "${plant}"; one of: ${Object.keys(PLANTS).join(', ')}`);
  const verbose = args.includes('--calls');
  const { file: bundle, made } = bundleFile(value('--bundle'));
  const source = fs.readFileSync(bundle, 'utf8');
  if (made !== null) fs.rmSync(made, { recursive: true, force: true });

  let allOk = true;
  for (const scenario of SCENARIOS) {
    const r = await runScenario(bundle, source, scenario, plant);
    allOk = printResult(r, verbose) && allOk;
    if (verbose) {
      const open = r.side.marks.get('open message');
      console.log('  native use (start-up):');
      for (const line of describeNativeUse(r.side, 0, open)) console.log(`    ${line}`);
      if (open !== undefined) {
        console.log('  native use (opening the message):');
        for (const line of describeNativeUse(r.side, open).filter((l) => l.includes(' -> '))) {
          console.log(`    ${line}`);
        }
      }
    }
  }
  if (plant !== null) {
    console.log(
      allOk
        ? `The planted fault "${plant}" went unnoticed.`
        : `The planted fault "${plant}" failed the run, as it must.`,
    );
    process.exitCode = 1;
    return;
  }
  // Each planted fault must fail the first scenario.
  for (const name of Object.keys(PLANTS)) {
    const r = await runScenario(bundle, source, SCENARIOS[0]!, name);
    const caught = r.checks.some((c) => !c.ok);
    console.log(`${caught ? 'PASS' : 'FAIL'} planted fault caught: ${PLANTS[name]}`);
    if (caught) {
      for (const c of r.checks.filter((x) => !x.ok)) console.log(`  caught by: ${c.name}`);
    }
    allOk = caught && allOk;
  }
  console.log(allOk ? 'smoke:android passed' : 'smoke:android FAILED');
  process.exitCode = allOk ? 0 : 1;
}

void main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
