import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { ProviderProfile } from '@/shared/account/mapProfile';
import type { AccountUser } from '@/shared/account/mapUser';

import { consumePendingProfileWelcome } from './profileWelcome';

export type ProfileWelcome = {
  visible: boolean;
  close(): void;
};

type Shown = { userId: string; open: boolean };

/**
 * Takes the user's welcome flag whenever the user id or the profile changes and opens the
 * welcome when the verification is not approved yet. Two reads may both find the flag; the
 * welcome opens once for that user, and once closed it stays closed.
 */
export function useProfileWelcome(
  user: Pick<AccountUser, 'id'> | null | undefined,
  profile: Pick<ProviderProfile, 'verificationStatus'> | null | undefined,
): ProfileWelcome {
  const userId = user?.id ?? '';
  const [shown, setShown] = useState<Shown | null>(null);
  // A read for an earlier profile of the same user still counts: it may be the one that took
  // the flag. Only a change of user, or leaving, drops its answer.
  const currentUserId = useRef<string | null>(userId);
  useLayoutEffect(() => {
    currentUserId.current = userId;
    return () => {
      currentUserId.current = null;
    };
  }, [userId]);

  useEffect(() => {
    if (userId === '' || !profile) return;
    const approved = profile.verificationStatus === 'approved';
    consumePendingProfileWelcome(userId).then(
      (pending) => {
        if (!pending || approved || currentUserId.current !== userId) return;
        setShown((held) => (held?.userId === userId ? held : { userId, open: true }));
      },
      () => {
        // An unreadable flag shows nothing; it is read again at the next change.
      },
    );
  }, [userId, profile]);

  const close = useCallback(() => {
    setShown((held) => (held ? { ...held, open: false } : held));
  }, []);

  return { visible: shown !== null && shown.userId === userId && shown.open, close };
}
