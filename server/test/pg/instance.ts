/**
 * One service instance as its own process, for the tests of several instances on one
 * database: `node --import tsx instance.ts <db>`. Prints `READY {"http":…,"smtp":…}` once it
 * listens, then its log lines; SIGTERM stops it cleanly. The sweep (partition upkeep) runs
 * every PELICOVE_TEST_SWEEP_MS (default 200 ms) so that a takeover shows quickly. Started with
 * --expose-gc (NODE_OPTIONS), SIGUSR2 collects garbage and prints `MEMORY <n> <rss bytes>`.
 */
import { parseCommandLine, startMailService } from '../../src/index';

const db = process.argv[2];
if (!db) {
  console.error('usage: instance.ts <db>');
  process.exit(2);
}

// Other settings as the service reads them from its environment (PELICOVE_LIVE_MAX_PER_CLIENT, …).
const parsed = parseCommandLine([], process.env);
startMailService({
  ...(parsed.help ? {} : parsed.options),
  db,
  host: '127.0.0.1',
  httpPort: 0,
  smtpPort: 0,
  webRoot: null,
  sweepIntervalMs: Number(process.env.PELICOVE_TEST_SWEEP_MS ?? 200),
  log: (line) => console.log(line),
}).then(
  (service) => {
    console.log(`READY ${JSON.stringify({ http: service.httpPort, smtp: service.smtpPort })}`);
    let reports = 0;
    process.on('SIGUSR2', () => {
      const collect = (globalThis as { gc?: () => void }).gc;
      collect?.();
      const m = process.memoryUsage();
      console.log(`MEMORY ${++reports} ${m.rss} ${m.heapUsed + m.external}`);
    });
    process.once('SIGTERM', () => {
      service.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  },
  (error: unknown) => {
    console.error(`START FAILED ${error instanceof Error ? error.message : String(error)}`);
    process.exit(1);
  },
);
