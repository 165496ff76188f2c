// The one component through which a provider reads trade broadcasts: the home card with its
// ticker, or the full list with search and filters; both hold the detail, publishing and
// "我的广播".
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { canPublishBroadcast } from '@/shared/providers/roleCapabilities';
import type { TradeBroadcast } from '@/src/broadcasts/tradeBroadcasts';
import { AppButton, ChipGroup, PressableArea } from '@/src/shell/buttons';
import { AppEmptyState } from '@/src/shell/subpage';
import { ZK, useProviderAppTheme } from '@/src/shell/theme';

import {
  broadcastFilterOptions,
  broadcastIdOf,
  isOwnBroadcast,
  isRecalledBroadcast,
} from './rules';
import { MyBroadcastsModal } from './MyBroadcastsModal';
import { ChoiceChip } from './publish/ChoiceChip';
import { PublishButton } from './publish/PublishButton';
import { PublishSheet } from './publish/PublishSheet';
import { usePublishForm, type PublishForm } from './publish/usePublishForm';
import {
  useBroadcastFeed,
  type BroadcastFeed,
  type BroadcastFeedVariant,
} from './useBroadcastFeed';
import { BroadcastBreathProvider } from './views/BroadcastBreathProvider';
import { BroadcastDetailModal } from './views/BroadcastDetailModal';
import { BroadcastFeedItem } from './views/BroadcastFeedItem';
import { BroadcastNewsTicker } from './views/BroadcastNewsTicker';
import { feedListItemStyles } from './views/feedItemStyles';
import { UnifiedSearchBar } from './views/UnifiedSearchBar';
import { useBroadcastMinuteClock } from './views/useBroadcastMinuteClock';

/**
 * Every prop is optional, and the defaults describe a home card for a viewer with no role, so
 * nothing can be published until a role is passed. The membership, permission and region props are
 * not read here; they go on unchanged to the publish form.
 */
export type TradeBroadcastSectionProps = {
  variant?: BroadcastFeedVariant;
  providerRole?: string;
  readonlyMode?: boolean;
  verificationStatus?: string;
  membershipActive?: boolean;
  membershipType?: string;
  membershipPlan?: string;
  permissionLevel?: string;
  region?: string;
  county?: string;
  viewerUserId?: string;
  refreshKey?: number;
  onFeedMutated?: () => void;
  /**
   * Works as a signal, not a count: a parent changes the number to have the form opened. 0, a
   * negative number and NaN open nothing.
   */
  openPublishToken?: number;
};

// The refresh icon draws 20×23.
const REFRESH_REACH = { vertical: 11, horizontal: 12 };

type EmptyText = { title: string; description: string };

/**
 * Picks the empty-state text, and the order of the checks decides it. Read-only wins over
 * everything, then the full list, then the home card by what stops the viewer from publishing.
 * Example: a home card with mayPublish true, a lock and the status 'pending' passes the first four
 * checks and asks for company verification.
 */
function emptyTextOf(
  variant: BroadcastFeedVariant,
  readonly: boolean,
  mayPublish: boolean,
  lock: string | undefined,
  verificationStatus: string,
): EmptyText {
  if (readonly) {
    return {
      title: variant === 'full' ? '暂无有效广播' : '暂无行业广播',
      description: '行业动态将显示承包商与同行发布的信息（只读）',
    };
  }
  if (variant === 'full') {
    return {
      title: '暂无有效广播',
      description:
        mayPublish && !lock
          ? '展示当前所有有效期内的行业广播；发布后将出现在此列表'
          : '当前没有有效期内的行业广播',
    };
  }
  // The four home cases below share this title and differ only in the description.
  const title = '暂无行业广播';
  if (!mayPublish) return { title, description: '浏览行业广播，可通过联系按钮与发布者沟通' };
  if (!lock) return { title, description: '还没有行业广播，可点击「发布广播」。' };
  // A lock is set from here on. Anything but the exact text 'approved', the default '' included,
  // is answered with the verification step; an approved viewer who is still locked gets the
  // permission-level text.
  if (verificationStatus !== 'approved') return { title, description: '请先完成企业认证。' };
  return { title, description: '发布行业广播需要 B级及以上权限' };
}

export function TradeBroadcastSection({
  variant = 'home',
  providerRole = '',
  readonlyMode = false,
  verificationStatus = '',
  membershipActive,
  membershipType,
  membershipPlan,
  permissionLevel,
  region,
  county,
  viewerUserId = '',
  refreshKey = 0,
  onFeedMutated,
  openPublishToken = 0,
}: TradeBroadcastSectionProps) {
  const { palette } = useProviderAppTheme();
  // Read-only overrides the role. This one flag gates the publish buttons, the publish sheet and
  // the viewer's own list, so they appear and vanish together.
  const mayPublish = !readonlyMode && canPublishBroadcast(providerRole);
  // A single clock value goes to both the list rows and the detail, so both work from the same
  // moment.
  const nowMs = useBroadcastMinuteClock();
  const feed = useBroadcastFeed({ variant, viewerUserId, refreshKey, onFeedMutated });
  // The feed hook has to run first: the form takes its options from the feed and writes back
  // through the feed's setItems and reloadAfterWrite.
  const publish = usePublishForm(
    {
      canPublish: mayPublish,
      verificationStatus,
      membershipActive,
      membershipType,
      membershipPlan,
      permissionLevel,
      region,
      county,
      viewerUserId,
    },
    {
      home: variant === 'home',
      options: feed.options,
      refreshOptions: feed.refreshOptions,
      setItems: feed.setItems,
      reloadAfterWrite: feed.reloadAfterWrite,
      onFeedMutated,
    },
  );
  // Held here and not in FullList, because the button sits in the list header while the modal is
  // rendered beside the body.
  const [myOpen, setMyOpen] = useState(false);

  // Each new positive token opens an empty form once; a fresh section starts from 0.
  const lastToken = useRef(0);
  // Taken out of `publish` so that the effect depends on this function alone and not on the whole
  // form object.
  const { openPublishModal } = publish;
  useEffect(() => {
    const token = Number(openPublishToken) || 0;
    // The ref keeps the last token acted on, so a rerun caused by a new openPublishModal does not
    // open the form twice. The test is for a difference, not an increase: 3 then 2 opens twice,
    // while 3, 0, 3 opens once, since 0 never overwrites the stored 3.
    if (token > 0 && token !== lastToken.current) {
      lastToken.current = token;
      openPublishModal();
    }
  }, [openPublishToken, openPublishModal]);

  const empty = emptyTextOf(variant, readonlyMode, mayPublish, publish.lock, verificationStatus);
  const item = feed.detail.item;
  // False while no detail item is loaded, which also keeps the recall action away until there is
  // something to recall.
  const own = !!item && isOwnBroadcast(item, viewerUserId);
  const live = !!item && !isRecalledBroadcast(item);
  // Neither the safety menu nor the contact is offered on a recalled or an own broadcast.
  const safetyOffered = live && !own;

  const body =
    variant === 'home' ? (
      <HomeCard
        feed={feed}
        publish={publish}
        mayPublish={mayPublish}
        readonlyMode={readonlyMode}
        empty={empty}
        primaryColor={palette.primary}
      />
    ) : (
      <FullList
        feed={feed}
        publish={publish}
        mayPublish={mayPublish}
        empty={empty}
        nowMs={nowMs}
        viewerUserId={viewerUserId}
        primaryColor={palette.primary}
        onOpenMine={() => setMyOpen(true)}
      />
    );

  // The provider wraps the body and the modals alike. In the detail, a contact is withheld only
  // when canContact is exactly false; a broadcast without that field still offers it.
  return (
    <BroadcastBreathProvider>
      {body}
      <BroadcastDetailModal
        visible={feed.detail.visible}
        loading={feed.detail.loading}
        item={item}
        nowMs={nowMs}
        primaryColor={palette.primary}
        showSafetyMenu={safetyOffered}
        showContact={safetyOffered ? item?.canContact !== false : false}
        recalling={feed.detail.recalling}
        onClose={feed.closeDetail}
        onContact={() => {
          // The modal can be on screen before its item has arrived, so a press without an item
          // does nothing.
          if (item) void feed.handleContact(item);
        }}
        onReport={() => {
          if (item) feed.handleReport(item);
        }}
        onRecall={own && item ? () => feed.handleRecall(item) : undefined}
      />
      {mayPublish ? (
        <>
          <PublishSheet publish={publish} />
          <MyBroadcastsModal
            visible={myOpen}
            onClose={() => setMyOpen(false)}
            onPublicFeedMutated={() => {
              // The parent hears of the change first; the feed's own reload is then started
              // without being awaited.
              onFeedMutated?.();
              void feed.reloadAfterWrite();
            }}
            onRepublish={(broadcast) => {
              // The own list closes before the form opens, so the two do not stay stacked. This is
              // the one opener here that hands a broadcast to the form.
              setMyOpen(false);
              publish.openPublishModal(broadcast);
            }}
          />
        </>
      ) : null}
    </BroadcastBreathProvider>
  );
}

/** What stands in place of the items: the spinner, the failure or the empty state; none with items. */
function feedPlaceholder(
  feed: BroadcastFeed,
  empty: EmptyText,
  primaryColor: string,
): ReactElement | null {
  // The order matters: loading hides an earlier failure, and both hide items already held. With
  // loadError set and three items in the feed, the failure is shown and the items are not.
  if (feed.loading) return <ActivityIndicator color={primaryColor} style={styles.spinner} />;
  if (feed.loadError) {
    return (
      <AppEmptyState
        compact
        icon="alert-circle-outline"
        title="加载失败"
        description={feed.loadError}
        actionLabel="重新加载"
        onAction={() => void feed.reload()}
      />
    );
  }
  if (feed.items.length > 0) return null;
  return (
    <AppEmptyState
      compact
      icon="megaphone-outline"
      title={empty.title}
      description={empty.description}
    />
  );
}

/**
 * The home variant. A lock does not remove the publish button: it is passed as a flag and the
 * press still goes to openPublishModal. The call is wrapped in an arrow function because
 * openPublishModal accepts a broadcast, and an argument from the press must not be taken for one.
 */
function HomeCard({
  feed,
  publish,
  mayPublish,
  readonlyMode,
  empty,
  primaryColor,
}: {
  feed: BroadcastFeed;
  publish: PublishForm;
  mayPublish: boolean;
  readonlyMode: boolean;
  empty: EmptyText;
  primaryColor: string;
}) {
  // Recalled broadcasts are left out of the ticker only; FullList hands feed.items to its rows
  // unfiltered.
  const tickerItems = feed.items.filter((item) => !isRecalledBroadcast(item));
  // A null placeholder means there are items to show, so the ticker is created only in that case.
  const content = feedPlaceholder(feed, empty, primaryColor) ?? (
    <BroadcastNewsTicker
      items={tickerItems}
      primaryColor={primaryColor}
      onPressItem={(id) => void feed.openDetail(id)}
    />
  );
  return (
    <View style={styles.card}>
      <View style={styles.cardHeader}>
        <Text style={styles.cardTitle} accessibilityRole="header">
          {readonlyMode ? '行业动态' : '行业广播'}
        </Text>
        {mayPublish ? (
          <PublishButton
            compact
            locked={!!publish.lock}
            onPress={() => publish.openPublishModal()}
          />
        ) : null}
      </View>
      {content}
    </View>
  );
}

function FullList({
  feed,
  publish,
  mayPublish,
  empty,
  nowMs,
  viewerUserId,
  primaryColor,
  onOpenMine,
}: {
  feed: BroadcastFeed;
  publish: PublishForm;
  mayPublish: boolean;
  empty: EmptyText;
  nowMs: number;
  viewerUserId: string;
  primaryColor: string;
  onOpenMine: () => void;
}) {
  const chips = broadcastFilterOptions(feed.options);
  // Built as an element, not as a component defined inside this function. Such a component would
  // be a new type on each render, so React would remount the search bar and typing would lose
  // focus. The search button shows only while the typed text differs from the committed one:
  // typing 'roof' over '' brings it up, and committing takes it away.
  const header = (
    <View style={styles.listHeader}>
      <View style={styles.toolbar}>
        <PressableArea
          reach={REFRESH_REACH}
          onPress={() => void feed.reload()}
          accessibilityRole="button"
          accessibilityLabel="刷新广播列表"
        >
          <Ionicons name="refresh" size={20} color={primaryColor} />
        </PressableArea>
        {mayPublish ? (
          <View style={styles.toolbarRight}>
            <AppButton label="我的广播" variant="secondary" compact onPress={onOpenMine} />
            <PublishButton
              compact
              locked={!!publish.lock}
              onPress={() => publish.openPublishModal()}
            />
          </View>
        ) : null}
      </View>
      <UnifiedSearchBar
        value={feed.typedSearch}
        onChange={feed.setTypedSearch}
        placeholder="搜索行业广播"
        onClear={feed.clearSearch}
      />
      {feed.typedSearch !== feed.committedSearch ? (
        <AppButton label="搜索" compact onPress={feed.commitSearch} style={styles.searchButton} />
      ) : null}
      <ChipGroup>
        {chips.map((chip) => (
          <ChoiceChip
            key={chip.value}
            label={chip.label}
            selected={feed.filter === chip.value}
            primaryColor={primaryColor}
            accessibilityLabel={`筛选${chip.label}`}
            onPress={() => feed.setFilter(chip.value)}
          />
        ))}
      </ChipGroup>
    </View>
  );

  const placeholder = feedPlaceholder(feed, empty, primaryColor);
  // FlatList draws ListEmptyComponent only for empty data, so the items are held back while a
  // placeholder stands. The header stays in either case, which keeps refresh, search and filters
  // usable during loading and after a failure.
  const data = placeholder ? [] : feed.items;
  // The index of the final row: 2 for three items. With no data it is -1, which no row can match.
  const last = data.length - 1;

  // A broadcast without an id falls back to a key made from its position, since an empty key
  // shared by several rows would break React's matching of rows.
  return (
    <FlatList
      style={styles.list}
      data={data}
      keyExtractor={(item, index) => broadcastIdOf(item) || `row-${index}`}
      keyboardShouldPersistTaps="handled"
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      removeClippedSubviews
      ListHeaderComponent={header}
      ListEmptyComponent={placeholder ?? undefined}
      renderItem={({ item, index }: { item: TradeBroadcast; index: number }) => {
        // Ownership only takes the report action off the row; the contact handler is passed for
        // own broadcasts too.
        const own = isOwnBroadcast(item, viewerUserId);
        return (
          <BroadcastFeedItem
            item={item}
            nowMs={nowMs}
            primaryColor={primaryColor}
            styles={feedListItemStyles}
            isNew={feed.newIds.has(broadcastIdOf(item))}
            isLast={index === last}
            showReport={!own}
            onPressDetail={(id) => void feed.openDetail(id)}
            onContact={feed.contactListed}
            onReport={feed.handleReport}
          />
        );
      }}
    />
  );
}

/**
 * The spinner style serves both variants through feedPlaceholder. `flex: 1` on the list makes it
 * fill its parent and scroll inside it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: ZK.white,
    borderRadius: ZK.radius.card,
    padding: 16,
    gap: 10,
    ...ZK.shadow.card,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardTitle: { fontSize: ZK.type.section, fontWeight: '700', color: ZK.ink },
  spinner: { paddingVertical: 16 },
  list: { flex: 1, backgroundColor: ZK.white },
  listHeader: { padding: 16, gap: 10 },
  toolbar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toolbarRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  searchButton: { alignSelf: 'flex-start' },
});
