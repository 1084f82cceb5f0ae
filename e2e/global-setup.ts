import { ensureWebBuild } from '../scripts/webBuild';

/** Builds the web app (with the test ad stand-in on) when its build is missing or stale. */
export default async function globalSetup(): Promise<void> {
  await ensureWebBuild({ env: { EXPO_PUBLIC_WEB_TEST_ADS: '1' } });
}
