// The home overlays of the main screen: the broadcast list (with or without its publish form),
// the profile welcome and the morning job-site sheet, with the broadcast refresh counter that
// the home tab's feed and the list share.
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import {
  resolveMembershipSnapshot,
  resolveMembershipType,
  type MembershipSnapshot,
} from '@/shared/membership/membershipSnapshot';
import { readTrimmed } from '@/shared/validation/readInput';
import { ProfileCompletionWelcomeModal, useProfileWelcome } from '@/src/account/welcome';
import type { ProviderProfile } from '@/shared/account/mapProfile';
import type { AccountUser } from '@/shared/account/mapUser';
import { useSignedInAccount } from '@/src/account/session';
import { BroadcastListOverlay, profileBroadcastArea } from '@/src/broadcasts';
import { useMembershipStatus } from '@/src/profile';

import { useMorningJobSiteOffer } from './useMorningJobSiteOffer';
import type { ProfileGroup } from './useProfileGroup';

export type HomeOverlaysInputs = {
  user: AccountUser | null;
  profile: ProviderProfile | null;
  role: string;
  /** The stored-sign-in check is running. */
  authChecking: boolean;
  /** The push-permission intro is open above the tabs. */
  pushIntroVisible?: boolean;
  /** The welcome's "去完善认证资料" opens the certification modal. */
  profileGroup: Pick<ProfileGroup, 'openCertification'>;
};

/** @internal */
export type BroadcastListState = { open: boolean; instance: number; publishToken: number };

const CLOSED_LIST: BroadcastListState = { open: false, instance: 0, publishToken: 0 };

/**
 * Each opening builds a fresh list; the publish entry raises the token so the form opens once.
 * @internal
 */
export function openedBroadcastList(
  held: BroadcastListState,
  withPublishForm: boolean,
): BroadcastListState {
  return {
    open: true,
    instance: held.instance + 1,
    publishToken: withPublishForm ? held.publishToken + 1 : 0,
  };
}

export type HomeOverlays = {
  /** The profile and the last membership answer together, as the tabs read them. */
  membershipSnapshot: MembershipSnapshot | null;
  broadcastRefreshKey: number;
  onBroadcastFeedMutated(): void;
  onOpenBroadcastList(): void;
  onOpenBroadcastPublish(): void;
  modalSlots: {
    broadcastList: ReactNode;
    profileWelcome: ReactNode;
    morningJobSiteSheet: ReactNode;
  };
};

export function useHomeOverlays(inputs: HomeOverlaysInputs): HomeOverlays {
  const { user, profile, role, profileGroup } = inputs;
  const { membershipStatus } = useMembershipStatus(useSignedInAccount().account);
  const membershipSnapshot = useMemo(
    () => resolveMembershipSnapshot(profile, membershipStatus),
    [profile, membershipStatus],
  );
  const [list, setList] = useState<BroadcastListState>(CLOSED_LIST);
  const [broadcastRefreshKey, setBroadcastRefreshKey] = useState(0);
  // The welcome waits behind the consent gate; the morning offer waits behind the welcome.
  const welcome = useProfileWelcome(user?.needsLegalConsent ? null : user, profile);
  const morning = useMorningJobSiteOffer({
    authChecking: inputs.authChecking,
    user,
    role,
    pushIntroVisible: inputs.pushIntroVisible === true,
    profileWelcomeOpen: welcome.visible,
  });

  const onBroadcastFeedMutated = useCallback(() => setBroadcastRefreshKey((n) => n + 1), []);
  const onOpenBroadcastList = useCallback(
    () => setList((held) => openedBroadcastList(held, false)),
    [],
  );
  const onOpenBroadcastPublish = useCallback(
    () => setList((held) => openedBroadcastList(held, true)),
    [],
  );
  const closeList = useCallback(() => setList((held) => ({ ...held, open: false })), []);
  const { close: closeWelcome } = welcome;

  const broadcastList = useMemo(
    () => (
      <BroadcastListOverlay
        visible={list.open}
        instance={list.instance}
        onBack={closeList}
        city={(profile?.city ?? '').trim() || (user?.city ?? '').trim()}
        {...profileBroadcastArea(profile)}
        verificationStatus={profile?.verificationStatus}
        ratingAvg={Number(profile?.rating) || 0}
        ratingCount={Number(profile?.ratingCount) || 0}
        providerRole={role}
        membershipActive={membershipSnapshot?.membershipActive === true}
        membershipPlan={readTrimmed(membershipSnapshot?.membershipPlan) || undefined}
        permissionLevel={readTrimmed(membershipSnapshot?.permissionLevel) || undefined}
        membershipType={resolveMembershipType(membershipSnapshot)}
        openPublishToken={list.publishToken}
        viewerUserId={user?.id ?? ''}
        refreshKey={broadcastRefreshKey}
        onFeedMutated={onBroadcastFeedMutated}
      />
    ),
    [
      list,
      closeList,
      profile,
      user,
      role,
      membershipSnapshot,
      broadcastRefreshKey,
      onBroadcastFeedMutated,
    ],
  );

  const profileWelcome = (
    <ProfileCompletionWelcomeModal
      visible={welcome.visible}
      onContinue={() => {
        closeWelcome();
        profileGroup.openCertification();
      }}
      onDismiss={closeWelcome}
    />
  );

  return {
    membershipSnapshot,
    broadcastRefreshKey,
    onBroadcastFeedMutated,
    onOpenBroadcastList,
    onOpenBroadcastPublish,
    modalSlots: { broadcastList, profileWelcome, morningJobSiteSheet: morning.sheet },
  };
}
