// Compares each watched inbox load with what was seen since sign-in: a new job application
// raises the alert, a new high-priority item the banner.
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import type { InboxItem, ProviderInbox } from '@/src/messaging/chats/mapProviderInbox';
import { showAlert } from '@/src/platform/alerts';

import { bannerItemFromInboxItem, type InAppBannerItem } from './inAppBannerItem';
import { createInboxWatcherMemory, watchInboxItems } from './inboxWatcher';

export type InboxWatcherInputs = {
  /** The signed-in user past the consent gate, else null. */
  userId: string | null;
  showBanner(item: InAppBannerItem): void;
  openJobApplicationInboxItem(item: InboxItem): void;
};

export function useInboxWatcher(inputs: InboxWatcherInputs) {
  const inputsRef = useRef(inputs);
  useLayoutEffect(() => {
    inputsRef.current = inputs;
  });
  const memory = useRef(createInboxWatcherMemory());

  // Every drop of the signed-in user starts both baselines again.
  const { userId } = inputs;
  useEffect(() => {
    if (!userId) memory.current = createInboxWatcherMemory();
  }, [userId]);

  return useCallback((inbox: ProviderInbox) => {
    const found = watchInboxItems(memory.current, inbox.items);
    const h = inputsRef.current;
    const application = found.newApplication;
    if (application) {
      showAlert(
        '你收到新的申请',
        application.body || '您有新的申请',
        [
          { text: '稍后查看', style: 'cancel' },
          {
            text: '立即查看',
            onPress: () => inputsRef.current.openJobApplicationInboxItem(application),
          },
        ],
        { cancelable: true },
      );
    }
    if (found.newHighPriority) h.showBanner(bannerItemFromInboxItem(found.newHighPriority));
  }, []);
}
