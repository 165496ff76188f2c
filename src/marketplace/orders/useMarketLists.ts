// The one owner of the provider's project lists and formal orders.
import { useCallback, useMemo } from 'react';

import {
  settledOr,
  useResource,
  type LoadOccasion,
  type Settled,
} from '@/src/api/resource/useResource';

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

export type MarketLists = {
  openProjects: MarketProject[];
  myProjects: MarketProject[];
  formalOrders: OrderCard[];
  /** The text of the last failed open-projects read. */
  loadError: string | null;
  /**
   * The open projects and the provider's own; nothing is asked in the supplier shell. True when
   * every read answered.
   */
  loadProjects(occasion: LoadOccasion, scope: MarketLoadScope): Promise<boolean>;
  loadOrders(occasion: LoadOccasion, scope: MarketLoadScope): Promise<boolean>;
};

const EMPTY: never[] = [];
const nothing = async (): Promise<never[]> => [];

export function useMarketLists(
  account: string | null,
  api: MarketListsApi = MARKET_LISTS_API,
): MarketLists {
  const open = useResource(account, NO_OPEN_PROJECTS);
  const mine = useResource<MarketProject[]>(account, EMPTY);
  const orders = useResource<OrderCard[]>(account, EMPTY);
  const { read: readOpen } = open;
  const { read: readMine } = mine;
  const { read: readOrders } = orders;

  const loadProjects = useCallback(
    async (occasion: LoadOccasion, scope: MarketLoadScope) => {
      const { persona, supplierShell } = scope;
      const keep = (held: MarketProject[], answer: Settled<MarketProject[]>) =>
        settledOr(held, answer, EMPTY, MARKET_FAILURE_RULE, occasion);
      const answers = await Promise.all([
        readOpen(
          supplierShell ? 'open:none' : `open:${persona}`,
          supplierShell ? nothing : () => api.fetchOpenProjectsForProvider(persona),
          (held, answer) => openProjectsAfter(held, answer, occasion),
        ),
        readMine(
          supplierShell ? 'mine:none' : `mine:${persona}`,
          supplierShell ? nothing : () => api.fetchProviderMyProjects(persona),
          keep,
        ),
      ]);
      return answers.every((answer) => answer.ok);
    },
    [api, readOpen, readMine],
  );

  const loadOrders = useCallback(
    async (occasion: LoadOccasion, scope: MarketLoadScope) => {
      const answer = await readOrders(
        scope.supplierShell ? 'orders:none' : 'orders',
        scope.supplierShell ? nothing : () => api.fetchFormalOrders(),
        (held, answer: Settled<FormalOrder[]>) =>
          answer.ok
            ? mapOrderCards(answer.value)
            : settledOr(held, answer, EMPTY, MARKET_FAILURE_RULE, occasion),
      );
      return answer.ok;
    },
    [api, readOrders],
  );

  return useMemo(
    () => ({
      openProjects: open.value.items,
      loadError: open.value.loadError,
      myProjects: mine.value,
      formalOrders: orders.value,
      loadProjects,
      loadOrders,
    }),
    [open.value, mine.value, orders.value, loadProjects, loadOrders],
  );
}
