// The state of one broadcast section: its loads, the detail sheet, and contact, recall, report
// and block from it.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useSignedInAccount } from '@/src/account/session';
import { markChanged, markedWrite, useRecord, type Settled } from '@/src/api/resource';

import { unifiedSearch } from '@/src/api/unifiedSearch';
import {
  fetchTradeBroadcastOptions,
  fetchTradeBroadcasts,
  unpublishTradeBroadcast,
  contactTradeBroadcastPublisher,
} from '@/src/broadcasts/api';
import {
  blockPublishedContent,
  CONTENT_SAFETY_SOURCES,
  openContentSafetyMenu,
  reportPublishedContent,
} from '@/src/messaging';
import { runInFlight } from '@/src/api/inFlight';
import {
  BROADCAST_ALREADY_RECALLED_ZH,
  readSearchHitIds,
  saysBroadcastRecalled,
  type TradeBroadcast,
} from '@/src/broadcasts/tradeBroadcasts';
import { toUserFacingApiError } from '@/src/api/userFacingApiError';
import { showAlert } from '@/src/platform/alerts';

import {
  alertErrorMessage,
  alertFailure,
  confirmDestructive,
  RECALL_CONFIRM,
  showBroadcastContactAlert,
  showHiddenBroadcastContactAlert,
} from './broadcastAlerts';
import {
  broadcastIdOf,
  HOME_BROADCAST_LIMIT,
  isBroadcastContactHidden,
  isOwnBroadcast,
  isRecalledBroadcast,
  resolveBroadcastItemCategory,
  sortHomeBroadcasts,
} from './rules';
import { isDroppedFromFeed, markBroadcastsDroppedFromFeed } from './droppedFeedIds';
import {
  BROADCAST_OPTIONS_KEY,
  broadcastDetailKey,
  fullFeedKey,
  HOME_FEED_KEY,
} from './broadcastKeys';
import { useBroadcastDetail, type BroadcastDetailRules } from './useBroadcastDetail';

/**
 * The home variant has one fixed key, a limit and its own sort; the full one adds the category
 * filter and the search.
 */
export type BroadcastFeedVariant = 'home' | 'full';

/**
 * The most hits one search asks for. A search narrows the loaded broadcasts to these hits, so it
 * adds none of its own.
 */
const SEARCH_HIT_LIMIT = 50;
const RECALLED_TEXT = BROADCAST_ALREADY_RECALLED_ZH;

/**
 * The sheet's state joined with the progress of a recall, which the detail hook knows nothing of.
 */
type BroadcastDetailState = {
  visible: boolean;
  item: TradeBroadcast | null;
  loading: boolean;
  recalling: boolean;
};

// The sheet shows the service's record; one it refuses as recalled shows as recalled.
const FEED_DETAIL_RULES: BroadcastDetailRules = {
  answered: (_listed, fetched) => fetched,
  failed: (listed, id, text) => {
    // Null hands other failures back to the detail hook: a listed copy stays, and without one the
    // sheet closes with an alert.
    if (!saysBroadcastRecalled(text)) return null;
    const base: TradeBroadcast = listed ?? { id, title: RECALLED_TEXT, contentExcerpt: '' };
    // These fields go last to override the listed copy. The sheet treats an absent canContact or
    // canRecall as allowed, so both must be an explicit false.
    return { ...base, recalled: true, canContact: false, canRecall: false, status: 'removed' };
  },
};
const NO_IDS: ReadonlySet<string> = new Set();
/**
 * One shared empty array keeps the identity of items steady while the feed has no value. Nothing
 * may change it in place.
 */
const NO_ITEMS: TradeBroadcast[] = [];

/**
 * Only a change of refreshKey matters, not its value or direction. The viewer id decides which
 * broadcasts count as the viewer's own for recall and report.
 */
export type BroadcastFeedInputs = {
  variant: BroadcastFeedVariant;
  viewerUserId: string;
  refreshKey: number;
  onFeedMutated?: () => void;
};

async function searchHitIds(q: string): Promise<Set<string>> {
  return readSearchHitIds(await unifiedSearch({ scope: 'broadcasts', q, limit: SEARCH_HIT_LIMIT }));
}

/**
 * Holds the options and the feed as two records under the signed-in account, and lends the feed's
 * items to the detail sheet as its listed copies. Callbacks read the latest items, key and account
 * through refs, so they keep their identity while those change. Writes go to the service first,
 * and only then is the held list trimmed.
 */
export function useBroadcastFeed({
  variant,
  viewerUserId,
  refreshKey,
  onFeedMutated,
}: BroadcastFeedInputs) {
  const { account } = useSignedInAccount();
  const [newIds, setNewIds] = useState<ReadonlySet<string>>(NO_IDS);
  // Typing changes this text alone; the feed key follows the committed one, so keystrokes start no
  // read.
  const [typedSearch, setTypedSearch] = useState('');
  const [committedSearch, setCommittedSearch] = useState('');
  const [filter, setFilter] = useState('all');
  const [recalling, setRecalling] = useState(false);

  // Null until the first successful answer, so that a first load marks nothing as new.
  const previousIds = useRef<ReadonlySet<string> | null>(null);
  // A ref beside the recalling state because it must be seen at once by a second tap; the state
  // arrives only with the next render and serves the button.
  const recallRunning = useRef(false);
  const mutatedRef = useRef(onFeedMutated);

  // An empty string means no category. The home variant ignores both filter and search, so its key
  // never moves with them.
  const category = variant === 'full' && filter !== 'all' ? filter : '';
  const search = variant === 'full' ? committedSearch.trim() : '';
  const feedKey = variant === 'home' ? HOME_FEED_KEY : fullFeedKey(category, search);

  // Declared first: each load asks for the options before the broadcasts. A failed read of them
  // keeps the options held.
  const optionsRecord = useRecord(account, BROADCAST_OPTIONS_KEY, fetchTradeBroadcastOptions, {
    keepOnFailure: true,
  });
  const options = optionsRecord.value ?? null;
  const { read: readOptions } = optionsRecord;

  // Narrows in steps: category, search hits, then broadcasts dropped from the feed. With b1, b2
  // and b3 loaded and hits b2 and b9, a search leaves b2 alone. A failed search fails the whole
  // load rather than showing an unsearched list.
  const loadFeed = async (): Promise<TradeBroadcast[]> => {
    let shown =
      variant === 'home'
        ? await fetchTradeBroadcasts({ home: true, limit: HOME_BROADCAST_LIMIT })
        : await fetchTradeBroadcasts({ category: category || undefined });
    if (variant === 'full') {
      // The service was asked for the category already; this keeps only items whose resolved
      // category agrees as well.
      if (category) shown = shown.filter((item) => resolveBroadcastItemCategory(item) === category);
      if (search) {
        const hits = await searchHitIds(search);
        shown = shown.filter((item) => hits.has(item.id));
      }
    }
    // Hides a recalled broadcast even when an answer still contains it.
    shown = shown.filter((item) => !isDroppedFromFeed(item));
    return variant === 'home' ? sortHomeBroadcasts(shown) : shown;
  };
  // A failure shows no items and says why; an answer of a filter or search no longer shown
  // applies nothing.
  const feed = useRecord(account, feedKey, loadFeed, {
    // The list page reads afresh at each opening, filter, search and refresh.
    own: variant === 'full',
    // Compares each good answer with the one before it: after b1 and b2, an answer of b3 and b1
    // marks b3 as new. A failure returns early, so the marks and the ids compared against stay as
    // they were.
    onAnswer: (answer: Settled<TradeBroadcast[]>) => {
      if (!answer.ok) return;
      const ids = answer.value.map(broadcastIdOf);
      const previous = previousIds.current;
      setNewIds(previous ? new Set(ids.filter((id) => !previous.has(id))) : NO_IDS);
      previousIds.current = new Set(ids);
    },
  });
  const items = feed.value ?? NO_ITEMS;
  const loading = feed.loading;
  const loadError = feed.error === undefined ? null : toUserFacingApiError(feed.error);
  const { read: readFeed, update: updateFeed } = feed;

  const itemsRef = useRef(items);
  const accountRef = useRef(account);
  const feedKeyRef = useRef(feedKey);
  // Without a dependency list this runs after every render, so a callback called from an event
  // finds the values last drawn.
  useLayoutEffect(() => {
    itemsRef.current = items;
    mutatedRef.current = onFeedMutated;
    accountRef.current = account;
    feedKeyRef.current = feedKey;
  });

  /** The broadcasts, always together with the options. */
  const load = useCallback(async () => {
    // Not awaited, so load settles with the feed's read and does not wait for the options.
    void readOptions({ silent: true });
    await readFeed();
  }, [readOptions, readFeed]);

  /** After a write that changed the feed: no read begun before it applies, the next one asks. */
  const reloadAfterWrite = useCallback(async () => {
    // In the home variant both entries are the same key and the set marks it once. The full
    // variant marks the home feed too, as a write made there concerns both lists.
    for (const key of new Set([HOME_FEED_KEY, feedKeyRef.current])) {
      markChanged(accountRef.current, key);
    }
    await load();
  }, [load]);

  // The mount and each change of filter or search read the broadcasts already, and this the options
  // with them; a new refresh key reads both again.
  const readForRef = useRef({ feedKey, refreshKey });
  // On mount the ref equals the current pair, so only the options are read. If the feed key and
  // the refresh key change together, the new feed key already reads the broadcasts, and calling
  // load would ask for them twice.
  useEffect(() => {
    const before = readForRef.current;
    readForRef.current = { feedKey, refreshKey };
    if (before.feedKey === feedKey && before.refreshKey !== refreshKey) void load();
    else void readOptions({ silent: true });
  }, [load, readOptions, feedKey, refreshKey]);

  // A change made while no value is held receives the shared empty array, so it must return a new
  // array and not push into the one given.
  const setItems = useCallback(
    (change: (held: TradeBroadcast[]) => TradeBroadcast[]) =>
      updateFeed((held) => change(held ?? NO_ITEMS)),
    [updateFeed],
  );
  /** The options alone (the publish sheet opening); joins a read of them on its way. */
  const refreshOptions = useCallback(() => {
    void readOptions({ silent: true });
  }, [readOptions]);

  const sheet = useBroadcastDetail(account, items, FEED_DETAIL_RULES);
  const { open: openSheet, close: closeSheet } = sheet;
  const openDetail = useCallback(
    (id: string) => {
      // Clears only the button's progress; recallRunning still blocks another recall until the
      // running one ends.
      setRecalling(false);
      openSheet(id);
    },
    [openSheet],
  );
  const closeDetail = useCallback(() => {
    closeSheet();
    setRecalling(false);
  }, [closeSheet]);
  const detail: BroadcastDetailState = useMemo(
    () => ({ visible: sheet.visible, item: sheet.item, loading: sheet.loading, recalling }),
    [sheet.visible, sheet.item, sheet.loading, recalling],
  );

  // The two local refusals come before the request, recalled first, so a broadcast that is both
  // recalled and hidden gets the recall message and the service is not asked.
  const handleContact = useCallback(async (item: TradeBroadcast) => {
    if (isRecalledBroadcast(item)) {
      showAlert(RECALLED_TEXT, '该广播已撤回，无法继续联系。');
      return;
    }
    if (isBroadcastContactHidden(item)) {
      showHiddenBroadcastContactAlert();
      return;
    }
    const id = broadcastIdOf(item);
    // A second tap while the first asks joins it: one request, one contact dialog.
    await runInFlight(`broadcast-contact:${id}`, async () => {
      // Caught inside the shared run, so taps that joined it lead to a single error alert as well.
      try {
        const contact = await contactTradeBroadcastPublisher(id);
        showBroadcastContactAlert(item, contact);
      } catch (error) {
        alertErrorMessage('联系失败', error);
      }
    });
  }, []);

  /** A feed item's link: the shown copy of the item, nothing when it is gone. */
  const contactListed = useCallback(
    (item: TradeBroadcast) => {
      const id = broadcastIdOf(item);
      const listed = itemsRef.current.find((entry) => broadcastIdOf(entry) === id);
      if (listed) void handleContact(listed);
    },
    [handleContact],
  );

  const handleRecall = useCallback(
    (item: TradeBroadcast) => {
      // Checked here to keep the dialog from opening, and once more on confirming, since a recall
      // may have started while the dialog was up.
      if (!isOwnBroadcast(item, viewerUserId) || recallRunning.current) return;
      confirmDestructive(
        'broadcastFeed.recall',
        RECALL_CONFIRM.title,
        RECALL_CONFIRM.message,
        RECALL_CONFIRM.confirm,
        () => {
          if (recallRunning.current) return;
          // Set before anything is awaited, so a second confirmation cannot slip in between.
          recallRunning.current = true;
          setRecalling(true);
          void (async () => {
            try {
              const id = broadcastIdOf(item);
              // The write touches the home feed, the feed on screen and this broadcast's detail:
              // three keys in the full variant, two in the home one.
              const changed = [
                ...new Set([HOME_FEED_KEY, feedKeyRef.current]),
                broadcastDetailKey(id),
              ];
              // If this throws, every step down to the catch is skipped: the item stays listed,
              // the sheet stays open and the failure is shown.
              await markedWrite(accountRef.current, changed, () => unpublishTradeBroadcast(id));
              // Must come before the filter below, which asks isDroppedFromFeed for each entry.
              // Later loads use the same mark.
              markBroadcastsDroppedFromFeed([id]);
              setItems((held) => held.filter((entry) => !isDroppedFromFeed(entry)));
              closeDetail();
              mutatedRef.current?.();
              showAlert('已撤回', RECALLED_TEXT);
              // Awaited inside the try, so the recall counts as running until the reload has
              // finished.
              await load();
            } catch (error) {
              alertFailure('撤回失败', error);
            } finally {
              recallRunning.current = false;
              setRecalling(false);
            }
          })();
        },
      );
    },
    [viewerUserId, closeDetail, load, setItems],
  );

  const handleReport = useCallback(
    (item: TradeBroadcast) => {
      if (isOwnBroadcast(item, viewerUserId)) return;
      const ref = { ...CONTENT_SAFETY_SOURCES.broadcastDetail, contentId: broadcastIdOf(item) };
      // Trimmed on both sides of the later comparison. An empty result means the publisher is
      // unknown.
      const publisher = (item.publisherId ?? '').trim();
      openContentSafetyMenu({
        reportContent: (reason, detailText) =>
          reportPublishedContent({
            ...ref,
            reason,
            detail: detailText ?? '',
            reportKind: 'content',
          }),
        // Reports the same content reference as above; only reportKind tells the two apart.
        reportPublisher: (reason, detailText) =>
          reportPublishedContent({
            ...ref,
            reason,
            detail: detailText ?? '',
            reportKind: 'publisher',
          }),
        blockPublisher: () => blockPublishedContent(ref),
        onBlocked: () => {
          closeDetail();
          // Blocking p1 removes every held entry published by p1. With no publisher id, only the
          // broadcast the menu was opened for goes, because comparing empty ids would also remove
          // every other entry without one.
          setItems((held) =>
            held.filter((entry) =>
              publisher
                ? (entry.publisherId ?? '').trim() !== publisher
                : broadcastIdOf(entry) !== ref.contentId,
            ),
          );
        },
        errorMessage: (error) => toUserFacingApiError(error),
      });
    },
    [viewerUserId, closeDetail, setItems],
  );

  // Trimming first means that adding spaces around the same words leaves the committed text, and
  // so the feed key, unchanged; no new search starts from it.
  const commitSearch = useCallback(() => setCommittedSearch(typedSearch.trim()), [typedSearch]);
  // Clears both texts, so the feed returns to the key without a search in the same step.
  const clearSearch = useCallback(() => {
    setTypedSearch('');
    setCommittedSearch('');
  }, []);

  return {
    items,
    setItems,
    loading,
    loadError,
    options,
    refreshOptions,
    newIds,
    reload: load,
    reloadAfterWrite,
    typedSearch,
    setTypedSearch,
    committedSearch,
    commitSearch,
    clearSearch,
    filter,
    setFilter,
    detail,
    openDetail,
    closeDetail,
    handleContact,
    contactListed,
    handleRecall,
    handleReport,
  };
}

export type BroadcastFeed = ReturnType<typeof useBroadcastFeed>;
