import path from 'node:path';

import { describe, expect, test } from '@jest/globals';

import { ConfigError, DEFAULTS, helpText, parseCommandLine, resolveOptions } from './config';

describe('parseCommandLine', () => {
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
  ])('reads %s', (_name, argv, env, expected) => {
    const parsed = parseCommandLine(argv, env);
    expect(parsed).toEqual({ help: false, options: expected, rest: [] });
  });

  test('hands unknown arguments back in order', () => {
    expect(parseCommandLine(['--verbose', '--http-port', '1', 'extra'], {})).toEqual({
      help: false,
      options: { httpPort: 1 },
      rest: ['--verbose', 'extra'],
    });
  });

  test.each([
    [['--http-port', '65536']],
    [['--http-port', '-1']],
    [['--http-port', 'eighty']],
    [['--smtp-port']],
    [['--retention-hours', '0']],
    [['--max-message-mb', 'big']],
    [['--rate-limit', '1.5']],
    [['--domains', ',']],
  ])('refuses %j', (argv) => {
    expect(() => parseCommandLine(argv, {})).toThrow(ConfigError);
  });

  test('refuses a bad variable, naming it', () => {
    expect(() => parseCommandLine([], { PELICOVE_HTTP_PORT: 'x' })).toThrow(/PELICOVE_HTTP_PORT/);
  });

  test('--help wins and the text names every flag with its variable', () => {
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
    ]) {
      expect(text).toContain(flag);
    }
    expect(text).toContain('[PELICOVE_RETENTION_HOURS]');
  });
});

describe('resolveOptions', () => {
  test('fills the defaults, with paths at the repository root', () => {
    const o = resolveOptions({});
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
    expect(o.db).toBe(path.join(DEFAULTS.webRoot, '..', '.data', 'pelicove.sqlite'));
    expect(path.basename(o.webRoot ?? '')).toBe('dist');
    expect(o.db.startsWith(path.dirname(o.webRoot ?? ''))).toBe(true);
  });

  test('lower-cases and de-duplicates the domains, keeping their order', () => {
    expect(resolveOptions({ domains: ['B.test', 'a.test', 'b.TEST'] }).domains).toEqual([
      'b.test',
      'a.test',
    ]);
  });

  test.each([[[]], [['']], [['x@y.test']]])('refuses the domain list %j', (domains) => {
    expect(() => resolveOptions({ domains })).toThrow(ConfigError);
  });
});
