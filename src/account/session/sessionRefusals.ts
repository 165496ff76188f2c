// The two refusals: an account whose role this app does not serve, and a skilled worker, who has an
// app of their own. Each says why, ends the session and leaves the form.
import { useCallback, useMemo } from 'react';

import type { ProviderProfile } from '@/shared/account/mapProfile';
import { isSkilledWorker } from '@/shared/providers/providerTypes';
import { normLoginKey } from '@/src/account/recentLogins';
import { clearRememberPassword, loadLoginPrefsMeta } from '@/src/account/rememberPasswordStorage';
import { clearSession } from '@/src/api/authSession';
import { showAlert } from '@/src/platform/alerts';

import type { SessionAction } from './sessionReducer';
import {
  ROLE_REFUSED_MESSAGE_ZH,
  ROLE_REFUSED_TITLE_ZH,
  SKILLED_WORKER_MESSAGE_ZH,
  SKILLED_WORKER_TITLE_ZH,
} from './sessionTexts';

function ignore(): void {}

export type SessionRefusals = {
  refuseRole(): Promise<void>;
  /** True when it signed a skilled worker out. */
  rejectSkilledWorkerSession(profile: ProviderProfile): Promise<boolean>;
};

export function useSessionRefusals(dispatch: (action: SessionAction) => void): SessionRefusals {
  const refuseRole = useCallback(async () => {
    showAlert(ROLE_REFUSED_TITLE_ZH, ROLE_REFUSED_MESSAGE_ZH);
    await clearSession().catch(ignore);
    dispatch({ type: 'refused', reason: 'role' });
  }, [dispatch]);

  const rejectSkilledWorkerSession = useCallback(
    async (profile: ProviderProfile) => {
      if (!isSkilledWorker(profile.providerRole)) return false;
      showAlert(SKILLED_WORKER_TITLE_ZH, SKILLED_WORKER_MESSAGE_ZH);
      await clearSession().catch(ignore);
      dispatch({ type: 'refused', reason: 'skilledWorker' });
      return true;
    },
    [dispatch],
  );

  return useMemo(
    () => ({ refuseRole, rejectSkilledWorkerSession }),
    [refuseRole, rejectSkilledWorkerSession],
  );
}

/**
 * The form stores the remember switches as they are flipped; a refused account must not keep
 * what was stored for it then.
 */
export async function forgetRefusedLogin(loginKey: string): Promise<void> {
  try {
    const stored = await loadLoginPrefsMeta();
    if (stored && normLoginKey(stored.loginKey) === normLoginKey(loginKey)) {
      await clearRememberPassword();
    }
  } catch (error) {
    console.warn('[login] forgetting a refused account failed:', error);
  }
}
