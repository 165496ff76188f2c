/*
 * Forwards update calls to expo-updates and cuts each result down to the one flag the shared type
 * promises; a failure rejects to the caller.
 */
import * as Updates from 'expo-updates';

import type { UpdateService } from './types';

export type { UpdateService } from './types';

export const updateService: UpdateService = {
  isEnabled: () => Updates.isEnabled,
  async checkForUpdate() {
    const result = await Updates.checkForUpdateAsync();
    return { isAvailable: result.isAvailable };
  },
  async fetchUpdate() {
    const result = await Updates.fetchUpdateAsync();
    return { isNew: result.isNew };
  },
};
