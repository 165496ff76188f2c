// The hub's own navigation and what its browse page offers each role: pure rules.

import {
  makeListFilter,
  type CollaborationListFilter,
} from '@/shared/collaboration/collaborationListing';
import {
  ARCHITECT_COLLABORATION_SUBTYPE_ORDER,
  CONTRACTOR_COLLABORATION_SUBTYPE_ORDER,
} from '@/shared/collaboration/collaborationSubtypes';
import { CONTRACTOR_MARKET_PREVIEW_LIMIT } from '@/shared/collaboration/listingCards';
import {
  CONTRACTOR_COLLAB_CHIP_LABELS,
  type ListingCategory,
} from '@/shared/collaboration/listingVocabulary';
import {
  canAccessIndustryCollaboration,
  canBrowseCollaborationCategory,
  canBrowseRecruitingCategory,
  canPublishBroadcast,
  canPublishCollaborationForProvider,
  showMineCollaborationEntry,
  showMineRecruitingEntry,
} from '@/shared/collaboration/publishRights';
import { canPublishRecruiting, normalizeRole } from '@/shared/providers/roleCapabilities';
import { isBuildingMaterialsSupplierProfile } from '@/shared/providers/supplierProfile';
import { ownFields } from '@/shared/validation/readInput';
import {
  COLLABORATION_BLOCK_DESC,
  COLLABORATION_MINE_LABEL,
  COLLABORATION_MODULE_FORBIDDEN_MESSAGE,
  COLLABORATION_PUBLISH_LABEL,
  RECRUITING_BLOCK_DESC,
} from '@/src/collaboration/collaborationApiError';
import { TONE } from '@/src/shell/theme';

import { PUBLISH_PAGE_SUBTITLE } from '../publishHeroBannerReading';

/**
 * Where a detail page was opened from; backFrom picks the page to return to by it. 'edit' marks
 * the detail that afterSubmit shows once an edit is saved.
 */
type DetailOrigin = 'browse' | 'mine' | 'marketMore' | 'edit';

/**
 * The hub's current page, told apart by name. Each variant carries what backFrom needs to find its
 * way back, so going back is worked out from the view itself plus the hub's current filter.
 */
export type CollaborationHubView =
  | { name: 'browse' }
  | {
      name: 'detail';
      id: string;
      from: DetailOrigin;
      /**
       * Names the category when the page hangs off the user's own listings. It wins over the
       * filter in viewCategory and picks the list that back returns to.
       */
      mineCategory?: ListingCategory;
      listFilter?: CollaborationListFilter;
    }
  | { name: 'publish'; initialCategoryType: ListingCategory; lockCategoryType: ListingCategory }
  | {
      name: 'edit';
      id: string;
      /**
       * Decides whether back rebuilds the detail page or goes to the user's own listings.
       */
      from: 'detail' | 'mine';
      mineCategory?: ListingCategory;
      /**
       * The filter the detail page held, kept through the edit so that the rebuilt detail gets it
       * again.
       */
      returnListFilter?: CollaborationListFilter;
    }
  | { name: 'marketMore'; listFilter: CollaborationListFilter }
  | { name: 'mine'; categoryType: ListingCategory };

/**
 * One frozen object serves every return to the browse page, so no holder of it can change the view
 * for the others.
 */
export const BROWSE_VIEW: CollaborationHubView = Object.freeze({ name: 'browse' });

export function publishView(category: ListingCategory): CollaborationHubView {
  // The form starts on the category and is locked to it; guardPageFor reads the locked one.
  return { name: 'publish', initialCategoryType: category, lockCategoryType: category };
}

export function mineView(category: ListingCategory): CollaborationHubView {
  return { name: 'mine', categoryType: category };
}

/** The category a detail or edit view shows. */
export function viewCategory(view: CollaborationHubView): ListingCategory | undefined {
  // The own-listing category comes first, then the filter's. A detail with neither has no known
  // category, and guardPageFor then lets it through.
  if (view.name === 'detail') return view.mineCategory ?? view.listFilter?.categoryType;
  if (view.name === 'edit') return view.mineCategory ?? view.returnListFilter?.categoryType;
  // Publish and mine views keep their category under other field names, and callers read it there.
  return undefined;
}

/**
 * Passes undefined through, which lets backFrom fall back with ?? when a view carries no filter.
 */
function copyFilter(
  filter: CollaborationListFilter | undefined,
): CollaborationListFilter | undefined {
  return filter ? ownFields(filter) : undefined;
}

/** Where back leads from each page. */
export function backFrom(
  view: CollaborationHubView,
  collaborationFilter: CollaborationListFilter,
): CollaborationHubView {
  // Only detail and edit have more than one way back. Publish, marketMore and mine fall to the
  // default and lead to the browse page.
  switch (view.name) {
    case 'detail':
      // The fallback here is recruiting, while an edit without a category falls back to
      // collaboration below.
      if (view.from === 'mine') return mineView(view.mineCategory ?? 'recruiting');
      // A detail shown after a saved edit comes from afterSubmit without a mineCategory, so back
      // leads to the browse page and not into the edit form again.
      if (view.from === 'edit')
        return view.mineCategory ? mineView(view.mineCategory) : BROWSE_VIEW;
      // The list reopens with the filter the detail was opened under; the hub's current filter
      // steps in when the view holds none.
      if (view.from === 'marketMore') {
        return {
          name: 'marketMore',
          listFilter: copyFilter(view.listFilter) ?? ownFields(collaborationFilter),
        };
      }
      return BROWSE_VIEW;
    case 'edit':
      // The edit view does not store the detail's earlier origin, so it is derived: with a
      // mineCategory the detail returns to the own listings, without one to the browse page.
      if (view.from === 'detail') {
        return {
          name: 'detail',
          id: view.id,
          from: view.mineCategory ? 'mine' : 'browse',
          listFilter: copyFilter(view.returnListFilter),
          mineCategory: view.mineCategory,
        };
      }
      // Reached when the edit was opened straight from the own listings.
      return mineView(view.mineCategory ?? 'collaboration');
    default:
      return BROWSE_VIEW;
  }
}

/** After a form saved a listing; an edit whose answer named no listing shows the one edited. */
export function afterSubmit(
  view: CollaborationHubView,
  saved: { id?: string; categoryType: ListingCategory },
): CollaborationHubView {
  // An edit begun outside the own listings ends on the listing's detail page. Everything else, a
  // new publish as well as an edit with a mineCategory, ends on the own listings of the saved
  // category. The || also replaces an empty id: saved id '' with view id 'a1' shows 'a1'.
  if (view.name === 'edit' && !view.mineCategory) {
    return {
      name: 'detail',
      id: saved.id || view.id,
      from: 'edit',
      listFilter: copyFilter(view.returnListFilter),
    };
  }
  return mineView(saved.categoryType);
}

/**
 * What a requested action does to the hub: change the view, start the recruiting request, or
 * nothing yet.
 */
export type PendingEffect = {
  /** The view to show, if the action changes it. */
  view?: CollaborationHubView;
  /** Run the recruiting publish request (with its disclaimer). */
  publishRecruiting?: boolean;
  /**
   * False leaves the action pending, so it can be tried again when the role or profile has
   * changed.
   */
  consumed: boolean;
};

/** The collaboration actions wait, unconsumed, until the rules allow them. */
export function pendingActionEffect(
  action: string,
  role: unknown,
  profile: unknown,
): PendingEffect {
  switch (action) {
    case 'publishRecruiting':
      // No view is returned here, because the caller has to run the request before a form may
      // open.
      return { publishRecruiting: true, consumed: true };
    case 'mineRecruiting':
      return { view: mineView('recruiting'), consumed: true };
    case 'publishCollaboration':
      // A refusal returns neither a view nor a message; the unconsumed action is the whole answer.
      return canPublishCollaborationForProvider(role, profile)
        ? { view: publishView('collaboration'), consumed: true }
        : { consumed: false };
    case 'mineCollaboration':
      return showMineCollaborationEntry(role, profile)
        ? { view: mineView('collaboration'), consumed: true }
        : { consumed: false };
    default:
      // An unknown action is used up without effect, otherwise it would stay pending for good.
      return { consumed: true };
  }
}

/**
 * The two special roles are matched before the access check, so their text does not depend on the
 * profile. Other roles get the publish page's subtitle if they may enter industry collaboration,
 * else a text about recruiting alone.
 */
export function hubSubtitle(role: unknown, profile: unknown): string {
  const trimmed = normalizeRole(role);
  if (trimmed === 'handyman') return '发布行业广播，连接更多行业用户';
  if (trimmed === 'architect') return '浏览合作机会；发布工程承包商或联合设计，连接更多行业用户';
  return canAccessIndustryCollaboration(role, profile)
    ? PUBLISH_PAGE_SUBTITLE
    : '发布与管理招工信息，连接更多行业用户';
}

export type HubEntry =
  | 'publishRecruiting'
  | 'mineRecruiting'
  | 'publishCollaboration'
  | 'mineCollaboration'
  | 'publishBroadcast'
  | 'broadcastList';

/**
 * One section of the browse page. The entries appear in the order hubBlocks pushes them,
 * publishing before the user's own or the broadcast list.
 */
export type HubBlock = {
  key: 'recruiting' | 'collaboration' | 'broadcast';
  title: string;
  description: string;
  icon: 'people-outline' | 'document-text-outline' | 'megaphone-outline';
  accent: string;
  entries: { entry: HubEntry; label: string; variant: 'primary' | 'secondary' }[];
  /** The list this block embeds, if any. */
  embeds: boolean;
};

const HUB_ACCENTS = Object.freeze({
  recruiting: TONE.blue600,
  collaboration: TONE.violet600,
  broadcast: TONE.amber500,
});

/**
 * Builds the sections in a fixed order: recruiting, collaboration, broadcast. Each is added when
 * the role has at least one use for it, so a role with no rights and no broadcast flags gets an
 * empty array. The publish and own-listing rights decide the buttons, while the browse right
 * decides whether a list is embedded.
 */
export function hubBlocks(
  role: unknown,
  profile: unknown,
  broadcast: { publish: boolean; list: boolean },
): HubBlock[] {
  const trimmed = normalizeRole(role);
  const blocks: HubBlock[] = [];
  const handyman = trimmed === 'handyman';
  const architect = trimmed === 'architect';

  const browseRecruiting = canBrowseRecruitingCategory(role);
  // Any one right is enough for the section. A role that may browse but neither publish nor see
  // own listings gets the list without buttons; one with own listings but no browsing gets the
  // button without the list. A handyman is kept out whatever the rights say.
  if (
    !handyman &&
    (browseRecruiting || canPublishRecruiting(role) || showMineRecruitingEntry(role))
  ) {
    const entries: HubBlock['entries'] = [];
    if (canPublishRecruiting(role)) {
      entries.push({ entry: 'publishRecruiting', label: '发布招工', variant: 'primary' });
    }
    if (showMineRecruitingEntry(role)) {
      entries.push({ entry: 'mineRecruiting', label: '我的招工', variant: 'secondary' });
    }
    blocks.push({
      key: 'recruiting',
      title: '招工',
      description: RECRUITING_BLOCK_DESC,
      icon: 'people-outline',
      accent: HUB_ACCENTS.recruiting,
      entries,
      embeds: browseRecruiting,
    });
  }

  // Unlike the recruiting checks, these depend on the profile too, so the section can change while
  // the role stays the same.
  const browseCollaboration = canBrowseCollaborationCategory(role, profile);
  const publishCollaboration = canPublishCollaborationForProvider(role, profile);
  const mineCollaboration = showMineCollaborationEntry(role, profile);
  // The handyman is excluded here as well, which leaves that role with the broadcast section at
  // most.
  if (!handyman && (browseCollaboration || publishCollaboration || mineCollaboration)) {
    const entries: HubBlock['entries'] = [];
    if (publishCollaboration) {
      entries.push({
        entry: 'publishCollaboration',
        label: architect ? '发布合作' : COLLABORATION_PUBLISH_LABEL,
        variant: 'primary',
      });
    }
    if (mineCollaboration) {
      entries.push({
        entry: 'mineCollaboration',
        label: architect ? '我的合作' : COLLABORATION_MINE_LABEL,
        variant: 'secondary',
      });
    }
    blocks.push({
      key: 'collaboration',
      title: architect ? '合作' : '分包合作',
      description: architect
        ? '可发布并筛选「工程承包商」与「联合设计」合作。'
        : COLLABORATION_BLOCK_DESC,
      icon: 'document-text-outline',
      accent: HUB_ACCENTS.collaboration,
      entries,
      embeds: browseCollaboration,
    });
  }

  // Publishing needs both the caller's flag and the role's right, while the list depends on the
  // flag alone. With publish true, list false and a role that may not publish, the section is left
  // out altogether.
  const publishBroadcast = broadcast.publish && canPublishBroadcast(role);
  if (publishBroadcast || broadcast.list) {
    const entries: HubBlock['entries'] = [];
    if (publishBroadcast)
      entries.push({ entry: 'publishBroadcast', label: '发布广播', variant: 'primary' });
    if (broadcast.list)
      entries.push({ entry: 'broadcastList', label: '广播列表', variant: 'secondary' });
    blocks.push({
      key: 'broadcast',
      title: '行业广播',
      description: '在行业动态中发布广播。',
      icon: 'megaphone-outline',
      accent: HUB_ACCENTS.broadcast,
      entries,
      embeds: false,
    });
  }
  return blocks;
}

/** The page that stands in for a view once the profile or role no longer allows it. */
export function guardPageFor(
  view: CollaborationHubView,
  role: unknown,
  profile: unknown,
): { title: string; message: string } | null {
  const supplierText = '建材商不参与行业合作或分包业务。';
  const supplier = isBuildingMaterialsSupplierProfile(profile);
  // The detail page is judged by the wider access rule rather than by the supplier check, and this
  // branch returns either way.
  if (view.name === 'detail' && viewCategory(view) === 'collaboration') {
    return canAccessIndustryCollaboration(role, profile)
      ? null
      : { title: '无法访问', message: COLLABORATION_MODULE_FORBIDDEN_MESSAGE };
  }
  if (view.name === 'publish' && view.lockCategoryType === 'collaboration' && supplier) {
    return { title: '无法发布', message: supplierText };
  }
  // Editing is refused to a supplier whatever the category, while publish and mine are refused for
  // collaboration only.
  if (view.name === 'edit' && supplier) return { title: '无法编辑', message: supplierText };
  if (view.name === 'mine' && view.categoryType === 'collaboration' && supplier) {
    return { title: '无法访问', message: supplierText };
  }
  // Null means the view may be shown. Browse, marketMore and the recruiting forms of publish and
  // mine end here for a supplier too.
  return null;
}

/** Embedded lists reload on every tab focus and every pull. */
export function listRefreshToken(tabFocusToken: number, pulls: number): number {
  // Focus 3 with 2 pulls gives 3002, and the next focus with the same pulls gives 4002. The values
  // stay distinct while pulls is below 1000.
  return tabFocusToken * 1000 + pulls;
}

export function makeCollaborationFilterForRole(role: unknown): CollaborationListFilter {
  return makeListFilter('collaboration');
}

/**
 * How an embedded list is set up for a role. The optional fields are left undefined where the role
 * has no special labels, empty text or limit.
 */
export type EmbeddedCollaborationListShape = {
  allowedSubTypes: readonly string[];
  subTypeChipLabels?: Readonly<Record<string, string>>;
  emptyMessage?: string;
  contractorMarketLayout: boolean;
  previewLimit?: number;
};

/** Architects see full cards of their two subtypes; everyone else the contractor market. */
export function collaborationListShapeForRole(role: unknown): EmbeddedCollaborationListShape {
  // The role is normalized first, and whatever does not come out as architect, an unknown role
  // included, gets the contractor shape.
  if (normalizeRole(role) === 'architect') {
    return {
      allowedSubTypes: ARCHITECT_COLLABORATION_SUBTYPE_ORDER,
      emptyMessage: '暂无合作需求',
      contractorMarketLayout: false,
    };
  }
  return {
    allowedSubTypes: CONTRACTOR_COLLABORATION_SUBTYPE_ORDER,
    subTypeChipLabels: CONTRACTOR_COLLAB_CHIP_LABELS,
    contractorMarketLayout: true,
    previewLimit: CONTRACTOR_MARKET_PREVIEW_LIMIT,
  };
}
