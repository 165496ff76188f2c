import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';
import { loadIconFont, renderInShell } from '@/src/shell/testing/shellTestSetup';

import type { TradeBroadcastSectionProps } from '../TradeBroadcastSection';
import { LeadsScreen, type LeadsScreenProps } from './LeadsScreen';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and rejects factories that
 * refer to outer variables without it.
 */
const mockSectionProps: TradeBroadcastSectionProps[] = [];
jest.mock('../TradeBroadcastSection', () => ({
  TradeBroadcastSection: (props: TradeBroadcastSectionProps) => {
    mockSectionProps.push(props);
    // Loaded inside the component because the hoisted factory may not use the file's own imports.
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText>行业广播</MockText>;
  },
}));
const mockSiteKeys: number[] = [];
jest.mock('@/src/site', () => ({
  SiteManagementHomeCard: ({ refreshKey, onPress }: { refreshKey: number; onPress(): void }) => {
    mockSiteKeys.push(refreshKey);
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return (
      <MockText onPress={onPress} accessibilityRole="button">
        进入工地管理
      </MockText>
    );
  },
}));

/**
 * Three articles, one more than a contractor gets and exactly what an architect gets, so both
 * limits show. Just the first has a date, which leaves the others without a date line.
 */
const ARTICLES = [
  { id: 'a1', title: '第一篇', body: '', updatedAt: '2026-05-12T09:30:00.000Z' },
  { id: 'a2', title: '第二篇', body: '' },
  { id: 'a3', title: '第三篇', body: '' },
];

beforeAll(loadIconFont);
beforeEach(() => {
  // Emptied in place, since the mocks push into these same arrays.
  mockSectionProps.length = 0;
  mockSiteKeys.length = 0;
});

/**
 * Overrides are spread last, so passing `undefined` removes a default handler, as the supplier
 * test does with `onOpenSiteManagement`. The props are returned so that tests can assert on the
 * default mock functions.
 */
function renderHome(overrides: Partial<LeadsScreenProps> = {}) {
  const props: LeadsScreenProps = {
    user: makeAccountUser(),
    profile: makeProfile(),
    providerRole: 'contractor',
    membershipStatus: null,
    informationArticles: ARTICLES,
    showFollowUpEmptyCard: false,
    broadcastRefreshKey: 2,
    onRefresh: jest.fn(async () => {}),
    onOpenInformationArticle: jest.fn(),
    onNavigateToTab: jest.fn(),
    onBroadcastFeedMutated: jest.fn(),
    onOpenSiteManagement: jest.fn(),
    onOpenBuildingMaterialsSuppliers: jest.fn(),
    ...overrides,
  };
  renderInShell(<LeadsScreen {...props} />);
  return props;
}

/**
 * Sets type and role to the same value, so the two can't disagree about who is looking.
 */
const profileOf = (type: string) => makeProfile({ providerType: type, providerRole: type });
/**
 * Reads the newest logged render; earlier entries may hold props from before a state change.
 */
const lastSection = () => mockSectionProps[mockSectionProps.length - 1];

describe('LeadsScreen', () => {
  it('a contractor sees site management, the directory, the broadcasts and two articles', () => {
    const props = renderHome();
    for (const text of ['进入工地管理', '进入建材商目录', '行业广播', '资讯']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('第二篇')).toBeTruthy();
    expect(screen.queryByText('第三篇')).toBeNull();
    expect(screen.getByText(new Date(ARTICLES[0].updatedAt!).toLocaleString())).toBeTruthy();
    fireEvent.press(screen.getByText('第一篇'));
    expect(props.onOpenInformationArticle).toHaveBeenCalledWith('a1');
    expect(lastSection()).toMatchObject({
      providerRole: 'contractor',
      viewerUserId: 'u-contractor',
      refreshKey: 2,
      membershipType: 'none',
    });
  });

  it('an architect gets three articles and the architect wording', () => {
    renderHome({ profile: profileOf('architect') });
    expect(screen.getByText('第三篇')).toBeTruthy();
    // The first tree has to go before the second render, or the queries could match texts from
    // both.
    screen.unmount();
    renderHome({ profile: profileOf('architect'), informationArticles: [] });
    expect(screen.getByText('规范、许可与政策更新将在此展示')).toBeTruthy();
  });

  it('a pure supplier sees neither the directory nor the follow-up card', () => {
    renderHome({
      profile: profileOf('building_materials_supplier'),
      onOpenSiteManagement: undefined,
      showFollowUpEmptyCard: true,
    });
    // The follow-up card stays hidden although its flag is true, so the role overrides the flag.
    expect(screen.queryByText('进入建材商目录')).toBeNull();
    expect(screen.queryByText('进入工地管理')).toBeNull();
    expect(screen.queryByText('暂无可接单')).toBeNull();
  });

  it('shows the placeholder only while the full reload runs without articles', () => {
    renderHome({ informationArticles: [], articlesLoading: true });
    // Two bars, matching the two lines the news card asks of its skeleton.
    expect(screen.getAllByTestId('skeleton-bar')).toHaveLength(2);
    screen.unmount();
    // Loading with articles present: the rows stay and no bar appears.
    renderHome({ articlesLoading: true });
    expect(screen.queryByTestId('skeleton-bar')).toBeNull();
    screen.unmount();
    renderHome({ informationArticles: [] });
    expect(screen.getByText('暂无资讯')).toBeTruthy();
  });

  it.each([
    ['handyman', '暂无可接单', '接单', '我的单'],
    ['contractor', '暂时没有可投标项目', '项目', '我的项目'],
  ])('the follow-up card of a %s leads to the orders segments', (type, title, left, right) => {
    const onOpenCustomerOrders = jest.fn();
    renderHome({
      profile: profileOf(type),
      showFollowUpEmptyCard: true,
      onOpenCustomerOrders,
    });
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: left }));
    fireEvent.press(screen.getByRole('button', { name: right }));
    // Comparing the whole call list checks order and count too: left gives `available`, right
    // gives `mine`, once each.
    expect(onOpenCustomerOrders.mock.calls).toEqual([['available'], ['mine']]);
  });

  it('a pull reloads the cards and drops the indicator even when the refresh fails', async () => {
    // Rejecting is the harder case: the indicator must still drop and the keys must still move.
    const onRefresh = jest.fn(() => Promise.reject(new Error('offline')));
    renderHome({ onRefresh });
    // A function, so each use finds the control afresh and reads its current props rather than
    // those from before the pull.
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    await act(async () => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(false);
    // `renderHome` passes 2 as `broadcastRefreshKey`, and after one pull the section receives
    // 100_002. The site card's key is 1 at that point, so each card sees a changed key.
    expect(lastSection().refreshKey).toBe(100_002);
    expect(mockSiteKeys[mockSiteKeys.length - 1]).toBe(1);
  });
});
