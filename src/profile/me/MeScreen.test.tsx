/*
 * Tests the identity card's text helpers directly on fixture profiles, then the whole screen
 * inside the shell. `renderMe` supplies a mock for each callback and returns the mocks, so a case
 * presses a button by its accessible name and looks at what was called. Menu rows are found the
 * same way, which ties the cases to the visible Chinese labels.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ProviderProfile } from '@/shared/account/mapProfile';
import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';
import { loadIconFont, renderInShell } from '@/src/shell/testing/shellTestSetup';

import { meDisplayName, mePermissionLabel, meRatingText } from './meCard';
import { MeScreen, type MeScreenProps } from './MeScreen';

/**
 * Its name is the last resort of `meDisplayName`, and the third naming case expects it.
 */
const user = makeAccountUser({ name: '账户名' });

describe('the identity card', () => {
  // The rating is rounded to one decimal, 4.66 to 4.7. A count of 0, 0.4 or `NaN` reads as no
  // reviews, however high the rating.
  it.each([
    [{ rating: 4.66, ratingCount: 12 }, '4.7 · 12 条评价'],
    [{ rating: 4.8, ratingCount: 0 }, '暂无评价'],
    [{ rating: 4.8, ratingCount: 0.4 }, '暂无评价'],
    [{ rating: 5, ratingCount: Number.NaN }, '暂无评价'],
  ])('%j shows %p', (fields, text) => {
    expect(meRatingText(makeProfile(fields))).toBe(text);
  });

  // The company name comes first and is trimmed, then the owner's name, then the account's.
  it.each([
    [{ companyName: ' 金山 ', ownerName: '王' }, '金山'],
    [{ companyName: '', ownerName: '王' }, '王'],
    [{ companyName: '', ownerName: '' }, '账户名'],
  ])('%j is called %p', (fields, name) => {
    expect(meDisplayName(makeProfile(fields), user)).toBe(name);
  });

  it('shows the permission badge only with a level', () => {
    // A pending profile without a membership has no level, hence the empty text; the level `b` is
    // shown as a capital.
    expect(mePermissionLabel(makeProfile({ verificationStatus: 'pending' }), null)).toBe('');
    expect(mePermissionLabel(makeProfile(), { permissionLevel: 'b' } as never)).toBe('B级权限');
  });
});

/**
 * Overrides are spread last, so an explicit `undefined` takes a default callback away. The
 * returned object still holds the default mocks, not the overrides.
 */
function renderMe(profile: ProviderProfile | null, overrides: Partial<MeScreenProps> = {}) {
  const callbacks = {
    onUploadAvatar: jest.fn(),
    onEditProfile: jest.fn(),
    onOpenServiceSettings: jest.fn(),
    onChangePassword: jest.fn(),
    onOpenBlockedUsers: jest.fn(),
    onOpenPermissionUpgrade: jest.fn(),
    onOpenShowcase: jest.fn(),
    onOpenCustomerReviews: jest.fn(),
    onOpenHelp: jest.fn(),
    onOpenPolicy: jest.fn(),
    onOpenTerms: jest.fn(),
    onReportTechnical: jest.fn(),
    onLogout: jest.fn(),
  };
  renderInShell(
    <MeScreen
      user={user}
      profile={profile}
      providerRole="contractor"
      avatarLetter="王"
      verificationStyle={{ bg: '#DCFCE7', color: '#16A34A' }}
      membershipStatus={null}
      {...callbacks}
      {...overrides}
    />,
  );
  return callbacks;
}

describe('MeScreen', () => {
  // The screen draws Ionicons, so their font is loaded once before the first render.
  beforeAll(loadIconFont);

  it('shows the card and signs out on the first press', () => {
    const callbacks = renderMe(
      makeProfile({ rating: 4.8, ratingCount: 3, avatarModerationStatus: 'REMOVED' }),
    );
    expect(screen.getByText('金山建筑有限公司')).toBeTruthy();
    expect(screen.getByText('工程承包商')).toBeTruthy();
    expect(screen.getByText('审核通过')).toBeTruthy();
    expect(screen.getByText('4.8 · 3 条评价')).toBeTruthy();
    expect(screen.getByText('当前头像已被平台下架，请重新上传')).toBeTruthy();
    // One press must reach the callback: the screen puts no question of its own in between.
    fireEvent.press(screen.getByRole('button', { name: '退出登录' }));
    expect(callbacks.onLogout).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: '资料与认证' }));
    expect(callbacks.onEditProfile).toHaveBeenCalled();
  });

  it('leaves out the showcase row in the supplier shell and the blocked row without its callback', () => {
    // Both rows vanish through different means: the showcase by its flag, the blocked users by the
    // missing callback.
    renderMe(makeProfile(), { hideShowcaseMenu: true, onOpenBlockedUsers: undefined });
    expect(screen.queryByRole('button', { name: '业务展示' })).toBeNull();
    expect(screen.queryByRole('button', { name: '已屏蔽用户' })).toBeNull();
    expect(screen.getByText('业务管理')).toBeTruthy();
    // Two buttons share this name: the rating line on the card and the row in the business
    // section.
    expect(screen.getAllByRole('button', { name: '客户评价' })).toHaveLength(2);
    for (const label of ['服务设置', '权限升级', '账号安全']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    // The letter appears inside the upload button because the fixture profile brings no avatar to
    // draw.
    expect(within(screen.getByRole('button', { name: '上传头像' })).getByText('王')).toBeTruthy();
  });
});
