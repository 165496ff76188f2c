/*
 * Renders the current job-site list through a router with the site API mocked, then drives it as a
 * user would: open a card's action sheet, pick an action, confirm the alert. The first suite
 * checks what a delete or an archive leaves of the stored attendance default, under the user's key
 * and the device's. The second holds a request open to show that a double tap sends it once. Both
 * wait for the second list fetch, which marks the end of the action.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { fetchProviderProfile } from '@/src/api/accountRead';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeKeyValueStore } from '@/src/platform/keyValueStore/fake';
import { SignedInForTests } from '@/src/account/session/testing/SignedInForTests';

import { archiveSiteJobSite, deleteSiteJobSite, fetchSiteJobSites } from '../siteManagementApi';
import { makeSiteJobSite } from '../testing/siteFixtures';
import { JobSitesListScreen } from './JobSitesListScreen';

jest.mock('@/src/api/accountRead', () => ({ fetchProviderProfile: jest.fn() }));
jest.mock('../siteManagementApi', () => ({
  fetchSiteJobSites: jest.fn(),
  archiveSiteJobSite: jest.fn(),
  restoreSiteJobSite: jest.fn(),
  deleteSiteJobSite: jest.fn(),
}));

const list = jest.mocked(fetchSiteJobSites);
const USER_KEY = 'attendance_entry_default_job_site_id:u1';
const DEVICE_KEY = 'attendance_entry_default_job_site_id';

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(fetchProviderProfile).mockResolvedValue({
    user: { id: 'u1' },
    profile: { verificationStatus: 'approved' },
  } as never);
  // The order matters: cards are drawn in this order and the tests pick them by position, so card
  // 0 is s1 and card 1 is s2.
  list.mockResolvedValue([
    makeSiteJobSite({ id: 's1', siteName: '尔湾工地' }),
    makeSiteJobSite({ id: 's2', siteName: '帕萨迪纳工地' }),
  ]);
  jest.mocked(deleteSiteJobSite).mockResolvedValue({});
  jest.mocked(archiveSiteJobSite).mockResolvedValue({});
});

describe('job-site list', () => {
  it.each([
    [
      'deleting the default site empties it',
      'u1',
      0,
      '删除工地',
      '确认删除',
      deleteSiteJobSite,
      '',
      '',
    ],
    [
      'deleting another site keeps it',
      'u1',
      1,
      '删除工地',
      '确认删除',
      deleteSiteJobSite,
      's1',
      's1',
    ],
    [
      'archiving the default site keeps it',
      'u1',
      0,
      '归档',
      '归档',
      archiveSiteJobSite,
      's1',
      's1',
    ],
    // The profile answers u1: only the session's user may decide whose default is looked at.
    [
      'deleting it as another user clears only what that user sees',
      'u2',
      0,
      '删除工地',
      '确认删除',
      deleteSiteJobSite,
      's1',
      '',
    ],
  ])(
    '%s as the stored attendance default',
    async (_case, userId, card, entry, confirm, call, leftForU1, leftOnDevice) => {
      // Both keys start at s1, so a cleared key can be told from an untouched one: for u2, u1's
      // own key must stay s1 while the device key is cleared.
      fakeKeyValueStore.seed({ [USER_KEY]: 's1', [DEVICE_KEY]: 's1' });
      renderRouter(
        { 'site-management/job-sites/index': () => <JobSitesListScreen /> },
        {
          initialUrl: '/site-management/job-sites',
          wrapper: ({ children }) => (
            <SignedInForTests userId={userId}>{children}</SignedInForTests>
          ),
        },
      );
      await screen.findByText('帕萨迪纳工地');
      fireEvent.press(screen.getAllByRole('button', { name: '更多' })[card]);
      fireEvent.press(screen.getByRole('button', { name: entry }));
      await act(async () => fakeAlerts.press(confirm));
      // The first fetch fills the list and the second is the reload, which starts only after the
      // default was cleared, so the store can be read from here on.
      await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
      expect(call).toHaveBeenCalledWith(card === 0 ? 's1' : 's2');
      expect(fakeKeyValueStore.values.get(USER_KEY)).toBe(leftForU1);
      expect(fakeKeyValueStore.values.get(DEVICE_KEY)).toBe(leftOnDevice);
    },
  );
});

describe('job-site list, a double tap', () => {
  it.each([
    { entry: '删除工地', confirm: '确认删除', call: deleteSiteJobSite },
    { entry: '归档', confirm: '归档', call: archiveSiteJobSite },
  ])('on "$entry" and on its confirmation sends one request', async (c) => {
    let finish!: () => void;
    // The pending promise keeps the request under way until finish() is called, so the action
    // can't complete early.
    jest.mocked(c.call).mockReturnValueOnce(new Promise((done) => (finish = () => done({}))));
    renderRouter(
      { 'site-management/job-sites/index': () => <JobSitesListScreen /> },
      { initialUrl: '/site-management/job-sites', wrapper: SignedInForTests },
    );
    await screen.findByText('帕萨迪纳工地');
    fireEvent.press(screen.getAllByRole('button', { name: '更多' })[1]);
    const entry = screen.getByRole('button', { name: c.entry });
    // One act around both presses holds back the re-render until after the second tap, so that tap
    // meets the same handlers as the first.
    act(() => {
      fireEvent.press(entry);
      fireEvent.press(entry);
    });
    // One question for the two taps, so the write runs once.
    expect(fakeAlerts.open()).toHaveLength(1);
    act(() => fakeAlerts.press(c.confirm));
    await act(async () => finish());
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
    expect(c.call).toHaveBeenCalledTimes(1);
    expect(c.call).toHaveBeenCalledWith('s2');
  });
});
