/*
 * The messages between the service's thread (smtpThread.ts) and the SMTP receiver's worker
 * (smtpWorker.js), which owns the SMTP listener so that reading DATA (smtp-server scans and
 * copies every byte) never holds up HTTP. Types only: the worker is plain JavaScript, checked
 * against these through JSDoc.
 */
import type { SmtpOptions, SmtpStats, TlsFiles } from './smtp';

/** The receiver's options that cross to the worker (the functions stay on this side). */
export type SmtpWorkerData = Omit<SmtpOptions, 'deliver' | 'log' | 'residentBytes' | 'allocate'>;

/**
 * A received message and its envelope. Its bytes are in memory shared by the threads, so
 * that neither this message nor the parser's job copies them.
 */
export type SmtpDelivery = {
  type: 'deliver';
  id: number;
  raw: Uint8Array;
  envelopeFrom: string;
  addresses: string[];
};

/** From the worker. */
export type SmtpWorkerEvent =
  | { type: 'log'; line: string }
  | SmtpDelivery
  | { type: 'listening'; port: number }
  | { type: 'listen-failed'; message: string; code?: string }
  | { type: 'stats'; id: number; stats: SmtpStats }
  | { type: 'closed' };

/** To the worker. `failed` with a responseCode refuses the message (5xx); else it is a 451. */
export type SmtpWorkerCommand =
  | { type: 'listen'; port: number; host: string }
  | { type: 'delivered'; id: number; ids: readonly string[] }
  | { type: 'failed'; id: number; message: string; responseCode?: number }
  | { type: 'stats'; id: number }
  | { type: 'reload-tls'; files: TlsFiles }
  | { type: 'close' };
