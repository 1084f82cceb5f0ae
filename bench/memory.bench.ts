/**
 * The service's memory under a flood of large mail: the service runs as its own process (as in
 * production), 120 senders push a 9.5 MB message each at once, and its resident size is read
 * from /proc/<pid>/status while they do. ratio = the peak resident size over the idle one.
 * BENCH_SENDERS and BENCH_IN_FLIGHT_MB change the load and the service's budget.
 */
import { bulkMail, sampleResident, sendMail, spawnService } from '../server/test/hostile';
import { residentKb } from '../server/test/serviceProcess';

const SENDERS = Number(process.env.BENCH_SENDERS ?? 120);
const IN_FLIGHT_MB = Number(process.env.BENCH_IN_FLIGHT_MB ?? 50);

async function memoryFlood(): Promise<string> {
  const service = await spawnService([
    '--max-message-mb=10',
    `--max-in-flight-mb=${IN_FLIGHT_MB}`,
    `--max-smtp-clients=${SENDERS + 10}`,
    // The senders all come from 127.0.0.1: as one host they may have the whole budget.
    `--max-smtp-clients-per-address=${SENDERS + 10}`,
    `--max-in-flight-mb-per-address=${IN_FLIGHT_MB}`,
  ]);
  try {
    const pid = service.pid;
    await new Promise((r) => setTimeout(r, 500));
    const idleKb = residentKb(pid);
    const body = bulkMail('flood', 9.5 * 1024 * 1024);
    const sampler = sampleResident(pid);
    const codes = await Promise.all(
      Array.from({ length: SENDERS }, () => sendMail(service.smtpPort, body)),
    );
    const peakKb = Math.max(sampler.stop(), residentKb(pid, 'VmHWM'));
    const accepted = codes.filter((c) => c === 250).length;
    const refused = codes.filter((c) => c === 452).length;
    const mb = (kb: number) => (kb / 1024).toFixed(0);
    return `BENCH memory-smtp-flood ratio=${(peakKb / idleKb).toFixed(2)} senders=${SENDERS} message_mb=9.5 in_flight_mb=${IN_FLIGHT_MB} idle_rss_mb=${mb(idleKb)} peak_rss_mb=${mb(peakKb)} accepted=${accepted} refused_452=${refused} other=${SENDERS - accepted - refused}`;
  } finally {
    await service.stop();
  }
}

export const measures = [{ name: 'memory-smtp-flood', run: memoryFlood }];
