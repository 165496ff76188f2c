import type { UpdateService } from './types';

export type { UpdateService } from './types';

// A web page is always the newest build once reloaded.
export const updateService: UpdateService = {
  isEnabled: () => false,
  async checkForUpdate() {
    return { isAvailable: false };
  },
  async fetchUpdate() {
    return { isNew: false };
  },
};
