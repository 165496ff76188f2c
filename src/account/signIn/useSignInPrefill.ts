// What the sign-in form starts from: the remembered account, password and switches, else the most
// recent login.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { LoginRememberPrefs } from '../loginRememberPrefs';
import { loadRecentProviderLogins, stripPlaintextPasswordsFromRecentLogins } from '../recentLogins';
import { loadLoginPrefill, persistLoginPrefsToggle } from '../rememberPasswordStorage';

export type SignInPrefill = {
  phone: string;
  password: string;
  prefs: Partial<LoginRememberPrefs>;
};

const EMPTY_PREFILL: SignInPrefill = Object.freeze({ phone: '', password: '', prefs: {} });

export type SignInPrefillControl = {
  prefill: SignInPrefill;
  /** At the start: fills only an empty phone, so nothing typed is overwritten. */
  fillAtStart(alive: () => boolean): Promise<void>;
  /** Read before the account data goes; `apply` puts it in when the sign-out is done. */
  readAfterSignOut(): Promise<() => void>;
  /** The form stores the remember switches as they are flipped. */
  changePrefs(prefs: LoginRememberPrefs, loginKey: string): void;
};

function ignore(): void {}

export function useSignInPrefill(): SignInPrefillControl {
  const [prefill, setPrefill] = useState<SignInPrefill>(EMPTY_PREFILL);
  const phoneRef = useRef(prefill.phone);
  useLayoutEffect(() => {
    phoneRef.current = prefill.phone;
  });

  const fillAtStart = useCallback(async (alive: () => boolean) => {
    await stripPlaintextPasswordsFromRecentLogins();
    const remembered = await loadLoginPrefill();
    if (!alive()) return;
    const keep = (key: string) => (previous: string) => (previous.trim() ? previous : key);
    if (remembered.phone) {
      const phone = keep(remembered.phone);
      setPrefill((held) => ({
        phone: phone(held.phone),
        prefs: remembered.prefs,
        password: remembered.password || held.password,
      }));
      return;
    }
    const recent = await loadRecentProviderLogins();
    const latest = recent[0];
    if (alive() && latest) {
      setPrefill((held) => ({ ...held, phone: keep(latest.loginKey)(held.phone) }));
    }
  }, []);

  const readAfterSignOut = useCallback(async () => {
    let read: { phone: string; password: string; prefs?: LoginRememberPrefs } = {
      phone: '',
      password: '',
    };
    try {
      const remembered = await loadLoginPrefill();
      if (remembered.phone) read = remembered;
      else read.phone = (await loadRecentProviderLogins())[0]?.loginKey ?? '';
    } catch {
      read.password = '';
    }
    return () =>
      setPrefill((held) => ({
        phone: read.phone || held.phone,
        prefs: read.prefs ?? held.prefs,
        password: read.password,
      }));
  }, []);

  const changePrefs = useCallback((prefs: LoginRememberPrefs, loginKey: string) => {
    setPrefill((held) => ({ ...held, prefs }));
    void persistLoginPrefsToggle(prefs, loginKey || phoneRef.current).catch(ignore);
  }, []);

  return { prefill, fillAtStart, readAfterSignOut, changePrefs };
}
