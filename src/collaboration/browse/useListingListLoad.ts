// One browse list's load: its cards, spinner, error line and pull indicator.

import { useCallback, useMemo, useState } from 'react';

import type { CollaborationListFilter } from '@/shared/collaboration/collaborationListing';
import { useSignedInAccount } from '@/src/account/session';
import { useRecord } from '@/src/api/resource';
import { formatCollaborationApiError } from '@/src/collaboration/collaborationApiError';

import { fetchCollaborationListings } from '../collaborationApi';
import { useReadAgainOn } from '../readAgainOn';
import type { Listing } from '../records/listingRecord';
import { keptListings } from './listingListRules';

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

const NO_CARDS: Listing[] = [];

/** Every part of the filter that changes the request; the browse filters use only the first three. */
function listingsKey(filter: CollaborationListFilter): string {
  const parts = [
    filter.categoryType,
    filter.subType || 'all',
    filter.type || 'all',
    filter.city ?? '',
    (filter.q ?? '').trim(),
  ];
  return `collaboration.listings:${JSON.stringify(parts)}`;
}

/** A newer load supersedes the running one; a list that went away drops its answer. */
export function useListingListLoad(
  filter: CollaborationListFilter,
  options: ListingListLoadOptions,
): ListingListState {
  const { enabled = true, allowedSubTypes, compact, refreshToken, onReloadSettled } = options;
  const { account } = useSignedInAccount();
  const [refreshing, setRefreshing] = useState(false);

  const list = useRecord(account, listingsKey(filter), () => fetchCollaborationListings(filter), {
    shown: enabled,
    keepOnFailure: true,
    // Once per load that counts, whatever its outcome: the hub's pull indicator waits for it.
    onAnswer: () => onReloadSettled?.(),
  });
  const { read } = list;
  useReadAgainOn(() => enabled && read(), [allowedSubTypes, compact, refreshToken]);

  const items = list.value?.items;
  const cards = useMemo(
    () =>
      items
        ? keptListings(items, allowedSubTypes, compact).filter((item) => item.id.trim() !== '')
        : NO_CARDS,
    [items, allowedSubTypes, compact],
  );

  const reload = useCallback(
    (pulled = false) => {
      if (pulled) setRefreshing(true);
      void read().then(() => {
        if (pulled) setRefreshing(false);
      });
    },
    [read],
  );
  return {
    cards,
    // A reload with cards held is silent: they stay until the answer replaces them.
    loading: list.loading && cards.length === 0,
    refreshing,
    error: list.error === undefined ? '' : formatCollaborationApiError(list.error),
    reload,
  };
}
