/*
 * Covers the recent-login list at two levels, under a clock frozen at `NOW` so that exact times
 * can be compared. The first groups call the pure functions that normalise, parse, limit, merge
 * and label entries. The later ones go through the provider's store and then look at the raw text
 * in the fake key-value store, which shows what migration and password removal wrote or left alone
 * under the current and the older key.
 */
import { fakeKeyValueStore } from '@/src/platform/keyValueStore/fake';

import {
  LEGACY_RECENT_LOGIN_STORAGE_KEY,
  RECENT_LOGIN_STORAGE_KEY,
  applyRecentLimit,
  loadRecentProviderLogins,
  mergeRecentAccount,
  normLoginKey,
  parseRecentAccounts,
  recentAccountChipLabel,
  saveRecentProviderLogin,
  stripPlaintextPasswordsFromRecentLogins,
  type RecentLoginAccount,
} from './recentLogins';

const NOW = 1_800_000_000_000;

// Parsing bare keys and merging an account both stamp entries with `Date.now()`, so the clock has
// to stand still for exact comparisons.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The parsed value under a key, or undefined when nothing was written there, which keeps a missing
 * key apart from a stored empty list.
 */
function stored(key: string): unknown {
  const raw = fakeKeyValueStore.values.get(key);
  return raw === undefined ? undefined : JSON.parse(raw);
}

function entry(loginKey: string, lastUsedAt: number): RecentLoginAccount {
  return { loginKey, lastUsedAt, role: 'provider' };
}

describe('normLoginKey', () => {
  // Text with "@" is lower-cased whole and keeps its dots and plus sign; other text is reduced to
  // its digits, which leaves nothing when it has none.
  it.each([
    ['(415) 555-0100', '4155550100'],
    [' 4155550100 ', '4155550100'],
    ['Pat.Lee+Work@Example.COM', 'pat.lee+work@example.com'],
    ['no digits here', ''],
    ['', ''],
  ])('%s gives %s', (key, expected) => {
    expect(normLoginKey(key)).toBe(expected);
  });
});

describe('parseRecentAccounts', () => {
  // The blank element is skipped without using up a millisecond, so the second real key gets `NOW
  // - 1` and not `NOW - 2`.
  it('reads an older list of bare keys as entries one millisecond apart, newest first', () => {
    expect(parseRecentAccounts(JSON.stringify(['a@x.com', ' ', '4155550100']), 'provider')).toEqual(
      [
        { loginKey: 'a@x.com', lastUsedAt: NOW, role: 'provider' },
        { loginKey: '4155550100', lastUsedAt: NOW - 1, role: 'provider' },
      ],
    );
  });

  // The bare key is stamped `NOW` and so comes before the time 5; the unreadable time "soon"
  // becomes 0 and goes last. A phone stored as a number is read as text, a stored role beats the
  // default one, and the blank key and the 42 yield no entry.
  it('sorts bare keys before older objects and keeps only the five known members', () => {
    const raw = [
      { email: 'old@x.com', lastUsedAt: 5, password: 'secret', displayName: 'Old Co', extra: 1 },
      'new@x.com',
      { phone: 4155550100, lastUsedAt: 'soon', role: 'client', avatar: '/a.png' },
      { loginKey: '  ' },
      42,
    ];
    expect(parseRecentAccounts(raw, 'provider')).toEqual([
      { loginKey: 'new@x.com', lastUsedAt: NOW, role: 'provider' },
      { loginKey: 'old@x.com', lastUsedAt: 5, role: 'provider', displayName: 'Old Co' },
      { loginKey: '4155550100', lastUsedAt: 0, role: 'client', avatar: '/a.png' },
    ]);
  });

  // The last two rows hold a usable entry, but outside an array, so it is not read.
  it.each([[null], [''], ['not json'], ['{"loginKey":"a"}'], [{ loginKey: 'a' }]])(
    'gives the empty list for %p',
    (raw) => {
      expect(parseRecentAccounts(raw, 'provider')).toEqual([]);
    },
  );
});

describe('applyRecentLimit', () => {
  // The times fall from 100 to 89, so the list is already newest first, as the limit expects.
  const twelve = Array.from({ length: 12 }, (_, i) => entry(`k${i}@x.com`, 100 - i));

  it.each<[boolean | undefined, number]>([
    [false, 10],
    [true, 12],
  ])('with the development flag %p keeps %i', (flag, count) => {
    expect(applyRecentLimit(twelve, flag)).toHaveLength(count);
  });
});

describe('mergeRecentAccount', () => {
  // Both spellings reduce to the same ten digits, so the old entry is replaced and the new
  // spelling is kept, trimmed but with its punctuation.
  it('puts the account first as typed last and merges the same phone typed differently', () => {
    const list = [entry('4155550100', 10), entry('b@x.com', 20)];
    const merged = mergeRecentAccount(
      list,
      { loginKey: ' (415) 555-0100 ' },
      { defaultRole: 'provider' },
    );
    expect(merged).toEqual([
      { loginKey: '(415) 555-0100', lastUsedAt: NOW, role: 'provider' },
      entry('b@x.com', 20),
    ]);
  });

  // An empty display name is still a given text and replaces the stored one. The avatar is not
  // given, so it is carried over, as is the stored role, which comes before the fallback `client`.
  it('treats an e-mail address in another case as the same entry and keeps its name unless given', () => {
    const list = [{ ...entry('Pat@X.com', 10), displayName: 'Pat Co', avatar: '/p.png' }];
    expect(mergeRecentAccount(list, { loginKey: 'pat@x.com', displayName: '' })).toEqual([
      {
        loginKey: 'pat@x.com',
        lastUsedAt: NOW,
        role: 'provider',
        displayName: '',
        avatar: '/p.png',
      },
    ]);
  });

  // `k9` has the lowest time, 91, so it is eleventh after sorting and is cut off.
  it('drops the entry used longest ago when an eleventh account is saved', () => {
    const ten = Array.from({ length: 10 }, (_, i) => entry(`k${i}@x.com`, 100 - i));
    const merged = mergeRecentAccount(ten, { loginKey: 'new@x.com' }, { isDev: false });
    expect(merged).toHaveLength(10);
    expect(merged[0].loginKey).toBe('new@x.com');
    expect(merged.map((e) => e.loginKey)).not.toContain('k9@x.com');
  });

  // Both keys normalise to '', so they compare as equal and the later one replaces the earlier.
  it('lets keys without "@" or digits share one entry', () => {
    const merged = mergeRecentAccount(
      [entry('abc', 1)],
      { loginKey: 'xyz' },
      { defaultRole: 'provider' },
    );
    expect(merged.map((e) => e.loginKey)).toEqual(['xyz']);
  });

  // Nothing is added or stamped for a blank key, but the result is still sorted newest first.
  it('leaves the list as it is for an empty key', () => {
    const list = [entry('a@x.com', 1), entry('b@x.com', 2)];
    expect(mergeRecentAccount(list, { loginKey: '  ' }).map((e) => e.loginKey)).toEqual([
      'b@x.com',
      'a@x.com',
    ]);
  });
});

describe('recentAccountChipLabel', () => {
  // A usable name is shown with its own spaces, as the trim only decides whether it is blank. The
  // last two values would make `String()` throw, so a name that is no text has to fall back to the
  // login key.
  it.each<[string, unknown, string]>([
    ['a display name', ' 金山建筑 ', ' 金山建筑 '],
    ['a blank name', '  ', 'pat@x.com'],
    ['the login key itself', 'pat@x.com', 'pat@x.com'],
    ['a name that is no text', { toString: 'x' }, 'pat@x.com'],
    ['a name without a prototype', Object.create(null), 'pat@x.com'],
  ])('labels an account with %s', (_, displayName, label) => {
    const account = { loginKey: 'pat@x.com', lastUsedAt: NOW, role: 'provider', displayName };
    expect(recentAccountChipLabel(account as RecentLoginAccount)).toBe(label);
  });
});

describe('provider recent-login store', () => {
  it('saves newest first, at most 10, under the current key', async () => {
    // Each save is one millisecond later than the one before, which gives a definite order:
    // `user10` is newest and `user0` is the one that drops out.
    for (let i = 0; i < 11; i += 1) {
      jest.setSystemTime(NOW + i);
      await saveRecentProviderLogin({ loginKey: `user${i}@x.com`, displayName: `Co ${i}` });
    }
    const list = await loadRecentProviderLogins();
    expect(list).toHaveLength(10);
    expect(list[0]).toEqual({
      loginKey: 'user10@x.com',
      lastUsedAt: NOW + 10,
      role: 'provider',
      displayName: 'Co 10',
    });
    expect(stored(RECENT_LOGIN_STORAGE_KEY)).toEqual(list);
  });

  // An empty text under the current key counts the same as a missing one, so both rows reach the
  // older list.
  it.each<[string, string | undefined]>([
    ['missing', undefined],
    ['an empty text', ''],
  ])('migrates the older list once when the current key is %s', async (_name, current) => {
    if (current !== undefined) fakeKeyValueStore.seed({ [RECENT_LOGIN_STORAGE_KEY]: current });
    fakeKeyValueStore.seed({
      [LEGACY_RECENT_LOGIN_STORAGE_KEY]: JSON.stringify([
        'a@x.com',
        { phone: '4155550100', lastUsedAt: 3 },
      ]),
    });
    const list = await loadRecentProviderLogins();
    // The bare key is stamped with the present time and the phone entry keeps its 3, hence this
    // order.
    expect(list.map((e) => e.loginKey)).toEqual(['a@x.com', '4155550100']);
    expect(stored(RECENT_LOGIN_STORAGE_KEY)).toEqual(list);
    // The older key stays in place.
    expect(stored(LEGACY_RECENT_LOGIN_STORAGE_KEY)).toEqual([
      'a@x.com',
      { phone: '4155550100', lastUsedAt: 3 },
    ]);
  });

  // A stored `[]` is a non-empty text, so it stands for a list that is known to be empty.
  // Migrating here would bring the older entries back.
  it('does not migrate again when the current key holds an empty array', async () => {
    fakeKeyValueStore.seed({
      [RECENT_LOGIN_STORAGE_KEY]: '[]',
      [LEGACY_RECENT_LOGIN_STORAGE_KEY]: JSON.stringify(['a@x.com']),
    });
    expect(await loadRecentProviderLogins()).toEqual([]);
    expect(fakeKeyValueStore.values.get(RECENT_LOGIN_STORAGE_KEY)).toBe('[]');
  });

  // The new list is built from the known members alone, so the password cannot get into it. The
  // older list is edited in place: the bare key and the time stay as they were.
  it('never copies a password while migrating and removes it from the older key', async () => {
    fakeKeyValueStore.seed({
      [LEGACY_RECENT_LOGIN_STORAGE_KEY]: JSON.stringify([
        { loginKey: 'a@x.com', lastUsedAt: 9, password: 'hunter22' },
        'b@x.com',
      ]),
    });
    await loadRecentProviderLogins();
    expect(fakeKeyValueStore.values.get(RECENT_LOGIN_STORAGE_KEY)).not.toContain('hunter22');
    expect(stored(LEGACY_RECENT_LOGIN_STORAGE_KEY)).toEqual([
      { loginKey: 'a@x.com', lastUsedAt: 9 },
      'b@x.com',
    ]);
  });

  // Loading turns both a failing store and broken JSON into an empty list. The save that follows
  // merges into that empty list, so it writes a single entry over the broken text.
  it('gives the empty list when the store fails, and a save then replaces unreadable data', async () => {
    fakeKeyValueStore.setFailing(true);
    expect(await loadRecentProviderLogins()).toEqual([]);
    fakeKeyValueStore.setFailing(false);
    fakeKeyValueStore.seed({ [RECENT_LOGIN_STORAGE_KEY]: '{broken' });
    expect(await saveRecentProviderLogin({ loginKey: 'a@x.com' })).toEqual([
      { loginKey: 'a@x.com', lastUsedAt: NOW, role: 'provider' },
    ]);
  });
});

describe('stripPlaintextPasswordsFromRecentLogins', () => {
  // The list is written back from its parsed form, so the unknown `token` goes together with the
  // password.
  it('rewrites the current list in its normalised form when an entry holds a password', async () => {
    fakeKeyValueStore.seed({
      [RECENT_LOGIN_STORAGE_KEY]: JSON.stringify([
        {
          loginKey: 'a@x.com',
          lastUsedAt: 5,
          role: 'provider',
          password: 'pw12345678',
          token: 't',
        },
      ]),
    });
    await stripPlaintextPasswordsFromRecentLogins();
    expect(stored(RECENT_LOGIN_STORAGE_KEY)).toEqual([
      { loginKey: 'a@x.com', lastUsedAt: 5, role: 'provider' },
    ]);
  });

  // The comparison is on the raw text: a rewrite would have dropped `extra`, so its survival shows
  // that the current key was not written again.
  it('leaves a clean list untouched and scrubs an older list that still holds passwords', async () => {
    const clean = '[{"loginKey":"a@x.com","lastUsedAt":5,"role":"provider","extra":1}]';
    fakeKeyValueStore.seed({
      [RECENT_LOGIN_STORAGE_KEY]: clean,
      [LEGACY_RECENT_LOGIN_STORAGE_KEY]: JSON.stringify([{ email: 'a@x.com', password: 'old' }]),
    });
    await stripPlaintextPasswordsFromRecentLogins();
    expect(fakeKeyValueStore.values.get(RECENT_LOGIN_STORAGE_KEY)).toBe(clean);
    expect(stored(LEGACY_RECENT_LOGIN_STORAGE_KEY)).toEqual([{ email: 'a@x.com' }]);
  });

  it('does not fail when the store does', async () => {
    fakeKeyValueStore.setFailing(true);
    await expect(stripPlaintextPasswordsFromRecentLogins()).resolves.toBeUndefined();
  });
});
