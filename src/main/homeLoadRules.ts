// Which lists a home load asks for, by the role and the shell it is drawn in.
import type { ProviderProfile } from '@/shared/account/mapProfile';
import { usesSupplierShell } from '@/shared/providers/roleTabBars';
import { personaForRole } from '@/src/marketplace/marketplaceApi';
import type { MarketLoadScope } from '@/src/marketplace/orders/marketLists';

/** Whose lists a load asks for: the architect lists, and none of projects or orders for a supplier. */
export function loadScopeFor(role: string, profile: ProviderProfile | null): MarketLoadScope {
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
