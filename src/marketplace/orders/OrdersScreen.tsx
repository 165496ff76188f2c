// The orders tab: open projects, own projects waiting, running work and history, in one list.
import { useRouter } from 'expo-router';
import { useMemo, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { PressableArea } from '@/src/shell/buttons';
import { AppEmptyState } from '@/src/shell/subpage';
import { IN_TAB_SCROLL_BOTTOM_INSET, TONE, useProviderAppTheme, ZK } from '@/src/shell/theme';

import { MAINTENANCE_ACCEPT_COPY as COPY } from '../maintenanceCopy';
import { filterProjectsForProviderType } from '../marketplaceVocabulary';
import { splitProviderMyProjects } from '../projectLifecycle';
import type { MarketProject } from '../records/marketProject';
import { CompactSegmentBar } from './CompactSegmentBar';
import {
  activeProjectRoute,
  architectSegmentOf,
  ORDERS_TAB_SEGMENTS,
  ordersSegmentLabel,
  ownProjectRoute,
  projectRoute,
  type HistorySubSegment,
  type MarketRoute,
  type OrdersTabSegment,
} from './ordersRules';
import { ActiveProjectsPanel, MyProjectsPanel, OpenProjectsPanel } from './ProjectPanels';

/**
 * The segment is a plain string, so a value outside the known four can arrive and must be handled
 * below. Leaving out onRefresh or onRetryLoad removes the matching control.
 */
export type OrdersScreenProps = {
  providerRole: string;
  segment: string;
  onSegmentChange(segment: OrdersTabSegment): void;
  openProjects: readonly MarketProject[];
  myProjects: readonly MarketProject[];
  refreshing?: boolean;
  onRefresh?: () => void;
  loadError?: string | null;
  onRetryLoad?: () => void;
};

export type ArchitectProjectsScreenProps = Omit<OrdersScreenProps, 'providerRole'>;

/**
 * The maintenance wording is chosen only when the trimmed role is 'handyman'; other roles get the
 * project wording.
 */
export function OrdersScreen(props: OrdersScreenProps) {
  return (
    <OrdersTabBody
      {...props}
      filterRole={props.providerRole}
      maintenance={props.providerRole.trim() === 'handyman'}
    />
  );
}

/**
 * The fixed values follow the spread so that they win over the caller's. The segment is mapped
 * first, so an unknown one shows the open projects instead of the bare header that OrdersScreen
 * would draw.
 */
export function ArchitectProjectsScreen(props: ArchitectProjectsScreenProps) {
  return (
    <OrdersTabBody
      {...props}
      segment={architectSegmentOf(props.segment)}
      providerRole="architect"
      filterRole="architect"
      maintenance={false}
    />
  );
}

/**
 * The three role inputs do separate jobs: filterRole picks the projects, providerRole words the
 * tab labels, and maintenance picks the copy inside the panels.
 */
type BodyProps = OrdersScreenProps & { filterRole: string; maintenance: boolean };

// The retry button draws about 37 high; the reach brings its touch box past 44.
const RETRY_REACH = { vertical: 4 };

// The tab's panels live in the list header; the list itself draws no rows.
const renderNothing = () => null;

function OrdersTabBody(props: BodyProps) {
  const { palette } = useProviderAppTheme();
  const router = useRouter();
  const { maintenance } = props;
  // Kept here and not in a panel, so it outlives a switch to another segment and back.
  const [historySegment, setHistorySegment] = useState<HistorySubSegment>('completed');

  // Recomputed only when the list or the role changes, so pressing a tab does not filter again.
  // This relies on the caller keeping the same array while its content is unchanged.
  const open = useMemo(
    () => filterProjectsForProviderType(props.openProjects, props.filterRole),
    [props.openProjects, props.filterRole],
  );
  // Filtered before the split, so the tab counts and the panels leave out the same projects.
  const groups = useMemo(
    () =>
      splitProviderMyProjects(filterProjectsForProviderType(props.myProjects, props.filterRole)),
    [props.myProjects, props.filterRole],
  );

  const go = (route: MarketRoute) => router.push(route);
  const counts: Record<OrdersTabSegment, number> = {
    available: open.length,
    mine: groups.mine.length,
    active: groups.active.length,
    history: groups.history.length,
  };
  const segmentItems = ORDERS_TAB_SEGMENTS.map((id) => ({
    id,
    label: ordersSegmentLabel(id, props.providerRole),
    count: counts[id],
  }));
  // Null, undefined and the empty string all mean that there is no error.
  const loadError = props.loadError ?? '';
  const segment = props.segment;

  // One header element is handed to whichever body is chosen, so the title and tabs stay available
  // in each segment and beside an error. The history sub-bar is left out under an error, where it
  // would have no list to switch.
  const header = (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        {maintenance ? COPY.screenTitle : '项目'}
      </Text>
      <CompactSegmentBar
        items={segmentItems}
        selected={segment as OrdersTabSegment}
        onChange={props.onSegmentChange}
      />
      {loadError === '' && segment === 'history' ? (
        <CompactSegmentBar<HistorySubSegment>
          items={[
            { id: 'completed', label: '已完成', count: groups.completed.length },
            { id: 'archived', label: '归档', count: groups.archived.length },
          ]}
          selected={historySegment}
          onChange={setHistorySegment}
        />
      ) : null}
    </View>
  );
  // Without a handler this is undefined and the list offers no pull to refresh.
  const refreshControl = props.onRefresh ? (
    <RefreshControl
      refreshing={props.refreshing === true}
      onRefresh={props.onRefresh}
      colors={[palette.primary]}
      tintColor={palette.primary}
    />
  ) : undefined;
  const frame = { header, refreshControl };

  let body: ReactElement | null;
  // The error is tested before the segment, so it replaces the panel of whichever tab is selected,
  // even when projects are already held.
  if (loadError !== '') {
    // An empty list instead of a plain view keeps the page scrollable and lets a pull refresh it
    // while the error shows.
    body = (
      <FlatList
        data={[]}
        renderItem={renderNothing}
        ListHeaderComponent={
          <View>
            {header}
            <AppEmptyState
              compact
              icon="alert-circle-outline"
              title={maintenance ? COPY.loadFailed : '项目加载失败'}
              description={loadError}
            />
            {props.onRetryLoad ? (
              <PressableArea
                reach={RETRY_REACH}
                accessibilityRole="button"
                onPress={props.onRetryLoad}
                layoutStyle={styles.retrySlot}
                style={[styles.retry, { backgroundColor: palette.primary }]}
              >
                <Text style={styles.retryText}>重新加载</Text>
              </PressableArea>
            ) : null}
          </View>
        }
        refreshControl={refreshControl}
        contentContainerStyle={styles.content}
      />
    );
  } else if (segment === 'available') {
    // The maintenance texts are spread in only for that role. Otherwise the props are absent, not
    // undefined, and the panel falls back to its own wording.
    body = (
      <OpenProjectsPanel
        {...frame}
        projects={open}
        onOpenProject={(id) => go(projectRoute(id))}
        {...(maintenance
          ? {
              emptyTitle: COPY.emptyAvailable,
              emptyDescription: COPY.emptyAvailableDesc,
              itemA11yPrefix: COPY.viewA11y,
            }
          : {})}
      />
    );
  } else if (segment === 'mine') {
    // The route depends on the project: one with a pending award opens the project, a completed
    // one with an order opens that order.
    body = (
      <MyProjectsPanel
        {...frame}
        projects={groups.mine}
        maintenance={maintenance}
        onOpenProject={(p) => go(ownProjectRoute(p))}
      />
    );
  } else if (segment === 'active') {
    // Running work uses its own route rule; a project with order 'o-run' opens that order.
    body = (
      <ActiveProjectsPanel
        {...frame}
        projects={groups.active}
        maintenance={maintenance}
        onOpenProject={(p) => go(activeProjectRoute(p))}
      />
    );
  } else if (segment === 'history') {
    const completed = historySegment === 'completed';
    // Completed and archived share one component at the same place in the tree. The key makes
    // React mount a new panel on each switch, so state inside the old one, such as its scroll
    // position, is not carried over.
    body = (
      <MyProjectsPanel
        {...frame}
        key={historySegment}
        projects={completed ? groups.completed : groups.archived}
        maintenance={maintenance}
        onOpenProject={(p) => go(ownProjectRoute(p))}
        emptyTitle={completed ? '还没有已完成的项目' : '还没有归档项目'}
        emptyDescription={
          completed
            ? '正常履约并完成的项目会出现在这里。'
            : '未中标、已撤回、已取消、到期未选定或放弃合作的项目会出现在这里。'
        }
      />
    );
  } else {
    // An unknown segment matches no tab, so none is marked selected; the header alone is drawn and
    // the user can still pick one.
    body = (
      <FlatList
        data={[]}
        renderItem={renderNothing}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
      />
    );
  }

  // The tab stands on the role's page background, as the home tab does.
  return <View style={[styles.page, { backgroundColor: palette.primaryBg }]}>{body}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: IN_TAB_SCROLL_BOTTOM_INSET },
  title: { fontSize: ZK.type.pageTitle, fontWeight: '800', color: ZK.ink, marginBottom: 12 },
  retrySlot: { alignSelf: 'center', marginTop: 8 },
  retry: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: ZK.radius.button,
  },
  retryText: { color: TONE.white, fontWeight: '700' },
});
