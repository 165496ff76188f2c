/*
 * Renders the whole attendance screen in a router with a signed-in user and checks what it shows,
 * asks and sends. The site API is mocked, while alerts, the date dialog and the key-value store
 * are fakes the tests answer or seed. Promises settled by hand let a test choose the order in
 * which loads and writes finish, which is how overlapping loads and double taps are examined. One
 * group puts the real entry write back over a mocked request, to cover an answer without a body.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { fetchProviderProfile } from '@/src/api/accountRead';
import { requestJsonExternal } from '@/src/api/requestJson';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeDatePicker } from '@/src/platform/datePicker/fake';
import { fakeKeyValueStore } from '@/src/platform/keyValueStore/fake';
import { SignedInForTests } from '@/src/account/session/testing/SignedInForTests';
import { setClock, setDeviceTimeZone } from '@/shared/time/clock';

import type { AttendanceRecord } from '../records/attendanceRecord';
import {
  deleteAttendanceRecord,
  fetchAttendanceRecords,
  fetchSiteJobSites,
  fetchSiteWorkers,
  submitAttendanceEntry,
} from '../siteManagementApi';
import {
  makeAttendanceRecord,
  makeSiteJobSite,
  makeSiteWorker,
  namesakeWorkers,
} from '../testing/siteFixtures';
import { AttendanceEntryScreen } from './AttendanceEntryScreen';

// Mocked so that the verification check passes, and so that one test can prove the remembered site
// is found without reading the profile.
jest.mock('@/src/api/accountRead', () => ({ fetchProviderProfile: jest.fn() }));
// Only the request function is replaced; the rest of the module stays real for the code that
// imports it.
jest.mock('@/src/api/requestJson', () => ({
  ...jest.requireActual('@/src/api/requestJson'),
  requestJsonExternal: jest.fn(),
}));
// The factory names each function the screen calls, so no test reaches the network through this
// module.
jest.mock('../siteManagementApi', () => ({
  fetchAttendanceRecords: jest.fn(),
  fetchSiteJobSites: jest.fn(),
  fetchSiteWorkers: jest.fn(),
  submitAttendanceEntry: jest.fn(),
  deleteAttendanceRecord: jest.fn(),
}));

const records = jest.mocked(fetchAttendanceRecords);
// The entry write as it is, over a request path that gives what the test says.
const realApi = jest.requireActual<typeof import('../siteManagementApi')>('../siteManagementApi');

/**
 * A promise the test settles itself. The executor runs at once, so both functions are assigned
 * before they are returned, which is what the "!" marks tell the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((done, fail) => {
    resolve = done;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // This clears recorded calls but leaves implementations in place. The workers and sites are
  // therefore set again below, which undoes whatever an earlier test put there.
  jest.clearAllMocks();
  setDeviceTimeZone('America/Los_Angeles');
  // 08:30 on 2026-05-18 in Los Angeles; every "today" in these tests is that day.
  setClock(() => Date.parse('2026-05-18T15:30:00Z'));
  // An approved profile lets writes past the verification gate; the cast spares the fields that do
  // not matter here.
  jest.mocked(fetchProviderProfile).mockResolvedValue({
    user: { id: 'u1' },
    profile: { verificationStatus: 'approved' },
  } as never);
  jest
    .mocked(fetchSiteWorkers)
    .mockResolvedValue([
      makeSiteWorker({ id: 'w1', workerName: '张三' }),
      makeSiteWorker({ id: 'w2', workerName: '李四' }),
    ]);
  jest
    .mocked(fetchSiteJobSites)
    .mockResolvedValue([makeSiteJobSite({ id: 's1', siteName: '尔湾', googlePlaceId: 'p' })]);
});
afterEach(() => {
  setClock();
  setDeviceTimeZone();
});

/**
 * The date goes in as a prop, not through the URL; an empty one opens the screen on today. The
 * user id decides whose remembered site is looked up.
 */
const renderEntry = (date = '', userId = 'u1') =>
  renderRouter(
    { index: () => <AttendanceEntryScreen date={date} /> },
    {
      initialUrl: '/',
      wrapper: ({ children }) => <SignedInForTests userId={userId}>{children}</SignedInForTests>,
    },
  );

describe('attendance entry screen', () => {
  it('opens on today for a date after today and preselects the first eligible site', async () => {
    records.mockResolvedValue([]);
    renderEntry('2099-01-01');
    expect(await screen.findByText('2026/05/18')).toBeTruthy();
    // The clamped day must also be the one requested, not just the one displayed.
    expect(records).toHaveBeenLastCalledWith({ from: '2026-05-18', to: '2026-05-18' });
    // More than one, because the default picker and the workers' cards each have a button of that
    // name.
    expect(screen.getAllByRole('button', { name: '工地：尔湾' }).length).toBeGreaterThan(1);
  });

  it('shows only the answer for the date now in the field when loads overlap', async () => {
    // The load of 2026-05-18 stays open while the date changes, so its answer arrives after that
    // of 2026-05-11.
    const today = deferred<AttendanceRecord[]>();
    records.mockReturnValueOnce(today.promise as never);
    records.mockResolvedValueOnce([
      makeAttendanceRecord({
        id: 'r9',
        poolRelationId: 'w1',
        attendanceDate: '2026-05-11',
        jobSiteId: 's1',
        dayFraction: 1,
      }),
    ]);
    renderEntry();
    // 19:00 UTC is noon in Los Angeles, so the pick falls on 2026-05-11 locally.
    fakeDatePicker.answerNext(new Date('2026-05-11T19:00:00Z'));
    fireEvent.press(screen.getByRole('button', { name: '日期 2026/05/18' }));
    expect(await screen.findByText('2026/05/11')).toBeTruthy();
    expect(await screen.findByText('已确认')).toBeTruthy();
    // The late answer holds no records. Had it been applied, the confirmed card of w1 would have
    // turned pending.
    await act(async () => today.resolve([]));
    expect(screen.getByText('已确认')).toBeTruthy();
  });

  it('says nothing of a failed load of a date no longer in the field', async () => {
    const today = deferred<AttendanceRecord[]>();
    records.mockReturnValueOnce(today.promise as never);
    records.mockResolvedValueOnce([]);
    renderEntry();
    fakeDatePicker.answerNext(new Date('2026-05-11T19:00:00Z'));
    fireEvent.press(screen.getByRole('button', { name: '日期 2026/05/18' }));
    expect(await screen.findByText('张三')).toBeTruthy();
    // The failure belongs to 2026-05-18, while the field shows 2026-05-11, so an alert would
    // mislead the user about the day on screen.
    await act(async () => today.reject(new Error('网络异常')));
    expect(fakeAlerts.last()).toBeNull();
    expect(screen.getByText('张三')).toBeTruthy();
  });

  it.each([
    ['the signed-in user’s own remembered site', 'u1', '工地：帕萨迪纳'],
    ['the device’s remembered site for a user without one', 'u2', '工地：尔湾'],
  ])('preselects %s, the user taken from the session', async (_, userId, preselected) => {
    // Both keys are seeded with different sites, so the result shows which one was read: u1 has a
    // key of his own and gets s2, u2 has none and falls back to s1.
    fakeKeyValueStore.seed({
      'attendance_entry_default_job_site_id:u1': 's2',
      attendance_entry_default_job_site_id: 's1',
    });
    jest
      .mocked(fetchSiteJobSites)
      .mockResolvedValue([
        makeSiteJobSite({ id: 's1', siteName: '尔湾', googlePlaceId: 'p' }),
        makeSiteJobSite({ id: 's2', siteName: '帕萨迪纳', googlePlaceId: 'q' }),
      ]);
    records.mockResolvedValue([]);
    renderEntry('', userId);
    expect(await screen.findByText('张三')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: preselected }).length).toBeGreaterThan(1);
    // The user id must come from the session; a profile read here would mean an extra request
    // before the default is known.
    expect(fetchProviderProfile).not.toHaveBeenCalled();
  });

  it('spins again on the load after a failed first load, until one succeeds', async () => {
    records.mockRejectedValueOnce(new Error('网络异常'));
    renderEntry();
    // An empty async act lets the rejected load and the state changes it causes settle.
    await act(async () => undefined);
    expect(fakeAlerts.last()).toMatchObject({ title: '加载失败', message: '网络异常' });
    expect(screen.queryByLabelText('加载中')).toBeNull();
    const second = deferred<AttendanceRecord[]>();
    records.mockReturnValueOnce(second.promise as never);
    fakeDatePicker.answerNext(new Date('2026-05-11T19:00:00Z'));
    fireEvent.press(screen.getByRole('button', { name: '日期 2026/05/18' }));
    // The failed try left nothing to show, so the next load needs the spinner again even though it
    // is not the first.
    expect(await screen.findByLabelText('加载中')).toBeTruthy();
    await act(async () => second.resolve([]));
    expect(screen.queryByLabelText('加载中')).toBeNull();
    // One button for each of the two workers: the screen has recovered fully from the failed load.
    expect(screen.getAllByRole('button', { name: '确认出勤' })).toHaveLength(2);
  });

  it('confirms one card without an alert', async () => {
    records.mockResolvedValue([]);
    // The answer names the created line and skips none, so there is nothing to tell the user
    // beyond the changed card.
    jest.mocked(submitAttendanceEntry).mockResolvedValue({
      created: [
        makeAttendanceRecord({ id: 'r1', poolRelationId: 'w1', jobSiteId: 's1', dayFraction: 1 }),
      ],
      skipped: [],
    });
    renderEntry();
    const confirm = await screen.findAllByRole('button', { name: '确认出勤' });
    fireEvent.press(confirm[0]);
    expect(await screen.findByText('已确认')).toBeTruthy();
    expect(fakeAlerts.shown()).toHaveLength(0);
  });

  // A stored record for w1 on the fixed day, which makes his card open as confirmed.
  const confirmedW1 = [
    makeAttendanceRecord({
      id: 'r1',
      poolRelationId: 'w1',
      attendanceDate: '2026-05-18',
      jobSiteId: 's1',
    }),
  ];
  // The three ways to start a write from the screen. The third asks first, so its row also carries
  // the button that answers the question.
  it.each([
    { button: '确认出勤', existing: [], write: submitAttendanceEntry },
    { button: '全部确认', existing: [], write: submitAttendanceEntry },
    { button: '取消确认', existing: confirmedW1, confirm: '取消', write: deleteAttendanceRecord },
  ])('sends one request for a double tap on "$button"', async (c) => {
    records.mockResolvedValue(c.existing);
    // Assigned as soon as the promise below is built, not when the write is called, so it is ready
    // before the first tap. The promise keeps the write open until then.
    let finish!: () => void;
    jest
      .mocked(c.write)
      .mockReturnValueOnce(
        new Promise((done) => (finish = () => done({ created: [], skipped: [] }))),
      );
    renderEntry();
    const [button] = await screen.findAllByRole('button', { name: c.button });
    // Both taps go into one act, so no render comes between them and the button cannot yet be
    // disabled. What has to stop the second tap is the in-flight key or the alert key.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    const { confirm } = c;
    if (confirm) {
      // One question for the two taps, so the write runs once.
      expect(fakeAlerts.open()).toHaveLength(1);
      act(() => fakeAlerts.press(confirm));
    }
    // The verification read answers first; the write then waits on `finish`.
    await act(async () => undefined);
    // Finishing inside act lets the busy state clear and any follow-up read settle before the
    // count is taken.
    await act(async () => finish());
    expect(c.write).toHaveBeenCalledTimes(1);
  });

  describe('an entry answered with an empty body', () => {
    // The real write runs over a request that gives null, so these tests cover how it treats a
    // missing body along with how the screen reacts.
    beforeEach(() => {
      jest.mocked(requestJsonExternal).mockResolvedValue(null);
      jest.mocked(submitAttendanceEntry).mockImplementation(realApi.submitAttendanceEntry);
    });

    it("reloads the day's records and shows the stored lines confirmed", async () => {
      // The first read is the opening load, with no records; the second, after the write, finds w1
      // stored but not w2.
      records.mockResolvedValueOnce([]);
      records.mockResolvedValueOnce(confirmedW1);
      renderEntry();
      fireEvent.press(await screen.findByRole('button', { name: '全部确认' }));
      expect(await screen.findByText('已确认')).toBeTruthy();
      expect(requestJsonExternal).toHaveBeenCalledWith(
        '/api/provider/site-management/attendance/entry',
        expect.objectContaining({ method: 'POST' }),
      );
      // One read on opening and one after the write, so the empty answer costs exactly one extra
      // request.
      expect(records).toHaveBeenCalledTimes(2);
      expect(records).toHaveBeenLastCalledWith({ from: '2026-05-18', to: '2026-05-18' });
      // Only the line the service kept is confirmed; the other stays pending.
      expect(screen.getAllByRole('button', { name: '确认出勤' })).toHaveLength(1);
      expect(screen.getAllByRole('button', { name: '取消确认' })).toHaveLength(1);
      expect(fakeAlerts.shown()).toHaveLength(0);
    });

    it('keeps the cards pending when that reload fails', async () => {
      records.mockResolvedValueOnce([]);
      // The write itself went through, but which lines were stored stays unknown, so the screen
      // must not claim a confirmation it cannot show.
      records.mockRejectedValueOnce(new Error('网络异常'));
      renderEntry();
      const [confirm] = await screen.findAllByRole('button', { name: '确认出勤' });
      fireEvent.press(confirm);
      await waitFor(() =>
        expect(fakeAlerts.last()).toMatchObject({ title: '加载失败', message: '网络异常' }),
      );
      // Both cards keep their button, including the one that was tapped.
      expect(screen.getAllByRole('button', { name: '确认出勤' })).toHaveLength(2);
    });
  });

  describe('two active workers of one name', () => {
    // Runs after the outer setup and replaces its two workers: the namesakes share one name, while
    // 张三 is unique and shows without a suffix.
    beforeEach(() => {
      jest
        .mocked(fetchSiteWorkers)
        .mockResolvedValue([
          ...namesakeWorkers(),
          makeSiteWorker({ id: 'w1', workerName: '张三', workerPhone: '6265550201' }),
        ]);
    });
    // Finds a card by the name drawn on it. Throwing names the missing card, where an undefined
    // result would fail later with a less clear message.
    const cardOf = (name: string) => {
      const card = screen.getAllByTestId('entry-card').find((c) => within(c).queryByText(name));
      if (!card) throw new Error(`no card for ${name}`);
      return card;
    };

    it('draws each with his phone’s last digits and confirms the one tapped', async () => {
      records.mockResolvedValue([]);
      jest.mocked(submitAttendanceEntry).mockResolvedValue({ created: [], skipped: [] });
      renderEntry();
      expect(await screen.findByText('王强 · 尾号0203')).toBeTruthy();
      expect(screen.getByText('张三')).toBeTruthy();
      fireEvent.press(within(cardOf('王强 · 尾号0204')).getByRole('button', { name: '确认出勤' }));
      await act(async () => undefined);
      // The request must carry the id of the worker tapped, since the name alone fits two. Day
      // fraction 1 and overtime 0 are the values of an untouched row.
      expect(submitAttendanceEntry).toHaveBeenCalledWith({
        date: '2026-05-18',
        entries: [
          { poolRelationId: 'w-wang-qiang-b', jobSiteId: 's1', dayFraction: 1, overtimeHours: 0 },
        ],
      });
    });

    it('names the one whose confirmation is to be cancelled', async () => {
      records.mockResolvedValue([
        makeAttendanceRecord({
          id: 'r7',
          poolRelationId: 'w-wang-qiang-a',
          attendanceDate: '2026-05-18',
          jobSiteId: 's1',
        }),
      ]);
      renderEntry();
      await screen.findByText('王强 · 尾号0204');
      fireEvent.press(within(cardOf('王强 · 尾号0203')).getByRole('button', { name: '取消确认' }));
      // The question covers the card it came from, so the suffix is the only thing that tells the
      // user which of the two is meant.
      expect(fakeAlerts.last()?.message).toBe('取消「王强 · 尾号0203」当天出勤确认？');
    });
  });
});
