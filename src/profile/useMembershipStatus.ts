// The one owner of the membership status the Me tab, the home tab and the welcome read.
import { useCallback, useMemo } from 'react';

import { fetchMembershipStatus } from '@/src/profile/membershipApi';
import { useResource, type LoadOccasion } from '@/src/api/resource/useResource';

export type MembershipStatusOwner = {
  /** The last answer of the status call; null until one arrived. */
  membershipStatus: unknown;
  /** A failed read keeps the held status on every occasion. True when the read answered. */
  loadMembership(occasion: LoadOccasion): Promise<boolean>;
  /** Reads the status without holding it, for a caller that decides whether it is taken. */
  readMembership(): Promise<unknown>;
  takeMembership(status: unknown): void;
};

export function useMembershipStatus(
  account: string | null,
  fetchStatus: () => Promise<unknown> = fetchMembershipStatus,
): MembershipStatusOwner {
  const { value, read, update } = useResource<unknown>(account, null);
  const loadMembership = useCallback(
    async (_occasion: LoadOccasion) => {
      const answer = await read('membership', fetchStatus, (held, settled) =>
        settled.ok ? settled.value : held,
      );
      return answer.ok;
    },
    [read, fetchStatus],
  );
  const readMembership = useCallback(() => fetchStatus(), [fetchStatus]);
  const takeMembership = useCallback((status: unknown) => update(() => status), [update]);
  return useMemo(
    () => ({ membershipStatus: value, loadMembership, readMembership, takeMembership }),
    [value, loadMembership, readMembership, takeMembership],
  );
}
