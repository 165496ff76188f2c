/*
 * Tests the publish forms at two levels: the pure rules that build and check drafts, and the
 * rendered screens with the collaboration API replaced by mocks. Screen tests fill in the fields,
 * press the button by its visible label and then look at three outcomes: what the API mock
 * received, what onSubmitted was told and which alerts were recorded. Requests settle
 * asynchronously, so the tests wait for a late effect before they assert. The last group holds a
 * request open to show that two quick taps send it once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { makeEmptyDraft } from '@/shared/collaboration/listingDrafts';
import { ApiError } from '@/src/api/apiError';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { loadIconFont } from '@/src/shell/testing/shellTestSetup';

import {
  fetchTradeCollaborationListingDetail,
  publishCollaborationListing,
  updateCollaborationListing,
} from '../collaborationApi';
import { makeListing } from '../testing/listingFixtures';
import { CollaborationPublish } from './CollaborationPublish';
import { canSubmitCollaborationDraft, switchSubtype } from './collaborationPublishForm';
import { RecruitingPublishScreen } from './RecruitingPublishScreen';
import { followTemplate, recruitingDraftOf } from './recruitingPublishForm';
import { renderSignedIn } from '../testing/renderSignedIn';

// Jest hoists this call above the imports, so the screens imported here already receive the mocks
// and no request leaves the test.
jest.mock('../collaborationApi', () => ({
  fetchTradeCollaborationListingDetail: jest.fn(),
  publishCollaborationListing: jest.fn(),
  updateCollaborationListing: jest.fn(),
}));

const publish = jest.mocked(publishCollaborationListing);
const update = jest.mocked(updateCollaborationListing);
const fetchDetail = jest.mocked(fetchTradeCollaborationListingDetail);

beforeAll(loadIconFont);
// Clearing forgets recorded calls but keeps mock implementations, so an answer set with
// mockResolvedValue outlasts its test. Each test that sends something therefore sets its own
// answer. The clearing also covers the shared callbacks in base.
beforeEach(() => jest.clearAllMocks());

const CONTACT = { name: '王建国', phone: '6265550101', wechat: '' };
const base = { profile: null, defaultContact: CONTACT, onBack: jest.fn(), onSubmitted: jest.fn() };

describe('recruiting publish rules', () => {
  // Some inputs are left unpolished on purpose of the check: the head count '0' must come out as
  // '1', the pay '250' as '$250', and the description without its outer spaces.
  const values = {
    hireTarget: 'any',
    trades: ['carpentry'],
    customName: '',
    workLocation: '92602',
    startDate: '',
    pay: '250',
    headCount: '0',
    description: ' 木工活 ',
  };

  it('builds the draft of the form', () => {
    const built = recruitingDraftOf(values, CONTACT);
    expect(built).toMatchObject({
      draft: {
        categoryType: 'recruiting',
        subType: 'longTermWorker',
        city: '92602',
        payText: '$250',
        requiredPeopleCount: '1',
        description: '木工活',
        requiredMainTrades: ['carpentry'],
        contactPhone: '6265550101',
      },
    });
  });

  // Each row changes a few of the values above. '叉车工' has three characters and passes, '水电安装工人人'
  // has seven and breaks the limit of six, and the negotiable wording becomes an empty payText.
  it.each([
    [{ trades: [] }, { tradeError: '请至少选择一项工种' }],
    [
      { trades: ['other'], customName: '叉车工' },
      { draft: { serviceTagsText: '叉车工', recruitingCustomTrade: '叉车工' } },
    ],
    [
      { trades: ['other'], customName: '水电安装工人人' },
      { tradeError: '自定义工种最多 6 个汉字' },
    ],
    [{ pay: '面议' }, { draft: { payText: '' } }],
  ])('%j gives %j', (overrides, expected) => {
    expect(recruitingDraftOf({ ...values, ...overrides }, CONTACT)).toMatchObject(expected);
  });

  it('lets the untouched description follow the trade, and keeps a typed one', () => {
    // The description starts empty and untouched, so the first trade fills it in; feeding that
    // result back in with another trade must then replace the text.
    const first = followTemplate(
      { description: '', lastTemplate: '', typed: false },
      ['carpentry'],
      '',
    );
    expect(first.description).not.toBe('');
    const second = followTemplate(first, ['paint'], '');
    expect(second.description).not.toBe(first.description);
    const typed = { ...second, description: '我自己写的', typed: true };
    // toBe compares identity: a typed description returns the very same state object, not an equal
    // copy.
    expect(followTemplate(typed, ['carpentry'], '')).toBe(typed);
  });
});

describe('RecruitingPublishScreen', () => {
  it('shows the trade error under the chips and sends nothing', () => {
    renderSignedIn(<RecruitingPublishScreen {...base} providerRole="contractor" />);
    // No trade is chosen yet, so the press stops at the trade check.
    fireEvent.press(screen.getByText('提交发布'));
    expect(screen.getByText('请至少选择一项工种')).toBeTruthy();
    expect(publish).not.toHaveBeenCalled();
    // Choosing a trade makes the check pass, and the message goes away without a second submit.
    fireEvent.press(screen.getByText('木工'));
    expect(screen.queryByText('请至少选择一项工种')).toBeNull();
  });

  it('publishes, reports the listing and goes back', async () => {
    publish.mockResolvedValue(makeListing({ id: 'collab_new_000001', subType: 'longTermWorker' }));
    const onSubmitted = jest.fn();
    const onBack = jest.fn();
    renderSignedIn(
      <RecruitingPublishScreen
        {...base}
        providerRole="contractor"
        onSubmitted={onSubmitted}
        onBack={onBack}
      />,
    );
    fireEvent.press(screen.getByText('木工'));
    // This is what the input reports when a 3 is typed behind the default wording. The wording
    // drops out and '3' remains, so the dollar sign appears and the draft carries '$3'.
    fireEvent.changeText(screen.getByLabelText('日薪'), '面议3');
    expect(screen.getByText('$')).toBeTruthy();
    fireEvent.press(screen.getByText('提交发布'));
    // onBack is the last call of a successful publish, so once it has happened the report to the
    // parent and the alert can be checked.
    await waitFor(() => expect(onBack).toHaveBeenCalled());
    expect(onSubmitted).toHaveBeenCalledWith({
      id: 'collab_new_000001',
      categoryType: 'recruiting',
    });
    expect(fakeAlerts.last()).toMatchObject({
      title: '已发布',
      message: '工人可在招工市场中查看并申请',
    });
    expect(publish.mock.calls[0][0]).toMatchObject({
      payText: '$3',
      requiredMainTrades: ['carpentry'],
    });
  });

  it('counts a publish answered without a listing as published and hands on no id', async () => {
    // A null answer is still a success: the parent learns the category without an id, and the
    // exact list of titles rules out an additional failure alert.
    publish.mockResolvedValue(null);
    const onSubmitted = jest.fn();
    const onBack = jest.fn();
    renderSignedIn(
      <RecruitingPublishScreen
        {...base}
        providerRole="contractor"
        onSubmitted={onSubmitted}
        onBack={onBack}
      />,
    );
    fireEvent.press(screen.getByText('木工'));
    fireEvent.press(screen.getByText('提交发布'));
    await waitFor(() => expect(onBack).toHaveBeenCalled());
    expect(onSubmitted).toHaveBeenCalledWith({ categoryType: 'recruiting' });
    expect(fakeAlerts.titles()).toEqual(['已发布']);
  });

  it('keeps the input after a refusal', async () => {
    // A plain error with a readable message reaches the alert with its wording unchanged.
    publish.mockRejectedValue(new Error('请填写联系电话'));
    renderSignedIn(<RecruitingPublishScreen {...base} providerRole="contractor" />);
    fireEvent.press(screen.getByText('木工'));
    fireEvent.press(screen.getByText('提交发布'));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: '发布失败', message: '请填写联系电话' }),
    );
    // The idle label shows that the form is still open and no longer busy.
    expect(screen.getByText('提交发布')).toBeTruthy();
  });
});

describe('collaboration publish rules', () => {
  // The deadline is three days from now, at 86,400,000 milliseconds a day, because a fixed date
  // would one day be past and turn the passing rows into failures.
  const soon = new Date(Date.now() + 3 * 86_400_000).toISOString();
  // This draft meets every condition for a contractor, so a row that patches one field shows the
  // effect of that field alone.
  const ready = {
    ...makeEmptyDraft('licenseCollaboration'),
    description: '合作',
    city: '92618',
    contactName: '王',
    expiresAt: soon,
    licensePresetKeys: ['C10'],
  };
  const ctx = { role: 'contractor', profile: null, architect: false, busy: false };

  // The zero-width rows matter because trim() leaves characters such as U+200B in place, so a
  // length check after trimming would accept them. The two architect rows both lack a ZIP and
  // differ in the project type alone, which is therefore what decides between false and true.
  it.each([
    ['ready', {}, ctx, true],
    ['four-digit ZIP', { city: '9261' }, ctx, false],
    ['only OTHER without codes', { licensePresetKeys: ['OTHER'] }, ctx, false],
    [
      'OTHER with a typed code',
      { licensePresetKeys: ['OTHER'], licenseCodesOther: 'C-7' },
      ctx,
      true,
    ],
    ['no contact name', { contactName: ' ' }, ctx, false],
    ['a contact name of zero-width characters', { contactName: '\u200B\u2060' }, ctx, false],
    ['a description of zero-width characters', { description: '\u200C\u200D\uFEFF' }, ctx, false],
    ['deadline passed', { expiresAt: '2020-01-01T00:00:00.000Z' }, ctx, false],
    ['busy', {}, { ...ctx, busy: true }, false],
    [
      'architect without ZIP or project type',
      { subType: 'contractorCollaboration', city: '' },
      { ...ctx, role: 'architect', architect: true },
      false,
    ],
    [
      'architect with a project type and no ZIP',
      { subType: 'contractorCollaboration', city: '', projectType: '住宅' },
      { ...ctx, role: 'architect', architect: true },
      true,
    ],
  ])('%s: %p', (_name, patch, context, expected) => {
    expect(canSubmitCollaborationDraft({ ...ready, ...patch }, context)).toBe(expected);
  });

  it('keeps the typed texts and contact on a subtype switch and starts the rest anew', () => {
    // The contact email is filled in beforehand to show that it is reset while name, phone and
    // WeChat carry over. The ZIP and licence keys from the ready draft must be emptied too.
    const switched = switchSubtype(
      { ...ready, contactEmail: 'a@b.co', contactPhone: '1', contactWechat: 'w' },
      'softDecorationSubcontract',
    );
    expect(switched).toMatchObject({
      subType: 'softDecorationSubcontract',
      description: '合作',
      contactName: '王',
      contactPhone: '1',
      contactWechat: 'w',
      contactEmail: '',
      city: '',
      licensePresetKeys: [],
    });
  });
});

describe('CollaborationPublish', () => {
  it('denies a handyman', () => {
    renderSignedIn(<CollaborationPublish {...base} providerRole="handyman" />);
    expect(screen.getByText('暂无发布权限')).toBeTruthy();
  });

  it('turns a contact phone typed in full-width digits into ASCII and publishes that', async () => {
    publish.mockResolvedValue(makeListing({ id: 'collab_new_000003' }));
    renderSignedIn(<CollaborationPublish {...base} providerRole="architect" />);
    fireEvent.changeText(screen.getByLabelText('说明'), '住宅项目合作');
    fireEvent.press(screen.getByText('住宅'));
    // Only the digits are converted: '（４０８）' becomes '（408）' with its full-width brackets kept.
    // The published draft must hold the same text that the field displays.
    fireEvent.changeText(screen.getByLabelText('电话'), '（４０８）５５５-０１２３');
    expect(screen.getByLabelText('电话')).toHaveDisplayValue('（408）555-0123');
    fireEvent.press(screen.getByText('提交发布'));
    await waitFor(() => expect(publish).toHaveBeenCalledTimes(1));
    expect(publish.mock.calls[0][0]).toMatchObject({ contactPhone: '（408）555-0123' });
  });

  it('shows the architect hint suffix and publishes', async () => {
    publish.mockResolvedValue(
      makeListing({
        id: 'collab_new_000002',
        subType: 'contractorCollaboration',
      }),
    );
    const onSubmitted = jest.fn();
    renderSignedIn(
      <CollaborationPublish {...base} providerRole="architect" onSubmitted={onSubmitted} />,
    );
    expect(
      screen.getByText('寻找工程承包商参与项目合作 · 当前角色仅开放同行合作类发布。'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('说明'), '住宅项目合作');
    fireEvent.press(screen.getByText('住宅'));
    // The phone is emptied and the publish still goes through, since the submit conditions ask for
    // a contact name and not for a phone number.
    fireEvent.changeText(screen.getByLabelText('电话'), '');
    fireEvent.press(screen.getByText('提交发布'));
    await waitFor(() =>
      expect(onSubmitted).toHaveBeenCalledWith({
        id: 'collab_new_000002',
        categoryType: 'collaboration',
      }),
    );
    expect(fakeAlerts.last()).toMatchObject({
      title: '发布成功',
      message: '同行合作信息已发布到列表。',
    });
  });

  it.each([
    ['publish', undefined, '发布成功', '同行合作信息已发布到列表。'],
    ['edit', 'collab_edit_000004', '已更新', '同行合作信息已更新。'],
  ])(
    'reports a %s answered without a listing as saved and hands on no id',
    async (_mode, editId, title, message) => {
      // The stored listing is complete enough to be saved unchanged, so the edit row can press
      // save without filling in anything.
      fetchDetail.mockResolvedValue(
        makeListing({
          id: 'collab_edit_000004',
          subType: 'contractorCollaboration',
          description: '旧说明',
          projectType: 'residential',
          contactName: '王',
          expiresAt: new Date(Date.now() + 86_400_000).toISOString(),
        }),
      );
      // The row's edit id picks which write answers null, the update or the publish.
      (editId ? update : publish).mockResolvedValue(null);
      const onSubmitted = jest.fn();
      renderSignedIn(
        <CollaborationPublish
          {...base}
          providerRole="architect"
          editId={editId}
          expectedEntryCategory={editId ? 'collaboration' : undefined}
          onSubmitted={onSubmitted}
        />,
      );
      // An edit has to wait until the stored listing has loaded and the form has replaced the
      // loading state. A new publish starts with an empty form and needs its description and
      // project type first.
      if (editId) await screen.findByText('合作类型（不可修改）');
      else {
        fireEvent.changeText(screen.getByLabelText('说明'), '住宅项目合作');
        fireEvent.press(screen.getByText('住宅'));
      }
      fireEvent.press(screen.getByText(editId ? '保存修改' : '提交发布'));
      await waitFor(() =>
        expect(onSubmitted).toHaveBeenCalledWith({ categoryType: 'collaboration' }),
      );
      expect(fakeAlerts.last()).toMatchObject({ title, message });
      // The count excludes a second alert that checking the last one would not reveal.
      expect(fakeAlerts.titles()).toHaveLength(1);
    },
  );

  // These are plain errors without a kind, so the text alone picks the title. The refusal for
  // missing rights also swaps its text for the longer hint, while an unrecognised text is shown as
  // it is.
  it.each([
    ['登录状态已失效，请重新登录。', '提示', '登录状态已失效，请重新登录。'],
    [
      '暂无发布权限',
      '暂无发布权限',
      '当前账号类型暂不支持发布此类合作信息，请选择其他合作类型或联系平台管理员。',
    ],
    ['内容不能为空', '提交失败', '内容不能为空'],
  ])('shows a failure saying %p under %p', async (text, title, message) => {
    publish.mockRejectedValue(new Error(text));
    renderSignedIn(<CollaborationPublish {...base} providerRole="architect" />);
    fireEvent.changeText(screen.getByLabelText('说明'), '合作');
    fireEvent.press(screen.getByText('住宅'));
    fireEvent.press(screen.getByText('提交发布'));
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title, message }));
  });

  // Both rows carry the same text, so the difference in title and message can come only from the
  // kind.
  it.each([
    ['unauthorized', '提示', '登录状态已失效，请重新登录。'],
    ['rejected', '提交失败', '账号状态异常'],
  ] as const)('shows a refusal of kind %p under %p', async (kind, title, message) => {
    publish.mockRejectedValue(new ApiError('账号状态异常', { kind }));
    renderSignedIn(<CollaborationPublish {...base} providerRole="architect" />);
    fireEvent.changeText(screen.getByLabelText('说明'), '合作');
    fireEvent.press(screen.getByText('住宅'));
    fireEvent.press(screen.getByText('提交发布'));
    await waitFor(() => expect(fakeAlerts.last()).toMatchObject({ title, message }));
  });

  it('edits a listing, keeping a licence outside the presets, without a subtype choice', async () => {
    // The stored code is 'C-7', and the saved draft must hold it as the key 'C7', so opening and
    // saving a listing does not lose a licence that has no chip.
    fetchDetail.mockResolvedValue(
      makeListing({
        id: 'collab_edit_000001',
        subType: 'licenseCollaboration',
        licenseCodes: ['C-7'],
        description: '旧说明',
        city: '92618',
        contactName: '王',
        expiresAt: new Date(Date.now() + 86_400_000).toISOString(),
      }),
    );
    update.mockResolvedValue(makeListing({ id: 'collab_edit_000001' }));
    renderSignedIn(
      <CollaborationPublish
        {...base}
        providerRole="contractor"
        editId="collab_edit_000001"
        expectedEntryCategory="collaboration"
      />,
    );
    expect(await screen.findByText('合作类型（不可修改）')).toBeTruthy();
    // Another subtype's label is absent, which shows that an edit offers no switch of subtype.
    expect(screen.queryByText('软装项目分包')).toBeNull();
    fireEvent.press(screen.getByText('保存修改'));
    await waitFor(() =>
      expect(fakeAlerts.last()).toMatchObject({ title: '已更新', message: '同行合作信息已更新。' }),
    );
    expect(update.mock.calls[0][1]).toMatchObject({ licensePresetKeys: ['C7'] });
    // An empty async act lets state updates still pending after the save finish inside the test,
    // not after it.
    await act(async () => undefined);
  });

  it('shows why the stored listing could not be read in place of the form', async () => {
    // The single rejected read is the one made when the screen opens. The loading label has to
    // appear first and then give way to the error text, with the title kept and no save button to
    // press.
    fetchDetail.mockRejectedValueOnce(new Error('合作信息不存在'));
    renderSignedIn(
      <CollaborationPublish
        {...base}
        providerRole="contractor"
        editId="collab_edit_000003"
        expectedEntryCategory="collaboration"
      />,
    );
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(await screen.findByText('合作信息不存在')).toBeTruthy();
    expect(screen.getByText('编辑')).toBeTruthy();
    expect(screen.queryByText('保存修改')).toBeNull();
    expect(fetchDetail).toHaveBeenCalledWith('collab_edit_000003');
  });
});

describe('a double tap on a save', () => {
  const listing = (id: string) => makeListing({ id });

  // Each row names the mock that takes the write, the alert title of a success and an open step.
  // That step renders a form, brings it to a state that can be submitted and returns the label of
  // its button.
  it.each([
    {
      name: 'a recruiting publish',
      write: publish,
      done: '已发布',
      open: async (): Promise<string> => {
        renderSignedIn(<RecruitingPublishScreen {...base} providerRole="contractor" />);
        fireEvent.press(screen.getByText('木工'));
        return '提交发布';
      },
    },
    {
      name: 'a collaboration publish',
      write: publish,
      done: '发布成功',
      open: async (): Promise<string> => {
        renderSignedIn(<CollaborationPublish {...base} providerRole="architect" />);
        fireEvent.changeText(screen.getByLabelText('说明'), '住宅项目合作');
        fireEvent.press(screen.getByText('住宅'));
        return '提交发布';
      },
    },
    {
      name: 'a collaboration edit',
      write: update,
      done: '已更新',
      open: async (): Promise<string> => {
        // The edit form fills itself from this listing, so its open step waits for the loaded form
        // and types nothing.
        fetchDetail.mockResolvedValue(
          makeListing({
            id: 'collab_edit_000002',
            subType: 'licenseCollaboration',
            licenseCodes: ['C10'],
            description: '旧说明',
            city: '92618',
            contactName: '王',
            expiresAt: new Date(Date.now() + 86_400_000).toISOString(),
          }),
        );
        renderSignedIn(
          <CollaborationPublish
            {...base}
            providerRole="contractor"
            editId="collab_edit_000002"
            expectedEntryCategory="collaboration"
          />,
        );
        await screen.findByText('合作类型（不可修改）');
        return '保存修改';
      },
    },
  ])('sends $name once, with one alert', async ({ write, done, open }) => {
    // The promise executor runs at once and assigns finish while the mock is being set up, which
    // is why the variable can be declared as definitely assigned.
    let finish!: () => void;
    // The request stays pending until finish is called, so the second tap is sure to arrive while
    // the first is still running.
    write.mockReturnValueOnce(
      new Promise((resolve) => {
        finish = () => resolve(listing('collab_saved_000001'));
      }),
    );
    const button = await open();
    const target = screen.getByRole('button', { name: button });

    // Both presses share one act, so React does not render between them and the button is not yet
    // disabled for the second. What is tested is thus the joining of equal requests, not the
    // disabled state.
    act(() => {
      fireEvent.press(target);
      fireEvent.press(target);
    });
    // Resolving inside an async act lets the success path run through, alert included, before the
    // assertions.
    await act(async () => finish());

    expect(write).toHaveBeenCalledTimes(1);
    // The whole list is compared, so a second success alert from the joined tap would fail the
    // test just as a second request would.
    expect(fakeAlerts.titles()).toEqual([done]);
  });
});
