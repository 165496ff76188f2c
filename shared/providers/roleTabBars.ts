/*
 * Chooses the bottom tab bar for a role and profile and decides which tab is lit, which keys are
 * valid and how collaboration appears. Three frozen bars are built once at load and handed out by
 * reference, so callers share the same objects. The supplier shell check comes first wherever it
 * matters, because a contractor with a purely supplier profile must get the supplier's bar and
 * label. Access questions are passed on to the role capability rules.
 */
import { isConsultantEnabled } from './providerTypes';
import {
  canBrowseCollaborationFeed,
  canBrowseRecruitingFeed,
  canManageOwnRecruiting,
  canPublishRecruiting,
  normalizeRole,
} from './roleCapabilities';
import { isPureBuildingMaterialsSupplierProfile } from './supplierProfile';

export type TabKey = 'home' | 'orders' | 'showcase' | 'collaboration' | 'chats' | 'me';
/**
 * These pages have no entry in a bar; they light the entry whose activeKeys lists them.
 */
export type PageKey =
  | 'customerReviews'
  | 'permissionUpgrade'
  | 'privacyPolicy'
  | 'termsOfUse'
  | 'help'
  | 'supportThread';

export type TabBarItem = Readonly<{
  id: TabKey;
  label: string;
  icon: string;
  variant?: 'fab';
  /**
   * Without this list an entry is lit by its own id alone.
   */
  activeKeys?: readonly (TabKey | PageKey)[];
}>;

/**
 * The name of the collaboration module outside the supplier shell and the skilled worker.
 */
export const COLLABORATION_MODULE_LABEL = '合作';

const RECRUITING_MODULE_LABEL = '招工';
const PROJECTS_TAB_LABEL = '项目';

/**
 * Freezes the bar, each entry and each page list, since Object.freeze reaches one level only. An
 * entry with a page list is copied first; one without is frozen in place, so the shared tab
 * constants become frozen themselves.
 */
function freezeBar(items: TabBarItem[]): readonly TabBarItem[] {
  return Object.freeze(
    items.map((item) =>
      Object.freeze(
        item.activeKeys ? { ...item, activeKeys: Object.freeze([...item.activeKeys]) } : item,
      ),
    ),
  );
}

const HOME_TAB: TabBarItem = { id: 'home', label: '首页', icon: 'home-outline' };
const PUBLISH_TAB: TabBarItem = { id: 'collaboration', label: '发布', icon: 'add', variant: 'fab' };
const CHATS_TAB: TabBarItem = { id: 'chats', label: '信息', icon: 'chatbubbles-outline' };

/** @internal */
export const STANDARD_TAB_BAR = freezeBar([
  HOME_TAB,
  { id: 'orders', label: '接单', icon: 'document-text-outline' },
  PUBLISH_TAB,
  CHATS_TAB,
  {
    id: 'me',
    label: '我的',
    icon: 'person-outline',
    activeKeys: [
      'me',
      'showcase',
      'customerReviews',
      'permissionUpgrade',
      'privacyPolicy',
      'termsOfUse',
      'help',
      'supportThread',
    ],
  },
]);

// The supplier bar has its own showcase tab, and no help pages under "我的".
const SUPPLIER_TAB_BAR = freezeBar([
  HOME_TAB,
  { id: 'showcase', label: '产品展示', icon: 'images-outline' },
  PUBLISH_TAB,
  CHATS_TAB,
  {
    id: 'me',
    label: '我的',
    icon: 'person-outline',
    activeKeys: ['me', 'customerReviews', 'permissionUpgrade', 'privacyPolicy', 'termsOfUse'],
  },
]);

/**
 * Only the orders entry is copied with a new label; writing to it directly would fail, because the
 * standard bar is already frozen.
 */
const PROJECTS_TAB_BAR = freezeBar(
  STANDARD_TAB_BAR.map((item) =>
    item.id === 'orders' ? { ...item, label: PROJECTS_TAB_LABEL } : item,
  ),
);

export function usesSupplierShell(profile: unknown, role: unknown): boolean {
  // Either condition is enough. The profile test is the strict one: a contractor with the supplier
  // tag and another trade keeps the contractor's bar.
  return (
    normalizeRole(role) === 'building_materials_supplier' ||
    isPureBuildingMaterialsSupplierProfile(profile)
  );
}

export function tabBarForRole(role: unknown, profile: unknown = null): readonly TabBarItem[] {
  // Must precede the role comparison, or a contractor with a purely supplier profile would get the
  // projects bar.
  if (usesSupplierShell(profile, role)) return SUPPLIER_TAB_BAR;
  const trimmed = normalizeRole(role);
  return trimmed === 'contractor' || trimmed === 'architect' ? PROJECTS_TAB_BAR : STANDARD_TAB_BAR;
}

export function isTabActive(entry: TabBarItem, key: unknown): boolean {
  const { activeKeys } = entry;
  // A page key such as 'help' lights "我的" through its list, while the centre button, having no
  // list, answers to 'collaboration' only.
  return key === entry.id || (Array.isArray(activeKeys) && activeKeys.some((k) => k === key));
}

/** Keeps a tab or page key the role's bar knows; any other key falls back to home. */
export function normalizeTabForRole(
  key: unknown,
  role: unknown,
  profile: unknown = null,
): TabKey | PageKey {
  // Collects entry ids and page keys together. 'me' appears twice, which does no harm because the
  // search stops at the first match.
  const known = tabBarForRole(role, profile).flatMap((item) => [
    item.id,
    ...(item.activeKeys ?? []),
  ]);
  // Returning the candidate instead of the input gives a typed key without a cast. For a supplier,
  // 'orders' is not among the known keys and becomes 'home', which is in all three bars.
  return known.find((candidate) => candidate === key) ?? 'home';
}

export function defaultTabForRole(role: unknown): TabKey {
  return 'home';
}

export function canAccessCollaborationModule(role: unknown): boolean {
  // Refuses one role only, so an empty or unknown role passes.
  return normalizeRole(role) !== 'handyman';
}

export function canAccessRecruitingHub(role: unknown): boolean {
  return (
    canBrowseRecruitingFeed(role) || canManageOwnRecruiting(role) || canPublishRecruiting(role)
  );
}

export function canAccessIndustryCollaboration(role: unknown, profile: unknown = null): boolean {
  // The switch is read on each call and handed on, though the feed rule gives the same answer for
  // either value.
  return canBrowseCollaborationFeed(role, isConsultantEnabled(), profile);
}

export function canShowCollaborationTab(role: unknown, profile: unknown = null): boolean {
  // A handyman fails the recruiting and collaboration checks below, so this line is what keeps the
  // tab visible for that role.
  if (normalizeRole(role) === 'handyman') return true;
  return (
    usesSupplierShell(profile, role) ||
    canAccessRecruitingHub(role) ||
    canAccessIndustryCollaboration(role, profile)
  );
}

export function collaborationTabLabel(role: unknown, profile: unknown = null): string {
  // Recruiting is the name for suppliers and skilled workers; other roles, even unknown ones, get
  // the collaboration name.
  return usesSupplierShell(profile, role) || normalizeRole(role) === 'skilled_worker'
    ? RECRUITING_MODULE_LABEL
    : COLLABORATION_MODULE_LABEL;
}
