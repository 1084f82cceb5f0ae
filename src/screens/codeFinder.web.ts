/**
 * The web twin: the finder (its word tables in some thirty languages, its rules) is a
 * chunk of its own, loaded when the first chip draws, so that the first load of the app
 * does not carry it. Until it arrives no chip shows; then every chip draws again.
 */
import { useSyncExternalStore } from 'react';

import type { MailMessage } from '../mail/records';
import type { VerificationCode } from '../service/verificationCode';
import { loadFinder } from './codeFinderLoad.web';

type Finder = (message: MailMessage) => VerificationCode | null;

let finder: Finder | null = null;
let loading: Promise<void> | null = null;
const listeners = new Set<() => void>();

function load(): void {
  if (finder !== null || loading !== null) return;
  loading = loadFinder().then(
    (module) => {
      finder = module.findVerificationCode;
      for (const listener of listeners) listener();
    },
    () => {
      // Offline before the chunk was ever cached: no chip for now; the next chip to draw
      // tries again.
      loading = null;
    },
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  load();
  return () => {
    listeners.delete(listener);
  };
}

const current = () => finder;

export function useVerificationCode(message: MailMessage): VerificationCode | null {
  const find = useSyncExternalStore(subscribe, current, current);
  return find ? find(message) : null;
}

export function verificationCodeNow(message: MailMessage): VerificationCode | null {
  return finder ? finder(message) : null;
}
