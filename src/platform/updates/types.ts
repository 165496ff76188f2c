/** The over-the-air update service: a newer bundle that takes effect at the next start. */
export type UpdateService = {
  /** Whether this build can receive updates at all. */
  isEnabled(): boolean;
  checkForUpdate(): Promise<{ isAvailable: boolean }>;
  /** Downloads the available update; `isNew` when what arrived differs from what runs. */
  fetchUpdate(): Promise<{ isNew: boolean }>;
};
