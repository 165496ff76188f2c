import { keyValueStore } from '@/src/platform/keyValueStore';
import { readTrimmed } from '@/shared/validation/readInput';

export const ATTENDANCE_CLOSE_SKIP_CONFIRM_PREF = 'attendance_close_skip_confirm';

function keyFor(userId: unknown): string {
  const id = readTrimmed(userId);
  return id ? `${ATTENDANCE_CLOSE_SKIP_CONFIRM_PREF}:${id}` : ATTENDANCE_CLOSE_SKIP_CONFIRM_PREF;
}

/** Whether the batch cutoff runs without its confirmation sheet for this user. */
export async function getAttendanceCloseSkipConfirm(userId: unknown): Promise<boolean> {
  try {
    const value = await keyValueStore.getItem(keyFor(userId));
    return value === 'true' || value === '1';
  } catch {
    return false;
  }
}

export async function setAttendanceCloseSkipConfirm(userId: unknown, on: boolean): Promise<void> {
  try {
    if (on) await keyValueStore.setItem(keyFor(userId), 'true');
    else await keyValueStore.removeItem(keyFor(userId));
  } catch {
    // The preference only saves a tap; losing it is harmless.
  }
}
