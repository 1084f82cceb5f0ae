import { checkForUpdate, startUpdate } from 'expo-in-app-updates';

/** The four answers the store gives about a newer version. */
export type UpdateAvailability = 'unknown' | 'none' | 'available' | 'inProgress';

/** The parts of the store's update information that the checker reads. */
export type UpdateInfo = {
  availability: UpdateAvailability;
  immediateAllowed: boolean;
  flexibleAllowed: boolean;
  /** Days since the store learnt of the update, or null when it gives none. */
  stalenessDays: number | null;
};

/** The store's in-app update service. */
export type UpdateService = {
  checkForUpdate(): Promise<UpdateInfo>;
  /** The store's blocking, full-screen update flow; its outcome is not an error. */
  startImmediateUpdate(): Promise<void>;
};

type StoreAnswer = Awaited<ReturnType<typeof checkForUpdate>> | undefined | null;

export function toUpdateInfo(answer: StoreAnswer): UpdateInfo {
  if (!answer) {
    return {
      availability: 'unknown',
      immediateAllowed: false,
      flexibleAllowed: false,
      stalenessDays: null,
    };
  }
  const availability: UpdateAvailability = answer.updateInProgress
    ? 'inProgress'
    : answer.updateAvailable
      ? 'available'
      : 'none';
  return {
    availability,
    immediateAllowed: answer.immediateAllowed === true,
    flexibleAllowed: answer.flexibleAllowed === true,
    stalenessDays: typeof answer.daysSinceRelease === 'number' ? answer.daysSinceRelease : null,
  };
}

export const platformUpdateService: UpdateService = {
  checkForUpdate: async () => toUpdateInfo(await checkForUpdate()),
  startImmediateUpdate: async () => {
    await startUpdate(true);
  },
};
