/**
 * Jest's set-up for the node project: one throwaway PostgreSQL cluster for the whole run,
 * handed to the tests as PELICOVE_TEST_PG (each test file makes its own database in it). A
 * developer's own server given as PELICOVE_TEST_PG is used as it is. When no cluster can start,
 * the reason goes to the tests as PELICOVE_PG_MISSING: the PostgreSQL tests fail with it, or
 * with PELICOVE_SKIP_PG=1 are skipped (and the end of the run says so).
 */
import { startCluster, stopClusterSync, type Cluster } from './cluster';

declare global {
  var pelicoveTestCluster: Cluster | undefined;
}

export default async function globalSetup(): Promise<void> {
  if (process.env.PELICOVE_TEST_PG) return;
  let cluster: Cluster;
  try {
    cluster = await startCluster();
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    process.env.PELICOVE_PG_MISSING = reason;
    console.warn(
      process.env.PELICOVE_SKIP_PG === '1'
        ? `\nPostgreSQL tests skipped (PELICOVE_SKIP_PG=1): ${reason}`
        : `\nPostgreSQL could not start, its tests will fail: ${reason}`,
    );
    return;
  }
  globalThis.pelicoveTestCluster = cluster;
  process.env.PELICOVE_TEST_PG = cluster.url;
  // Ctrl-C or a crash of the run must not leave the server running.
  process.once('exit', () => stopClusterSync(cluster));
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) {
    process.once(signal, () => {
      stopClusterSync(cluster);
      process.kill(process.pid, signal);
    });
  }
}
