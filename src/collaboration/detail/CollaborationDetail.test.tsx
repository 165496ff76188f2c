import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { normalizeCollaborationListing } from '@/shared/collaboration/collaborationListing';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeAppState } from '@/src/platform/appState/fake';
import { loadIconFont, renderInShell } from '@/src/shell/testing/shellTestSetup';

import {
  closeRecruitingListing,
  confirmCollaborationApplicantArrival,
  fetchCollaborationApplications,
  fetchRecruitingListingDetail,
  fetchTradeCollaborationListingDetail,
  selectCollaborationApplicant,
} from '../collaborationApi';
import { CollaborationDetail } from './CollaborationDetail';
import { detailFlags, publisherStatusNote } from './listingDetailRules';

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

const loadRecruiting = jest.mocked(fetchRecruitingListingDetail);
const loadCollaboration = jest.mocked(fetchTradeCollaborationListingDetail);
const loadApplications = jest.mocked(fetchCollaborationApplications);
const select = jest.mocked(selectCollaborationApplicant);
const arrive = jest.mocked(confirmCollaborationApplicantArrival);
const close = jest.mocked(closeRecruitingListing);

beforeAll(loadIconFont);
beforeEach(() => jest.clearAllMocks());

const ID = 'collab_rec_tile_worker_01';
const recruiting = (extra: Record<string, unknown> = {}) =>
  normalizeCollaborationListing({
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

const zhao = {
  id: 'app_tile_zhao',
  status: 'applied',
  applicantId: 'u-worker',
  applicantName: '赵工人',
  applicantRole: 'skilled_worker',
  applicantHasOtherSelectedHire: true,
};
const qian = {
  id: 'app_tile_qian',
  status: 'selected',
  applicantId: 'u-qian',
  applicantName: '钱师傅',
  applicantRole: 'skilled_worker',
};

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
      normalizeCollaborationListing({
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
    const listing = normalizeCollaborationListing({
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
      application: { ...zhao, status: 'selected' },
      listing: recruiting(),
      warning: null,
    });
    renderInShell(<CollaborationDetail {...props} />);
    expect(await screen.findByText('申请进度')).toBeTruthy();
    expect(props.onPublisherApplicationsViewed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('招聘进度 1/2')).toBeTruthy();
    expect(screen.getByText('该工人已有其他已录用岗位，录用前请确认时间是否冲突。')).toBeTruthy();
    expect(screen.getByText('当前状态：已申请 · 待处理')).toBeTruthy();
    expect(await screen.findAllByText('未到岗记录：2 次（近 180 天）')).toHaveLength(2);

    fireEvent.press(screen.getByText('选择此人'));
    expect(fakeAlerts.last()).toMatchObject({
      title: '确认选择',
      message: '选择 赵工人 进行合作？\n\n该工人已有其他已录用岗位，请确认时间是否冲突。',
    });
    await act(async () => fakeAlerts.press('选择此人'));
    expect(select).toHaveBeenCalledWith(ID, 'app_tile_zhao');
    expect(await screen.findAllByText('✓ 已选择 · 双方已解锁联系方式')).toHaveLength(2);
    expect(screen.getByText('确认招满')).toBeTruthy();
  });

  it('confirms an arrival without a dialog', async () => {
    loadRecruiting.mockResolvedValue(recruiting());
    loadApplications.mockResolvedValue({ listing: recruiting(), applications: [qian] });
    arrive.mockResolvedValue({
      application: {
        ...qian,
        arrivedConfirmedAt: '2026-05-18T00:00:00Z',
        reviewWindowPhase: 'waiting',
        reviewDaysUntilEligible: 7,
      },
      listing: recruiting(),
    });
    renderInShell(<CollaborationDetail {...props} />);
    fireEvent.press(await screen.findByText('确认已到岗'));
    expect(await screen.findByText('已确认到岗')).toBeTruthy();
    expect(screen.getByText('评价将在 7 天后开放')).toBeTruthy();
    expect(fakeAlerts.last()).toBeNull();
  });

  it('shows the error panel when the applications fail, and loads both again', async () => {
    loadRecruiting.mockResolvedValue(recruiting());
    loadApplications.mockRejectedValueOnce(new Error('网络连接失败，请检查网络后重试。'));
    loadApplications.mockResolvedValueOnce({ listing: recruiting(), applications: [] });
    renderInShell(<CollaborationDetail {...props} />);
    expect(await screen.findByText('网络连接失败，请检查网络后重试。')).toBeTruthy();
    expect(screen.queryByText('申请进度')).toBeNull();
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText('还没有人申请')).toBeTruthy();
    expect(loadRecruiting).toHaveBeenCalledTimes(2);
  });

  it("keeps the contacts of another provider's recruiting listing locked and explains who may apply", async () => {
    loadRecruiting.mockResolvedValue(recruiting({ isPublisher: false, contactUnlocked: false }));
    renderInShell(<CollaborationDetail {...props} />);
    expect(await screen.findByText('联系方式将在匹配后开放。')).toBeTruthy();
    expect(screen.getByText('浏览说明')).toBeTruthy();
    expect(screen.getByLabelText('更多操作')).toBeTruthy();
    expect(loadApplications).not.toHaveBeenCalled();
  });

  it("shows an open collaboration listing's contacts to everyone, and no menu on an own listing", async () => {
    loadCollaboration.mockResolvedValue(
      normalizeCollaborationListing({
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
    renderInShell(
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
    close.mockRejectedValueOnce(new Error('当前状态不可关闭'));
    renderInShell(<CollaborationDetail {...props} />);
    const actions = await screen.findByText('招工操作');
    expect(actions).toBeTruthy();
    fireEvent.press(screen.getByText('关闭招工'));
    await act(async () => fakeAlerts.press('确认关闭'));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: '关闭失败', message: '当前状态不可关闭' }),
    );
    close.mockResolvedValueOnce(recruiting({ status: 'closed' }));
    fireEvent.press(screen.getByText('关闭招工'));
    await act(async () => fakeAlerts.press('确认关闭'));
    expect(await screen.findByText('删除记录')).toBeTruthy();
    expect(
      within(screen.getByText('招工操作').parent!.parent!).getByText(
        '可在招工历史记录中删除该条记录，平台仍保留审计数据。',
      ),
    ).toBeTruthy();
  });
});

describe('the detail poll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reloads silently every 3000 ms while enabled and in the foreground', async () => {
    loadRecruiting.mockResolvedValue(recruiting());
    loadApplications.mockResolvedValue({ listing: recruiting(), applications: [] });
    renderInShell(<CollaborationDetail {...props} pollingEnabled />);
    await act(async () => undefined);
    const afterStart = loadRecruiting.mock.calls.length;
    expect(afterStart).toBe(2);
    await act(async () => jest.advanceTimersByTime(3000));
    expect(loadRecruiting).toHaveBeenCalledTimes(3);
    expect(props.onPublisherApplicationsViewed).toHaveBeenCalledTimes(3);
    act(() => fakeAppState.set('background'));
    await act(async () => jest.advanceTimersByTime(9000));
    expect(loadRecruiting).toHaveBeenCalledTimes(3);
  });
});
