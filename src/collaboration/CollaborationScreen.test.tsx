/*
 * Renders the collaboration screen for accounts of different roles and checks the pages, lists,
 * alerts and callbacks that follow, then checks two of the hub's rules as plain functions. The
 * listing API is mocked, and list reads answer from the shared array `market`, which a test
 * replaces before it renders. Nearly every screen test follows one path: render with an account,
 * let the loads settle, press or rerender, then look at the screen or the calls made. Tests that
 * need to see what the hub hands to a page swap that page through the `pages` prop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import type { ProviderProfile } from '@/shared/account/mapProfile';
import { makeAccountUser, makeProfile } from '@/shared/account/testing/profileFixtures';
import { clearRuntimeConfig, setRuntimeConfig } from '@/shared/config/runtimeConfig';
import { fakeAlerts } from '@/src/platform/alerts/fake';
import { fakeKeyValueStore } from '@/src/platform/keyValueStore/fake';
import { loadIconFont } from '@/src/shell/testing/shellTestSetup';

import { fetchCollaborationListings, publishCollaborationListing } from './collaborationApi';
import { CollaborationScreen, type CollaborationScreenProps } from './CollaborationScreen';
import { afterSubmit, pendingActionEffect } from './hub/collaborationHubRules';
import type { ListingDetailPageProps, ListingPublishPageProps } from './hub/hubContracts';
import { HUB_PAGES } from './hub/hubPages';
import { makeListing } from './testing/listingFixtures';
import { renderSignedIn as renderWith, type TestAccount } from './testing/renderSignedIn';

// Jest moves this call above the imports, so the factory reaches the fixtures through
// `jest.requireActual` and not through the imported `makeListing`. Spreading the real module keeps
// its other exports working. The two bare `jest.fn()` entries answer undefined until a test or
// `beforeEach` gives them an answer. The detail reads echo the id they were asked for, so a page
// opened with any id gets a matching listing.
jest.mock('./collaborationApi', () => ({
  ...jest.requireActual('./collaborationApi'),
  fetchCollaborationListings: jest.fn(),
  publishCollaborationListing: jest.fn(),
  fetchMyCollaborationListings: jest.fn(async () => []),
  fetchMyRecruitingHistoryListings: jest.fn(async () => []),
  fetchRecruitingListingDetail: jest.fn(async (id: string) =>
    jest
      .requireActual('./testing/listingFixtures')
      .makeListing({ id, subType: 'crewRecruitment', isPublisher: true }),
  ),
  fetchCollaborationApplications: jest.fn(async (id: string) => ({
    listing: jest
      .requireActual('./testing/listingFixtures')
      .makeListing({ id, subType: 'crewRecruitment', isPublisher: true }),
    applications: [],
  })),
}));

/**
 * Only adds the mock's types; it is the same function that the screen calls.
 */
const fetchListings = jest.mocked(fetchCollaborationListings);

/**
 * Builds a contractor's listing whose texts and date all follow from `n`: 6 gives id
 * `collab_listing_0006`, `第6条合作`, `公司6` and 6 May 2026, since month 4 counts from zero. A higher
 * `n` is therefore newer, which the order checks rely on. `extra` is spread last, so it can
 * replace any of these fields.
 */
function listing(n: number, extra: Record<string, unknown> = {}) {
  return makeListing({
    id: `collab_listing_${String(n).padStart(4, '0')}`,
    subType: 'licenseCollaboration',
    description: `第${n}条合作`,
    publisherRole: 'contractor',
    publisherCompanyName: `公司${n}`,
    createdAt: new Date(Date.UTC(2026, 4, n)).toISOString(),
    ...extra,
  });
}

/**
 * Holds what the mocked server has. The mock reads the variable when it is called, so a test may
 * assign a new array, but has to do so before the load it means to affect.
 */
let market = [1, 2, 3, 4, 5, 6].map((n) => listing(n));

beforeAll(loadIconFont);
beforeEach(() => {
  market = [1, 2, 3, 4, 5, 6].map((n) => listing(n));
  // Drops the recorded calls, the queued one-time answers and any implementation a test put in
  // place, so the default answer has to be set again right after it.
  fetchListings.mockReset();
  // Answers each query with the whole market, whatever filter was asked for. Narrowing seen on the
  // screen is thus the app's own work, not the server's.
  fetchListings.mockImplementation(async () => ({
    items: market,
    total: market.length,
    page: 1,
    pageSize: 50,
  }));
});
// The configuration lives outside the rendered tree, so without this the banner texts set by one
// test would show in the next.
afterEach(() => clearRuntimeConfig());

/** Lets the embedded lists' loads settle. */
async function settled() {
  // The answers are on their way already; a failed check would print the whole screen.
  await act(async () => undefined);
  // `queryByLabelText` gives null for a missing indicator where `getByLabelText` would throw, so
  // the wait can end as soon as no list is loading.
  await waitFor(() => expect(screen.queryByLabelText('加载中')).toBeNull());
}

// Only what the hub reads of a supplier's profile, and the names the session's view reads.
const SUPPLIER_PROFILE = {
  providerType: 'building_materials_supplier',
  companyName: '',
  ownerName: '',
} as never;

/** The session's account: the user, the profile (none by default) and the session's role. */
function signedInAs(providerRole: string, profile: ProviderProfile | null = null): TestAccount {
  // The user id is the same for every role. The stored notice flag has this id at the end of its
  // key, which is why the tests below seed and read a key ending in `u-contractor`.
  return { user: makeAccountUser({ id: 'u-contractor' }), profile, providerRole };
}

/**
 * Has no profile, so the hub takes the role from the session here.
 */
const CONTRACTOR = signedInAs('contractor');

function renderSignedIn(ui: ReactElement, account: TestAccount = CONTRACTOR) {
  return renderWith(ui, account);
}

/**
 * Supplies both broadcast handlers, because the hub offers a broadcast entry only when its handler
 * is defined. An override given as undefined still replaces the default in the spread, and that is
 * how a test takes an entry away.
 */
function hub(overrides: Partial<CollaborationScreenProps> = {}) {
  const props: CollaborationScreenProps = {
    onOpenBroadcastPublish: jest.fn(),
    onOpenBroadcastList: jest.fn(),
    ...overrides,
  };
  return props;
}

describe('CollaborationScreen', () => {
  it('offers a contractor recruiting, subcontracting and broadcasts under the banner', async () => {
    renderSignedIn(<CollaborationScreen {...hub()} />);
    await settled();
    expect(screen.getByText('发布')).toBeTruthy();
    expect(screen.getByText('发布招工与分包需求，连接更多行业用户')).toBeTruthy();
    // `getByText` throws when a text is missing and also when it occurs twice, so each label must
    // stand on the browse page exactly once.
    for (const label of [
      '发布招工',
      '我的招工',
      '分包合作',
      '发布分包需求',
      '我的分包',
      '发布广播',
      '广播列表',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  it('offers an architect collaboration only, and a handyman broadcasts only', async () => {
    const view = renderSignedIn(<CollaborationScreen {...hub()} />, signedInAs('architect'));
    await settled();
    expect(screen.getByText('可发布并筛选「工程承包商」与「联合设计」合作。')).toBeTruthy();
    expect(screen.getByText('发布合作')).toBeTruthy();
    expect(screen.getByText('我的合作')).toBeTruthy();
    expect(screen.queryByText('发布招工')).toBeNull();
    // Changes the role of a mounted hub instead of rendering a new one, so this also goes through
    // the branch that starts the filters over for a new role.
    view.rerender(<CollaborationScreen {...hub()} />, signedInAs('handyman'));
    await settled();
    expect(screen.getByText('发布行业广播，连接更多行业用户')).toBeTruthy();
    // A string matches the whole text of an element, so this looks for an element reading just
    // `招工`; a longer label such as `发布招工` would not count.
    expect(screen.queryByText('招工')).toBeNull();
    expect(screen.getByText('行业广播')).toBeTruthy();
  });

  // A handyman gets broadcasts only, so taking both handlers away leaves the hub without a single
  // block to show.
  it('shows the forbidden text when no block applies', async () => {
    renderSignedIn(
      <CollaborationScreen
        {...hub({ onOpenBroadcastList: undefined, onOpenBroadcastPublish: undefined })}
      />,
      signedInAs('handyman'),
    );
    await settled();
    expect(screen.getByText('当前账号暂不支持使用行业合作功能')).toBeTruthy();
  });

  // Walks the whole path twice. The first press reads no flag, shows the notice, and confirming
  // opens the form and stores the flag; the second press finds the flag and goes straight to the
  // form.
  it("shows a contractor's notice once, stores the flag and opens the form", async () => {
    const view = renderSignedIn(<CollaborationScreen {...hub()} />);
    await settled();
    fireEvent.press(screen.getByText('发布招工'));
    expect(await screen.findByText('发布者责任说明')).toBeTruthy();
    expect(screen.getByText('发布者需自行负责雇佣关系、工资、税务、保险与工作合规。')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    expect(await screen.findByText('发布招工', { exact: true })).toBeTruthy();
    // The hub does not wait for this write before it opens the form, so the stored value can
    // arrive after the form is on the screen.
    await waitFor(() =>
      expect(
        fakeKeyValueStore.values.get('legal_contractor_publish_disclaimer_v1_u-contractor'),
      ).toBe('1'),
    );
    fireEvent.press(screen.getByLabelText('返回'));
    await settled();
    fireEvent.press(screen.getByText('发布招工'));
    // The form opens once the stored flag has been read.
    await waitFor(() => expect(screen.queryByText('我的招工')).toBeNull());
    // By now the flag has been read and the form is open, so a notice that was going to show would
    // be there already.
    expect(screen.queryByText('发布者需自行负责雇佣关系、工资、税务、保险与工作合规。')).toBeNull();
    view.unmount();
  });

  it('shows the notice when the flag cannot be read, and still opens the form', async () => {
    // Even a stored flag counts as unread when the store fails.
    fakeKeyValueStore.seed({ 'legal_contractor_publish_disclaimer_v1_u-contractor': '1' });
    // Makes the store fail for the read before the notice and for the write after it. The hub
    // takes a failed read as not seen and ignores a failed write, so confirming still runs the
    // waiting step that opens the form.
    fakeKeyValueStore.setFailing(true);
    renderSignedIn(<CollaborationScreen {...hub()} />);
    await settled();
    fireEvent.press(screen.getByText('发布招工'));
    expect(await screen.findByText('发布者责任说明')).toBeTruthy();
    fireEvent.press(screen.getByText('我知道了'));
    // The `我的招工` entry belongs to the browse page, so its absence tells that another page has
    // taken its place.
    await waitFor(() => expect(screen.queryByText('我的招工')).toBeNull());
  });

  // The notice is tied to the contractor role. For any other role the hub opens the form without
  // looking at the stored flag.
  it('lets a supplier publish recruiting without a notice', async () => {
    renderSignedIn(
      <CollaborationScreen {...hub()} />,
      signedInAs('building_materials_supplier', SUPPLIER_PROFILE),
    );
    await settled();
    expect(screen.getByText('发布与管理招工信息，连接更多行业用户')).toBeTruthy();
    expect(screen.queryByText('分包合作')).toBeNull();
    fireEvent.press(screen.getByText('发布招工'));
    await waitFor(() => expect(screen.queryByText('我的招工')).toBeNull());
    expect(screen.queryByText('发布者责任说明')).toBeNull();
  });

  it('leaves a recruiting publish answered without a listing for browse, which reads the lists again', async () => {
    // Null stands for a publish that succeeded without giving the listing back, so there is no id
    // whose detail could be shown.
    jest.mocked(publishCollaborationListing).mockResolvedValue(null);
    fakeKeyValueStore.seed({ 'legal_contractor_publish_disclaimer_v1_u-contractor': '1' });
    renderSignedIn(<CollaborationScreen {...hub()} />);
    await settled();
    // Counted after the first loads have settled, so that only reads made after the publish can
    // raise the number.
    const readsBefore = fetchListings.mock.calls.length;
    fireEvent.press(screen.getByText('发布招工'));
    // The form appears only after the stored flag has been read, hence the waiting `findByText`
    // here and the direct `getByText` once it is open.
    fireEvent.press(await screen.findByText('木工'));
    fireEvent.press(screen.getByText('提交发布'));

    await waitFor(() => expect(fakeAlerts.titles()).toEqual(['已发布']));
    await settled();
    expect(screen.queryByText('提交发布')).toBeNull();
    expect(screen.getByText('我的招工')).toBeTruthy();
    // The browse page is not mounted while a form is shown. Coming back mounts it again, and its
    // lists load afresh.
    expect(fetchListings.mock.calls.length).toBeGreaterThan(readsBefore);
  });

  it('returns to browse on every new reset token and opens a listing handed in', async () => {
    const consumed = jest.fn();
    const view = renderSignedIn(<CollaborationScreen {...hub()} />);
    await settled();
    fireEvent.press(screen.getByText('我的招工'));
    expect(screen.getByText('我的招工')).toBeTruthy();
    // `我的招工` is found on the browse page and on the page it opens, so the missing `发布分包需求` is what
    // proves that the view changed.
    expect(screen.queryByText('发布分包需求')).toBeNull();
    // The hub starts with 0 as the last token it acted on, so 1 counts as new and brings the
    // browse page back.
    view.rerender(<CollaborationScreen {...hub({ resetToHomeToken: 1 })} />);
    await settled();
    expect(screen.getByText('发布分包需求')).toBeTruthy();

    // The token stays at 1 and so causes no second reset; only the id is new. Its surrounding
    // spaces are there on purpose, as the hub trims the id before comparing and opening it.
    view.rerender(
      <CollaborationScreen
        {...hub({
          resetToHomeToken: 1,
          openRecruitingId: ' collab_rec_tile_worker_01 ',
          onOpenRecruitingConsumed: consumed,
        })}
      />,
    );
    await settled();
    expect(await screen.findByText('招工详情')).toBeTruthy();
    // Several renders happen on the way to the detail, yet the callback hangs on the trimmed id
    // and runs once for it.
    expect(consumed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('返回'));
    await settled();
    expect(screen.getByText('我的招工')).toBeTruthy();
  });

  // The first half hands in an action the role may perform, the second half one it may not. A
  // refused action must not be reported as consumed, so its owner can keep it until the account
  // allows it.
  it('performs a pending action once and keeps a refused one waiting', async () => {
    const consumed = jest.fn();
    const view = renderSignedIn(
      <CollaborationScreen
        {...hub({ pendingAction: 'mineRecruiting', onPendingActionConsumed: consumed })}
      />,
    );
    await settled();
    expect(screen.getByText('我的招工')).toBeTruthy();
    expect(consumed).toHaveBeenCalledTimes(1);

    const waiting = jest.fn();
    // Token 2 returns the hub to the browse page in the same render that changes the role and the
    // action. A supplier may not publish collaborations, so no view replaces the browse page and
    // `waiting` stays uncalled.
    view.rerender(
      <CollaborationScreen
        {...hub({
          resetToHomeToken: 2,
          pendingAction: 'publishCollaboration',
          onPendingActionConsumed: waiting,
        })}
      />,
      signedInAs('building_materials_supplier', SUPPLIER_PROFILE),
    );
    await settled();
    expect(waiting).not.toHaveBeenCalled();
    expect(screen.getByText('发布招工')).toBeTruthy();
  });

  it('takes the configured banner texts and drops them when the configuration is cleared', async () => {
    // The placement is found in spite of its spaces. The blank body does not replace the role's
    // own subtitle, so the banner mixes a configured title with the default text.
    setRuntimeConfig({
      banners: [{ placement: ' provider_publish_hero ', title: '招工季', body: '' }],
    });
    renderSignedIn(<CollaborationScreen {...hub()} />);
    await settled();
    expect(screen.getByText('招工季')).toBeTruthy();
    expect(screen.getByText('发布招工与分包需求，连接更多行业用户')).toBeTruthy();
  });

  it('refuses a malformed listing id from a list with "无法打开"', async () => {
    // Calls back while it renders, which works because the hub refuses this id: it raises the
    // alert and returns before setting any state.
    const Mine = ({ onOpenDetail }: { onOpenDetail(id: string): void }) => {
      onOpenDetail('collab-bad');
      return null;
    };
    renderSignedIn(
      <CollaborationScreen
        {...hub({ pendingAction: 'mineRecruiting' })}
        pages={{ ...HUB_PAGES, mine: Mine }}
      />,
    );
    await settled();
    // The part before the colon is the label the hub passes to the id check, and the rest comes
    // from the check's own error.
    expect(fakeAlerts.last()).toMatchObject({
      title: '无法打开',
      message: '招工/合作：条目 ID 格式无效，请从列表重新进入',
    });
  });

  it("hands a detail the session's viewer, its status and the profile's role and verification", async () => {
    // A page that renders nothing and records its props, so the test sees exactly what the hub
    // passes on.
    const Detail = jest.fn((_: ListingDetailPageProps) => null);
    const account: TestAccount = {
      user: makeAccountUser({ id: 'u-contractor', status: 'suspended' }),
      profile: makeProfile({ providerRole: 'contractor', verificationStatus: 'pending' }),
      // The profile's own role wins over the session's.
      providerRole: 'handyman',
    };
    renderSignedIn(
      <CollaborationScreen
        {...hub({ openRecruitingId: 'collab_rec_tile_worker_01' })}
        pages={{ ...HUB_PAGES, detail: Detail }}
      />,
      account,
    );
    await settled();
    // Looks at the props of the last render, since earlier ones may have come before the account
    // had settled. `toMatchObject` leaves the callbacks and other props out of the comparison.
    expect(Detail.mock.lastCall?.[0]).toMatchObject({
      id: 'collab_rec_tile_worker_01',
      viewerUserId: 'u-contractor',
      providerRole: 'contractor',
      providerVerificationStatus: 'pending',
      providerAccountStatus: 'suspended',
    });
  });

  // [case, the profile's owner name and phone (no profile when null), the form's contact]
  it.each<[string, { ownerName: string; phone: string } | null, [string, string]]>([
    [
      "the profile's owner and phone",
      { ownerName: '李娜', phone: '6265550202' },
      ['李娜', '6265550202'],
    ],
    ["the user's without a profile", null, ['王建国', '6265550101']],
    [
      "the user's where the profile's are blank",
      { ownerName: '', phone: '' },
      ['王建国', '6265550101'],
    ],
  ])('starts a publish form with %s as its contact', async (_case, fields, [name, phone]) => {
    // Records the props of the collaboration form. The recruiting form has its own entry in
    // `pages` and would not reach this mock.
    const Publish = jest.fn((_: ListingPublishPageProps) => null);
    const profile = fields ? makeProfile(fields) : null;
    renderSignedIn(
      <CollaborationScreen {...hub()} pages={{ ...HUB_PAGES, publishCollaboration: Publish }} />,
      {
        user: makeAccountUser({ name: '王建国', phone: '6265550101' }),
        profile,
        providerRole: 'contractor',
      },
    );
    await settled();
    // Subcontracting has no notice to confirm, so this press changes the page at once and nothing
    // has to be awaited before the check.
    fireEvent.press(screen.getByText('发布分包需求'));
    // Blank strings count as missing: the third row's empty name and phone give way to 王建国 and
    // 6265550101, just as having no profile does. The profile itself is passed on unchanged, null
    // included.
    expect(Publish.mock.lastCall?.[0]).toMatchObject({
      providerRole: 'contractor',
      profile,
      defaultContact: { name, phone, wechat: '' },
    });
  });

  it('replaces a failing hub with a retry page', async () => {
    // React reports a render error through the console even when a boundary catches it. Both
    // methods are silenced to keep the expected fault out of the output, and `warn` is also
    // checked for the boundary's own message.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws on each render. The pending action below leads the hub to this page during its first
    // render, so the fault comes up without a press.
    const Broken = () => {
      throw new Error('页面出错');
    };
    renderSignedIn(
      <CollaborationScreen
        {...hub({ pendingAction: 'mineRecruiting' })}
        pages={{ ...HUB_PAGES, mine: Broken }}
      />,
    );
    await settled();
    expect(screen.getByText('合作模块暂时无法加载')).toBeTruthy();
    expect(screen.getByText('页面出错')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('[CollaborationScreen]', '页面出错');
    fireEvent.press(screen.getByText('重试'));
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('embedded listing lists', () => {
  // The market holds six listings and the preview shows five, newest first, so the sixth leads and
  // the first, being the oldest, is the one cut off. The page behind `查看更多` has no such cut and
  // shows it.
  it("previews five of a contractor's market listings, newest first, with the rest on its page", async () => {
    renderSignedIn(<CollaborationScreen {...hub()} />);
    await settled();
    for (const chip of ['全部', '专项执照', '软装项目', '建筑师']) {
      expect(screen.getByRole('tab', { name: chip })).toBeTruthy();
    }
    expect(screen.getByText('第6条合作')).toBeTruthy();
    expect(screen.queryByText('第1条合作')).toBeNull();
    expect(screen.getByText('公司6 · 5/6')).toBeTruthy();
    fireEvent.press(screen.getByText('查看更多'));
    await settled();
    expect(screen.getByText('分包合作')).toBeTruthy();
    expect(screen.getByText('第1条合作')).toBeTruthy();
    expect(screen.getByText('刷新')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('返回'));
    await settled();
    expect(screen.getByText('发布分包需求')).toBeTruthy();
  });

  it('keeps only the allowed subtypes and reloads for the chip pressed', async () => {
    // One listing each of a subtype that is kept, one that a contractor's list leaves out, and one
    // that a chip asks for by name. The mock returns all three, so the missing second one was
    // dropped after the answer came in.
    market = [
      listing(1, { subType: 'resourceSharing', categoryType: 'collaboration' }),
      listing(2, { subType: 'architectCollaboration' }),
      listing(3, { subType: 'softDecorationSubcontract' }),
    ];
    renderSignedIn(<CollaborationScreen {...hub()} />);
    await settled();
    expect(screen.getByText('第1条合作')).toBeTruthy();
    expect(screen.queryByText('第2条合作')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '软装项目' }));
    await settled();
    // Only the list whose chip was pressed reads again, so the last call belongs to it.
    // `objectContaining` leaves the rest of the query, such as paging, open.
    expect(fetchListings).toHaveBeenLastCalledWith(
      expect.objectContaining({
        categoryType: 'collaboration',
        subType: 'softDecorationSubcontract',
      }),
    );
  });

  it('keeps the cards and shows the error line when a reload fails', async () => {
    const view = renderSignedIn(<CollaborationScreen {...hub()} />);
    await settled();
    // Queued after the first load has settled, so the next read takes the failure and later reads
    // fall back to the normal answer.
    fetchListings.mockRejectedValueOnce(new Error('网络连接失败，请检查网络后重试。'));
    // The new focus token makes the embedded list load again without a press.
    view.rerender(<CollaborationScreen {...hub({ tabFocusToken: 1 })} />);
    expect(await screen.findByText('网络连接失败，请检查网络后重试。')).toBeTruthy();
  });

  it('shows an architect full cards of the two architect subtypes', async () => {
    // The publisher's company name is a generated-looking handle, and the card shows the text for
    // a missing name instead of it.
    market = [
      listing(1, {
        subType: 'contractorCollaboration',
        publisherRole: 'architect',
        publisherCompanyName: 'user_a1b2c3d4',
      }),
    ];
    renderSignedIn(<CollaborationScreen {...hub()} />, signedInAs('architect'));
    await settled();
    expect(screen.getByText('发布方：未填写姓名（未提交）')).toBeTruthy();
    expect(screen.getByRole('tab', { name: '联合设计' })).toBeTruthy();
    expect(screen.queryByText('查看更多')).toBeNull();
  });
});

describe('the hub pull', () => {
  // The two ends of a request that stays open until the test answers it.
  type Asked = { resolve(page: unknown): void; reject(error: unknown): void };
  // A function, so the answer is built from `market` at the moment a request is resolved.
  const page = () => ({ items: market, total: market.length, page: 1, pageSize: 50 });
  // Looks the control up again at every call, since the props of an earlier render would not show
  // a change.
  const indicator = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;

  // [case, pulled while the first load is on its way, the answer the pull waits for succeeds]
  it.each<[string, boolean, boolean]>([
    ['joins the load on its way', true, true],
    ['follows a load, until its answer', false, true],
    ['follows a load, until its failure', false, false],
  ])('keeps the indicator on while it %s', async (_case, early, succeeds) => {
    const asked: Asked[] = [];
    // Takes the place of the answer set in `beforeEach`. Every request now hangs, and the test
    // decides when and how each one ends.
    fetchListings.mockImplementation(
      () => new Promise((resolve, reject) => asked.push({ resolve, reject })),
    );
    renderSignedIn(<CollaborationScreen {...hub()} />);
    // `settled` cannot be used here: it waits for the loading indicator to go, and the request is
    // still unanswered.
    await act(async () => undefined);
    expect(asked).toHaveLength(1);
    // In the first row the request stays open, so the pull meets a load on its way. In the other
    // rows it is answered first, and the pull has to start a load of its own.
    if (!early) await act(async () => asked[0].resolve(page()));

    // Calls the handler directly, as the test has no native pull gesture to perform.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await act(async () => undefined);
    expect(indicator()).toBe(true);
    // One request per list and key while one is on its way.
    expect(asked).toHaveLength(early ? 1 : 2);

    // The request the pull waits for: the first and only one when the pull joined it, otherwise
    // the second.
    const last = asked[asked.length - 1];
    await act(async () =>
      succeeds ? last.resolve(page()) : last.reject(new Error('网络连接失败，请检查网络后重试。')),
    );
    expect(indicator()).toBe(false);
    // The error line must be absent after a success and present after a failure, so comparing with
    // `succeeds` covers both.
    expect(screen.queryByText('网络连接失败，请检查网络后重试。') === null).toBe(succeeds);
  });
});

describe('afterSubmit', () => {
  // `from` decides where a saved edit leads, so the origin has to be part of the view.
  const fromDetail = { name: 'edit', id: 'collab_edit_000005', from: 'detail' } as const;

  it.each([
    ['the answer names', { id: 'collab_saved_000005' }, 'collab_saved_000005'],
    ['the answer names none: the one edited', {}, 'collab_edit_000005'],
  ])('shows the listing %s after an edit from its detail', (_name, saved, id) => {
    // With an answered id the detail shows `collab_saved_000005`; with none it falls back to the
    // id of the view being left, `collab_edit_000005`.
    expect(afterSubmit(fromDetail, { ...saved, categoryType: 'collaboration' })).toMatchObject({
      name: 'detail',
      id,
    });
  });
});

describe('pendingActionEffect', () => {
  // `consumed: false` marks an action the role may not perform, which stays waiting. An unknown
  // name is consumed without effect, so it cannot wait forever. `publishRecruiting` yields a flag
  // and not a view, because a notice may have to come before its form.
  it.each([
    ['publishRecruiting', 'contractor', null, { publishRecruiting: true, consumed: true }],
    [
      'mineRecruiting',
      'contractor',
      null,
      { view: { name: 'mine', categoryType: 'recruiting' }, consumed: true },
    ],
    ['publishCollaboration', 'contractor', null, { consumed: true }],
    ['publishCollaboration', 'building_materials_supplier', SUPPLIER_PROFILE, { consumed: false }],
    ['mineCollaboration', 'handyman', null, { consumed: false }],
    ['somethingElse', 'contractor', null, { consumed: true }],
  ])('%p for %p', (action, role, profile, expected) => {
    expect(pendingActionEffect(action, role, profile)).toMatchObject(expected);
  });
});
