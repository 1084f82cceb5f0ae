import type pg from 'pg';

/*
 * Time partitions of the mail tables. Each span of receive time has one partition in each of
 * `messages`, `deliveries` and `attachments`, with the same bounds; expired mail goes by
 * dropping whole partitions, which leaves no dead rows behind (a DELETE would, until vacuumed).
 *
 * Locks, measured on PostgreSQL 15: `CREATE TABLE … PARTITION OF`, a plain DETACH and DROP of
 * an attached partition take an ACCESS EXCLUSIVE lock on the parent and so stall every insert
 * behind any open transaction. Here a partition is made as a free table and then attached
 * (SHARE UPDATE EXCLUSIVE), and detached CONCURRENTLY before it is dropped: neither blocks
 * readers or writers.
 */
export const PARTITIONED_TABLES = ['messages', 'deliveries', 'attachments'] as const;
type Table = (typeof PARTITIONED_TABLES)[number];

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Creating partitions from two instances at once fails (42P07) without this lock. */
const PARTITION_LOCK = 0x70656c02;

/**
 * How much receive time one partition holds: a small part of the retention age, so that mail
 * is dropped soon after it expires, yet few partitions (about 24 to 168) are live at a time.
 */
export function partitionSpan(retentionMs: number): number {
  if (retentionMs >= 7 * DAY) return DAY;
  if (retentionMs >= 6 * HOUR) return HOUR;
  return Math.max(MINUTE, Math.ceil(retentionMs / 6 / MINUTE) * MINUTE);
}

type Range = { lo: number; hi: number };
type Partition = Range & { name: string; detachPending: boolean };

/** e.g. messages_20250303t0005: the table and the UTC start of the span. */
function partitionName(table: Table, lo: number): string {
  const iso = new Date(lo).toISOString(); // 2025-03-03T00:05:00.000Z
  return `${table}_${iso.slice(0, 10).replaceAll('-', '')}t${iso.slice(11, 13)}${iso.slice(14, 16)}`;
}

const NAME_PATTERN = '^(messages|deliveries|attachments)_[0-9]{8}t[0-9]{4}$';

const BOUND = /FROM \('?(-?\d+)'?\) TO \('?(-?\d+)'?\)/;

async function partitionsOf(client: pg.ClientBase, table: Table): Promise<Partition[]> {
  const { rows } = await client.query<{ name: string; bound: string; pending: boolean }>(
    `SELECT c.relname AS name, pg_get_expr(c.relpartbound, c.oid) AS bound,
            i.inhdetachpending AS pending
     FROM pg_inherits i JOIN pg_class c ON c.oid = i.inhrelid
     WHERE i.inhparent = $1::regclass`,
    [table],
  );
  return rows.flatMap((row) => {
    const match = BOUND.exec(row.bound);
    if (!match) return [];
    return [
      { name: row.name, lo: Number(match[1]), hi: Number(match[2]), detachPending: row.pending },
    ];
  });
}

/** The span to create for time t, clipped to the partitions that exist; null when t is covered. */
export function slotFor(t: number, span: number, existing: readonly Range[]): Range | null {
  if (existing.some((r) => r.lo <= t && t < r.hi)) return null;
  let lo = Math.floor(t / span) * span;
  let hi = lo + span;
  for (const r of existing) {
    if (r.hi <= t && r.hi > lo) lo = r.hi;
    if (r.lo > t && r.lo < hi) hi = r.lo;
  }
  return { lo, hi };
}

/**
 * Makes sure that partitions cover every given time (epoch ms) in all three tables. Cheap when
 * they exist already. Runs in its own transaction on the given client.
 */
export async function ensurePartitions(
  client: pg.ClientBase,
  times: readonly number[],
  span: number,
): Promise<string[]> {
  const created: string[] = [];
  await client.query('BEGIN');
  try {
    await client.query('SELECT pg_advisory_xact_lock($1)', [PARTITION_LOCK]);
    for (const table of PARTITIONED_TABLES) {
      const existing: Range[] = await partitionsOf(client, table);
      for (const t of times) {
        const slot = slotFor(t, span, existing);
        if (!slot) continue;
        const name = partitionName(table, slot.lo);
        // Names and bounds are ours (a fixed table name, digits): nothing from outside.
        await client.query(`CREATE TABLE ${name} (LIKE ${table} INCLUDING ALL)`);
        await client.query(
          `ALTER TABLE ${table} ATTACH PARTITION ${name} FOR VALUES FROM (${slot.lo}) TO (${slot.hi})`,
        );
        existing.push(slot);
        created.push(name);
      }
    }
    await client.query('COMMIT');
  } catch (error) {
    await client.query('ROLLBACK').catch(() => {});
    throw error;
  }
  return created;
}

/** The times to cover from now: the current span and the next two. */
export function aheadTimes(now: number, span: number): number[] {
  return [now, now + span, now + 2 * span];
}

/**
 * Drops the partitions whose whole span is before the cut-off; gives how many messages went.
 * Must run outside a transaction (DETACH CONCURRENTLY), by one instance at a time: the holder
 * of the upkeep lock. Picks up a detach or drop that an earlier run left half done.
 */
export async function dropExpiredPartitions(
  client: pg.ClientBase,
  cutoff: number,
): Promise<number> {
  let messages = 0;
  for (const table of PARTITIONED_TABLES) {
    for (const p of await partitionsOf(client, table)) {
      if (p.hi > cutoff) continue;
      if (table === 'messages') {
        const { rows } = await client.query<{ n: string }>(`SELECT count(*) AS n FROM ${p.name}`);
        messages += Number(rows[0]?.n ?? 0);
      }
      await client.query(
        p.detachPending
          ? `ALTER TABLE ${table} DETACH PARTITION ${p.name} FINALIZE`
          : `ALTER TABLE ${table} DETACH PARTITION ${p.name} CONCURRENTLY`,
      );
      await client.query(`DROP TABLE ${p.name}`);
    }
  }
  // Detached by an earlier run that stopped before its DROP.
  const { rows } = await client.query<{ name: string }>(
    `SELECT relname AS name FROM pg_class
     WHERE relkind = 'r' AND NOT relispartition AND relname ~ $1
       AND relnamespace = current_schema()::regnamespace`,
    [NAME_PATTERN],
  );
  for (const { name } of rows) await client.query(`DROP TABLE ${name}`);
  return messages;
}

/** Total bytes on disk of the mail tables' partitions (with indexes and TOAST). */
export async function partitionedBytes(client: pg.ClientBase): Promise<number> {
  const { rows } = await client.query<{ bytes: string | null }>(
    `SELECT sum(pg_total_relation_size(i.inhrelid)) AS bytes FROM pg_inherits i
     WHERE i.inhparent = ANY (ARRAY['messages', 'deliveries', 'attachments']::regclass[])`,
  );
  return Number(rows[0]?.bytes ?? 0);
}
