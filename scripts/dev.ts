/**
 * `npm run dev`: the local mail service plus the Expo dev server, with the app pointed at the
 * service. Open the web app from the dev server (http://localhost:8081) or a development
 * build on a phone (see the README for how a phone reaches the service).
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { helpText, parseCommandLine } from '../server/src/config';
import { startMailService } from '../server/src/index';

async function main(): Promise<void> {
  const parsed = parseCommandLine(process.argv.slice(2), process.env);
  if (parsed.help) {
    console.log(helpText('npm run dev --'));
    return;
  }
  const service = await startMailService(parsed.options);
  const serviceUrl = `http://localhost:${service.httpPort}`;
  console.log(`Mail service on ${serviceUrl} (SMTP port ${service.smtpPort})`);

  const expo = spawn('npx', ['expo', 'start'], {
    cwd: path.resolve(__dirname, '..'),
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_PUBLIC_SERVICE_BASE_URL: process.env.EXPO_PUBLIC_SERVICE_BASE_URL ?? serviceUrl,
      EXPO_PUBLIC_WEB_TEST_ADS: process.env.EXPO_PUBLIC_WEB_TEST_ADS ?? '1',
    },
  });

  const stop = async () => {
    expo.kill('SIGINT');
    await service.close();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
  expo.on('exit', (code) => {
    void service.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
