import { clearAttendanceDefaultJobSiteIfMatch } from '../jobSiteAddress';

/**
 * After a delete: the deleted site no longer serves as the entry's default, under the signed-in
 * user's key and the device-wide one (only the latter without a user). Never fails.
 */
export async function clearDefaultAfterJobSiteDelete(
  userId: string,
  siteId: string,
): Promise<void> {
  try {
    await clearAttendanceDefaultJobSiteIfMatch(userId.trim(), siteId);
  } catch {
    // The default is a convenience; the delete itself succeeded.
  }
}
