/*
 * Holds the frozen, ordered table of roles offered at registration, each with a Chinese label, an
 * English label and an icon, together with the default role and a lookup from a role key to its
 * Chinese label.
 */
import type { IconName } from '@/src/shell/theme';

export type RegisterRoleKey =
  'contractor' | 'architect' | 'handyman' | 'building_materials_supplier';

export type RegisterRole = Readonly<{
  key: RegisterRoleKey;
  label: string;
  labelEn: string;
  icon: IconName;
}>;

/** The provider kinds a new account may take, in the order offered; skilled workers are not among them. */
export const REGISTER_ROLES: readonly RegisterRole[] = Object.freeze([
  Object.freeze({
    key: 'contractor',
    label: '工程承包商',
    labelEn: 'Contractor',
    icon: 'construct-outline',
  }),
  Object.freeze({
    key: 'architect',
    label: '建筑师',
    labelEn: 'Architect',
    icon: 'business-outline',
  }),
  Object.freeze({
    key: 'handyman',
    label: '维修 / 技工',
    labelEn: 'Handyman',
    icon: 'build-outline',
  }),
  Object.freeze({
    key: 'building_materials_supplier',
    label: '建材商',
    labelEn: 'Materials Supplier',
    icon: 'cube-outline',
  }),
] as const);

export const DEFAULT_REGISTER_ROLE: RegisterRoleKey = 'contractor';

/**
 * Searches the table by key, so 'architect' yields 建筑师; a key outside the table, which only an
 * unchecked cast could bring in, yields an empty string.
 */
export function registerRoleLabel(key: RegisterRoleKey): string {
  return REGISTER_ROLES.find((role) => role.key === key)?.label ?? '';
}
