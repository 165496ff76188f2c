import { useLocalSearchParams } from 'expo-router';

import { lazyScreen } from '@/src/shell/lazy';

const MaintenancePublisherReviewsScreen = lazyScreen(() =>
  import('@/src/marketplace/reviews/MaintenancePublisherReviewsScreen').then(
    (m) => m.MaintenancePublisherReviewsScreen,
  ),
);

export default function PublisherReviewsRoute() {
  const { projectId } = useLocalSearchParams<{ projectId?: string }>();
  return (
    <MaintenancePublisherReviewsScreen projectId={typeof projectId === 'string' ? projectId : ''} />
  );
}
