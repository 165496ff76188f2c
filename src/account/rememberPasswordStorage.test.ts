/*
 * Checks how the sign-in form's remember choices and password are stored, changed and forgotten,
 * using in-memory fakes for the key-value store and the secure store. Most cases seed a record or
 * a password, run one operation, and then compare both its result and what the two stores hold
 * afterwards. The record and the password live in different stores, so a case has to look at both
 * to show that they still agree. The setters for the three flags come first, because the stored
 * records follow the same dependencies: auto-login needs remember-password, which needs
 * remember-account.
 */
import { fakeKeyValueStore } from '@/src/platform/keyValueStore/fake';
import { fakeSecureStore } from '@/src/platform/secureStore/fake';

import {
  EMPTY_LOGIN_REMEMBER_PREFS,
  normalizeLoginRememberPrefs,
  setAutoLogin,
  setRememberAccount,
  setRememberPassword,
  type LoginRememberPrefs,
} from './loginRememberPrefs';
import {
  REMEMBER_PASSWORD_META_KEY,
  clearAutoLoginAfterFailure,
  clearRememberedPasswordAfterReset,
  loadLoginPrefill,
  loadLoginPrefsMeta,
  loadRememberedPassword,
  passwordNameOf,
  persistLoginPrefsToggle,
  saveLoginPrefs,
} from './rememberPasswordStorage';

const PHONE = '4155550100';
/**
 * The full secure-store name is spelled out, so a changed prefix or name rule, which would leave
 * passwords already on devices unreachable, makes these tests fail.
 */
const PWD_KEY = `provider_remember_pwd_v1_${PHONE}`;

function prefs(
  rememberAccount: boolean,
  rememberPassword: boolean,
  autoLogin: boolean,
): LoginRememberPrefs {
  return { rememberAccount, rememberPassword, autoLogin };
}

/**
 * Reads the record straight from the fake, without the normalising that loadLoginPrefsMeta does.
 * Undefined means the record is absent, which is a different outcome from a record with every flag
 * off.
 */
function storedMeta(): unknown {
  const raw = fakeKeyValueStore.values.get(REMEMBER_PASSWORD_META_KEY);
  return raw === undefined ? undefined : JSON.parse(raw);
}

/**
 * Takes a plain record rather than the typed one, so a test can seed whatever fields it needs.
 */
function seedMeta(record: Record<string, unknown>): void {
  fakeKeyValueStore.seed({ [REMEMBER_PASSWORD_META_KEY]: JSON.stringify(record) });
}

describe('remember setters', () => {
  // The setters run while this table is built, so each row already holds a finished result and the
  // test body only compares it with the expected flags.
  it.each<[string, LoginRememberPrefs, LoginRememberPrefs]>([
    [
      'password on keeps auto-login off',
      setRememberPassword(true, EMPTY_LOGIN_REMEMBER_PREFS),
      prefs(true, true, false),
    ],
    [
      'password off drops auto-login, keeps the account',
      setRememberPassword(false, prefs(true, true, true)),
      prefs(true, false, false),
    ],
    [
      'auto-login on ticks all three',
      setAutoLogin(true, EMPTY_LOGIN_REMEMBER_PREFS),
      prefs(true, true, true),
    ],
    [
      'auto-login off keeps the others',
      setAutoLogin(false, prefs(true, true, true)),
      prefs(true, true, false),
    ],
    [
      'account off clears all',
      setRememberAccount(false, prefs(true, true, true)),
      prefs(false, false, false),
    ],
    [
      'auto-login alone normalises upwards',
      normalizeLoginRememberPrefs({ autoLogin: true }),
      prefs(true, true, true),
    ],
    [
      'nothing normalises to all off',
      normalizeLoginRememberPrefs(undefined),
      prefs(false, false, false),
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it.each<[string, (held: LoginRememberPrefs) => LoginRememberPrefs, LoginRememberPrefs]>([
    ['password off', (held) => setRememberPassword(false, held), prefs(false, false, false)],
    ['password on', (held) => setRememberPassword(true, held), prefs(true, true, false)],
    ['auto-login off', (held) => setAutoLogin(false, held), prefs(false, false, false)],
    ['account on', (held) => setRememberAccount(true, held), prefs(true, false, false)],
  ])('%s reads no choice through a "__proto__" field of the held choices', (_, set, expected) => {
    // JSON.parse makes "__proto__" an ordinary own field, so the three true values sit one level
    // down. A setter that copied the fields by plain assignment, as Object.assign does, would turn
    // that field into the prototype and then read them as choices. Expected is therefore the
    // result of starting with all flags off.
    const held = JSON.parse(
      '{"__proto__":{"rememberAccount":true,"rememberPassword":true,"autoLogin":true}}',
    ) as LoginRememberPrefs;
    expect(set(held)).toEqual(expected);
  });
});

describe('passwordNameOf', () => {
  // The phone is cut down to its digits, while the mail keys keep their shape in lower case. Then
  // each character the secure store does not allow becomes an underscore, so both "+" and "@" in
  // the second row do. A text with neither digits nor "@" leaves an empty name.
  it.each([
    ['(415) 555-0100', '4155550100'],
    ['Pat.Lee+Work@Example.com', 'pat.lee_work_example.com'],
    ['a_b-c@x.io', 'a_b-c_x.io'],
    ['no digits', ''],
  ])('%s is stored under %s', (key, name) => {
    expect(passwordNameOf(key)).toBe(name);
  });

  it('reads and writes the password under the normalised name', async () => {
    // The password is saved under one spelling and read under another; both come down to
    // pat_1_x.com, so letter case in the sign-in field does not hide a stored password.
    await saveLoginPrefs({ loginKey: 'Pat+1@X.com', ...prefs(true, true, false) }, 'pw-secret1');
    expect(fakeSecureStore.values.get('provider_remember_pwd_v1_pat_1_x.com')).toBe('pw-secret1');
    expect(await loadRememberedPassword('pat+1@x.COM')).toBe('pw-secret1');
  });
});

describe('loadLoginPrefsMeta', () => {
  it.each<[string, Record<string, unknown> | string, unknown]>([
    [
      'an older record with only enabled',
      { enabled: true, loginKey: PHONE },
      { loginKey: PHONE, ...prefs(true, true, false) },
    ],
    [
      'a record without rememberAccount',
      { loginKey: PHONE, rememberPassword: false },
      { loginKey: PHONE, ...prefs(true, false, false) },
    ],
    [
      'auto-login without remember-password',
      { loginKey: PHONE, rememberAccount: true, rememberPassword: false, autoLogin: true },
      { loginKey: PHONE, ...prefs(true, true, true) },
    ],
    ['an empty login key', { loginKey: '  ', rememberAccount: true }, null],
    ['text that is no JSON', '{oops', null],
    ['an array', '[1]', null],
  ])('%s', async (_name, record, expected) => {
    // Strings are seeded as they stand, because JSON.stringify would turn '{oops' into a valid
    // JSON string and the parse failure would never be reached.
    fakeKeyValueStore.seed({
      [REMEMBER_PASSWORD_META_KEY]: typeof record === 'string' ? record : JSON.stringify(record),
    });
    expect(await loadLoginPrefsMeta()).toEqual(expected);
  });

  it('passes a failing read on', async () => {
    // A record that cannot be parsed counts as no record, but a store that cannot be read rejects,
    // so the caller can tell the two apart.
    fakeKeyValueStore.setFailing(true);
    await expect(loadLoginPrefsMeta()).rejects.toThrow();
  });
});

describe('saveLoginPrefs', () => {
  // What a sign-in through the form leaves behind, by the preferences shown at the time.
  it.each<[string, LoginRememberPrefs, string | undefined, unknown, string | undefined]>([
    [
      'password, none ticked',
      prefs(false, false, false),
      'pw12345678',
      { loginKey: '', ...prefs(false, false, false) },
      undefined,
    ],
    [
      'password, account only',
      prefs(true, false, false),
      'pw12345678',
      { loginKey: PHONE, ...prefs(true, false, false) },
      undefined,
    ],
    [
      'password, remember-password',
      prefs(true, true, false),
      'pw12345678',
      { loginKey: PHONE, ...prefs(true, true, false) },
      'pw12345678',
    ],
    [
      'password, auto-login',
      prefs(true, true, true),
      'pw12345678',
      { loginKey: PHONE, ...prefs(true, true, true) },
      'pw12345678',
    ],
    [
      'SMS, remember-password shown',
      prefs(true, false, false),
      undefined,
      { loginKey: PHONE, ...prefs(true, false, false) },
      undefined,
    ],
    [
      'SMS, auto-login shown',
      prefs(true, false, true),
      undefined,
      { loginKey: PHONE, ...prefs(true, false, true) },
      undefined,
    ],
  ])('%s', async (_name, shown, password, meta, secret) => {
    // An older password is seeded before each save, so an expected undefined proves that the save
    // deleted it, not just that it wrote none.
    fakeSecureStore.seed({ [PWD_KEY]: 'stale-password' });
    // The spaces around the phone must be gone from both the record and the password's name, or
    // the comparisons below fail.
    await saveLoginPrefs({ loginKey: ` ${PHONE} `, ...shown }, password);
    expect(storedMeta()).toEqual(meta);
    expect(fakeSecureStore.values.get(PWD_KEY)).toBe(secret);
    // A stored password is readable only while the device is unlocked.
    if (secret) {
      expect(fakeSecureStore.writeOptions.get(PWD_KEY)).toEqual({ readableWhen: 'whenUnlocked' });
    }
  });

  it('reads an SMS auto-login record back with remember-password on', async () => {
    // No password is passed, so the record is written with remember-password off and auto-login
    // on. Loading raises the flags that auto-login needs, so true, false, true on disk comes back
    // as true, true, true.
    await saveLoginPrefs({ loginKey: PHONE, ...prefs(true, false, true) });
    expect(await loadLoginPrefsMeta()).toEqual({ loginKey: PHONE, ...prefs(true, true, true) });
  });

  it('forgets the previous account password when another account signs in', async () => {
    // The seeded record is what names the old account; without it the save would not know which
    // other password to delete.
    seedMeta({ loginKey: 'old@x.com', ...prefs(true, true, false) });
    fakeSecureStore.seed({ 'provider_remember_pwd_v1_old_x.com': 'oldpass1' });
    await saveLoginPrefs({ loginKey: PHONE, ...prefs(true, true, false) }, 'newpass1');
    expect(fakeSecureStore.values.has('provider_remember_pwd_v1_old_x.com')).toBe(false);
    expect(fakeSecureStore.values.get(PWD_KEY)).toBe('newpass1');
  });

  it('keeps the password of the same account typed another way', async () => {
    seedMeta({ loginKey: '(415) 555-0100', ...prefs(true, true, false) });
    fakeSecureStore.seed({ [PWD_KEY]: 'samepass1' });
    // Both spellings normalise to 4155550100, so this is no change of account. Remember-password
    // is on but no password is given, so the save neither writes nor deletes one, and the seeded
    // password must survive.
    await saveLoginPrefs({ loginKey: PHONE, ...prefs(true, true, false) });
    expect(fakeSecureStore.values.get(PWD_KEY)).toBe('samepass1');
  });

  it('stores nothing for an empty login key and passes a failed password write on', async () => {
    // A blank key ends the save before either store is touched, even though a password was typed
    // and remember-password is on.
    await saveLoginPrefs({ loginKey: '  ', ...prefs(true, true, false) }, 'pw12345678');
    expect(storedMeta()).toBeUndefined();
    // Deletions swallow a secure-store failure, but a write must not: the caller would otherwise
    // believe that the password had been remembered.
    fakeSecureStore.setFailing(true);
    await expect(
      saveLoginPrefs({ loginKey: PHONE, ...prefs(true, true, false) }, 'pw12345678'),
    ).rejects.toThrow();
  });
});

describe('persistLoginPrefsToggle', () => {
  it('uses the stored login key when the phone field is empty and deletes an unremembered password', async () => {
    seedMeta({ loginKey: PHONE, ...prefs(true, true, false) });
    fakeSecureStore.seed({ [PWD_KEY]: 'pw12345678' });
    // The empty second argument stands for an empty phone field, so the key has to come from the
    // seeded record; the password deleted below is found through that key as well.
    const result = await persistLoginPrefsToggle(prefs(true, false, false), '');
    expect(result).toEqual({ loginKey: PHONE, ...prefs(true, false, false) });
    expect(storedMeta()).toEqual(result);
    expect(fakeSecureStore.values.has(PWD_KEY)).toBe(false);
  });

  it('never writes a password and keeps a remembered one', async () => {
    fakeSecureStore.seed({ [PWD_KEY]: 'pw12345678' });
    // Auto-login alone is passed in, and the returned record shows all three flags on, because the
    // toggle normalises its input before it stores it.
    expect(await persistLoginPrefsToggle(prefs(false, false, true), PHONE)).toEqual({
      loginKey: PHONE,
      ...prefs(true, true, true),
    });
    expect(fakeSecureStore.values.get(PWD_KEY)).toBe('pw12345678');
    // The size check shows that no second password was added under another name.
    expect(fakeSecureStore.values.size).toBe(1);
  });

  it('removes the record and both passwords when every flag is off', async () => {
    seedMeta({ loginKey: 'old@x.com', ...prefs(true, true, false) });
    // The stored account and the typed phone differ here, so each has a password of its own and
    // both must go.
    fakeSecureStore.seed({ 'provider_remember_pwd_v1_old_x.com': 'a', [PWD_KEY]: 'b' });
    // Turning everything off removes the record itself, whereas saveLoginPrefs with no flag set
    // leaves a record with an empty login key.
    expect(await persistLoginPrefsToggle(EMPTY_LOGIN_REMEMBER_PREFS, PHONE)).toBeNull();
    expect(storedMeta()).toBeUndefined();
    expect(fakeSecureStore.values.size).toBe(0);
  });

  it('stores nothing without any login key', async () => {
    // There is neither a typed key nor a stored one, so the flags have no account to belong to and
    // are dropped.
    expect(await persistLoginPrefsToggle(prefs(true, true, false), ' ')).toBeNull();
    expect(storedMeta()).toBeUndefined();
  });
});

describe('clearAutoLoginAfterFailure', () => {
  it('keeps the account and remember-password, turns auto-login off and deletes the password', async () => {
    seedMeta({ loginKey: PHONE, ...prefs(true, true, true) });
    fakeSecureStore.seed({ [PWD_KEY]: 'pw12345678' });
    // Remember-password stays on although the password is deleted, so the choice outlives the
    // password that failed.
    expect(await clearAutoLoginAfterFailure()).toEqual({
      loginKey: PHONE,
      ...prefs(true, true, false),
    });
    expect(storedMeta()).toEqual({ loginKey: PHONE, ...prefs(true, true, false) });
    expect(fakeSecureStore.values.has(PWD_KEY)).toBe(false);
    // The prefill after the failure brings back the phone and the ticked choices with an empty
    // password field, so the user only has to type the password again.
    expect(await loadLoginPrefill()).toEqual({
      phone: PHONE,
      password: '',
      prefs: prefs(true, true, false),
    });
  });

  it('does nothing without a stored login key', async () => {
    expect(await clearAutoLoginAfterFailure()).toBeNull();
    expect(storedMeta()).toBeUndefined();
  });
});

describe('clearRememberedPasswordAfterReset', () => {
  const EMAIL = 'wang@example.com';
  const EMAIL_PWD_KEY = 'provider_remember_pwd_v1_wang_example.com';
  type Stored = { meta: Record<string, unknown>; secrets: Record<string, string> };
  // Builds the state for a remembered phone; only auto-login varies, since a reset must delete the
  // password whether or not auto-login was on.
  const phoneKey = (autoLogin: boolean): Stored => ({
    meta: { loginKey: PHONE, ...prefs(true, true, autoLogin) },
    secrets: { [PWD_KEY]: 'old-password' },
  });
  const phoneAutoLogin = phoneKey(true);
  const emailKey: Stored = {
    meta: { loginKey: EMAIL, ...prefs(true, true, true) },
    secrets: { [EMAIL_PWD_KEY]: 'old-password' },
  };
  // The one outcome shared by the rows that match: the account and remember-password stay,
  // auto-login is off and no password is left.
  const forgotten: Stored = {
    meta: { loginKey: PHONE, ...prefs(true, true, false) },
    secrets: {},
  };

  // The first three rows name the remembered phone and must forget its password; the other five
  // must change nothing. The two e-mail rows match the stored key and still change nothing,
  // because a reset is made by phone.
  it.each<[string, string, Stored, Stored]>([
    ['the remembered phone, typed as digits', PHONE, phoneAutoLogin, forgotten],
    ['the remembered phone, typed with brackets', '(415) 555-0100', phoneAutoLogin, forgotten],
    ['the remembered phone without auto-login', PHONE, phoneKey(false), forgotten],
    ['another phone', '4155550199', phoneAutoLogin, phoneAutoLogin],
    ['an empty phone', '', phoneAutoLogin, phoneAutoLogin],
    ['a text without digits', 'abc', phoneAutoLogin, phoneAutoLogin],
    ['a remembered e-mail key', EMAIL, emailKey, emailKey],
    ['a remembered e-mail key, other case', 'Wang@Example.com', emailKey, emailKey],
  ])('a reset of %s', async (_, resetPhone, before, after) => {
    seedMeta(before.meta);
    fakeSecureStore.seed(before.secrets);
    const record = await clearRememberedPasswordAfterReset(resetPhone);
    // Rows that expect no change pass the very same object as before and after, and that identity
    // is what selects null here. An equal copy in its place would make the test expect a record
    // instead.
    expect(record).toEqual(before === after ? null : after.meta);
    expect(storedMeta()).toEqual(after.meta);
    // The whole secure store is compared, so a password left behind or added under another name
    // fails the row too.
    expect(Object.fromEntries(fakeSecureStore.values)).toEqual(after.secrets);
  });

  it('does nothing without a remembered account', async () => {
    expect(await clearRememberedPasswordAfterReset(PHONE)).toBeNull();
    expect(storedMeta()).toBeUndefined();
  });
});

describe('loadLoginPrefill', () => {
  // The second and third rows seed a password that must not appear in the result, since
  // remember-password is off in both. The second also hides the phone, although the record still
  // holds one.
  it.each<[string, Record<string, unknown> | null, string | null, unknown]>([
    ['nothing stored', null, null, { phone: '', password: '', prefs: prefs(false, false, false) }],
    [
      'all flags off',
      { loginKey: PHONE, ...prefs(false, false, false) },
      'pw',
      { phone: '', password: '', prefs: prefs(false, false, false) },
    ],
    [
      'account only',
      { loginKey: PHONE, ...prefs(true, false, false) },
      'pw',
      { phone: PHONE, password: '', prefs: prefs(true, false, false) },
    ],
    [
      'remembered password',
      { loginKey: PHONE, ...prefs(true, true, false) },
      'pw12345678',
      { phone: PHONE, password: 'pw12345678', prefs: prefs(true, true, false) },
    ],
    [
      'remember-password without a stored one',
      { loginKey: PHONE, ...prefs(true, true, false) },
      null,
      { phone: PHONE, password: '', prefs: prefs(true, true, false) },
    ],
  ])('%s', async (_name, meta, secret, expected) => {
    // A null in the row means that this store stays unseeded, which keeps "no record" and "no
    // password" apart from empty values.
    if (meta) seedMeta(meta);
    if (secret !== null) fakeSecureStore.seed({ [PWD_KEY]: secret });
    expect(await loadLoginPrefill()).toEqual(expected);
  });

  it('gives an empty password when the secure store cannot be read', async () => {
    seedMeta({ loginKey: PHONE, ...prefs(true, true, false) });
    // Only the secure store fails, so the record still loads and the form can be filled with
    // everything but the password.
    fakeSecureStore.setFailing(true);
    expect((await loadLoginPrefill()).password).toBe('');
  });
});
