import { LegacyLeadDetailRedirect } from '@/src/marketplace/LegacyLeadDetailRedirect';

export default function LeadRoute() {
  return <LegacyLeadDetailRedirect />;
}
