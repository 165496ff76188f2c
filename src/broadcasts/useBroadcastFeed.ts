// The state of one broadcast section: its loads, the detail sheet, and contact, recall, report
// and block from it.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { unifiedSearch } from '@/src/api/unifiedSearch';
import {
  fetchTradeBroadcastById,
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
  type TradeBroadcastOptions,
} from './rules';
import { isDroppedFromFeed, markBroadcastsDroppedFromFeed } from './droppedFeedIds';

export type BroadcastFeedVariant = 'home' | 'full';

const SEARCH_HIT_LIMIT = 50;
const RECALLED_TEXT = BROADCAST_ALREADY_RECALLED_ZH;

export type BroadcastDetailState = {
  visible: boolean;
  item: TradeBroadcast | null;
  loading: boolean;
  recalling: boolean;
};

const CLOSED_DETAIL: BroadcastDetailState = {
  visible: false,
  item: null,
  loading: false,
  recalling: false,
};
const NO_IDS: ReadonlySet<string> = new Set();

export type BroadcastFeedInputs = {
  variant: BroadcastFeedVariant;
  viewerUserId: string;
  refreshKey: number;
  onFeedMutated?: () => void;
};

async function searchHitIds(q: string): Promise<Set<string>> {
  return readSearchHitIds(await unifiedSearch({ scope: 'broadcasts', q, limit: SEARCH_HIT_LIMIT }));
}

export function useBroadcastFeed({
  variant,
  viewerUserId,
  refreshKey,
  onFeedMutated,
}: BroadcastFeedInputs) {
  const [items, setItems] = useState<TradeBroadcast[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [options, setOptions] = useState<TradeBroadcastOptions | null>(null);
  const [newIds, setNewIds] = useState<ReadonlySet<string>>(NO_IDS);
  const [typedSearch, setTypedSearch] = useState('');
  const [committedSearch, setCommittedSearch] = useState('');
  const [filter, setFilter] = useState('all');
  const [detail, setDetail] = useState<BroadcastDetailState>(CLOSED_DETAIL);

  const previousIds = useRef<ReadonlySet<string> | null>(null);
  const loadGeneration = useRef(0);
  const detailToken = useRef(0);
  const recallRunning = useRef(false);
  const itemsRef = useRef(items);
  const mutatedRef = useRef(onFeedMutated);
  useLayoutEffect(() => {
    itemsRef.current = items;
    mutatedRef.current = onFeedMutated;
  });

  const load = useCallback(async () => {
    // An answer a newer load (filter, search, refresh) superseded is dropped.
    const generation = ++loadGeneration.current;
    const current = () => generation === loadGeneration.current;
    setLoading(true);
    const category = variant === 'full' && filter !== 'all' ? filter : '';
    const optionsAnswer = fetchTradeBroadcastOptions().catch(() => null);
    try {
      const [list, nextOptions] = await Promise.all([
        variant === 'home'
          ? fetchTradeBroadcasts({ home: true, limit: HOME_BROADCAST_LIMIT })
          : fetchTradeBroadcasts({ category: category || undefined }),
        optionsAnswer,
      ]);
      let shown = list;
      if (variant === 'full') {
        if (category)
          shown = shown.filter((item) => resolveBroadcastItemCategory(item) === category);
        const q = committedSearch.trim();
        if (q) {
          const hits = await searchHitIds(q);
          shown = shown.filter((item) => hits.has(item.id));
        }
      }
      shown = shown.filter((item) => !isDroppedFromFeed(item));
      if (variant === 'home') shown = sortHomeBroadcasts(shown);
      if (!current()) return;
      const ids = shown.map(broadcastIdOf);
      const previous = previousIds.current;
      setNewIds(previous ? new Set(ids.filter((id) => !previous.has(id))) : NO_IDS);
      previousIds.current = new Set(ids);
      setItems(shown);
      setLoadError(null);
      if (nextOptions) setOptions(nextOptions);
    } catch (error) {
      const nextOptions = await optionsAnswer;
      if (!current()) return;
      setItems([]);
      setLoadError(toUserFacingApiError(error));
      if (nextOptions) setOptions(nextOptions);
    } finally {
      if (current()) setLoading(false);
    }
  }, [variant, filter, committedSearch]);

  useEffect(() => {
    void Promise.resolve().then(load);
  }, [load, refreshKey]);

  const closeDetail = useCallback(() => {
    detailToken.current += 1;
    setDetail(CLOSED_DETAIL);
  }, []);

  const openDetail = useCallback(
    async (id: string) => {
      const token = ++detailToken.current;
      const cached = itemsRef.current.find((item) => broadcastIdOf(item) === id) ?? null;
      setDetail({ visible: true, item: cached, loading: true, recalling: false });
      const stillOpen = () => token === detailToken.current;
      try {
        const fetched = await fetchTradeBroadcastById(id);
        if (stillOpen()) setDetail((held) => ({ ...held, item: fetched }));
      } catch (error) {
        if (!stillOpen()) return;
        const text = toUserFacingApiError(error);
        if (saysBroadcastRecalled(text)) {
          const base: TradeBroadcast = cached ?? { id, title: RECALLED_TEXT, contentExcerpt: '' };
          setDetail((held) => ({
            ...held,
            item: {
              ...base,
              recalled: true,
              canContact: false,
              canRecall: false,
              status: 'removed',
            },
          }));
        } else if (!cached) {
          closeDetail();
          showAlert('无法打开', text);
          return;
        }
      }
      if (stillOpen()) setDetail((held) => ({ ...held, loading: false }));
    },
    [closeDetail],
  );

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
      if (!isOwnBroadcast(item, viewerUserId) || recallRunning.current) return;
      confirmDestructive(
        'broadcastFeed.recall',
        RECALL_CONFIRM.title,
        RECALL_CONFIRM.message,
        RECALL_CONFIRM.confirm,
        () => {
          if (recallRunning.current) return;
          recallRunning.current = true;
          setDetail((held) => ({ ...held, recalling: true }));
          void (async () => {
            try {
              await unpublishTradeBroadcast(broadcastIdOf(item));
              markBroadcastsDroppedFromFeed([broadcastIdOf(item)]);
              setItems((held) => held.filter((entry) => !isDroppedFromFeed(entry)));
              closeDetail();
              mutatedRef.current?.();
              showAlert('已撤回', RECALLED_TEXT);
              await load();
            } catch (error) {
              alertFailure('撤回失败', error);
            } finally {
              recallRunning.current = false;
              setDetail((held) => ({ ...held, recalling: false }));
            }
          })();
        },
      );
    },
    [viewerUserId, closeDetail, load],
  );

  const handleReport = useCallback(
    (item: TradeBroadcast) => {
      if (isOwnBroadcast(item, viewerUserId)) return;
      const ref = { ...CONTENT_SAFETY_SOURCES.broadcastDetail, contentId: broadcastIdOf(item) };
      const publisher = (item.publisherId ?? '').trim();
      openContentSafetyMenu({
        reportContent: (reason, detailText) =>
          reportPublishedContent({
            ...ref,
            reason,
            detail: detailText ?? '',
            reportKind: 'content',
          }),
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
    [viewerUserId, closeDetail],
  );

  const commitSearch = useCallback(() => setCommittedSearch(typedSearch.trim()), [typedSearch]);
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
    setOptions,
    newIds,
    reload: load,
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
