import { ensureWebBuild } from '../scripts/webBuild';

/**
 * Builds the web app (with the test-ad stand-in on) when its build is missing or stale.
 * PELICOVE_E2E_SKIP_BUILD=1 runs against the build that is there.
 */
export default async function globalSetup(): Promise<void> {
  if (process.env.PELICOVE_E2E_SKIP_BUILD === '1') return;
  await ensureWebBuild({ env: { EXPO_PUBLIC_WEB_TEST_ADS: '1' } });
}
