/*
 * Checks the two stages that turn a command line into settings. parseCommandLine yields only what
 * was given by flag or variable, and resolveOptions then fills the defaults, converts units and
 * compares options with each other. The parsing tests pass their own environment object, so
 * variables set on the machine cannot change a result. No server starts and none of the named
 * files has to exist.
 */
import path from 'node:path';

import { describe, expect, test } from '@jest/globals';

import { ConfigError, DEFAULTS, helpText, parseCommandLine, resolveOptions } from './config';

describe('parseCommandLine', () => {
  // Each row holds a name, the arguments, the environment and the exact options expected. Both
  // "--flag value" and "--flag=value" occur. The list 'a.test, b.test,,' is split at commas,
  // trimmed and stripped of empty parts, which leaves two domains. A repeated --cors-origin joins
  // its lists (two origins plus one make three), while a repeated --db keeps only the last value.
  test.each([
    [
      'ports and host',
      ['--http-port', '9000', '--smtp-port=0', '--host', '0.0.0.0'],
      {},
      { httpPort: 9000, smtpPort: 0, host: '0.0.0.0' },
    ],
    [
      'lists, comma-separated',
      ['--domains', 'a.test, b.test,,'],
      {},
      { domains: ['a.test', 'b.test'] },
    ],
    [
      'a repeated CORS origin adds up',
      ['--cors-origin', 'http://a.test,http://b.test', '--cors-origin', 'http://c.test'],
      {},
      { corsOrigins: ['http://a.test', 'http://b.test', 'http://c.test'] },
    ],
    [
      'fractions of hours and megabytes',
      ['--retention-hours', '0.5', '--max-message-mb', '2.5'],
      {},
      { retentionHours: 0.5, maxMessageMb: 2.5 },
    ],
    [
      'the environment twins',
      [],
      {
        PELICOVE_HTTP_PORT: '8181',
        PELICOVE_DOMAINS: 'x.test',
        PELICOVE_DB: '/tmp/x.sqlite',
        PELICOVE_RATE_LIMIT: '60',
      },
      { httpPort: 8181, domains: ['x.test'], db: '/tmp/x.sqlite', rateLimit: 60 },
    ],
    [
      'a flag wins over its variable',
      ['--smtp-port', '2526'],
      { PELICOVE_SMTP_PORT: '2527' },
      { smtpPort: 2526 },
    ],
    ['an empty variable counts as unset', [], { PELICOVE_HOST: '' }, {}],
    [
      'the limits, timeouts and TLS files',
      [
        '--max-smtp-clients=20',
        '--max-in-flight-mb',
        '64',
        '--smtp-timeout',
        '120',
        '--http-timeout=0.5',
        '--tls-cert',
        '/etc/x.crt',
        '--tls-key',
        '/etc/x.key',
      ],
      {},
      {
        maxSmtpClients: 20,
        maxInFlightMb: 64,
        smtpTimeoutSeconds: 120,
        httpTimeoutSeconds: 0.5,
        tlsCert: '/etc/x.crt',
        tlsKey: '/etc/x.key',
      },
    ],
    [
      'their environment twins',
      [],
      {
        PELICOVE_MAX_SMTP_CLIENTS: '7',
        PELICOVE_MAX_IN_FLIGHT_MB: '30',
        PELICOVE_SMTP_TIMEOUT: '60',
        PELICOVE_HTTP_TIMEOUT: '10',
        PELICOVE_TLS_CERT: 'c.pem',
        PELICOVE_TLS_KEY: 'k.pem',
      },
      {
        maxSmtpClients: 7,
        maxInFlightMb: 30,
        smtpTimeoutSeconds: 60,
        httpTimeoutSeconds: 10,
        tlsCert: 'c.pem',
        tlsKey: 'k.pem',
      },
    ],
    ['the last of a repeated flag', ['--db', 'x.sqlite', '--db=y.sqlite'], {}, { db: 'y.sqlite' }],
  ])('reads %s', (_name, argv, env, expected) => {
    const parsed = parseCommandLine(argv, env);
    // The whole result is compared, so a default slipped in at this stage would fail the row:
    // defaults belong to resolveOptions.
    expect(parsed).toEqual({ help: false, options: expected, rest: [] });
  });

  test('hands unknown arguments back in order', () => {
    // The "1" is consumed as the value of --http-port, so it must not turn up in rest.
    expect(parseCommandLine(['--verbose', '--http-port', '1', 'extra'], {})).toEqual({
      help: false,
      options: { httpPort: 1 },
      rest: ['--verbose', 'extra'],
    });
  });

  // Each kind of value has its own limit: a port ends at 65535, a count such as --rate-limit takes
  // digits only, a number must be above zero, and a list needs one non-empty part. An empty flag
  // value is an error, although an empty variable merely counts as unset.
  test.each([
    [['--http-port', '65536']],
    [['--http-port', '-1']],
    [['--http-port', 'eighty']],
    [['--smtp-port']],
    [['--retention-hours', '0']],
    [['--max-message-mb', 'big']],
    [['--rate-limit', '1.5']],
    [['--domains', ',']],
    [['--smtp-timeout', '0']],
    [['--max-smtp-clients', 'many']],
    [['--tls-cert=']],
  ])('refuses %j', (argv) => {
    expect(() => parseCommandLine(argv, {})).toThrow(ConfigError);
  });

  test('refuses a bad variable, naming it', () => {
    // convert gets the variable's name as its source, so the message points to the setting the
    // user actually wrote.
    expect(() => parseCommandLine([], { PELICOVE_HTTP_PORT: 'x' })).toThrow(/PELICOVE_HTTP_PORT/);
  });

  test('--help wins and the text names every flag with its variable', () => {
    // Parsing returns as soon as it meets --help and drops the options read so far. Arguments are
    // taken in order, so a bad value placed before --help would still throw.
    expect(parseCommandLine(['--http-port', '1', '--help'], {})).toEqual({ help: true });
    const text = helpText();
    for (const flag of [
      '--http-port',
      '--smtp-port',
      '--host',
      '--db',
      '--domains',
      '--retention-hours',
      '--max-message-mb',
      '--web-root',
      '--cors-origin',
      '--rate-limit',
      '--max-recipients',
      '--max-smtp-clients',
      '--max-in-flight-mb',
      '--smtp-timeout',
      '--http-timeout',
      '--tls-cert',
      '--tls-key',
    ]) {
      expect(text).toContain(flag);
    }
    expect(text).toContain('[PELICOVE_RETENTION_HOURS]');
  });

  test('--help says what the service answers and what --db takes', () => {
    // Finds the first help line that mentions the flag. The empty string for a missing flag makes
    // the expectation fail with a readable message.
    const line = (flag: string) =>
      helpText()
        .split('\n')
        .find((l) => l.includes(flag)) ?? '';
    // The in-flight budget's refusal is the 452 the receiver sends (smtp.ts), never 451.
    expect(helpText()).toMatch(/past it a message gets 452/);
    expect(helpText()).not.toMatch(/gets 451/);
    expect(line('--db')).toContain('FILE|URL');
    expect(helpText()).toMatch(/postgres:\/\/ or postgresql:\/\/ URL/);
  });
});

describe('resolveOptions', () => {
  test('fills the defaults, with paths at the repository root', () => {
    const o = resolveOptions({});
    // Only the listed fields are compared. The units change on the way: 24 hours become 86,400,000
    // ms and 10 MB become 10,485,760 bytes.
    expect(o).toMatchObject({
      host: '127.0.0.1',
      httpPort: 8080,
      smtpPort: 2525,
      domains: ['pelicove.test', 'inbox.pelicove.test'],
      retentionMs: 24 * 3600_000,
      maxMessageBytes: 10 * 1024 * 1024,
      corsOrigins: ['http://localhost:8081'],
      rateLimit: null,
    });
    // The default web root is dist/ in the repository, so one step up is the root. Both defaults
    // start from the source file's location, which keeps them the same whatever the working
    // directory is.
    expect(o.db).toBe(path.join(DEFAULTS.webRoot, '..', '.data', 'pelicove.sqlite'));
    expect(path.basename(o.webRoot ?? '')).toBe('dist');
    expect(o.db.startsWith(path.dirname(o.webRoot ?? ''))).toBe(true);
  });

  test('lower-cases and de-duplicates the domains, keeping their order', () => {
    // Lower-casing has to come before the duplicates are removed: 'B.test' and 'b.TEST' then
    // become one entry, which keeps the place of the first.
    expect(resolveOptions({ domains: ['B.test', 'a.test', 'b.TEST'] }).domains).toEqual([
      'b.test',
      'a.test',
    ]);
  });

  test('fills the limits and leaves STARTTLS off', () => {
    expect(resolveOptions({})).toMatchObject({
      maxSmtpClients: 100,
      maxInFlightBytes: 50 * 1024 * 1024,
      maxSmtpClientsPerAddress: 20,
      // A quarter of the budget, but never less than the largest message.
      maxInFlightBytesPerAddress: 12.5 * 1024 * 1024,
      // Off for a service inside another program; the command line sets 800 MB.
      maxMemoryBytes: Number.POSITIVE_INFINITY,
      tlsHandshakeTimeoutMs: 10_000,
      dataStallMs: 30_000,
      smtpTimeoutMs: 300_000,
      httpTimeoutMs: 30_000,
      tls: null,
    });
    // A quarter of the 50 MB budget is 12.5 MB, less than one 20 MB message, so the share rises to
    // 20 MB.
    expect(resolveOptions({ maxMessageMb: 20 }).maxInFlightBytesPerAddress).toBe(20 * 1024 * 1024);
    expect(resolveOptions({ maxMemoryMb: 800 }).maxMemoryBytes).toBe(800 * 1024 * 1024);
    // Unlike the default paths, relative paths given by the caller are resolved from the working
    // directory.
    expect(resolveOptions({ tlsCert: 'c.pem', tlsKey: 'k.pem' }).tls).toEqual({
      cert: path.resolve('c.pem'),
      key: path.resolve('k.pem'),
    });
  });

  // Limits that contradict each other are refused here because parsing looks at one flag at a
  // time. In the last two rows the share per address falls outside its range: 5 MB is below the 10
  // MB message, and 60 MB is above the 50 MB budget.
  test.each([
    [{ tlsCert: 'c.pem' }, /--tls-key/],
    [{ tlsKey: 'k.pem' }, /--tls-cert/],
    [{ maxMessageMb: 20, maxInFlightMb: 10 }, /--max-in-flight-mb/],
    [{ maxMessageMb: 10, maxInFlightMbPerAddress: 5 }, /--max-in-flight-mb-per-address/],
    [{ maxInFlightMb: 50, maxInFlightMbPerAddress: 60 }, /--max-in-flight-mb-per-address/],
  ])('refuses %j', (options, message) => {
    expect(() => resolveOptions(options)).toThrow(message);
  });

  // The extra brackets are needed because test.each spreads a row into arguments. An empty list is
  // refused, not replaced by the default domains, which stand in only when the option is absent.
  test.each([[[]], [['']], [['x@y.test']]])('refuses the domain list %j', (domains) => {
    expect(() => resolveOptions({ domains })).toThrow(ConfigError);
  });
});
