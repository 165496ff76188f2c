// The one owner of the membership status the Me tab, the home tab and the welcome read: its read
// and what each occasion of the home screen reads of it.
import { useMemo } from 'react';

import { ACCOUNT_KEY, fetchProviderProfile } from '@/src/account/session';
import { fetchMembershipStatus } from '@/src/profile/membership/membershipApi';
import {
  answerApplied,
  defineList,
  readKey,
  type FailureRule,
  type LoadOccasion,
} from '@/src/api/resource';
import { defineListOwner, type OccasionTable } from '@/src/shell/occasions';

const MEMBERSHIP_KEY = 'membership';

/** A failed read keeps the held status on every occasion. */
const KEEP_STATUS: FailureRule = Object.freeze({ signIn: 'keep', reload: 'keep', refresh: 'keep' });

/** The last answer of the status call; null until one arrived. */
const membershipStatus = defineList<unknown>({
  name: 'profile.membership',
  empty: null,
  key: MEMBERSHIP_KEY,
  fetch: () => fetchMembershipStatus(),
  rule: KEEP_STATUS,
});

/** True when the read's answer applied. */
async function loadMembershipStatus(
  account: string | null,
  occasion: LoadOccasion,
): Promise<boolean> {
  const answer = await membershipStatus.load(account, occasion);
  return answerApplied(answer);
}

/**
 * Entering the Me tab reads the status with the account (joined with the account's own read of
 * it): nothing is taken when the account read fails; otherwise the status, or none after its
 * failure (the snapshot then rests on the profile alone).
 */
async function readWithAccount(account: string): Promise<boolean> {
  const [status, bundle] = await Promise.all([
    readKey(account, MEMBERSHIP_KEY, () => fetchMembershipStatus()).answer,
    readKey(account, ACCOUNT_KEY, () => fetchProviderProfile()).answer,
  ]);
  if (!bundle.ok) return false;
  membershipStatus.update(account, () => (status.ok ? status.value : null));
  return status.ok;
}

/** Which occasions read the status: after the sign-in's lists, the reload, the Me tab's entry. */
const MEMBERSHIP_OCCASIONS: OccasionTable<'membership' | 'withAccount'> = {
  signIn: ['membership'],
  reload: ['membership'],
  shown: {},
  pull: {},
  entered: { me: ['withAccount'] },
  segment: {},
  notice: {},
};

export const membershipStatusOwner = defineListOwner(MEMBERSHIP_OCCASIONS, {
  membership: (occasion, { account }) => loadMembershipStatus(account, occasion),
  withAccount: (_occasion, { account }) => readWithAccount(account),
});

export type MembershipStatusOwner = {
  /** The last answer of the status call; null until one arrived. */
  membershipStatus: unknown;
};

export function useMembershipStatus(account: string | null): MembershipStatusOwner {
  const value = membershipStatus.useValue(account);
  return useMemo(() => ({ membershipStatus: value }), [value]);
}
