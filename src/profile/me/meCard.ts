// What the Me tab's identity card shows: the name, the permission badge and the rating line.
import {
  getPermissionLevelLabel,
  resolvePermissionLevel,
} from '@/shared/membership/permissionLevels';
import type { MembershipSnapshot } from '@/shared/membership/membershipSnapshot';
import type { ProviderProfile } from '@/shared/account/mapProfile';
import type { AccountUser } from '@/shared/account/mapUser';
import { readTrimmed } from '@/shared/validation/readInput';

export const NO_REVIEWS_ZH = '暂无评价';
export const AVATAR_REMOVED_NOTICE_ZH = '当前头像已被平台下架，请重新上传';

export function meDisplayName(profile: ProviderProfile | null, user: AccountUser | null): string {
  return (
    (profile?.companyName ?? '').trim() ||
    (profile?.ownerName ?? '').trim() ||
    (user?.name ?? '').trim()
  );
}

/** "4.7 · 12 条评价", or "暂无评价" without a positive count. */
export function meRatingText(profile: ProviderProfile | null): string {
  const held = profile?.ratingCount ?? 0;
  const count = Number.isFinite(held) ? Math.round(held) : 0;
  if (count <= 0) return NO_REVIEWS_ZH;
  const rating = profile?.rating ?? 0;
  return `${(Number.isFinite(rating) ? rating : 0).toFixed(1)} · ${count} 条评价`;
}

export function mePermissionLabel(
  profile: ProviderProfile | null,
  membership: MembershipSnapshot | null,
): string {
  const level = membership?.permissionLevel ?? resolvePermissionLevel(profile);
  return getPermissionLevelLabel((level ?? '').trim().toUpperCase());
}

export function isAvatarRemoved(profile: ProviderProfile | null): boolean {
  return readTrimmed(profile?.avatarModerationStatus).toLowerCase() === 'removed';
}

/** Whether the permission-upgrade entry is offered. */
export function shouldShowPermissionCenterCard(): boolean {
  return true;
}

const DIGIT = /\d/;
const INITIAL = /[\p{L}\d\u4e00-\u9fff]/u;

/** The letter of the round avatar: the last digit of the name, else its first letter. */
export function avatarLetterOf(user: Pick<AccountUser, 'name' | 'email'> | null): string {
  const source = (user?.name || user?.email || '').trim();
  const digits = [...source].filter((c) => DIGIT.test(c));
  if (digits.length > 0) return digits[digits.length - 1];
  const first = [...source].find((c) => INITIAL.test(c));
  return first ? first.toUpperCase() : '?';
}
