/*
 * Drives the worker form through a two-route in-memory router, with the profile read and the
 * worker requests mocked. Each test opens the form, types by field label and presses the footer
 * button. A finished save shows as the text "工地管理", which the index route alone renders, and a
 * refusal or failed load as the last alert in `fakeAlerts`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { fetchProviderProfile } from '@/src/api/accountRead';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { SignedInForTests } from '@/src/account/session/testing/SignedInForTests';

import { createSiteManualWorker, fetchSiteWorkers, patchSiteWorker } from '../siteManagementApi';
import { makeSiteWorker } from '../testing/siteFixtures';
import { WorkerFormScreen } from './WorkerFormScreen';

jest.mock('@/src/api/accountRead', () => ({ fetchProviderProfile: jest.fn() }));
// The functions that build the request bodies stay real, so the `patch` and `create` assertions
// also check how form values turn into a body.
jest.mock('../siteManagementApi', () => ({
  ...jest.requireActual('../siteManagementApi'),
  fetchSiteWorkers: jest.fn(),
  patchSiteWorker: jest.fn(),
  createSiteManualWorker: jest.fn(),
}));

const load = jest.mocked(fetchSiteWorkers);
const patch = jest.mocked(patchSiteWorker);
const create = jest.mocked(createSiteManualWorker);

const STORED = makeSiteWorker({
  id: 'w1',
  workerName: '张三',
  workerPhone: '626-555-0101',
  trade: '瓷砖',
  residenceCity: 'Irvine',
  cooperationStartDate: '2025-03-01',
  notes: '周末可加班',
  relationType: 'direct',
});

// `clearAllMocks` forgets calls but keeps queued `…Once` answers, so a test must use up each load
// answer it queues or the next test receives it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(fetchProviderProfile).mockResolvedValue({
    user: { id: 'u1' },
    profile: { verificationStatus: 'approved' },
  } as never);
  patch.mockResolvedValue({});
  create.mockResolvedValue({});
});

function renderNewWorkerForm(scope: 'direct' | 'temporary') {
  renderRouter(
    {
      'site-management/index': () => <Text>工地管理</Text>,
      'site-management/workers/form': () => <WorkerFormScreen scope={scope} />,
    },
    { initialUrl: '/site-management/workers/form', wrapper: SignedInForTests },
  );
}

describe('worker form', () => {
  // The first load is rejected and the second answers, so the order of the two queued results
  // matters. The id is passed as " w1 " and must reach `patch` as "w1".
  it('stays read-only after a failed load and fills in from "重新加载", so blanks never overwrite the worker', async () => {
    load.mockRejectedValueOnce(new Error('网络连接失败')).mockResolvedValueOnce([STORED]);
    renderRouter(
      {
        'site-management/index': () => <Text>工地管理</Text>,
        'site-management/workers/form': () => <WorkerFormScreen workerId=" w1 " />,
      },
      { initialUrl: '/site-management/workers/form', wrapper: SignedInForTests },
    );
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: '加载失败', message: '网络连接失败' }),
    );
    expect(screen.getByText('编辑工人')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    // An input that is not editable ignores the typed text, so the name stays empty rather than
    // becoming "李四".
    fireEvent.changeText(screen.getByLabelText('姓名'), '李四');
    expect(screen.getByLabelText('姓名').props.value).toBe('');

    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByDisplayValue('张三')).toBeTruthy();
    // No scope was passed, so the load asks for direct workers.
    expect(load).toHaveBeenLastCalledWith({ relationType: 'direct' });
    fireEvent.changeText(screen.getByLabelText('备注'), ' 只做室内 ');
    fireEvent.press(screen.getByRole('button', { name: '保存' }));
    expect(await screen.findByText('工地管理')).toBeTruthy();
    expect(patch).toHaveBeenCalledTimes(1);
    // The whole form is sent, not just the edited notes. The notes lose their outer spaces on the
    // way into the body.
    expect(patch).toHaveBeenCalledWith('w1', {
      workerName: '张三',
      workerPhone: '626-555-0101',
      trade: '瓷砖',
      residenceCity: 'Irvine',
      cooperationStartDate: '2025-03-01',
      notes: '只做室内',
    });
  });

  it('opened again while the first opening’s load hangs, fills in from its own load', async () => {
    // The first promise never settles. If the second opening waited for that load instead of
    // starting its own, "张三" would never appear; the two calls counted below confirm a separate
    // load.
    load.mockReturnValueOnce(new Promise(() => {})).mockResolvedValueOnce([STORED]);
    renderRouter(
      {
        'site-management/index': () => <Text>工地管理</Text>,
        'site-management/workers/form': () => <WorkerFormScreen workerId="w1" />,
      },
      { initialUrl: '/site-management/workers/form', wrapper: SignedInForTests },
    );
    await act(async () => router.push('/site-management'));
    expect(await screen.findByText('工地管理')).toBeTruthy();
    await act(async () => router.push('/site-management/workers/form'));
    expect(await screen.findByDisplayValue('张三')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each(['direct', 'temporary'] as const)(
    'turns full-width digits typed into the %s form’s phone into ASCII and sends those',
    async (scope) => {
      renderNewWorkerForm(scope);
      fireEvent.changeText(screen.getByLabelText('姓名'), '王五');
      // The value is converted as it is typed, so the field already shows ASCII digits before the
      // save.
      fireEvent.changeText(screen.getByLabelText('电话'), '６２６５５５０２９９');
      expect(screen.getByLabelText('电话').props.value).toBe('6265550299');
      fireEvent.press(screen.getByRole('button', { name: '保存' }));
      expect(await screen.findByText('工地管理')).toBeTruthy();
      expect(create).toHaveBeenCalledWith(
        expect.objectContaining({ name: '王五', phone: '6265550299', relationType: scope }),
      );
    },
  );

  it.each(['direct', 'temporary'] as const)(
    'refuses a %s worker whose name is zero-width characters alone',
    async (scope) => {
      renderNewWorkerForm(scope);
      fireEvent.changeText(screen.getByLabelText('姓名'), ' \u200B\u200C\u200D\u2060\uFEFF ');
      fireEvent.press(screen.getByRole('button', { name: '保存' }));
      await waitFor(() =>
        expect(fakeAlerts.last()).toMatchObject({ title: '提示', message: '请填写工人姓名' }),
      );
      expect(create).not.toHaveBeenCalled();
      // A refused save also leaves the user on the form.
      expect(screen.queryByText('工地管理')).toBeNull();
    },
  );
});
