// What the permission-upgrade page shows and sends: the level cards, the provider's current
// level, the action of each card, the pending target of an application and the application.
import {
  applicationTypeForTargetLevel,
  getEffectivePermissionLevel,
  permissionLevelLabel,
  type PermissionApplicationType,
  type PermissionLevel,
} from '@/shared/membership/permissionLevels';
import { readTrimmed } from '@/shared/validation/readInput';

import type { PermissionAccessRequest } from './permissionAccessRecord';

export const PERMISSION_UPGRADE_PAGE_TITLE = '权限升级';

export type PermissionUpgradeCard = Readonly<{
  level: PermissionLevel;
  title: string;
  items: readonly string[];
}>;

export const PERMISSION_UPGRADE_LEVEL_CARDS: readonly PermissionUpgradeCard[] = Object.freeze([
  Object.freeze({
    level: 'C',
    title: 'C级（默认权限）',
    items: Object.freeze([
      '企业认证通过后自动获得',
      '可使用基础功能（资料、业务展示、项目浏览与投标）',
      '可浏览行业广播',
      '不可发布行业广播',
    ]),
  }),
  Object.freeze({
    level: 'B',
    title: 'B级',
    items: Object.freeze([
      '包含 C级全部权限',
      '可发布行业广播',
      '可获得更高权限',
      '按 B级权限规则执行',
    ]),
  }),
  Object.freeze({
    level: 'A',
    title: 'A级',
    items: Object.freeze([
      '包含 B级全部权限',
      '可获得最高权限',
      '可使用 A级专属功能（如适用）',
      '按 A级权限规则执行',
    ]),
  }),
] as const);

export type UpgradeTarget = Extract<PermissionLevel, 'A' | 'B'>;

/**
 * "A", "B" or "C" in any letter case, else none.
 */
export function asProductPermissionLevel(value: unknown): PermissionLevel | null {
  const level = readTrimmed(value).toUpperCase();
  return level === 'A' || level === 'B' || level === 'C' ? level : null;
}

/** The level the page shows, read from the profile itself (it carries no membership record). */
export function currentPermissionLevel(user: unknown, profile: unknown): PermissionLevel | null {
  return asProductPermissionLevel(getEffectivePermissionLevel(user, profile));
}

const trimmed = (value: string | undefined) => readTrimmed(value);

const TARGET_OF_APPLICATION_TYPE: Readonly<Record<PermissionApplicationType, UpgradeTarget>> =
  Object.freeze({ upgrade_to_premium: 'A', new_access: 'B' });

/** The level an application under way asks for; its state is not read. */
export function resolvePendingTarget(
  request: Partial<PermissionAccessRequest> | null,
): UpgradeTarget | null {
  if (!request) return null;
  const level = trimmed(request.targetLevel).toUpperCase();
  if (level === 'A' || level === 'B') return level;
  const type = trimmed(request.applicationType);
  return type === 'upgrade_to_premium' || type === 'new_access'
    ? TARGET_OF_APPLICATION_TYPE[type]
    : null;
}

export type PermissionCardAction = 'none' | 'current' | 'apply';

/** What the card of `level` offers, first match wins. */
export function permissionCardAction(
  level: PermissionLevel,
  current: PermissionLevel | null,
  approved: boolean,
): PermissionCardAction {
  if (!approved) return 'none';
  if (level === current) return 'current';
  if (level === 'C' || current === 'A') return 'none';
  if (level === 'B' && current === 'C') return 'apply';
  if (level === 'A' && (current === 'C' || current === 'B')) return 'apply';
  return 'none';
}

/** Whether an application for `target` may be sent at all at the current level. */
export function canApplyForLevel(target: UpgradeTarget, current: PermissionLevel | null): boolean {
  if (current === 'A') return false;
  return !(target === 'B' && current === 'B');
}

/** The question before changing the target of the application under way. */
export function retargetQuestion(pending: UpgradeTarget, target: UpgradeTarget) {
  return {
    title: '修改申请目标',
    message: `当前正在申请 ${permissionLevelLabel(pending)}，是否改为申请 ${permissionLevelLabel(target)}？`,
  } as const;
}

type ApplicantUser = { id?: string; name?: string; phone?: string };
type ApplicantProfile = {
  ownerName?: string;
  companyName?: string;
  phone?: string;
  providerRole?: string;
  verificationStatus?: string;
};

function firstTrimmed(...values: (string | undefined)[]): string {
  for (const value of values) {
    const text = trimmed(value);
    if (text !== '') return text;
  }
  return '';
}

/** The body of `POST /api/membership-applications`. */
export function buildPermissionApplication(
  user: ApplicantUser,
  profile: ApplicantProfile,
  target: UpgradeTarget,
) {
  return {
    userId: trimmed(user.id),
    name: firstTrimmed(profile.ownerName, profile.companyName, user.name) || '用户',
    phone: firstTrimmed(profile.phone, user.phone),
    providerType: trimmed(profile.providerRole),
    certificationStatus: trimmed(profile.verificationStatus),
    applicationType: applicationTypeForTargetLevel(target),
    targetLevel: target,
    note: `申请升级至 ${permissionLevelLabel(target)}`,
  };
}
