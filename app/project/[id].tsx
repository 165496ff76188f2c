/*
 * Shows the project whose id is in the path; a missing or repeated id becomes an empty string.
 */
import { ProviderProjectDetailScreen } from '@/src/marketplace/lazyScreens';
import { useRouteParams } from '@/src/shell/routing';

export default function ProjectRoute() {
  const { id } = useRouteParams();
  return <ProviderProjectDetailScreen projectId={typeof id === 'string' ? id : ''} />;
}
