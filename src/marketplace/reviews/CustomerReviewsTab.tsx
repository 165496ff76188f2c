// The received reviews as the signed-in account sees them: read from their owner, with the rating
// the account's profile holds.
import { useSession, useSignedInAccount } from '@/src/account/session';

import { ProviderCustomerReviewsScreen } from './ProviderCustomerReviewsScreen';
import { useReceivedReviews } from './useReceivedReviews';

export function CustomerReviewsTab({ onBackToMe }: { onBackToMe(): void }) {
  const { account } = useSignedInAccount();
  const { profile } = useSession();
  const { receivedReviews } = useReceivedReviews(account);
  return (
    <ProviderCustomerReviewsScreen
      receivedReviews={receivedReviews}
      ratingAvg={profile?.rating ?? 0}
      ratingCount={profile?.ratingCount ?? 0}
      onBackToMe={onBackToMe}
    />
  );
}
