import { getPreferenceStore } from './PreferenceStore';

/** Whether the user has accepted the terms; absent or unreadable counts as false. */
export async function readTermsAccepted(): Promise<boolean> {
  try {
    const store = await getPreferenceStore();
    return store.getBool('terms_accepted') === true;
  } catch {
    return false;
  }
}

/** Stores the acceptance; a failed write reaches the caller. */
export async function writeTermsAccepted(): Promise<void> {
  const store = await getPreferenceStore();
  await store.setBool('terms_accepted', true);
}
