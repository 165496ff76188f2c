/*
 * Shows the publisher reviews for the projectId parameter; a missing or repeated one becomes an
 * empty string, so the screen is still drawn and is given a string.
 */
import { lazyScreen } from '@/src/shell/lazy';
import { useRouteParams } from '@/src/shell/routing';

const MaintenancePublisherReviewsScreen = lazyScreen(() =>
  import('@/src/marketplace/reviews/MaintenancePublisherReviewsScreen').then(
    (m) => m.MaintenancePublisherReviewsScreen,
  ),
);

export default function PublisherReviewsRoute() {
  const { projectId } = useRouteParams();
  return (
    <MaintenancePublisherReviewsScreen projectId={typeof projectId === 'string' ? projectId : ''} />
  );
}
