/*
 * Checks which actions a user's own listing card offers and how the page that shows these cards
 * loads, closes and deletes them. The first group calls mineCardView directly; the second renders
 * the page against a mocked API and a fake alert host. Closing and deleting run through the same
 * steps: press the card's button, confirm in the alert, let the write settle, then look at the
 * reload. Answers held back by hand put reads and writes in a chosen order, so that late answers
 * can be tested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeAlerts } from '@/src/platform/alerts/fake';
import { loadIconFont } from '@/src/shell/testing/shellTestSetup';

import {
  closeTradeCollaborationListing,
  deleteRecruitingListing,
  deleteTradeCollaborationListing,
  fetchMyCollaborationListings,
  fetchMyRecruitingHistoryListings,
} from '../collaborationApi';
import { makeListing } from '../testing/listingFixtures';
import { CollaborationMine } from './CollaborationMine';
import { mineCardView } from './mineListingRules';
import { renderSignedIn } from '../testing/renderSignedIn';

// Jest lifts this call above the imports, so the page and the test receive the same mock
// functions.
jest.mock('../collaborationApi', () => ({
  fetchMyCollaborationListings: jest.fn(),
  fetchMyRecruitingHistoryListings: jest.fn(),
  closeRecruitingListing: jest.fn(),
  closeTradeCollaborationListing: jest.fn(),
  deleteRecruitingListing: jest.fn(),
  deleteTradeCollaborationListing: jest.fn(),
}));

/**
 * jest.mocked adds types only; these are the very functions from the factory above.
 */
const fetchMine = jest.mocked(fetchMyCollaborationListings);
const fetchHistory = jest.mocked(fetchMyRecruitingHistoryListings);
const closeCollaboration = jest.mocked(closeTradeCollaborationListing);
const deleteRecruiting = jest.mocked(deleteRecruitingListing);
const deleteCollaboration = jest.mocked(deleteTradeCollaborationListing);

beforeAll(loadIconFont);
// This clears recorded calls but keeps implementations, so a mockResolvedValue from one test lives
// on into the next. Each page test therefore sets the reads it depends on.
beforeEach(() => jest.clearAllMocks());

/**
 * Seven days ahead of the run, 604,800,000 ms, so the open fixtures have not expired whenever the
 * tests run.
 */
const soon = new Date(Date.now() + 7 * 86_400_000).toISOString();
/**
 * The overrides are spread last, so a test can replace any default. The description matters: the
 * page tests find the card and the alert text by it.
 */
const collab = (extra: Record<string, unknown> = {}) =>
  makeListing({
    id: 'collab_mine_0001',
    subType: 'licenseCollaboration',
    licenseCodes: ['C10'],
    description: '电工执照合作',
    status: 'open',
    expiresAt: soon,
    ...extra,
  });
const recruiting = (extra: Record<string, unknown> = {}) =>
  makeListing({
    id: 'collab_rec_0001',
    subType: 'crewRecruitment',
    status: 'open',
    ...extra,
  });

describe('own listing cards', () => {
  // The last array is edit, close, delete. An active collaboration can be deleted only with a
  // known count of zero: 0 gives true, 1 gives false, and a missing count is treated like a taken
  // place. Recruiting works the other way round in time, with delete offered in the history and
  // not while active.
  it.each([
    [
      'collaboration active, none selected',
      collab({ selectedCount: 0 }),
      'collaboration',
      'active',
      [true, true, true],
    ],
    [
      'collaboration active, one selected',
      collab({ selectedCount: 1 }),
      'collaboration',
      'active',
      [true, true, false],
    ],
    [
      'collaboration active, count missing',
      collab(),
      'collaboration',
      'active',
      [true, true, false],
    ],
    [
      'collaboration expired, history',
      collab({ status: 'expired' }),
      'collaboration',
      'history',
      [false, false, false],
    ],
    ['recruiting active', recruiting(), 'recruiting', 'active', [false, true, false]],
    [
      'recruiting history',
      recruiting({ status: 'closed' }),
      'recruiting',
      'history',
      [false, false, true],
    ],
  ] as const)('%s: edit, close, delete', (_name, listing, category, tab, [edit, close, remove]) => {
    const view = mineCardView(listing, category, tab);
    expect([view.canEdit, view.canClose, view.canDelete]).toEqual([edit, close, remove]);
  });

  // With one person selected and no head count given, the need is read as one, so progress is 1/1
  // and the label says the places are full. The listing is still open, hence the open colours.
  it('labels a full open recruiting listing in the open colours and reads progress without a head count', () => {
    const view = mineCardView(recruiting({ selectedCount: 1 }), 'recruiting', 'active');
    expect(view.statusLabel).toBe('招工中 · 录用名额已满');
    expect(view.colours).toEqual({ background: '#DCFCE7', text: '#16A34A' });
    expect(view.progress).toBe('招聘进度：1/1');
    // The expired card has a text colour of its own, which shows that the colours follow the
    // status.
    expect(
      mineCardView(collab({ status: 'expired' }), 'collaboration', 'history').colours.text,
    ).toBe('#B45309');
  });
});

describe('CollaborationMine', () => {
  // The callbacks are shared by the tests below; their calls are cleared before each one.
  const props = {
    architectMode: false,
    refreshToken: 0,
    onOpenDetail: jest.fn(),
    onOpenEdit: jest.fn(),
    onBack: jest.fn(),
  };

  it('splits collaboration listings into the tabs', async () => {
    // A single answer holds an open and an expired listing, so it is the page that has to sort
    // them into the tabs.
    fetchMine.mockResolvedValue([
      collab({ selectedCount: 0 }),
      collab({ id: 'collab_mine_0002', status: 'expired', description: '已过期合作' }),
    ]);
    renderSignedIn(<CollaborationMine {...props} categoryType="collaboration" />);
    expect(await screen.findByText('电工执照合作')).toBeTruthy();
    expect(screen.getByText('我的分包')).toBeTruthy();
    expect(screen.queryByText('已过期合作')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '历史记录' }));
    expect(await screen.findByText('已过期合作')).toBeTruthy();
    // Waits for the open card to go, since the tab change need not be finished when the expired
    // one appears.
    await waitFor(() => expect(screen.queryByText('电工执照合作')).toBeNull());
  });

  it('reports a successful close as done even when the reload after it fails', async () => {
    fetchMine.mockResolvedValueOnce([collab({ selectedCount: 0 })]);
    closeCollaboration.mockResolvedValue(collab({ status: 'closed' }));
    renderSignedIn(<CollaborationMine {...props} categoryType="collaboration" />);
    fireEvent.press(await screen.findByText('关闭合作'));
    expect(fakeAlerts.last()).toMatchObject({
      title: '确认关闭合作',
      message: '确认关闭「电工执照合作」？关闭后不再展示给他人，合作记录仍保留。',
    });
    // Queued after the first load and before the confirmation, so the failure hits the reload and
    // not the opening read.
    fetchMine.mockRejectedValueOnce(new Error('网络连接失败，请检查网络后重试。'));
    act(() => fakeAlerts.press('确认关闭'));
    expect(await screen.findByText('网络连接失败，请检查网络后重试。')).toBeTruthy();
    expect(closeCollaboration).toHaveBeenCalledWith('collab_mine_0001');
    // The read's error shows on the page, but the close itself succeeded and must not be reported
    // as failed.
    expect(fakeAlerts.titles()).not.toContain('关闭失败');
    // Lets remaining promise callbacks run inside act before the test ends.
    await act(async () => undefined);
  });

  it('keeps the card and its button after a refused close', async () => {
    fetchMine.mockResolvedValue([collab({ selectedCount: 0 })]);
    closeCollaboration.mockRejectedValue(new Error('当前状态不可关闭'));
    renderSignedIn(<CollaborationMine {...props} categoryType="collaboration" />);
    fireEvent.press(await screen.findByText('关闭合作'));
    act(() => fakeAlerts.press('确认关闭'));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: '关闭失败', message: '当前状态不可关闭' }),
    );
    expect(screen.getByText('关闭合作')).toBeTruthy();
    // One call is the opening load: a refused close starts no reload.
    expect(fetchMine).toHaveBeenCalledTimes(1);
  });

  it('offers every recruiting history card a delete and shows the empty state per tab', async () => {
    fetchMine.mockResolvedValue([]);
    // The status 'filled' belongs to the history, which for recruiting comes from a read of its
    // own.
    fetchHistory.mockResolvedValue([recruiting({ status: 'filled', title: '长期油漆工' })]);
    renderSignedIn(<CollaborationMine {...props} categoryType="recruiting" />);
    expect(await screen.findByText('暂无进行中的招工')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: '历史记录' }));
    expect(await screen.findByText('长期油漆工')).toBeTruthy();
    expect(screen.getByText('删除记录')).toBeTruthy();
    expect(screen.queryByText('关闭招工')).toBeNull();
  });

  // The two rows cover the tab where each category offers a delete. The recruiting row has both a
  // title and a description, and the alert must quote the description.
  it.each([
    {
      category: 'collaboration' as const,
      tab: '进行中',
      listing: collab({ selectedCount: 0 }),
      title: '删除合作记录',
      message: '确认删除「电工执照合作」？删除后默认不再显示。',
      remove: deleteCollaboration,
      fetch: fetchMine,
    },
    {
      category: 'recruiting' as const,
      tab: '历史记录',
      listing: recruiting({ status: 'closed', title: '长期油漆工', description: '外墙油漆' }),
      title: '删除招工记录',
      message: '确认删除「外墙油漆」？删除后默认不再显示。',
      remove: deleteRecruiting,
      fetch: fetchHistory,
    },
  ])(
    'deletes a $category record after "确认删除" and keeps it after "删除失败"',
    async ({ category, tab, listing, title, message, remove, fetch }) => {
      // The order matters: in the collaboration row both names are the same mock, and the second
      // line has to replace the empty answer.
      fetchMine.mockResolvedValue([]);
      fetch.mockResolvedValue([listing]);
      renderSignedIn(<CollaborationMine {...props} categoryType={category} />);
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      fireEvent.press(await screen.findByRole('button', { name: '删除记录' }));
      expect(fakeAlerts.last()).toMatchObject({ title, message });
      act(() => fakeAlerts.press('取消'));
      expect(remove).not.toHaveBeenCalled();
      // Counted here so that the later checks measure reloads alone, however many reads opening
      // the tab took.
      const loads = fetch.mock.calls.length;

      remove.mockRejectedValueOnce(new Error('已选择申请人，不能删除'));
      fireEvent.press(screen.getByRole('button', { name: '删除记录' }));
      await act(async () => fakeAlerts.press('确认删除'));
      expect(fakeAlerts.last()).toMatchObject({
        title: '删除失败',
        message: '已选择申请人，不能删除',
      });
      expect(screen.getByRole('button', { name: '删除记录' })).not.toBeDisabled();
      // A failed delete leaves the card, its enabled button and the number of reads as they were.
      expect(fetch).toHaveBeenCalledTimes(loads);

      // The promise runs its function at once, so finish is set before the button is pressed.
      // Holding the write open makes the busy state visible.
      let finish!: () => void;
      remove.mockReturnValueOnce(
        new Promise((done) => {
          finish = () => done(listing);
        }),
      );
      fireEvent.press(screen.getByRole('button', { name: '删除记录' }));
      act(() => fakeAlerts.press('确认删除'));
      expect(remove).toHaveBeenLastCalledWith(listing.id);
      expect(screen.getByRole('button', { name: '删除中…' })).toBeDisabled();
      // The list must be empty before the delete finishes, because the reload starts as soon as it
      // does.
      fetch.mockResolvedValue([]);
      await act(async () => finish());
      expect(fetch).toHaveBeenCalledTimes(loads + 1);
      expect(
        await screen.findByText(tab === '进行中' ? '暂无进行中的分包' : '暂无招工历史记录'),
      ).toBeTruthy();
      // Success is shown by the card's absence, without an alert.
      expect(fakeAlerts.titles()).not.toContain('已删除');
    },
  );

  it.each([
    { move: 'close', button: '关闭合作', confirm: '确认关闭', write: closeCollaboration },
    { move: 'delete', button: '删除记录', confirm: '确认删除', write: deleteCollaboration },
  ])(
    'asks once and sends a $move tapped twice in one frame once',
    async ({ button, confirm, write }) => {
      fetchMine.mockResolvedValue([collab({ selectedCount: 0 })]);
      let finish!: () => void;
      write.mockReturnValueOnce(
        new Promise((done) => {
          finish = () => done(collab({ status: 'closed' }));
        }),
      );
      renderSignedIn(<CollaborationMine {...props} categoryType="collaboration" />);
      const target = await screen.findByRole('button', { name: button });

      // Both presses share one act, so no new render comes between them. A guard that relied on
      // the button being drawn as disabled would let the second through.
      act(() => {
        fireEvent.press(target);
        fireEvent.press(target);
      });
      expect(fakeAlerts.open()).toHaveLength(1);
      act(() => fakeAlerts.press(confirm));
      await act(async () => finish());
      expect(fakeAlerts.open()).toHaveLength(0);

      expect(write).toHaveBeenCalledTimes(1);
      // The opening load and one reload after the write; a second write or reload would raise the
      // count.
      expect(fetchMine).toHaveBeenCalledTimes(2);
    },
  );

  describe('its reads', () => {
    // Gives a list promise and the function that answers it, so a test decides when a read comes
    // back.
    function deferredList() {
      let answer!: (listings: ReturnType<typeof collab>[]) => void;
      const promise = new Promise<ReturnType<typeof collab>[]>((done) => {
        answer = done;
      });
      return { promise, answer };
    }

    it('reads again at each new refresh token, the cards kept on screen until the answer', async () => {
      fetchMine.mockResolvedValueOnce([collab({ selectedCount: 0 })]);
      const view = renderSignedIn(<CollaborationMine {...props} categoryType="collaboration" />);
      expect(await screen.findByText('电工执照合作')).toBeTruthy();

      const next = deferredList();
      fetchMine.mockReturnValueOnce(next.promise);
      view.rerender(<CollaborationMine {...props} categoryType="collaboration" refreshToken={1} />);
      // Lets the effect for the new token run while its answer is still held back.
      await act(async () => undefined);
      expect(fetchMine).toHaveBeenCalledTimes(2);
      expect(screen.getByText('电工执照合作')).toBeTruthy();
      // A refresh must not swap the cards for the loading indicator.
      expect(screen.queryByLabelText('加载中')).toBeNull();

      await act(async () =>
        next.answer([collab({ id: 'collab_mine_0003', description: '新合作' })]),
      );
      expect(screen.getByText('新合作')).toBeTruthy();
      expect(screen.queryByText('电工执照合作')).toBeNull();
    });

    it('shows nothing of a tab left before its answer came', async () => {
      const active = deferredList();
      fetchMine.mockReturnValueOnce(active.promise);
      fetchHistory.mockResolvedValue([recruiting({ status: 'filled', title: '长期油漆工' })]);
      renderSignedIn(<CollaborationMine {...props} categoryType="recruiting" />);
      await act(async () => undefined);
      expect(fetchMine).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByRole('tab', { name: '历史记录' }));
      expect(await screen.findByText('长期油漆工')).toBeTruthy();

      // The answer for the first tab comes after the switch and must be dropped, or it would
      // overwrite the history.
      await act(async () => active.answer([recruiting({ title: '进行中的招工' })]));
      expect(screen.getByText('长期油漆工')).toBeTruthy();
      expect(screen.queryByText('进行中的招工')).toBeNull();
    });

    it('reloads after a close with a read of its own, not the one begun before it', async () => {
      fetchMine.mockResolvedValueOnce([collab({ selectedCount: 0 })]);
      const view = renderSignedIn(<CollaborationMine {...props} categoryType="collaboration" />);
      fireEvent.press(await screen.findByText('关闭合作'));

      // A token read leaves before the close and answers with the listing still open.
      const before = deferredList();
      fetchMine.mockReturnValueOnce(before.promise);
      view.rerender(<CollaborationMine {...props} categoryType="collaboration" refreshToken={1} />);
      await act(async () => undefined);
      closeCollaboration.mockResolvedValue(collab({ status: 'closed' }));
      // The token read has already used up its own answer, so this one goes to the reload after
      // the close.
      fetchMine.mockResolvedValueOnce([]);
      await act(async () => fakeAlerts.press('确认关闭'));
      // Opening load, token read, reload. Two calls would mean the close had reused the read still
      // in flight, whose data predates it.
      expect(fetchMine).toHaveBeenCalledTimes(3);
      expect(await screen.findByText('暂无进行中的分包')).toBeTruthy();

      // The older read answers last, still listing the closed card; the newer result must stand.
      await act(async () => before.answer([collab({ selectedCount: 0 })]));
      expect(screen.getByText('暂无进行中的分包')).toBeTruthy();
      expect(screen.queryByText('电工执照合作')).toBeNull();
    });
  });
});
