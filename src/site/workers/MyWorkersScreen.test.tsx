/*
 * Drives the long-term workers screen through a test router, with the service calls mocked. The
 * first table opens a worker's action sheet, picks one entry, confirms where asked, and checks the
 * request sent and the list drawn afterwards. The second holds the write open to show that a
 * double tap sends one request and causes one reload. Every test relies on beforeEach for cleared
 * call counts and an approved profile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { fetchProviderProfile } from '@/src/api/accountRead';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { SignedInForTests } from '@/src/account/session/testing/SignedInForTests';

import {
  departSiteWorker,
  disableSiteWorker,
  fetchSiteWorkers,
  restoreSiteWorkerDuty,
} from '../siteManagementApi';
import { makeSiteWorker } from '../testing/siteFixtures';
import { MyWorkersScreen } from './MyWorkersScreen';

// Jest lifts these mocks above the imports, so the screen and this test get the same mock
// functions.
jest.mock('@/src/api/accountRead', () => ({ fetchProviderProfile: jest.fn() }));
jest.mock('../siteManagementApi', () => ({
  fetchSiteWorkers: jest.fn(),
  departSiteWorker: jest.fn(),
  restoreSiteWorkerDuty: jest.fn(),
  disableSiteWorker: jest.fn(),
}));

const list = jest.mocked(fetchSiteWorkers);
/**
 * jest.mocked changes only the type, so the entries are still the imported functions and can be
 * compared with a row's call by identity.
 */
const calls = [departSiteWorker, restoreSiteWorkerDuty, disableSiteWorker].map((call) =>
  jest.mocked(call),
);
/**
 * The id is fixed to w1, which the expected requests and the form probe's text both name.
 */
const worker = (status: string) =>
  makeSiteWorker({ id: 'w1', workerName: '张三', relationType: 'direct', status });

/**
 * Takes the place of the form route and prints the workerId it was given, so a test can see which
 * worker was opened for editing.
 */
function FormProbe() {
  const { workerId } = useLocalSearchParams<{ workerId?: string }>();
  return <Text>{`工人表单 ${workerId ?? ''}`}</Text>;
}

beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so the default answers are set again
  // for each test.
  jest.clearAllMocks();
  jest.mocked(fetchProviderProfile).mockResolvedValue({
    user: { id: 'u1' },
    profile: { verificationStatus: 'approved' },
  } as never);
  for (const call of calls) call.mockResolvedValue({});
});

describe('my workers', () => {
  it.each([
    {
      entry: '设为离岗',
      status: 'active',
      absent: '恢复在岗',
      confirm: '设为离岗',
      call: departSiteWorker,
      after: [worker('departed')],
      shows: ['在岗工人 0', '离岗工人 1'],
    },
    {
      entry: '恢复在岗',
      status: 'departed',
      absent: '设为离岗',
      confirm: '恢复在岗',
      call: restoreSiteWorkerDuty,
      after: [worker('active')],
      shows: ['在岗工人 1', '离岗工人 0'],
    },
    {
      entry: '删除工人',
      status: 'active',
      absent: '恢复在岗',
      confirm: '确认删除',
      call: disableSiteWorker,
      after: [],
      shows: ['在岗工人 0', '离岗工人 0'],
    },
    {
      entry: '编辑',
      status: 'active',
      absent: '恢复在岗',
      confirm: null,
      call: null,
      after: null,
      shows: ['工人表单 w1'],
    },
  ])(
    '"$entry" on a worker with status $status',
    async ({ entry, status, absent, confirm, call, after, shows }) => {
      list.mockResolvedValueOnce([worker(status)]);
      // The second answer serves the reload after the write. Deletion passes [], which is truthy
      // and so is queued as well; editing passes null and queues nothing.
      if (after) list.mockResolvedValueOnce(after);
      renderRouter(
        {
          'site-management/workers/index': () => <MyWorkersScreen />,
          'site-management/workers/form': () => <FormProbe />,
        },
        { initialUrl: '/site-management/workers', wrapper: SignedInForTests },
      );
      // The screen opens on the on-duty tab, where a departed worker has no card, so his tab must
      // be chosen before 更多 can be found. The 1 in the label also makes this wait for the first
      // load.
      if (status === 'departed')
        fireEvent.press(await screen.findByRole('tab', { name: '离岗工人 1' }));
      fireEvent.press(await screen.findByRole('button', { name: '更多' }));
      expect(screen.queryByRole('button', { name: absent })).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: entry }));
      // The awaited act lets the write and the reload behind it settle before the checks.
      if (confirm) await act(async () => fakeAlerts.press(confirm));

      for (const text of shows) expect(await screen.findByText(text)).toBeTruthy();
      // Only the row's own call may have run. For editing, call is null and equals none of them,
      // so all three must be untouched.
      for (const each of calls) {
        if (each === call) expect(each).toHaveBeenCalledWith('w1');
        else expect(each).not.toHaveBeenCalled();
      }
      // A confirmed action reloads the list once; editing only opens the form.
      expect(list).toHaveBeenCalledTimes(call ? 2 : 1);
    },
  );
});

describe('my workers, a double tap', () => {
  it.each([
    { entry: '设为离岗', status: 'active', confirm: '设为离岗', call: departSiteWorker },
    { entry: '恢复在岗', status: 'departed', confirm: '恢复在岗', call: restoreSiteWorkerDuty },
    { entry: '删除工人', status: 'active', confirm: '确认删除', call: disableSiteWorker },
  ])('on "$entry" and on its confirmation sends one request', async (c) => {
    list.mockResolvedValue([worker(c.status)]);
    let finish!: () => void;
    // The promise executor runs at once, so finish is set before any tap; the write then stays
    // pending until the test calls it.
    jest.mocked(c.call).mockReturnValueOnce(new Promise((done) => (finish = () => done({}))));
    renderRouter(
      { 'site-management/workers/index': () => <MyWorkersScreen /> },
      { initialUrl: '/site-management/workers', wrapper: SignedInForTests },
    );
    if (c.status === 'departed')
      fireEvent.press(await screen.findByRole('tab', { name: '离岗工人 1' }));
    fireEvent.press(await screen.findByRole('button', { name: '更多' }));
    const entry = screen.getByRole('button', { name: c.entry });
    // Both presses share one act, so the screen does not render again between them and the second
    // tap meets the same handlers as the first.
    act(() => {
      fireEvent.press(entry);
      fireEvent.press(entry);
    });
    // One question for the two taps, so the write runs once.
    expect(fakeAlerts.open()).toHaveLength(1);
    act(() => fakeAlerts.press(c.confirm));
    await act(async () => finish());
    expect(c.call).toHaveBeenCalledTimes(1);
    // One load on opening and one after the write; a second reload would make it three.
    expect(list).toHaveBeenCalledTimes(2);
  });
});
