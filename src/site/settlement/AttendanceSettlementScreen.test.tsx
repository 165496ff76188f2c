/*
 * Runs the settlement screen in a test router with a signed-in session and checks what it sends,
 * what it says and what it shows after a reload. The site API is mocked, and beforeEach gives it
 * two workers, one site and three records, so a test replaces just the answers it is about.
 * Several tests hold a read or write open with a deferred promise, let further taps land, then
 * settle it inside act. Row actions need openDay first, because the rows belong to the chosen day.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { RefreshControl, Text } from 'react-native';

import { fetchProviderProfile } from '@/src/api/accountRead';
import { requestJsonExternal } from '@/src/api/requestJson';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeKeyValueStore } from '@/src/platform/keyValueStore/fake';
import { SignedInForTests } from '@/src/account/session/testing/SignedInForTests';
import * as attendanceExport from '../export/attendanceExport';
import { setClock, setDeviceTimeZone } from '@/shared/time/clock';

import {
  createCutoffBatch,
  deleteAttendanceRecord,
  deleteCutoffBatch,
  fetchAttendanceRecords,
  fetchCutoffBatches,
  fetchCutoffs,
  fetchSiteJobSites,
  fetchSiteWorkers,
  sendAttendanceShareLink,
  toggleCutoff,
} from '../siteManagementApi';
import type { AttendanceCutoff } from '../records/cutoffRecords';
import {
  makeAttendanceCutoff,
  makeAttendanceRecord,
  makeCutoffBatch,
  makeSiteJobSite,
  makeSiteWorker,
  namesakeWorkers,
} from '../testing/siteFixtures';
import { AttendanceSettlementScreen } from './AttendanceSettlementScreen';

jest.mock('@/src/api/accountRead', () => ({ fetchProviderProfile: jest.fn() }));
// The module's other exports stay real and just the request is replaced, so that the real cutoff
// writes can run over an answer the test chooses.
jest.mock('@/src/api/requestJson', () => ({
  ...jest.requireActual('@/src/api/requestJson'),
  requestJsonExternal: jest.fn(),
}));
// The factory replaces the whole module, so a function missing from this list is undefined to the
// code that imports it. Add a name here when the screen begins to use another call.
jest.mock('../siteManagementApi', () => ({
  createCutoffBatch: jest.fn(),
  deleteAttendanceRecord: jest.fn(),
  deleteCutoffBatch: jest.fn(),
  fetchAttendanceRecords: jest.fn(),
  fetchCutoffBatches: jest.fn(),
  fetchCutoffs: jest.fn(),
  fetchSiteJobSites: jest.fn(),
  fetchSiteWorkers: jest.fn(),
  patchAttendanceRecord: jest.fn(),
  sendAttendanceShareLink: jest.fn(),
  toggleCutoff: jest.fn(),
}));

// The writes as they are, over a request path that gives what the test says.
const realApi = jest.requireActual<typeof import('../siteManagementApi')>('../siteManagementApi');

const profile = jest.mocked(fetchProviderProfile);
/**
 * The cast allows a partial answer: an account id and the approved status that lets a write go on.
 * It holds no company name, which the export test below relies on.
 */
const APPROVED = { user: { id: 'u1' }, profile: { verificationStatus: 'approved' } } as never;

const record = (id: string, worker: string, name: string, day: string) =>
  makeAttendanceRecord({
    id,
    poolRelationId: worker,
    workerName: name,
    attendanceDate: day,
    jobSiteId: 's1',
    siteName: '尔湾',
    dayFraction: 1,
    overtimeHours: 0,
  });
/**
 * The 15th has a record for both workers and the 12th has one for 张三 alone. Deleting r3 therefore
 * empties its day, while deleting r2 leaves r1 behind.
 */
const RECORDS = [
  record('r1', 'w1', '张三', '2026-05-15'),
  record('r2', 'w2', '李四', '2026-05-15'),
  record('r3', 'w1', '张三', '2026-05-12'),
];
/**
 * Five days without overtime is what the row button shows as "5 工日"; tests that look for that
 * label depend on these totals.
 */
const cutoff = (worker: string) =>
  makeAttendanceCutoff({
    id: `c-${worker}`,
    poolRelationId: worker,
    cutoffDate: '2026-05-15',
    totalDays: 5,
    totalOvertimeHours: 0,
  });

/**
 * Gives a promise together with the function that settles it, so a test decides when an answer
 * arrives. The promise constructor runs its callback at once, so `resolve` is set before the
 * return, and the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

beforeEach(() => {
  // This drops recorded calls but keeps the answers a mock was given, so the reads get their
  // defaults again below. A write keeps an answer set by an earlier test until another replaces
  // it.
  jest.clearAllMocks();
  setDeviceTimeZone('America/Los_Angeles');
  // 15:30 UTC is 08:30 on 18 May in Los Angeles, so the current month is May 2026 and the days
  // used here, the 12th and the 15th, lie in its past.
  setClock(() => Date.parse('2026-05-18T15:30:00Z'));
  profile.mockResolvedValue(APPROVED);
  jest.mocked(fetchAttendanceRecords).mockResolvedValue(RECORDS);
  jest.mocked(fetchSiteWorkers).mockResolvedValue([
    makeSiteWorker({
      id: 'w1',
      workerName: '张三',
      workerPhone: '5550100',
      relationType: 'direct',
    }),
    makeSiteWorker({ id: 'w2', workerName: '李四', relationType: 'direct' }),
  ]);
  jest
    .mocked(fetchSiteJobSites)
    .mockResolvedValue([makeSiteJobSite({ id: 's1', siteName: '尔湾' })]);
  jest.mocked(fetchCutoffBatches).mockResolvedValue([]);
  jest.mocked(fetchCutoffs).mockResolvedValue([]);
});
afterEach(() => {
  setClock();
  setDeviceTimeZone();
});

/**
 * Opens the screen and chooses a day, whose button is named by its ISO date. Waiting for "补录出勤"
 * matters because that button is there only while a day is chosen; without the wait a test could
 * press before the rows are drawn.
 */
async function openDay(day = '2026-05-15') {
  renderRouter(
    { index: () => <AttendanceSettlementScreen /> },
    { initialUrl: '/', wrapper: SignedInForTests },
  );
  fireEvent.press(await screen.findByRole('button', { name: day }));
  await screen.findByText('补录出勤');
}

describe('attendance settlement screen', () => {
  it('sends one batch for a double tap during the verification read', async () => {
    // With this key set for the account the confirmation sheet is skipped, so a tap goes straight
    // to the verification read and then to the write.
    fakeKeyValueStore.seed({ 'attendance_close_skip_confirm:u1': 'true' });
    jest.mocked(createCutoffBatch).mockResolvedValue({ createdCount: 2, updatedCount: 0 });
    await openDay();
    const gate = deferred<unknown>();
    // Set after openDay, so the answer held back is the one the tap asks for. While it hangs, the
    // second tap arrives before anything has been sent.
    profile.mockReturnValueOnce(gate.promise as never);
    const button = screen.getByRole('button', { name: '全员出勤节点' });
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.getByRole('button', { name: '全员出勤节点' })).toBeDisabled();
    await act(async () => gate.resolve(APPROVED));
    // The 2 in the message is createdCount. Waiting for it lets the whole action end before the
    // calls are counted, so a late second write would be noticed.
    await waitFor(() => expect(fakeAlerts.last()?.message).toBe('已为 2 名工人分别完成出勤节点'));
    expect(createCutoffBatch).toHaveBeenCalledTimes(1);
    // The ids follow the order of the rows, 李四 (w2) before 张三 (w1), and toHaveBeenCalledWith
    // compares that order too.
    expect(createCutoffBatch).toHaveBeenCalledWith({
      cutoffDate: '2026-05-15',
      poolRelationIds: ['w2', 'w1'],
    });
    expect(screen.getByRole('button', { name: '全员出勤节点' })).toBeEnabled();
  });

  it('sends one batch for a double tap on the sheet’s confirmation', async () => {
    // Both counts are 0, so the request succeeds but changes nothing, and the screen must say that
    // the cutoff did not take.
    jest.mocked(createCutoffBatch).mockResolvedValue({ createdCount: 0, updatedCount: 0 });
    await openDay();
    fireEvent.press(screen.getByRole('button', { name: '全员出勤节点' }));
    const confirm = await screen.findByRole('button', { name: '确认出勤节点' });
    // The key is not seeded in this test, so the sheet opens. Ticking the box has to happen before
    // the confirmation, which closes the question.
    fireEvent.press(screen.getByRole('checkbox', { name: '下次不再提示' }));
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await waitFor(() => expect(fakeAlerts.last()?.message).toBe('出勤节点未生效，请刷新后重试'));
    expect(createCutoffBatch).toHaveBeenCalledTimes(1);
    // The choice to skip the sheet is stored for the account even though the batch itself changed
    // nothing.
    expect(fakeKeyValueStore.values.get('attendance_close_skip_confirm:u1')).toBe('true');
  });

  it.each([
    ['done', null, '提示', '已取消该日列表工人的出勤节点'],
    ['failed', new Error('网络异常'), '取消失败', '网络异常'],
  ])(
    'asks once for a double tap on a set batch and cancels it (%s)',
    async (_case, failure, title, message) => {
      // With a cutoff for both listed workers the batch button turns into the cancel button that
      // counts 2 people. The batch of the same date supplies the id that the cancel sends.
      jest.mocked(fetchCutoffs).mockResolvedValue([cutoff('w1'), cutoff('w2')]);
      jest
        .mocked(fetchCutoffBatches)
        .mockResolvedValue([makeCutoffBatch({ id: 'cb1', cutoffDate: '2026-05-15' })]);
      if (failure) jest.mocked(deleteCutoffBatch).mockRejectedValue(failure);
      else jest.mocked(deleteCutoffBatch).mockResolvedValue(undefined);
      await openDay();
      const gate = deferred<unknown>();
      profile.mockReturnValueOnce(gate.promise as never);
      const button = screen.getByRole('button', { name: '当前列表已全部设节点（2人）· 点此取消' });
      fireEvent.press(button);
      fireEvent.press(button);
      await act(async () => gate.resolve(APPROVED));
      // Still busy while the question is open: another tap asks nothing more.
      fireEvent.press(button);
      // Counted by title, because the two early taps and the later one must lead to one question
      // between them.
      expect(fakeAlerts.titles().filter((t) => t === '取消全部出勤节点')).toHaveLength(1);
      expect(fakeAlerts.last()?.message).toBe('确定取消 5月15日 当前列表工人的出勤节点吗？');
      // Taken just before the confirmation, so the difference afterwards counts the reloads the
      // cancel caused.
      const reads = jest.mocked(fetchCutoffs).mock.calls.length;
      await act(async () => fakeAlerts.press('确定'));
      expect(deleteCutoffBatch).toHaveBeenCalledTimes(1);
      expect(deleteCutoffBatch).toHaveBeenCalledWith('cb1');
      expect(fakeAlerts.last()).toMatchObject({ title, message });
      // A successful cancel reads the cutoffs once more; a failed one changed nothing and reads
      // nothing, so the count stays as it was.
      expect(jest.mocked(fetchCutoffs).mock.calls.length).toBe(reads + (failure ? 0 : 1));
    },
  );

  it.each([
    ['重新设节点', 'update', { active: true, updated: true }, '已更新该工人出勤节点'],
    ['取消节点', 'cancel', { active: false, updated: false }, '已取消该工人出勤节点'],
  ])(
    'asks before changing a set cutoff, then "%s" sends %s',
    async (choice, action, answer, message) => {
      jest.mocked(fetchCutoffs).mockResolvedValue([cutoff('w1')]);
      jest.mocked(toggleCutoff).mockResolvedValue(answer);
      await openDay();
      // One of the two workers has a cutoff, so his row carries the mark while the batch is not
      // yet complete.
      expect(screen.getByText('已设节点')).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: '✓ 出勤节点 5 工日' }));
      await waitFor(() => expect(fakeAlerts.last()?.title).toBe('出勤节点'));
      expect(fakeAlerts.last()?.message).toBe('该工人本日已设出勤节点。可重新计算，或取消节点。');
      // The tap has opened a question and sent nothing; the write waits for a choice. "重新设节点" then
      // sends 'update' and "取消节点" sends 'cancel', and the message follows from the answer's
      // `active` and `updated`.
      expect(toggleCutoff).not.toHaveBeenCalled();
      await act(async () => fakeAlerts.press(choice));
      expect(toggleCutoff).toHaveBeenCalledWith({
        poolRelationId: 'w1',
        cutoffDate: '2026-05-15',
        action,
      });
      expect(fakeAlerts.last()).toMatchObject({ title: '提示', message });
    },
  );

  describe('a cutoff write answered with an empty body', () => {
    // Runs after the outer beforeEach. The request resolves to null, and the real toggleCutoff and
    // createCutoffBatch read that, so their handling of an empty body is tested together with the
    // screen's.
    beforeEach(() => {
      jest.mocked(requestJsonExternal).mockResolvedValue(null);
      jest.mocked(toggleCutoff).mockImplementation(realApi.toggleCutoff);
      jest.mocked(createCutoffBatch).mockImplementation(realApi.createCutoffBatch);
    });

    it('tells the batch did not take and reloads', async () => {
      fakeKeyValueStore.seed({ 'attendance_close_skip_confirm:u1': 'true' });
      await openDay();
      const reads = jest.mocked(fetchCutoffs).mock.calls.length;
      // Changed once the screen is open, so just the reload sees both cutoffs. The service has
      // stored the batch although the empty answer counts as 0, and the reloaded button shows the
      // real state.
      jest.mocked(fetchCutoffs).mockResolvedValue([cutoff('w1'), cutoff('w2')]);
      fireEvent.press(screen.getByRole('button', { name: '全员出勤节点' }));
      await waitFor(() =>
        expect(fakeAlerts.last()).toMatchObject({
          title: '提示',
          message: '出勤节点未生效，请刷新后重试',
        }),
      );
      // The real write runs here, so its path and method are checked, which the mocked calls
      // elsewhere cannot do.
      expect(jest.mocked(requestJsonExternal)).toHaveBeenCalledWith(
        '/api/provider/site-management/cutoff-batches',
        expect.objectContaining({ method: 'POST' }),
      );
      await waitFor(() => expect(jest.mocked(fetchCutoffs).mock.calls.length).toBe(reads + 1));
      expect(
        await screen.findByRole('button', { name: '当前列表已全部设节点（2人）· 点此取消' }),
      ).toBeTruthy();
    });

    // A null choice means the worker has no cutoff yet, so the tap writes without a question. The
    // fourth column is the button's label after the reload, the fifth the messages shown. An empty
    // answer does not confirm a recompute, so that row expects none; the new total, 6 in place of
    // 5, is the evidence.
    it.each<[string, string | null, AttendanceCutoff[], string, string[]]>([
      ['sets', null, [cutoff('w1')], '✓ 出勤节点 5 工日', []],
      ['cancels', '取消节点', [], '出勤节点', ['已取消该工人出勤节点']],
      ['recomputes', '重新设节点', [{ ...cutoff('w1'), totalDays: 6 }], '✓ 出勤节点 6 工日', []],
    ])(
      '%s a worker’s cutoff and shows its state after the reload',
      async (_case, choice, reloaded, label, messages) => {
        if (choice) jest.mocked(fetchCutoffs).mockResolvedValue([cutoff('w1')]);
        await openDay();
        // Looks the row up anew at each use, since the reload may have drawn it again.
        const zhangRow = () => {
          const row = screen
            .getAllByTestId('settlement-row')
            .find((r) => within(r).queryByText('张三'));
          if (!row) throw new Error('no row for 张三');
          return row;
        };
        // From here on the reads give the state after the write; setting it before openDay would
        // show the result before the tap.
        jest.mocked(fetchCutoffs).mockResolvedValue(reloaded);
        fireEvent.press(
          within(zhangRow()).getByRole('button', {
            name: choice ? '✓ 出勤节点 5 工日' : '出勤节点',
          }),
        );
        if (choice) {
          await waitFor(() => expect(fakeAlerts.last()?.title).toBe('出勤节点'));
          await act(async () => fakeAlerts.press(choice));
        }
        // Waits for the label that the reloaded cutoffs lead to, and checks that the button can be
        // used again.
        expect(await within(zhangRow()).findByRole('button', { name: label })).toBeEnabled();
        expect(toggleCutoff).toHaveBeenCalledTimes(1);
        // No failure: only the cancel says anything.
        expect(
          fakeAlerts
            .shown()
            .filter((a) => a.title !== '出勤节点')
            .map((a) => [a.title, a.message]),
        ).toEqual(messages.map((m) => ['提示', m]));
      },
    );
  });

  it.each([
    ['2026-05-12', '2026-05-12', 'r3', true],
    ['2026-05-15', '2026-05-15', 'r2', false],
  ])(
    'deletes a record of %s and clears the day only when it was its last record',
    async (_label, day, id, cleared) => {
      jest.mocked(deleteAttendanceRecord).mockResolvedValue(undefined);
      await openDay(day);
      // The first row of the 15th is 李四's, so its menu deletes r2; on the 12th it is 张三's r3.
      fireEvent.press(screen.getAllByRole('button', { name: '更多' })[0]);
      fireEvent.press(await screen.findByRole('button', { name: '删除' }));
      expect(fakeAlerts.last()).toMatchObject({ title: '确认删除？', message: '删除后无法恢复。' });
      await act(async () => fakeAlerts.press('删除'));
      expect(deleteAttendanceRecord).toHaveBeenCalledWith(id);
      // The mocked read goes on answering with the deleted record, so the day cannot be cleared by
      // a fresh list that lacks it. A cleared day shows the hint and has no "补录出勤"; a kept day is
      // the other way round.
      expect(screen.queryByText('点击日期查看当天出勤记录') !== null).toBe(cleared);
      expect(screen.queryByText('补录出勤') === null).toBe(cleared);
    },
  );

  // The failure's own text, "服务器开小差", is not shown: a failed send has a fixed message, unlike a
  // failed cancel, which shows the error's text.
  it.each([
    ['sent', null, '提示', '出勤链接已发送给工人。'],
    ['failed', new Error('服务器开小差'), '发送失败', '发送失败，请稍后重试。'],
  ])('sends the attendance link (%s)', async (_case, failure, title, message) => {
    if (failure) jest.mocked(sendAttendanceShareLink).mockRejectedValue(failure);
    else jest.mocked(sendAttendanceShareLink).mockResolvedValue(undefined);
    await openDay();
    // 李四 has no phone in the default workers, so his button is disabled under another name. That
    // leaves one button named "发送出勤链接", and getByRole would throw if there were two.
    expect(screen.getByRole('button', { name: '未登记手机号' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: '发送出勤链接' }));
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title, message }));
    expect(sendAttendanceShareLink).toHaveBeenCalledTimes(1);
    expect(sendAttendanceShareLink).toHaveBeenCalledWith('w1', {
      jobSiteId: 's1',
      siteName: '尔湾',
    });
  });

  it('keeps the running link send on its own row while another row’s send is tapped', async () => {
    // Both workers get a phone here, so both rows offer a send.
    jest
      .mocked(fetchSiteWorkers)
      .mockResolvedValue([
        makeSiteWorker({ id: 'w1', workerName: '张三', workerPhone: '5550100' }),
        makeSiteWorker({ id: 'w2', workerName: '李四', workerPhone: '5550101' }),
      ]);
    const done = deferred<unknown>();
    jest.mocked(sendAttendanceShareLink).mockReturnValueOnce(done.promise as never);
    await openDay();
    // The rows come in this order because 李四 is listed before 张三.
    const [li, zhang] = screen.getAllByTestId('settlement-row');
    fireEvent.press(within(li).getByRole('button', { name: '发送出勤链接' }));
    await waitFor(() => expect(sendAttendanceShareLink).toHaveBeenCalledTimes(1));
    fireEvent.press(within(zhang).getByRole('button', { name: '发送出勤链接' }));
    // Lets pending promises run, so a second send that got past the guard would have been called
    // by now.
    await act(async () => undefined);
    // The row that is sending loses the button's usual name, while the other row keeps its own,
    // enabled. The tap on that other row is dropped and not queued: after the first send ends the
    // count is still 1.
    expect(within(li).queryByRole('button', { name: '发送出勤链接' })).toBeNull();
    expect(within(zhang).getByRole('button', { name: '发送出勤链接' })).toBeEnabled();
    await act(async () => done.resolve(undefined));
    expect(sendAttendanceShareLink).toHaveBeenCalledTimes(1);
    expect(sendAttendanceShareLink).toHaveBeenCalledWith('w2', {
      jobSiteId: 's1',
      siteName: '尔湾',
    });
    expect(within(li).getByRole('button', { name: '发送出勤链接' })).toBeEnabled();
  });

  it('deletes a record once for a double tap on "删除" and on its confirmation', async () => {
    const done = deferred<unknown>();
    jest.mocked(deleteAttendanceRecord).mockReturnValueOnce(done.promise as never);
    await openDay();
    fireEvent.press(screen.getAllByRole('button', { name: '更多' })[0]);
    const entry = await screen.findByRole('button', { name: '删除' });
    // Both presses share one act, so no render comes between them. A button disabled by the next
    // render would be too late; the guard has to hold from the first press.
    act(() => {
      fireEvent.press(entry);
      fireEvent.press(entry);
    });
    // One question for the two taps, so the write runs once.
    expect(fakeAlerts.open()).toHaveLength(1);
    act(() => fakeAlerts.press('删除'));
    // The write stays pending until here, so a second one would have had the whole time to start.
    await act(async () => done.resolve(undefined));
    expect(deleteAttendanceRecord).toHaveBeenCalledTimes(1);
  });

  it('drops a worker cutoff whose verification read ends after a batch began', async () => {
    fakeKeyValueStore.seed({ 'attendance_close_skip_confirm:u1': 'true' });
    const sent = deferred<unknown>();
    jest.mocked(createCutoffBatch).mockReturnValueOnce(sent.promise as never);
    await openDay();
    const gate = deferred<unknown>();
    // The held answer is used up by the worker's tap, which comes first. The batch's own
    // verification read gets the default answer at once, so the batch overtakes the worker's
    // cutoff.
    profile.mockReturnValueOnce(gate.promise as never);
    fireEvent.press(screen.getAllByRole('button', { name: '出勤节点' })[0]);
    fireEvent.press(screen.getByRole('button', { name: '全员出勤节点' }));
    await waitFor(() => expect(createCutoffBatch).toHaveBeenCalledTimes(1));
    await act(async () => gate.resolve(APPROVED));
    // The gate opens while the batch is still being sent, and the worker's cutoff must give way.
    // Settling the batch last shows that it is not sent afterwards either.
    await act(async () => sent.resolve({ createdCount: 2, updatedCount: 0 }));
    expect(toggleCutoff).not.toHaveBeenCalled();
  });

  it.each(['重新设节点', '取消节点'])(
    'sends one cutoff change for a double tap on "%s"',
    async (choice) => {
      jest.mocked(fetchCutoffs).mockResolvedValue([cutoff('w1')]);
      const done = deferred<unknown>();
      jest.mocked(toggleCutoff).mockReturnValueOnce(done.promise as never);
      await openDay();
      fireEvent.press(screen.getByRole('button', { name: '✓ 出勤节点 5 工日' }));
      await waitFor(() => expect(fakeAlerts.last()?.title).toBe('出勤节点'));
      // The browser dialog answers each tap until it has gone.
      const button = fakeAlerts.last()?.buttons.find((b) => b.text === choice);
      // The handler is called directly, twice in one act, so the second call comes before a render
      // could disable anything and before the write has answered.
      act(() => {
        button?.onPress?.();
        button?.onPress?.();
      });
      await act(async () => done.resolve({ active: true }));
      expect(toggleCutoff).toHaveBeenCalledTimes(1);
    },
  );

  describe('two active workers of one name', () => {
    // Replaces the workers and records of the outer beforeEach. Of the two men called 王强, the
    // first worked on the 15th and the second on the 12th.
    beforeEach(() => {
      jest
        .mocked(fetchSiteWorkers)
        .mockResolvedValue([
          ...namesakeWorkers(),
          makeSiteWorker({ id: 'w1', workerName: '张三', relationType: 'direct' }),
        ]);
      jest
        .mocked(fetchAttendanceRecords)
        .mockResolvedValue([
          record('r1', 'w-wang-qiang-a', '王强', '2026-05-15'),
          record('r2', 'w-wang-qiang-b', '王强', '2026-05-12'),
          record('r3', 'w1', '张三', '2026-05-15'),
        ]);
    });
    const NAMES = ['王强 · 尾号0203', '王强 · 尾号0204', '张三'];
    // Reads the rows from top to bottom and gives each the first listed name found in it, so the
    // result shows both order and label. A row with a bare "王强" would come out as undefined.
    const rowNames = () =>
      screen
        .getAllByTestId('settlement-row')
        .map((row) => NAMES.find((name) => within(row).queryByText(name)));
    const rowOf = (name: string) => {
      const row = screen.getAllByTestId('settlement-row').find((r) => within(r).queryByText(name));
      if (!row) throw new Error(`no row for ${name}`);
      return row;
    };

    it('draws each with his phone’s last digits in the day rows and the month totals', async () => {
      await openDay();
      // The first 王强 and 张三 have a record on the 15th; the second 王强 has none that day, so his row
      // comes after theirs.
      expect(rowNames()).toEqual(['王强 · 尾号0203', '张三', '王强 · 尾号0204']);
      // The month card lists both as well.
      expect(screen.getAllByText('王强 · 尾号0203')).toHaveLength(2);
      expect(screen.getAllByText('王强 · 尾号0204')).toHaveLength(2);
    });

    it('sets the cutoff for the one whose row is tapped', async () => {
      jest.mocked(toggleCutoff).mockResolvedValue({ active: true, updated: false });
      await openDay();
      // The row is found by its phone digits, and the request must carry that man's relation id.
      // He has no cutoff, so the action is 'create' and no question is asked.
      fireEvent.press(within(rowOf('王强 · 尾号0204')).getByRole('button', { name: '出勤节点' }));
      await waitFor(() => expect(toggleCutoff).toHaveBeenCalledTimes(1));
      expect(toggleCutoff).toHaveBeenCalledWith({
        poolRelationId: 'w-wang-qiang-b',
        cutoffDate: '2026-05-15',
        action: 'create',
      });
    });

    it('tells them apart in the worker picker, and picks the one chosen', async () => {
      await openDay();
      fireEvent.press(screen.getByRole('button', { name: '工人：全部' }));
      expect(screen.getByRole('button', { name: '王强 · 尾号0203' })).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: '王强 · 尾号0204' }));
      // The picker goes on showing the digits after the choice, because both men can still be
      // picked there.
      expect(screen.getByRole('button', { name: '工人：王强 · 尾号0204' })).toBeTruthy();
      // Alone in the day's list now, his name needs no tail; the painter's record is gone with it.
      const [row, ...others] = screen.getAllByTestId('settlement-row');
      expect(others).toHaveLength(0);
      expect(within(row).getByText('王强')).toBeTruthy();
      // His record is of the 12th, so on the 15th his row carries no attendance mark.
      expect(within(row).queryByText('已出勤')).toBeNull();
    });
  });

  describe('its account and its loads', () => {
    // Calls the control's handler as a pull would. act waits for what the handler returns, so the
    // handler must not return the load's promise: the last test pulls while a read hangs and would
    // not get past this call.
    const pull = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    it('issues the month export in the session’s company, reading the profile only at the gate', async () => {
      // Replaced on the module object, which works because the screen reaches the export through
      // that module. It is restored at the end so that later tests get the real one.
      const exported = jest
        .spyOn(attendanceExport, 'exportMonthlyAttendanceExcel')
        .mockResolvedValue(undefined as never);
      renderRouter(
        { index: () => <AttendanceSettlementScreen /> },
        {
          initialUrl: '/',
          wrapper: ({ children }) => (
            <SignedInForTests companyName="尔湾建设">{children}</SignedInForTests>
          ),
        },
      );
      fireEvent.press(await screen.findByRole('button', { name: '导出本月出勤 Excel' }));
      await waitFor(() => expect(exported).toHaveBeenCalledTimes(1));
      // The mocked profile has no company, so the name can only come from the session given to the
      // wrapper.
      expect(exported.mock.calls[0][2]).toMatchObject({ companyName: '尔湾建设' });
      // One read in total: opening the screen asks for no profile, and the export's verification
      // asks once.
      expect(profile).toHaveBeenCalledTimes(1);
      exported.mockRestore();
    });

    it('reopened while the first opening’s read hangs, reads again and shows its own answer', async () => {
      const rowOf = (name: string) =>
        screen.getAllByTestId('settlement-row').find((r) => within(r).queryByText(name))!;
      const first = deferred<typeof RECORDS>();
      // Only the first read hangs. The second opening gets the default records, so it can draw its
      // rows while the first is still waiting.
      jest.mocked(fetchAttendanceRecords).mockReturnValueOnce(first.promise as never);
      renderRouter(
        { index: () => <Text>首页</Text>, settlement: () => <AttendanceSettlementScreen /> },
        { initialUrl: '/settlement', wrapper: SignedInForTests },
      );
      await act(async () => router.push('/'));
      expect(await screen.findByText('首页')).toBeTruthy();
      await act(async () => router.push('/settlement'));
      fireEvent.press(await screen.findByRole('button', { name: '2026-05-15' }));
      // The second opening must not wait for, or share, the read that the first one left pending.
      expect(fetchAttendanceRecords).toHaveBeenCalledTimes(2);
      expect(within(rowOf('李四')).getByText('已出勤')).toBeTruthy();
      // The first opening's answer, without 李四's day, comes last and changes nothing.
      await act(async () => first.resolve([RECORDS[0], RECORDS[2]]));
      expect(within(rowOf('李四')).getByText('已出勤')).toBeTruthy();
    });

    it('keeps every list when a pull fails, and says so', async () => {
      await openDay();
      // One of the lists fails while the others load. The screen must not mix new lists with old
      // ones or empty what it shows, so both rows stay.
      jest.mocked(fetchCutoffs).mockRejectedValueOnce(new Error('网络异常'));
      await pull();
      expect(fakeAlerts.last()).toMatchObject({ title: '加载失败', message: '网络异常' });
      expect(screen.getAllByTestId('settlement-row')).toHaveLength(2);
    });

    it('never lets a pull begun before a change bring back the lists the change replaced', async () => {
      jest.mocked(toggleCutoff).mockResolvedValue({ active: true, updated: false });
      const rowOf = (name: string) =>
        screen.getAllByTestId('settlement-row').find((r) => within(r).queryByText(name))!;
      await openDay();
      expect(within(rowOf('李四')).getByText('已出勤')).toBeTruthy();
      const before = deferred<typeof RECORDS>();
      // The order of the prepared answers matters: the pull takes this hanging one, and the
      // change's reload takes the next.
      jest.mocked(fetchAttendanceRecords).mockReturnValueOnce(before.promise as never);
      await pull();
      // The change's own reload: 李四's record of the day is gone.
      jest.mocked(fetchAttendanceRecords).mockResolvedValueOnce([RECORDS[0], RECORDS[2]]);
      fireEvent.press(within(rowOf('张三')).getByRole('button', { name: '出勤节点' }));
      // 李四's mark disappears once the change's reload is shown. Waiting for that makes the pull's
      // answer the later one to arrive.
      await waitFor(() => expect(within(rowOf('李四')).queryByText('已出勤')).toBeNull());
      // The older read now ends with 李四's record still in it. Were it applied, the mark would come
      // back, so an answer must be ignored once a newer load has begun.
      await act(async () => before.resolve(RECORDS));
      expect(within(rowOf('李四')).queryByText('已出勤')).toBeNull();
    });
  });
});
