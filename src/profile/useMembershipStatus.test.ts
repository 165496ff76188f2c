/*
 * Checks which calls change the membership status the hook holds: a failed load keeps the earlier
 * answer, and a read changes nothing until its result is handed to `takeMembership`. Both tests
 * use a fake fetch that answers "active" unless told otherwise for one call.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/src/api/apiError';
import type { LoadOccasion } from '@/src/api/resource';

import { useMembershipStatus } from './useMembershipStatus';

/**
 * Gives each render its own account key. The status resource is defined once per module, so a
 * repeated key could carry one test's answer into the next.
 */
let sessions = 0;

function renderStatus() {
  sessions += 1;
  const fetchStatus = jest.fn<Promise<unknown>, []>(async () => ({ membershipActive: true }));
  const view = renderHook(() => useMembershipStatus(`u1@${sessions}`, fetchStatus));
  return { view, fetchStatus };
}

describe('useMembershipStatus', () => {
  it.each<LoadOccasion>(['signIn', 'reload', 'refresh'])(
    'a failed read at %s keeps the held status',
    async (occasion) => {
      const { view, fetchStatus } = renderStatus();
      await act(() => view.result.current.loadMembership('reload'));
      // Affects the second load alone; the first has already stored the active status.
      fetchStatus.mockRejectedValueOnce(new ApiError('网络异常'));
      await act(() => view.result.current.loadMembership(occasion));
      expect(view.result.current.membershipStatus).toEqual({ membershipActive: true });
    },
  );

  it('a status read for a caller is held only once the caller takes it', async () => {
    const { view, fetchStatus } = renderStatus();
    fetchStatus.mockResolvedValueOnce({ membershipActive: false });
    let read: unknown = null;
    await act(async () => {
      read = await view.result.current.readMembership();
    });
    expect(read).toEqual({ membershipActive: false });
    expect(view.result.current.membershipStatus).toBeNull();
    act(() => view.result.current.takeMembership(read));
    expect(view.result.current.membershipStatus).toEqual({ membershipActive: false });
  });
});
