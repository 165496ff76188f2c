// What an own-listing card shows and offers, by tab, category and status.

import {
  isOpenListing,
  publisherCanCloseListing,
} from '@/shared/collaboration/collaborationListing';
import {
  collaborationListingSummary,
  collaborationListingTypeLine,
  recruitingDetailTitle,
} from '@/shared/collaboration/listingDisplay';
import { listingStatusLabel } from '@/shared/collaboration/listingStatusLabels';
import type { ListingCategory } from '@/shared/collaboration/listingVocabulary';
import {
  recruitingHistoryStatusLabel,
  recruitingMineListingDisplayStatus,
  recruitingProgressText,
  recruitingPublisherStatusLabelZh,
} from '@/shared/listings/recruitingListingReading';
import { formatListingWorkLocationInline } from '@/shared/listings/recruitingWorkLocation';
import { COLLABORATION_MINE_LABEL } from '@/src/collaboration/collaborationApiError';

import { statusTint } from '../detail/listingDetailRules';
import type { Listing } from '../records/listingRecord';

/**
 * These strings also end the record keys of the mine screen, so renaming one changes the keys as
 * well.
 */
export type MineTab = 'active' | 'history';

/**
 * Recruiting is tested first, so architect mode has no effect on its title.
 */
export function mineTitle(category: ListingCategory, architectMode: boolean): string {
  if (category === 'recruiting') return '我的招工';
  return architectMode ? '我的合作' : COLLABORATION_MINE_LABEL;
}

export function mineEmptyTexts(
  tab: MineTab,
  category: ListingCategory,
  architectMode: boolean,
): { title: string; description: string; icon: 'megaphone-outline' | 'git-network-outline' } {
  // Recruiting again wins over architect mode. For the active tab of a trade listing outside
  // architect mode the noun is 分包, which gives the title 暂无进行中的分包.
  const noun = category === 'recruiting' ? '招工' : architectMode ? '合作' : '分包';
  const icon = category === 'recruiting' ? 'megaphone-outline' : 'git-network-outline';
  return tab === 'active'
    ? { title: `暂无进行中的${noun}`, description: `发布后会显示在这里，可随时关闭${noun}`, icon }
    : { title: `暂无${noun}历史记录`, description: '已关闭或已结束的记录会显示在这里', icon };
}

/** Collaboration listings split into the two tabs by whether they are still open. */
export function listingsForTab(
  listings: readonly Listing[],
  category: ListingCategory,
  tab: MineTab,
): Listing[] {
  // Recruiting rows are not split by status here. The spread hands back a new array, since the
  // input is readonly and the result is not.
  if (category === 'recruiting') return [...listings];
  // Compares two booleans: an open listing gives true and matches only `active`, a closed one
  // gives false and matches only `history`. Each listing therefore lands in exactly one tab.
  return listings.filter((listing) => isOpenListing(listing) === (tab === 'active'));
}

/**
 * A null `progress` means the card draws no such line. The three flags decide which buttons exist
 * at all.
 */
export type MineCardView = {
  title: string;
  typeLine: string;
  progress: string | null;
  statusLabel: string;
  colours: { background: string; text: string };
  canEdit: boolean;
  canClose: boolean;
  canDelete: boolean;
  closeLabel: string;
};

export function mineCardView(
  listing: Listing,
  category: ListingCategory,
  tab: MineTab,
): MineCardView {
  const recruiting = category === 'recruiting';
  // Without a location the type stands alone, with no dangling separator.
  const location = formatListingWorkLocationInline(listing);
  const type = collaborationListingTypeLine(listing);
  // Feeds only the tint. The label is worked out separately, so a new status has to be handled in
  // both places.
  const display = recruiting ? recruitingMineListingDisplayStatus(listing) : listing.status;
  const statusLabel = recruiting
    ? tab === 'history'
      ? recruitingHistoryStatusLabel(listing)
      : recruitingPublisherStatusLabelZh(listing)
    : listingStatusLabel(listing.status, listing.categoryType);
  const active = tab === 'active';
  // A recruiting card can offer closing on the active tab and deletion in the history, but no
  // editing. A trade card gets its buttons on the active tab only: one that is open, not deleted
  // and has `selectedCount` 0 can be edited and deleted, and with `selectedCount` 1 deletion goes.
  return {
    title: recruiting ? recruitingDetailTitle(listing) : collaborationListingSummary(listing),
    typeLine: location ? `${type} · ${location}` : type,
    progress: recruiting ? `招聘进度：${recruitingProgressText(listing)}` : null,
    statusLabel,
    colours: statusTint(display),
    canEdit: !recruiting && active && isOpenListing(listing),
    canClose: active && publisherCanCloseListing(listing),
    canDelete: recruiting
      ? tab === 'history'
      : active && listing.selectedCount === 0 && listing.status !== 'deleted',
    closeLabel: recruiting ? '关闭招工' : '关闭合作',
  };
}
