// Which listings a browse list keeps, and which chips it offers.

import {
  COLLABORATION_SUBTYPE_ORDER,
  migrateCollaborationSubType,
} from '@/shared/collaboration/collaborationSubtypes';
import type { CollaborationListFilter } from '@/shared/collaboration/collaborationListing';
import { sortContractorMarketListingsByCreatedAt } from '@/shared/collaboration/listingCards';
import {
  RECRUITING_SUBTYPE_ORDER,
  subtypeLabel,
  withoutDeprecatedCollabSubs,
  type ListingCategory,
} from '@/shared/collaboration/listingVocabulary';

import type { Listing } from '../records/listingRecord';

/** Narrowed to the allowed subtypes (after migration), sorted in the compact layout. */
export function keptListings(
  items: readonly Listing[],
  allowedSubTypes: readonly string[] | undefined,
  compact: boolean,
): Listing[] {
  // Starts from a copy, so the caller's array stays separate from the returned one.
  let kept = [...items];
  // A missing or empty allow-list means no narrowing, not an empty result.
  if (allowedSubTypes && allowedSubTypes.length > 0) {
    const allowed = withoutDeprecatedCollabSubs(allowedSubTypes);
    // The item's subtype is migrated before the comparison, so a listing is judged by its current
    // subtype and not by the one it was stored with.
    kept = kept.filter((item) => allowed.includes(migrateCollaborationSubType(item.subType)));
  }
  return compact ? sortContractorMarketListingsByCreatedAt(kept) : kept;
}

export type SubtypeChip = { key: string; label: string; active: boolean };

/**
 * Builds the chips in display order. If `filter.subType` matches none of them, no chip is active.
 */
export function subtypeChips(
  filter: CollaborationListFilter,
  options: {
    allowedSubTypes?: readonly string[];
    subTypeChipLabels?: Readonly<Record<string, string>>;
    showAll?: boolean;
  },
): SubtypeChip[] {
  const category: ListingCategory = filter.categoryType;
  // The host's list wins when it has entries; with `[]` and the category 'recruiting', the
  // recruiting order is used.
  const base =
    options.allowedSubTypes && options.allowedSubTypes.length > 0
      ? options.allowedSubTypes
      : category === 'recruiting'
        ? RECRUITING_SUBTYPE_ORDER
        : COLLABORATION_SUBTYPE_ORDER;
  const chips: SubtypeChip[] = [];
  // "全部" comes first and is dropped only by an explicit false.
  if (options.showAll !== false) {
    chips.push({ key: 'all', label: '全部', active: filter.subType === 'all' });
  }
  for (const key of withoutDeprecatedCollabSubs(base)) {
    // The label is the host's own, else the shared one, else the raw key, so a chip isn't left
    // without a text.
    chips.push({
      key,
      label: options.subTypeChipLabels?.[key] ?? subtypeLabel(key) ?? key,
      active: filter.subType === key,
    });
  }
  return chips;
}

export const LIST_EMPTY_TEXTS: Readonly<
  Record<ListingCategory, { title: string; icon: 'people-outline' | 'git-network-outline' }>
> = Object.freeze({
  recruiting: { title: '暂无招工信息', icon: 'people-outline' },
  collaboration: { title: '暂无分包需求', icon: 'git-network-outline' },
});
