// A session the request path gave up (its renewal failed): the account goes and one notice says so.
// One lost while its own sign-out runs (the withdrawal's renewal refused) says nothing: the
// sign-out ends it as it meant to.
import { useEffect, type RefObject } from 'react';

import { onSessionInvalidated } from '@/src/api/authSession';
import { USER_FACING_SESSION_EXPIRED } from '@/src/api/userFacingApiError';
import { showAlert } from '@/src/platform/alerts';

import type { SessionAction } from './sessionReducer';
import { SESSION_NOTICE_TITLE_ZH } from './sessionTexts';

export function useLostSession(
  dispatch: (action: SessionAction) => void,
  aliveRef: RefObject<boolean>,
  isSigningOut: () => boolean,
): void {
  useEffect(
    () =>
      onSessionInvalidated(() => {
        if (!aliveRef.current || isSigningOut()) return;
        dispatch({ type: 'expired' });
        showAlert(SESSION_NOTICE_TITLE_ZH, USER_FACING_SESSION_EXPIRED);
      }),
    [aliveRef, dispatch, isSigningOut],
  );
}
