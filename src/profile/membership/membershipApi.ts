// The provider's membership and permission level, read on its own beside the profile.
import { requestJson } from '@/src/api/requestJson';

export async function fetchMembershipStatus(): Promise<unknown> {
  return requestJson('/api/provider/membership-status');
}
