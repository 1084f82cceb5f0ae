import { getPreferenceStore } from '../storage/PreferenceStore';

/** Whether the user has accepted the terms; absent or unreadable counts as false. */
export async function readTermsAccepted(): Promise<boolean> {
  try {
    const store = await getPreferenceStore();
    return store.getBool('terms_accepted') === true;
  } catch {
    return false;
  }
}
