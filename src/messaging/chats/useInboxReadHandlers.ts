// Read marks of the system notices: shown at once, taken back when the service refuses them.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { isSystemInboxItem } from '@/shared/notifications/notificationPriority';
import type { Session } from '@/src/account/session';
import { failureMessage } from '@/src/api/apiError';
import { RETRY_LATER_ZH } from '@/src/api/userFacingApiError';
import {
  clearSystemMessages,
  markAllProviderSystemInboxRead,
  markProviderInboxRead,
} from '@/src/messaging/api';
import type { InboxItem } from '@/src/messaging/chats/mapProviderInbox';
import { INBOX_KEY, type ChatLists } from '@/src/messaging/chats/useChatLists';
import { confirmClearSystemInbox } from '@/src/messaging/systemInbox';
import { showAlert } from '@/src/platform/alerts';

const OPERATION_FAILED_TITLE_ZH = '操作失败';
const CLEAR_FAILED_TITLE_ZH = '清空失败';

export type InboxReadHandlersInputs = {
  /** Its epoch is raised by every reset of account data: an earlier session's answer is dropped. */
  session: Pick<Session, 'epochRef'>;
  chatLists: Pick<ChatLists, 'inboxItems' | 'updateInboxItems'>;
  /** The opened system notice is shown over the tabs. */
  overlays: { setSystemInboxItem(item: InboxItem | null): void };
  /** Each write marks the inbox, so that no inbox read begun before it undoes it. */
  loads: {
    reloadInbox(): Promise<void>;
    markedWrite<T>(keys: readonly string[], write: () => Promise<T>): Promise<T>;
  };
  /** The application badge; it never fails. */
  refreshBadge(): Promise<void>;
};

export type InboxReadHandlers = {
  openSystemInboxItem(item: InboxItem): void;
  dismissProviderSystemInbox(): void;
  markAllSystemInboxRead(): Promise<void>;
  confirmClearSystemMessages(): void;
  markAllSystemReadBusy: boolean;
  clearSystemInboxBusy: boolean;
};

/** Each listed item's read time set, or removed where it maps to none. */
function withReadAt(
  items: InboxItem[],
  readAtById: ReadonlyMap<string, string | undefined>,
): InboxItem[] {
  return items.map((item) => {
    const { id } = item;
    if (!readAtById.has(id)) return item;
    const readAt = readAtById.get(id);
    const { readAt: _old, ...rest } = item;
    return readAt ? { ...rest, readAt } : rest;
  });
}

export function useInboxReadHandlers(inputs: InboxReadHandlersInputs): InboxReadHandlers {
  const inputsRef = useRef(inputs);
  useLayoutEffect(() => {
    inputsRef.current = inputs;
  });
  const marking = useRef(new Set<string>());
  // One lock shared by "mark all read" and "clear all": they exclude each other.
  const markAllLock = useRef(false);
  const [markAllSystemReadBusy, setMarkAllBusy] = useState(false);
  const [clearSystemInboxBusy, setClearBusy] = useState(false);
  const busy = useRef({ markAll: false, clear: false });

  /** The inbox updates of a step started now, dropped once another session has begun. */
  const sessionView = useCallback(() => {
    const epoch = inputsRef.current.session.epochRef.current;
    const same = () => inputsRef.current.session.epochRef.current === epoch;
    return {
      same,
      setInboxItems(update: (items: InboxItem[]) => InboxItem[]) {
        if (same()) inputsRef.current.chatLists.updateInboxItems(update);
      },
    };
  }, []);

  const markInboxItemRead = useCallback(
    async (item: InboxItem) => {
      const { id } = item;
      if (!id || item.readAt || marking.current.has(id)) return;
      marking.current.add(id);
      const session = sessionView();
      session.setInboxItems((items) =>
        withReadAt(items, new Map([[id, new Date().toISOString()]])),
      );
      try {
        await inputsRef.current.loads.markedWrite([INBOX_KEY], () => markProviderInboxRead(id));
        if (session.same()) await inputsRef.current.loads.reloadInbox();
        await inputsRef.current.refreshBadge();
      } catch {
        session.setInboxItems((items) => withReadAt(items, new Map([[id, undefined]])));
        await inputsRef.current.refreshBadge();
      } finally {
        marking.current.delete(id);
      }
    },
    [sessionView],
  );

  const openSystemInboxItem = useCallback(
    (item: InboxItem) => {
      inputsRef.current.overlays.setSystemInboxItem(item);
      void markInboxItemRead(item);
    },
    [markInboxItemRead],
  );

  const dismissProviderSystemInbox = useCallback(() => {
    inputsRef.current.overlays.setSystemInboxItem(null);
  }, []);

  const setBusy = useCallback((which: 'markAll' | 'clear', on: boolean) => {
    busy.current[which] = on;
    if (which === 'markAll') setMarkAllBusy(on);
    else setClearBusy(on);
  }, []);

  const markAllSystemInboxRead = useCallback(async () => {
    if (markAllLock.current || busy.current.markAll || busy.current.clear) return;
    markAllLock.current = true;
    setBusy('markAll', true);
    const session = sessionView();
    const remembered = new Map(
      inputsRef.current.chatLists.inboxItems.map((item) => [item.id, item.readAt]),
    );
    const now = new Date().toISOString();
    session.setInboxItems((items) =>
      items.map((item) =>
        isSystemInboxItem(item) && !item.readAt ? { ...item, readAt: now } : item,
      ),
    );
    try {
      await inputsRef.current.loads.markedWrite([INBOX_KEY], markAllProviderSystemInboxRead);
      markAllLock.current = false;
      setBusy('markAll', false);
      const { loads, refreshBadge } = inputsRef.current;
      if (session.same()) void loads.reloadInbox().then(() => refreshBadge());
    } catch (error) {
      if (!session.same()) return;
      session.setInboxItems((items) => withReadAt(items, remembered));
      await inputsRef.current.refreshBadge();
      showAlert(OPERATION_FAILED_TITLE_ZH, failureMessage(error, RETRY_LATER_ZH));
    } finally {
      markAllLock.current = false;
      setBusy('markAll', false);
    }
  }, [setBusy, sessionView]);

  const clearAll = useCallback(async () => {
    if (markAllLock.current) return;
    markAllLock.current = true;
    setBusy('clear', true);
    const session = sessionView();
    try {
      try {
        await inputsRef.current.loads.markedWrite([INBOX_KEY], clearSystemMessages);
      } catch (error) {
        if (session.same()) showAlert(CLEAR_FAILED_TITLE_ZH, failureMessage(error, RETRY_LATER_ZH));
        return;
      }
      // The clear holds: the reload after it takes the whole inbox, counts too, and fails quietly.
      if (!session.same()) return;
      session.setInboxItems(() => []);
      await inputsRef.current.loads.reloadInbox();
      await inputsRef.current.refreshBadge();
    } finally {
      markAllLock.current = false;
      setBusy('clear', false);
    }
  }, [setBusy, sessionView]);

  const confirmClearSystemMessages = useCallback(() => {
    if (busy.current.clear) return;
    confirmClearSystemInbox(() => void clearAll());
  }, [clearAll]);

  return {
    openSystemInboxItem,
    dismissProviderSystemInbox,
    markAllSystemInboxRead,
    confirmClearSystemMessages,
    markAllSystemReadBusy,
    clearSystemInboxBusy,
  };
}
