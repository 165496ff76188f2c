/*
 * Remembers which accounts signed in on this device, as a JSON list in the key-value store, newest
 * first and one entry per normalised key. The pure functions come first: stored data of several
 * shapes is parsed into entries, and a sign-in is merged, sorted and cut to the limit.
 * `createRecentLoginStorage` puts these around a store, so that a save is a load, a merge and a
 * write. When the current key holds no text, a load copies over the first older list that has
 * entries. Plain-text passwords found in stored lists are removed, and the functions at the end
 * use one shared instance for the provider.
 */
import { readText } from '@/shared/validation/readInput';
import { keyValueStore, type KeyValueStore } from '@/src/platform/keyValueStore';

/** One login key the provider signed in with on this device. */
export type RecentLoginAccount = {
  /**
   * The key as it was typed, trimmed but not normalised; compare two of them through
   * `normLoginKey`.
   */
  loginKey: string;
  /**
   * Milliseconds since the epoch, or 0 when the stored time could not be read.
   */
  lastUsedAt: number;
  role: string;
  displayName?: string;
  avatar?: string;
};

/**
 * A sign-in to record. Optional members that are left out are taken from the entry already stored
 * for the same account.
 */
export type RecentLoginInput = {
  loginKey: string;
  role?: string;
  displayName?: string;
  avatar?: string;
};

/** @internal */
export const RECENT_LOGIN_STORAGE_KEY = 'provider_recent_login_accounts_v2';
/** @internal */
export const LEGACY_RECENT_LOGIN_STORAGE_KEY = 'provider_recent_login_emails_v1';
export const PROD_MAX_RECENT_LOGINS = 10;

declare const __DEV__: boolean | undefined;

/** Two login keys are one account when these are equal. */
export function normLoginKey(key: string): string {
  // Text without "@" keeps its digits alone, so "(415) 555-0100" becomes "4155550100". A country
  // code stays in, so the same number typed with a leading 1 is a different account.
  const trimmed = String(key ?? '').trim();
  if (trimmed.includes('@')) return trimmed.toLowerCase();
  return trimmed.replace(/\D/g, '');
}

export function sortRecentAccounts(list: readonly RecentLoginAccount[]): RecentLoginAccount[] {
  // `sort` works in place, so a copy is sorted and the caller's list stays as it was. Entries with
  // equal times keep their order.
  return [...list].sort((a, b) => b.lastUsedAt - a.lastUsedAt);
}

export function isDevUnlimitedRecentLogins(flag?: boolean): boolean {
  // An explicit flag wins over the build. `typeof` is needed below because reading a global that
  // was never defined would throw.
  if (typeof flag === 'boolean') return flag;
  return typeof __DEV__ === 'boolean' && __DEV__;
}

/**
 * The list limit, or null when a development build lifts it.
 */
export function getMaxRecentLogins(flag?: boolean): number | null {
  return isDevUnlimitedRecentLogins(flag) ? null : PROD_MAX_RECENT_LOGINS;
}

/**
 * Cuts from the end without sorting, so the list must already be newest first or the wrong entries
 * are lost.
 */
export function applyRecentLimit(
  list: readonly RecentLoginAccount[],
  flag?: boolean,
): RecentLoginAccount[] {
  const max = getMaxRecentLogins(flag);
  return max === null ? [...list] : list.slice(0, max);
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  // A phone number may have been stored as a JSON number, so finite numbers are read as text too.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Undefined, unlike '', means that the member is absent, and `makeEntry` then leaves it out.
 */
function optionalTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * Accepts a number or numeric text, so "5" gives 5. Anything else gives 0, which sorts behind
 * entries with a real time.
 */
function timeOf(value: unknown): number {
  const n =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(n) ? n : 0;
}

// Members in their stored order; optional ones left out when absent.
function makeEntry(
  loginKey: string,
  lastUsedAt: number,
  role: string,
  displayName: string | undefined,
  avatar: string | undefined,
): RecentLoginAccount {
  const entry: RecentLoginAccount = { loginKey, lastUsedAt, role };
  if (displayName !== undefined) entry.displayName = displayName;
  if (avatar !== undefined) entry.avatar = avatar;
  return entry;
}

/**
 * A value that is no text is handed back as it is, so callers may pass data that is already
 * parsed. Broken JSON gives undefined, which then fails their array check.
 */
function readJson(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
}

/** A recent-login list from stored text or a parsed value; only the five known members survive. */
export function parseRecentAccounts(raw: unknown, role: string): RecentLoginAccount[] {
  if (raw === null || raw === undefined || raw === '') return [];
  const value = readJson(raw);
  if (!Array.isArray(value)) return [];

  const now = Date.now();
  let textCount = 0;
  const out: RecentLoginAccount[] = [];
  for (const element of value) {
    if (typeof element === 'string') {
      const loginKey = element.trim();
      if (loginKey === '') continue;
      // An older list of bare keys is newest first: keep that order by time.
      out.push(makeEntry(loginKey, now - textCount, role, undefined, undefined));
      // Only keys that were kept are counted, so three of them get the times now, now - 1 and now
      // - 2.
      textCount += 1;
    } else if (typeof element === 'object' && element !== null && !Array.isArray(element)) {
      const record = element as Record<string, unknown>;
      // The first member that is not blank names the account, tried in this order; a blank
      // `loginKey` therefore falls through to `email` and then `phone`.
      const loginKey =
        [record.loginKey, record.email, record.phone]
          .map((v) => textOf(v).trim())
          .find((v) => v !== '') ?? '';
      if (loginKey === '') continue;
      const storedRole = typeof record.role === 'string' && record.role !== '' ? record.role : role;
      out.push(
        makeEntry(
          loginKey,
          timeOf(record.lastUsedAt),
          storedRole,
          optionalTextOf(record.displayName),
          optionalTextOf(record.avatar),
        ),
      );
    }
  }
  // No flag is passed, so the build decides here: a development build reads a longer list whole,
  // any other at most 10 entries.
  return applyRecentLimit(sortRecentAccounts(out));
}

/** @internal */
export type MergeRecentOptions = { isDev?: boolean; defaultRole?: string };

/** The list with this account first, one entry per normalised key. */
export function mergeRecentAccount(
  list: readonly RecentLoginAccount[],
  account: RecentLoginInput,
  options: MergeRecentOptions = {},
): RecentLoginAccount[] {
  const loginKey = String(account.loginKey ?? '').trim();
  // A blank key names no account, so nothing is added and the list is merely sorted.
  if (loginKey === '') return sortRecentAccounts(list);
  const norm = normLoginKey(loginKey);
  const found = list.find((entry) => normLoginKey(entry.loginKey) === norm);
  // An empty role counts as not given. The stored entry's role comes next, then the default from
  // the options.
  const role =
    (account.role ? account.role : undefined) ?? found?.role ?? options.defaultRole ?? 'client';
  // Any text given replaces the stored one, even ''; only a member that is not given is taken from
  // the entry found.
  const entry = makeEntry(
    loginKey,
    Date.now(),
    role,
    typeof account.displayName === 'string' ? account.displayName : found?.displayName,
    typeof account.avatar === 'string' ? account.avatar : found?.avatar,
  );
  // Drops every entry with the same normalised key, not just the one found, so earlier duplicates
  // vanish as well.
  const rest = list.filter((other) => normLoginKey(other.loginKey) !== norm);
  return applyRecentLimit(sortRecentAccounts([entry, ...rest]), options.isDev);
}

export function recentAccountChipLabel(account: RecentLoginAccount): string {
  const name = readText(account.displayName);
  // The name is returned untrimmed; trimming only serves to detect a blank one.
  return name.trim() !== '' && name !== account.loginKey ? name : account.loginKey;
}

/**
 * With `nonEmptyOnly`, a member that holds null, undefined or '' does not count; otherwise its
 * mere presence does.
 */
function hasPasswordMember(element: unknown, nonEmptyOnly: boolean): boolean {
  if (typeof element !== 'object' || element === null || Array.isArray(element)) return false;
  if (!('password' in element)) return false;
  if (!nonEmptyOnly) return true;
  const { password } = element as { password: unknown };
  return password !== null && password !== undefined && password !== '';
}

type RecentLoginStorageSettings = {
  storageKey: string;
  legacyKeys?: readonly string[];
  defaultRole: string;
  /**
   * Asked at each save to decide whether the limit is lifted; without it, saves keep to the limit.
   */
  isDev?: () => boolean;
  storage: KeyValueStore;
};

type RecentLoginStorage = {
  loadRecentLoginAccounts(): Promise<RecentLoginAccount[]>;
  saveRecentLoginAccount(account: RecentLoginInput): Promise<RecentLoginAccount[]>;
  clearRecentLoginAccounts(): Promise<void>;
  stripPlaintextPasswords(): Promise<void>;
};

export function createRecentLoginStorage(settings: RecentLoginStorageSettings): RecentLoginStorage {
  const { storageKey, legacyKeys = [], defaultRole, isDev, storage } = settings;

  // Older builds kept passwords in plain text inside the list; drop the member wherever it is.
  async function scrubPasswords(key: string): Promise<void> {
    const raw = await storage.getItem(key);
    if (typeof raw !== 'string' || raw === '') return;
    const value = readJson(raw);
    // Returns without writing when no element has the member, so a list that needs no change keeps
    // its exact text.
    if (!Array.isArray(value) || !value.some((e) => hasPasswordMember(e, false))) return;
    const cleaned = value.map((element: unknown) => {
      // Bare keys and other elements pass through untouched, and a cleaned record keeps its
      // remaining members, unknown ones included.
      if (!hasPasswordMember(element, false)) return element;
      const { password: _dropped, ...rest } = element as Record<string, unknown>;
      return rest;
    });
    await storage.setItem(key, JSON.stringify(cleaned));
  }

  async function loadRecentLoginAccounts(): Promise<RecentLoginAccount[]> {
    try {
      const current = await storage.getItem(storageKey);
      // Any non-empty text ends the search here, even `[]` or broken JSON, so the older lists are
      // not consulted once the current key has been written.
      if (typeof current === 'string' && current !== '') {
        return parseRecentAccounts(current, defaultRole);
      }
      for (const legacyKey of legacyKeys) {
        const raw = await storage.getItem(legacyKey);
        if (typeof raw !== 'string' || raw === '') continue;
        const parsed = parseRecentAccounts(raw, defaultRole);
        // An older list without a usable entry is passed over, and the next key is tried.
        if (parsed.length === 0) continue;
        // The new copy is written before the older list is touched. If this write fails, the outer
        // catch gives an empty list and the older one is still whole for the next load.
        await storage.setItem(storageKey, JSON.stringify(parsed));
        try {
          await scrubPasswords(legacyKey);
        } catch {
          // Tried again at the next start-up.
        }
        return parsed;
      }
      return [];
    } catch {
      return [];
    }
  }

  // Loads first, so an older list is migrated before the account is merged into it. Unlike a load,
  // this rejects when the write fails.
  async function saveRecentLoginAccount(account: RecentLoginInput): Promise<RecentLoginAccount[]> {
    const list = await loadRecentLoginAccounts();
    const merged = mergeRecentAccount(list, account, {
      isDev: isDev ? isDev() : false,
      defaultRole,
    });
    await storage.setItem(storageKey, JSON.stringify(merged));
    return merged;
  }

  async function clearRecentLoginAccounts(): Promise<void> {
    await storage.removeItem(storageKey);
    // The older keys must go too, or the next load would find no current list and migrate the old
    // entries back.
    for (const legacyKey of legacyKeys) await storage.removeItem(legacyKey);
  }

  async function stripPlaintextPasswords(): Promise<void> {
    try {
      const list = await loadRecentLoginAccounts();
      // Read after the load, which may just have written this key by migrating.
      const raw = await storage.getItem(storageKey);
      const value = readJson(raw);
      if (Array.isArray(value) && value.some((e) => hasPasswordMember(e, true))) {
        // `list` was parsed into known members, so writing it back drops the password along with
        // any other unknown member.
        await storage.setItem(storageKey, JSON.stringify(list));
      }
      // Needed even after a load, which does not reach the older keys while the current one holds
      // text.
      for (const legacyKey of legacyKeys) await scrubPasswords(legacyKey);
    } catch {
      // The prefill goes on without it; the next start-up tries again.
    }
  }

  return {
    loadRecentLoginAccounts,
    saveRecentLoginAccount,
    clearRecentLoginAccounts,
    stripPlaintextPasswords,
  };
}

export const providerRecentLoginStorage = createRecentLoginStorage({
  storageKey: RECENT_LOGIN_STORAGE_KEY,
  legacyKeys: [LEGACY_RECENT_LOGIN_STORAGE_KEY],
  defaultRole: 'provider',
  // Keeps saves to the limit of 10 in development builds as well.
  isDev: () => false,
  storage: keyValueStore,
});

/** The recent logins, newest first; never fails. */
export function loadRecentProviderLogins(): Promise<RecentLoginAccount[]> {
  return providerRecentLoginStorage.loadRecentLoginAccounts();
}

export function saveRecentProviderLogin(account: RecentLoginInput): Promise<RecentLoginAccount[]> {
  return providerRecentLoginStorage.saveRecentLoginAccount(account);
}

export function clearRecentProviderLogins(): Promise<void> {
  return providerRecentLoginStorage.clearRecentLoginAccounts();
}

/**
 * The login keys alone, newest first; despite the name, phone numbers are among them.
 */
export async function loadRecentProviderEmails(): Promise<string[]> {
  const list = await loadRecentProviderLogins();
  return list.map((entry) => entry.loginKey);
}

/**
 * The role is given explicitly, so it replaces whatever role was stored for this account.
 */
export async function saveRecentProviderEmail(loginKey: string): Promise<string[]> {
  const list = await saveRecentProviderLogin({ loginKey, role: 'provider' });
  return list.map((entry) => entry.loginKey);
}

/** Rewrites the stored lists without any password member; run before the start-up prefill. */
export function stripPlaintextPasswordsFromRecentLogins(): Promise<void> {
  return providerRecentLoginStorage.stripPlaintextPasswords();
}
