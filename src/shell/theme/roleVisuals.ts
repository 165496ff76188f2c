/*
 * Picks the badge visual for a provider role and holds the border colours it refers to.
 * resolveProviderRoleVisual turns a role value into a table entry, whose borderTone is then a key
 * into ROLE_BORDER_TONES. Both tables are checked with satisfies, so a missing tone or a malformed
 * entry fails to compile.
 */
import type { IconName } from './iconName';

export type RoleBorderTone = 'gold' | 'slate';

/**
 * iconMode is the discriminant: test it before reading, since "dual" carries a pair in icons and
 * "single" one name in icon.
 */
export type ProviderRoleVisual =
  | {
      readonly gradient: readonly [string, string];
      readonly borderTone: RoleBorderTone;
      readonly iconMode: 'dual';
      readonly icons: readonly [IconName, IconName];
    }
  | {
      readonly gradient: readonly [string, string];
      readonly borderTone: RoleBorderTone;
      readonly iconMode: 'single';
      readonly icon: IconName;
    };

/**
 * Badge visuals by role value; skilled workers have none and fall back to the contractor's.
 */
export const PROVIDER_ROLE_VISUAL = Object.freeze({
  contractor: {
    gradient: ['#0A1628', '#143252'],
    borderTone: 'gold',
    iconMode: 'dual',
    icons: ['home-outline', 'hammer-outline'],
  },
  handyman: {
    gradient: ['#475569', '#334155'],
    borderTone: 'slate',
    iconMode: 'single',
    icon: 'hammer-outline',
  },
  architect: {
    gradient: ['#4A1219', '#6B1523'],
    borderTone: 'gold',
    iconMode: 'single',
    icon: 'map-outline',
  },
  consultant: {
    gradient: ['#2A1A0F', '#4A3419'],
    borderTone: 'gold',
    iconMode: 'single',
    icon: 'bulb-outline',
  },
  building_materials_supplier: {
    gradient: ['#9A3412', '#C2410C'],
    borderTone: 'gold',
    iconMode: 'single',
    icon: 'storefront-outline',
  },
} as const satisfies Record<string, ProviderRoleVisual>);

type ProviderRoleVisualKey = keyof typeof PROVIDER_ROLE_VISUAL;

// The tone called gold draws blue; the name is kept as the visuals table uses it.
export const ROLE_BORDER_TONES = Object.freeze({
  gold: { ring: 'rgba(37, 99, 235, 0.55)', shadow: 'rgba(37, 99, 235, 0.16)' },
  slate: { ring: 'rgba(71, 85, 105, 0.45)', shadow: 'rgba(51, 65, 85, 0.18)' },
} as const satisfies Record<RoleBorderTone, { ring: string; shadow: string }>);

export function resolveProviderRoleVisual(role?: string | null): ProviderRoleVisual {
  // Checks own properties only, so "toString" gets the contractor's visual and not an inherited
  // function. The match is exact: "Architect" falls back as well.
  const key =
    typeof role === 'string' && Object.prototype.hasOwnProperty.call(PROVIDER_ROLE_VISUAL, role)
      ? (role as ProviderRoleVisualKey)
      : 'contractor';
  return PROVIDER_ROLE_VISUAL[key];
}
