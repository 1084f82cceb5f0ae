/** Sends one message through the local mail service's SMTP port (used by `npm run send-mail`). */
import { randomInt } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import nodemailer from 'nodemailer';

/**
 * A null subject, htmlFile or textFile means that the option was not given, which differs from an
 * empty string. When both files are null, composeMail picks the sign-up mail.
 */
export type SendMailArgs = {
  to: string;
  from: string;
  subject: string | null;
  htmlFile: string | null;
  textFile: string | null;
  attach: string[];
  host: string;
  smtpPort: number;
};

/**
 * A mistake in the command line or in a file it names. The command tells it apart with instanceof
 * and prints just the message, so that message must make sense on its own.
 */
export class UsageError extends Error {}

export const SEND_MAIL_HELP = `Usage: npm run send-mail -- --to ADDRESS [options]

Sends a message to the local Pelicove mail service. Without --html or --text it sends a
sign-up mail with a verification code, as HTML and as text.

  --to ADDRESS     recipient, e.g. someone@pelicove.test (required)
  --subject TEXT   subject line
  --html FILE      HTML body read from FILE
  --text FILE      text body read from FILE
  --attach FILE    attach FILE; may be given several times
  --from ADDRESS   sender (default "Lumen Notes <no-reply@lumen-notes.example>")
  --smtp-port N    SMTP port of the service (default 2525) [PELICOVE_SMTP_PORT]
  --host HOST      host of the service (default 127.0.0.1) [PELICOVE_HOST]
  --help           print this text`;

/**
 * Holds a display name and an address in one string; the receiving side sees them as two fields. A
 * --from value replaces both.
 */
const DEFAULT_FROM = '"Lumen Notes" <no-reply@lumen-notes.example>';

/**
 * Walks argv once, starting from defaults that the environment may change, so flags win over
 * variables. Both "--name value" and "--name=value" work. A repeated option keeps its last value,
 * except --attach, which collects them all. Help returns at once and skips the checks at the end,
 * but a bad option standing before it still throws.
 */
export function parseSendMailArgs(
  argv: readonly string[],
  env: Record<string, string | undefined> = process.env,
): SendMailArgs | { help: true } {
  // An empty PELICOVE_HOST or PELICOVE_SMTP_PORT counts as unset because of ||. The port may be
  // NaN at this point; it is checked after the loop, so a valid --smtp-port can still replace a
  // bad variable.
  const args: SendMailArgs = {
    to: '',
    from: DEFAULT_FROM,
    subject: null,
    htmlFile: null,
    textFile: null,
    attach: [],
    host: env.PELICOVE_HOST || '127.0.0.1',
    smtpPort: Number(env.PELICOVE_SMTP_PORT || 2525),
  };
  for (let i = 0; i < argv.length; i++) {
    const token = argv[i] as string;
    if (token === '--help' || token === '-h') return { help: true };
    // Only the first "=" splits the token, so "--subject=a=b" gives the name "--subject" and the
    // value "a=b".
    const eq = token.indexOf('=');
    const name = eq > 0 ? token.slice(0, eq) : token;
    // Called only by the options that take a value. In the two-token form it moves i forward, so
    // the loop doesn't read the value as an option; calling it twice for one option would swallow
    // another token. The next token is taken whatever it looks like, even with leading dashes.
    const value = (): string => {
      if (eq > 0) return token.slice(eq + 1);
      const next = argv[++i];
      if (next === undefined) throw new UsageError(`${name} needs a value.`);
      return next;
    };
    switch (name) {
      case '--to':
        args.to = value();
        break;
      case '--from':
        args.from = value();
        break;
      case '--subject':
        args.subject = value();
        break;
      case '--html':
        args.htmlFile = value();
        break;
      case '--text':
        args.textFile = value();
        break;
      case '--attach':
        args.attach.push(value());
        break;
      case '--host':
        args.host = value();
        break;
      case '--smtp-port':
        args.smtpPort = Number(value());
        break;
      default:
        throw new UsageError(`Unknown option: ${token}`);
    }
  }
  // An empty value, as in "--to=", is refused just like a missing option.
  if (args.to === '') throw new UsageError('--to ADDRESS is required.');
  // Number() turns "x" into NaN and an empty value into 0. The first fails the integer test, the
  // second the lower bound; 2525.5 is refused as well.
  if (!Number.isInteger(args.smtpPort) || args.smtpPort < 1 || args.smtpPort > 65535) {
    throw new UsageError('--smtp-port must be a port number from 1 to 65535.');
  }
  return args;
}

/** The sign-up mail a new user of some web service gets. */
export function signUpMail(code: string): { subject: string; text: string; html: string } {
  // The code ends the subject, and the tests read it back from there. It goes into the HTML and
  // the link without escaping, so it must hold only characters that are harmless in both, as the
  // digits from composeMail are.
  const subject = `Your Lumen Notes verification code: ${code}`;
  const text = [
    'Welcome to Lumen Notes!',
    '',
    `Your verification code is ${code}`,
    '',
    'Enter it on the sign-up page to confirm your email address. The code expires in 15 minutes.',
    '',
    "If you didn't create a Lumen Notes account, you can ignore this email.",
    '',
    '— The Lumen Notes team',
    'https://lumen-notes.example/help',
  ].join('\n');
  const html = `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${subject}</title></head>
<body style="margin:0;padding:0;background:#f4f5f7;font-family:Helvetica,Arial,sans-serif;color:#1f2937">
  <table role="presentation" width="100%" cellpadding="0" cellspacing="0" style="background:#f4f5f7;padding:24px 0">
    <tr><td align="center">
      <table role="presentation" width="100%" cellpadding="0" cellspacing="0" style="max-width:480px;background:#ffffff;border-radius:12px;padding:32px">
        <tr><td style="font-size:20px;font-weight:bold;color:#4f46e5">Lumen Notes</td></tr>
        <tr><td style="padding-top:24px;font-size:16px;line-height:24px">Welcome! Use this code to confirm your email address:</td></tr>
        <tr><td align="center" style="padding:24px 0">
          <div style="display:inline-block;font-size:32px;letter-spacing:8px;font-weight:bold;background:#eef2ff;color:#312e81;border-radius:8px;padding:12px 20px">${code}</div>
        </td></tr>
        <tr><td style="font-size:14px;line-height:22px;color:#4b5563">The code expires in 15 minutes. Or confirm with one click:</td></tr>
        <tr><td align="center" style="padding:20px 0">
          <a href="https://lumen-notes.example/verify?code=${code}" style="background:#4f46e5;color:#ffffff;text-decoration:none;font-weight:bold;padding:12px 24px;border-radius:8px;display:inline-block">Confirm email</a>
        </td></tr>
        <tr><td style="font-size:12px;line-height:18px;color:#9ca3af">If you didn't create a Lumen Notes account, you can ignore this email.<br>Lumen Notes · <a href="https://lumen-notes.example/help" style="color:#6b7280">Help</a></td></tr>
      </table>
    </td></tr>
  </table>
</body>
</html>
`;
  return { subject, text, html };
}

/**
 * Turns any read failure into a UsageError, so a wrong path ends in a one-line message instead of
 * a stack trace. The parameter "what" only names the kind of file in that message.
 */
function readFile(file: string, what: string): string {
  try {
    return fs.readFileSync(file, 'utf8');
  } catch (error) {
    throw new UsageError(`Cannot read the ${what} file ${file}: ${(error as Error).message}`);
  }
}

/**
 * Builds the message for nodemailer without touching the network. The default code is drawn from 0
 * to 999999, as the upper bound of randomInt is exclusive, and padded to six digits: 42 becomes
 * "000042". Passing a code makes the result predictable.
 */
export function composeMail(
  args: SendMailArgs,
  code = String(randomInt(0, 1_000_000)).padStart(6, '0'),
) {
  const attachments = args.attach.map((file) => {
    // Checked here because nodemailer gets just the path and opens the file during sending; a
    // missing file would otherwise show up only then.
    if (!fs.existsSync(file)) throw new UsageError(`Cannot read the attachment ${file}.`);
    return { filename: path.basename(file), path: path.resolve(file) };
  });
  const base = { from: args.from, to: args.to, attachments };
  if (args.htmlFile === null && args.textFile === null) {
    const mail = signUpMail(code);
    // The subject comes last so that it overrides the one spread from the sign-up mail. With ?? an
    // empty --subject is kept as given. The title inside the HTML keeps the sign-up subject either
    // way.
    return { ...base, ...mail, subject: args.subject ?? mail.subject };
  }
  // A body that was not given stays undefined and is left out of the message. With --html alone
  // there is no text part, and nothing of the sign-up mail is mixed in.
  return {
    ...base,
    subject: args.subject ?? 'A test message',
    html: args.htmlFile !== null ? readFile(args.htmlFile, 'HTML') : undefined,
    text: args.textFile !== null ? readFile(args.textFile, 'text') : undefined,
  };
}

/** Sends the message; gives its subject and the server's answer. */
export async function sendMail(args: SendMailArgs): Promise<{ subject: string; response: string }> {
  // Composed before the transport exists, so unreadable files are reported without a connection.
  const mail = composeMail(args);
  // Speaks plain SMTP throughout: secure: false starts without TLS, and ignoreTLS stops nodemailer
  // from upgrading with STARTTLS when the server offers it.
  const transport = nodemailer.createTransport({
    host: args.host,
    port: args.smtpPort,
    secure: false,
    ignoreTLS: true,
  });
  try {
    const info = await transport.sendMail(mail);
    return { subject: mail.subject, response: info.response };
  } finally {
    // Runs after a failure too; the error then goes on to the caller.
    transport.close();
  }
}

/** The command: parses the arguments, sends, and says what happened; the exit code. */
async function main(): Promise<number> {
  let args;
  try {
    args = parseSendMailArgs(process.argv.slice(2));
  } catch (error) {
    // Unexpected errors go to the rejection handler at the end, which prints them in full and
    // exits with 1, not 2.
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
    // The caught value has no known type, so the fields are all optional and the last branch falls
    // back to String(error). The two codes tested below are those of a connection that could not
    // be made.
    const e = error as { code?: string; responseCode?: number; message?: string };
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

// `npm run send-mail -- --to ADDRESS [...]` runs this file: see SEND_MAIL_HELP.
if (require.main === module) {
  // Reached only when this file is the entry point; importing it, as the tests do, sends nothing.
  main().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
