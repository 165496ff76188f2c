// The push session exists exactly while a provider is signed in: handler, session and a badge
// refresh; redone whenever the user, the profile or the role changes. This screen takes back only
// what it offered, so a second home screen leaving the stack leaves this one's in place.
import { useEffect, useLayoutEffect, useRef } from 'react';

import type { PushNotice, PushPayload } from '@/src/messaging/push/pushPayload';
import { refreshProviderPushBadge } from '@/src/messaging/push/pushRegistration';
import { offerPushNavigation, startProviderPushSession } from '@/src/messaging/push/pushSession';

export type PushSessionInputs = {
  userId: string | null;
  /** The session restarts when either changes. */
  profile: unknown;
  providerRole: unknown;
  handlePushNavigation(data: PushPayload): void;
  handleForegroundNotification(notice: PushNotice): void;
};

const ignore = () => undefined;

export function usePushSession(inputs: PushSessionInputs): void {
  const handlersRef = useRef(inputs);
  useLayoutEffect(() => {
    handlersRef.current = inputs;
  });
  const { userId, profile, providerRole } = inputs;

  useEffect(() => {
    if (!userId) return undefined;
    const takeBackNavigation = offerPushNavigation((data) =>
      handlersRef.current.handlePushNavigation(data),
    );
    let stop: () => void = ignore;
    try {
      stop = startProviderPushSession((n) => handlersRef.current.handleForegroundNotification(n));
    } catch (error) {
      console.warn('[push] startProviderPushSession failed', error);
    }
    void refreshProviderPushBadge().catch(ignore);
    return () => {
      try {
        stop();
      } catch {
        // A stop that fails leaves nothing to undo.
      }
      takeBackNavigation();
    };
  }, [userId, profile, providerRole]);
}
