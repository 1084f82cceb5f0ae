/**
 * Test and benchmark material for the model: a service client double whose answers each
 * test scripts (at once, failing, or held until the test releases them), and message
 * records.
 */
import type { MailMessage } from '../../mail/records';
import type { MailApi } from '../AppProvider';

export { message } from '../../mail/testing/mailFixtures';

export type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
};

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Every call is recorded in `calls` ("getDomains", "refreshEmails a@x.example", ...) and
 * answered by the replaceable handler of its kind.
 */
export class ScriptedApi implements MailApi {
  readonly calls: string[] = [];
  onDomains: () => Promise<string[]> = async () => [];
  onRefresh: (address: string) => Promise<MailMessage[]> = async () => [];
  onEmails: (address: string) => Promise<MailMessage[]> = async () => [];

  async init(): Promise<void> {
    this.calls.push('init');
  }

  getDomains(): Promise<string[]> {
    this.calls.push('getDomains');
    return this.onDomains();
  }

  getEmails(address: string): Promise<MailMessage[]> {
    this.calls.push(`getEmails ${address}`);
    return this.onEmails(address);
  }

  refreshEmails(address: string): Promise<MailMessage[]> {
    this.calls.push(`refreshEmails ${address}`);
    return this.onRefresh(address);
  }

  /** How many calls start with `prefix`. */
  count(prefix: string): number {
    return this.calls.filter((c) => c.startsWith(prefix)).length;
  }
}
