/**
 * Jest's set-up for the node project: one throwaway PostgreSQL cluster for the whole run,
 * handed to the tests as PELICOVE_TEST_PG (each test file makes its own database in it). A
 * developer's own server given as PELICOVE_TEST_PG is used as it is. Without server binaries
 * the PostgreSQL tests are skipped with a warning, except in CI (CI or PELICOVE_REQUIRE_PG set),
 * where they fail.
 */
import { startCluster, serverBinDir, stopClusterSync, type Cluster } from './cluster';

declare global {
  var pelicoveTestCluster: Cluster | undefined;
}

export default async function globalSetup(): Promise<void> {
  if (process.env.PELICOVE_TEST_PG) return;
  if (!serverBinDir()) {
    if (process.env.CI || process.env.PELICOVE_REQUIRE_PG) {
      throw new Error(
        'PostgreSQL server binaries are missing (apt-get install postgresql, or set PELICOVE_TEST_PG)',
      );
    }
    console.warn('\nPostgreSQL is not installed: its tests are skipped (set PELICOVE_TEST_PG).');
    return;
  }
  const cluster = await startCluster();
  globalThis.pelicoveTestCluster = cluster;
  process.env.PELICOVE_TEST_PG = cluster.url;
  // Ctrl-C or a crash of the run must not leave the server running.
  const dir = cluster.dir;
  process.once('exit', () => stopClusterSync(dir));
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.once(signal, () => {
      stopClusterSync(dir);
      process.kill(process.pid, signal);
    });
  }
}
