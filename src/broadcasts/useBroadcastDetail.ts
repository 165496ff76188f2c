// The detail of one broadcast opened from a list (the feed's sheet, 「我的广播」): the listed copy
// shows at once and the broadcast read for it replaces it. An answer of a broadcast no longer
// shown, of a closed sheet or of another account applies nothing.
import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useRecord, type Settled } from '@/src/api/resource';
import { toUserFacingApiError } from '@/src/api/userFacingApiError';
import { fetchTradeBroadcastById } from '@/src/broadcasts/api';
import type { TradeBroadcast } from '@/src/broadcasts/tradeBroadcasts';
import { showAlert } from '@/src/platform/alerts';

import { broadcastDetailKey } from './broadcastKeys';
import { broadcastIdOf } from './rules';

/** What the lists a detail opens from make of its answer. */
export type BroadcastDetailRules = {
  /** The broadcast shown once the read answered; `listed` is the list's copy, if it has one. */
  answered(listed: TradeBroadcast | null, fetched: TradeBroadcast): TradeBroadcast;
  /**
   * The broadcast shown after a failed read, by the failure's text; null leaves it to the listed
   * copy, and without one the sheet closes with "无法打开".
   */
  failed?(listed: TradeBroadcast | null, id: string, text: string): TradeBroadcast | null;
};

export type BroadcastDetail = {
  visible: boolean;
  item: TradeBroadcast | null;
  loading: boolean;
  open(id: string): void;
  close(): void;
  /** A local change of the broadcast shown, such as the record a recall answered with. */
  updateItem(change: (item: TradeBroadcast) => TradeBroadcast): void;
};

type Opening = { id: string; listed: TradeBroadcast | null };

function shownBroadcast(
  rules: BroadcastDetailRules,
  opening: Opening | null,
  fetched: TradeBroadcast | undefined,
  error: unknown,
): TradeBroadcast | null {
  if (!opening) return null;
  if (fetched) return rules.answered(opening.listed, fetched);
  if (error === undefined) return opening.listed;
  const text = toUserFacingApiError(error);
  return rules.failed?.(opening.listed, opening.id, text) ?? opening.listed;
}

export function useBroadcastDetail(
  account: string | null,
  listed: readonly TradeBroadcast[],
  rules: BroadcastDetailRules,
): BroadcastDetail {
  const [opening, setOpening] = useState<Opening | null>(null);
  const openId = opening?.id ?? null;
  const listedRef = useRef(listed);
  const rulesRef = useRef(rules);
  // The opening the sheet showed at the last draw.
  const shownRef = useRef(opening);
  useLayoutEffect(() => {
    listedRef.current = listed;
    rulesRef.current = rules;
    shownRef.current = opening;
  });

  const close = useCallback(() => setOpening(null), []);

  // Only an answer of the broadcast shown, for the account shown, comes here.
  const takeAnswer = useCallback((answer: Settled<TradeBroadcast>) => {
    const shown = shownRef.current;
    if (answer.ok || !shown || shown.listed) return;
    const text = toUserFacingApiError(answer.error);
    if (rulesRef.current.failed?.(null, shown.id, text)) return;
    setOpening(null);
    showAlert('无法打开', text);
  }, []);
  const record = useRecord(
    account,
    openId === null ? null : broadcastDetailKey(openId),
    () => fetchTradeBroadcastById(openId ?? ''),
    { onAnswer: takeAnswer },
  );
  const { value, error, loading, read, update } = record;

  const open = useCallback(
    (id: string) => {
      const copy = listedRef.current.find((item) => broadcastIdOf(item) === id) ?? null;
      setOpening({ id, listed: copy });
      // The same broadcast still shown draws no new key: this opening reads it again itself.
      if (shownRef.current?.id === id) void read();
    },
    [read],
  );

  const updateItem = useCallback(
    (change: (item: TradeBroadcast) => TradeBroadcast) => {
      setOpening((held) => (held?.listed ? { ...held, listed: change(held.listed) } : held));
      update((fetched) => fetched && change(fetched));
    },
    [update],
  );

  return useMemo(
    () => ({
      visible: opening !== null,
      item: shownBroadcast(rules, opening, value, error),
      loading: opening !== null && loading,
      open,
      close,
      updateItem,
    }),
    [rules, opening, value, error, loading, open, close, updateItem],
  );
}
