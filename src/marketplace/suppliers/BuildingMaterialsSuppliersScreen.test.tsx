/*
 * Drives the supplier list and the supplier page with their service calls mocked and the clock
 * faked. List tests advance the clock past the 280 ms wait before they expect a read, then look at
 * the latest filter and at the screen. Detail tests have no such wait and only let pending
 * promises settle. Both screens are rendered for a signed-in account, and the three fetch mocks
 * are reset before each test so that queued answers do not carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SignedInForTests } from '@/src/account/session/testing/SignedInForTests';
import { ApiError } from '@/src/api/apiError';
import { blockPublishedContent } from '@/src/messaging/api';
import { openContentSafetyMenu, type ContentSafetyRequest } from '@/src/messaging';
import { loadIconFont, renderInShell } from '@/src/shell/testing/shellTestSetup';

import { BuildingMaterialsSupplierDetailScreen } from './BuildingMaterialsSupplierDetailScreen';
import { BuildingMaterialsSuppliersScreen } from './BuildingMaterialsSuppliersScreen';
import {
  fetchBuildingMaterialsSupplierDetail,
  fetchBuildingMaterialsSuppliers,
  fetchSupplierDirectoryOptions,
  type SupplierDetail,
  type SupplierDirectoryFilter,
  type SupplierDirectoryItem,
} from './supplierDirectoryApi';
import { makeSupplierDetail, makeSupplierDirectoryItem } from './testing/supplierFixtures';

// Only the three fetches are replaced. The rest of the module stays real, and the logo test below
// depends on its URL resolving.
jest.mock('./supplierDirectoryApi', () => ({
  ...jest.requireActual('./supplierDirectoryApi'),
  fetchSupplierDirectoryOptions: jest.fn(),
  fetchBuildingMaterialsSuppliers: jest.fn(),
  fetchBuildingMaterialsSupplierDetail: jest.fn(),
}));
// The opener is replaced so that a test can take the request it was given and call its functions
// as the menu would.
jest.mock('@/src/messaging', () => ({
  ...jest.requireActual('@/src/messaging'),
  openContentSafetyMenu: jest.fn(),
}));
jest.mock('@/src/messaging/api', () => ({
  ...jest.requireActual('@/src/messaging/api'),
  blockPublishedContent: jest.fn(async () => ({ ok: true })),
}));

const options = jest.mocked(fetchSupplierDirectoryOptions);
const list = jest.mocked(fetchBuildingMaterialsSuppliers);
const detail = jest.mocked(fetchBuildingMaterialsSupplierDetail);
const openMenu = jest.mocked(openContentSafetyMenu);

/**
 * Kept apart from the list item so that the detail tests can build a detail from the same fields.
 */
const ONTARIO_FIELDS = {
  userId: 'u-supplier',
  companyName: '安大略建材行',
  canDeliver: true,
  avatar: '/api/media/logo.png',
  city: 'Ontario',
};
const ONTARIO = makeSupplierDirectoryItem(ONTARIO_FIELDS);

beforeAll(loadIconFont);

beforeEach(() => {
  // Comes before any render, so the wait that the screen starts on mount already runs on the fake
  // clock.
  jest.useFakeTimers();
  options.mockReset().mockResolvedValue({ materialCategories: [{ id: 'tile', labelZh: '瓷砖' }] });
  list.mockReset().mockResolvedValue([ONTARIO]);
  // No default answer here: each detail test sets its own.
  detail.mockReset();
  openMenu.mockReset();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Rendering alone reads no suppliers; the caller has to advance the clock by 280 ms first.
 */
function renderList() {
  const onOpenDetail = jest.fn();
  const view = renderInShell(
    <SignedInForTests>
      <BuildingMaterialsSuppliersScreen onBack={jest.fn()} onOpenDetail={onOpenDetail} />
    </SignedInForTests>,
  );
  return { onOpenDetail, view };
}

/**
 * The filter of the latest list read. At least one read must have happened, or the lookup at index
 * -1 throws; a read without a filter gives {}.
 */
const lastFilter = (): SupplierDirectoryFilter =>
  list.mock.calls[list.mock.calls.length - 1][0] ?? {};

describe('BuildingMaterialsSuppliersScreen', () => {
  it('loads 280 ms after the last letter typed, once', async () => {
    renderList();
    // The first read waits as well, so this call is counted before the typing starts.
    await act(async () => jest.advanceTimersByTime(280));
    expect(list).toHaveBeenCalledTimes(1);
    const field = screen.getByLabelText('城市');
    // The letters come 100 ms apart, less than the wait, so each one starts it over.
    for (const text of ['S', 'Sa', 'San', 'San ', 'San G', 'San Ga']) {
      fireEvent.changeText(field, text);
      await act(async () => jest.advanceTimersByTime(100));
    }
    expect(list).toHaveBeenCalledTimes(1);
    // The loop already let 100 ms pass after the last letter; 179 more make 279, one short of the
    // wait, and the next single step completes it.
    await act(async () => jest.advanceTimersByTime(179));
    expect(list).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(list).toHaveBeenCalledTimes(2);
    expect(lastFilter()).toMatchObject({ city: 'San Ga' });
  });

  it('closing the screen cancels a pending load', async () => {
    const { view } = renderList();
    // The screen closes before its first 280 ms are over, and the clock then runs well past them.
    view.unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(list).not.toHaveBeenCalled();
  });

  it('keeps only the answer for the current filters', async () => {
    // Takes the resolver out of the promise, so the first read can be answered after the second.
    let older: (items: SupplierDirectoryItem[]) => void = () => {};
    list.mockReturnValueOnce(new Promise((resolve) => (older = resolve)));
    list.mockResolvedValueOnce([
      makeSupplierDirectoryItem({ userId: 'u-2', companyName: '圣盖博石材' }),
    ]);
    renderList();
    await act(async () => jest.advanceTimersByTime(280));
    fireEvent.changeText(screen.getByLabelText('城市'), 'San Gabriel');
    await act(async () => jest.advanceTimersByTime(280));
    expect(screen.getByText('圣盖博石材')).toBeTruthy();
    // The answer for the old filter arrives last. Taken without regard to its filter, it would
    // replace the newer list.
    await act(async () => older([ONTARIO]));
    expect(screen.queryByText('安大略建材行')).toBeNull();
    expect(screen.getByText('圣盖博石材')).toBeTruthy();
  });

  it('a filter typed back to the one shown reads it again after the wait', async () => {
    // Two different answers tell a fresh read from a list that was merely kept.
    list
      .mockResolvedValueOnce([ONTARIO])
      .mockResolvedValueOnce([
        makeSupplierDirectoryItem({ userId: 'u-2', companyName: '圣盖博石材' }),
      ]);
    renderList();
    await act(async () => jest.advanceTimersByTime(280));
    const field = screen.getByLabelText('城市');
    fireEvent.changeText(field, 'x');
    await act(async () => jest.advanceTimersByTime(100));
    // The filter is again the one already shown, 100 ms after it changed. The expected second read
    // shows that the change is not simply cancelled.
    fireEvent.changeText(field, '');
    await act(async () => jest.advanceTimersByTime(280));
    expect(list).toHaveBeenCalledTimes(2);
    expect(lastFilter()).toMatchObject({ city: '' });
    expect(screen.getByText('圣盖博石材')).toBeTruthy();
    expect(screen.queryByText('安大略建材行')).toBeNull();
  });

  it('the delivery switch sends true when on and nothing when off', async () => {
    renderList();
    await act(async () => jest.advanceTimersByTime(280));
    fireEvent(screen.getByLabelText('支持配送'), 'valueChange', true);
    await act(async () => jest.advanceTimersByTime(280));
    expect(lastFilter().canDeliver).toBe(true);
    fireEvent(screen.getByLabelText('支持配送'), 'valueChange', false);
    await act(async () => jest.advanceTimersByTime(280));
    // Off gives null, not false: the condition is dropped instead of asking for suppliers without
    // delivery.
    expect(lastFilter().canDeliver).toBeNull();
  });

  it('a category chip filters; failed options leave only "全部分类"', async () => {
    renderList();
    await act(async () => jest.advanceTimersByTime(280));
    // The chip is found by its label, '瓷砖', while the filter carries the option's id, 'tile'.
    fireEvent.press(screen.getByRole('radio', { name: '瓷砖' }));
    await act(async () => jest.advanceTimersByTime(280));
    expect(lastFilter().materialCategory).toBe('tile');
    // The first screen is removed before the options are made to fail, so the chips checked next
    // belong to the second one.
    screen.unmount();
    options.mockRejectedValue(new ApiError('服务器异常，请稍后重试。'));
    renderList();
    await act(async () => jest.advanceTimersByTime(280));
    expect(screen.getByRole('radio', { name: '全部分类' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: '瓷砖' })).toBeNull();
  });

  it('shows a card per supplier; a broken logo gives way to the role mark', async () => {
    const { onOpenDetail } = renderList();
    await act(async () => jest.advanceTimersByTime(280));
    expect(screen.getByText('主营：暂未填写')).toBeTruthy();
    expect(screen.getByText('城市：Ontario')).toBeTruthy();
    // The switch's label and the card's badge.
    expect(screen.getAllByText('支持配送')).toHaveLength(2);
    const logo = screen.getByLabelText('建材商标志');
    // Only the end of the URL is compared, which keeps the test independent of the service's base
    // address.
    expect(logo.props.source).toEqual({ uri: expect.stringMatching(/\/api\/media\/logo\.png$/) });
    fireEvent(logo, 'error');
    // The same label still finds an element after the error; the missing source is what tells the
    // role mark from the image.
    expect(screen.getByLabelText('建材商标志').props.source).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: '安大略建材行' }));
    expect(onOpenDetail).toHaveBeenCalledWith('u-supplier');
  });

  it('an empty answer and a failure each show their state', async () => {
    // The answers are used up in order: the first read gets the empty list, the second the
    // failure.
    list.mockResolvedValueOnce([]).mockRejectedValueOnce(new ApiError('暂无权限访问建材商目录'));
    renderList();
    await act(async () => jest.advanceTimersByTime(280));
    expect(screen.getByText('暂无符合条件的建材商')).toBeTruthy();
    expect(screen.getByText('请调整筛选条件后重试')).toBeTruthy();
    // Any change of filter would do here; it only serves to start the second read.
    fireEvent.changeText(screen.getByLabelText('城市'), 'x');
    await act(async () => jest.advanceTimersByTime(280));
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(screen.getByText('暂无权限访问建材商目录')).toBeTruthy();
  });
});

describe('BuildingMaterialsSupplierDetailScreen', () => {
  // Builds the element without rendering it, so a test can rerender the same tree with another id
  // and keep the screen mounted.
  const detailScreen = (userId: string, onBack: () => void) => (
    <SignedInForTests>
      <BuildingMaterialsSupplierDetailScreen userId={userId} onBack={onBack} />
    </SignedInForTests>
  );
  const renderDetail = (userId: string, onBack: () => void = jest.fn()) =>
    renderInShell(detailScreen(userId, onBack));

  it('offers "···" only with an item; a block goes back', async () => {
    // The phone number is present although the contact is locked, so the later check proves that
    // the row is withheld and not just empty.
    detail.mockResolvedValue(
      makeSupplierDetail({
        ...ONTARIO_FIELDS,
        supplierBusinessHours: null,
        contactLocked: true,
        publicPhone: '9095550104',
      }),
    );
    const onBack = jest.fn();
    renderDetail('u-supplier', onBack);
    // The answer has not been applied yet, so there is no item and no menu button.
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
    // An empty act lets the resolved answer settle and the screen draw it.
    await act(async () => {});
    expect(screen.getByText('建材供应商详情')).toBeTruthy();
    // The intro and the hours are not filled.
    expect(screen.getAllByText('暂未填写')).toHaveLength(2);
    expect(screen.getByText('联系方式')).toBeTruthy();
    expect(screen.queryByText('电话')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '更多操作' }));
    const request = openMenu.mock.calls[0][0] as ContentSafetyRequest;
    await request.blockPublisher();
    expect(jest.mocked(blockPublishedContent)).toHaveBeenCalledWith({
      contentType: 'profile',
      contentId: 'u-supplier',
      sourcePage: 'provider_supplier_detail',
    });
    // Called by hand, as the mocked menu does not do it; blocking and going back are separate
    // steps of the request.
    request.onBlocked?.();
    expect(onBack).toHaveBeenCalled();
  });

  it('another id shows the spinner until its own answer; the old id’s late answer is dropped', async () => {
    // Both reads are held open so that the test decides which is answered first.
    let first: (item: SupplierDetail) => void = () => {};
    detail.mockReturnValueOnce(new Promise((resolve) => (first = resolve)));
    let second: (item: SupplierDetail) => void = () => {};
    detail.mockReturnValueOnce(new Promise((resolve) => (second = resolve)));
    const view = renderDetail('u-supplier');
    await act(async () => {});
    view.rerender(detailScreen('u-2', jest.fn()));
    await act(async () => {});
    expect(detail.mock.calls).toEqual([['u-supplier'], ['u-2']]);
    // The old supplier answers while 'u-2' is awaited. Neither its name nor the failure text may
    // appear, as the new read is still loading.
    await act(async () => first(makeSupplierDetail(ONTARIO_FIELDS)));
    expect(screen.queryByText('安大略建材行')).toBeNull();
    expect(screen.queryByText('无法加载')).toBeNull();
    await act(async () => second(makeSupplierDetail({ userId: 'u-2', companyName: '圣盖博石材' })));
    expect(screen.getByText('圣盖博石材')).toBeTruthy();
  });

  // Null is a successful answer without a supplier and gets the fallback text; a failure shows its
  // own message.
  it.each([
    [null, '未找到'],
    [new ApiError('建材商不存在或未通过审核'), '建材商不存在或未通过审核'],
  ])('an answer of %p shows "无法加载"', async (answer, text) => {
    // An error row has to reject; resolved, it would be taken for a supplier.
    if (answer instanceof Error) detail.mockRejectedValue(answer);
    else detail.mockResolvedValue(answer);
    renderDetail('x');
    await act(async () => {});
    expect(screen.getByText('无法加载')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '更多操作' })).toBeNull();
  });
});
