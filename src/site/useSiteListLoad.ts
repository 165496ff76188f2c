import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { alertFailure } from './siteAlerts';
import { loadSiteVerificationApproved } from './siteAccess';

/**
 * A site-management list: loads on every focus (silent once a load succeeded), on pull and
 * after its own changes, with the verification flag read beside it.
 */
export function useSiteListLoad<T>(fetchList: () => Promise<T[]>) {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [verified, setVerified] = useState(true);
  const loadedOnce = useRef(false);
  const fetchRef = useRef(fetchList);
  useEffect(() => {
    fetchRef.current = fetchList;
  }, [fetchList]);

  const reload = useCallback(async (silent: boolean) => {
    if (!silent) setLoading(true);
    try {
      const [listed, approved] = await Promise.all([
        fetchRef.current(),
        loadSiteVerificationApproved(),
      ]);
      setItems(listed);
      setVerified(approved);
      loadedOnce.current = true;
    } catch (error) {
      alertFailure('加载失败', error);
    } finally {
      setLoading(false);
      setRefreshing(false);
    }
  }, []);

  useFocusEffect(
    useCallback(() => {
      void reload(loadedOnce.current);
    }, [reload]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void reload(true);
  }, [reload]);

  return { items, loading, refreshing, verified, reload, onRefresh };
}
