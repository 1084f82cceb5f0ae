import type { UpdateService } from './updateService';

export type { UpdateAvailability, UpdateInfo, UpdateService } from './updateService';

/** A browser always runs the latest build: never an update. */
export const platformUpdateService: UpdateService = {
  checkForUpdate: async () => ({
    availability: 'none',
    immediateAllowed: false,
    flexibleAllowed: false,
    stalenessDays: null,
  }),
  startImmediateUpdate: async () => {},
};
