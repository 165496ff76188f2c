// The order detail's state: the order read on focus and every 3000 ms while focused, and the
// provider's moves on it (contact, completion request, the review of the client).
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { submitOrderReview } from '@/src/marketplace/reviews/reviewsApi';
import { runInFlight } from '@/src/api/inFlight';
import { useFocusedPoll } from '@/src/api/useFocusedPoll';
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

function orderDetailLoadKey(orderId: string): string {
  return `provider-order-detail:${orderId}`;
}

export type OrderDetailNavigation = { openChat(chatId: string): void };

export function useOrderDetail(rawOrderId: string, nav: OrderDetailNavigation) {
  const orderId = rawOrderId.trim();
  const [order, setOrder] = useState<FormalOrder | null>(null);
  const lastLoaded = useRef<FormalOrder | null>(null);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const [focused, setFocused] = useState(false);
  const [review, setReview] = useState({
    open: false,
    rating: 5,
    comment: '',
    tags: [] as string[],
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchJoined = useCallback(
    () => runInFlight(orderDetailLoadKey(orderId), () => fetchFormalOrderDetail(orderId)),
    [orderId],
  );

  const take = (next: FormalOrder) => {
    lastLoaded.current = next;
    setOrder(next);
  };

  const visibleLoad = useCallback(async () => {
    if (orderId === '') {
      setError(CANNOT_OPEN_ZH);
      setLoading(false);
      return;
    }
    setError('');
    if (!lastLoaded.current) setLoading(true);
    try {
      const next = await fetchJoined();
      if (mounted.current) take(next);
    } catch (failure) {
      if (mounted.current) {
        setError(toUserFacingApiError(failure));
        setOrder(null);
      }
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [orderId, fetchJoined]);

  const silentLoad = useCallback(async () => {
    if (orderId === '') return;
    try {
      const next = await fetchJoined();
      if (mounted.current) take(next);
    } catch {
      // A failed poll changes nothing; the next one tries again.
    }
  }, [orderId, fetchJoined]);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      void visibleLoad();
      return () => setFocused(false);
    }, [visibleLoad]),
  );
  useFocusedPoll(focused && orderId !== '', ORDER_POLL_INTERVAL_MS, silentLoad);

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
        const chatId = (answer.chatId || ownChatId).trim();
        if (chatId === '') {
          showAlert('提示', '暂无法打开会话，请稍后重试');
          return;
        }
        if (chatId !== ownChatId) setOrder((held) => (held ? { ...held, chatId } : held));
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
            if (busyRef.current) return;
            void withBusy(async () => {
              try {
                const updated = await requestOrderCompletionApi(id);
                if (updated && updated.id !== '') take(updated);
                // An answer without the order: the service's copy is read at once.
                else void visibleLoad();
                showAlert('已申请完工', '当前状态：等待客户确认');
              } catch (failure) {
                showAlert('申请失败', toUserFacingApiError(failure));
                void visibleLoad();
              }
            });
          },
        },
      ],
      { key: 'order.requestCompletion' },
    );
  };

  const openReview = () => setReview((held) => ({ ...held, open: true, tags: [] }));

  const submitReview = () => {
    const toUserId = order?.client?.id ?? '';
    if (!order || toUserId === '' || busyRef.current) return;
    const { id } = order;
    void withBusy(async () => {
      try {
        await submitOrderReview({
          orderId: id,
          toUserId,
          rating: review.rating,
          comment: review.comment.trim(),
          reviewTags: review.tags,
        });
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
