/*
 * Runs the job-site form inside a test router with its network calls mocked, and checks when
 * stored values reach the fields and when a save may go out. Each test queues answers for the list
 * load, opens the form on site s1, then watches the fields, the fake alerts and the patch calls.
 * Two tests add a plain index route, so that leaving the form shows up as that page's text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { fetchProviderProfile } from '@/src/api/accountRead';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { SignedInForTests } from '@/src/account/session/testing/SignedInForTests';

import { fetchSiteJobSites, patchSiteJobSite } from '../siteManagementApi';
import { makeSiteJobSite } from '../testing/siteFixtures';
import { JobSiteFormScreen } from './JobSiteFormScreen';

jest.mock('@/src/api/accountRead', () => ({ fetchProviderProfile: jest.fn() }));
// Jest hoists these factories above the imports, so the form and this test receive the same mock
// functions.
jest.mock('../siteManagementApi', () => ({
  fetchSiteJobSites: jest.fn(),
  patchSiteJobSite: jest.fn(),
  createSiteJobSite: jest.fn(),
}));

const load = jest.mocked(fetchSiteJobSites);
const patch = jest.mocked(patchSiteJobSite);

/**
 * The list answer must carry the id the form is opened with, since the form picks its site out of
 * the list by id.
 */
const STORED = makeSiteJobSite({
  id: 's1',
  siteName: '尔湾工地',
  googlePlaceId: 'p9',
  formattedAddress: '2101 Main St, Irvine, CA 92614, USA',
  startDate: '2025-04-01',
  notes: '门禁 1234',
});

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the call counts asserted below start from
  // zero in each test.
  jest.clearAllMocks();
  jest.mocked(fetchProviderProfile).mockResolvedValue({
    user: { id: 'u1' },
    profile: { verificationStatus: 'approved' },
  } as never);
  patch.mockResolvedValue({});
});

describe('job-site form', () => {
  it('opened again while the first opening’s load hangs, fills in from its own load', async () => {
    // The first promise never settles, so the name can appear only through the second load.
    load.mockReturnValueOnce(new Promise(() => {})).mockResolvedValueOnce([STORED]);
    renderRouter(
      {
        'site-management/index': () => <Text>工地管理</Text>,
        'site-management/job-sites/form': () => <JobSiteFormScreen siteId="s1" />,
      },
      { initialUrl: '/site-management/job-sites/form', wrapper: SignedInForTests },
    );
    await act(async () => router.push('/site-management'));
    expect(await screen.findByText('工地管理')).toBeTruthy();
    await act(async () => router.push('/site-management/job-sites/form'));
    expect(await screen.findByDisplayValue('尔湾工地')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('stays read-only after a failed load and fills in from "重新加载", so blanks never overwrite the site', async () => {
    load.mockRejectedValueOnce(new Error('网络连接失败')).mockResolvedValueOnce([STORED]);
    renderRouter(
      {
        'site-management/index': () => <Text>工地管理</Text>,
        'site-management/job-sites/form': () => <JobSiteFormScreen siteId="s1" />,
      },
      { initialUrl: '/site-management/job-sites/form', wrapper: SignedInForTests },
    );
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: '加载失败', message: '网络连接失败' }),
    );
    expect(screen.getByText('编辑工地')).toBeTruthy();
    // The footer swaps save for "重新加载" after a failed load, so the button is absent rather than
    // disabled.
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    // The library does not deliver changeText to an input whose editable is false, so the value
    // stays ''.
    fireEvent.changeText(screen.getByLabelText('工地名称'), '新名称');
    expect(screen.getByLabelText('工地名称').props.value).toBe('');

    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByDisplayValue('尔湾工地')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('工地管理')).toBeTruthy();
    expect(patch).toHaveBeenCalledTimes(1);
    // The address was never touched, so no address values are expected in the body even though the
    // stored site has a place id.
    expect(patch).toHaveBeenCalledWith('s1', {
      siteName: '尔湾工地',
      startDate: '2025-04-01',
      notes: '门禁 1234',
    });
  });

  it('keeps an edited site whose name is zero-width characters alone, with "请填写工地名称"', async () => {
    load.mockResolvedValue([STORED]);
    renderRouter(
      { 'site-management/job-sites/form': () => <JobSiteFormScreen siteId="s1" /> },
      { initialUrl: '/site-management/job-sites/form', wrapper: SignedInForTests },
    );
    expect(await screen.findByDisplayValue('尔湾工地')).toBeTruthy();
    // trim() leaves these four characters in place, so a plain check for an empty string would let
    // this name through.
    fireEvent.changeText(screen.getByLabelText('工地名称'), '\u200B\u200C\u200D\u2060');
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: '提示', message: '请填写工地名称' }),
    );
    expect(patch).not.toHaveBeenCalled();
  });
});
