/*
 * Drives the owner of the membership status with both service calls mocked and watches the outcome
 * through the rendered hook. A test first fills the list by a reload, then queues one failing or
 * different answer and reads again. A direct read must keep the held status on failure, while
 * entering the Me tab makes it depend on the account read as well.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fetchProviderProfile } from '@/src/account/session/authApi';
import { ApiError } from '@/src/api/apiError';
import type { LoadOccasion } from '@/src/api/resource';
import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';

import { fetchMembershipStatus } from './membershipApi';
import { membershipStatusOwner, useMembershipStatus } from './useMembershipStatus';

jest.mock('@/src/account/session/authApi', () => ({
  ...jest.requireActual('@/src/account/session/authApi'),
  fetchProviderProfile: jest.fn(),
}));
jest.mock('./membershipApi', () => ({
  ...jest.requireActual('./membershipApi'),
  fetchMembershipStatus: jest.fn(),
}));

const mocked = (fn: unknown) => fn as jest.Mock;

/**
 * Gives each render its own account key, u1@1, then u1@2, so a status held for one test's account
 * does not show up in the next.
 */
let sessions = 0;

function renderStatus() {
  sessions += 1;
  const account = `u1@${sessions}`;
  // The reset also drops one-time answers left in the queue, which would otherwise be served
  // before the default.
  mocked(fetchMembershipStatus)
    .mockReset()
    .mockImplementation(async () => ({ membershipActive: true }));
  const view = renderHook(() => useMembershipStatus(account));
  const read = (occasion: LoadOccasion) =>
    act(async () => {
      await membershipStatusOwner.read('membership', occasion, {
        account,
        role: 'contractor',
        profile: null,
      });
    });
  return { view, account, read };
}

describe('useMembershipStatus', () => {
  it.each<LoadOccasion>(['signIn', 'reload', 'refresh'])(
    'a failed read at %s keeps the held status',
    async (occasion) => {
      const { view, read } = renderStatus();
      await read('reload');
      // Queued after the reload has filled the list, so the failing read meets a status that could
      // be lost.
      mocked(fetchMembershipStatus).mockRejectedValueOnce(new ApiError('网络异常'));
      await read(occasion);
      expect(view.result.current.membershipStatus).toEqual({ membershipActive: true });
    },
  );

  // [case, the account read's answer, the status read's answer, the status held after]
  it.each<[string, boolean, boolean, unknown]>([
    ['the account and the status answered', true, true, { membershipActive: false }],
    ['the status read failed', true, false, null],
    ['the account read failed', false, true, { membershipActive: true }],
  ])(
    'entering the Me tab reads the status with the account: %s',
    async (_case, accountAnswered, statusAnswered, held) => {
      const { view, account, read } = renderStatus();
      await read('reload');
      if (accountAnswered) {
        mocked(fetchProviderProfile).mockResolvedValueOnce({
          user: makeAccountUser(),
          profile: makeProfile(),
        });
      } else mocked(fetchProviderProfile).mockRejectedValueOnce(new ApiError('网络异常'));
      if (statusAnswered) {
        mocked(fetchMembershipStatus).mockResolvedValueOnce({ membershipActive: false });
      } else mocked(fetchMembershipStatus).mockRejectedValueOnce(new ApiError('网络异常'));
      await act(async () => {
        await membershipStatusOwner.onOccasion({
          occasion: 'entered',
          account,
          role: 'contractor',
          profile: null,
          tab: 'me',
          view: 'tab',
        });
      });
      // Null follows a failed status beside an answered account; a failed account read leaves the
      // earlier status, even though the new one had arrived.
      expect(view.result.current.membershipStatus).toEqual(held);
    },
  );
});
