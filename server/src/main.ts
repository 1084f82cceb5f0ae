import {
  ConfigError,
  DEFAULTS,
  helpText,
  parseCommandLine,
  startMailService,
  type MailService,
} from './index';

/** Prints where the running service can be reached. */
export function describeService(service: MailService): string {
  const shown = service.host === '127.0.0.1' ? 'localhost' : service.host;
  const web = `http://${shown}:${service.httpPort}`;
  return [
    `Pelicove mail service`,
    `  Web app and API: ${web}`,
    `  SMTP:            ${service.host}:${service.smtpPort}, for any address on ${service.domains.join(', ')}`,
    `  Database:        ${service.db}`,
    `  STARTTLS:        ${service.tls ? 'on' : 'off'}`,
  ].join('\n');
}

/** Stops the service on Ctrl-C or SIGTERM; a second signal exits at once. */
export function closeOnSignals(service: MailService): void {
  let stopping = false;
  const stop = (signal: NodeJS.Signals) => {
    if (stopping) process.exit(1);
    stopping = true;
    console.log(`\n${signal}: stopping the mail service...`);
    service.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(
          `Could not stop cleanly: ${error instanceof Error ? error.message : String(error)}`,
        );
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

/** SIGHUP rereads the STARTTLS certificate and key (after a renewal); a bad file keeps the old. */
export function reloadOnHangup(service: MailService): void {
  process.on('SIGHUP', () => {
    try {
      service.reloadTls();
      if (service.tls) console.log('SIGHUP: the TLS certificate was reloaded.');
    } catch (error) {
      console.error(
        `SIGHUP: the TLS certificate could not be reloaded, keeping the old one: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  });
}

async function main(): Promise<void> {
  let parsed;
  try {
    parsed = parseCommandLine(process.argv.slice(2));
  } catch (error) {
    if (!(error instanceof ConfigError)) throw error;
    console.error(`${error.message}\n\n${helpText()}`);
    process.exit(2);
  }
  if (parsed.help) {
    console.log(helpText());
    return;
  }
  if (parsed.rest.length > 0) {
    console.error(`Unknown option: ${parsed.rest[0]}\n\n${helpText()}`);
    process.exit(2);
  }
  // The memory limit is the process's: on for the command, which is a process of its own.
  let started: MailService | null = null;
  const service = await startMailService({
    maxMemoryMb: DEFAULTS.maxMemoryMb,
    ...parsed.options,
    // Without its receiver the service would answer HTTP but take no mail: exit, so that the
    // supervisor (systemd's Restart=) starts it whole again.
    onSmtpStopped: (reason) => {
      console.error(`The mail service stops: ${reason}.`);
      const exit = () => process.exit(1);
      if (started) started.close().then(exit, exit);
      else exit();
    },
  });
  started = service;
  closeOnSignals(service);
  reloadOnHangup(service);
  console.log(describeService(service));
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(
      `The mail service could not start: ${error instanceof Error ? error.message : String(error)}`,
    );
    process.exit(1);
  });
}
