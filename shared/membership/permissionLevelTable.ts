/** The permission levels, lowest first, with their ranks and labels. */
export const PERMISSION_LEVELS = Object.freeze(['C', 'B', 'A'] as const);

export type PermissionLevel = (typeof PERMISSION_LEVELS)[number];

/**
 * Ranks start at 1 because permissionLevelRank gives 0 to a value that is no level.
 */
export const PERMISSION_LEVEL_RANK: Readonly<Record<PermissionLevel, number>> = Object.freeze({
  C: 1,
  B: 2,
  A: 3,
});

export const PERMISSION_LEVEL_LABELS: Readonly<Record<PermissionLevel, string>> = Object.freeze({
  C: 'C级',
  B: 'B级',
  A: 'A级',
});

export const PERMISSION_LEVEL_DISPLAY_LABELS: Readonly<Record<PermissionLevel, string>> =
  Object.freeze({
    C: 'C级权限',
    B: 'B级权限',
    A: 'A级权限',
  });

/**
 * Only the exact capitals pass; ' a ' does not, so callers that accept loose input trim and
 * capitalise it first.
 */
export function isPermissionLevel(value: unknown): value is PermissionLevel {
  return value === 'C' || value === 'B' || value === 'A';
}
