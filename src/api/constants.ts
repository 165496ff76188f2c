/** The version of the terms of use and privacy policy this build presents and a sign-in accepts. */
export const APP_LEGAL_VERSION = '2026-05';

/** Per-user device keys that remember an accepted publish disclaimer. */
export const STORAGE_KEYS = Object.freeze({
  recruitingDisclaimer: (userId: string): string => `legal_recruiting_disclaimer_v1_${userId}`,
  contractorPublishDisclaimer: (userId: string): string =>
    `legal_contractor_publish_disclaimer_v1_${userId}`,
} as const);
