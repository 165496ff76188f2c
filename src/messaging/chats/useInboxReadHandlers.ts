// Read marks of the system notices: shown at once, taken back when the service refuses them.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { isSystemInboxItem } from '@/shared/notifications/notificationPriority';
import { failureMessage } from '@/src/api/apiError';
import { markedWrite } from '@/src/api/resource';
import { RETRY_LATER_ZH } from '@/src/api/userFacingApiError';
import {
  clearSystemMessages,
  markAllProviderSystemInboxRead,
  markProviderInboxRead,
} from '@/src/messaging/api';
import type { InboxItem } from '@/src/messaging/chats/mapProviderInbox';
import { INBOX_KEY, loadInbox, type ChatLists } from '@/src/messaging/chats/useChatLists';
import { confirmClearSystemInbox } from '@/src/messaging/systemInbox';
import { showAlert } from '@/src/platform/alerts';

const OPERATION_FAILED_TITLE_ZH = '操作失败';
const CLEAR_FAILED_TITLE_ZH = '清空失败';

export type InboxReadHandlersInputs = {
  /**
   * The layer's account (`userId@epoch`): a step answers only to the account it started for, and
   * each write marks its inbox, so that no inbox read begun before it undoes it.
   */
  account: string | null;
  /** The account's inbox, held by its owner. */
  chatLists: Pick<ChatLists, 'inboxItems' | 'updateInboxItems' | 'reloadInbox'>;
  /** The opened system notice is shown over the tabs. */
  overlays: { setSystemInboxItem(item: InboxItem | null): void };
  /** The application badge; it never fails. */
  refreshBadge(): Promise<void>;
};

/**
 * The read mark of an item opened from a notice or the banner, then the inbox read again; read
 * marks started there never raise an alert.
 */
export async function markInboxItemOpened(account: string | null, itemId: string): Promise<void> {
  try {
    await markedWrite(account, [INBOX_KEY], () => markProviderInboxRead(itemId));
    await loadInbox(account, 'refresh');
  } catch {
    // The next inbox read shows the service's view.
  }
}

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

  /**
   * A step started now, for the account it starts under: the owner's inbox of that account (a lost
   * account's takes nothing), its writes, and whether that account is still the one shown.
   */
  const sessionView = useCallback(() => {
    const { account, chatLists } = inputsRef.current;
    return {
      same: () => inputsRef.current.account === account,
      setInboxItems: chatLists.updateInboxItems,
      reloadInbox: chatLists.reloadInbox,
      write: <T>(write: () => Promise<T>) => markedWrite(account, [INBOX_KEY], write),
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
        await session.write(() => markProviderInboxRead(id));
        if (session.same()) await session.reloadInbox();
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
      await session.write(markAllProviderSystemInboxRead);
      markAllLock.current = false;
      setBusy('markAll', false);
      const { refreshBadge } = inputsRef.current;
      if (session.same()) void session.reloadInbox().then(() => refreshBadge());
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
        await session.write(clearSystemMessages);
      } catch (error) {
        if (session.same()) showAlert(CLEAR_FAILED_TITLE_ZH, failureMessage(error, RETRY_LATER_ZH));
        return;
      }
      // The clear holds: the reload after it takes the whole inbox, counts too, and fails quietly.
      if (!session.same()) return;
      session.setInboxItems(() => []);
      await session.reloadInbox();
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
