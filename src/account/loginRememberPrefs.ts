/** The remember choices of the sign-in form: auto-login implies remember-password implies remember-account. */
export type LoginRememberPrefs = {
  rememberAccount: boolean;
  rememberPassword: boolean;
  autoLogin: boolean;
};

export const EMPTY_LOGIN_REMEMBER_PREFS: LoginRememberPrefs = Object.freeze({
  rememberAccount: false,
  rememberPassword: false,
  autoLogin: false,
});

/**
 * Works from the strongest choice down, so each weaker one can be switched on by the one before
 * it: { autoLogin: true } alone gives all three true.
 */
export function normalizeLoginRememberPrefs(
  prefs?: Partial<LoginRememberPrefs> | null,
): LoginRememberPrefs {
  // A copy, so callers get an object they may change instead of the frozen constant.
  if (!prefs) return { ...EMPTY_LOGIN_REMEMBER_PREFS };
  // Only a real true counts; the string 'true' or a missing field becomes false.
  const autoLogin = prefs.autoLogin === true;
  const rememberPassword = autoLogin || prefs.rememberPassword === true;
  const rememberAccount = rememberPassword || prefs.rememberAccount === true;
  return { rememberAccount, rememberPassword, autoLogin };
}

/**
 * Switching this off clears all three, since the other two cannot hold without it.
 */
export function setRememberAccount(
  on: boolean,
  prefs?: Partial<LoginRememberPrefs> | null,
): LoginRememberPrefs {
  if (!on) return { ...EMPTY_LOGIN_REMEMBER_PREFS };
  return normalizeLoginRememberPrefs({
    rememberAccount: true,
    rememberPassword: prefs?.rememberPassword,
    autoLogin: prefs?.autoLogin,
  });
}

/**
 * Switching off also drops auto-login, which would otherwise turn the password choice back on in
 * normalizing.
 */
export function setRememberPassword(
  on: boolean,
  prefs?: Partial<LoginRememberPrefs> | null,
): LoginRememberPrefs {
  if (on) {
    return normalizeLoginRememberPrefs({
      rememberAccount: true,
      rememberPassword: true,
      autoLogin: prefs?.autoLogin,
    });
  }
  return normalizeLoginRememberPrefs({
    rememberAccount: prefs?.rememberAccount,
    rememberPassword: false,
    autoLogin: false,
  });
}

/**
 * Switching off leaves the two weaker choices as they were.
 */
export function setAutoLogin(
  on: boolean,
  prefs?: Partial<LoginRememberPrefs> | null,
): LoginRememberPrefs {
  if (on) return { rememberAccount: true, rememberPassword: true, autoLogin: true };
  return normalizeLoginRememberPrefs({
    rememberAccount: prefs?.rememberAccount,
    rememberPassword: prefs?.rememberPassword,
    autoLogin: false,
  });
}
