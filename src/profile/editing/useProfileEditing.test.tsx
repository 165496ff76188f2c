/*
 * Mounts the Me tab through the hook inside a signed-in session and checks which permission badge
 * it shows. Each case may first seed the membership owner for one account, then renders and waits
 * for the company name before reading the badge. The profile stays at level C throughout, so an A
 * badge can only come from a status answered for the signed-in account.
 */
import { screen } from '@testing-library/react-native';

import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';
import { SessionForTests } from '@/src/account/session/testing/SessionForTests';
import { renderInShell } from '@/src/shell/testing/shellTestSetup';

import { fetchMembershipStatus } from '../membership/membershipApi';
import { membershipStatusOwner } from '../membership/useMembershipStatus';
import { useProfileEditing } from './useProfileEditing';

jest.mock('../membership/membershipApi', () => ({
  ...jest.requireActual<object>('../membership/membershipApi'),
  fetchMembershipStatus: jest.fn(),
}));

function MeTab() {
  const editing = useProfileEditing({
    currentTab: 'me',
    goTo: jest.fn(),
    overlays: { setSaving: jest.fn() },
    embedded: false,
    loading: false,
  });
  return <>{editing.meTab}</>;
}

// Each case signs in afresh, so no status held for an earlier case reaches it.
let epoch = 0;

describe('the Me tab reads its account and its membership status itself', () => {
  it.each([
    ['the status answered for this account', 'A级权限', 'self'],
    ['no status answered yet', 'C级权限', 'none'],
    ["only another account's status", 'C级权限', 'other'],
  ] as const)('with %s it shows %p', async (_case, badge, answered) => {
    epoch += 1;
    const user = makeAccountUser({ id: 'u7', name: '账户名' });
    const profile = makeProfile({ companyName: '金山装修', permissionLevel: 'C' });
    // The owner keys its answers by user id and epoch. In the third case epoch is 3, so the answer
    // is held for `u8@3` while the session is `u7`, and the badge must stay at the profile's C.
    const answeredFor = answered === 'self' ? `u7@${epoch}` : `u8@${epoch}`;
    if (answered !== 'none') {
      jest.mocked(fetchMembershipStatus).mockResolvedValueOnce({ permissionLevel: 'A' });
      await membershipStatusOwner.read('membership', 'signIn', {
        account: answeredFor,
        role: 'contractor',
        profile: null,
      });
    }
    renderInShell(
      <SessionForTests user={user} profile={profile} epoch={epoch}>
        <MeTab />
      </SessionForTests>,
    );
    expect(await screen.findByText('金山装修')).toBeTruthy();
    expect(screen.getByText(badge)).toBeTruthy();
  });
});
