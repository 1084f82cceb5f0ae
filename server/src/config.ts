import path from 'node:path';
import { parseArgs, type ParseArgsConfig } from 'node:util';

import { isPostgresUrl } from './store/types';

/** The repository root: server/src/ is two levels below it. */
export const REPO_ROOT = path.resolve(__dirname, '..', '..');

export const DEFAULTS = {
  host: '127.0.0.1',
  httpPort: 8080,
  smtpPort: 2525,
  db: path.join(REPO_ROOT, '.data', 'pelicove.sqlite'),
  domains: ['pelicove.test', 'inbox.pelicove.test'],
  retentionHours: 24,
  maxMessageMb: 10,
  maxRecipients: 50,
  maxList: 200,
  webRoot: path.join(REPO_ROOT, 'dist'),
  corsOrigins: ['http://localhost:8081'],
  rateLimit: null as number | null,
  maxSmtpClients: 100,
  maxSmtpClientsPerAddress: 20,
  maxInFlightMb: 50,
  maxMemoryMb: 800,
  smtpTimeoutSeconds: 300,
  tlsHandshakeTimeoutSeconds: 10,
  dataStallSeconds: 30,
  httpTimeoutSeconds: 30,
  liveMaxPerClient: 20,
  liveMaxSockets: 20_000,
} as const;

/** Everything the service can be told; every field has a default (see DEFAULTS). */
export type ServiceOptions = {
  host?: string;
  /** 0 picks a free port; the bound port is reported by startMailService. */
  httpPort?: number;
  smtpPort?: number;
  /** A file path, or ':memory:'. Relative paths are taken from the working directory. */
  db?: string;
  /** Mail is accepted for any local part on these domains, in this order. */
  domains?: readonly string[];
  retentionHours?: number;
  maxMessageMb?: number;
  maxRecipients?: number;
  /** The most messages one list answer holds, newest first. */
  maxList?: number;
  /** SMTP connections at once; a client past it is answered 421. */
  maxSmtpClients?: number;
  /** SMTP connections at once from one client address (an IPv6 client: its /64). */
  maxSmtpClientsPerAddress?: number;
  /** Megabytes of message data held at once by the transactions in flight. */
  maxInFlightMb?: number;
  /** The share of maxInFlightMb one client address may hold (default a quarter, at least maxMessageMb). */
  maxInFlightMbPerAddress?: number;
  /**
   * Resident memory of the process in megabytes above which SMTP takes no new mail (452). The
   * command line sets DEFAULTS.maxMemoryMb; a service started inside another program (tests,
   * the dev scripts) shares that program's memory, so there it is off unless given.
   */
  maxMemoryMb?: number | null;
  /** How long a STARTTLS handshake may take, in seconds. */
  tlsHandshakeTimeoutSeconds?: number;
  /** A DATA that brings less than 1 KB in this many seconds is cut off. */
  dataStallSeconds?: number;
  /** How long each SMTP transaction may take, in seconds (fractions for tests). */
  smtpTimeoutSeconds?: number;
  /** How long an HTTP request may take to arrive, and an idle connection may stay, in seconds. */
  httpTimeoutSeconds?: number;
  /** Live mail sockets (GET /api/live) one client address may hold at once. */
  liveMaxPerClient?: number;
  /** Live mail sockets this instance holds at once; 0 turns GET /api/live off. */
  liveMaxSockets?: number;
  /** How often live sockets are pinged, in milliseconds (tests). */
  livePingMs?: number;
  /** The live events' coalescing window, in milliseconds (default 250; tests). */
  liveCoalesceMs?: number;
  /** PEM files that turn STARTTLS on; both or neither. */
  tlsCert?: string;
  tlsKey?: string;
  /** The `expo export --platform web` output; null serves no web app. */
  webRoot?: string | null;
  corsOrigins?: readonly string[];
  /** Requests per minute per client address on /api/; null or 0 turns the limit off. */
  rateLimit?: number | null;
  /** Passed to fastify's trustProxy: the proxy addresses whose X-Forwarded-For is believed. */
  trustProxy?: readonly string[];
  /** The clock, in epoch milliseconds; tests move it to expire messages. */
  now?: () => number;
  /** How often expired messages are swept (default one minute). */
  sweepIntervalMs?: number;
  /** Where the service writes its few log lines (server errors, sweeps). */
  log?: (line: string) => void;
  /** The SMTP receiver crashed and takes no more mail (the command line then exits with 1). */
  onSmtpStopped?: (reason: string) => void;
};

type FlagSpec = {
  flag: string;
  env?: string;
  key: keyof ServiceOptions;
  kind: 'string' | 'port' | 'number' | 'count' | 'list';
  arg: string;
  help: string;
  /** A list flag that may be given several times, each adding values. */
  repeatable?: boolean;
};

const FLAGS: readonly FlagSpec[] = [
  {
    flag: '--http-port',
    env: 'PELICOVE_HTTP_PORT',
    key: 'httpPort',
    kind: 'port',
    arg: 'N',
    help: `HTTP port of the web app and the API (default ${DEFAULTS.httpPort}; 0 picks a free port)`,
  },
  {
    flag: '--smtp-port',
    env: 'PELICOVE_SMTP_PORT',
    key: 'smtpPort',
    kind: 'port',
    arg: 'N',
    help: `SMTP port that receives mail (default ${DEFAULTS.smtpPort}; 0 picks a free port)`,
  },
  {
    flag: '--host',
    env: 'PELICOVE_HOST',
    key: 'host',
    kind: 'string',
    arg: 'ADDRESS',
    help: `address both servers bind to (default ${DEFAULTS.host})`,
  },
  {
    flag: '--db',
    env: 'PELICOVE_DB',
    key: 'db',
    kind: 'string',
    arg: 'FILE|URL',
    help:
      'SQLite database file, or a postgres:// or postgresql:// URL: PostgreSQL, which several ' +
      'instances can share (default .data/pelicove.sqlite in the repository)',
  },
  {
    flag: '--domains',
    env: 'PELICOVE_DOMAINS',
    key: 'domains',
    kind: 'list',
    arg: 'A,B',
    help: `mail domains, comma-separated (default ${DEFAULTS.domains.join(',')})`,
  },
  {
    flag: '--retention-hours',
    env: 'PELICOVE_RETENTION_HOURS',
    key: 'retentionHours',
    kind: 'number',
    arg: 'H',
    help: `hours a message is kept (default ${DEFAULTS.retentionHours})`,
  },
  {
    flag: '--max-message-mb',
    env: 'PELICOVE_MAX_MESSAGE_MB',
    key: 'maxMessageMb',
    kind: 'number',
    arg: 'MB',
    help: `largest message accepted, in megabytes (default ${DEFAULTS.maxMessageMb})`,
  },
  {
    flag: '--max-recipients',
    env: 'PELICOVE_MAX_RECIPIENTS',
    key: 'maxRecipients',
    kind: 'count',
    arg: 'N',
    help: `most recipients of one message (default ${DEFAULTS.maxRecipients})`,
  },
  {
    flag: '--max-list',
    env: 'PELICOVE_MAX_LIST',
    key: 'maxList',
    kind: 'count',
    arg: 'N',
    help: `most messages in one inbox answer, newest first (default ${DEFAULTS.maxList})`,
  },
  {
    flag: '--max-smtp-clients',
    env: 'PELICOVE_MAX_SMTP_CLIENTS',
    key: 'maxSmtpClients',
    kind: 'count',
    arg: 'N',
    help: `most SMTP connections at once; more are answered 421 (default ${DEFAULTS.maxSmtpClients})`,
  },
  {
    flag: '--max-in-flight-mb',
    env: 'PELICOVE_MAX_IN_FLIGHT_MB',
    key: 'maxInFlightMb',
    kind: 'number',
    arg: 'MB',
    help: `megabytes of mail held in memory while being received and stored, over all connections; past it a message gets 452 (default ${DEFAULTS.maxInFlightMb})`,
  },
  {
    flag: '--smtp-timeout',
    env: 'PELICOVE_SMTP_TIMEOUT',
    key: 'smtpTimeoutSeconds',
    kind: 'number',
    arg: 'S',
    help: `seconds an SMTP client has for each transaction (from connecting or the previous message to the end of DATA) before it is cut off (default ${DEFAULTS.smtpTimeoutSeconds})`,
  },
  {
    flag: '--max-smtp-clients-per-address',
    env: 'PELICOVE_MAX_SMTP_CLIENTS_PER_ADDRESS',
    key: 'maxSmtpClientsPerAddress',
    kind: 'count',
    arg: 'N',
    help: `most SMTP connections at once from one client address (an IPv6 /64); more are answered 421 (default ${DEFAULTS.maxSmtpClientsPerAddress})`,
  },
  {
    flag: '--max-in-flight-mb-per-address',
    env: 'PELICOVE_MAX_IN_FLIGHT_MB_PER_ADDRESS',
    key: 'maxInFlightMbPerAddress',
    kind: 'number',
    arg: 'MB',
    help: 'megabytes of mail one client address may hold in memory at once; past it its message gets 452 (default a quarter of --max-in-flight-mb, at least --max-message-mb)',
  },
  {
    flag: '--max-memory-mb',
    env: 'PELICOVE_MAX_MEMORY_MB',
    key: 'maxMemoryMb',
    kind: 'number',
    arg: 'MB',
    help: `resident memory of the process above which SMTP takes no message in; meanwhile a message gets 452 (default ${DEFAULTS.maxMemoryMb})`,
  },
  {
    flag: '--tls-handshake-timeout',
    env: 'PELICOVE_TLS_HANDSHAKE_TIMEOUT',
    key: 'tlsHandshakeTimeoutSeconds',
    kind: 'number',
    arg: 'S',
    help: `seconds a STARTTLS handshake may take before the connection is dropped (default ${DEFAULTS.tlsHandshakeTimeoutSeconds})`,
  },
  {
    flag: '--data-stall-timeout',
    env: 'PELICOVE_DATA_STALL_TIMEOUT',
    key: 'dataStallSeconds',
    kind: 'number',
    arg: 'S',
    help: `a message that brings less than 1 KB in S seconds is cut off with 421 (default ${DEFAULTS.dataStallSeconds})`,
  },
  {
    flag: '--http-timeout',
    env: 'PELICOVE_HTTP_TIMEOUT',
    key: 'httpTimeoutSeconds',
    kind: 'number',
    arg: 'S',
    help: `seconds an HTTP client has to send a whole request, and an idle connection stays open (default ${DEFAULTS.httpTimeoutSeconds})`,
  },
  {
    flag: '--live-max-per-client',
    env: 'PELICOVE_LIVE_MAX_PER_CLIENT',
    key: 'liveMaxPerClient',
    kind: 'count',
    arg: 'N',
    help: `most live mail sockets (GET /api/live) of one client address; more are closed with 1008 (default ${DEFAULTS.liveMaxPerClient})`,
  },
  {
    flag: '--live-max-sockets',
    env: 'PELICOVE_LIVE_MAX_SOCKETS',
    key: 'liveMaxSockets',
    kind: 'count',
    arg: 'N',
    help: `most live mail sockets on this instance; more are closed with 1013; 0 turns them off (default ${DEFAULTS.liveMaxSockets})`,
  },
  {
    flag: '--tls-cert',
    env: 'PELICOVE_TLS_CERT',
    key: 'tlsCert',
    kind: 'string',
    arg: 'FILE',
    help: 'PEM certificate chain for STARTTLS on the SMTP port; with --tls-key; reread on SIGHUP (default: no STARTTLS)',
  },
  {
    flag: '--tls-key',
    env: 'PELICOVE_TLS_KEY',
    key: 'tlsKey',
    kind: 'string',
    arg: 'FILE',
    help: 'PEM private key of --tls-cert',
  },
  {
    flag: '--web-root',
    env: 'PELICOVE_WEB_ROOT',
    key: 'webRoot',
    kind: 'string',
    arg: 'DIR',
    help: 'directory of the web build (default dist/ in the repository)',
  },
  {
    flag: '--cors-origin',
    env: 'PELICOVE_CORS_ORIGIN',
    key: 'corsOrigins',
    kind: 'list',
    repeatable: true,
    arg: 'ORIGIN',
    help: `origin allowed to call the API from another page; repeatable or comma-separated (default ${DEFAULTS.corsOrigins.join(',')})`,
  },
  {
    flag: '--rate-limit',
    env: 'PELICOVE_RATE_LIMIT',
    key: 'rateLimit',
    kind: 'count',
    arg: 'N',
    help: 'API requests per minute per client address (default: no limit)',
  },
  {
    flag: '--trust-proxy',
    env: 'PELICOVE_TRUST_PROXY',
    key: 'trustProxy',
    kind: 'list',
    arg: 'ADDRESSES',
    help: 'addresses of a reverse proxy whose X-Forwarded-For is believed (default: none)',
  },
];

export class ConfigError extends Error {}

export type ParsedCommandLine =
  { help: true } | { help: false; options: ServiceOptions; rest: string[] };

function splitList(text: string): string[] {
  return text
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

function convert(
  spec: FlagSpec,
  text: string,
  source: string,
): ServiceOptions[keyof ServiceOptions] {
  switch (spec.kind) {
    case 'string':
      if (text === '') throw new ConfigError(`${source} needs a value.`);
      return text;
    case 'list': {
      const list = splitList(text);
      if (list.length === 0) throw new ConfigError(`${source} needs at least one value.`);
      return list;
    }
    case 'port': {
      const n = Number(text);
      if (!/^\d+$/.test(text) || n > 65535) {
        throw new ConfigError(`${source} must be a port number from 0 to 65535, not "${text}".`);
      }
      return n;
    }
    case 'count': {
      const n = Number(text);
      if (!/^\d+$/.test(text)) {
        throw new ConfigError(`${source} must be a whole number, not "${text}".`);
      }
      return n;
    }
    case 'number': {
      const n = Number(text);
      if (text.trim() === '' || !Number.isFinite(n) || n <= 0) {
        throw new ConfigError(`${source} must be a positive number, not "${text}".`);
      }
      return n;
    }
  }
}

function assign(options: ServiceOptions, key: keyof ServiceOptions, value: unknown): void {
  (options as Record<string, unknown>)[key] = value;
}

const PARSE_OPTIONS: ParseArgsConfig['options'] = {
  help: { type: 'boolean', short: 'h' },
  ...Object.fromEntries(
    FLAGS.map((f) => [f.flag.slice(2), { type: 'string' as const, multiple: true }]),
  ),
};

/**
 * Reads the flags (node:util parseArgs), then fills what they left out from the environment.
 * Unknown flags are handed back in `rest` so that a wrapper script can take its own. A flag
 * given twice keeps the last value, except a repeatable list, which adds up.
 */
export function parseCommandLine(
  argv: readonly string[],
  env: Record<string, string | undefined> = process.env,
): ParsedCommandLine {
  const { tokens } = parseArgs({
    args: [...argv],
    options: PARSE_OPTIONS,
    strict: false,
    allowPositionals: true,
    tokens: true,
  });
  const options: ServiceOptions = {};
  const rest: string[] = [];
  const restIndexes = new Set<number>();
  const seen = new Set<keyof ServiceOptions>();
  for (const token of tokens) {
    if (token.kind === 'option' && token.name === 'help') return { help: true };
    const spec = token.kind === 'option' ? FLAGS.find((f) => f.flag === `--${token.name}`) : null;
    if (!spec || token.kind !== 'option' || token.rawName !== spec.flag) {
      // Unknown flags and plain words, as they were written (a short group counts once).
      if (!restIndexes.has(token.index)) {
        restIndexes.add(token.index);
        rest.push(argv[token.index] as string);
      }
      continue;
    }
    if (token.value === undefined) throw new ConfigError(`${spec.flag} needs a value.`);
    const value = convert(spec, token.value, spec.flag);
    const previous = options[spec.key];
    if (spec.repeatable && seen.has(spec.key) && Array.isArray(previous)) {
      assign(options, spec.key, [...previous, ...(value as string[])]);
    } else {
      assign(options, spec.key, value);
    }
    seen.add(spec.key);
  }
  for (const spec of FLAGS) {
    if (seen.has(spec.key) || !spec.env) continue;
    const text = env[spec.env];
    if (text === undefined || text === '') continue;
    assign(options, spec.key, convert(spec, text, spec.env));
  }
  return { help: false, options, rest };
}

export function helpText(command = 'npm run server --'): string {
  const lines = [
    `Usage: ${command} [options]`,
    '',
    'Options (each also read from its environment variable):',
  ];
  for (const spec of FLAGS) {
    const left = `  ${spec.flag} ${spec.arg}`;
    lines.push(`${left.padEnd(30)}${spec.help}${spec.env ? ` [${spec.env}]` : ''}`);
  }
  lines.push(`${'  --help'.padEnd(30)}print this text`);
  return lines.join('\n');
}

/** The options with every default filled in and paths made absolute. */
export type ResolvedOptions = Required<
  Omit<
    ServiceOptions,
    'webRoot' | 'rateLimit' | 'tlsCert' | 'tlsKey' | 'maxMemoryMb' | 'onSmtpStopped'
  >
> & {
  maxMemoryMb: number | null;
  webRoot: string | null;
  rateLimit: number | null;
  maxMessageBytes: number;
  maxInFlightBytes: number;
  maxInFlightBytesPerAddress: number;
  maxMemoryBytes: number;
  tlsHandshakeTimeoutMs: number;
  dataStallMs: number;
  smtpTimeoutMs: number;
  httpTimeoutMs: number;
  retentionMs: number;
  /** Absolute paths of the STARTTLS certificate and key, or null for no STARTTLS. */
  tls: { cert: string; key: string } | null;
};

export function resolveOptions(options: ServiceOptions): ResolvedOptions {
  const domains = (options.domains ?? DEFAULTS.domains).map((d) => d.trim().toLowerCase());
  if (domains.length === 0 || domains.some((d) => d === '' || d.includes('@'))) {
    throw new ConfigError('The domain list must name at least one domain, without "@".');
  }
  const db = options.db ?? DEFAULTS.db;
  const webRoot = options.webRoot === undefined ? DEFAULTS.webRoot : options.webRoot;
  const retentionHours = options.retentionHours ?? DEFAULTS.retentionHours;
  const maxMessageMb = options.maxMessageMb ?? DEFAULTS.maxMessageMb;
  const maxInFlightMb = options.maxInFlightMb ?? Math.max(DEFAULTS.maxInFlightMb, maxMessageMb);
  if (maxInFlightMb < maxMessageMb) {
    // A message of the largest size could then never be taken, and its sender would retry for ever.
    throw new ConfigError('--max-in-flight-mb must be at least --max-message-mb.');
  }
  const maxInFlightMbPerAddress =
    options.maxInFlightMbPerAddress ?? Math.max(maxMessageMb, maxInFlightMb / 4);
  if (maxInFlightMbPerAddress < maxMessageMb || maxInFlightMbPerAddress > maxInFlightMb) {
    throw new ConfigError(
      '--max-in-flight-mb-per-address must be at least --max-message-mb and at most --max-in-flight-mb.',
    );
  }
  if ((options.tlsCert === undefined) !== (options.tlsKey === undefined)) {
    throw new ConfigError('STARTTLS needs both --tls-cert and --tls-key.');
  }
  const smtpTimeoutSeconds = options.smtpTimeoutSeconds ?? DEFAULTS.smtpTimeoutSeconds;
  const httpTimeoutSeconds = options.httpTimeoutSeconds ?? DEFAULTS.httpTimeoutSeconds;
  return {
    host: options.host ?? DEFAULTS.host,
    httpPort: options.httpPort ?? DEFAULTS.httpPort,
    smtpPort: options.smtpPort ?? DEFAULTS.smtpPort,
    // A PostgreSQL URL is not a path (resolved, it became a folder named 'postgres:').
    db: db === ':memory:' || isPostgresUrl(db) ? db : path.resolve(db),
    domains: [...new Set(domains)],
    retentionHours,
    retentionMs: Math.round(retentionHours * 3600_000),
    maxMessageMb,
    maxMessageBytes: Math.floor(maxMessageMb * 1024 * 1024),
    maxRecipients: options.maxRecipients ?? DEFAULTS.maxRecipients,
    maxList: options.maxList ?? DEFAULTS.maxList,
    maxSmtpClients: options.maxSmtpClients || DEFAULTS.maxSmtpClients,
    maxInFlightMb,
    maxInFlightBytes: Math.floor(maxInFlightMb * 1024 * 1024),
    maxSmtpClientsPerAddress: options.maxSmtpClientsPerAddress || DEFAULTS.maxSmtpClientsPerAddress,
    maxInFlightMbPerAddress,
    maxInFlightBytesPerAddress: Math.floor(maxInFlightMbPerAddress * 1024 * 1024),
    maxMemoryMb: options.maxMemoryMb ?? null,
    maxMemoryBytes: options.maxMemoryMb
      ? Math.floor(options.maxMemoryMb * 1024 * 1024)
      : Number.POSITIVE_INFINITY,
    tlsHandshakeTimeoutSeconds:
      options.tlsHandshakeTimeoutSeconds ?? DEFAULTS.tlsHandshakeTimeoutSeconds,
    tlsHandshakeTimeoutMs: Math.max(
      1,
      Math.round(
        (options.tlsHandshakeTimeoutSeconds ?? DEFAULTS.tlsHandshakeTimeoutSeconds) * 1000,
      ),
    ),
    dataStallSeconds: options.dataStallSeconds ?? DEFAULTS.dataStallSeconds,
    dataStallMs: Math.max(
      1,
      Math.round((options.dataStallSeconds ?? DEFAULTS.dataStallSeconds) * 1000),
    ),
    smtpTimeoutSeconds,
    smtpTimeoutMs: Math.max(1, Math.round(smtpTimeoutSeconds * 1000)),
    httpTimeoutSeconds,
    httpTimeoutMs: Math.max(1, Math.round(httpTimeoutSeconds * 1000)),
    tls:
      options.tlsCert !== undefined && options.tlsKey !== undefined
        ? { cert: path.resolve(options.tlsCert), key: path.resolve(options.tlsKey) }
        : null,
    liveMaxPerClient: options.liveMaxPerClient || DEFAULTS.liveMaxPerClient,
    liveMaxSockets: options.liveMaxSockets ?? DEFAULTS.liveMaxSockets,
    livePingMs: options.livePingMs ?? 30_000,
    liveCoalesceMs: options.liveCoalesceMs ?? 250,
    webRoot: webRoot === null ? null : path.resolve(webRoot),
    corsOrigins: [...(options.corsOrigins ?? DEFAULTS.corsOrigins)],
    rateLimit: options.rateLimit ? options.rateLimit : null,
    trustProxy: [...(options.trustProxy ?? [])],
    now: options.now ?? Date.now,
    sweepIntervalMs: options.sweepIntervalMs ?? 60_000,
    log: options.log ?? ((line: string) => console.log(line)),
  };
}
