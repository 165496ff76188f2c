// Whether to show the notification intro when a provider signs in, and its two answers.
import { useCallback, useEffect, useState } from 'react';

import { NotificationPermissionIntro } from '@/src/messaging/push/NotificationPermissionIntro';
import { readPushPromptChoice, writePushPromptChoice } from '@/src/messaging/push/pushPromptChoice';
import { enableProviderPushAfterConsent } from '@/src/messaging/push/pushRegistration';
import { getNotificationPermissionStatus } from '@/src/messaging/push/pushRuntime';

/**
 * With these statuses there is nothing left to ask, so the stored choice is not even read.
 */
const DECIDED: readonly string[] = ['granted', 'denied', 'unavailable'];

export function usePushPermissionIntro(userId: string | null) {
  // Holds the user's id instead of a flag, so an intro raised for 'u1' is hidden in the very
  // render that switches to 'u2'.
  const [shownFor, setShownFor] = useState<string | null>(null);

  useEffect(() => {
    if (!userId) return undefined;
    // Checked after each await: a user change or unmount during a read must not raise the intro
    // for the earlier user.
    let current = true;
    void (async () => {
      const status = await getNotificationPermissionStatus();
      if (!current || DECIDED.includes(status)) return;
      const choice = await readPushPromptChoice();
      if (current && !choice) setShownFor(userId);
    })();
    return () => {
      current = false;
    };
  }, [userId]);

  const visible = userId !== null && shownFor === userId;

  // Hides the intro first, then stores the answer and starts registration without waiting for
  // either. A failed registration is swallowed, and the stored answer still keeps the intro from
  // returning.
  const onContinue = useCallback(() => {
    setShownFor(null);
    void writePushPromptChoice('continue');
    void enableProviderPushAfterConsent().catch(() => undefined);
  }, []);
  const onSkip = useCallback(() => {
    setShownFor(null);
    void writePushPromptChoice('skip');
  }, []);

  return {
    visible,
    element: (
      <NotificationPermissionIntro
        visible={visible}
        appType="provider"
        onContinue={onContinue}
        onSkip={onSkip}
      />
    ),
  };
}
