/*
 * Renders the review screens and the chat's rating line and checks them by the text and roles a
 * user meets. Own reviews and chat previews come in as props, whereas the publisher screen reads a
 * project through a mocked fetch inside a test router. The safety menu and the report call are
 * mocked too, so a report can be followed from the link to its payload without a native menu or a
 * network.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { SignedInForTests } from '@/src/account/session/testing/SignedInForTests';
import { ApiError } from '@/src/api/apiError';
import { reportPublishedContent } from '@/src/messaging/api';
import { openContentSafetyMenu, type ContentSafetyRequest } from '@/src/messaging';
import { loadIconFont, renderInShell } from '@/src/shell/testing/shellTestSetup';

import { fetchProviderProjectDetail } from '../marketplaceApi';
import { ChatHeaderRatingSummary, ChatPeerReviewsScreen } from './ChatPeerReviews';
import { MaintenancePublisherReviewsScreen } from './MaintenancePublisherReviewsScreen';
import { ProviderCustomerReviewsScreen } from './ProviderCustomerReviewsScreen';
import { mapReceivedReviews } from './receivedReviewRecord';

// Jest hoists these mocks above the imports, so the screens already receive the replaced
// functions. The rest of each module stays real, including the builder of the safety request.
jest.mock('@/src/messaging', () => ({
  ...jest.requireActual('@/src/messaging'),
  openContentSafetyMenu: jest.fn(),
}));
// Stands at the end of the report path, so the test can check the payload that the real request
// code produces.
jest.mock('@/src/messaging/api', () => ({
  ...jest.requireActual('@/src/messaging/api'),
  reportPublishedContent: jest.fn(async () => ({ ok: true })),
}));
jest.mock('../marketplaceApi', () => ({
  ...jest.requireActual('../marketplaceApi'),
  fetchProviderProjectDetail: jest.fn(),
}));

const openMenu = jest.mocked(openContentSafetyMenu);
const fetchDetail = jest.mocked(fetchProviderProjectDetail);

beforeAll(loadIconFont);
// A reset drops results as well as calls, so an answer set in one test cannot reach the next.
// Until a test sets one, the fetch returns undefined.
beforeEach(() => {
  openMenu.mockReset();
  fetchDetail.mockReset();
});

/**
 * Built by the real mapper from raw records. The first has the tag "准时" in both tag fields, once
 * padded; the second has no id, name, comment or time and a half-star rating, which covers the
 * fallbacks.
 */
const REVIEWS = mapReceivedReviews([
  {
    id: 'rv-1',
    fromName: '张女士',
    rating: 5,
    comment: '施工干净',
    reviewTags: ['准时'],
    tags: [' 准时 ', '专业'],
    createdAt: '2026-04-10T08:00:00.000Z',
  },
  { fromName: '', rating: 3.5, comment: '' },
]);

describe('ProviderCustomerReviewsScreen', () => {
  it('shows the summary, the cards and a report link only on reviews with an id', async () => {
    renderInShell(
      <ProviderCustomerReviewsScreen
        receivedReviews={REVIEWS}
        ratingAvg={4.8}
        ratingCount={3}
        onBackToMe={jest.fn()}
      />,
    );
    expect(screen.getByText('4.8')).toBeTruthy();
    expect(screen.getByText('3 条评价')).toBeTruthy();
    expect(screen.getByText('客户完成后的评价，仅供查看')).toBeTruthy();
    // Two sources of the same tag give one chip, which also keeps the chip keys unique.
    expect(screen.getAllByText('准时')).toHaveLength(1);
    expect(screen.getByText('专业')).toBeTruthy();
    expect(screen.getByText('未填写姓名')).toBeTruthy();
    expect(screen.getByText('（无文字评价）')).toBeTruthy();
    // The rating of 3.5 fills three stars; the half is not rounded up.
    expect(screen.getByLabelText('3 星')).toBeTruthy();
    // Two cards but one link, because the second review has no id to report.
    expect(screen.getAllByRole('button', { name: '举报评价' })).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: '举报评价' }));
    // The mocked menu shows nothing, so the request it was handed is taken from the call and
    // driven directly, as a choice in the menu would do.
    const request = openMenu.mock.calls[0][0] as ContentSafetyRequest;
    await request.reportContent('other', '不实评价');
    expect(jest.mocked(reportPublishedContent)).toHaveBeenCalledWith({
      contentType: 'review',
      contentId: 'rv-1',
      sourcePage: 'provider_customer_review',
      reason: 'other',
      detail: '不实评价',
      reportKind: 'content',
    });
    // A review's request carries no follow-up for blocking.
    expect(request.onBlocked).toBeUndefined();
  });

  // The two rows set the count against the list to show that the summary follows the first and the
  // empty state the second.
  it.each([
    [0, REVIEWS, false, false],
    [3, [], true, true],
  ])('count %i with %j reviews: summary %s, empty state %s', (count, reviews, summary, empty) => {
    renderInShell(
      <ProviderCustomerReviewsScreen
        receivedReviews={reviews}
        ratingAvg={4.8}
        ratingCount={count}
        onBackToMe={jest.fn()}
      />,
    );
    expect(screen.queryByText(`${count} 条评价`) !== null).toBe(summary);
    expect(screen.queryByText('暂无客户评价') !== null).toBe(empty);
  });
});

describe('chat peer reviews', () => {
  // In the second row the average of 5 is ignored because nobody has rated, and the label shrinks
  // to the bare action.
  it.each([
    [4.8, 3, '4.8 · 3 条评价', '查看评价 4.8 · 3 条评价'],
    [5, 0, '暂无评价', '查看评价'],
  ])('the header line of %p / %p', (avg, count, text, label) => {
    const onPress = jest.fn();
    renderInShell(
      <ChatHeaderRatingSummary ratingAvg={avg} ratingCount={count} onPress={onPress} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The count falls back to the number of previews but the average does not: it stays the given 0
  // and reads "0.0", although the two previews would average 4.5.
  it('with count 0 and two preview reviews shows the summary with their number', () => {
    renderInShell(
      <ChatPeerReviewsScreen
        peerName="张女士"
        ratingAvg={0}
        ratingCount={0}
        reviews={[
          {
            id: 'a',
            rating: 5,
            comment: '爽快',
            fromLabel: '装修师傅',
            createdAt: '2026-02-01T08:00:00Z',
          },
          { id: 'b', rating: 4, comment: '', fromLabel: '', createdAt: '' },
        ]}
        onBack={jest.fn()}
      />,
    );
    expect(screen.getByText('评价')).toBeTruthy();
    expect(screen.getByText('张女士收到的评价')).toBeTruthy();
    expect(screen.getByText('0.0')).toBeTruthy();
    expect(screen.getByText('2 条评价')).toBeTruthy();
    // A blank label falls back to "行业用户" here, whereas the provider's own reviews use "未填写姓名" for
    // a blank name.
    expect(screen.getByText('行业用户')).toBeTruthy();
    expect(screen.getByText('（无文字评价）')).toBeTruthy();
  });

  it('without count or reviews shows the empty state; back returns', () => {
    const onBack = jest.fn();
    renderInShell(
      <ChatPeerReviewsScreen
        peerName=""
        ratingAvg={0}
        ratingCount={0}
        reviews={[]}
        onBack={onBack}
      />,
    );
    expect(screen.getByText('该客户完成后收到的行业用户评价会展示在这里')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalled();
  });
});

describe('MaintenancePublisherReviewsScreen', () => {
  // The router supplies the navigation and focus that the screen depends on, and the wrapper
  // supplies an account. The project id is given as a prop, not read from the URL.
  const renderPublisher = (projectId: string) =>
    renderRouter(
      {
        'publisher-reviews': () => (
          <SignedInForTests>
            <MaintenancePublisherReviewsScreen projectId={projectId} />
          </SignedInForTests>
        ),
      },
      {
        initialUrl: '/publisher-reviews',
      },
    );

  // The second tag is blank, and the exact match on the tags line shows that it leaves no
  // separator behind.
  it('lists the publisher’s reviews with the summary and tags', async () => {
    fetchDetail.mockResolvedValue({
      project: {
        id: 'proj-faucet',
        kind: 'MAINTENANCE_LEAD',
        publisher: {
          displayName: '张女士',
          receivedRatingCount: 1,
          receivedRatingAvg: 5,
          receivedReviews: [
            {
              id: 'crv-1',
              rating: 5,
              reviewTags: ['沟通顺畅', ''],
              comment: '付款及时。',
              fromLabel: '维修师傅',
            },
          ],
        },
      },
      bid: null,
      orderId: null,
      userRelationship: {},
      allowedActions: {},
    });
    renderPublisher('proj-faucet');
    // The empty async act lets the mocked answer settle and the screen render it before the checks
    // run.
    await act(async () => {});
    expect(screen.getByText('行业用户评价')).toBeTruthy();
    expect(screen.getByText('张女士 · 该客户收到的行业用户评价')).toBeTruthy();
    expect(screen.getByText('★ 5.0 · 1 条行业用户评价')).toBeTruthy();
    expect(screen.getByText('维修师傅')).toBeTruthy();
    expect(screen.getByText('沟通顺畅')).toBeTruthy();
  });

  // The project has a category but no kind, and still counts as maintenance.
  it('a count without an average shows no summary but the reviews', async () => {
    fetchDetail.mockResolvedValue({
      project: {
        id: 'p',
        category: 'Handyman',
        publisher: { displayName: '', receivedRatingCount: 3, receivedReviews: [{ rating: 4 }] },
      },
      bid: null,
      orderId: null,
      userRelationship: {},
      allowedActions: {},
    });
    renderPublisher('p');
    await act(async () => {});
    expect(screen.getByText('未填写姓名 · 该客户收到的行业用户评价')).toBeTruthy();
    // The pattern needs "条" right before the phrase, so it can match the summary line but not the
    // hint, which ends in the same words.
    expect(screen.queryByText(/条行业用户评价$/)).toBeNull();
    expect(screen.getByText('行业用户')).toBeTruthy();
  });

  it('reads again each time it gains the focus; a failed read shows its error', async () => {
    const lead = (displayName: string) => ({
      project: { id: 'p', kind: 'MAINTENANCE_LEAD', publisher: { displayName } },
      bid: null,
      orderId: null,
      userRelationship: {},
      allowedActions: {},
    });
    // One queued answer per focus: a success, a failure and another success, so the last step also
    // shows that the error goes away again.
    fetchDetail
      .mockResolvedValueOnce(lead('张女士'))
      .mockRejectedValueOnce(new ApiError('网络异常，请检查网络后重试。'))
      .mockResolvedValueOnce(lead('李先生'));
    renderRouter(
      {
        // A stack keeps the reviews screen mounted under the other route, so coming back is a new
        // focus and not a new mount.
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        'publisher-reviews': () => (
          <SignedInForTests>
            <MaintenancePublisherReviewsScreen projectId="p" />
          </SignedInForTests>
        ),
        other: () => <Text>other</Text>,
      },
      { initialUrl: '/publisher-reviews' },
    );
    // Leaves and returns, settling after each move so that the read started by the focus is
    // finished before the next check.
    const refocus = async () => {
      act(() => router.push('/other'));
      await act(async () => {});
      act(() => router.back());
      await act(async () => {});
    };
    await act(async () => {});
    expect(screen.getByText('张女士 · 该客户收到的行业用户评价')).toBeTruthy();
    await refocus();
    expect(screen.getByText('网络异常，请检查网络后重试。')).toBeTruthy();
    await refocus();
    expect(screen.getByText('李先生 · 该客户收到的行业用户评价')).toBeTruthy();
    // The first focus and two returns make three reads, so no return was served from the earlier
    // record alone.
    expect(fetchDetail).toHaveBeenCalledTimes(3);
  });

  // One row for each way to a message: no id, the wrong kind of project, and a failed read whose
  // own text is shown.
  it.each([
    ['', undefined, '缺少单号'],
    ['proj-adu', { id: 'proj-adu', kind: 'ENGINEERING_BID' }, '仅维修单可查看发布人评价'],
    ['gone', new ApiError('项目不存在或已下线'), '项目不存在或已下线'],
  ])('%j shows %s', async (projectId, answer, text) => {
    // An error makes the read fail and a project is wrapped into a full detail. The row without an
    // answer sets nothing up, since no read is expected.
    if (answer instanceof Error) fetchDetail.mockRejectedValue(answer);
    else if (answer)
      fetchDetail.mockResolvedValue({
        project: answer,
        bid: null,
        orderId: null,
        userRelationship: {},
        allowedActions: {},
      });
    renderPublisher(projectId);
    await act(async () => {});
    expect(screen.getByText(text)).toBeTruthy();
    if (projectId === '') expect(fetchDetail).not.toHaveBeenCalled();
  });
});
