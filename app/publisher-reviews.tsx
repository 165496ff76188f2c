import { useLocalSearchParams } from 'expo-router';

import { MaintenancePublisherReviewsScreen } from '@/src/marketplace';

export default function PublisherReviewsRoute() {
  const { projectId } = useLocalSearchParams<{ projectId?: string }>();
  return (
    <MaintenancePublisherReviewsScreen projectId={typeof projectId === 'string' ? projectId : ''} />
  );
}
