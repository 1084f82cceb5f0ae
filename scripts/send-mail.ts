/** `npm run send-mail -- --to ADDRESS [...]`: see SEND_MAIL_HELP. */
import { parseSendMailArgs, SEND_MAIL_HELP, sendMail, UsageError } from './sendMail';

/**
 * Resolves to the exit code rather than exiting itself: 0 when the message was sent or the help
 * was asked for, 1 when sending failed, 2 when the arguments were wrong.
 */
async function main(): Promise<number> {
  let args;
  try {
    args = parseSendMailArgs(process.argv.slice(2));
  } catch (error) {
    // Anything but a usage error is rethrown to the rejection handler at the bottom, which prints
    // the whole error and exits with 1.
    if (!(error instanceof UsageError)) throw error;
    console.error(`${error.message}\n\n${SEND_MAIL_HELP}`);
    return 2;
  }
  if ('help' in args) {
    console.log(SEND_MAIL_HELP);
    return 0;
  }
  try {
    const { subject, response } = await sendMail(args);
    console.log(`Sent "${subject}" to ${args.to} (${response})`);
    return 0;
  } catch (error) {
    const e = error as { code?: string; responseCode?: number; message?: string };
    // A usage error can still turn up here, because sendMail reads the body files only after the
    // arguments have parsed.
    if (error instanceof UsageError) {
      console.error(error.message);
    } else if (e.code === 'ECONNREFUSED' || e.code === 'ESOCKET') {
      console.error(
        `Nothing answers on ${args.host}:${args.smtpPort}. Start the service first (npm start), ` +
          'or give its port with --smtp-port.',
      );
    } else {
      console.error(`The message was not sent: ${e.message ?? String(error)}`);
    }
    return 1;
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
