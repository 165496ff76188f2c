// The held account taken again: the consent the gate accepted, and the account or profile read or
// saved again. Each goes through the reducer, which says what it changes.
import { useMemo } from 'react';

import { acceptLegalConsent } from './authApi';
import type { Session } from './sessionContext';
import type { SessionAction } from './sessionReducer';

type AccountUpdates = Pick<
  Session,
  'acceptConsent' | 'takeAccount' | 'updateUser' | 'takeProfile' | 'updateProfile'
>;

export function useAccountUpdates(dispatch: (action: SessionAction) => void): AccountUpdates {
  return useMemo(
    () => ({
      acceptConsent: async (acceptance) => {
        const answer = await acceptLegalConsent(acceptance);
        dispatch({ type: 'consentAccepted', user: answer });
      },
      takeAccount: (user, profile) => dispatch({ type: 'accountRead', user, profile }),
      updateUser: (user) => dispatch({ type: 'userUpdated', user }),
      takeProfile: (profile) => dispatch({ type: 'profileTaken', profile }),
      updateProfile: (profile) => dispatch({ type: 'profileRead', profile }),
    }),
    [dispatch],
  );
}
