// The one owner of the provider's project lists and formal orders: their reads and what each
// occasion of the home screen reads of them.
import { useMemo } from 'react';

import { answerApplied, defineList, type LoadOccasion } from '@/src/api/resource';
import { defineListOwner, type ListScope, type OccasionTable } from '@/src/shell/occasions';

import type { OrderCard } from '../mapOrderDtoToCard';
import {
  fetchFormalOrders,
  fetchOpenProjectsForProvider,
  fetchProviderMyProjects,
} from '../marketplaceApi';
import type { FormalOrder } from '../records/formalOrder';
import type { MarketProject } from '../records/marketProject';
import {
  MARKET_FAILURE_RULE,
  NO_OPEN_PROJECTS,
  loadScopeFor,
  mapOrderCards,
  openProjectsAfter,
  type MarketLoadScope,
  type OpenProjects,
} from './marketLists';

const EMPTY: never[] = [];
const nothing = async (): Promise<never[]> => [];

// Nothing is asked in the supplier shell: its lists are empty.
const openKey = ({ persona, supplierShell }: MarketLoadScope) =>
  supplierShell ? 'open:none' : `open:${persona}`;
const mineKey = ({ persona, supplierShell }: MarketLoadScope) =>
  supplierShell ? 'mine:none' : `mine:${persona}`;
const ordersKey = ({ supplierShell }: MarketLoadScope) =>
  supplierShell ? 'orders:none' : 'orders';

const askOpen = ({ persona, supplierShell }: MarketLoadScope) =>
  supplierShell ? nothing() : fetchOpenProjectsForProvider(persona);
const askMine = ({ persona, supplierShell }: MarketLoadScope) =>
  supplierShell ? nothing() : fetchProviderMyProjects(persona);
const askOrders = ({ supplierShell }: MarketLoadScope) =>
  supplierShell ? nothing() : fetchFormalOrders();

const openProjects = defineList<OpenProjects, MarketProject[], MarketLoadScope>({
  name: 'marketplace.openProjects',
  empty: NO_OPEN_PROJECTS,
  key: openKey,
  fetch: askOpen,
  rule: MARKET_FAILURE_RULE,
  after: openProjectsAfter,
});
const myProjects = defineList<MarketProject[], MarketProject[], MarketLoadScope>({
  name: 'marketplace.myProjects',
  empty: EMPTY,
  key: mineKey,
  fetch: askMine,
  rule: MARKET_FAILURE_RULE,
});
const formalOrders = defineList<OrderCard[], FormalOrder[], MarketLoadScope>({
  name: 'marketplace.formalOrders',
  empty: EMPTY,
  key: ordersKey,
  fetch: askOrders,
  rule: MARKET_FAILURE_RULE,
  take: mapOrderCards,
});

/** The open projects and the provider's own. True when every read's answer applied. */
async function loadMarketProjects(
  account: string | null,
  occasion: LoadOccasion,
  scope: MarketLoadScope,
): Promise<boolean> {
  const answers = await Promise.all([
    openProjects.load(account, occasion, scope),
    myProjects.load(account, occasion, scope),
  ]);
  return answers.every(answerApplied);
}

/** The formal orders as cards. True when its answer applied. */
async function loadFormalOrders(
  account: string | null,
  occasion: LoadOccasion,
  scope: MarketLoadScope,
): Promise<boolean> {
  const answer = await formalOrders.load(account, occasion, scope);
  return answerApplied(answer);
}

const scopeOf = ({ role, profile }: ListScope) => loadScopeFor(role, profile);

/**
 * Which of the projects and orders reads each occasion runs (every screen occasion as a refresh),
 * for the role and profile the occasion goes by.
 */
const MARKET_OCCASIONS: OccasionTable<'projects' | 'orders'> = {
  signIn: ['projects', 'orders'],
  reload: ['projects', 'orders'],
  shown: { home: ['orders'], orders: ['projects', 'orders'] },
  pull: { home: ['orders'], orders: ['projects', 'orders'] },
  entered: {},
  segment: { orders: ['projects', 'orders'] },
  notice: { projects: ['projects'], orders: ['orders'] },
};

export const marketListsOwner = defineListOwner(
  MARKET_OCCASIONS,
  {
    projects: (occasion, scope) => loadMarketProjects(scope.account, occasion, scopeOf(scope)),
    orders: (occasion, scope) => loadFormalOrders(scope.account, occasion, scopeOf(scope)),
  },
  {
    projects: (scope) => [openKey(scopeOf(scope)), mineKey(scopeOf(scope))],
    orders: (scope) => [ordersKey(scopeOf(scope))],
  },
);

export type MarketLists = {
  openProjects: MarketProject[];
  myProjects: MarketProject[];
  formalOrders: OrderCard[];
  /** The text of the last failed open-projects read. */
  loadError: string | null;
};

export function useMarketLists(account: string | null): MarketLists {
  const open = openProjects.useValue(account);
  const mine = myProjects.useValue(account);
  const orders = formalOrders.useValue(account);
  return useMemo(
    () => ({
      openProjects: open.items,
      loadError: open.loadError,
      myProjects: mine,
      formalOrders: orders,
    }),
    [open, mine, orders],
  );
}
