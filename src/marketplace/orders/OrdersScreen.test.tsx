import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Text } from 'react-native';

import { makeProject } from '../testing/marketplaceFixtures';
import { ArchitectProjectsScreen, OrdersScreen, type OrdersScreenProps } from './OrdersScreen';
import { ownProjectActionLine, ownProjectBadge, ownProjectRoute } from './ordersRules';
import { loadIconFont } from '@/src/shell/testing/shellTestSetup';

/**
 * Prints the id as the router hands it over, so 'project p/1' also proves that an id containing a
 * slash survives the trip.
 */
function Target({ kind }: { kind: string }) {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`${kind} ${id}`}</Text>;
}

/**
 * The given fields are spread last, so a test project can override the kind and city.
 */
const own = (fields: Record<string, unknown>) =>
  makeProject({ kind: 'ENGINEERING_BID', city: 'Irvine', ...fields });

/**
 * One project of each kind, so a contractor and a handyman each see exactly one. The first title
 * ends in a doubled 招标; cleaned, it equals the description, which lets a test check that the card
 * prints that text once.
 */
const OPEN = [
  {
    id: 'p/1',
    kind: 'ENGINEERING_BID',
    title: '后院 ADU 招标招标',
    description: '后院 ADU 招标',
    city: 'Tustin',
    createdAt: '2026-05-21T18:30:00Z',
    budgetText: '$180,000',
    bidDeadlineDate: '2030-12-31',
  },
  { id: 'm1', kind: 'MAINTENANCE_LEAD', title: '更换水龙头' },
].map(makeProject);
/**
 * For a contractor these split into one waiting award, one running project and two history
 * entries, 主卫 under completed and 储物棚 under archived. They are engineering bids, so a handyman
 * sees none. The ids carry a 'u:' prefix that projectId lacks, which shows which of the two a
 * route uses.
 */
const MINE = [
  own({
    id: 'u:award',
    projectId: 'award',
    title: '围栏',
    projectRelationshipStatus: 'AWARDED',
    orderId: 'o-award',
    orderStatus: 'AWARD_PENDING',
  }),
  own({
    id: 'u:run',
    projectId: 'run',
    title: '车库',
    projectRelationshipStatus: 'IN_PROGRESS',
    orderId: 'o-run',
    orderStatus: 'IN_PROGRESS',
    inActiveLifecycle: true,
  }),
  own({
    id: 'u:bath',
    projectId: 'bath',
    title: '主卫',
    projectRelationshipStatus: 'COMPLETED',
    orderId: 'o-bath',
    orderStatus: 'COMPLETED',
  }),
  own({
    id: 'u:shed',
    projectId: 'shed',
    title: '储物棚',
    projectRelationshipStatus: 'NOT_AWARDED',
  }),
];

/**
 * The segment state is passed after the common props, because those end with the test's own props
 * and would otherwise pin the starting segment. The contractor role stands before the spread, so a
 * test can replace it.
 */
function Tab(props: Partial<OrdersScreenProps> & { architect?: boolean }) {
  const [segment, setSegment] = useState(props.segment ?? 'available');
  const common = {
    segment,
    onSegmentChange: setSegment,
    openProjects: OPEN,
    myProjects: MINE,
    ...props,
  };
  return props.architect ? (
    <ArchitectProjectsScreen {...common} segment={segment} />
  ) : (
    <OrdersScreen providerRole="contractor" {...common} segment={segment} />
  );
}

/**
 * Mounts a router with the tab at the root and the two detail routes beside it, so router.push
 * lands on a real screen.
 */
function renderTab(props: Partial<OrdersScreenProps> & { architect?: boolean } = {}) {
  renderRouter(
    {
      index: () => <Tab {...props} />,
      'project/[id]': () => <Target kind="project" />,
      'order/[id]': () => <Target kind="order" />,
    },
    { initialUrl: '/' },
  );
}

beforeAll(loadIconFont);

describe('OrdersScreen', () => {
  // The contractor's filter drops the maintenance lead from the two open projects, leaving 1. The
  // four own projects remain and count as 1, 1 and 2.
  it('counts the lists filtered for the provider type and opens an open project', async () => {
    renderTab();
    expect(screen.getByText('项目')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '投标项目 1' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '我的项目 1' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '正在进行 1' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '历史 2' })).toBeTruthy();
    // The description only repeats the sanitised title.
    expect(screen.getAllByText('后院 ADU 招标')).toHaveLength(1);
    expect(screen.getByText('截止：12/31/2030')).toBeTruthy();
    expect(screen.getByText('预算 $180,000')).toBeTruthy();
    // The button's name is the panel's prefix followed by the cleaned title, not the raw one with
    // the doubled ending.
    fireEvent.press(screen.getByRole('button', { name: '查看项目 后院 ADU 招标' }));
    expect(await screen.findByText('project p/1')).toBeTruthy();
  });

  // Only the maintenance lead passes this role's filter. The own list is left empty, which also
  // brings up the maintenance wording of the empty panel.
  it('speaks of jobs to a handyman', () => {
    renderTab({ providerRole: 'handyman' });
    expect(screen.getByText('单')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '可接单 1' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: '我的单 0' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '查看单 更换水龙头' })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '我的单 0' }));
    expect(screen.getByText('还没有我的单')).toBeTruthy();
  });

  it('an award waits in "mine" in red and opens the project; running work opens the order', async () => {
    renderTab({ segment: 'mine' });
    expect(screen.getByText('中标 · 待开始')).toHaveStyle({ color: '#DC2626' });
    expect(screen.getByText('确认进入项目 ›')).toBeTruthy();
    // The award already has the order 'o-award', yet the press must lead to the project, where the
    // provider still has to confirm.
    fireEvent.press(screen.getByRole('button', { name: '围栏 中标 · 待开始' }));
    expect(await screen.findByText('project award')).toBeTruthy();
  });

  it('opens an active project’s order', async () => {
    renderTab({ segment: 'active' });
    fireEvent.press(screen.getByRole('button', { name: '车库 进行中' }));
    expect(await screen.findByText('order o-run')).toBeTruthy();
  });

  // The sub-segment lives above the panels, so unmounting the history panel does not reset it to
  // completed.
  it('keeps the history sub-segment while another segment shows', () => {
    renderTab({ segment: 'history' });
    expect(screen.getByText('主卫')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '归档 1' }));
    expect(screen.getByText('储物棚')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '我的项目 1' }));
    fireEvent.press(screen.getByRole('tab', { name: '历史 2' }));
    expect(screen.getByText('储物棚')).toBeTruthy();
    expect(screen.queryByText('主卫')).toBeNull();
  });

  it('with a load error shows only the error panel, the retry only with a handler', () => {
    const onRetryLoad = jest.fn();
    renderTab({ segment: 'mine', loadError: '网络异常，请检查网络后重试。', onRetryLoad });
    expect(screen.getByText('项目加载失败')).toBeTruthy();
    expect(screen.queryByText('围栏')).toBeNull();
    // The tabs and their counts stay in place beside the error; only the panel below them is
    // replaced.
    expect(screen.getByRole('tab', { name: '我的项目 1' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(onRetryLoad).toHaveBeenCalledTimes(1);
  });

  // 'weird' is mapped to the open segment before the body sees it, so that tab is marked selected.
  // Neither open project passes the architect's filter, hence the 0.
  it('an architect sees an unknown segment as the open projects', () => {
    renderTab({ architect: true, segment: 'weird' });
    expect(screen.getByRole('tab', { name: '投标项目 0', selected: true })).toBeTruthy();
    expect(screen.getByText('暂时没有可投标项目')).toBeTruthy();
  });
});

describe('own-project card rules', () => {
  // Each row gives the fields, then the badge label, whether it is red, the action line, the path
  // and the id. The second row shows that the badge follows the relationship status while the
  // action line and route follow the order status, read without regard to case. The two completed
  // rows differ only in orderId: with it the card opens the order, without it the project. The
  // last row takes its label from the record.
  it.each([
    [
      { projectRelationshipStatus: 'AWARDED', orderId: 'o1' },
      '中标 · 待开始',
      true,
      '确认进入项目 ›',
      '/project/[id]',
      'p',
    ],
    [
      { projectRelationshipStatus: 'BID_SUBMITTED', orderStatus: 'award_pending', orderId: 'o1' },
      '已投标 · 等待结果',
      false,
      '确认进入项目 ›',
      '/project/[id]',
      'p',
    ],
    [
      { projectRelationshipStatus: 'COMPLETED', orderId: 'o1' },
      '已完成',
      false,
      '进入项目 ›',
      '/order/[id]',
      'o1',
    ],
    [
      { projectRelationshipStatus: 'COMPLETED' },
      '已完成',
      false,
      '进入项目 ›',
      '/project/[id]',
      'p',
    ],
    [
      { projectRelationshipStatus: 'WITHDRAWN', projectRelationshipStatusLabelZh: '已撤回投标' },
      '已撤回投标',
      false,
      '查看详情 ›',
      '/project/[id]',
      'p',
    ],
  ])('%j', (fields, label, red, action, pathname, id) => {
    const project = makeProject({ projectId: 'p', ...fields });
    expect(ownProjectBadge(project, false)).toEqual({ label, awaitingProvider: red });
    expect(ownProjectActionLine(project, false)).toBe(action);
    expect(ownProjectRoute(project)).toEqual({ pathname, params: { id } });
  });

  // Turning either of the first two values into a string throws, and the array would turn into
  // exactly 'AWARD_PENDING'. A plain String() would therefore crash on two and misread the third.
  it.each<unknown>([{ toString: 'x' }, Object.create(null), ['AWARD_PENDING']])(
    'reads an order status of %p as none',
    (orderStatus) => {
      // The status is added after makeProject, so the raw value reaches the rules whatever the
      // fixture builder does with its input.
      const project = { ...makeProject({ projectId: 'p' }), orderStatus } as never;
      expect(ownProjectActionLine(project, false)).toBe('查看详情 ›');
      expect(ownProjectRoute(project)).toEqual({ pathname: '/project/[id]', params: { id: 'p' } });
    },
  );

  // The same AWARDED status that reads 中标 · 待开始 for a bid reads 已接单 here; only the second argument
  // differs.
  it('speaks the maintenance wording', () => {
    const project = makeProject({
      projectId: 'p',
      projectRelationshipStatus: 'AWARDED',
      orderId: 'o',
    });
    expect(ownProjectBadge(project, true).label).toBe('已接单');
    expect(ownProjectActionLine(project, true)).toBe('确认开始 ›');
  });
});
