/*
 * Checks what a success or a failure of each provider call does to lists the screen already holds.
 * The tests build a mocked service, replace a call where needed, run a settle function and usually
 * merge its patch into `HELD` with `applyListsPatch`. Held and fresh data differ, so the outcome
 * shows whether a field was kept, replaced or emptied. The same failure can end differently by
 * occasion: sign-in empties the inbox, while reload and activity refresh keep it. Other tests pin
 * the join keys.
 */
import { ApiError } from '@/src/api/apiError';
import type { ChatSession } from '@/src/api/mappers/mapChatSession';

import {
  EMPTY_PROVIDER_LISTS,
  activityLoadKey,
  applyListsPatch,
  chatMessagesLoadKey,
  hasSelectedKind,
  remoteLoadKey,
  settleActivity,
  settleRemoteLists,
  settleSignInArticles,
  settleSignInLists,
  settleSignInMembership,
  type LoadScope,
  type ProviderDataApi,
  type ProviderLists,
} from './providerLoads';

const chat = (id: string) => ({ id, unreadCount: 1 }) as ChatSession;
const order = (id: string, displayName = '客户') => ({ id, client: { displayName } });

/** Fresh answers of the service, as a provider sees them after a load. */
function makeApi(overrides: Partial<Record<keyof ProviderDataApi, jest.Mock>> = {}) {
  // `overrides` is spread last, so a test can swap a single call while the others still give their
  // fresh answers.
  const api = {
    fetchOpenProjectsForProvider: jest.fn(async () => [{ id: 'open-new' }]),
    fetchProviderMyProjects: jest.fn(async () => [{ id: 'mine-new' }]),
    fetchFormalOrders: jest.fn(async () => [order('o-new')]),
    fetchChats: jest.fn(async () => [chat('c-new')]),
    fetchProviderInbox: jest.fn(async () => ({
      items: [{ id: 'i-new' }],
      unreadSystemCount: 1,
      unreadJobApplicationCount: 2,
    })),
    fetchProviderReviews: jest.fn(async () => [{ id: 'r-new' }]),
    fetchMembershipStatus: jest.fn(async () => ({ membershipActive: true })),
    fetchInformationArticles: jest.fn(async () => [{ id: 'a-new' }]),
    ...overrides,
  };
  return api;
}

const fail = () =>
  jest.fn(async () => Promise.reject(new ApiError('网络异常，请检查网络后重试。')));

/** What the screen held before the load. */
const HELD: ProviderLists = {
  openProjects: [{ id: 'open-old' }],
  myProjects: [{ id: 'mine-old' }],
  formalOrders: [
    {
      id: 'o-old',
      orderId: 'o-old',
      projectId: '',
      title: '旧订单',
      status: 'IN_PROGRESS',
      statusLabel: '进行中',
      clientDisplayName: '客户',
      clientId: '',
      city: '',
      description: '',
      kindLabel: '项目',
      chatId: '',
      startedAt: '',
    },
  ],
  loadError: null,
  chats: [chat('c-old')],
  inboxItems: [{ id: 'i-old' }],
  pendingJobApplicationCount: 5,
  receivedReviews: [{ id: 'r-old' }],
  informationArticles: [{ id: 'a-old' }],
  membershipStatus: { membershipActive: false },
};

const PROVIDER: LoadScope = { persona: 'provider', supplierShell: false };

type Field = keyof ProviderLists;
/**
 * Reduces a list to its ids and returns a field that is not an array unchanged, so one table can
 * expect `['c-old']` for chats and `{ membershipActive: false }` for the membership status.
 */
const ids = (lists: ProviderLists, field: Field) => {
  const value = lists[field];
  return Array.isArray(value) ? value.map((entry: { id: string }) => entry.id) : value;
};

describe('sign-in completion loads', () => {
  // Applies the three sign-in patches one after the other, each onto the result of the one before.
  // They write separate fields, so no later group can hide what a failure in an earlier one did.
  async function signInWith(api: ReturnType<typeof makeApi>) {
    let lists = applyListsPatch(HELD, await settleSignInLists(api, PROVIDER));
    lists = applyListsPatch(lists, await settleSignInMembership(api));
    return applyListsPatch(lists, await settleSignInArticles(api));
  }

  it('takes every list on success', async () => {
    const lists = await signInWith(makeApi());
    expect(ids(lists, 'openProjects')).toEqual(['open-new']);
    expect(ids(lists, 'formalOrders')).toEqual(['o-new']);
    expect(ids(lists, 'inboxItems')).toEqual(['i-new']);
    expect(lists.pendingJobApplicationCount).toBe(2);
    expect(lists.membershipStatus).toEqual({ membershipActive: true });
    expect(ids(lists, 'informationArticles')).toEqual(['a-new']);
  });

  // Only chats and membership status keep their held value, because their patch entry is left out
  // on failure. The others get an explicit empty list, which `applyListsPatch` writes since an
  // empty array is truthy.
  it.each<[keyof ProviderDataApi, Field, unknown]>([
    ['fetchOpenProjectsForProvider', 'openProjects', []],
    ['fetchProviderMyProjects', 'myProjects', []],
    ['fetchFormalOrders', 'formalOrders', []],
    ['fetchChats', 'chats', ['c-old']],
    ['fetchProviderInbox', 'inboxItems', []],
    ['fetchProviderReviews', 'receivedReviews', []],
    ['fetchMembershipStatus', 'membershipStatus', { membershipActive: false }],
    ['fetchInformationArticles', 'informationArticles', []],
  ])('a failed %s leaves %s as %j and fails nothing else', async (call, field, after) => {
    const lists = await signInWith(makeApi({ [call]: fail() }));
    expect(ids(lists, field)).toEqual(after);
    // A second list shows that another load still went through: normally chats, but open projects
    // when chats is the call that fails.
    expect(ids(lists, call === 'fetchChats' ? 'openProjects' : 'chats')).toEqual(
      call === 'fetchChats' ? ['open-new'] : ['c-new'],
    );
  });

  it('a failed inbox load is applied as an empty inbox but never watched', async () => {
    const patch = await settleSignInLists(makeApi({ fetchProviderInbox: fail() }), PROVIDER);
    // Read from the patch itself, since `applyListsPatch` takes only `inbox.value` and the `watch`
    // flag is gone from the merged lists.
    expect(patch.inbox).toEqual({ value: expect.objectContaining({ items: [] }), watch: false });
    const ok = await settleSignInLists(makeApi(), PROVIDER);
    expect(ok.inbox?.watch).toBe(true);
  });
});

describe('reload loads', () => {
  // Differs from sign-in in two rows: a failed inbox or reviews load leaves its entry out of the
  // patch, so `i-old` and `r-old` stay where sign-in would empty them.
  it.each<[keyof ProviderDataApi, Field, unknown]>([
    ['fetchOpenProjectsForProvider', 'openProjects', []],
    ['fetchProviderMyProjects', 'myProjects', []],
    ['fetchFormalOrders', 'formalOrders', []],
    ['fetchInformationArticles', 'informationArticles', []],
    ['fetchChats', 'chats', ['c-old']],
    ['fetchProviderInbox', 'inboxItems', ['i-old']],
    ['fetchProviderReviews', 'receivedReviews', ['r-old']],
    ['fetchMembershipStatus', 'membershipStatus', { membershipActive: false }],
  ])('a failed %s leaves %s as %j', async (call, field, after) => {
    const lists = applyListsPatch(
      HELD,
      await settleRemoteLists(makeApi({ [call]: fail() }), PROVIDER),
    );
    expect(ids(lists, field)).toEqual(after);
  });

  it('a failed open-projects load records its message, or the fixed text without one', async () => {
    const withMessage = await settleRemoteLists(
      makeApi({ fetchOpenProjectsForProvider: fail() }),
      PROVIDER,
    );
    expect(withMessage.loadError).toBe('网络异常，请检查网络后重试。');
    const bare = await settleRemoteLists(
      makeApi({ fetchOpenProjectsForProvider: jest.fn(async () => Promise.reject(new Error(''))) }),
      PROVIDER,
    );
    expect(bare.loadError).toBe('项目加载失败');
    // Starts from a held error, so null can only come from the patch. `applyListsPatch` tests
    // `loadError` against undefined; a truthiness test would skip null and leave the old text in
    // place.
    const ok = applyListsPatch(
      { ...HELD, loadError: '项目加载失败' },
      await settleRemoteLists(makeApi(), PROVIDER),
    );
    expect(ok.loadError).toBeNull();
  });

  it('a formal order that cannot be mapped is left out and logged; the others stay', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // `o2` has a client without a `displayName`, on which the mapper is expected to throw.
    // `mapOrderCards` catches per order, so `o3` after it is still mapped.
    const api = makeApi({
      fetchFormalOrders: jest.fn(async () => [order('o1'), { id: 'o2', client: {} }, order('o3')]),
    });
    const patch = await settleRemoteLists(api, PROVIDER);
    expect(patch.formalOrders?.map((card) => card.id)).toEqual(['o1', 'o3']);
    expect(warn).toHaveBeenCalledWith('[orders] mapOrderDtoToCard failed:', expect.any(Error));
    warn.mockRestore();
  });

  it('asks the architect lists for an architect', async () => {
    const api = makeApi();
    await settleRemoteLists(api, { persona: 'architect', supplierShell: false });
    expect(api.fetchOpenProjectsForProvider).toHaveBeenCalledWith('architect');
    expect(api.fetchProviderMyProjects).toHaveBeenCalledWith('architect');
  });

  it('asks no projects or orders in the supplier shell; they are empty without an error', async () => {
    const api = makeApi();
    // Begins with filled lists and an error to show that they are overwritten: a skipped load
    // settles as a success with an empty array, so the patch carries three empty lists and a null
    // `loadError`.
    const lists = applyListsPatch(
      { ...HELD, loadError: '项目加载失败' },
      await settleRemoteLists(api, { persona: 'provider', supplierShell: true }),
    );
    expect(api.fetchOpenProjectsForProvider).not.toHaveBeenCalled();
    expect(api.fetchProviderMyProjects).not.toHaveBeenCalled();
    expect(api.fetchFormalOrders).not.toHaveBeenCalled();
    expect([lists.openProjects, lists.myProjects, lists.formalOrders, lists.loadError]).toEqual([
      [],
      [],
      [],
      null,
    ]);
  });
});

describe('activity refresh loads', () => {
  it('loads only the selected kinds', async () => {
    const api = makeApi();
    const patch = await settleActivity(api, { includeOrders: true, includeInbox: true }, PROVIDER);
    expect(api.fetchFormalOrders).toHaveBeenCalledTimes(1);
    expect(api.fetchProviderInbox).toHaveBeenCalledTimes(1);
    expect(api.fetchOpenProjectsForProvider).not.toHaveBeenCalled();
    expect(api.fetchChats).not.toHaveBeenCalled();
    expect(api.fetchInformationArticles).not.toHaveBeenCalled();
    expect(api.fetchProviderReviews).not.toHaveBeenCalled();
    expect(api.fetchMembershipStatus).not.toHaveBeenCalled();
    // Kinds not selected leave no key at all, `loadError` included, so refreshing orders alone
    // keeps an earlier projects error.
    expect(Object.keys(patch).sort()).toEqual(['formalOrders', 'inbox']);
  });

  const ALL = {
    includeProjects: true,
    includeOrders: true,
    includeInbox: true,
    includeChats: true,
    includeArticles: true,
  };

  it.each<[keyof ProviderDataApi, Field]>([
    ['fetchOpenProjectsForProvider', 'openProjects'],
    ['fetchProviderMyProjects', 'myProjects'],
    ['fetchFormalOrders', 'formalOrders'],
    ['fetchChats', 'chats'],
    ['fetchProviderInbox', 'inboxItems'],
    ['fetchInformationArticles', 'informationArticles'],
  ])('a failed %s keeps %s', async (call, field) => {
    const lists = applyListsPatch(
      HELD,
      await settleActivity(makeApi({ [call]: fail() }), ALL, PROVIDER),
    );
    // Compares by reference: the very array held before must remain, which an equal copy would not
    // satisfy.
    expect(lists[field]).toBe(HELD[field]);
  });

  it('a failed open-projects load keeps the list and records the error', async () => {
    const lists = applyListsPatch(
      HELD,
      await settleActivity(makeApi({ fetchOpenProjectsForProvider: fail() }), ALL, PROVIDER),
    );
    // Unlike the reload, which empties the list alongside the message, a refresh leaves `open-old`
    // in place with the error set.
    expect(ids(lists, 'openProjects')).toEqual(['open-old']);
    expect(lists.loadError).toBe('网络异常，请检查网络后重试。');
  });
});

describe('join keys', () => {
  it('names each load by its user, list kinds and signed-in session', () => {
    expect(remoteLoadKey('u1', 0)).toBe('provider-remote:u1@0');
    expect(chatMessagesLoadKey('c9')).toBe('provider-chat-messages:c9');
    // The digits stand in the order projects, orders, inbox, chats, articles, so projects plus
    // orders gives 11000; the number after @ is the account epoch.
    expect(activityLoadKey('u1', { includeProjects: true, includeOrders: true }, 2)).toBe(
      'provider-activity:u1:11000@2',
    );
    // Inbox is the third digit and articles the fifth, giving 00101. `silent` has no digit, so a
    // silent and a visible refresh of the same kinds share a key.
    expect(
      activityLoadKey('', { includeInbox: true, includeArticles: true, silent: false }, 0),
    ).toBe('provider-activity:anon:00101@0');
  });

  it('the same account signed in again never shares a key with its lost session', () => {
    const options = { includeChats: true, includeInbox: true };
    // User and options are equal on both sides; the epoch alone must separate the keys, or a new
    // sign-in could join a load begun in the lost session.
    expect(remoteLoadKey('u1', 1)).not.toBe(remoteLoadKey('u1', 2));
    expect(activityLoadKey('u1', options, 1)).not.toBe(activityLoadKey('u1', options, 2));
  });

  it('selects a kind only when its flag is exactly true', () => {
    expect(hasSelectedKind({ silent: false })).toBe(false);
    expect(hasSelectedKind({ includeChats: true })).toBe(true);
    // A truthy 'yes' counts as 0 and only inbox sets its digit. `settleActivity` compares with
    // true in the same way, so key and loads agree on what is selected.
    expect(
      activityLoadKey('u1', { includeChats: 'yes' as unknown as boolean, includeInbox: true }, 0),
    ).toBe('provider-activity:u1:00100@0');
  });

  it('the empty lists are what a reset shows', () => {
    expect(applyListsPatch(EMPTY_PROVIDER_LISTS, {})).toEqual(EMPTY_PROVIDER_LISTS);
  });
});
