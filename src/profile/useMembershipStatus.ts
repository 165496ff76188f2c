// The one owner of the membership status the Me tab, the home tab and the welcome read.
import { useCallback, useMemo } from 'react';

import { fetchMembershipStatus } from '@/src/profile/membershipApi';
import {
  defineResource,
  readResource,
  updateResource,
  useResourceValue,
  type LoadOccasion,
  type ReadOptions,
  readKey,
} from '@/src/api/resource';

/** The last answer of the status call; null until one arrived. */
const membershipStatus = defineResource<unknown>('profile.membership', null);

/** A failed read keeps the held status on every occasion. True when the read answered. */
export async function loadMembershipStatus(
  account: string | null,
  _occasion: LoadOccasion,
  fetchStatus: () => Promise<unknown> = fetchMembershipStatus,
  options?: ReadOptions,
): Promise<boolean> {
  const answer = await readResource(
    membershipStatus,
    account,
    'membership',
    fetchStatus,
    (held, settled) => (settled.ok ? settled.value : held),
    options,
  );
  return answer.ok;
}

export type MembershipStatusOwner = {
  /** The last answer of the status call; null until one arrived. */
  membershipStatus: unknown;
  /** See `loadMembershipStatus`. */
  loadMembership(occasion: LoadOccasion): Promise<boolean>;
  /** Reads the status without holding it, for a caller that decides whether it is taken. */
  readMembership(): Promise<unknown>;
  takeMembership(status: unknown): void;
};

export function useMembershipStatus(
  account: string | null,
  fetchStatus: () => Promise<unknown> = fetchMembershipStatus,
): MembershipStatusOwner {
  const value = useResourceValue(membershipStatus, account);
  const loadMembership = useCallback(
    (occasion: LoadOccasion) => loadMembershipStatus(account, occasion, fetchStatus),
    [account, fetchStatus],
  );
  // Joins a read of the status in flight; a failure rejects, as the raw call does.
  const readMembership = useCallback(async () => {
    const answer = await readKey(account, 'membership', fetchStatus).answer;
    if (!answer.ok) throw answer.error;
    return answer.value;
  }, [account, fetchStatus]);
  const takeMembership = useCallback(
    (status: unknown) => updateResource(membershipStatus, account, () => status),
    [account],
  );
  return useMemo(
    () => ({ membershipStatus: value, loadMembership, readMembership, takeMembership }),
    [value, loadMembership, readMembership, takeMembership],
  );
}
