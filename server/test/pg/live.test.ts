/** Live mail across instances: a delivery through one instance wakes sockets on the others. */
import { afterEach, beforeEach, expect, test } from '@jest/globals';

import { openLive, type LiveClient } from '../liveClient';
import { plainMail, sendRaw } from '../smtpClient';
import { describePg, freshDatabase, type TestDatabase } from './database';
import { startInstance, stop, type Instance } from './process';

let db: TestDatabase;
const instances: Instance[] = [];
const clients: LiveClient[] = [];

describePg('live mail on two instances of one PostgreSQL database', () => {
  beforeEach(async () => {
    db = await freshDatabase();
  });

  afterEach(async () => {
    // Sockets go first, then the instances, and the database only once both processes have exited,
    // since PostgreSQL normally refuses to drop a database that is in use. Taking the entries out
    // with splice(0) leaves the shared arrays empty for the next test.
    for (const c of clients.splice(0)) c.socket.terminate();
    await Promise.all(instances.splice(0).map(stop));
    await db.drop();
  });

  test('a mail through A wakes a socket on B, and one on A, once each', async () => {
    const [a, b] = await Promise.all([startInstance(db.url), startInstance(db.url)]);
    instances.push(a, b);
    // All three sockets are open before the first mail goes out, so no event can be missed.
    const onB = await openLive(`http://127.0.0.1:${b.http}`, 'alice@pelicove.test');
    const onA = await openLive(`http://127.0.0.1:${a.http}`, 'alice@pelicove.test');
    const other = await openLive(`http://127.0.0.1:${b.http}`, 'bob@pelicove.test');
    clients.push(onB, onA, other);

    const { data } = await sendRaw(
      a.smtp,
      { from: 's@example.invalid', to: ['alice@pelicove.test'] },
      plainMail('across'),
    );
    expect(data?.code).toBe(250);
    expect(await onB.next()).toMatchObject({ type: 'mail', address: 'alice@pelicove.test' });
    expect(await onA.next()).toMatchObject({ type: 'mail', address: 'alice@pelicove.test' });

    // And the other way round, for the address of the other socket.
    await sendRaw(b.smtp, { from: 's@example.invalid', to: ['bob@pelicove.test'] }, plainMail('x'));
    // The first event this socket yields is for bob, so the earlier mail to alice did not wake it.
    expect((await other.next()).address).toBe('bob@pelicove.test');
    // A second copy of an event would come a little later. Without this pause the counts below
    // could pass before it arrived.
    await new Promise((r) => setTimeout(r, 400));
    expect(onB.events).toHaveLength(1);
    expect(onA.events).toHaveLength(1);
  });
});
