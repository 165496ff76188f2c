/*
 * Drives the rendered detail screen as a user would, with the listing endpoints replaced by mocks
 * and dialogs answered through fakeAlerts. Tests queue what the reads and writes answer, render
 * the screen, press buttons and then look at texts, button states and call counts. Promises
 * resolved by hand put answers in an awkward order: after a second tap, after a move to another
 * listing, or after a newer write. Two helper functions that derive the publisher's rights and
 * note are also checked directly.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiError } from '@/src/api/apiError';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeAppState } from '@/src/platform/appState/fake';
import { loadIconFont } from '@/src/shell/testing/shellTestSetup';

import {
  applyForCollaboration,
  closeRecruitingListing,
  confirmCollaborationApplicantArrival,
  confirmRecruitingFilled,
  deleteRecruitingListing,
  deleteTradeCollaborationListing,
  fetchCollaborationApplications,
  fetchRecruitingListingDetail,
  fetchTradeCollaborationListingDetail,
  reportCollaborationApplicantNoShow,
  selectCollaborationApplicant,
} from '../collaborationApi';
import { makeApplication, makeListing } from '../testing/listingFixtures';
import { CollaborationDetail } from './CollaborationDetail';
import { detailFlags, publisherStatusNote } from './listingDetailRules';
import type { RecruitingApplication } from '../records/applicationRecord';
import { renderSignedIn } from '../testing/renderSignedIn';

// Jest hoists this call above the imports, so the screen and this test receive the same mock
// functions. They have no answer of their own; a test must set one for each endpoint its path
// reaches.
jest.mock('../collaborationApi', () => ({
  fetchRecruitingListingDetail: jest.fn(),
  fetchTradeCollaborationListingDetail: jest.fn(),
  fetchCollaborationDetail: jest.fn(),
  fetchCollaborationApplications: jest.fn(),
  selectCollaborationApplicant: jest.fn(),
  confirmCollaborationApplicantArrival: jest.fn(),
  reportCollaborationApplicantNoShow: jest.fn(),
  closeRecruitingListing: jest.fn(),
  closeTradeCollaborationListing: jest.fn(),
  closeCollaborationListing: jest.fn(),
  deleteRecruitingListing: jest.fn(),
  deleteTradeCollaborationListing: jest.fn(),
  deleteCollaborationListing: jest.fn(),
  confirmRecruitingFilled: jest.fn(),
  applyForCollaboration: jest.fn(),
}));

// The noShowCount of 2 is what the applicant cards print as '未到岗记录：2 次（近 180 天）'.
jest.mock('../workers/workerReviewsApi', () => ({
  fetchWorkerReviewSummary: jest.fn(async () => ({
    totalReviews: 4,
    insufficient: true,
    noShowCount: 2,
    quality: { good: 0, pass: 0, poor: 0 },
    efficiency: { fast: 0, normal: 0, slow: 0 },
    teamwork: { good: 0, average: 0 },
  })),
  submitWorkerRecruitingReview: jest.fn(),
}));

/**
 * jest.mocked returns the same function with mock typing, so these short names and the imported
 * endpoints are one object.
 */
const loadRecruiting = jest.mocked(fetchRecruitingListingDetail);
const loadCollaboration = jest.mocked(fetchTradeCollaborationListingDetail);
const loadApplications = jest.mocked(fetchCollaborationApplications);
const select = jest.mocked(selectCollaborationApplicant);
const arrive = jest.mocked(confirmCollaborationApplicantArrival);
const close = jest.mocked(closeRecruitingListing);
const remove = jest.mocked(deleteRecruitingListing);
const removeCollaboration = jest.mocked(deleteTradeCollaborationListing);
const noShow = jest.mocked(reportCollaborationApplicantNoShow);
const apply = jest.mocked(applyForCollaboration);
const confirmFilled = jest.mocked(confirmRecruitingFilled);

/**
 * Gives a promise that the test settles itself. The executor runs at once inside the constructor,
 * so resolve is already set when the function returns, which is what the definite assignment mark
 * relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeAll(loadIconFont);
// Clearing empties the recorded calls, so call counts start at 0, but by itself leaves
// implementations in place. The review summary stub from the factory therefore keeps answering.
beforeEach(() => jest.clearAllMocks());

const ID = 'collab_rec_tile_worker_01';
/**
 * An open recruiting listing owned by the viewer, with room for two people. extra is spread last,
 * so a test overrides just the fields it is about.
 */
const recruiting = (extra: Record<string, unknown> = {}) =>
  makeListing({
    id: ID,
    categoryType: 'recruiting',
    subType: 'crewRecruitment',
    title: '瓷砖小组招募',
    status: 'open',
    isPublisher: true,
    requiredPeopleCount: 2,
    applicationCount: 3,
    maxApplications: 10,
    maxSelections: 2,
    contactUnlocked: true,
    contactName: '王建国',
    contactPhone: '6265550101',
    ...extra,
  });

/**
 * Kept as plain fields beside the built record, so a test can build the same applicant with
 * another status. The other-hire flag is set here to bring up the conflict warning on the card and
 * in the dialog.
 */
const zhaoFields = {
  id: 'app_tile_zhao',
  status: 'applied',
  applicantId: 'u-worker',
  applicantName: '赵工人',
  applicantRole: 'skilled_worker',
  applicantHasOtherSelectedHire: true,
};
/**
 * Already selected, so the arrival buttons show at once and the progress starts at one person.
 */
const qianFields = {
  id: 'app_tile_qian',
  status: 'selected',
  applicantId: 'u-qian',
  applicantName: '钱师傅',
  applicantRole: 'skilled_worker',
};
const zhao = makeApplication(zhaoFields);
const qian = makeApplication(qianFields);

/**
 * A verified contractor with an active account, which lets the review parts of the cards appear.
 * Polling is off, so the exact call counts in these tests come from loads and writes alone.
 */
const props = {
  id: ID,
  entryCategory: 'recruiting' as const,
  providerRole: 'contractor',
  providerVerificationStatus: 'approved',
  providerAccountStatus: 'active',
  pollingEnabled: false,
  onOpenEdit: jest.fn(),
  onPublisherApplicationsViewed: jest.fn(),
  onBack: jest.fn(),
};

describe('detail flags', () => {
  // Each row gives the expected rights in the order close, edit, delete. An open recruiting
  // listing can be closed but not edited, a closed one only deleted, and one already deleted by
  // the provider allows nothing. A collaboration with one selection can be closed and edited but
  // not deleted.
  it.each([
    ['open own recruiting', recruiting(), [true, false, false]],
    ['closed own recruiting', recruiting({ status: 'closed' }), [false, false, true]],
    [
      'closed, already deleted by the provider',
      recruiting({ status: 'closed', deletedByProvider: true }),
      [false, false, false],
    ],
    [
      'own collaboration with a selection',
      makeListing({
        subType: 'licenseCollaboration',
        isPublisher: true,
        selectedCount: 1,
      }),
      [true, true, false],
    ],
  ])('%s: close, edit, delete', (_name, listing, [mayClose, mayEdit, mayDelete]) => {
    const flags = detailFlags(listing, []);
    expect([flags.mayClose, flags.mayEdit, flags.mayDelete]).toEqual([
      mayClose,
      mayEdit,
      mayDelete,
    ]);
  });

  it('notes why a closed collaboration listing can no longer change', () => {
    // Closed and with nobody selected, so both halves of the note apply: it can no longer be
    // edited or closed, yet its record may still be deleted. The two sentences are joined by one
    // blank.
    const listing = makeListing({
      subType: 'licenseCollaboration',
      isPublisher: true,
      status: 'closed',
      selectedCount: 0,
    });
    expect(publisherStatusNote(listing, detailFlags(listing, []))).toBe(
      '当前状态为「已关闭」，不可再编辑或关闭。 未选择申请人时可删除记录。',
    );
  });
});

describe('CollaborationDetail', () => {
  it('shows the applicants to the publisher and selects one after confirming', async () => {
    loadRecruiting.mockResolvedValue(recruiting());
    loadApplications.mockResolvedValue({ listing: recruiting(), applications: [zhao, qian] });
    select.mockResolvedValue({
      application: makeApplication({ ...zhaoFields, status: 'selected' }),
      listing: recruiting(),
      warning: null,
    });
    renderSignedIn(<CollaborationDetail {...props} />);
    expect(await screen.findByText('申请进度')).toBeTruthy();
    // Seeing the applicants is reported to the owner of the screen once for this one load.
    expect(props.onPublisherApplicationsViewed).toHaveBeenCalledTimes(1);
    // One of the two applicants is already selected and the listing wants two people, hence 1/2.
    expect(screen.getByText('招聘进度 1/2')).toBeTruthy();
    expect(screen.getByText('该工人已有其他已录用岗位，录用前请确认时间是否冲突。')).toBeTruthy();
    expect(screen.getByText('当前状态：已申请 · 待处理')).toBeTruthy();
    // Both applicants are skilled workers, so each card carries a credit summary and the text is
    // found twice.
    expect(await screen.findAllByText('未到岗记录：2 次（近 180 天）')).toHaveLength(2);

    fireEvent.press(screen.getByText('选择此人'));
    expect(fakeAlerts.last()).toMatchObject({
      title: '确认选择',
      message: '选择 赵工人 进行合作？\n\n该工人已有其他已录用岗位，请确认时间是否冲突。',
    });
    // The write starts only from the dialog's button. The async act lets its promise settle and
    // the screen redraw before the checks.
    await act(async () => fakeAlerts.press('选择此人'));
    expect(select).toHaveBeenCalledWith(ID, 'app_tile_zhao');
    // One box belongs to the applicant selected from the start, the other to the one just chosen,
    // whose card was replaced by the answer.
    expect(await screen.findAllByText('✓ 已选择 · 双方已解锁联系方式')).toHaveLength(2);
    expect(screen.getByText('确认招满')).toBeTruthy();
  });

  it('reads the detail again after a selection answered without a record, and shows it stored', async () => {
    // Plays the part of the service's stored state: the write below replaces it, and the next
    // applications read returns whatever it holds then.
    let stored = [zhao, qian];
    loadRecruiting.mockResolvedValue(recruiting());
    loadApplications.mockImplementation(async () => ({
      listing: recruiting(),
      applications: stored,
    }));
    select.mockImplementation(async () => {
      stored = [makeApplication({ ...zhaoFields, status: 'selected' }), qian];
      // A stored write whose answer names no record. The screen has nothing to show from it and
      // must read the detail again.
      return { application: null, listing: null, warning: null };
    });
    renderSignedIn(<CollaborationDetail {...props} />);
    fireEvent.press(await screen.findByText('选择此人'));
    await act(async () => fakeAlerts.press('选择此人'));

    expect(await screen.findAllByText('✓ 已选择 · 双方已解锁联系方式')).toHaveLength(2);
    expect(screen.queryByText('选择此人')).toBeNull();
    // The question is the sole dialog: an answer without a record is not reported as a failure.
    expect(fakeAlerts.titles()).toEqual(['确认选择']);
    // Once for the first load and once after the selection.
    expect(loadApplications).toHaveBeenCalledTimes(2);
  });

  // The last column says what is left of the button that was pressed: { disabled: true } when it
  // stays but cannot be used, null when it is gone.
  it.each([
    [
      'a close',
      recruiting(),
      [],
      '关闭招工',
      '确认关闭',
      () => close.mockResolvedValueOnce(null),
      recruiting({ status: 'closed' }),
      '删除记录',
      { disabled: true },
    ],
    [
      'a filled confirmation',
      recruiting({ requiredPeopleCount: 1 }),
      [qian],
      '确认招满',
      '确认招满',
      () => confirmFilled.mockResolvedValueOnce(null),
      recruiting({ requiredPeopleCount: 1, status: 'filled' }),
      '已招满',
      null,
    ],
  ])(
    'shows the stored listing after %s answered without one',
    async (_name, before, applications, button, confirm, answerNothing, after, shown, left) => {
      // The first read gives the listing before the write and later reads the one after it, so the
      // expected text can come only from reading again.
      loadRecruiting.mockResolvedValueOnce(before).mockResolvedValue(after);
      loadApplications
        .mockResolvedValueOnce({ listing: before, applications })
        .mockResolvedValue({ listing: after, applications });
      // Queued here and not while the table is built, so that this test's own write uses up the
      // null answer.
      answerNothing();
      renderSignedIn(<CollaborationDetail {...props} />);
      fireEvent.press(await screen.findByRole('button', { name: button }));
      await act(async () => fakeAlerts.press(confirm));

      expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
      // Nothing left to send the write again with.
      const again = screen.queryByRole('button', { name: button });
      // With the button gone, again is null and the expression stays null, which lets one
      // comparison cover both outcomes.
      expect(again && { disabled: again.props.accessibilityState?.disabled }).toEqual(left);
      // Only the confirmation question was shown, no failure after it.
      expect(fakeAlerts.titles()).toHaveLength(1);
    },
  );

  it('confirms an arrival without a dialog', async () => {
    loadRecruiting.mockResolvedValue(recruiting());
    loadApplications.mockResolvedValue({ listing: recruiting(), applications: [qian] });
    // The answer alone changes the card: the arrival date brings the green box, and the waiting
    // phase with 7 days brings the review text checked below.
    arrive.mockResolvedValue({
      application: makeApplication({
        ...qianFields,
        arrivedConfirmedAt: '2026-05-18T00:00:00Z',
        reviewWindowPhase: 'waiting',
        reviewDaysUntilEligible: 7,
      }),
      listing: recruiting(),
    });
    renderSignedIn(<CollaborationDetail {...props} />);
    fireEvent.press(await screen.findByText('确认已到岗'));
    expect(await screen.findByText('已确认到岗')).toBeTruthy();
    expect(screen.getByText('评价将在 7 天后开放')).toBeTruthy();
    expect(fakeAlerts.last()).toBeNull();
  });

  it('shows the error panel when the applications fail, and loads both again', async () => {
    loadRecruiting.mockResolvedValue(recruiting());
    // Only the applications read fails; the listing read succeeds. The first load still shows the
    // error panel in place of a listing without its applicants.
    loadApplications.mockRejectedValueOnce(new Error('网络连接失败，请检查网络后重试。'));
    loadApplications.mockResolvedValueOnce({ listing: recruiting(), applications: [] });
    renderSignedIn(<CollaborationDetail {...props} />);
    expect(await screen.findByText('网络连接失败，请检查网络后重试。')).toBeTruthy();
    expect(screen.queryByText('申请进度')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('还没有人申请')).toBeTruthy();
    // Reloading starts over with the listing read and does not just repeat the read that failed.
    expect(loadRecruiting).toHaveBeenCalledTimes(2);
  });

  it("keeps the contacts of another provider's recruiting listing locked and explains who may apply", async () => {
    loadRecruiting.mockResolvedValue(recruiting({ isPublisher: false, contactUnlocked: false }));
    renderSignedIn(<CollaborationDetail {...props} />);
    expect(await screen.findByText('联系方式将在匹配后开放。')).toBeTruthy();
    expect(screen.getByText('浏览说明')).toBeTruthy();
    expect(screen.getByLabelText('更多操作')).toBeTruthy();
    // The applicants are for the publisher alone, so for another provider's listing they are not
    // even requested.
    expect(loadApplications).not.toHaveBeenCalled();
  });

  it("shows an open collaboration listing's contacts to everyone, and no menu on an own listing", async () => {
    loadCollaboration.mockResolvedValue(
      makeListing({
        id: 'collab_lic_electric_01',
        subType: 'licenseCollaboration',
        licenseCodes: ['C10'],
        status: 'open',
        contactName: '王建国',
        contactPhone: '6265550101',
        isPublisher: true,
        selectedCount: 0,
      }),
    );
    // The entry category leads to the trade collaboration read, hence the mock set above. The
    // licence code C10 is expected on screen as 'C-10 Electrical'.
    renderSignedIn(
      <CollaborationDetail {...props} id="collab_lic_electric_01" entryCategory="collaboration" />,
    );
    expect(await screen.findByText('可联系发布方')).toBeTruthy();
    expect(screen.getByText('C-10 Electrical')).toBeTruthy();
    expect(screen.getByLabelText('拨打电话 6265550101')).toBeTruthy();
    expect(screen.queryByLabelText('更多操作')).toBeNull();
    expect(screen.getByText('编辑合作')).toBeTruthy();
  });

  it('replaces the listing with the close answer and reports a refused close', async () => {
    loadRecruiting.mockResolvedValue(recruiting());
    loadApplications.mockResolvedValue({ listing: recruiting(), applications: [] });
    // Queued before the successful close, so the first attempt is refused and the second goes
    // through on the same screen.
    close.mockRejectedValueOnce(new Error('当前状态不可关闭'));
    renderSignedIn(<CollaborationDetail {...props} />);
    const actions = await screen.findByText('招工操作');
    expect(actions).toBeTruthy();
    fireEvent.press(screen.getByText('关闭招工'));
    await act(async () => fakeAlerts.press('确认关闭'));
    // Waits because the failure alert follows the question, and last() names the question until
    // then.
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: '关闭失败', message: '当前状态不可关闭' }),
    );
    close.mockResolvedValueOnce(recruiting({ status: 'closed' }));
    fireEvent.press(screen.getByText('关闭招工'));
    await act(async () => fakeAlerts.press('确认关闭'));
    // The delete button shows that the closed listing from the answer took the place of the open
    // one; the mocked read still returns the open one.
    expect(await screen.findByText('删除记录')).toBeTruthy();
    // Climbs from the heading to the panel around it, so the note must stand inside the actions
    // panel and not merely somewhere on the screen.
    expect(
      within(screen.getByText('招工操作').parent!.parent!).getByText(
        '可在招工历史记录中删除该条记录，平台仍保留审计数据。',
      ),
    ).toBeTruthy();
  });
  it('deletes a finished listing only after "确认删除", reports a refused delete and stays on the record', async () => {
    const closed = recruiting({ status: 'closed', description: '客厅瓷砖铺贴' });
    loadRecruiting.mockResolvedValue(closed);
    loadApplications.mockResolvedValue({ listing: closed, applications: [] });
    // Answers are used in order: the first delete is refused and the second succeeds. The
    // cancelled attempt below uses up neither.
    remove.mockRejectedValueOnce(new Error('该记录暂不可删除'));
    remove.mockResolvedValueOnce(recruiting({ status: 'deleted', description: '客厅瓷砖铺贴' }));
    renderSignedIn(<CollaborationDetail {...props} />);

    fireEvent.press(await screen.findByText('删除记录'));
    // The question quotes the description, not the title, which is why this test gives the listing
    // one.
    expect(fakeAlerts.last()).toMatchObject({
      title: '删除招工记录',
      message: '确认删除「客厅瓷砖铺贴」？删除后默认不再显示，平台仍保留审计记录。',
    });
    act(() => fakeAlerts.press('取消'));
    expect(remove).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('删除记录'));
    await act(async () => fakeAlerts.press('确认删除'));
    expect(fakeAlerts.last()).toMatchObject({ title: '删除失败', message: '该记录暂不可删除' });
    // A refused delete must release the button, or the publisher could not try again.
    expect(screen.getByRole('button', { name: '删除记录' })).not.toBeDisabled();

    fireEvent.press(screen.getByText('删除记录'));
    await act(async () => fakeAlerts.press('确认删除'));
    expect(remove).toHaveBeenLastCalledWith(ID);
    expect(fakeAlerts.last()).toMatchObject({
      title: '已删除',
      message: '记录已从您的列表中移除。',
    });
    // The screen stays on the record and shows the listing from the answer: marked deleted, title
    // still there, and the delete button gone.
    expect(screen.getByText('已删除')).toBeTruthy();
    expect(screen.getByText('瓷砖小组招募')).toBeTruthy();
    expect(screen.queryByText('删除记录')).toBeNull();
  });

  // Open and without a selection, so its edit, close and delete buttons are all available before
  // the delete.
  const ownCollaboration = makeListing({
    id: 'collab_lic_electric_01',
    subType: 'licenseCollaboration',
    licenseCodes: ['C10'],
    status: 'open',
    isPublisher: true,
    selectedCount: 0,
  });
  // The buttons differ by kind once the listing is held as deleted: gone lists those no longer
  // drawn, disabled those still drawn but not usable.
  it.each([
    {
      kind: 'recruiting' as const,
      before: recruiting({ status: 'closed', publisherCanClose: true }),
      load: loadRecruiting,
      answerNothing: () => remove.mockResolvedValueOnce(null),
      gone: ['删除记录'],
      disabled: ['关闭招工'],
    },
    {
      kind: 'collaboration' as const,
      before: ownCollaboration,
      load: loadCollaboration,
      answerNothing: () => removeCollaboration.mockResolvedValueOnce(null),
      gone: ['编辑合作'],
      disabled: ['关闭合作', '删除记录'],
    },
  ])(
    'holds a $kind listing as deleted after a delete answered without one and read back as not found',
    async ({ kind, before, load, answerNothing, gone, disabled }) => {
      // The first read finds the listing and each later one fails with status 404, as happens once
      // the record is really gone.
      load
        .mockResolvedValueOnce(before)
        .mockRejectedValue(new ApiError('记录不存在', { status: 404 }));
      loadApplications.mockResolvedValue({ listing: before, applications: [] });
      answerNothing();
      renderSignedIn(<CollaborationDetail {...props} id={before.id} entryCategory={kind} />);

      fireEvent.press(await screen.findByRole('button', { name: '删除记录' }));
      await act(async () => fakeAlerts.press('确认删除'));
      // Waiting for the second read makes sure its 404 has been asked for before the screen is
      // checked.
      await waitFor(() => expect(load).toHaveBeenCalledTimes(2));

      // After a stored delete, not found confirms it. The message of the 404 must not reach the
      // user, as the last check of this test states.
      expect(fakeAlerts.last()).toMatchObject({ title: '已删除' });
      expect(screen.getByText('已删除')).toBeTruthy();
      expect(screen.queryByText(kind === 'recruiting' ? '已关闭' : '开放中')).toBeNull();
      for (const name of gone) expect(screen.queryByRole('button', { name })).toBeNull();
      for (const name of disabled) expect(screen.getByRole('button', { name })).toBeDisabled();
      expect(screen.queryByText('记录不存在')).toBeNull();
    },
  );

  it('reports a no-show after its confirmation and marks the card, or says why it failed', async () => {
    loadRecruiting.mockResolvedValue(recruiting());
    loadApplications.mockResolvedValue({ listing: recruiting(), applications: [qian] });
    // The refusal comes first, so the test also sees the button usable again before the second
    // report succeeds.
    noShow.mockRejectedValueOnce(new Error('已超过可上报时间'));
    noShow.mockResolvedValueOnce({
      application: makeApplication({ ...qianFields, status: 'no_show' }),
      listing: recruiting(),
    });
    renderSignedIn(<CollaborationDetail {...props} />);

    fireEvent.press(await screen.findByRole('button', { name: '工人未到岗' }));
    expect(fakeAlerts.last()).toMatchObject({
      title: '工人未到岗',
      message: '确认该工人未按约定到岗？',
    });
    await act(async () => fakeAlerts.press('确认'));
    expect(fakeAlerts.last()).toMatchObject({ title: '操作失败', message: '已超过可上报时间' });
    expect(screen.getByRole('button', { name: '工人未到岗' })).not.toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: '工人未到岗' }));
    await act(async () => fakeAlerts.press('确认'));
    expect(noShow).toHaveBeenLastCalledWith(ID, 'app_tile_qian');
    expect(screen.getByText('当前状态：工人未到岗')).toBeTruthy();
    // getByText fails on more than one match, so this also proves that the button with the same
    // words has left the card and the amber box alone remains.
    expect(screen.getByText('工人未到岗')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '工人未到岗' })).toBeNull();
    expect(screen.queryByRole('button', { name: '确认已到岗' })).toBeNull();
    expect(screen.queryByText('✓ 已选择 · 双方已解锁联系方式')).toBeNull();
    // A no-show does not fall back to the selection button, so the same applicant cannot be chosen
    // again from this card.
    expect(screen.queryByText('选择此人')).toBeNull();
  });

  // The function in each row queues a pending answer and returns another that releases it. The
  // late answers carry the title '旧的招工', which exists nowhere else in the test and so betrays any
  // use of them.
  it.each([
    [
      'a delete',
      recruiting({ status: 'closed', description: '客厅瓷砖铺贴' }),
      '删除记录',
      '确认删除',
      () => {
        const call = deferred<ReturnType<typeof recruiting>>();
        remove.mockReturnValueOnce(call.promise);
        return () => call.resolve(recruiting({ status: 'deleted', title: '旧的招工' }));
      },
    ],
    [
      'a no-show report',
      recruiting(),
      '工人未到岗',
      '确认',
      () => {
        const call = deferred<Awaited<ReturnType<typeof noShow>>>();
        noShow.mockReturnValueOnce(call.promise);
        return () =>
          call.resolve({
            application: makeApplication({ ...qianFields, status: 'no_show' }),
            listing: recruiting({ title: '旧的招工' }),
          });
      },
    ],
  ])(
    'drops the answer to %s that arrives after the detail moved to another listing',
    async (_name, first, button, confirm, hold) => {
      const other = makeListing({
        id: 'collab_rec_other_02',
        categoryType: 'recruiting',
        subType: 'crewRecruitment',
        title: '水电师傅招募',
        status: 'open',
        isPublisher: true,
      });
      // Answers by id and not in call order, so a repeated read of either listing cannot receive
      // the other one's data.
      loadRecruiting.mockImplementation(async (id) => (id === ID ? first : other));
      loadApplications.mockImplementation(async (id) =>
        id === ID ? { listing: first, applications: [qian] } : { listing: other, applications: [] },
      );
      // The pending answer is queued before the screen is drawn; calling answer later releases it.
      const answer = hold();
      const view = renderSignedIn(<CollaborationDetail {...props} />);
      fireEvent.press(await screen.findByRole('button', { name: button }));
      // The synchronous act sends the write and leaves its promise open, so it is still running
      // when the id changes below.
      act(() => fakeAlerts.press(confirm));

      view.rerender(<CollaborationDetail {...props} id="collab_rec_other_02" />);
      expect(await screen.findByText('水电师傅招募')).toBeTruthy();
      // The old write settles now, with the other listing already on screen.
      await act(async () => answer());

      expect(screen.getByText('水电师傅招募')).toBeTruthy();
      expect(screen.queryByText('旧的招工')).toBeNull();
      // The applicants belong to the new listing too: it has none, so a card from the late answer
      // would replace this text.
      expect(screen.getByText('还没有人申请')).toBeTruthy();
    },
  );
});

describe('a double tap on a write', () => {
  // Two taps in one frame: the second lands before the busy state is drawn.
  const tapTwice = (press: () => void) =>
    act(() => {
      // Both presses run inside one act, which draws after its callback ends. The second press
      // therefore meets the handler of the same render as the first, and a disabled button cannot
      // be what stops it.
      press();
      press();
    });

  // Names just the two parts of a mock that held uses, so endpoints with different parameters and
  // answers can all be passed to it.
  type Write<T> = {
    mockReturnValueOnce(value: Promise<T>): unknown;
    mock: { calls: readonly unknown[] };
  };
  type Hold = () => { sent: () => number; answer: () => void };
  // Works in two steps: the table row names the endpoint and the answer, and the inner function
  // queues the pending promise once the test runs. The answer is built only on release.
  const held =
    <T,>(write: Write<T>, value: () => T): Hold =>
    () => {
      const call = deferred<T>();
      write.mockReturnValueOnce(call.promise);
      return { sent: () => write.mock.calls.length, answer: () => call.resolve(value()) };
    };
  const selectedQian = (extra: Record<string, unknown>) => ({
    application: makeApplication({ ...qianFields, ...extra }),
    listing: recruiting(),
  });

  // The columns are the case name, the viewer's role, the listing, its applications, the button,
  // the dialog button that confirms, and the pending write. A null confirmation means that the tap
  // sends the write directly.
  it.each<
    [
      string,
      string,
      ReturnType<typeof recruiting>,
      RecruitingApplication[],
      string,
      string | null,
      Hold,
    ]
  >([
    [
      'an application',
      'skilled_worker',
      recruiting({ isPublisher: false, contactUnlocked: false }),
      [],
      '立即申请',
      null,
      held(apply, () => ({
        application: null,
        listing: recruiting({ isPublisher: false, myApplicationStatus: 'applied' }),
      })),
    ],
    [
      'an arrival',
      'contractor',
      recruiting(),
      [qian],
      '确认已到岗',
      null,
      held(arrive, () => selectedQian({ arrivedConfirmedAt: '2026-05-18T00:00:00Z' })),
    ],
    [
      'a selection',
      'contractor',
      recruiting(),
      [zhao],
      '选择此人',
      '选择此人',
      held(select, () => ({
        application: makeApplication({ ...zhaoFields, status: 'selected' }),
        listing: recruiting(),
        warning: null,
      })),
    ],
    [
      'a no-show report',
      'contractor',
      recruiting(),
      [qian],
      '工人未到岗',
      '确认',
      held(noShow, () => selectedQian({ status: 'no_show' })),
    ],
    [
      'a close',
      'contractor',
      recruiting(),
      [],
      '关闭招工',
      '确认关闭',
      held(close, () => recruiting({ status: 'closed' })),
    ],
    [
      'a filled confirmation',
      'contractor',
      recruiting({ requiredPeopleCount: 1 }),
      [qian],
      '确认招满',
      '确认招满',
      held(confirmFilled, () => recruiting({ status: 'filled' })),
    ],
    [
      'a delete',
      'contractor',
      recruiting({ status: 'closed' }),
      [],
      '删除记录',
      '确认删除',
      held(remove, () => recruiting({ status: 'deleted' })),
    ],
  ])(
    'asks once and sends %s once on a double tap',
    async (_name, role, listing, applications, button, confirm, hold) => {
      loadRecruiting.mockResolvedValue(listing);
      loadApplications.mockResolvedValue({ listing, applications });
      // Must come before the taps: without the pending promise the mock would have no held answer
      // to give to the write.
      const { sent, answer } = hold();
      renderSignedIn(<CollaborationDetail {...props} providerRole={role} />);
      const target = await screen.findByRole('button', { name: button });

      tapTwice(() => fireEvent.press(target));
      if (confirm) {
        // One question: a second one would be confirmed after the first write, and send it again.
        expect(fakeAlerts.open()).toHaveLength(1);
        // The title is remembered because a finished write may open an alert of its own, such as
        // '已删除'. Counting only this title tells a repeated question from such a result.
        const question = fakeAlerts.last()?.title;
        act(() => fakeAlerts.press(confirm));
        await act(async () => answer());
        expect(fakeAlerts.titles().filter((title) => title === question)).toHaveLength(1);
      } else {
        await act(async () => answer());
      }

      // Counted after the answer arrived, so a second write started when the first one finished
      // would be noticed as well.
      expect(sent()).toBe(1);
    },
  );

  it('sends the write again on a tap after the first one failed', async () => {
    loadRecruiting.mockResolvedValue(recruiting({ isPublisher: false, contactUnlocked: false }));
    // One refusal followed by one success: a double tap that sent two writes would use up both and
    // break the alert check below.
    apply.mockRejectedValueOnce(new Error('申请名额已满'));
    apply.mockResolvedValueOnce({ application: null, listing: recruiting({ isPublisher: false }) });
    renderSignedIn(<CollaborationDetail {...props} providerRole="skilled_worker" />);
    const target = await screen.findByRole('button', { name: '立即申请' });

    tapTwice(() => fireEvent.press(target));
    // An empty async act gives the rejected promise time to settle and the screen time to redraw.
    await act(async () => undefined);
    expect(fakeAlerts.titles()).toEqual(['申请失败']);

    fireEvent.press(screen.getByRole('button', { name: '立即申请' }));
    await act(async () => undefined);
    // Three taps, two writes: the double tap counted as one, and the tap after the failure was let
    // through. The guard against repeats must therefore be released on failure too.
    expect(apply).toHaveBeenCalledTimes(2);
    expect(fakeAlerts.last()).toMatchObject({ title: '已申请', message: '申请已提交。' });
  });
});

describe('the detail poll', () => {
  // Set before the screen is rendered, so the poll's timer is created on the fake clock. The real
  // one is restored afterwards for the tests that follow.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reloads silently every 3000 ms while enabled and in the foreground', async () => {
    loadRecruiting.mockResolvedValue(recruiting());
    loadApplications.mockResolvedValue({ listing: recruiting(), applications: [] });
    renderSignedIn(<CollaborationDetail {...props} pollingEnabled />);
    await act(async () => undefined);
    // The poll's first run starts with the visible load and leaves the read to it.
    expect(loadRecruiting).toHaveBeenCalledTimes(1);
    expect(loadApplications).toHaveBeenCalledTimes(1);
    // Moves the clock by exactly one interval, which gives one more read.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(loadRecruiting).toHaveBeenCalledTimes(2);
    // A poll that succeeds reports the applicants as viewed again, so the count follows the loads:
    // one visible, one silent.
    expect(props.onPublisherApplicationsViewed).toHaveBeenCalledTimes(2);
    act(() => fakeAppState.set('background'));
    // Three intervals pass in the background and the count of reads stays at 2.
    await act(async () => jest.advanceTimersByTime(9000));
    expect(loadRecruiting).toHaveBeenCalledTimes(2);
  });
});

describe('the reads of the detail', () => {
  it('shows only the listing now asked for when the one before answers late', async () => {
    const late = deferred<ReturnType<typeof recruiting>>();
    const other = recruiting({ id: 'collab_rec_other_02', title: '水电师傅招募' });
    // The read of the first listing hangs until the test releases it, while that of the second
    // answers at once.
    loadRecruiting.mockImplementation((id) => (id === ID ? late.promise : Promise.resolve(other)));
    // The first listing's applications would bring the old title as well, so a late chain that
    // went on to its second read would also be caught.
    loadApplications.mockImplementation(async (id) => ({
      listing: id === ID ? recruiting({ title: '旧的招工' }) : other,
      applications: [],
    }));
    const view = renderSignedIn(<CollaborationDetail {...props} />);
    view.rerender(<CollaborationDetail {...props} id="collab_rec_other_02" />);
    expect(await screen.findByText('水电师傅招募')).toBeTruthy();

    // The first read finishes last. Taking answers simply in order of arrival would put the old
    // listing over the new one here.
    await act(async () => late.resolve(recruiting({ title: '旧的招工' })));
    expect(screen.getByText('水电师傅招募')).toBeTruthy();
    expect(screen.queryByText('旧的招工')).toBeNull();
  });

  describe('while it polls', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Brings the screen to a settled state with one applicant and one viewing reported, the
    // baseline for the checks after a failed poll.
    const showPolled = async () => {
      loadRecruiting.mockResolvedValue(recruiting());
      loadApplications.mockResolvedValue({ listing: recruiting(), applications: [qian] });
      renderSignedIn(<CollaborationDetail {...props} pollingEnabled />);
      expect(await screen.findByText('钱师傅')).toBeTruthy();
      expect(props.onPublisherApplicationsViewed).toHaveBeenCalledTimes(1);
    };
    // One interval of the detail poll; the async act also lets the reads it starts settle.
    const poll = () => act(async () => jest.advanceTimersByTime(3000));

    // [case, what the poll's reads answer, the title shown after]
    it.each<[string, () => void, string]>([
      [
        'the listing read',
        () => loadRecruiting.mockRejectedValueOnce(new Error('网络连接失败')),
        '瓷砖小组招募',
      ],
      [
        'the applications read, taking the listing it read',
        () => {
          // The listing read succeeds with a new title and only the read after it fails. The new
          // title is kept and the applicants stay those of the load before.
          loadRecruiting.mockResolvedValueOnce(recruiting({ title: '瓷砖小组招募（已更新）' }));
          loadApplications.mockRejectedValueOnce(new Error('网络连接失败'));
        },
        '瓷砖小组招募（已更新）',
      ],
    ])(
      'keeps the applicants and shows no error when it fails at %s',
      async (_case, fail, title) => {
        await showPolled();
        // The failure is queued after the first load, so it hits the silent read and not the
        // visible one.
        fail();
        await poll();
        expect(screen.getByText(title)).toBeTruthy();
        expect(screen.getByText('钱师傅')).toBeTruthy();
        expect(screen.queryByText('网络连接失败')).toBeNull();
        expect(screen.queryByText('重新加载')).toBeNull();
        // Still the one from the first load: a poll that failed to bring the applicants must not
        // count as a viewing.
        expect(props.onPublisherApplicationsViewed).toHaveBeenCalledTimes(1);
      },
    );

    it('never puts back the applicant unselected from a read begun before the selection', async () => {
      loadRecruiting.mockResolvedValue(recruiting());
      loadApplications.mockResolvedValue({ listing: recruiting(), applications: [zhao] });
      renderSignedIn(<CollaborationDetail {...props} pollingEnabled />);
      expect(await screen.findByText('选择此人')).toBeTruthy();

      // Holds the next listing read open. The poll below starts with it and is still waiting when
      // the selection is made and answered.
      const before = deferred<ReturnType<typeof recruiting>>();
      loadRecruiting.mockReturnValueOnce(before.promise);
      await poll();
      // The selection answers at once, so it overtakes the older read. The mocked applications
      // read still holds the applicant unselected, so taking the poll's result would undo the
      // selection on screen.
      select.mockResolvedValue({
        application: makeApplication({ ...zhaoFields, status: 'selected' }),
        listing: recruiting(),
        warning: null,
      });
      fireEvent.press(screen.getByText('选择此人'));
      await act(async () => fakeAlerts.press('选择此人'));
      expect(await screen.findByText('✓ 已选择 · 双方已解锁联系方式')).toBeTruthy();

      // The poll's read answers with the state before the selection.
      await act(async () => before.resolve(recruiting()));
      // The read began before the write, so its result is out of date even though it arrives last,
      // and the card keeps the state from the selection's answer.
      expect(screen.getByText('✓ 已选择 · 双方已解锁联系方式')).toBeTruthy();
      expect(screen.queryByText('选择此人')).toBeNull();
    });
  });
});
