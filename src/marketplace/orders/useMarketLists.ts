// The one owner of the provider's project lists and formal orders.
import { useCallback, useMemo } from 'react';

import {
  defineResource,
  readResource,
  settledOr,
  useResourceValue,
  type LoadOccasion,
  type Settled,
  type ReadOptions,
} from '@/src/api/resource';

import type { OrderCard } from '../mapOrderDtoToCard';
import {
  fetchFormalOrders,
  fetchOpenProjectsForProvider,
  fetchProviderMyProjects,
  type MarketplacePersona,
} from '../marketplaceApi';
import type { FormalOrder } from '../records/formalOrder';
import type { MarketProject } from '../records/marketProject';
import {
  MARKET_FAILURE_RULE,
  NO_OPEN_PROJECTS,
  mapOrderCards,
  openProjectsAfter,
  type MarketLoadScope,
  type OpenProjects,
} from './marketLists';

export type MarketListsApi = {
  fetchOpenProjectsForProvider(persona: MarketplacePersona): Promise<MarketProject[]>;
  fetchProviderMyProjects(persona: MarketplacePersona): Promise<MarketProject[]>;
  fetchFormalOrders(): Promise<FormalOrder[]>;
};

const MARKET_LISTS_API: MarketListsApi = {
  fetchOpenProjectsForProvider,
  fetchProviderMyProjects,
  fetchFormalOrders: () => fetchFormalOrders(),
};

const EMPTY: never[] = [];
const nothing = async (): Promise<never[]> => [];

const openProjects = defineResource<OpenProjects>('marketplace.openProjects', NO_OPEN_PROJECTS);
const myProjects = defineResource<MarketProject[]>('marketplace.myProjects', EMPTY);
const formalOrders = defineResource<OrderCard[]>('marketplace.formalOrders', EMPTY);

/**
 * The open projects and the provider's own; nothing is asked in the supplier shell. True when
 * every read answered.
 */
export async function loadMarketProjects(
  account: string | null,
  occasion: LoadOccasion,
  scope: MarketLoadScope,
  api: MarketListsApi = MARKET_LISTS_API,
  options?: ReadOptions,
): Promise<boolean> {
  const { persona, supplierShell } = scope;
  const answers = await Promise.all([
    readResource(
      openProjects,
      account,
      supplierShell ? 'open:none' : `open:${persona}`,
      supplierShell ? nothing : () => api.fetchOpenProjectsForProvider(persona),
      (held, answer) => openProjectsAfter(held, answer, occasion),
      options,
    ),
    readResource(
      myProjects,
      account,
      supplierShell ? 'mine:none' : `mine:${persona}`,
      supplierShell ? nothing : () => api.fetchProviderMyProjects(persona),
      (held, answer: Settled<MarketProject[]>) =>
        settledOr(held, answer, EMPTY, MARKET_FAILURE_RULE, occasion),
      options,
    ),
  ]);
  return answers.every((answer) => answer.ok);
}

/** The formal orders as cards; nothing is asked in the supplier shell. True when it answered. */
export async function loadFormalOrders(
  account: string | null,
  occasion: LoadOccasion,
  scope: MarketLoadScope,
  api: MarketListsApi = MARKET_LISTS_API,
  options?: ReadOptions,
): Promise<boolean> {
  const answer = await readResource(
    formalOrders,
    account,
    scope.supplierShell ? 'orders:none' : 'orders',
    scope.supplierShell ? nothing : () => api.fetchFormalOrders(),
    (held, settled: Settled<FormalOrder[]>) =>
      settled.ok
        ? mapOrderCards(settled.value)
        : settledOr(held, settled, EMPTY, MARKET_FAILURE_RULE, occasion),
    options,
  );
  return answer.ok;
}

export type MarketLists = {
  openProjects: MarketProject[];
  myProjects: MarketProject[];
  formalOrders: OrderCard[];
  /** The text of the last failed open-projects read. */
  loadError: string | null;
  /** See `loadMarketProjects`. */
  loadProjects(occasion: LoadOccasion, scope: MarketLoadScope): Promise<boolean>;
  loadOrders(occasion: LoadOccasion, scope: MarketLoadScope): Promise<boolean>;
};

export function useMarketLists(
  account: string | null,
  api: MarketListsApi = MARKET_LISTS_API,
): MarketLists {
  const open = useResourceValue(openProjects, account);
  const mine = useResourceValue(myProjects, account);
  const orders = useResourceValue(formalOrders, account);

  const loadProjects = useCallback(
    (occasion: LoadOccasion, scope: MarketLoadScope) =>
      loadMarketProjects(account, occasion, scope, api),
    [account, api],
  );
  const loadOrders = useCallback(
    (occasion: LoadOccasion, scope: MarketLoadScope) =>
      loadFormalOrders(account, occasion, scope, api),
    [account, api],
  );

  return useMemo(
    () => ({
      openProjects: open.items,
      loadError: open.loadError,
      myProjects: mine,
      formalOrders: orders,
      loadProjects,
      loadOrders,
    }),
    [open, mine, orders, loadProjects, loadOrders],
  );
}
