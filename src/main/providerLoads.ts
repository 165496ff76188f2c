// Every list the main screen loads, and what a success or a failure of each load does to the
// held value on each occasion: sign-in completion, the reload after a change of user, and the
// activity refresh. A load never fails a group: each part settles by itself.
import { usesSupplierShell } from '@/shared/providers/roleTabBars';
import { fetchChats, fetchProviderInbox } from '@/src/api/chatsApi';
import {
  fetchInformationArticles,
  fetchMembershipStatus,
  fetchProviderReviews,
} from '@/src/api/accountServicesApi';
import type { ChatSession } from '@/src/api/mappers/mapChatSession';
import type { InboxItem, ProviderInbox } from '@/src/api/mappers/mapProviderInbox';
import type { ProviderProfile } from '@/src/api/mappers/mapProfile';
import {
  mapOrderDtoToCard,
  type FormalOrder,
  type OrderCard,
} from '@/src/marketplace/mapOrderDtoToCard';
import {
  fetchFormalOrders,
  fetchOpenProjectsForProvider,
  fetchProviderMyProjects,
  personaForRole,
  type MarketProject,
  type MarketplacePersona,
} from '@/src/marketplace/marketplaceApi';

import { failureMessage } from './mainScreenTexts';

export const PROJECTS_LOAD_FAILED_ZH = '项目加载失败';

/** The service calls behind the lists. */
export type ProviderDataApi = {
  fetchOpenProjectsForProvider(persona: MarketplacePersona): Promise<MarketProject[]>;
  fetchProviderMyProjects(persona: MarketplacePersona): Promise<MarketProject[]>;
  fetchFormalOrders(): Promise<FormalOrder[]>;
  fetchChats(): Promise<ChatSession[]>;
  fetchProviderInbox(): Promise<ProviderInbox>;
  fetchProviderReviews(): Promise<unknown>;
  fetchMembershipStatus(): Promise<unknown>;
  fetchInformationArticles(): Promise<unknown>;
};

export const PROVIDER_DATA_API: ProviderDataApi = {
  fetchOpenProjectsForProvider,
  fetchProviderMyProjects,
  fetchFormalOrders: () => fetchFormalOrders(),
  fetchChats,
  fetchProviderInbox,
  fetchProviderReviews,
  fetchMembershipStatus,
  fetchInformationArticles,
};

/** Whose lists a load asks for: the architect lists, and none of projects or orders for a supplier. */
export type LoadScope = { persona: MarketplacePersona; supplierShell: boolean };

export function loadScopeFor(role: string, profile: ProviderProfile | null): LoadScope {
  return { persona: personaForRole(role), supplierShell: usesSupplierShell(profile, role) };
}

/** Which lists an activity refresh reloads and whether it shows its indicator. */
export type ActivityRefreshOptions = {
  includeProjects?: boolean;
  includeOrders?: boolean;
  includeInbox?: boolean;
  includeChats?: boolean;
  includeArticles?: boolean;
  silent?: boolean;
};

export const EMPTY_INBOX: ProviderInbox = Object.freeze({
  items: [],
  unreadSystemCount: 0,
  unreadJobApplicationCount: 0,
}) as ProviderInbox;

/**
 * What a settled group of loads changes. A list that is absent keeps its held value. `watch`
 * says whether the inbox passes through the inbox watcher: a failed load never does, so it is
 * never taken as the watcher's baseline.
 */
export type ListsPatch = {
  openProjects?: MarketProject[];
  myProjects?: MarketProject[];
  formalOrders?: OrderCard[];
  loadError?: string | null;
  chats?: ChatSession[];
  inbox?: { value: ProviderInbox; watch: boolean };
  receivedReviews?: unknown[];
  informationArticles?: unknown[];
  membershipStatus?: { value: unknown };
};

// --- keys ------------------------------------------------------------------------------------
// A key holds the account epoch (raised by every reset of account data): a load joins another
// only within one signed-in session, so a reload still running for a lost session never stands
// in for the next sign-in's, even by the same account.

export function remoteLoadKey(userId: string, accountEpoch: number): string {
  return `provider-remote:${userId}@${accountEpoch}`;
}

const flag = (on: boolean | undefined) => (on === true ? '1' : '0');

function kindDigits(options: ActivityRefreshOptions): string {
  return [
    options.includeProjects,
    options.includeOrders,
    options.includeInbox,
    options.includeChats,
    options.includeArticles,
  ]
    .map(flag)
    .join('');
}

export function activityLoadKey(
  userId: string,
  options: ActivityRefreshOptions,
  accountEpoch: number,
): string {
  return `provider-activity:${userId || 'anon'}:${kindDigits(options)}@${accountEpoch}`;
}

export function chatMessagesLoadKey(chatId: string): string {
  return `provider-chat-messages:${chatId}`;
}

export function hasSelectedKind(options: ActivityRefreshOptions): boolean {
  return kindDigits(options).includes('1');
}

// --- settling --------------------------------------------------------------------------------

type Settled<T> = { ok: true; value: T } | { ok: false; error: unknown };

function settle<T>(load: () => Promise<T>): Promise<Settled<T>> {
  return Promise.resolve()
    .then(load)
    .then(
      (value): Settled<T> => ({ ok: true, value }),
      (error: unknown): Settled<T> => ({ ok: false, error }),
    );
}

const EMPTY_SUCCESS: Settled<never[]> = { ok: true, value: [] };

function skipped<T>(): Promise<Settled<T[]>> {
  return Promise.resolve(EMPTY_SUCCESS);
}

/** The cards of the formal orders; an order that cannot be mapped is left out and logged. */
export function mapOrderCards(orders: readonly FormalOrder[]): OrderCard[] {
  const cards: OrderCard[] = [];
  for (const order of orders) {
    try {
      cards.push(mapOrderDtoToCard(order));
    } catch (error) {
      console.warn('[orders] mapOrderDtoToCard failed:', error);
    }
  }
  return cards;
}

function listOrEmpty(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

function openProjectsLoad(api: ProviderDataApi, scope: LoadScope) {
  return scope.supplierShell
    ? skipped<MarketProject>()
    : settle(() => api.fetchOpenProjectsForProvider(scope.persona));
}

function myProjectsLoad(api: ProviderDataApi, scope: LoadScope) {
  return scope.supplierShell
    ? skipped<MarketProject>()
    : settle(() => api.fetchProviderMyProjects(scope.persona));
}

function ordersLoad(api: ProviderDataApi, scope: LoadScope) {
  return scope.supplierShell ? skipped<FormalOrder>() : settle(() => api.fetchFormalOrders());
}

function marketLoads(api: ProviderDataApi, scope: LoadScope) {
  return [
    openProjectsLoad(api, scope),
    myProjectsLoad(api, scope),
    ordersLoad(api, scope),
  ] as const;
}

/** The six loads of sign-in completion; each falls back so that none fails the sign-in. */
export async function settleSignInLists(
  api: ProviderDataApi,
  scope: LoadScope,
): Promise<ListsPatch> {
  const [open, mine, orders, chats, inbox, reviews] = await Promise.all([
    ...marketLoads(api, scope),
    settle(() => api.fetchChats()),
    settle(() => api.fetchProviderInbox()),
    settle(() => api.fetchProviderReviews()),
  ]);
  const patch: ListsPatch = {
    openProjects: open.ok ? open.value : [],
    myProjects: mine.ok ? mine.value : [],
    formalOrders: orders.ok ? mapOrderCards(orders.value) : [],
    inbox: inbox.ok ? { value: inbox.value, watch: true } : { value: EMPTY_INBOX, watch: false },
    receivedReviews: reviews.ok ? listOrEmpty(reviews.value) : [],
  };
  if (chats.ok) patch.chats = chats.value;
  return patch;
}

export async function settleSignInMembership(api: ProviderDataApi): Promise<ListsPatch> {
  const status = await settle(() => api.fetchMembershipStatus());
  return status.ok ? { membershipStatus: { value: status.value } } : {};
}

export async function settleSignInArticles(api: ProviderDataApi): Promise<ListsPatch> {
  const articles = await settle(() => api.fetchInformationArticles());
  return { informationArticles: articles.ok ? listOrEmpty(articles.value) : [] };
}

/** The eight loads of the reload that follows a change of the signed-in user. */
export async function settleRemoteLists(
  api: ProviderDataApi,
  scope: LoadScope,
): Promise<ListsPatch> {
  const [open, mine, orders, chats, membership, inbox, reviews, articles] = await Promise.all([
    ...marketLoads(api, scope),
    settle(() => api.fetchChats()),
    settle(() => api.fetchMembershipStatus()),
    settle(() => api.fetchProviderInbox()),
    settle(() => api.fetchProviderReviews()),
    settle(() => api.fetchInformationArticles()),
  ]);
  const patch: ListsPatch = {
    openProjects: open.ok ? open.value : [],
    loadError: open.ok ? null : failureMessage(open.error, PROJECTS_LOAD_FAILED_ZH),
    myProjects: mine.ok ? mine.value : [],
    formalOrders: orders.ok ? mapOrderCards(orders.value) : [],
    informationArticles: articles.ok ? listOrEmpty(articles.value) : [],
  };
  if (chats.ok) patch.chats = chats.value;
  if (membership.ok) patch.membershipStatus = { value: membership.value };
  if (inbox.ok) patch.inbox = { value: inbox.value, watch: true };
  if (reviews.ok) patch.receivedReviews = listOrEmpty(reviews.value);
  return patch;
}

/** The selected loads of an activity refresh; a failed load keeps its held value. */
export async function settleActivity(
  api: ProviderDataApi,
  options: ActivityRefreshOptions,
  scope: LoadScope,
): Promise<ListsPatch> {
  const projects = options.includeProjects === true;
  const none = Promise.resolve(null);
  const [open, mine, orders, chats, inbox, articles] = await Promise.all([
    projects ? openProjectsLoad(api, scope) : none,
    projects ? myProjectsLoad(api, scope) : none,
    options.includeOrders === true ? ordersLoad(api, scope) : none,
    options.includeChats === true ? settle(() => api.fetchChats()) : none,
    options.includeInbox === true ? settle(() => api.fetchProviderInbox()) : none,
    options.includeArticles === true ? settle(() => api.fetchInformationArticles()) : none,
  ]);
  const patch: ListsPatch = {};
  if (open) {
    if (open.ok) patch.openProjects = open.value;
    patch.loadError = open.ok ? null : failureMessage(open.error, PROJECTS_LOAD_FAILED_ZH);
  }
  if (mine?.ok) patch.myProjects = mine.value;
  if (orders?.ok) patch.formalOrders = mapOrderCards(orders.value);
  if (chats?.ok) patch.chats = chats.value;
  if (inbox?.ok) patch.inbox = { value: inbox.value, watch: true };
  if (articles?.ok) patch.informationArticles = listOrEmpty(articles.value);
  return patch;
}

// --- the held lists --------------------------------------------------------------------------

/** The lists the main screen holds for the signed-in provider. */
export type ProviderLists = {
  openProjects: MarketProject[];
  myProjects: MarketProject[];
  formalOrders: OrderCard[];
  /** The text of the last failed open-projects load, shown by the orders tab. */
  loadError: string | null;
  chats: ChatSession[];
  inboxItems: InboxItem[];
  pendingJobApplicationCount: number;
  receivedReviews: unknown[];
  informationArticles: unknown[];
  /** The last answer of the membership-status call. */
  membershipStatus: unknown;
};

export const EMPTY_PROVIDER_LISTS: ProviderLists = Object.freeze({
  openProjects: [],
  myProjects: [],
  formalOrders: [],
  loadError: null,
  chats: [],
  inboxItems: [],
  pendingJobApplicationCount: 0,
  receivedReviews: [],
  informationArticles: [],
  membershipStatus: null,
}) as ProviderLists;

export function applyInbox(lists: ProviderLists, inbox: ProviderInbox): ProviderLists {
  return {
    ...lists,
    inboxItems: Array.isArray(inbox.items) ? inbox.items : [],
    pendingJobApplicationCount: inbox.unreadJobApplicationCount || 0,
  };
}

export function applyListsPatch(lists: ProviderLists, patch: ListsPatch): ProviderLists {
  const next: ProviderLists = { ...lists };
  if (patch.openProjects) next.openProjects = patch.openProjects;
  if (patch.myProjects) next.myProjects = patch.myProjects;
  if (patch.formalOrders) next.formalOrders = patch.formalOrders;
  if (patch.loadError !== undefined) next.loadError = patch.loadError;
  if (patch.chats) next.chats = patch.chats;
  if (patch.receivedReviews) next.receivedReviews = patch.receivedReviews;
  if (patch.informationArticles) next.informationArticles = patch.informationArticles;
  if (patch.membershipStatus) next.membershipStatus = patch.membershipStatus.value;
  return patch.inbox ? applyInbox(next, patch.inbox.value) : next;
}
