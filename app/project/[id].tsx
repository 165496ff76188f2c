import { useLocalSearchParams } from 'expo-router';

import { ProviderProjectDetailScreen } from '@/src/marketplace';

export default function ProjectRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <ProviderProjectDetailScreen projectId={typeof id === 'string' ? id : ''} />;
}
