import { useCallback, useState } from 'react';

import { useSignedInAccount } from '@/src/account/session';
import { markedWrite, useFocusRecord, type Settled } from '@/src/api/resource';

import { alertFailure } from './siteAlerts';
import { loadSiteVerificationApproved } from './siteAccess';
import { siteListKey } from './siteKeys';

type Listed<T> = { items: T[]; approved: boolean };

const NO_ITEMS: never[] = [];

/**
 * A site-management list: loads on every focus, on pull and after its own changes, with the
 * verification flag read beside it. The spinner shows only until a load succeeded; every failed
 * load says "加载失败" and keeps what is shown.
 */
export function useSiteListLoad<T>(what: string, fetchList: () => Promise<T[]>) {
  const { account } = useSignedInAccount();
  const key = siteListKey(what);
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(async (): Promise<Listed<T>> => {
    const [items, approved] = await Promise.all([fetchList(), loadSiteVerificationApproved()]);
    return { items, approved };
  }, [fetchList]);

  const onAnswer = useCallback((answer: Settled<Listed<T>>) => {
    if (!answer.ok) alertFailure('加载失败', answer.error);
  }, []);

  // The verification is read afresh with every load, so the list's reads never join.
  const record = useFocusRecord(account, key, load, { fresh: true, keepOnFailure: true, onAnswer });
  const { read } = record;

  const reload = useCallback(
    async (silent: boolean) => {
      await read({ silent });
    },
    [read],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void read({ silent: true }).finally(() => setRefreshing(false));
  }, [read]);

  /** A change of the list: a load begun before it or while it runs shows nothing. */
  const changing = useCallback(
    <R>(write: () => Promise<R>) => markedWrite(account, [key], write),
    [account, key],
  );

  return {
    items: record.value?.items ?? (NO_ITEMS as T[]),
    loading: record.loading && record.value === undefined,
    refreshing,
    verified: record.value?.approved ?? true,
    reload,
    onRefresh,
    changing,
  };
}
