// The order detail's state: the order read on focus and every 3000 ms while focused, and the
// provider's moves on it (contact, completion request, the review of the client).
import { useEffect, useRef, useState } from 'react';

import { useSignedInAccount } from '@/src/account/session';
import { submitOrderReview } from '@/src/marketplace/reviews/reviewsApi';
import { markedWrite, useFocusRecord } from '@/src/api/resource';
import { toUserFacingApiError } from '@/src/api/userFacingApiError';
import { toggleProviderClientReviewTags } from '@/shared/providers/clientReviewTags';
import { showAlert } from '@/src/platform/alerts';

import type { FormalOrder } from '../records/formalOrder';
import {
  ensureOrderChatApi,
  fetchFormalOrderDetail,
  requestOrderCompletionApi,
} from '../marketplaceApi';

const ORDER_POLL_INTERVAL_MS = 3000;
const CANNOT_OPEN_ZH = '无法打开';

/**
 * The read and both marked writes build their key here from the trimmed id, so a write names the
 * same entry that the poll fills.
 */
const orderDetailKey = (orderId: string) => `marketplace.orderDetail:${orderId}`;

export type OrderDetailNavigation = { openChat(chatId: string): void };

export function useOrderDetail(rawOrderId: string, nav: OrderDetailNavigation) {
  const orderId = rawOrderId.trim();
  const { account } = useSignedInAccount();
  // A blank or all-space id trims to the empty string and gives a null key. The error below then
  // reads 无法打开, ahead of whatever the record reports.
  const key = orderId === '' ? null : orderDetailKey(orderId);
  // Once an order was shown, a later visible read keeps the page instead of the spinner.
  const [shownOnce, setShownOnce] = useState(false);
  const record = useFocusRecord(account, key, () => fetchFormalOrderDetail(orderId), {
    poll: { enabled: true, ms: ORDER_POLL_INTERVAL_MS },
    onAnswer: (answer) => {
      if (answer.ok) setShownOnce(true);
    },
  });
  const order = record.value ?? null;
  const { read, update } = record;
  // Once an order has been shown, a poll or retry that sets record.loading no longer brings the
  // spinner back.
  const loading = record.loading && !shownOnce;
  let error = '';
  if (orderId === '') error = CANNOT_OPEN_ZH;
  else if (record.error !== undefined) error = toUserFacingApiError(record.error);

  const [busy, setBusy] = useState(false);
  // Two presses within one render both see the old busy state, so the guards read this ref, which
  // withBusy sets at once. The state only tells the page what to draw.
  const busyRef = useRef(false);
  const [review, setReview] = useState({
    open: false,
    rating: 5,
    comment: '',
    tags: [] as string[],
  });
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode in development runs the cleanup and then the
    // effect once more. Without this line the ref would stay false and setBusy(false) would be
    // skipped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Puts an order returned by a write straight into the record, so the page changes without
  // waiting for the next poll.
  const take = (next: FormalOrder) => {
    setShownOnce(true);
    update(() => next);
  };
  const visibleLoad = () => read();

  // Does not test for running work itself: callers check busyRef first, with nothing awaited in
  // between. The work must catch its own failures, since callers discard the promise and the
  // finally only clears the flags.
  const withBusy = async (work: () => Promise<void>) => {
    busyRef.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      busyRef.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const contact = () => {
    if (!order || busyRef.current) return;
    const { id } = order;
    const ownChatId = order.chatId ?? '';
    void withBusy(async () => {
      try {
        const answer = await ensureOrderChatApi(id);
        // The || also passes over an empty string. With an answer of '' and an own chat 'c1', 'c1'
        // opens and the record stays as it is; an answer of 'c2' is first stored on the order and
        // then opened.
        const chatId = (answer.chatId || ownChatId).trim();
        if (chatId === '') {
          showAlert('提示', '暂无法打开会话，请稍后重试');
          return;
        }
        // Spreads the order held now, not the one captured at the press, so fields a poll changed
        // during the call are kept.
        if (chatId !== ownChatId) update((held) => (held ? { ...held, chatId } : held));
        nav.openChat(chatId);
      } catch (failure) {
        showAlert('打开会话失败', toUserFacingApiError(failure));
      }
    });
  };

  const requestCompletion = () => {
    if (!order || busyRef.current || order.status !== 'IN_PROGRESS') return;
    const { id } = order;
    showAlert(
      '申请完工',
      '将向客户发出完工确认申请。提交后进入「等待客户确认」，在客户确认前可等待，不可重复申请。',
      [
        { text: '返回', style: 'cancel' },
        {
          text: '确认申请',
          onPress: () => {
            // Checked again because other work may have started while the dialog was open.
            if (busyRef.current) return;
            void withBusy(async () => {
              try {
                // A poll sent before the answer must not bring the old status back.
                const updated = await markedWrite(account, [orderDetailKey(orderId)], () =>
                  requestOrderCompletionApi(id),
                );
                if (updated && updated.id !== '') take(updated);
                // An answer without the order: the service's copy is read at once.
                else void visibleLoad();
                showAlert('已申请完工', '当前状态：等待客户确认');
              } catch (failure) {
                showAlert('申请失败', toUserFacingApiError(failure));
                // After a failure the order is read again, so the page shows the status the
                // service holds.
                void visibleLoad();
              }
            });
          },
        },
      ],
      { key: 'order.requestCompletion' },
    );
  };

  // Reopening clears the tags but keeps the rating and any unsent comment.
  const openReview = () => setReview((held) => ({ ...held, open: true, tags: [] }));

  const submitReview = () => {
    const toUserId = order?.client?.id ?? '';
    if (!order || toUserId === '' || busyRef.current) return;
    const { id } = order;
    void withBusy(async () => {
      try {
        // The rating, comment and tags come from the render in which submit was pressed; edits
        // made while sending are not included.
        await markedWrite(account, [orderDetailKey(orderId)], () =>
          submitOrderReview({
            orderId: id,
            toUserId,
            rating: review.rating,
            comment: review.comment.trim(),
            reviewTags: review.tags,
          }),
        );
        // Reached only when the write succeeded. After a failed write the form stays open with its
        // comment and tags, ready for another try.
        setReview((held) => ({ ...held, open: false, comment: '', tags: [] }));
        await visibleLoad();
        showAlert('已提交', '感谢您的评价');
      } catch (failure) {
        showAlert(
          '提交失败',
          failure instanceof Error && failure.message ? failure.message : '请稍后重试',
        );
      }
    });
  };

  return {
    orderId,
    order,
    loading,
    error,
    busy,
    review: {
      ...review,
      setRating: (rating: number) => setReview((held) => ({ ...held, rating })),
      setComment: (comment: string) => setReview((held) => ({ ...held, comment })),
      toggleTag: (tag: string) =>
        setReview((held) => ({ ...held, tags: toggleProviderClientReviewTags(held.tags, tag) })),
      start: openReview,
      submit: submitReview,
    },
    retry: () => void visibleLoad(),
    contact,
    requestCompletion,
  };
}

export type OrderDetailModel = ReturnType<typeof useOrderDetail>;
