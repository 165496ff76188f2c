// One browse list's load: its cards, spinner, error line and pull indicator.

import { useCallback, useEffect, useRef, useState } from 'react';

import type { CollaborationListFilter } from '@/shared/collaboration/collaborationListing';
import { formatCollaborationApiError } from '@/src/collaboration/collaborationApiError';

import { fetchCollaborationListings } from '../collaborationApi';
import type { Listing } from '../records/listingRecord';
import { keptListings, listLoadKey } from './listingListRules';

export type ListingListLoadOptions = {
  enabled?: boolean;
  allowedSubTypes?: readonly string[];
  compact: boolean;
  refreshToken: number;
  onReloadSettled?: () => void;
};

export type ListingListState = {
  cards: Listing[];
  loading: boolean;
  refreshing: boolean;
  error: string;
  reload(visible?: boolean): void;
};

/** A newer load supersedes the running one; a list that went away drops its answer. */
export function useListingListLoad(
  filter: CollaborationListFilter,
  options: ListingListLoadOptions,
): ListingListState {
  const { enabled = true, allowedSubTypes, compact, refreshToken } = options;
  const [cards, setCards] = useState<Listing[]>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [error, setError] = useState('');
  const run = useRef(0);
  const lastKey = useRef('');
  const held = useRef(0);
  const alive = useRef(true);
  const settled = useRef(options.onReloadSettled);
  useEffect(() => {
    settled.current = options.onReloadSettled;
  });

  const load = useCallback(
    (pulled: boolean) => {
      const ticket = ++run.current;
      const key = listLoadKey(filter);
      if (key !== lastKey.current) {
        lastKey.current = key;
        held.current = 0;
        setCards([]);
        setLoading(true);
      } else if (held.current === 0) {
        setLoading(true);
      }
      if (pulled) setRefreshing(true);
      setError('');
      fetchCollaborationListings(filter).then(
        (page) => {
          if (ticket !== run.current) return;
          const kept = keptListings(page.items, allowedSubTypes, compact).filter(
            (item) => item.id.trim() !== '',
          );
          held.current = kept.length;
          setCards(kept);
          setLoading(false);
          setRefreshing(false);
          settled.current?.();
        },
        (failure: unknown) => {
          if (ticket !== run.current) return;
          setError(formatCollaborationApiError(failure));
          setLoading(false);
          setRefreshing(false);
          settled.current?.();
        },
      );
    },
    [filter, allowedSubTypes, compact],
  );

  useEffect(() => {
    if (!enabled) return;
    // Started after the commit, so the spinner state is not set inside the effect itself.
    void Promise.resolve().then(() => {
      if (alive.current) load(false);
    });
  }, [enabled, load, refreshToken]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      run.current += 1;
    };
  }, []);

  const reload = useCallback((visible = false) => load(visible), [load]);
  return { cards, loading, refreshing, error, reload };
}
