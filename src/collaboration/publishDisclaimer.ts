// The notice a contractor confirms once per device before publishing a first recruiting listing.

import { STORAGE_KEYS } from '@/src/api/constants';
import { keyValueStore } from '@/src/platform/keyValueStore';

export type DisclaimerCopy = Readonly<{
  titleZh: string;
  titleEn: string;
  bodyZh: string;
  bodyEn: string;
  confirmZh: string;
  confirmEn: string;
}>;

/**
 * The freeze is shallow, which is enough here because each field is a plain string.
 */
export const CONTRACTOR_RECRUITING_PUBLISH_DISCLAIMER: DisclaimerCopy = Object.freeze({
  titleZh: '发布者责任说明',
  titleEn: 'Publisher Responsibility',
  bodyZh: '发布者需自行负责雇佣关系、工资、税务、保险与工作合规。',
  bodyEn:
    'Contractors are solely responsible for hiring, payment, taxes, insurance, and work compliance.',
  confirmZh: '我知道了',
  confirmEn: 'Continue',
});

/**
 * The reader compares with this exact text, so changing it would show the notice again to users
 * who already confirmed.
 */
const SEEN = '1';

/** A failing store reaches the caller. */
export async function hasSeenContractorPublishDisclaimer(userId: string): Promise<boolean> {
  // Nothing stored, or any other value, reads as not seen.
  return (await keyValueStore.getItem(STORAGE_KEYS.contractorPublishDisclaimer(userId))) === SEEN;
}

export async function markContractorPublishDisclaimerSeen(userId: string): Promise<void> {
  // Key and value must match what the reader above looks up.
  await keyValueStore.setItem(STORAGE_KEYS.contractorPublishDisclaimer(userId), SEEN);
}
