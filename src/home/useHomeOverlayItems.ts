// What the home screen shows over its tabs besides the chat: the opened system notice, the busy
// state of a profile save, and whether the push intro is up (the morning offer waits for it).
import { useMemo, useState } from 'react';

import type { InboxItem } from '@/src/messaging/chats/mapProviderInbox';

export type HomeOverlayItems = {
  systemInboxItem: InboxItem | null;
  setSystemInboxItem(item: InboxItem | null): void;
  closeSystemInboxItem(): void;
  saving: boolean;
  setSaving(on: boolean): void;
  pushIntroOpen: boolean;
  setPushIntroOpen(open: boolean): void;
};

export function useHomeOverlayItems(): HomeOverlayItems {
  const [systemInboxItem, setSystemInboxItem] = useState<InboxItem | null>(null);
  const [saving, setSaving] = useState(false);
  const [pushIntroOpen, setPushIntroOpen] = useState(false);
  return useMemo(
    () => ({
      systemInboxItem,
      setSystemInboxItem,
      closeSystemInboxItem: () => setSystemInboxItem(null),
      saving,
      setSaving,
      pushIntroOpen,
      setPushIntroOpen,
    }),
    [systemInboxItem, saving, pushIntroOpen],
  );
}
