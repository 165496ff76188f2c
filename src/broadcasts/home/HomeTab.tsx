// The home tab as the signed-in account sees it: the account from the session, its articles, its
// membership and whether it has anything to follow up, each read from its owner.
import { useMemo } from 'react';

import { resolveMembershipSnapshot } from '@/shared/membership/membershipSnapshot';
import { effectiveRole, useSession, useSignedInAccount } from '@/src/account/session';
import { useFollowUpEmptyCard } from '@/src/marketplace';
import { useMembershipStatus } from '@/src/profile';

import { LeadsScreen, type LeadsScreenProps } from './LeadsScreen';
import { useInformationArticles } from './useInformationArticles';

export type HomeTabProps = Omit<
  LeadsScreenProps,
  | 'user'
  | 'profile'
  | 'providerRole'
  | 'membershipStatus'
  | 'informationArticles'
  | 'showFollowUpEmptyCard'
>;

export function HomeTab(props: HomeTabProps) {
  const { user, profile, providerRole } = useSession();
  const { account } = useSignedInAccount();
  const { articles } = useInformationArticles(account);
  const { membershipStatus } = useMembershipStatus(account);
  const membership = useMemo(
    () => resolveMembershipSnapshot(profile, membershipStatus),
    [profile, membershipStatus],
  );
  const showFollowUpEmptyCard = useFollowUpEmptyCard(account, profile);
  if (!user) return null;
  return (
    <LeadsScreen
      {...props}
      user={user}
      profile={profile}
      providerRole={effectiveRole(profile, providerRole)}
      membershipStatus={membership}
      informationArticles={articles}
      showFollowUpEmptyCard={showFollowUpEmptyCard}
    />
  );
}
