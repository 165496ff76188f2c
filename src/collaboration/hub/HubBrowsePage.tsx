// The hub's browse page: banner, blocks and the rows of the embedded lists in one virtualised list.

import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { CollaborationListFilter } from '@/shared/collaboration/collaborationListing';
import { COLLABORATION_MODULE_FORBIDDEN_MESSAGE } from '@/src/collaboration/collaborationApiError';
import { TONE, useProviderAppTheme } from '@/src/shell/theme';

import {
  ListingChips,
  listingRows,
  useCollaborationListState,
  type CollaborationListConfig,
  type ListRow,
} from '../browse/CollaborationList';
import { CollaborationBusinessSection } from '../CollaborationBusinessSection';
import { PUBLISH_PAGE_TITLE } from '../publishHeroBannerReading';
import { PublishHeroBanner } from '../PublishHeroBanner';
import {
  collaborationListShapeForRole,
  listRefreshToken,
  type HubBlock,
  type HubEntry,
} from './collaborationHubRules';

/**
 * Both filters are owned by the parent: the page receives their values and reports changes through
 * the callbacks, keeping no copy in its own state.
 */
export type HubBrowsePageProps = {
  blocks: HubBlock[];
  subtitle: string;
  role: string;
  tabFocusToken: number;
  recruitingFilter: CollaborationListFilter;
  collaborationFilter: CollaborationListFilter;
  onRecruitingFilterChange(filter: CollaborationListFilter): void;
  onCollaborationFilterChange(filter: CollaborationListFilter): void;
  onOpenDetail(id: string, listFilter: CollaborationListFilter): void;
  onViewMore(filter: CollaborationListFilter): void;
  onEntry(entry: HubEntry): void;
};

/**
 * Flattens everything into one rows array: a section row for each block, directly followed by that
 * block's listing rows if it embeds a list. A single FlatList then does all the scrolling, so the
 * embedded lists need no scroll views of their own.
 */
export function HubBrowsePage(props: HubBrowsePageProps) {
  const { palette } = useProviderAppTheme();
  const { blocks, role, recruitingFilter, collaborationFilter } = props;
  // Counts pulls instead of holding a flag, so that each pull yields a new number for the refresh
  // token.
  const [pulls, setPulls] = useState(0);
  // How many embedded lists a running pull still waits for.
  const [waiting, setWaiting] = useState(0);
  const refreshing = waiting > 0;
  // Both configs carry this one token, which is how a tab focus or a pull reaches the two lists
  // together.
  const refreshToken = listRefreshToken(props.tabFocusToken, pulls);

  // Each list reports here when its reload ends. With two lists waiting the count goes 2, 1, 0 and
  // the spinner stops at 0. The floor absorbs a report that arrives while no pull is waiting,
  // which would otherwise leave -1.
  const settled = useCallback(() => setWaiting((count) => Math.max(0, count - 1)), []);

  // A list is in use only if its block is present and also embeds it; a block that is merely shown
  // does not count.
  const recruitingShown = blocks.some((block) => block.key === 'recruiting' && block.embeds);
  const collaborationShown = blocks.some((block) => block.key === 'collaboration' && block.embeds);
  const shape = useMemo(() => collaborationListShapeForRole(role), [role]);

  const { onRecruitingFilterChange, onCollaborationFilterChange, onOpenDetail, onViewMore } = props;
  const recruitingConfig: CollaborationListConfig = {
    filter: recruitingFilter,
    onFilterChange: onRecruitingFilterChange,
    // Hands over a copy of the filter, so the receiver cannot change the one the list is using.
    onOpenDetail: (id) => onOpenDetail(id, { ...recruitingFilter }),
    viewerRole: role,
    refreshToken,
    onReloadSettled: settled,
  };
  // The role's shape is spread first, so the fields written after it win over any of the same
  // name. The view-more handler exists only when the shape sets a preview limit.
  const collaborationConfig: CollaborationListConfig = {
    ...shape,
    filter: collaborationFilter,
    onFilterChange: onCollaborationFilterChange,
    onOpenDetail: (id) => onOpenDetail(id, { ...collaborationFilter }),
    viewerRole: role,
    refreshToken,
    onReloadSettled: settled,
    onPressViewMore: shape.previewLimit ? () => onViewMore({ ...collaborationFilter }) : undefined,
  };
  // Both hooks run on every render, whether or not the list is shown, because React needs hooks
  // called in a stable order. The second argument tells the hook if its list is in use.
  const recruitingState = useCollaborationListState(recruitingConfig, recruitingShown);
  const collaborationState = useCollaborationListState(collaborationConfig, collaborationShown);

  const onPull = useCallback(() => {
    const lists = Number(recruitingShown) + Number(collaborationShown);
    // Sets the count outright rather than adding to it, so a new pull starts from the number of
    // lists now shown. With none embedded it is 0 and the token is left alone; otherwise the
    // spinner would wait for a report that no list sends.
    setWaiting(lists);
    if (lists > 0) setPulls((count) => count + 1);
  }, [recruitingShown, collaborationShown]);

  const rows: ListRow[] = [];
  // With no blocks the loop below adds nothing, so this message is the only row under the banner.
  if (blocks.length === 0) {
    rows.push({
      key: 'forbidden',
      render: () => (
        <View style={styles.forbidden}>
          <Text style={styles.forbiddenText}>{COLLABORATION_MODULE_FORBIDDEN_MESSAGE}</Text>
        </View>
      ),
    });
  }
  for (const block of blocks) {
    // Only these two block keys have a list behind them. Any other block gets null, and then shows
    // its section without chips or rows even if embeds is set.
    const config =
      block.key === 'recruiting'
        ? recruitingConfig
        : block.key === 'collaboration'
          ? collaborationConfig
          : null;
    const embeds = block.embeds && config !== null;
    rows.push({
      key: `block:${block.key}`,
      // Rows hold a render function, so an element is built only when FlatList draws that row.
      render: () => (
        <CollaborationBusinessSection
          title={block.title}
          description={block.description}
          icon={block.icon}
          accentColor={block.accent}
          actions={block.entries.map((entry) => ({
            label: entry.label,
            variant: entry.variant,
            onPress: () => props.onEntry(entry.entry),
          }))}
        >
          {embeds && config ? (
            <View style={styles.chips}>
              <ListingChips config={config} />
            </View>
          ) : null}
        </CollaborationBusinessSection>
      ),
    });
    if (embeds && config) {
      const state = block.key === 'recruiting' ? recruitingState : collaborationState;
      // Must follow the push of the section row, as array order is screen order. The block key
      // tells the two lists' rows apart.
      rows.push(...listingRows(config, state, block.key));
    }
  }

  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={({ item }) => item.render()}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      contentContainerStyle={styles.browse}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onPull}
          tintColor={palette.primary}
          colors={[palette.primary]}
        />
      }
      ListHeaderComponent={
        <PublishHeroBanner
          title={PUBLISH_PAGE_TITLE}
          subtitle={props.subtitle}
          style={styles.banner}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  browse: { padding: 16, paddingBottom: 78 },
  banner: { marginBottom: 16 },
  chips: { marginTop: 14 },
  forbidden: { padding: 24, alignItems: 'center' },
  forbiddenText: { fontSize: 15, color: TONE.slate600, textAlign: 'center' },
});
