/*
 * Drives the site-management hub through a test router with the profile, summary and job-site
 * requests mocked, then checks the overview card alone. The hub tests cover what depends on
 * verification, the precheck before attendance entry, and how slow or failed reads show. Target
 * pages are plain text stubs, so finding a stub's text proves the navigation happened. Alerts are
 * read and pressed through the fake alert module.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { fetchProviderProfile } from '@/src/api/accountRead';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { SignedInForTests } from '@/src/account/session/testing/SignedInForTests';

import { mapSiteHomeSummary } from '../records/homeSummaryRecord';
import { mapSiteJobSite } from '../records/jobSiteRecord';
import { fetchSiteJobSites, fetchSiteManagementHomeSummary } from '../siteManagementApi';
import { fromService } from '../testing/siteFixtures';
import { SiteManagementOverviewCard } from './SiteManagementOverviewCard';
import { SiteManagementIndexScreen } from './SiteManagementIndexScreen';

jest.mock('@/src/api/accountRead', () => ({ fetchProviderProfile: jest.fn() }));
// The whole API module is replaced, so only these two requests exist for the code under test.
jest.mock('../siteManagementApi', () => ({
  fetchSiteJobSites: jest.fn(),
  fetchSiteManagementHomeSummary: jest.fn(),
}));

const profile = jest.mocked(fetchProviderProfile);
const summaryCall = jest.mocked(fetchSiteManagementHomeSummary);
const sitesCall = jest.mocked(fetchSiteJobSites);

/**
 * Values picked for their edge cases: 7.25 hours must be rounded to "7.3 h", -1 must show as "0
 * h", and an `away` of 0 sits beside an `off` of 3 so that a wrong fallback would be visible.
 */
const SUMMARY = fromService(mapSiteHomeSummary, {
  jobSites: { total: 4, active: 3, archived: 1, addedLastMonth: 1 },
  workers: { directTotal: 5, onDuty: 4, away: 0, off: 3, temporary: 2 },
  attendance: {
    todayWorkerCount: 2,
    todayHours: 7.25,
    currentMonthHours: 8,
    previousMonthHours: -1,
    hasEntryToday: false,
  },
});
const jobSites = (items: object[]) => items.map((raw) => fromService(mapSiteJobSite, raw));

/**
 * The argument's type picks the profile's outcome: a promise is handed over as it is, so the test
 * controls its timing, an Error makes the read fail, and a string becomes the verification status.
 */
function renderHub(verificationStatus: string | Error | Promise<unknown> = 'approved') {
  if (verificationStatus instanceof Promise) profile.mockReturnValue(verificationStatus as never);
  else if (verificationStatus instanceof Error) profile.mockRejectedValue(verificationStatus);
  else profile.mockResolvedValue({ user: { id: 'u1' }, profile: { verificationStatus } } as never);
  renderRouter(
    {
      index: () => <Text>首页</Text>,
      'site-management/index': () => <SiteManagementIndexScreen />,
      'site-management/job-sites/index': () => <Text>工地档案页</Text>,
      'site-management/attendance-entry/index': () => <Text>出勤录入页</Text>,
    },
    { initialUrl: '/site-management', wrapper: SignedInForTests },
  );
}

beforeEach(() => {
  // Clearing keeps implementations, so an answer set by one test would carry into the next; the
  // two defaults below are therefore set again each time. The profile has no default here, because
  // renderHub or the test itself sets it.
  jest.clearAllMocks();
  summaryCall.mockResolvedValue(SUMMARY);
  sitesCall.mockResolvedValue([]);
});

describe('site-management hub', () => {
  it('tells an unverified contractor what verification unlocks and still opens every section', async () => {
    renderHub('pending');
    expect(await screen.findByText('请先完成企业认证。')).toBeTruthy();
    expect(
      screen.getByText('可浏览工地管理功能结构；创建工地、添加工人、录入出勤等操作需认证后使用。'),
    ).toBeTruthy();
    for (const label of ['出勤录入', '出勤与结算', '工地档案', '我的工人', '试用/临时工']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
    fireEvent.press(screen.getByRole('button', { name: '工地档案' }));
    expect(await screen.findByText('工地档案页')).toBeTruthy();
  });

  // No status is known after a failed read, and the hub must then show the same notice as for a
  // pending one.
  it('counts a failed profile read as unverified', async () => {
    renderHub(new Error('网络连接失败'));
    expect(await screen.findByText('请先完成企业认证。')).toBeTruthy();
  });

  it('sends a contractor without an eligible site to the job sites', async () => {
    // Neither site qualifies: the first has a place id but is archived, the second has an address
    // but no place id.
    sitesCall.mockResolvedValue(
      jobSites([
        { id: 'a', googlePlaceId: 'p', status: 'archived' },
        { id: 'b', siteAddress: 'x' },
      ]),
    );
    renderHub();
    fireEvent.press(await screen.findByRole('button', { name: '出勤录入' }));
    // The alert follows an asynchronous site request, so it has to be waited for.
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('请先完善工地资料'));
    expect(fakeAlerts.last()?.message).toBe(
      '出勤记录需要有效工地地址，请先在「工地档案」中建立工地或补全地址。',
    );
    act(() => fakeAlerts.press('去建立'));
    expect(await screen.findByText('工地档案页')).toBeTruthy();
  });

  it('opens attendance entry when a site can take attendance, one precheck at a time', async () => {
    // A place id is enough here, even with no status given.
    sitesCall.mockResolvedValue(jobSites([{ id: 'b', googlePlaceId: 'p' }]));
    renderHub();
    const entry = await screen.findByRole('button', { name: '出勤录入' });
    fireEvent.press(entry);
    // The second press comes while the first precheck is still pending and must not start another;
    // the call count below proves it.
    fireEvent.press(entry);
    expect(await screen.findByText('出勤录入页')).toBeTruthy();
    expect(sitesCall).toHaveBeenCalledTimes(1);
  });

  it('shows "无法打开" when the precheck fails', async () => {
    // An error with an empty message makes the hub use its own text.
    sitesCall.mockRejectedValue(new Error(''));
    renderHub();
    fireEvent.press(await screen.findByRole('button', { name: '出勤录入' }));
    await waitFor(() => expect(fakeAlerts.last()?.title).toBe('无法打开'));
    expect(fakeAlerts.last()?.message).toBe('工地档案加载失败，请稍后重试。');
  });

  it('asks for the counters without waiting for the profile, and draws them once it has come', async () => {
    // The empty function is only a starting value; the promise executor replaces it as soon as
    // renderHub's argument is built.
    let answerProfile: (value: unknown) => void = () => {};
    renderHub(new Promise((resolve) => (answerProfile = resolve)));
    // The profile is still unanswered at this point, so this call shows the two reads run side by
    // side.
    await waitFor(() => expect(summaryCall).toHaveBeenCalledTimes(1));
    expect(profile).toHaveBeenCalledTimes(1);
    // The summary mock resolves without delay, so what holds the counters back is the pending
    // profile.
    expect(screen.queryByText('7.3 h')).toBeNull();

    await act(async () =>
      answerProfile({ user: { id: 'u1' }, profile: { verificationStatus: 'approved' } }),
    );
    expect(await screen.findByText('7.3 h')).toBeTruthy();
    expect(screen.queryByText('请先完成企业认证。')).toBeNull();
  });

  // The first column only fills the %s in the test name, which is why the callback ignores it. An
  // error's own text is preferred, and an empty one gives way to the card's line.
  it.each([
    ['the service’s text', new Error('服务繁忙'), '服务繁忙'],
    ['its own text', new Error(''), '统计加载失败'],
  ])('shows a failed counters read with %s, beside the sections', async (_, failure, line) => {
    summaryCall.mockRejectedValue(failure);
    renderHub();
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByRole('button', { name: '出勤录入' })).toBeTruthy();
  });

  it('"去认证" returns to the screen before the hub', async () => {
    profile.mockResolvedValue({
      user: { id: 'u1' },
      profile: { verificationStatus: 'pending' },
    } as never);
    // Starts at the home route instead of using renderHub, which opens the hub directly and would
    // leave no earlier screen to return to.
    renderRouter(
      {
        index: () => <Text>首页</Text>,
        'site-management/index': () => <SiteManagementIndexScreen />,
      },
      { initialUrl: '/', wrapper: SignedInForTests },
    );
    // The push puts the hub on top of the home screen, so going back has somewhere to land.
    const { router } = jest.requireActual('expo-router');
    act(() => router.push('/site-management'));
    fireEvent.press(await screen.findByRole('button', { name: '去认证' }));
    expect(await screen.findByText('首页')).toBeTruthy();
  });
});

describe('overview card', () => {
  // getByText matches the whole text and fails on more than one match, so the later check for "0"
  // is not met by "0 h" and needs exactly one plain zero on the card.
  it('writes counters and hours, keeping an away of 0', () => {
    renderRouterless(<SiteManagementOverviewCard summary={SUMMARY} />);
    expect(screen.getByText('7.3 h')).toBeTruthy();
    expect(screen.getByText('8 h')).toBeTruthy();
    expect(screen.getByText('0 h')).toBeTruthy();
    // "暂离岗" keeps the 0 of `away` rather than falling back to `off`.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('否')).toHaveStyle({ color: '#DC2626' });
  });

  it('shows "否" in the ordinary colour when the entry flag is missing', () => {
    // With an empty attendance object the flag is absent, not false; both read "否", but only an
    // explicit false is drawn in red.
    const noFlag = fromService(mapSiteHomeSummary, { attendance: {} });
    renderRouterless(<SiteManagementOverviewCard summary={noFlag} />);
    expect(screen.getByText('否')).not.toHaveStyle({ color: '#DC2626' });
  });

  // With no summary there is no answer to give, so "否" must not appear; it would claim that
  // nothing was entered today.
  it('shows the error line and dashes while no summary was ever loaded', () => {
    renderRouterless(<SiteManagementOverviewCard summary={null} error="统计加载失败" />);
    expect(screen.getByText('统计加载失败')).toHaveStyle({ color: '#DC2626' });
    expect(screen.queryByText('否')).toBeNull();
  });
});

/**
 * Used by the tests above, which works because function declarations are hoisted. The overview
 * card gets all it needs as props, so it is rendered without routes or a signed-in wrapper.
 */
function renderRouterless(ui: React.ReactElement) {
  const { render } = jest.requireActual('@testing-library/react-native');
  return render(ui);
}
