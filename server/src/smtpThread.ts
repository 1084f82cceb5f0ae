import path from 'node:path';
import tls from 'node:tls';
import { Worker } from 'node:worker_threads';

import type { SmtpOptions, SmtpStats, TlsFiles } from './smtp';
import type { SmtpWorkerCommand, SmtpWorkerData, SmtpWorkerEvent } from './smtpMessages';

function toBuffer(bytes: Uint8Array): Buffer {
  return Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The SMTP receiver (smtp.ts) on a worker thread of its own (smtpWorker.js). smtp-server reads
 * DATA with a scan and a copy of every byte, and a message ends in one more copy: on this thread
 * that held up HTTP while many clients sent large mail. The worker keeps the listener and every
 * admission limit (its memory limit is the process's resident memory, as before); each message
 * it takes comes here, is parsed and stored by `deliver`, and is answered 250 once stored.
 */
export type SmtpThreadOptions = SmtpOptions & {
  /**
   * The worker ended without being asked to (it crashed): SMTP takes no more mail. The service
   * run from the command line exits so that its supervisor starts it again.
   */
  onStopped?: (reason: string) => void;
};

export class SmtpThread {
  private readonly worker: Worker;
  private readonly waitingStats = new Map<
    number,
    { resolve: (stats: SmtpStats) => void; reject: (error: Error) => void }
  >();
  private nextId = 0;
  private bound: { resolve: (port: number) => void; reject: (error: Error) => void } | null = null;
  private isListening = false;
  private exited = false;
  private closing: Promise<void> | null = null;
  private onClosed: (() => void) | null = null;

  constructor(private readonly options: SmtpThreadOptions) {
    const {
      deliver: _deliver,
      log: _log,
      residentBytes: _resident,
      allocate: _allocate,
      onStopped: _onStopped,
      ...rest
    } = options;
    const workerData: SmtpWorkerData = rest;
    this.worker = new Worker(path.join(__dirname, 'smtpWorker.js'), { workerData });
    this.worker.on('message', (event: SmtpWorkerEvent) => this.handle(event));
    this.worker.on('error', (error) => {
      options.log(`SMTP receiver error: ${error.message}`);
      this.bound?.reject(error);
      this.bound = null;
    });
    this.worker.on('exit', (code) => {
      this.exited = true;
      if (this.closing === null) {
        const reason = `the SMTP receiver stopped unexpectedly (exit code ${code})`;
        options.log(`SMTP receiver error: ${reason}`);
        options.onStopped?.(reason);
      }
      this.isListening = false;
      const stopped = new Error('The SMTP receiver stopped');
      this.bound?.reject(stopped);
      this.bound = null;
      for (const waiting of this.waitingStats.values()) waiting.reject(stopped);
      this.waitingStats.clear();
      this.onClosed?.();
    });
  }

  private send(command: SmtpWorkerCommand): void {
    if (!this.exited) this.worker.postMessage(command);
  }

  private handle(event: SmtpWorkerEvent): void {
    switch (event.type) {
      case 'log':
        this.options.log(event.line);
        break;
      case 'deliver':
        this.options.deliver(toBuffer(event.raw), event.envelopeFrom, event.addresses).then(
          (ids) => this.send({ type: 'delivered', id: event.id, ids: [...ids] }),
          (error: unknown) => {
            const code = (error as { responseCode?: unknown } | null)?.responseCode;
            this.send({
              type: 'failed',
              id: event.id,
              message: errorText(error),
              ...(typeof code === 'number' ? { responseCode: code } : {}),
            });
          },
        );
        break;
      case 'listening':
        this.isListening = true;
        this.bound?.resolve(event.port);
        this.bound = null;
        break;
      case 'listen-failed':
        this.bound?.reject(Object.assign(new Error(event.message), { code: event.code }));
        this.bound = null;
        break;
      case 'stats':
        this.waitingStats.get(event.id)?.resolve(event.stats);
        this.waitingStats.delete(event.id);
        break;
      case 'closed':
        this.isListening = false;
        this.onClosed?.();
        break;
    }
  }

  listen(port: number, host: string): Promise<number> {
    return new Promise((resolve, reject) => {
      this.bound = { resolve, reject };
      this.send({ type: 'listen', port, host });
    });
  }

  get listening(): boolean {
    return this.isListening;
  }

  /** As SmtpReceiver.reloadTls: a pair that does not load throws here, the old one serving on. */
  reloadTls(files: TlsFiles): void {
    tls.createSecureContext({ key: files.key, cert: files.cert });
    this.send({ type: 'reload-tls', files });
  }

  stats(): Promise<SmtpStats> {
    return new Promise((resolve, reject) => {
      if (this.exited) {
        reject(new Error('The SMTP receiver stopped'));
        return;
      }
      const id = ++this.nextId;
      this.waitingStats.set(id, { resolve, reject });
      this.send({ type: 'stats', id });
    });
  }

  /** As SmtpReceiver.close, then the worker ends. */
  close(): Promise<void> {
    this.closing ??= (async () => {
      if (!this.exited) {
        await new Promise<void>((resolve) => {
          this.onClosed = resolve;
          this.send({ type: 'close' });
        });
      }
      await this.worker.terminate();
    })();
    return this.closing;
  }
}
