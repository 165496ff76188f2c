// The record form: one record or one screen's set of reads (a detail page, a form's stored record,
// a summary), read when its owner shows, polled while it stays shown, joined by key unless each
// showing reads afresh (`own`).
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useFocusedPoll } from '../useFocusedPoll';
import { readKey } from './keyReads';
import { NO_ACCOUNT, type Settled } from './settled';

export type RecordOptions<T> = {
  /** Whether the owner shows (a modal's visible flag): it reads each time this turns on. */
  shown?: boolean;
  /** Silent reads every `ms` while enabled and shown, paused in the background. */
  poll?: { enabled: boolean; ms: number };
  /** Every read its own request (a gate that must see the service's state of now). */
  fresh?: boolean;
  /**
   * Each showing reads afresh (a page): the read at mount, at a focus, at a change of key, when
   * `shown` turns on and every visible read (a retry) starts its own request, and the answer of an
   * older one applies nothing here; a poll's run still joins the newest of them.
   */
  own?: boolean;
  /** A visible read that fails keeps the value shown instead of clearing it. */
  keepOnFailure?: boolean;
  /** Each answer that applied, with whether the read was silent (an alert, a follow-up read). */
  onAnswer?(answer: Settled<T>, read: { silent: boolean }): void;
};

type RecordRead = {
  /** A poll's read: its failure changes nothing and it leaves `error` and `loading` alone. */
  silent?: boolean;
  /** Its own request whatever the owner's options say (a silent pull of a page). */
  fresh?: boolean;
};

export type RecordState<T> = {
  /** Undefined until an answer of the shown key; nothing of another key is ever shown. */
  value: T | undefined;
  /** The failure of the last visible read; undefined after a visible read answered. */
  error: unknown;
  /** A visible read of the shown key is on its way, or the first one is still to come. */
  loading: boolean;
  read(how?: RecordRead): Promise<Settled<T>>;
  /** A local change, such as the record a write answered with. */
  update(change: (held: T | undefined) => T | undefined): void;
};

type Held<T> = {
  account: string | null;
  key: string | null;
  value: T | undefined;
  error: unknown;
  loading: boolean;
};

function nothingShown<T>(account: string | null, key: string | null, due: boolean): Held<T> {
  return { account, key, value: undefined, error: undefined, loading: due };
}

/**
 * The reads of a record for its owner. `active` says when the owner shows; each change of `visit`
 * while it does is a new showing (a focus) and reads again.
 */
export function useRecordReads<T>(
  account: string | null,
  key: string | null,
  load: () => Promise<T>,
  options: RecordOptions<T>,
  active: boolean,
  visit: number,
): RecordState<T> {
  const due = account !== null && key !== null && options.shown !== false;
  const [held, setHeld] = useState<Held<T>>(() => nothingShown(account, key, due));
  let current = held;
  if (held.account !== account || held.key !== key) {
    current = nothingShown(account, key, due);
    setHeld(current);
  }

  const shownRef = useRef({ account, key });
  const loadRef = useRef(load);
  const optionsRef = useRef(options);
  useLayoutEffect(() => {
    shownRef.current = { account, key };
    loadRef.current = load;
    optionsRef.current = options;
  });
  const mountedRef = useRef(false);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  // The owner's newest request; reads of it that joined one another apply its answer once, and an
  // older request's answer (or failure), whenever it comes, applies nothing.
  const ownRef = useRef<{ request: object | null; turn: number; visible: boolean }>({
    request: null,
    turn: 0,
    visible: false,
  });

  const read = useCallback(async (how: RecordRead = {}): Promise<Settled<T>> => {
    const { account: owner, key: shownKey } = shownRef.current;
    if (owner === null || shownKey === null) return NO_ACCOUNT;
    const silent = how.silent === true;
    // The loader of the key read now: a change of key before the request leaves asks nothing of it.
    const load = loadRef.current;
    const { fresh, own: showingsOwn } = optionsRef.current;
    const keyRead = readKey(owner, shownKey, () => load(), {
      fresh: how.fresh ?? (fresh === true || (showingsOwn === true && !silent)),
    });
    const own = ownRef.current;
    const first = own.request !== keyRead.request;
    if (first) {
      own.request = keyRead.request;
      own.turn += 1;
      own.visible = !silent;
    } else if (!silent) own.visible = true;
    const turn = own.turn;
    const isShown = (state: Held<T>) => state.account === owner && state.key === shownKey;
    if (!silent)
      setHeld((state) => (isShown(state) ? { ...state, error: undefined, loading: true } : state));

    const answer = await keyRead.answer;
    if (!first || own.turn !== turn || !mountedRef.current) return answer;
    const now = shownRef.current;
    if (now.account !== owner || now.key !== shownKey || !keyRead.applies()) {
      setHeld((state) => (isShown(state) ? { ...state, loading: false } : state));
      return answer;
    }
    const visible = own.visible;
    const { keepOnFailure, onAnswer } = optionsRef.current;
    setHeld((state) => {
      if (!isShown(state)) return state;
      if (answer.ok) {
        return {
          ...state,
          value: answer.value,
          error: visible ? undefined : state.error,
          loading: false,
        };
      }
      if (!visible) return { ...state, loading: false };
      const value = keepOnFailure ? state.value : undefined;
      return { ...state, value, error: answer.error, loading: false };
    });
    onAnswer?.(answer, { silent: !visible });
    return answer;
  }, []);

  const update = useCallback((change: (held: T | undefined) => T | undefined) => {
    const { account: owner, key: shownKey } = shownRef.current;
    if (owner === null || shownKey === null) return;
    setHeld((state) =>
      state.account === owner && state.key === shownKey
        ? { ...state, value: change(state.value) }
        : state,
    );
  }, []);

  useEffect(() => {
    if (account !== null && key !== null && active) void read();
  }, [account, key, active, visit, read]);

  const silentRead = useCallback(async () => {
    await read({ silent: true });
  }, [read]);
  const poll = options.poll;
  // Declared after the showing's read: the poll's first run joins it.
  useFocusedPoll(
    poll !== undefined && poll.enabled && active && account !== null && key !== null,
    poll?.ms ?? 0,
    silentRead,
  );

  const { value, error, loading } = current;
  return useMemo(
    () => ({ value, error, loading, read, update }),
    [value, error, loading, read, update],
  );
}

/**
 * The record under `key` for `account`: read when the owner mounts, when the key changes (another
 * id; nothing of the old key is shown) and each time `shown` turns on again. A null key reads
 * nothing (an id still missing).
 */
export function useRecord<T>(
  account: string | null,
  key: string | null,
  load: () => Promise<T>,
  options: RecordOptions<T> = {},
): RecordState<T> {
  return useRecordReads(account, key, load, options, options.shown !== false, 0);
}
