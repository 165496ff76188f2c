import { fetchProviderProfile } from '@/src/api/accountRead';
import { readTrimmed } from '@/shared/validation/readInput';

import { clearAttendanceDefaultJobSiteIfMatch } from '../jobSiteAddress';

/** After a delete: the deleted site no longer serves as the entry's default. Never fails. */
export async function clearDefaultAfterJobSiteDelete(siteId: string): Promise<void> {
  let userId = '';
  try {
    const { user, profile } = await fetchProviderProfile();
    userId = readTrimmed(user?.id) || readTrimmed(profile?.userId);
  } catch {
    // Without the user only the device-wide default is looked at.
  }
  try {
    await clearAttendanceDefaultJobSiteIfMatch(userId, siteId);
  } catch {
    // The default is a convenience; the delete itself succeeded.
  }
}
