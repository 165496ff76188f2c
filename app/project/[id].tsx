import { lazyScreen } from '@/src/shell/lazy';
import { useRouteParams } from '@/src/shell/routing';

const ProviderProjectDetailScreen = lazyScreen(() =>
  import('@/src/marketplace/projectDetail/ProviderProjectDetailScreen').then(
    (m) => m.ProviderProjectDetailScreen,
  ),
);

export default function ProjectRoute() {
  const { id } = useRouteParams();
  return <ProviderProjectDetailScreen projectId={typeof id === 'string' ? id : ''} />;
}
