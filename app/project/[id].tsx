import { lazyScreen } from '@/src/shell/lazy';
import { useRouteParams } from '@/src/shell/routing';

const ProviderProjectDetailScreen = lazyScreen(() =>
  import('@/src/marketplace/projectDetail/ProviderProjectDetailScreen').then(
    (m) => m.ProviderProjectDetailScreen,
  ),
);

// Fetches the screen's code ahead of a tap that opens it.
export const preload = ProviderProjectDetailScreen.preload;

export default function ProjectRoute() {
  const { id } = useRouteParams();
  return <ProviderProjectDetailScreen projectId={typeof id === 'string' ? id : ''} />;
}
