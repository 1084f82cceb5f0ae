import { randomBytes } from 'node:crypto';

import pg from 'pg';

import { joinDeliveries } from './join';
import { migratePostgres } from './pgMigrations';
import { aheadTimes, dropExpiredPartitions, ensurePartitions, partitionSpan } from './pgPartitions';
import { postgresRateLimitStore, type RateLimitStoreClass } from './pgRateLimitStore';
import {
  StoreUnavailableError,
  type AttachmentContent,
  type DeliveryKey,
  type JsonParts,
  type ListedDelivery,
  type ListedSize,
  type MailStore,
  type MessageKey,
  type NewDelivery,
  type StoredDelivery,
} from './types';

/*
 * The PostgreSQL engine: any number of service instances on one database.
 * - Writes: one transaction per batch (the mailbox's group commit); the promise resolves after
 *   COMMIT, which with the default synchronous_commit = on is on disk.
 * - Other instances' caches: each commit notifies the addresses it delivered to (NOTIFY is
 *   sent on commit); every instance LISTENs on a connection of its own, and while that
 *   connection is down it says its cache cannot be trusted.
 * - Retention: partitions by receive time (pgPartitions.ts); the instance holding the upkeep
 *   lock creates the coming ones and drops the expired ones; the others take over when it stops.
 * - Faults: anything that says the server cannot be reached becomes a StoreUnavailableError;
 *   the pool makes new connections once the server is back.
 */

const CHANNEL = 'pelicove_delivery';
/** NOTIFY payloads must stay under 8,000 bytes. */
const MAX_PAYLOAD = 7000;
/** Key of the session advisory lock whose holder runs the partition upkeep. */
export const UPKEEP_LOCK = 0x70656c03;
/** Rows per INSERT statement (a statement takes at most 65,535 parameters). */
const ROWS_PER_STATEMENT = 500;
const MAX_PARAMETERS = 65_000;
/** Row keys: an instance's block number (instance_seq) times this, plus its own counter. */
const SEQ_BLOCK = 2n ** 32n;

const MESSAGE_COLUMNS =
  'received_at, seq, from_json, subject_json, bodies_json, bodies_size, rest_json';
const ATTACHMENT_COLUMNS = 'received_at, message_seq, position, filename, content_type, content';
const DELIVERY_COLUMNS = 'received_at, id, seq, message_seq, address';
/** An address's deliveries with their messages, newest first: the listing's and its sizes' rows. */
const INBOX_ROWS = `FROM deliveries d
         JOIN messages m ON m.received_at = d.received_at AND m.seq = d.message_seq
         WHERE d.address = $1 AND d.received_at >= $2
         ORDER BY d.received_at DESC, d.seq DESC
         LIMIT $3`;
const RECONNECT_MIN_MS = 100;
const RECONNECT_MAX_MS = 2000;

export type PostgresOptions = {
  retentionMs: number;
  now: () => number;
  log: (line: string) => void;
  /** Connections in the pool (default 10). */
  poolSize?: number;
};

type PgError = Error & { code?: string };

/**
 * Whether an error means "the database cannot be reached" rather than a fault of the
 * statement: no SQLSTATE (a socket error, a timeout, a closed connection), or a connection,
 * shutdown or resource class.
 */
export function isUnavailable(error: unknown): boolean {
  if (!(error instanceof Error)) return true;
  const code = (error as PgError).code;
  if (typeof code !== 'string' || !/^[0-9A-Z]{5}$/.test(code)) return true;
  return /^(08|53|57P|58)/.test(code);
}

function unavailable(error: unknown): unknown {
  if (!isUnavailable(error)) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new StoreUnavailableError(`The database cannot be reached: ${message}`, { cause: error });
}

function hasCode(error: unknown, code: string): boolean {
  return error instanceof Error && (error as PgError).code === code;
}

/** `($1, $2, $3), ($4, $5, $6), …` for `rows` rows of `width` parameters. */
function placeholders(rows: number, width: number): string {
  const groups: string[] = [];
  for (let r = 0; r < rows; r++) {
    const cells: string[] = [];
    for (let c = 1; c <= width; c++) cells.push(`$${r * width + c}`);
    groups.push(`(${cells.join(', ')})`);
  }
  return groups.join(', ');
}

async function insertRows(
  client: pg.ClientBase,
  head: string,
  width: number,
  rows: readonly unknown[][],
): Promise<void> {
  for (let i = 0; i < rows.length; i += ROWS_PER_STATEMENT) {
    const chunk = rows.slice(i, i + ROWS_PER_STATEMENT);
    await client.query(`${head} VALUES ${placeholders(chunk.length, width)}`, chunk.flat());
  }
}

/** Splits addresses into NOTIFY payloads: the sender's id, then one address a line. */
function payloads(instance: string, addresses: readonly string[]): string[] {
  const out: string[] = [];
  let current: string[] = [];
  let size = instance.length;
  for (const address of addresses) {
    if (current.length > 0 && size + address.length + 1 > MAX_PAYLOAD) {
      out.push([instance, ...current].join('\n'));
      current = [];
      size = instance.length;
    }
    current.push(address);
    size += address.length + 1;
  }
  if (current.length > 0) out.push([instance, ...current].join('\n'));
  return out;
}

function messageKey(receivedAt: number | string, seq: number | string): string {
  return `${receivedAt}:${seq}`;
}

type ListedRow = {
  id: string;
  address: string;
  received_at: string;
  message_seq: string;
  from_json: Buffer;
  subject_json: Buffer;
  rest_json: Buffer;
  bodies_size: number;
};

type StoredRow = {
  id: string;
  address: string;
  received_at: string;
  from_json: Buffer;
  subject_json: Buffer;
  bodies_json: Buffer;
  rest_json: Buffer;
};

export class PostgresStore implements MailStore {
  readonly engine = 'postgresql';
  /** Batches the mailbox may commit at once: PostgreSQL commits them in parallel. */
  readonly concurrentInserts = 4;
  /** This instance, as other instances and pg_stat_activity see it. */
  readonly instance = randomBytes(6).toString('hex');
  private readonly pool: pg.Pool;
  private readonly span: number;
  private listeners: ((addresses: readonly string[] | null) => void)[] = [];
  private listenClient: pg.Client | null = null;
  private listening = false;
  private reconnectTimer: NodeJS.Timeout | null = null;
  private reconnectDelay = RECONNECT_MIN_MS;
  private upkeepClient: pg.PoolClient | null = null;
  private upkeepRun: Promise<number> | null = null;
  private seqBlock = 0n;
  private seqCounter = 0n;
  private closed = false;

  private constructor(
    private readonly url: string,
    private readonly options: PostgresOptions,
  ) {
    this.span = partitionSpan(options.retentionMs);
    this.pool = new pg.Pool({
      connectionString: url,
      max: options.poolSize ?? 10,
      connectionTimeoutMillis: 5000,
      idleTimeoutMillis: 30000,
      keepAlive: true,
      application_name: `pelicove/${this.instance}`,
    });
    // A connection that dies while idle, or between two statements of a transaction, reports
    // here; the pool drops it, and the statement in flight (if any) fails on its own.
    this.pool.on('error', () => {});
    this.pool.on('connect', (client) => client.on('error', () => {}));
  }

  /** Connects, brings the schema up to date and makes the coming partitions. */
  static async open(url: string, options: PostgresOptions): Promise<PostgresStore> {
    const store = new PostgresStore(url, options);
    try {
      await migratePostgres(store.pool);
      await store.withClient((client) =>
        ensurePartitions(client, aheadTimes(options.now(), store.span), store.span),
      );
      await store.listen();
    } catch (error) {
      await store.close();
      throw unavailable(error);
    }
    return store;
  }

  /** Whether a cache of inbox answers stays true: false while notifications could be missed. */
  canCache(): boolean {
    return this.listening;
  }

  onForeignDelivery(listener: (addresses: readonly string[] | null) => void): void {
    this.listeners.push(listener);
  }

  private tell(addresses: readonly string[] | null): void {
    for (const listener of this.listeners) listener(addresses);
  }

  private async listen(): Promise<void> {
    const client = new pg.Client({
      connectionString: this.url,
      connectionTimeoutMillis: 5000,
      keepAlive: true,
      application_name: `pelicove/${this.instance}/listen`,
    });
    this.listenClient = client;
    const lost = () => {
      if (this.listenClient !== client) return;
      this.listenClient = null;
      this.listening = false;
      client.end().catch(() => {});
      // Deliveries from now until LISTEN works again go unheard.
      this.tell(null);
      this.scheduleListen();
    };
    client.on('error', lost);
    client.on('end', lost);
    client.on('notification', (message) => {
      if (message.channel !== CHANNEL || !message.payload) return;
      const [from, ...addresses] = message.payload.split('\n');
      if (from !== this.instance && addresses.length > 0) this.tell(addresses);
    });
    try {
      await client.connect();
      await client.query(`LISTEN ${CHANNEL}`);
    } catch (error) {
      lost();
      throw error;
    }
    if (this.listenClient !== client) {
      // Closed (or lost) while connecting.
      await client.end().catch(() => {});
      return;
    }
    this.listening = true;
    this.reconnectDelay = RECONNECT_MIN_MS;
    // What came while nobody listened is unknown.
    this.tell(null);
  }

  private scheduleListen(): void {
    if (this.closed || this.reconnectTimer) return;
    const delay = this.reconnectDelay;
    this.reconnectDelay = Math.min(RECONNECT_MAX_MS, delay * 2);
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      if (this.closed) return;
      this.listen().catch(() => {}); // a failure schedules the next try
    }, delay);
    this.reconnectTimer.unref();
  }

  private async withClient<T>(work: (client: pg.PoolClient) => Promise<T>): Promise<T> {
    const client = await this.pool.connect();
    try {
      const result = await work(client);
      client.release();
      return result;
    } catch (error) {
      // After a failed statement the connection may be broken or mid-transaction: drop it.
      client.release(true);
      throw error;
    }
  }

  private async read<T>(work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (error) {
      throw unavailable(error);
    }
  }

  async insert(batch: readonly NewDelivery[]): Promise<void> {
    if (batch.length === 0) return;
    try {
      await this.insertOnce(batch);
    } catch (error) {
      // 23514: no partition for a receive time (the clock moved past the ones made ahead).
      if (!hasCode(error, '23514')) throw unavailable(error);
      try {
        await this.withClient((client) =>
          ensurePartitions(
            client,
            batch.map((d) => d.receivedAt),
            this.span,
          ),
        );
        await this.insertOnce(batch);
      } catch (retryError) {
        throw unavailable(retryError);
      }
    }
  }

  /** A row key unique across instances: this run's block number, then a counter. */
  private nextSeq(): string {
    this.seqCounter += 1n;
    return (this.seqBlock * SEQ_BLOCK + this.seqCounter).toString();
  }

  private async reserveSeqBlock(): Promise<void> {
    const { rows } = await this.pool.query<{ block: string }>(
      "SELECT nextval('instance_seq') AS block",
    );
    this.seqBlock = BigInt(rows[0]?.block ?? '0');
    this.seqCounter = 0n;
  }

  private async insertOnce(batch: readonly NewDelivery[]): Promise<void> {
    if (this.seqBlock === 0n || this.seqCounter > SEQ_BLOCK - 1_000_000n) {
      await this.reserveSeqBlock();
    }
    const messages: unknown[][] = [];
    const attachments: unknown[][] = [];
    const deliveries: unknown[][] = [];
    const addresses = new Set<string>();
    for (const delivery of batch) {
      const seq = this.nextSeq();
      const { json } = delivery;
      messages.push([
        delivery.receivedAt,
        seq,
        json.from,
        json.subject,
        json.bodies,
        json.bodies.length,
        json.rest,
      ]);
      delivery.attachments.forEach((a, position) => {
        attachments.push([
          delivery.receivedAt,
          seq,
          position,
          a.filename,
          a.contentType,
          a.content,
        ]);
      });
      delivery.addresses.forEach((address, k) => {
        deliveries.push([delivery.receivedAt, delivery.ids[k], this.nextSeq(), seq, address]);
        addresses.add(address);
      });
    }
    const notices = payloads(this.instance, [...addresses]);
    const params = messages.length * 7 + attachments.length * 6 + deliveries.length * 5 + 2;
    if (params <= MAX_PARAMETERS) {
      // The usual case: the whole batch in one statement, which is one transaction (committed
      // when it returns) and one round trip. The notifications go out on commit.
      const values: unknown[] = [];
      const rows = (list: unknown[][]) =>
        list.map((row) => `(${row.map((v) => `$${values.push(v)}`).join(', ')})`).join(', ');
      const parts = [
        `m AS (INSERT INTO messages (${MESSAGE_COLUMNS}) VALUES ${rows(messages)})`,
        ...(attachments.length > 0
          ? [`a AS (INSERT INTO attachments (${ATTACHMENT_COLUMNS}) VALUES ${rows(attachments)})`]
          : []),
        `d AS (INSERT INTO deliveries (${DELIVERY_COLUMNS}) VALUES ${rows(deliveries)})`,
      ];
      const channel = `$${values.push(CHANNEL)}`;
      const texts = `$${values.push(notices)}`;
      await this.pool.query(
        `WITH ${parts.join(',\n')}
         SELECT pg_notify(${channel}, n) FROM unnest(${texts}::text[]) AS n`,
        values,
      );
      return;
    }
    // Too many rows for one statement's parameters: several statements in one transaction.
    await this.withClient(async (client) => {
      await client.query('BEGIN');
      await insertRows(client, `INSERT INTO messages (${MESSAGE_COLUMNS})`, 7, messages);
      if (attachments.length > 0) {
        await insertRows(client, `INSERT INTO attachments (${ATTACHMENT_COLUMNS})`, 6, attachments);
      }
      await insertRows(client, `INSERT INTO deliveries (${DELIVERY_COLUMNS})`, 5, deliveries);
      for (const payload of notices) {
        await client.query('SELECT pg_notify($1, $2)', [CHANNEL, payload]);
      }
      await client.query('COMMIT');
    });
  }

  inbox(address: string, cutoff: number, limit: number): Promise<ListedDelivery[]> {
    return this.read(async () => {
      const { rows } = await this.pool.query<ListedRow>(
        `SELECT d.id, d.address, d.received_at, d.message_seq, m.from_json, m.subject_json,
                m.rest_json, m.bodies_size ${INBOX_ROWS}`,
        [address, cutoff, limit],
      );
      return rows.map((row) => ({
        id: row.id,
        address: row.address,
        receivedAt: Number(row.received_at),
        message: messageKey(row.received_at, row.message_seq),
        from: row.from_json,
        subject: row.subject_json,
        rest: row.rest_json,
        bodiesSize: row.bodies_size,
      }));
    });
  }

  /** Delivery keys are the ids (with the receive time, which finds the partition). */
  inboxSizes(address: string, cutoff: number, limit: number): Promise<ListedSize[]> {
    return this.read(async () => {
      const { rows } = await this.pool.query<{
        id: string;
        received_at: string;
        message_seq: string;
        brief_size: number;
        bodies_size: number;
      }>(
        `SELECT d.id, d.received_at, d.message_seq,
                octet_length(m.from_json) + octet_length(m.subject_json)
                + octet_length(m.rest_json) AS brief_size, m.bodies_size ${INBOX_ROWS}`,
        [address, cutoff, limit],
      );
      // The id is plain base64url: its JSON is the id in quotes; 13 for the keys' bytes.
      return rows.map((row) => ({
        delivery: `${row.received_at}:${row.id}`,
        message: messageKey(row.received_at, row.message_seq),
        receivedAt: Number(row.received_at),
        briefSize: row.id.length + 2 + row.brief_size + 13,
        bodiesSize: row.bodies_size,
      }));
    });
  }

  /** The chosen lines' parts in one query, the inline bodies in another, joined here. */
  joinInbox(
    addressJson: string,
    deliveries: readonly DeliveryKey[],
    inline: readonly MessageKey[],
  ): Promise<Buffer> {
    return this.read(async () => {
      const address = JSON.parse(addressJson) as string;
      const times: string[] = [];
      const ids: string[] = [];
      for (const key of deliveries) {
        const text = String(key);
        const at = text.indexOf(':');
        times.push(text.slice(0, at));
        ids.push(text.slice(at + 1));
      }
      if (ids.length === 0) return Buffer.from('[]');
      const [{ rows }, bodies] = await Promise.all([
        this.pool.query<ListedRow>(
          `SELECT d.id, d.address, d.received_at, d.message_seq, m.from_json, m.subject_json,
                  m.rest_json, m.bodies_size
           FROM unnest($1::text[], $2::bigint[]) AS k (id, received_at)
           JOIN deliveries d ON d.id = k.id AND d.received_at = k.received_at
           JOIN messages m ON m.received_at = d.received_at AND m.seq = d.message_seq`,
          [ids, times],
        ),
        inline.length > 0 ? this.bodies(inline) : new Map<MessageKey, Buffer>(),
      ]);
      const byId = new Map(rows.map((row) => [row.id, row]));
      const pieces = [];
      for (const id of ids) {
        const row = byId.get(id);
        if (!row) continue; // gone since the listing
        pieces.push({
          id,
          address,
          from: row.from_json,
          subject: row.subject_json,
          bodies: bodies.get(messageKey(row.received_at, row.message_seq)) ?? null,
          rest: row.rest_json,
        });
      }
      return joinDeliveries(pieces, true);
    });
  }

  bodies(keys: readonly MessageKey[]): Promise<Map<MessageKey, Buffer>> {
    return this.read(async () => {
      const found = new Map<MessageKey, Buffer>();
      const times: string[] = [];
      const seqs: string[] = [];
      for (const key of keys) {
        const [t, s] = String(key).split(':');
        if (!t || !s || !/^\d+$/.test(t) || !/^\d+$/.test(s)) continue;
        times.push(t);
        seqs.push(s);
      }
      if (times.length === 0) return found;
      const numbers = times.map(Number);
      // The range lets the planner skip the partitions outside it.
      const { rows } = await this.pool.query<{
        received_at: string;
        seq: string;
        bodies_json: Buffer;
      }>(
        `SELECT m.received_at, m.seq, m.bodies_json
         FROM unnest($1::bigint[], $2::bigint[]) AS k (received_at, seq)
         JOIN messages m ON m.received_at = k.received_at AND m.seq = k.seq
         WHERE m.received_at BETWEEN $3 AND $4`,
        [times, seqs, Math.min(...numbers), Math.max(...numbers)],
      );
      for (const row of rows) found.set(messageKey(row.received_at, row.seq), row.bodies_json);
      return found;
    });
  }

  byId(id: string, cutoff: number): Promise<StoredDelivery | null> {
    return this.read(async () => {
      const { rows } = await this.pool.query<StoredRow>(
        `SELECT d.id, d.address, d.received_at, m.from_json, m.subject_json, m.bodies_json,
                m.rest_json
         FROM deliveries d
         JOIN messages m ON m.received_at = d.received_at AND m.seq = d.message_seq
         WHERE d.id = $1 AND d.received_at >= $2
         LIMIT 1`,
        [id, cutoff],
      );
      const row = rows[0];
      if (!row) return null;
      const json: JsonParts = {
        from: row.from_json,
        subject: row.subject_json,
        bodies: row.bodies_json,
        rest: row.rest_json,
      };
      return { id: row.id, address: row.address, receivedAt: Number(row.received_at), json };
    });
  }

  exists(id: string, cutoff: number): Promise<boolean> {
    return this.read(async () => {
      const { rows } = await this.pool.query(
        'SELECT 1 FROM deliveries WHERE id = $1 AND received_at >= $2 LIMIT 1',
        [id, cutoff],
      );
      return rows.length > 0;
    });
  }

  attachment(id: string, filename: string, cutoff: number): Promise<AttachmentContent | null> {
    return this.read(async () => {
      const { rows } = await this.pool.query<AttachmentContent>(
        `SELECT a.filename, a.content_type AS "contentType", a.content
         FROM deliveries d
         JOIN attachments a ON a.received_at = d.received_at AND a.message_seq = d.message_seq
         WHERE d.id = $1 AND d.received_at >= $3 AND a.filename = $2
         ORDER BY a.position
         LIMIT 1`,
        [id, filename, cutoff],
      );
      return rows[0] ?? null;
    });
  }

  /**
   * The partition upkeep, on the one instance that holds the upkeep lock (taken here when free,
   * kept on a connection of its own until this instance stops): makes the coming partitions,
   * drops those wholly before the cut-off and old rate-limit counters. Elsewhere it does
   * nothing and gives 0; reads leave expired mail out everywhere.
   */
  deleteOlderThan(cutoff: number): Promise<number> {
    // A sweep that outlasts the interval (a detach waits for old transactions) is not doubled.
    if (this.upkeepRun) return this.upkeepRun;
    const run = this.upkeep(cutoff).finally(() => {
      if (this.upkeepRun === run) this.upkeepRun = null;
    });
    this.upkeepRun = run;
    return run;
  }

  private async upkeep(cutoff: number): Promise<number> {
    const client = await this.upkeepLock().catch((error: unknown) => {
      throw unavailable(error);
    });
    if (!client) return 0;
    try {
      await ensurePartitions(client, aheadTimes(this.options.now(), this.span), this.span);
      const dropped = await dropExpiredPartitions(client, cutoff);
      await client.query(
        `DELETE FROM rate_limits
         WHERE window_ends_at < (extract(epoch FROM clock_timestamp()) * 1000)::bigint`,
      );
      return dropped;
    } catch (error) {
      // The lock may be gone with the connection; the next sweep tries again.
      this.dropUpkeep(client);
      throw unavailable(error);
    }
  }

  /** Lets the upkeep connection go (closed, so that the lock is free): once, however it ended. */
  private dropUpkeep(client: pg.PoolClient): void {
    if (this.upkeepClient !== client) return;
    this.upkeepClient = null;
    client.release(true);
  }

  /** Whether this instance runs the partition upkeep now. */
  get runsUpkeep(): boolean {
    return this.upkeepClient !== null;
  }

  private async upkeepLock(): Promise<pg.PoolClient | null> {
    if (this.upkeepClient) return this.upkeepClient;
    // Session advisory locks belong to a connection: this one stays out of the pool while it
    // holds the lock, and closing it (or this process dying) frees the lock for another instance.
    const client = await this.pool.connect();
    try {
      const { rows } = await client.query<{ locked: boolean }>(
        'SELECT pg_try_advisory_lock($1) AS locked',
        [UPKEEP_LOCK],
      );
      if (!rows[0]?.locked) {
        client.release();
        return null;
      }
    } catch (error) {
      client.release(true);
      throw error;
    }
    client.on('error', () => this.dropUpkeep(client));
    this.upkeepClient = client;
    this.options.log(`Partition upkeep: this instance (${this.instance}) runs it`);
    return client;
  }

  ping(): Promise<void> {
    return this.read(async () => {
      await this.pool.query('SELECT 1');
    });
  }

  /** Makes the server assign a transaction id, whose commit it must write to its log. */
  probeWrite(): Promise<void> {
    return this.read(async () => {
      await this.pool.query('SELECT txid_current()');
    });
  }

  sharedRateLimitStore(now: () => number): RateLimitStoreClass {
    return postgresRateLimitStore(this.pool, now);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    if (this.reconnectTimer) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    const listenClient = this.listenClient;
    this.listenClient = null;
    this.listening = false;
    await listenClient?.end().catch(() => {});
    const upkeep = this.upkeepClient;
    if (upkeep) {
      // Unlocked before the connection goes: the server frees a closed connection's locks only
      // once it has noticed, and another instance should find the upkeep free at its next sweep.
      await upkeep.query('SELECT pg_advisory_unlock($1)', [UPKEEP_LOCK]).catch(() => {});
      this.dropUpkeep(upkeep);
    }
    await this.pool.end().catch(() => {});
  }
}
