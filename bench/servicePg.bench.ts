/**
 * The mail service on PostgreSQL, against the same bare servers as service.bench.ts:
 * - SMTP ingest: two service processes sharing one database (a throwaway cluster with
 *   PostgreSQL's durable defaults: fsync on, synchronous_commit on), half of the senders on each;
 *   against one bare smtp-server that parses nothing and throws each message away.
 * - Inbox GET: requests per second for an inbox of 1,000 messages spread over both instances,
 *   against a node:http handler that answers the same pre-serialised JSON.
 * Without PostgreSQL's server binaries the measures say so and are left out.
 */

import pg from 'pg';

import { serverBinDir, startCluster, type Cluster } from '../server/test/pg/cluster';
import { startInstance, stop, type Instance } from '../server/test/pg/process';
import {
  ADDRESS,
  CONNECTIONS,
  INBOX_SIZE,
  INGEST_MESSAGES,
  INGEST_WARMUP,
  REQUEST_WARMUP,
  REQUESTS,
  SENDERS,
  bareJson,
  bareSmtp,
  type BareServer,
  fmt,
  hammer,
  ingestMessage,
  seedInbox,
  sendMany,
} from './service.bench';
import { median, percentile } from './stats';

/** More rounds than on SQLite: four processes share a loaded machine here. */
const PG_ROUNDS = 5;
/** Each process warms up its own JIT. */
const PG_WARMUP = 4 * INGEST_WARMUP;

async function database(): Promise<{ url: string; cluster: Cluster }> {
  const cluster = await startCluster({ durable: true });
  const admin = new pg.Client({ connectionString: cluster.url });
  await admin.connect();
  await admin.query('CREATE DATABASE bench');
  await admin.end();
  return { url: cluster.url.replace(/\/postgres$/, '/bench'), cluster };
}

/** Two service processes on the database, as two hosts behind a load balancer would run. */
async function twoInstances(url: string): Promise<[Instance, Instance]> {
  const env = { PELICOVE_TEST_SWEEP_MS: '60000' };
  return Promise.all([startInstance(url, env), startInstance(url, env)]);
}

/** `count` messages, half through each instance, at once; gives messages per second in all. */
async function sendSplit(
  instances: readonly Instance[],
  raw: Buffer,
  count: number,
): Promise<number> {
  const started = performance.now();
  const share = Math.ceil(count / instances.length);
  await Promise.all(instances.map((s) => sendMany(s.smtp, raw, share, SENDERS / instances.length)));
  return (share * instances.length) / ((performance.now() - started) / 1000);
}

async function inbox(instance: Instance, address: string): Promise<Buffer> {
  const res = await fetch(
    `http://127.0.0.1:${instance.http}/api/emails?address=${encodeURIComponent(address)}`,
  );
  return Buffer.from(await res.arrayBuffer());
}

function missing(name: string): string {
  return `BENCH ${name} ratio=n/a PostgreSQL server binaries are not installed`;
}

async function measureIngestPg(): Promise<string> {
  if (!serverBinDir()) return missing('service-smtp-ingest-pg');
  const raw = await ingestMessage();
  const { url, cluster } = await database();
  const instances = await twoInstances(url);
  const bare = await bareSmtp(10 * 1024 * 1024);
  const ours: number[] = [];
  const theirs: number[] = [];
  try {
    await sendSplit(instances, raw, PG_WARMUP);
    await sendMany(bare.port, raw, PG_WARMUP, SENDERS);
    for (let round = 0; round < PG_ROUNDS; round++) {
      theirs.push(await sendMany(bare.port, raw, INGEST_MESSAGES, SENDERS));
      ours.push(await sendSplit(instances, raw, INGEST_MESSAGES));
    }
    // Counted by the API (its list is bounded): the database itself.
    const client = new pg.Client({ connectionString: url });
    await client.connect();
    const { rows } = await client.query<{ n: string }>('SELECT count(*) AS n FROM deliveries');
    await client.end();
    const expected = PG_WARMUP + PG_ROUNDS * INGEST_MESSAGES;
    if (Number(rows[0]?.n) !== expected) {
      throw new Error(`stored ${rows[0]?.n} messages, expected ${expected}`);
    }
  } finally {
    await bare.close();
    await Promise.all(instances.map(stop));
    await cluster.stop();
  }
  const rate = median(ours);
  const baseline = median(theirs);
  return (
    `BENCH service-smtp-ingest-pg ratio=${fmt(rate / baseline, 2)} msgs_per_s=${fmt(rate)} ` +
    `baseline_msgs_per_s=${fmt(baseline)} instances=2 messages=${INGEST_MESSAGES} ` +
    `senders=${SENDERS} message_kb=${fmt(raw.length / 1024, 1)} durable=on rounds=${PG_ROUNDS}`
  );
}

async function measureInboxPg(): Promise<string> {
  if (!serverBinDir()) return missing('service-inbox-get-pg');
  const { url, cluster } = await database();
  const instances = await twoInstances(url);
  let bare: BareServer | null = null;
  try {
    await seedInbox(instances[0].smtp);
    const requestPath = `/api/emails?address=${encodeURIComponent(ADDRESS)}`;
    const body = await inbox(instances[1], ADDRESS);
    const count = (JSON.parse(body.toString()) as unknown[]).length;
    if (!body.equals(await inbox(instances[0], ADDRESS)) || count === 0 || count > INBOX_SIZE) {
      throw new Error(`the instances answer differently (${count} messages)`);
    }

    bare = await bareJson(body);
    const barePort = bare.port;

    // Half of the connections on each instance, as a load balancer spreads them.
    const both = async (total: number) => {
      const started = performance.now();
      const runs = await Promise.all(
        instances.map((s) => hammer(s.http, requestPath, total / 2, CONNECTIONS / 2)),
      );
      return {
        rate: total / ((performance.now() - started) / 1000),
        latencies: runs.flatMap((r) => r.latencies),
        bytes: runs.reduce((n, r) => n + r.bytes, 0),
      };
    };
    await both(REQUEST_WARMUP);
    await hammer(barePort, requestPath, REQUEST_WARMUP, CONNECTIONS);
    const ours: { rate: number; latencies: number[] }[] = [];
    const theirs: { rate: number; latencies: number[] }[] = [];
    for (let round = 0; round < PG_ROUNDS; round++) {
      theirs.push(await hammer(barePort, requestPath, REQUESTS, CONNECTIONS));
      const run = await both(REQUESTS);
      if (run.bytes !== body.length * REQUESTS) throw new Error('the service answered other bytes');
      ours.push(run);
    }
    const rate = median(ours.map((r) => r.rate));
    const baseline = median(theirs.map((r) => r.rate));
    const p99 = median(ours.map((r) => percentile(r.latencies, 99)));
    return (
      `BENCH service-inbox-get-pg ratio=${fmt(rate / baseline, 2)} p99=${fmt(p99, 1)}ms ` +
      `req_per_s=${fmt(rate)} baseline_req_per_s=${fmt(baseline)} instances=2 ` +
      `listed=${count} body_kb=${fmt(body.length / 1024)} connections=${CONNECTIONS} ` +
      `requests=${REQUESTS} rounds=${PG_ROUNDS}`
    );
  } finally {
    await bare?.close();
    await Promise.all(instances.map(stop));
    await cluster.stop();
  }
}

export const measures: { name: string; run: () => Promise<string> }[] = [
  { name: 'service-smtp-ingest-pg', run: measureIngestPg },
  { name: 'service-inbox-get-pg', run: measureInboxPg },
];
