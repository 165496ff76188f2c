// Other providers' listings of one category: the hub's embedded rows and the "分包合作" page.

import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text } from 'react-native';

import type { CollaborationListFilter } from '@/shared/collaboration/collaborationListing';
import { previewContractorMarketListings } from '@/shared/collaboration/listingCards';
import { SubpageScreen } from '@/src/shell/subpage';
import { ZK, useProviderAppTheme } from '@/src/shell/theme';

import { HeaderRefreshButton } from '../HeaderRefreshButton';
import type { Listing } from '../records/listingRecord';
import { ListingCompactCard, ListingFullCard } from './ListingCards';
import { ListingListStatus } from './ListingListStatus';
import { subtypeChips } from './listingListRules';
import { SubtypeChipRow } from './SubtypeChipRow';
import { useListingListLoad, type ListingListState } from './useListingListLoad';

/**
 * Settings shared by the embedded rows, the chips and the page. The filter is owned by the host: a
 * chip press goes out through `onFilterChange`, and the list changes once a new `filter` comes
 * back in.
 */
export type CollaborationListConfig = {
  filter: CollaborationListFilter;
  onFilterChange(filter: CollaborationListFilter): void;
  onOpenDetail(id: string): void;
  allowedSubTypes?: readonly string[];
  subTypeChipLabels?: Readonly<Record<string, string>>;
  showSubTypeFilters?: boolean;
  showAllSubTypeFilter?: boolean;
  emptyMessage?: string;
  viewerRole: string;
  contractorMarketLayout?: boolean;
  /**
   * Counts only together with `contractorMarketLayout`; missing or 0 shows all cards.
   */
  previewLimit?: number;
  /**
   * Without a handler the "查看更多" row is left out, even when the preview was cut.
   */
  onPressViewMore?: () => void;
  /**
   * A changed value makes the load read again; the number itself isn't shown.
   */
  refreshToken: number;
  onReloadSettled?: () => void;
};

/** One row of a virtualised list: a key and what to draw. */
export type ListRow = { key: string; render(): ReactElement | null };

/**
 * Wraps a listing in the card its layout calls for. The element is built when the list calls
 * `render`, so making the rows doesn't draw the cards.
 */
function cardRow(config: CollaborationListConfig, listing: Listing): ListRow {
  const Card = config.contractorMarketLayout ? ListingCompactCard : ListingFullCard;
  return {
    key: `card:${listing.id}`,
    render: () => (
      <Card listing={listing} viewerRole={config.viewerRole} onOpen={config.onOpenDetail} />
    ),
  };
}

/** The list's rows below its chips, for a host that draws them in its own list. */
export function listingRows(
  config: CollaborationListConfig,
  state: ListingListState,
  prefix: string,
): ListRow[] {
  // The status row is prepared first because it stands alone in three cases: while loading, on an
  // error, and when no cards are held. An error therefore takes the place of cards that are still
  // in the state.
  const category = config.filter.categoryType;
  const status: ListRow = {
    key: `${prefix}:status`,
    render: () => (
      <ListingListStatus
        loading={state.loading}
        error={state.error}
        empty={state.cards.length === 0}
        category={category}
        emptyMessage={config.emptyMessage}
      />
    ),
  };
  if (state.loading || state.error || state.cards.length === 0) return [status];
  // With the compact layout and a limit of 3 the preview helper picks the items; with the limit
  // unset, `undefined ?? 0` gives 0 and all cards pass through.
  const limited = config.contractorMarketLayout && (config.previewLimit ?? 0) > 0;
  const preview = limited
    ? previewContractorMarketListings(state.cards, config.previewLimit)
    : { items: state.cards, showViewMore: false };
  // The key must come after the spread to replace the one from `cardRow`: listing 'a1' under
  // prefix 'page' gets 'page:a1'. The prefix keeps the same listing distinct when a host mixes
  // several row sets in one list.
  const rows = preview.items.map((listing) => ({
    ...cardRow(config, listing),
    key: `${prefix}:${listing.id}`,
  }));
  if (preview.showViewMore && config.onPressViewMore) {
    // The constant keeps the handler known as defined inside the later `render` closure.
    const more = config.onPressViewMore;
    rows.push({
      key: `${prefix}:more`,
      render: () => (
        <Pressable role="button" onPress={more} style={styles.more}>
          <Text style={styles.moreText}>查看更多</Text>
        </Pressable>
      ),
    });
  }
  return rows;
}

export function ListingChips({ config }: { config: CollaborationListConfig }) {
  // The hook runs before the early return below, since React needs the same hooks in the same
  // order on each render.
  const chips = useMemo(
    () =>
      subtypeChips(config.filter, {
        allowedSubTypes: config.allowedSubTypes,
        subTypeChipLabels: config.subTypeChipLabels,
        showAll: config.showAllSubTypeFilter,
      }),
    [config.filter, config.allowedSubTypes, config.subTypeChipLabels, config.showAllSubTypeFilter],
  );
  // Only an explicit false hides the chips; leaving the option out shows them.
  if (config.showSubTypeFilters === false) return null;
  // A press replaces `subType` alone, so the city, the search text and the other filter parts
  // survive.
  return (
    <SubtypeChipRow
      chips={chips}
      onPress={(subType) => config.onFilterChange({ ...config.filter, subType })}
    />
  );
}

/**
 * Maps the config onto the load's options, so an embedding host and the page load in the same way.
 * A host can pass `enabled` as false for a list that isn't shown.
 */
export function useCollaborationListState(
  config: CollaborationListConfig,
  enabled = true,
): ListingListState {
  return useListingListLoad(config.filter, {
    enabled,
    allowedSubTypes: config.allowedSubTypes,
    compact: config.contractorMarketLayout === true,
    refreshToken: config.refreshToken,
    onReloadSettled: config.onReloadSettled,
  });
}

/** The page form: a sub-page with "刷新" and pull-to-refresh over one virtualised list. */
export function CollaborationListPage(
  props: CollaborationListConfig & { title: string; onBack(): void },
) {
  const { palette } = useProviderAppTheme();
  const state = useCollaborationListState(props);
  const rows = listingRows(props, state, 'page');
  // `reload` is taken out of the state object so that the callback below depends on it alone and
  // not on a state object rebuilt at each render.
  const { reload } = state;
  // Passing true turns on the pull indicator until the read ends; the header button passes false,
  // so its reload leaves that indicator off.
  const refresh = useCallback(() => reload(true), [reload]);
  return (
    <SubpageScreen
      title={props.title}
      onBack={props.onBack}
      scroll={false}
      headerRight={<HeaderRefreshButton onPress={() => reload(false)} />}
    >
      <FlatList
        data={rows}
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => item.render()}
        ListHeaderComponent={<ListingChips config={props} />}
        contentContainerStyle={styles.page}
        refreshControl={
          <RefreshControl
            refreshing={state.refreshing}
            onRefresh={refresh}
            tintColor={palette.primary}
            colors={[palette.primary]}
          />
        }
      />
    </SubpageScreen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 78 },
  more: { alignItems: 'center', paddingVertical: 12 },
  moreText: { fontSize: 14, fontWeight: '600', color: ZK.module.collaboration },
});
