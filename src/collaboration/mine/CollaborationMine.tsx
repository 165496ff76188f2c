// The publisher's own listings of one category, in an active and a history tab.

import { memo, useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { collaborationListingSummary } from '@/shared/collaboration/listingDisplay';
import type { ListingCategory } from '@/shared/collaboration/listingVocabulary';
import { recruitingCloseDialogCopy } from '@/shared/listings/recruitingVocabulary';
import { formatCollaborationApiError } from '@/src/collaboration/collaborationApiError';
import { useSignedInAccount } from '@/src/account/session';
import { runInFlight } from '@/src/api/inFlight';
import { markedWrite, useRecord } from '@/src/api/resource';
import { showAlert } from '@/src/platform/alerts';
import { AppButton, PressableArea } from '@/src/shell/buttons';
import { AppEmptyState, SubpageScreen } from '@/src/shell/subpage';
import { TONE, useProviderAppTheme, ZK, zkCardStyle } from '@/src/shell/theme';

import {
  closeRecruitingListing,
  closeTradeCollaborationListing,
  deleteRecruitingListing,
  deleteTradeCollaborationListing,
  fetchMyCollaborationListings,
  fetchMyRecruitingHistoryListings,
} from '../collaborationApi';
import { HeaderRefreshButton } from '../HeaderRefreshButton';
import { useReadAgainOn } from '../readAgainOn';
import type { ListingMinePageProps } from '../hub/hubContracts';
import type { Listing } from '../records/listingRecord';
import {
  listingsForTab,
  mineCardView,
  mineEmptyTexts,
  mineTitle,
  type MineTab,
} from './mineListingRules';

// The tabs draw 31 high.
const TAB_REACH = { vertical: 7 };

/**
 * Takes the thrown value's own text when it has any. A thrown string or plain object, or an Error
 * whose message is empty, gives the fallback, so the alert never opens with a blank body as long
 * as the fallback itself has text.
 */
function messageOf(error: unknown, fallback: string): string {
  const text = error instanceof Error ? error.message : '';
  return text || fallback;
}

/**
 * Open and edit need only the id, while close and delete take the whole listing because their
 * dialogs put its summary into the question. The two booleans are worked out by the parent for
 * this one card.
 */
type MineCardProps = {
  listing: Listing;
  category: ListingCategory;
  tab: MineTab;
  closing: boolean;
  deleting: boolean;
  onOpen(id: string): void;
  onEdit(id: string): void;
  onClose(listing: Listing): void;
  onDelete(listing: Listing): void;
};

/**
 * The memo skips a card whose props are all unchanged. That is why the parent passes `closing` and
 * `deleting` as booleans instead of the marked id: marking one listing flips the boolean on its
 * own card and leaves the same value on the others. A handler written inline in the parent would
 * defeat this.
 */
const MineListingCard = memo(function MineListingCard(props: MineCardProps) {
  const { listing } = props;
  const view = mineCardView(listing, props.category, props.tab);
  // Guards the whole button row. An empty row would still be a child of the card and take up its
  // gap of 8 below the text.
  const hasButtons = view.canEdit || view.canClose || view.canDelete;
  return (
    <View style={styles.card}>
      <Pressable role="button" onPress={() => props.onOpen(listing.id)} style={styles.text}>
        <Text style={styles.title}>{view.title}</Text>
        <Text style={styles.meta}>{view.typeLine}</Text>
        {view.progress ? <Text style={styles.meta}>{view.progress}</Text> : null}
        <View style={[styles.status, { backgroundColor: view.colours.background }]}>
          <Text
            style={[styles.statusText, { color: view.colours.text }]}
          >{`状态：${view.statusLabel}`}</Text>
        </View>
      </Pressable>
      {hasButtons ? (
        <View style={styles.buttons}>
          {view.canEdit ? (
            <AppButton
              compact
              variant="secondary"
              label="编辑合作"
              onPress={() => props.onEdit(listing.id)}
            />
          ) : null}
          {view.canClose ? (
            <AppButton
              compact
              variant="danger"
              label={props.closing ? '关闭中…' : view.closeLabel}
              disabled={props.closing}
              onPress={() => props.onClose(listing)}
            />
          ) : null}
          {view.canDelete ? (
            <AppButton
              compact
              variant="secondary"
              label={props.deleting ? '删除中…' : '删除记录'}
              disabled={props.deleting}
              onPress={() => props.onDelete(listing)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * Names the stored record of one tab, for example `collaboration.mine:recruiting:history`. The
 * read and the write in `act` both build their keys here, so a change of format reaches both; keys
 * typed by hand elsewhere could miss the record being shown.
 */
function mineKey(category: ListingCategory, tab: MineTab): string {
  return `collaboration.mine:${category}:${tab}`;
}

/**
 * Recruiting has a separate call for each tab and its answer is used as it comes. Trade
 * collaboration has one call for both tabs, so each read fetches the full list and then keeps the
 * part that belongs to the tab asked for.
 */
async function fetchTab(category: ListingCategory, tab: MineTab): Promise<Listing[]> {
  if (category === 'recruiting') {
    return tab === 'active'
      ? fetchMyCollaborationListings('recruiting')
      : fetchMyRecruitingHistoryListings();
  }
  return listingsForTab(await fetchMyCollaborationListings('collaboration'), category, tab);
}

export function CollaborationMine({
  categoryType,
  architectMode,
  refreshToken,
  onOpenDetail,
  onOpenEdit,
  onBack,
}: ListingMinePageProps) {
  const { palette } = useProviderAppTheme();
  // Part of the record key, so a tap on a tab moves the screen to another record, besides changing
  // which buttons and labels the cards get.
  const [tab, setTab] = useState<MineTab>('active');
  // What the screen shows: the last listings read, kept over a tab change until the answer.
  const [listings, setListings] = useState<Listing[]>([]);
  // Set by a pull alone. The header button calls `read` directly, so with rows on screen it leaves
  // this indicator off.
  const [refreshing, setRefreshing] = useState(false);
  // The listing whose close button is disabled and reads 关闭中…; null marks no card. Deleting has
  // its own state so that only the button that was used changes its label.
  const [closingId, setClosingId] = useState<string | null>(null);
  const [deletingId, setDeletingId] = useState<string | null>(null);
  const { account } = useSignedInAccount();

  // The key and the fetch are built from the same category and tab and must stay in step, or one
  // tab's rows would be held under the other's key.
  const mine = useRecord(account, mineKey(categoryType, tab), () => fetchTab(categoryType, tab), {
    keepOnFailure: true,
    // A failed answer leaves `listings` as it was. The rows are still hidden while the error
    // stands, because the error placeholder below empties the list's data.
    onAnswer: (answer) => {
      if (answer.ok) setListings(answer.value);
    },
  });
  const { read } = mine;
  useReadAgainOn(read, [refreshToken]);
  // The empty string means no error, since the placeholder choice below tests this text for truth.
  const error = mine.error === undefined ? '' : formatCollaborationApiError(mine.error);
  // A pull shows its own indicator; any other read shows the spinner only with nothing held.
  const loading = mine.loading && !refreshing && listings.length === 0;

  // The flag goes up before the read starts. With an empty list the other order could let
  // `loading` turn true first and draw the spinner in the header beside the pull indicator.
  const pull = useCallback(async () => {
    setRefreshing(true);
    await read();
    setRefreshing(false);
  }, [read]);

  // A move that succeeded is never reported failed: a failed reload shows the list's error line.
  // A second confirm of the same move joins the one running instead of sending it again.
  const act = useCallback(
    (
      move: 'close' | 'delete',
      listing: Listing,
      mark: (id: string | null) => void,
      call: (id: string) => Promise<unknown>,
      failureTitle: string,
    ) =>
      runInFlight(`mine-${move}:${categoryType}|${listing.id}`, async () => {
        // Marks the card before the request leaves, so its button is disabled for the whole write
        // and the reload after it.
        mark(listing.id);
        try {
          // Both tabs: a close moves the listing to the history.
          await markedWrite(
            account,
            [mineKey(categoryType, 'active'), mineKey(categoryType, 'history')],
            () => call(listing.id),
          );
        } catch (failure) {
          // Frees the button so the publisher can try again, then returns before the reload. The
          // failure title doubles as the message when the error carries no text.
          mark(null);
          showAlert(failureTitle, messageOf(failure, failureTitle));
          return;
        }
        // The mark is held until this read settles. Cleared earlier, it would enable the button
        // again on a row that is still the old one.
        await read();
        mark(null);
      }),
    [account, categoryType, read],
  );

  // Decides both the wording of the dialogs and which pair of API calls, recruiting or trade, the
  // two moves use.
  const recruiting = categoryType === 'recruiting';
  // Only asks; nothing is sent until the destructive button is pressed. The callback is memoised
  // to keep the prop stable for the memoised cards, and it changes when `act` or the category
  // does.
  const onClose = useCallback(
    (listing: Listing) => {
      // The recruiting copy takes no listing and so is the same for each one, while the trade copy
      // names the listing in its message.
      const copy = recruiting
        ? recruitingCloseDialogCopy()
        : {
            title: '确认关闭合作',
            message: `确认关闭「${collaborationListingSummary(listing)}」？关闭后不再展示给他人，合作记录仍保留。`,
            confirmText: '确认关闭',
          };
      showAlert(
        copy.title,
        copy.message,
        [
          { text: '取消', style: 'cancel' },
          {
            text: copy.confirmText,
            style: 'destructive',
            // The promise can be dropped here because `act` catches a failed write itself and
            // shows the alert with this title.
            onPress: () =>
              void act(
                'close',
                listing,
                setClosingId,
                recruiting ? closeRecruitingListing : closeTradeCollaborationListing,
                '关闭失败',
              ),
          },
        ],
        { key: 'mine.close' },
      );
    },
    [act, recruiting],
  );

  // Follows the same path as closing, with its own mark setter. The move's name is part of the
  // in-flight key, so for listing 7 a delete runs as `mine-delete:…|7` and does not join a running
  // `mine-close:…|7`.
  const onDelete = useCallback(
    (listing: Listing) => {
      showAlert(
        recruiting ? '删除招工记录' : '删除合作记录',
        `确认删除「${collaborationListingSummary(listing)}」？删除后默认不再显示。`,
        [
          { text: '取消', style: 'cancel' },
          {
            text: '确认删除',
            style: 'destructive',
            onPress: () =>
              void act(
                'delete',
                listing,
                setDeletingId,
                recruiting ? deleteRecruitingListing : deleteTradeCollaborationListing,
                '删除失败',
              ),
          },
        ],
        { key: 'mine.delete' },
      );
    },
    [act, recruiting],
  );

  const empty = mineEmptyTexts(tab, categoryType, architectMode);
  // One placeholder at most, chosen in the order spinner, error, empty text. It is drawn in the
  // list header under the tabs, so the other tab can still be picked. A tab change with 3 rows
  // held keeps `loading` false, so those rows stay instead of giving way to the spinner.
  let placeholder = null;
  if (loading)
    placeholder = (
      <ActivityIndicator style={styles.spinner} color={palette.primary} aria-label="加载中" />
    );
  else if (error) {
    placeholder = (
      <View style={styles.error} role="alert">
        <Text style={styles.errorText}>{error}</Text>
      </View>
    );
  } else if (listings.length === 0) {
    placeholder = (
      <AppEmptyState
        compact
        icon={empty.icon}
        title={empty.title}
        description={empty.description}
      />
    );
  }

  // The screen's own scrolling is switched off because the FlatList scrolls, which also lets it
  // carry the pull control. When a placeholder is set the data becomes an empty array, so rows and
  // placeholder are not shown together.
  return (
    <SubpageScreen
      title={mineTitle(categoryType, architectMode)}
      onBack={onBack}
      scroll={false}
      headerRight={<HeaderRefreshButton onPress={() => void read()} />}
    >
      <FlatList
        data={placeholder ? [] : listings}
        keyExtractor={(listing) => listing.id}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <View style={styles.tabs} role="tablist">
              {(['active', 'history'] as const).map((key) => (
                <PressableArea
                  key={key}
                  role="tab"
                  aria-selected={tab === key}
                  reach={TAB_REACH}
                  onPress={() => setTab(key)}
                  style={[styles.tab, tab === key ? { backgroundColor: palette.primary } : null]}
                >
                  <Text style={[styles.tabText, tab === key ? styles.tabTextActive : null]}>
                    {key === 'active' ? '进行中' : '历史记录'}
                  </Text>
                </PressableArea>
              ))}
            </View>
            {placeholder}
          </View>
        }
        renderItem={({ item }) => (
          <MineListingCard
            listing={item}
            category={categoryType}
            tab={tab}
            closing={closingId === item.id}
            deleting={deletingId === item.id}
            onOpen={onOpenDetail}
            onEdit={onOpenEdit}
            onClose={onClose}
            onDelete={onDelete}
          />
        )}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void pull()}
            tintColor={palette.primary}
            colors={[palette.primary]}
          />
        }
      />
    </SubpageScreen>
  );
}

/**
 * Built once when the module loads, before any theme hook runs. Colours that depend on the palette
 * or on a listing's status are therefore laid over these entries inline, later in the style array
 * so that they win.
 */
const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 78 },
  tabs: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: TONE.slate200,
  },
  tabText: { fontSize: 13, color: TONE.slate700 },
  tabTextActive: { color: ZK.white, fontWeight: '700' },
  spinner: { marginVertical: 16 },
  error: { padding: 12, borderRadius: 12, backgroundColor: TONE.amber100, marginBottom: 10 },
  errorText: { fontSize: 13, color: TONE.amber800 },
  card: zkCardStyle({ padding: 14, marginBottom: 10, gap: 8 }),
  text: { gap: 4 },
  title: { fontSize: 15, fontWeight: '700', color: ZK.ink },
  meta: { fontSize: 12, color: ZK.muted },
  status: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  statusText: { fontSize: 12, fontWeight: '600' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
