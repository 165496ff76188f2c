/*
 * Keeps one device's remembered sign-in in two places: a JSON record of the login key and three
 * flags in the key-value store, and the password in the secure store under a name made from that
 * key. The record is the only pointer to the password, so operations read it before they delete a
 * password or replace the record. A sign-in, a toggle, a failed automatic sign-in and a password
 * reset each update both places, and the prefill joins them again for the form. No state is held
 * in memory, so each call starts from what is stored.
 */
import { keyValueStore, type KeyValueStore } from '@/src/platform/keyValueStore';
import { secureStore, type SecureStore, type SecureStoreOptions } from '@/src/platform/secureStore';

import {
  EMPTY_LOGIN_REMEMBER_PREFS,
  normalizeLoginRememberPrefs,
  type LoginRememberPrefs,
} from './loginRememberPrefs';
import { normLoginKey } from './recentLogins';

/**
 * The stored remember preferences; at most one per device.
 */
export type LoginPrefsMeta = LoginRememberPrefs & { loginKey: string };

/**
 * What the sign-in form is prefilled with.
 */
export type LoginPrefill = { phone: string; password: string; prefs: LoginRememberPrefs };

/** @internal */
export const REMEMBER_PASSWORD_META_KEY = 'provider_remember_password_meta_v1';
/** @internal */
export const REMEMBER_PASSWORD_KEY_PREFIX = 'provider_remember_pwd_v1_';
// A remembered password is readable only while the device is unlocked.
const PASSWORD_WRITE_OPTIONS: SecureStoreOptions = Object.freeze({ readableWhen: 'whenUnlocked' });

/**
 * The secure-store name part of a login key: only letters, digits, ".", "_" and "-" are allowed there.
 * @internal
 */
export function passwordNameOf(loginKey: string): string {
  return normLoginKey(loginKey).replace(/[^A-Za-z0-9._-]/g, '_');
}

/**
 * Copies the fields by name, so anything else on the object passed as prefs stays out of the
 * stored JSON.
 */
function metaRecord(loginKey: string, prefs: LoginRememberPrefs): LoginPrefsMeta {
  return {
    loginKey,
    rememberAccount: prefs.rememberAccount,
    rememberPassword: prefs.rememberPassword,
    autoLogin: prefs.autoLogin,
  };
}

type RememberPasswordStorageSettings = {
  metaKey: string;
  passwordKeyPrefix: string;
  storage: KeyValueStore;
  secureStore: SecureStore;
};

/**
 * Builds the operations around the given stores and key names. They reach these through the
 * closure and not through this, so they can be taken off the returned object and called on their
 * own.
 */
export function createRememberPasswordStorage(settings: RememberPasswordStorageSettings) {
  const { metaKey, passwordKeyPrefix, storage } = settings;
  const secrets = settings.secureStore;

  const secretKey = (loginKey: string) => passwordKeyPrefix + passwordNameOf(loginKey);

  // Never rejects, so a failed deletion does not stop the caller from going on to update the
  // record.
  async function deletePassword(loginKey: string): Promise<void> {
    try {
      await secrets.deleteItemAsync(secretKey(loginKey));
    } catch {
      // A password that cannot be deleted cannot be read either.
    }
  }

  async function writeMeta(record: LoginPrefsMeta): Promise<void> {
    await storage.setItem(metaKey, JSON.stringify(record));
  }

  // Gives null for a record that is missing, empty, unparsable, not an object or without a login
  // key; a failing read of the store rejects instead. Older records are brought up to the current
  // shape in memory only, and nothing is written back.
  async function loadLoginPrefsMeta(): Promise<LoginPrefsMeta | null> {
    const raw = await storage.getItem(metaKey);
    if (raw === null || raw === undefined || raw === '') return null;
    let value: unknown;
    try {
      value = JSON.parse(raw);
    } catch {
      return null;
    }
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
    const record = value as Record<string, unknown>;
    const loginKey = typeof record.loginKey === 'string' ? record.loginKey.trim() : '';
    // The all-off record that saveLoginPrefs writes has an empty login key, so it reads back as
    // nothing remembered.
    if (loginKey === '') return null;
    // Normalising switches on the flags that others depend on: a stored auto-login with
    // remember-password off comes back with all three on. The older enabled field counts as
    // remember-password.
    const prefs = normalizeLoginRememberPrefs({
      // Records written before remember-account existed meant it was on.
      rememberAccount: 'rememberAccount' in record ? record.rememberAccount === true : true,
      rememberPassword: record.rememberPassword === true || record.enabled === true,
      autoLogin: record.autoLogin === true,
    });
    return metaRecord(loginKey, prefs);
  }

  // A blank key and a secure store that cannot be read both give null, so callers need no error
  // handling and treat them like a password that was never stored.
  async function loadRememberedPassword(loginKey: string): Promise<string | null> {
    if (String(loginKey ?? '').trim() === '') return null;
    try {
      return await secrets.getItemAsync(secretKey(loginKey));
    } catch {
      return null;
    }
  }

  /** After a successful sign-in: stores the preferences and, when remembered, the password. */
  async function saveLoginPrefs(
    prefs: Partial<LoginRememberPrefs> & { loginKey: string },
    password?: string,
  ): Promise<void> {
    const loginKey = String(prefs.loginKey ?? '').trim();
    if (loginKey === '') return;

    // The old record must be read before it is overwritten below, since it alone tells which other
    // account's password is left to delete.
    const stored = await loadLoginPrefsMeta();
    // One remembered password per device: signing in with another account forgets the old one.
    if (stored && normLoginKey(stored.loginKey) !== normLoginKey(loginKey)) {
      await deletePassword(stored.loginKey);
    }

    const autoLoginIn = prefs.autoLogin === true;
    const rememberPasswordIn = prefs.rememberPassword === true;
    // Either stronger choice implies remembering the account, so a caller that passes only
    // autoLogin still gets its login key stored.
    const rememberAccount = autoLoginIn || rememberPasswordIn || prefs.rememberAccount === true;
    let record = metaRecord(rememberAccount ? loginKey : '', {
      rememberAccount,
      rememberPassword: rememberPasswordIn && rememberAccount,
      autoLogin: autoLoginIn && rememberAccount,
    });
    const typedPassword = typeof password === 'string' ? password : '';
    const hasPassword = typedPassword !== '';
    // Auto-login without a typed password, as after an SMS sign-in, switches remember-password off
    // in the record. Input true, true, true becomes true, false, true, and the branch below then
    // deletes any password stored for this key.
    if (autoLoginIn && !hasPassword) {
      record = metaRecord(loginKey, {
        rememberAccount: true,
        rememberPassword: false,
        autoLogin: true,
      });
    }

    if (record.rememberAccount || record.autoLogin) {
      // There are three outcomes: remembered and typed is written, remembered but not typed leaves
      // the stored password alone, and not remembered is deleted. The write comes before the
      // record, so when it fails the call rejects and no new record claims a password.
      if (record.rememberPassword && hasPassword) {
        await secrets.setItemAsync(secretKey(loginKey), typedPassword, PASSWORD_WRITE_OPTIONS);
      } else if (!record.rememberPassword) {
        await deletePassword(loginKey);
      }
      await writeMeta({ ...record, loginKey, rememberAccount: true });
      return;
    }
    // Nothing is to be remembered, so the password goes and an all-off record with an empty key
    // replaces whatever was there.
    await deletePassword(loginKey);
    await writeMeta(metaRecord('', EMPTY_LOGIN_REMEMBER_PREFS));
  }

  /** After a change on the remember row; never writes a password. */
  async function persistLoginPrefsToggle(
    prefs: Partial<LoginRememberPrefs> | null | undefined,
    loginKey: string,
  ): Promise<LoginPrefsMeta | null> {
    const stored = await loadLoginPrefsMeta();
    // A typed key wins; the stored one serves when the field is empty, so a toggle still applies
    // to the remembered account.
    const key = String(loginKey ?? '').trim() || stored?.loginKey || '';
    const next = normalizeLoginRememberPrefs(prefs);

    if (!next.rememberAccount && !next.rememberPassword && !next.autoLogin) {
      if (key !== '') await deletePassword(key);
      // When the key was taken from the record the two are equal and the deletion above was
      // enough; a different typed key leaves the stored account's password to delete here.
      if (stored && stored.loginKey !== key) await deletePassword(stored.loginKey);
      await storage.removeItem(metaKey);
      return null;
    }
    // This check has to follow the all-off branch, which clears the record even when there is no
    // key.
    if (key === '') return null;
    if (!next.rememberPassword) await deletePassword(key);
    const record = metaRecord(key, { ...next, rememberAccount: true });
    await writeMeta(record);
    return record;
  }

  // Shared by the failed sign-in and the password reset. Remember-password keeps its value
  // although the password is gone, so a later prefill shows the choice ticked with an empty
  // password.
  async function forgetPasswordAndAutoLogin(stored: LoginPrefsMeta): Promise<LoginPrefsMeta> {
    await deletePassword(stored.loginKey);
    const record = metaRecord(stored.loginKey, {
      rememberAccount: stored.rememberAccount || stored.rememberPassword,
      rememberPassword: stored.rememberPassword,
      autoLogin: false,
    });
    // A record that no longer remembers the account is removed rather than stored, but it is still
    // returned to the caller.
    if (record.rememberAccount) await writeMeta(record);
    else await storage.removeItem(metaKey);
    return record;
  }

  /** After a failed automatic sign-in: the account stays remembered, its password and auto-login go. */
  async function clearAutoLoginAfterFailure(): Promise<LoginPrefsMeta | null> {
    const stored = await loadLoginPrefsMeta();
    if (!stored) return null;
    return forgetPasswordAndAutoLogin(stored);
  }

  /**
   * After a successful password reset by SMS: when the reset phone is the remembered login key,
   * its stored password is stale, so it is deleted and auto-login turned off. A reset goes by
   * phone, so a remembered e-mail key is never the reset account. Gives the new record, or null
   * when nothing changed.
   */
  async function clearRememberedPasswordAfterReset(
    resetPhone: string,
  ): Promise<LoginPrefsMeta | null> {
    const norm = normLoginKey(resetPhone);
    // A text without digits or "@" normalises to nothing and must stop here, before it can be
    // compared with a stored key.
    if (norm === '' || norm.includes('@')) return null;
    const stored = await loadLoginPrefsMeta();
    if (!stored || stored.loginKey.includes('@') || normLoginKey(stored.loginKey) !== norm) {
      return null;
    }
    return forgetPasswordAndAutoLogin(stored);
  }

  async function loadLoginPrefill(): Promise<LoginPrefill> {
    const stored = await loadLoginPrefsMeta();
    if (!stored || (!stored.rememberAccount && !stored.rememberPassword && !stored.autoLogin)) {
      return { phone: '', password: '', prefs: { ...EMPTY_LOGIN_REMEMBER_PREFS } };
    }
    // The secure store is read only when remember-password is on; a missing or unreadable password
    // becomes an empty string, so the form field gets a string either way.
    const password = stored.rememberPassword
      ? ((await loadRememberedPassword(stored.loginKey)) ?? '')
      : '';
    return {
      phone: stored.loginKey,
      password,
      prefs: {
        rememberAccount: stored.rememberAccount,
        rememberPassword: stored.rememberPassword,
        autoLogin: stored.autoLogin,
      },
    };
  }

  // Older entry points, kept for callers of the earlier store.
  async function clearRememberPassword(): Promise<void> {
    // The record is read before it is removed, because its login key is needed to name the
    // password.
    const stored = await loadLoginPrefsMeta();
    if (stored) await deletePassword(stored.loginKey);
    await storage.removeItem(metaKey);
  }

  async function clearAutoLogin(): Promise<void> {
    const stored = await loadLoginPrefsMeta();
    // Only the flag changes; the password and the other choices stay, unlike after a failed
    // automatic sign-in.
    if (stored?.autoLogin) await writeMeta({ ...stored, autoLogin: false });
  }

  return {
    loadLoginPrefsMeta,
    loadRememberedPassword,
    saveLoginPrefs,
    persistLoginPrefsToggle,
    clearAutoLoginAfterFailure,
    clearRememberedPasswordAfterReset,
    loadLoginPrefill,
    clearRememberPassword,
    clearAutoLogin,
  };
}

/**
 * The instance the app uses, bound to the platform stores and the fixed key names; the exports
 * below are its methods.
 */
const providerRememberPasswordStorage = createRememberPasswordStorage({
  metaKey: REMEMBER_PASSWORD_META_KEY,
  passwordKeyPrefix: REMEMBER_PASSWORD_KEY_PREFIX,
  storage: keyValueStore,
  secureStore,
});

export const {
  loadLoginPrefsMeta,
  loadRememberedPassword,
  saveLoginPrefs,
  persistLoginPrefsToggle,
  clearAutoLoginAfterFailure,
  clearRememberedPasswordAfterReset,
  loadLoginPrefill,
  clearRememberPassword,
  clearAutoLogin,
} = providerRememberPasswordStorage;

/**
 * Reduces the record to the older two-field shape, where enabled means remember-password. A record
 * with auto-login also reports true, because loading has already switched remember-password on.
 */
export async function loadRememberPasswordMeta(): Promise<{
  enabled: boolean;
  loginKey: string;
} | null> {
  const stored = await loadLoginPrefsMeta();
  return stored ? { enabled: stored.rememberPassword, loginKey: stored.loginKey } : null;
}

/**
 * Passes auto-login as false, so calling this also turns off an auto-login stored earlier. An
 * empty password leaves the one already stored for the same account in place.
 */
export function saveRememberPassword(loginKey: string, password: string): Promise<void> {
  return saveLoginPrefs(
    { loginKey, rememberAccount: true, rememberPassword: true, autoLogin: false },
    password,
  );
}
