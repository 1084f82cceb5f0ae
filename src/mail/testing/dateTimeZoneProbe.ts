/**
 * Run in a child process with the TZ variable set (a process's zone cannot be changed
 * from inside a test): prints, as one JSON line, how date-times read, show and round-trip
 * in that zone.
 */
import { DateTime } from '../DateTime';
import { readMailMessage, writeMailMessage } from '../records';
import { randomMessage, seededRandom } from './mailFixtures';

function describe(text: string) {
  const t = DateTime.parse(text);
  if (t === null) return null;
  return { iso: t.toIso(), isUtc: t.isUtc, epochMillis: t.epochMillis, fields: t.fields() };
}

let roundTripFailures = 0;
let localCases = 0;
const rnd = seededRandom(7);
for (let i = 0; i < 300; i++) {
  const m = randomMessage(rnd);
  if (!m.receivedAt.isUtc) localCases++;
  const back = readMailMessage(JSON.parse(JSON.stringify(writeMailMessage(m))));
  if (
    !back.receivedAt.equals(m.receivedAt) ||
    JSON.stringify(writeMailMessage(back)) !== JSON.stringify(writeMailMessage(m))
  ) {
    roundTripFailures++;
  }
}

const noon = DateTime.fromEpochMillis(Date.UTC(2024, 0, 15, 12, 0, 0), false);
process.stdout.write(
  JSON.stringify({
    zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
    januaryOffset: new Date(2024, 0, 15).getTimezoneOffset(),
    local: describe('2024-05-01T10:00:00'),
    utc: describe('2024-05-01T10:00:00Z'),
    offset: describe('2024-05-01T10:00:00+05:30'),
    localNoonUtcFields: noon.fields(),
    utcAsLocalText: (DateTime.parse('2024-01-15T12:00:00.250Z') as DateTime).toLocalText(),
    // New York's autumn fold (01:30 happens twice) and spring gap (02:30 does not happen).
    foldText: (DateTime.parse('2024-11-03T01:30:00') as DateTime).toIso(),
    gapText: (DateTime.parse('2024-03-10T02:30:00') as DateTime).toIso(),
    roundTripFailures,
    localCases,
  }) + '\n',
);
