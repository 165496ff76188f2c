import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/src/shell/lazy';

const ProviderProjectDetailScreen = lazyScreen(() =>
  import('@/src/marketplace/projectDetail/ProviderProjectDetailScreen').then(
    (m) => m.ProviderProjectDetailScreen,
  ),
);

export default function ProjectRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <ProviderProjectDetailScreen projectId={typeof id === 'string' ? id : ''} />;
}
