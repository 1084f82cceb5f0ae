/** Stops the cluster that globalSetup started; says at the end of the run when PostgreSQL was skipped. */
export default async function globalTeardown(): Promise<void> {
  const missing = process.env.PELICOVE_PG_MISSING;
  if (missing && process.env.PELICOVE_SKIP_PG === '1') {
    console.warn(`PostgreSQL tests were skipped (PELICOVE_SKIP_PG=1): ${missing}`);
  }
  const cluster = globalThis.pelicoveTestCluster;
  if (!cluster) return;
  globalThis.pelicoveTestCluster = undefined;
  delete process.env.PELICOVE_TEST_PG;
  await cluster.stop();
}
