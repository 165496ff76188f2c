// The projects and orders of the signed-in provider as each load occasion leaves them: what a
// failed read keeps, which text a failed open-projects read shows, and the cards of the orders.
import type { ProviderProfile } from '@/shared/account/mapProfile';
import { usesSupplierShell } from '@/shared/providers/roleTabBars';
import { failureMessage } from '@/src/api/apiError';
import { settledOr, type FailureRule, type LoadOccasion, type Settled } from '@/src/api/resource';

import { mapOrderDtoToCard, type OrderCard } from '../mapOrderDtoToCard';
import { personaForRole, type MarketplacePersona } from '../marketplaceApi';
import type { FormalOrder } from '../records/formalOrder';
import type { MarketProject } from '../records/marketProject';

const PROJECTS_LOAD_FAILED_ZH = '项目加载失败';

/** Whose lists a load asks for: the architect lists, and none at all in the supplier shell. */
export type MarketLoadScope = { persona: MarketplacePersona; supplierShell: boolean };

/** Whose lists a load asks for, by the role and profile it goes by. */
export function loadScopeFor(role: string, profile: ProviderProfile | null): MarketLoadScope {
  return { persona: personaForRole(role), supplierShell: usesSupplierShell(profile, role) };
}

/** A sign-in or a reload starts from nothing; a refresh keeps what it cannot read again. */
export const MARKET_FAILURE_RULE: FailureRule = Object.freeze({
  signIn: 'empty',
  reload: 'empty',
  refresh: 'keep',
});

/** The open projects with the text of their last failed read, shown by the orders tab. */
export type OpenProjects = { items: MarketProject[]; loadError: string | null };

export const NO_OPEN_PROJECTS: OpenProjects = Object.freeze({ items: [], loadError: null });

/**
 * A sign-in's failed read shows an empty list without a text (the tabs are already busy with the
 * sign-in); a reload's or a refresh's shows the text, and their success clears it.
 */
export function openProjectsAfter(
  held: OpenProjects,
  answer: Settled<MarketProject[]>,
  occasion: LoadOccasion,
): OpenProjects {
  const items = settledOr(held.items, answer, [], MARKET_FAILURE_RULE, occasion);
  if (occasion === 'signIn') return { items, loadError: held.loadError };
  return {
    items,
    loadError: answer.ok ? null : failureMessage(answer.error, PROJECTS_LOAD_FAILED_ZH),
  };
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
