/**
 * `npm start`: builds the web app when its build is missing or stale, then runs the local mail
 * service, which serves the app, its API and the SMTP port. Flags go to the service:
 * `npm start -- --http-port 9000`.
 */
import { ConfigError, helpText, parseCommandLine } from '../server/src/config';
import { startMailService } from '../server/src/index';
import { closeOnSignals, describeService } from '../server/src/main';
import { errorText } from '../src/lib/log';
import { ensureWebBuild } from './webBuild';

async function main(): Promise<void> {
  let parsed;
  try {
    parsed = parseCommandLine(process.argv.slice(2), process.env);
    if (!parsed.help && parsed.rest.length > 0) {
      throw new ConfigError(`Unknown option: ${parsed.rest[0]}`);
    }
  } catch (error) {
    if (!(error instanceof ConfigError)) throw error;
    console.error(`${error.message}\n\n${helpText('npm start --')}`);
    process.exit(2);
  }
  if (parsed.help) {
    console.log(helpText('npm start --'));
    return;
  }

  if (parsed.options.webRoot === undefined) {
    // The web build has no ad network; the stand-in shows test ads.
    await ensureWebBuild({
      env: { EXPO_PUBLIC_WEB_TEST_ADS: process.env.EXPO_PUBLIC_WEB_TEST_ADS ?? '1' },
    });
  } else {
    console.log(`Serving the web build in ${parsed.options.webRoot} as it is.`);
  }

  const service = await startMailService(parsed.options);
  closeOnSignals(service);
  const host = service.host === '127.0.0.1' ? 'localhost' : service.host;
  const domain = service.domains[0] ?? 'pelicove.test';
  const portFlag = service.smtpPort === 2525 ? '' : ` --smtp-port ${service.smtpPort}`;
  console.log(
    [
      '',
      describeService(service),
      '',
      `Open http://${host}:${service.httpPort} in a browser.`,
      `Send it a mail:  npm run send-mail -- --to someone@${domain}${portFlag}`,
      '(or point any SMTP client at the SMTP port). Ctrl-C stops the service.',
    ].join('\n'),
  );
}

main().catch((error: unknown) => {
  console.error(`Could not start: ${errorText(error)}`);
  process.exit(1);
});
