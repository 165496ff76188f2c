/*
 * Draws the lazily loaded redirect screen for a lead path; the route itself reads no id.
 */
import { lazyScreen } from '@/src/shell/lazy';

const LegacyLeadDetailRedirect = lazyScreen(() =>
  import('@/src/marketplace/LegacyLeadDetailRedirect').then((m) => m.LegacyLeadDetailRedirect),
);

export default function LeadRoute() {
  return <LegacyLeadDetailRedirect />;
}
