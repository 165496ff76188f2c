/*
 * Drives the broadcast section through its rendered screen, with the network calls replaced by
 * mocks. Each test sets the service's answers, renders the section as a signed-in viewer, presses
 * what a user would press, and then checks the texts, the alerts and the requests sent. Answers
 * that must arrive late are promises the test releases itself. Mocks and the ids dropped from the
 * feed are shared by the module, so they are prepared anew before each test, and each block
 * unmounts what it rendered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SignedInForTests } from '@/src/account/session/testing/SignedInForTests';
import { unifiedSearch } from '@/src/api/unifiedSearch';
import { ApiError } from '@/src/api/apiError';
import {
  contactTradeBroadcastPublisher,
  createTradeBroadcast,
  fetchTradeBroadcastById,
  fetchTradeBroadcastOptions,
  fetchTradeBroadcasts,
  unpublishTradeBroadcast,
} from '@/src/broadcasts/api';
import { blockPublishedContent, reportPublishedContent } from '@/src/messaging/api';
import { openContentSafetyMenu, type ContentSafetyRequest } from '@/src/messaging';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { loadIconFont, renderInShell } from '@/src/shell/testing/shellTestSetup';

import { resetDroppedFeedIdsForTests } from './droppedFeedIds';
import { getBroadcastContentMaxLen } from './rules';
import { mapPublishAnswer } from './tradeBroadcasts';
import { makeBroadcast, OPEN_OPTIONS } from './testing/broadcastFixtures';
import { TradeBroadcastSection, type TradeBroadcastSectionProps } from './TradeBroadcastSection';

// Jest lifts these calls above the imports, so the section and this test receive the same mock
// functions. The `[]` given for the publisher's history is an implementation and outlives
// `clearAllMocks`; functions left bare return undefined until a test sets them.
jest.mock('@/src/broadcasts/api', () => ({
  fetchTradeBroadcasts: jest.fn(),
  fetchTradeBroadcastOptions: jest.fn(),
  fetchTradeBroadcastById: jest.fn(),
  contactTradeBroadcastPublisher: jest.fn(),
  unpublishTradeBroadcast: jest.fn(),
  createTradeBroadcast: jest.fn(),
  fetchMyTradeBroadcasts: jest.fn(async () => []),
  deleteTradeBroadcastHistory: jest.fn(),
}));
jest.mock('@/src/api/unifiedSearch', () => ({ unifiedSearch: jest.fn() }));
// The rest of the module stays real; the two writes are replaced so that their arguments can be
// checked and no request leaves the test.
jest.mock('@/src/messaging/api', () => ({
  ...jest.requireActual('@/src/messaging/api'),
  reportPublishedContent: jest.fn(async () => ({ ok: true })),
  blockPublishedContent: jest.fn(async () => ({ ok: true })),
}));
// With the menu replaced, no menu appears: a test takes the request passed to it and calls its
// callbacks by hand.
jest.mock('@/src/messaging', () => ({
  ...jest.requireActual('@/src/messaging'),
  openContentSafetyMenu: jest.fn(),
}));

/**
 * `jest.mocked` returns the same function and changes just its type, so these names and the
 * imports refer to one mock.
 */
const list = jest.mocked(fetchTradeBroadcasts);
const options = jest.mocked(fetchTradeBroadcastOptions);
const byId = jest.mocked(fetchTradeBroadcastById);
const contact = jest.mocked(contactTradeBroadcastPublisher);
const unpublish = jest.mocked(unpublishTradeBroadcast);
const create = jest.mocked(createTradeBroadcast);
const search = jest.mocked(unifiedSearch);
const openMenu = jest.mocked(openContentSafetyMenu);

/**
 * Used for the session and for `viewerUserId` alike, so a fixture with this `publisherId` counts
 * as the viewer's own broadcast.
 */
const VIEWER = 'u-me';
/**
 * A viewer who may publish: approved, with level B. Tests override single fields to take that
 * right away.
 */
const APPROVED: TradeBroadcastSectionProps = {
  providerRole: 'contractor',
  verificationStatus: 'approved',
  permissionLevel: 'B',
  viewerUserId: VIEWER,
};

beforeAll(loadIconFont);

beforeEach(() => {
  // Dropped ids outlive an unmounted section. Without the reset, a broadcast recalled in one test
  // would stay hidden in a later one that reuses its id.
  resetDroppedFeedIdsForTests();
  // Clears recorded calls but not implementations, hence the two defaults set again below; a test
  // that replaced them would otherwise pass its answers on to the next.
  jest.clearAllMocks();
  options.mockResolvedValue(OPEN_OPTIONS);
  // Opening a detail gets a record with the id asked for, unless the test supplies its own.
  byId.mockImplementation(async (id) => makeBroadcast({ id }));
});

// The badges breathe and the list batches its cells on timers for as long as the feed is drawn,
// and the shared cleanup lets timers run before it unmounts; so each block takes the section
// down itself, inside act.
const takeDown = () => screen.unmount();

/**
 * `props` are spread last, so a test's value wins over the approved viewer's.
 */
function renderSection(props: TradeBroadcastSectionProps = {}) {
  return renderInShell(
    <SignedInForTests userId={VIEWER}>
      <TradeBroadcastSection {...APPROVED} {...props} />
    </SignedInForTests>,
  );
}

describe('the full list', () => {
  afterEach(takeDown);

  it('shows "加载失败" with the text and reloads from its button', async () => {
    // The first read fails and the second succeeds, so the new title can come from nothing but the
    // reload button.
    list.mockRejectedValueOnce(new ApiError('服务暂时不可用，请稍后重试。'));
    list.mockResolvedValueOnce([makeBroadcast({ title: '重新加载后的广播' })]);
    renderSection({ variant: 'full' });
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.getByText('服务暂时不可用，请稍后重试。')).toBeTruthy();
    // A failed read must not pass for an empty feed.
    expect(screen.queryByText('暂无有效广播')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '重新加载' }));
    expect(await screen.findByText('重新加载后的广播')).toBeTruthy();
  });

  it('asks for the broadcasts and the options once each, both again at a new refresh key, and takes the options beside a failed list', async () => {
    list
      .mockRejectedValueOnce(new ApiError('服务暂时不可用，请稍后重试。'))
      .mockResolvedValue([makeBroadcast({ title: '刷新后的广播' })]);
    // A category that this answer alone provides: its chip on screen proves that the options were
    // used although the list failed.
    options.mockResolvedValue({
      ...OPEN_OPTIONS,
      categoryFilters: [{ value: 'tips', label: '技巧' }],
    });
    const view = renderSection({ variant: 'full', refreshKey: 1 });
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.getByRole('button', { name: '筛选技巧' })).toBeTruthy();
    // One call each after opening; the step from refresh key 1 to 2 must add exactly one to both,
    // giving [2, 2] below.
    expect([list.mock.calls.length, options.mock.calls.length]).toEqual([1, 1]);
    view.rerender(
      <SignedInForTests userId={VIEWER}>
        <TradeBroadcastSection {...APPROVED} variant="full" refreshKey={2} />
      </SignedInForTests>,
    );
    expect(await screen.findByText('刷新后的广播')).toBeTruthy();
    expect([list.mock.calls.length, options.mock.calls.length]).toEqual([2, 2]);
  });

  it('opened again while the first opening’s read hangs, asks for itself and shows its answer', async () => {
    list
      .mockReturnValueOnce(new Promise(() => {}))
      .mockResolvedValueOnce([makeBroadcast({ title: '再次打开的广播' })]);
    renderSection({ variant: 'full' }).unmount();
    renderSection({ variant: 'full' });
    expect(await screen.findByText('再次打开的广播')).toBeTruthy();
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('keeps only the search hits and drops an answer a newer load superseded', async () => {
    let releaseFirst: (value: never[]) => void = () => {};
    // Holds the opening read back until the test releases it, by which time the search has started
    // a newer load.
    list
      .mockImplementationOnce(() => new Promise((resolve) => (releaseFirst = resolve)))
      .mockResolvedValue([
        makeBroadcast({ id: 'x1', title: '瓷砖工' }),
        makeBroadcast({ id: 'x2', title: '油漆工' }),
      ]);
    // One hit matches x1 and the other has an empty id, which must match nothing. Of the listed x1
    // and x2, therefore, only x1 remains.
    search.mockResolvedValue({ items: [{ id: 'x1' }, { id: '' }] });
    renderSection({ variant: 'full' });
    // Lets the effects of the first render run, so that the held read is under way before the
    // search is typed.
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText('搜索行业广播'), ' 瓷砖 ');
    fireEvent.press(screen.getByRole('button', { name: '搜索' }));
    expect(await screen.findByText('瓷砖工')).toBeTruthy();
    // The typed text has a space on either side; the request carries it trimmed.
    expect(search).toHaveBeenCalledWith({ scope: 'broadcasts', q: '瓷砖', limit: 50 });
    // The superseded read now answers with an empty list. Were it accepted, 瓷砖工 would vanish and
    // the empty text would take its place.
    await act(async () => releaseFirst([]));
    expect(screen.getByText('瓷砖工')).toBeTruthy();
    expect(screen.queryByText('油漆工')).toBeNull();
    expect(screen.queryByText('暂无有效广播')).toBeNull();
  });

  it('filters by the chip with the category and keeps the items of that category', async () => {
    // 感谢帖 has no category, just the type 'thank', and must still be found under 'thanks'. The mock
    // gives both items whatever is asked, so it is the section that has to leave 公告帖 out.
    list.mockResolvedValue([
      makeBroadcast({ title: '感谢帖', category: undefined, broadcastType: 'thank' }),
      makeBroadcast({ title: '公告帖' }),
    ]);
    renderSection({ variant: 'full' });
    expect(await screen.findByText('公告帖')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '筛选感谢' }));
    expect(await screen.findByText('感谢帖')).toBeTruthy();
    expect(screen.queryByText('公告帖')).toBeNull();
    expect(list).toHaveBeenLastCalledWith({ category: 'thanks' });
  });

  it('marks only the ids a reload brought as new', async () => {
    // The entry animation runs on timers; fake ones let the test look at its start and then step
    // past its end.
    jest.useFakeTimers();
    const first = makeBroadcast({ title: '旧的' });
    // The second answer puts a new item before the same `first`, so just one id is unknown to the
    // section at the reload.
    list
      .mockResolvedValueOnce([first])
      .mockResolvedValueOnce([makeBroadcast({ title: '新的' }), first]);
    const view = renderSection({ variant: 'full', refreshKey: 1 });
    expect(await screen.findByText('旧的')).toBeTruthy();
    view.rerender(
      <SignedInForTests userId={VIEWER}>
        <TradeBroadcastSection {...APPROVED} variant="full" refreshKey={2} />
      </SignedInForTests>,
    );
    expect(await screen.findByText('新的')).toBeTruthy();
    // A new item starts transparent and moves into place.
    expect(screen.getByText('新的')).not.toBeVisible();
    // The item that was already there is not animated again.
    expect(screen.getByText('旧的')).toBeVisible();
    // After 300 ms of fake time the entry must be complete.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText('新的')).toBeVisible();
    jest.useRealTimers();
  });
});

describe('the home card', () => {
  afterEach(takeDown);

  it('orders the ticker by publisher level, then time', async () => {
    // 丙 is the newer but has level C, 甲 is older with level A. The ticker must start with 甲, so
    // level outweighs time; sorting by time alone would start with 丙.
    list.mockResolvedValue([
      makeBroadcast({
        title: '丙',
        publisherPermissionLevel: 'C',
        createdAt: '2026-05-20T00:00:00Z',
      }),
      makeBroadcast({
        title: '甲',
        publisherPermissionLevel: 'A',
        createdAt: '2026-05-01T00:00:00Z',
      }),
    ]);
    renderSection();
    expect(await screen.findByRole('button', { name: '行业快讯：【公告】甲' })).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    // The card asks for its own short list, not for the full feed.
    expect(list).toHaveBeenCalledWith({ home: true, limit: 5 });
  });

  // Each row changes one thing about the approved viewer, and the last changes nothing. The
  // options answer is the same in all four, so the different texts come from the props.
  it.each([
    [{ verificationStatus: 'pending' }, '请先完成企业认证。'],
    [{ permissionLevel: 'C' }, '发布行业广播需要 B级及以上权限'],
    [{ providerRole: 'skilled_worker' }, '浏览行业广播，可通过联系按钮与发布者沟通'],
    [{}, '还没有行业广播，可点击「发布广播」。'],
  ])('an empty feed for %p reads %p', async (props, text) => {
    list.mockResolvedValue([]);
    options.mockResolvedValue({ permissionLevel: 'C', canPublish: false });
    renderSection(props);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('the detail', () => {
  afterEach(takeDown);

  const item = makeBroadcast({ id: 'd1', title: '防火说明会', publisherId: 'u-pub' });

  it('shows a recalled broadcast the service refuses as recalled, without contact', async () => {
    list.mockResolvedValue([item]);
    // The list still names the broadcast while the fetch by id is refused. The sheet must present
    // it as recalled and offer neither contact nor the further actions.
    byId.mockRejectedValue(new ApiError('广播已撤回'));
    renderSection();
    fireEvent.press(await screen.findByRole('button', { name: '行业快讯：【公告】防火说明会' }));
    expect(await screen.findByText('广播已撤回')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '联系发布者' })).toBeNull();
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
  });

  it('keeps showing the listed copy when its fetch fails', async () => {
    list.mockResolvedValue([item]);
    renderSection();
    await screen.findByRole('button', { name: '行业快讯：【公告】防火说明会' });
    // From here on a repeated list read would find nothing, and the fetch by id fails as well, so
    // the copy already held by the section is all that is left to show.
    list.mockResolvedValue([]);
    byId.mockRejectedValue(new ApiError('广播不存在或已下线'));
    // The ticker line of an id no longer listed.
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: '行业快讯：【公告】防火说明会' }));
    // Waits until the fetch has really been tried; otherwise the checks below could pass before
    // the failure arrives.
    await waitFor(() => expect(byId).toHaveBeenCalled());
    expect(screen.getByText('防火说明会')).toBeTruthy();
    expect(fakeAlerts.titles()).not.toContain('无法打开');
  });

  it('sends no contact request for a hidden contact and shows the contact lines otherwise', async () => {
    // One item hides its contact and the other does not, so both paths run in the same feed.
    // `byId` answers by id to keep the two records apart.
    const hidden = makeBroadcast({ id: 'h1', title: '隐藏', hideContactInfo: true });
    list.mockResolvedValue([hidden, item]);
    byId.mockImplementation(async (id) => (id === 'h1' ? hidden : item));
    contact.mockResolvedValue({ publisher: { companyName: '甲公司', phone: '6265550199' } });
    renderSection({ variant: 'full' });
    fireEvent.press(await screen.findByText('平台内联系 · Contact in App'));
    expect(fakeAlerts.last()).toMatchObject({ title: '联系方式已隐藏' });
    // The alert about the hidden contact has to come without any request.
    expect(contact).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByText('联系发布者')[0]);
    // The publisher's fields become one labelled line each, company first and then phone, joined
    // by a line break.
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({
        title: '联系发布者',
        message: '公司：甲公司\n电话：6265550199',
      }),
    );
  });

  it('reports with the detail’s source page; blocking removes all of that publisher’s items', async () => {
    // Shares the publisher 'u-pub' with `item`, while `other` has a different one. Removal by
    // publisher must take the first two and leave the third.
    const second = makeBroadcast({ title: '同一发布者', publisherId: 'u-pub' });
    const other = makeBroadcast({ title: '别人的', publisherId: 'u-else' });
    list.mockResolvedValue([item, second, other]);
    renderSection({ variant: 'full' });
    fireEvent.press((await screen.findAllByText('举报'))[0]);
    // The first argument of the first call: the request that the section built for the item whose
    // report link was pressed, here d1.
    const request = openMenu.mock.calls[0][0] as ContentSafetyRequest;
    await request.reportContent('other', '虚假');
    expect(reportPublishedContent).toHaveBeenCalledWith({
      contentType: 'broadcast',
      sourcePage: 'provider_broadcast_detail',
      contentId: 'd1',
      reason: 'other',
      detail: '虚假',
      reportKind: 'content',
    });
    // The block request names just d1, yet the feed must afterwards lose every item of that
    // publisher.
    await request.blockPublisher();
    expect(blockPublishedContent).toHaveBeenCalledWith({
      contentType: 'broadcast',
      sourcePage: 'provider_broadcast_detail',
      contentId: 'd1',
    });
    // The mocked menu does not report back, so the test does it; the items have to be gone once
    // this callback has run.
    act(() => request.onBlocked?.());
    expect(screen.queryByText('防火说明会')).toBeNull();
    expect(screen.queryByText('同一发布者')).toBeNull();
    expect(screen.getByText('别人的')).toBeTruthy();
  });

  it('offers no report on one’s own broadcast and recalls it for the rest of the run', async () => {
    const own = makeBroadcast({ id: 'own-1', title: '我的广播条', publisherId: VIEWER });
    // This answer stays the same for every read, so the reload after the recall lists the
    // broadcast again. Its absence at the end shows that the section remembers the dropped id.
    list.mockResolvedValue([own]);
    byId.mockResolvedValue(own);
    unpublish.mockResolvedValue({ ...own, recalled: true });
    const onFeedMutated = jest.fn();
    renderSection({ variant: 'full', onFeedMutated });
    fireEvent.press(await screen.findByText('我的广播条'));
    fireEvent.press(await screen.findByRole('button', { name: '撤回广播' }));
    expect(screen.queryByText('举报')).toBeNull();
    // Pressing the dialog's button starts the request; the async `act` lets its answer and the
    // reload settle before the checks.
    await act(async () => fakeAlerts.press('确认撤回'));
    expect(onFeedMutated).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.titles()).toContain('已撤回');
    // The service still lists it; the feed keeps it out.
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('我的广播条')).toBeNull();
    expect(await screen.findByText('暂无有效广播')).toBeTruthy();
  });
});

describe('a recall answered without a record', () => {
  afterEach(takeDown);

  it('drops the broadcast and reads the feed again', async () => {
    const own = makeBroadcast({ id: 'own-3', title: '我的第三条', publisherId: VIEWER });
    const other = makeBroadcast({ id: 'o-1', title: '别人的第三条' });
    // The opening read has both items and each later one just the stranger's, as if the service
    // had carried out the recall.
    list.mockResolvedValueOnce([own, other]).mockResolvedValue([other]);
    byId.mockResolvedValue(own);
    // A null answer must still count as a success: the titles below are the confirmation and the
    // success, with no failure between them.
    unpublish.mockResolvedValue(null);
    renderSection({ variant: 'full' });
    fireEvent.press(await screen.findByText('我的第三条'));
    fireEvent.press(await screen.findByRole('button', { name: '撤回广播' }));
    await act(async () => fakeAlerts.press('确认撤回'));
    expect(fakeAlerts.titles()).toEqual(['撤回广播', '已撤回']);
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('我的第三条')).toBeNull();
    expect(screen.getByText('别人的第三条')).toBeTruthy();
  });
});

describe('publishing', () => {
  afterEach(takeDown);

  it('a token with level C and no membership in the inputs says "暂无法发布" before the options', async () => {
    list.mockResolvedValue([]);
    // The options never arrive, so the alert must be decided from the level in the props alone.
    options.mockReturnValue(new Promise(() => {}));
    renderSection({ variant: 'full', permissionLevel: 'C', openPublishToken: 1 });
    await act(async () => {});
    expect(fakeAlerts.last()).toMatchObject({
      title: '暂无法发布',
      message: '发布行业广播需要 B级及以上权限。请前往「我的 → 权限升级」申请。',
    });
    expect(screen.queryByText('发布行业广播')).toBeNull();
  });

  // A token opens the sheet without a press on the publish button. The daily limit comes with it,
  // so callers start from a form that is ready to fill.
  async function openForm(props: TradeBroadcastSectionProps = {}) {
    renderSection({ variant: 'full', openPublishToken: 1, ...props });
    expect(await screen.findByText('发布行业广播')).toBeTruthy();
    expect(screen.getByText('每日最多 3 条')).toBeTruthy();
  }

  // Makes the three choices that a valid form needs here: a category, a text and a county. The
  // default text has nine characters, above the minimum of six.
  function fillForm(content = '急招瓷砖工两名日结') {
    // The list's filter chips carry the same words; the sheet's chips come last.
    fireEvent.press(screen.getAllByRole('button', { name: '急招' }).at(-1)!);
    fireEvent.changeText(screen.getByLabelText('广播内容'), content);
    fireEvent.press(screen.getByRole('button', { name: 'Orange County' }));
  }

  it('sends the exact body and puts the live answer first, without the publisher’s others', async () => {
    const mineEarlier = makeBroadcast({ id: 'm0', title: '旧的我的', publisherId: VIEWER });
    const stranger = makeBroadcast({ id: 's1', title: '陌生人的' });
    // Serves the opening read with one earlier item of the viewer and one of a stranger; the next
    // read is held back further down.
    list.mockResolvedValueOnce([mineEarlier, stranger]);
    const created = makeBroadcast({ id: 'new-1', title: '急招：新发布的', publisherId: VIEWER });
    // The answer names the new broadcast and says that m0 was recalled in its favour.
    create.mockResolvedValue({ broadcast: created, recalledIds: ['m0'] });
    let releaseReload: (v: never[]) => void = () => {};
    // Keeps the reload after publishing open, so the alert, the callback and the closed sheet are
    // checked without its result.
    list.mockImplementationOnce(() => new Promise((resolve) => (releaseReload = resolve)));
    const onFeedMutated = jest.fn();
    await openForm({ onFeedMutated });
    expect(screen.getByText('广播内容至少 6 个字')).toBeTruthy();
    fillForm();
    expect(screen.getByText('已选 1 个 County：Orange County')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '立即发布' })));
    // The form adds what the user did not type: the category 'urgent' goes with the type 'hiring',
    // and the region is the one shown when the sheet opened.
    expect(create).toHaveBeenCalledWith({
      broadcastContent: '急招瓷砖工两名日结',
      category: 'urgent',
      broadcastType: 'hiring',
      targetAudience: 'providers',
      planType: 'normal',
      city: '',
      county: 'Orange County',
      region: 'Southern California',
      hideContactInfo: false,
    });
    expect(fakeAlerts.last()).toMatchObject({ title: '发布成功', message: '广播已上线' });
    expect(onFeedMutated).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('发布行业广播')).toBeNull();
    // The recalled id stays out of the reload although the service still lists it.
    await act(async () => releaseReload([created, mineEarlier, stranger] as never[]));
    // The title is stored as 急招：新发布的 and is drawn here without its category prefix.
    expect(screen.getByText('新发布的')).toBeTruthy();
    expect(screen.getByText('陌生人的')).toBeTruthy();
    expect(screen.queryByText('旧的我的')).toBeNull();
  });

  it('a moderation refusal empties the form and leaves the feed', async () => {
    list.mockResolvedValue([]);
    // The request itself succeeds and the refusal sits in the record, so this is not the failure
    // path: the sheet closes, but the feed callback must not run because nothing went live.
    create.mockResolvedValue({
      broadcast: makeBroadcast({ status: 'pending', moderationStatus: 'rejected' }),
      recalledIds: [],
    });
    const onFeedMutated = jest.fn();
    await openForm({ onFeedMutated });
    fillForm();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '立即发布' })));
    expect(fakeAlerts.last()).toMatchObject({
      title: '发布未通过审核',
      message: '内容未通过平台审核，请修改后重试\n\n未通过审核的广播不会在列表中展示。',
    });
    expect(onFeedMutated).not.toHaveBeenCalled();
    expect(screen.queryByText('发布行业广播')).toBeNull();
  });

  it('a refused request fails with the sheet open and the input kept', async () => {
    list.mockResolvedValue([]);
    // Here the promise rejects. Unlike a moderation refusal, the sheet stays open and the typed
    // text can be sent again.
    create.mockRejectedValue(new ApiError('今日发布次数已用完，请明天再试。'));
    await openForm();
    fillForm();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '立即发布' })));
    expect(fakeAlerts.last()).toMatchObject({
      title: '发布失败',
      message: '今日发布次数已用完，请明天再试。',
    });
    expect(screen.getByText('发布行业广播')).toBeTruthy();
    expect(screen.getByLabelText('广播内容').props.value).toBe('急招瓷砖工两名日结');
  });

  // The service stored the broadcast; its answer names none.
  it.each<[string, unknown]>([
    ['no record', null],
    ['an empty record', {}],
    ['a bare success', { success: true }],
    ['an ok with an id', { ok: true, id: 'x' }],
  ])(
    'an answer with %s closes the sheet, says "已提交" and reads the feed again',
    async (_, raw) => {
      const stored = makeBroadcast({ id: 'new-3', title: '急招：已存的', publisherId: VIEWER });
      // Empty at opening, then with the stored broadcast: it can reach the screen through the
      // second read alone, as the publish answer carries no record.
      list.mockResolvedValueOnce([]).mockResolvedValue([stored]);
      // The raw answer goes through the real mapping, so each row tests the mapping and the
      // section together.
      create.mockResolvedValue(mapPublishAnswer(raw));
      const onFeedMutated = jest.fn();
      await openForm({ onFeedMutated });
      fillForm();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: '立即发布' })));
      // Neither live nor refused can be told from it.
      expect(fakeAlerts.shown().map(({ title, message }) => [title, message])).toEqual([
        ['已提交', undefined],
      ]);
      expect(screen.queryByText('发布行业广播')).toBeNull();
      expect(screen.queryByLabelText('广播内容')).toBeNull();
      expect(onFeedMutated).toHaveBeenCalledTimes(1);
      // One read for the opening and one after publishing.
      expect(list).toHaveBeenCalledTimes(2);
      expect(await screen.findByText('已存的')).toBeTruthy();
    },
  );

  // Characters that draw nothing are not counted towards what the reader sees.
  it.each([
    ['\u200B急招\u200D瓷砖工\u2060', 5],
    ['\uFEFF\u200E急招 ', 2],
  ])('the counter under %p shows %p', async (content, shown) => {
    // The first text has eight characters, three of them without width, so 5 is shown. The second
    // has five: two invisible ones, 急招 and a trailing space, which is not counted either, so 2 is
    // shown.
    list.mockResolvedValue([]);
    await openForm();
    fireEvent.changeText(screen.getByLabelText('广播内容'), content);
    expect(screen.getByText(`${shown} / ${getBroadcastContentMaxLen()}`)).toBeTruthy();
  });

  it('locks the audiences the tier refuses and says why', async () => {
    list.mockResolvedValue([]);
    await openForm();
    expect(screen.getByText('该功能需要 A级权限。请前往「我的 → 权限升级」申请。')).toBeTruthy();
    // The chip can still be pressed though it is locked, and the press answers with the reason
    // instead of selecting the audience.
    fireEvent.press(screen.getByRole('button', { name: '客户' }));
    expect(fakeAlerts.last()).toMatchObject({
      title: '暂无法选择',
      message: '该功能需要 A级权限。请前往「我的 → 权限升级」申请。',
    });
    // Five characters, one short of the minimum, so the hint remains and the send button stays
    // disabled.
    fireEvent.changeText(screen.getByLabelText('广播内容'), '一二三四五');
    expect(screen.getByText('广播内容至少 6 个字')).toBeTruthy();
    expect(screen.getByRole('button', { name: '立即发布' })).toBeDisabled();
  });

  it('switching the region empties the counties', async () => {
    list.mockResolvedValue([]);
    await openForm();
    fillForm();
    // Orange County was chosen under the southern region. Kept after the switch, it would be sent
    // with a region it does not belong to.
    fireEvent.press(screen.getByRole('button', { name: '北加州 / Northern California' }));
    expect(screen.queryByText(/^已选/)).toBeNull();
    // The button still reacts without a county; the press is answered with a request to complete
    // the form.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '立即发布' })));
    expect(fakeAlerts.last()).toMatchObject({
      title: '请完善信息',
      message: '请选择大区并至少选择一个 County',
    });
  });
});

describe('a double tap on a write', () => {
  afterEach(takeDown);

  // Two taps in one frame: the second lands before the busy state is drawn.
  const tapTwice = (press: () => void) =>
    act(() => {
      // Both presses run inside one `act`, so React does not redraw between them and a guard based
      // on rendered state alone would let the second through.
      press();
      press();
    });
  // Makes the next call of `write` wait and returns the function that lets it answer with `value`.
  // The promise runs its executor at once, so `finish` is set before it can be called.
  function held<T>(write: { mockReturnValueOnce(value: Promise<T>): unknown }, value: T) {
    let finish!: () => void;
    write.mockReturnValueOnce(
      new Promise<T>((resolve) => {
        finish = () => resolve(value);
      }),
    );
    return () => finish();
  }

  it('asks for a contact once and shows one contact dialog', async () => {
    list.mockResolvedValue([makeBroadcast({ id: 'c1', title: '找木工' })]);
    const answer = held(contact, { publisher: { name: '李工', phone: '6265550123' } });
    renderSection({ variant: 'full' });
    const link = await screen.findByRole('button', { name: '联系发布者' });

    // The same link is pressed twice while the answer is held, so the second tap meets a request
    // still in flight.
    tapTwice(() => fireEvent.press(link));
    await act(async () => answer());

    expect(contact).toHaveBeenCalledTimes(1);
    // The full list of titles is compared, so a second dialog would fail the test as surely as a
    // second request.
    expect(fakeAlerts.titles()).toEqual(['联系发布者']);
  });

  it('recalls an own broadcast once', async () => {
    const own = makeBroadcast({ id: 'own-2', title: '我的第二条', publisherId: VIEWER });
    list.mockResolvedValue([own]);
    byId.mockResolvedValue(own);
    const answer = held(unpublish, { ...own, recalled: true });
    renderSection({ variant: 'full' });
    fireEvent.press(await screen.findByText('我的第二条'));
    const recall = await screen.findByRole('button', { name: '撤回广播' });

    tapTwice(() => fireEvent.press(recall));
    // The guard has to work before any request exists: two taps may leave one confirmation open,
    // not two.
    expect(fakeAlerts.open()).toHaveLength(1);
    act(() => fakeAlerts.press('确认撤回'));
    await act(async () => answer());

    // One request, one confirmation and one success, counted after the held answer has arrived.
    expect(unpublish).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.titles().filter((title) => title === '撤回广播')).toHaveLength(1);
    expect(fakeAlerts.titles().filter((title) => title === '已撤回')).toHaveLength(1);
  });

  it('publishes once', async () => {
    list.mockResolvedValue([]);
    const answer = held(create, {
      broadcast: makeBroadcast({ id: 'new-2', publisherId: VIEWER }),
      recalledIds: [],
    });
    // The form is filled step by step because the helpers for it are local to the publishing
    // block.
    renderSection({ variant: 'full', openPublishToken: 1 });
    expect(await screen.findByText('发布行业广播')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('button', { name: '急招' }).at(-1)!);
    fireEvent.changeText(screen.getByLabelText('广播内容'), '急招瓷砖工两名日结');
    fireEvent.press(screen.getByRole('button', { name: 'Orange County' }));
    const send = screen.getByRole('button', { name: '立即发布' });

    // The second tap comes before the sheet can draw its send button as busy, so nothing on screen
    // would stop it.
    tapTwice(() => fireEvent.press(send));
    await act(async () => answer());

    expect(create).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.titles()).toEqual(['发布成功']);
  });
});
