// What the home tab derives from the main screen's inputs.
import {
  resolveMembershipType,
  type MembershipSnapshot,
} from '@/shared/membership/membershipSnapshot';
import type { ProviderProfile } from '@/shared/account/mapProfile';
import { readTrimmed } from '@/shared/validation/readInput';

export type HomeRole = string;

/** The profile's type, else its role, else the main screen's role. */
export function resolveHomeRole(
  profile: Pick<ProviderProfile, 'providerType' | 'providerRole'> | null | undefined,
  providerRole: string,
): HomeRole {
  const own = readTrimmed(profile?.providerType) || readTrimmed(profile?.providerRole);
  return own || providerRole.trim();
}

export function newsLimitFor(role: HomeRole): number {
  return role === 'architect' ? 3 : 2;
}

const PULL_REFRESH_KEY_STEP = 100_000;

/** The broadcast card reloads on a feed change reported by the main screen and on every pull. */
export function homeBroadcastRefreshKey(broadcastRefreshKey: number, pulls: number): number {
  return broadcastRefreshKey + PULL_REFRESH_KEY_STEP * pulls;
}

export type FollowUpWording = {
  title: string;
  description: string;
  left: string;
  right: string;
};

export function followUpWordingFor(role: HomeRole): FollowUpWording {
  if (role === 'contractor' || role === 'architect') {
    return {
      title: '暂时没有可投标项目',
      description: '可从「投标项目」「我的项目」查看进展',
      left: '项目',
      right: '我的项目',
    };
  }
  return {
    title: '暂无可接单',
    description: '可从「可接单」「我的单」查看进展',
    left: '接单',
    right: '我的单',
  };
}

/** The membership fields the broadcast section reads; an empty plan or level is absent. */
export function broadcastMembershipProps(snapshot: MembershipSnapshot | null | undefined) {
  return {
    membershipActive: snapshot?.membershipActive === true,
    membershipPlan: readTrimmed(snapshot?.membershipPlan) || undefined,
    permissionLevel: readTrimmed(snapshot?.permissionLevel) || undefined,
    membershipType: resolveMembershipType(snapshot ?? null),
  };
}

/** The profile's broadcast area, when the record carries one. */
export function profileBroadcastArea(
  profile: Pick<ProviderProfile, 'region' | 'county'> | null | undefined,
): { region?: string; county?: string } {
  if (!profile) return {};
  return {
    region: readTrimmed(profile.region) || undefined,
    county: readTrimmed(profile.county) || undefined,
  };
}
