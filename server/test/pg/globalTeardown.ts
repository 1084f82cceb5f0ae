/** Stops the cluster that globalSetup started. */
export default async function globalTeardown(): Promise<void> {
  const cluster = globalThis.pelicoveTestCluster;
  if (!cluster) return;
  globalThis.pelicoveTestCluster = undefined;
  delete process.env.PELICOVE_TEST_PG;
  await cluster.stop();
}
