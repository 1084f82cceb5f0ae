import { expect, test } from '@jest/globals';
import pg from 'pg';

import { describePg, freshDatabase } from './database';

describePg('the test run’s PostgreSQL', () => {
  test('is a UTF-8 database of its own, reachable on 127.0.0.1', async () => {
    const db = await freshDatabase();
    const client = new pg.Client({ connectionString: db.url });
    await client.connect();
    try {
      const { rows } = await client.query<{ encoding: string; collate: string }>(
        `SELECT pg_encoding_to_char(encoding) AS encoding, datcollate AS collate
         FROM pg_database WHERE datname = current_database()`,
      );
      expect(rows[0]).toEqual({ encoding: 'UTF8', collate: 'C.UTF-8' });
      const text = await client.query<{ t: string }>('SELECT $1::text AS t', ['Grüße 📬']);
      expect(text.rows[0]?.t).toBe('Grüße 📬');
    } finally {
      await client.end();
      await db.drop();
    }
  });
});
