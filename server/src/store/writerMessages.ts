/*
 * The messages between the SQLite engine (sqlite.ts) and its writer (sqliteWriter.js), which
 * runs on a worker thread of its own for a database file and on the service's thread for
 * ':memory:'. Types only: the writer is plain JavaScript, checked against these through JSDoc.
 */
import type { MailText } from './types';

/** An attachment as it crosses to the writer: its content owns exactly its bytes. */
export type TransferAttachment = { filename: string; contentType: string; content: Uint8Array };

/**
 * The mail's fields: the writer makes the JSON parts itself, off the service's thread. Bodies
 * given as bytes are moved here with the attachments when the mail's bytes are movable.
 */
export type TransferFields = {
  fromAddress: string;
  fromName: string | null;
  subject: string;
  textContent: MailText | null;
  htmlContent: MailText | null;
};

/** The parts made already: from, subject and rest in one value (`brief`), and the bodies. */
export type TransferParts = {
  brief: Uint8Array;
  fromEnd: number;
  subjectEnd: number;
  bodies: Uint8Array;
};

export type TransferDelivery = {
  receivedAt: number;
  addresses: readonly string[];
  ids: readonly string[];
  attachments: readonly TransferAttachment[];
} & ({ message: TransferFields } | ({ message?: undefined } & TransferParts));

/** One row of an inbox's sizes: delivery seq, message seq, received at, brief size, bodies size. */
export type ListedSizeRow = [
  delivery: number,
  message: number,
  receivedAt: number,
  briefSize: number,
  bodiesSize: number,
];

/** Every job and what it answers. */
export type WriterJobs = {
  insert: { job: { batch: TransferDelivery[] }; result: null };
  delete: { job: { cutoff: number }; result: number };
  ping: { job: object; result: null };
  /** A small write transaction: whether the database takes writes now. */
  probe: { job: object; result: null };
  /** A large stored value, handed over rather than copied. */
  read: { job: { value: 'bodies' | 'attachment'; seq: number }; result: Uint8Array | null };
  inboxSizes: {
    job: { address: string; cutoff: number; limit: number };
    result: ListedSizeRow[];
  };
  /** The list answer joined by SQLite; `inline` and `deliveries` are JSON arrays of seqs. */
  joinInbox: {
    job: { addressJson: string; inline: string; deliveries: string };
    result: Uint8Array;
  };
  close: { job: object; result: null };
};

export type JobKind = keyof WriterJobs;

export type WriterJob<K extends JobKind = JobKind> = K extends JobKind
  ? { kind: K } & WriterJobs[K]['job']
  : never;

export type WriterResult<K extends JobKind> = WriterJobs[K]['result'];

/** A job as posted to the worker. */
export type JobMessage = WriterJob & { id: number };

export type WriterReply =
  | { ready: true; id?: undefined }
  | { id: number; result: unknown; error?: undefined }
  | { id: number; error: { message: string; code?: string } };

/** The worker's workerData. */
export type WriterData = { file: string };
