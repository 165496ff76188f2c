/*
 * Checks the mapping of a service answer to a project record and to its publisher, and that the
 * mapping loses nothing the tender rules need. The first tests compare whole records strictly, so
 * extra or undefined keys fail. The tender test works differently: it runs the shared deadline
 * functions on both the raw answer and the mapped record and expects equal results, which guards
 * the folding of several deadline fields into one `expiresAt`.
 */
import {
  formatTenderRemainingLabel,
  isTenderOpenForBids,
  resolveTenderExpiresAtMs,
} from '@/shared/time/tenderDeadlines';

import { mapMarketProject, mapProjectPublisher } from './marketProject';

describe('mapMarketProject', () => {
  // Several conversions meet in this one item. The numeric zip code becomes text, the tags `[' 地基
  // ', '', 7, null]` shrink to `['地基', '7']`, and `bidDeadlineDate` comes out as `expiresAt`. The
  // order id is taken from the relationship because the item has none, `canBid: 'yes'` reads as
  // false since it is no boolean, and the order status keeps its lower case.
  it('reads an own-list item: texts trimmed, blank tags left out, the relationship read', () => {
    expect(
      mapMarketProject({
        id: ' u:1 ',
        projectId: ' p1 ',
        kind: ' ENGINEERING_BID ',
        category: ' Contractor ',
        categoryLabelZh: '装修',
        title: ' 后院 ADU 招标 ',
        description: ' 新建 ',
        city: ' Irvine ',
        zipCode: 92618,
        budgetText: '$180,000',
        timelineText: '3 个月',
        propertyType: '独立屋',
        projectAddress: ' 1 Main St ',
        serviceTags: [' 地基 ', '', 7, null],
        photos: ['https://img/1.jpg', '  '],
        createdAt: ' 2026-05-21T18:30:00Z ',
        status: ' OPEN ',
        bidDeadlineDate: '2030-12-31',
        publisher: { displayName: ' 张女士 ' },
        orderStatus: ' in_progress ',
        inActiveLifecycle: true,
        activeLifecyclePhase: 'IN_PROGRESS',
        userRelationship: {
          orderId: ' o1 ',
          projectRelationshipStatus: 'IN_PROGRESS',
          projectRelationshipStatusLabelZh: '正在进行',
          allowedActions: { canEnterProject: true, canBid: 'yes' },
        },
        extra: 'dropped',
      }),
    ).toStrictEqual({
      id: 'u:1',
      projectId: 'p1',
      kind: 'ENGINEERING_BID',
      category: 'Contractor',
      categoryLabelZh: '装修',
      title: '后院 ADU 招标',
      description: '新建',
      city: 'Irvine',
      zipCode: '92618',
      budgetText: '$180,000',
      timelineText: '3 个月',
      propertyType: '独立屋',
      projectAddress: '1 Main St',
      serviceTags: ['地基', '7'],
      photos: ['https://img/1.jpg'],
      createdAt: '2026-05-21T18:30:00Z',
      status: 'OPEN',
      expiresAt: '2030-12-31',
      publisher: { displayName: '张女士' },
      orderId: 'o1',
      orderStatus: 'in_progress',
      inActiveLifecycle: true,
      activeLifecyclePhase: 'IN_PROGRESS',
      projectRelationshipStatus: 'IN_PROGRESS',
      projectRelationshipStatusLabelZh: '正在进行',
      allowedActions: { canEnterProject: true, canBid: false },
    });
  });

  // These rows fix which source wins. The item's own value comes first, but a blank one counts as
  // absent, so `orderId: '  '` yields to 'o-rel'. Allowed actions are the exception: those on the
  // item itself are ignored even when the relationship is unusable. `kind` is another: blank stays
  // "" and only a missing one is left out.
  it.each([
    [
      'the item’s own fields before the relationship’s',
      {
        orderId: 'o-own',
        projectRelationshipStatus: 'AWARDED',
        projectRelationshipStatusLabelZh: '中标',
        userRelationship: {
          orderId: 'o-rel',
          projectRelationshipStatus: 'IN_PROGRESS',
          projectRelationshipStatusLabelZh: '正在进行',
        },
      },
      {
        orderId: 'o-own',
        projectRelationshipStatus: 'AWARDED',
        projectRelationshipStatusLabelZh: '中标',
      },
    ],
    [
      'the relationship’s for blank ones',
      {
        orderId: '  ',
        projectRelationshipStatus: '',
        userRelationship: { orderId: 'o-rel', projectRelationshipStatus: 'WITHDRAWN' },
      },
      { orderId: 'o-rel', projectRelationshipStatus: 'WITHDRAWN' },
    ],
    [
      'only the relationship’s allowed actions',
      { allowedActions: { canBid: true }, userRelationship: 'none' },
      {},
    ],
    ['a lifecycle verdict only when it is a boolean', { inActiveLifecycle: 'true' }, {}],
    ['a blank kind as blank, a missing one left out', { kind: '  ' }, { kind: '' }],
    [
      'an instant in epoch ms as a number',
      { createdAt: 1_780_000_000_000 },
      { createdAt: 1_780_000_000_000 },
    ],
    [
      'the deadline of the payload when the project has none',
      { expiresAt: ' ', payload: { bidDeadline: '2030-06-30' } },
      { expiresAt: '2030-06-30' },
    ],
    ['no publisher that is no record', { publisher: '张女士' }, {}],
  ])('takes %s', (_case, fields, expected) => {
    // The id is the same on both sides, so `expected` names just the keys a row should add; `{}`
    // means the odd field left no trace.
    expect(mapMarketProject({ id: 'p', ...fields })).toStrictEqual({ id: 'p', ...expected });
  });

  // An entry without an id is still mapped, not refused, so callers can meet projects whose id is
  // "".
  it('gives an entry without an id the empty id', () => {
    expect(mapMarketProject({ title: '围栏' })).toStrictEqual({ id: '', title: '围栏' });
  });

  // `[['p1']]` hands the mapper an array: being an object is not enough to count as a record.
  it.each([[null], [undefined], ['p1'], [42], [['p1']]])('is no project for %j', (raw) => {
    expect(mapMarketProject(raw)).toBeNull();
  });

  // The tender rules read the record exactly as they read the service's answer.
  const NOW = Date.parse('2030-06-01T12:00:00Z');
  // The rows vary where the deadline sits (top level or payload), how the kind is spelled, and
  // whether only a publication instant is given. The row with a blank kind beside `domainKind` is
  // why the mapper keeps "": dropping it could let the request kind decide for the mapped record
  // but not for the raw one. With the clock at 2030-06-01, the deadline of 2030-01-31 has passed
  // and that of 2030-12-31 has not.
  it.each([
    [
      'an open tender with a deadline day',
      { kind: 'ENGINEERING_BID', status: 'OPEN', bidDeadlineDate: '2030-12-31' },
    ],
    [
      'a deadline inside the payload',
      { kind: 'ARCHITECT_BID', status: 'BIDDING', payload: { expiresAt: '2030-07-01T00:00:00Z' } },
    ],
    [
      'the request spelling of the kind',
      { domainKind: 'MAINTENANCE_LEAD', domainProjectStatus: 'OPEN', bidDeadline: '2030-06-20' },
    ],
    [
      'a lead request without a kind',
      { mode: 'lead', status: 'OPEN', createdAt: '2030-05-20T00:00:00Z' },
    ],
    [
      'a blank kind beside a request kind',
      { kind: ' ', domainKind: 'ENGINEERING_BID', status: 'OPEN', bidDeadlineDate: '2030-12-31' },
    ],
    [
      'a publication in epoch ms',
      { kind: 'ENGINEERING_BID', status: 'OPEN', createdAt: Date.parse('2030-05-01T00:00:00Z') },
    ],
    [
      'a passed deadline',
      { kind: 'ENGINEERING_BID', status: 'OPEN', bidDeadlineDate: '2030-01-31' },
    ],
    [
      'a direct offer',
      { kind: 'DIRECT_COOPERATION', status: 'OPEN', createdAt: '2030-05-20T00:00:00Z' },
    ],
  ])('keeps the tender reading of %s', (_case, raw) => {
    const project = mapMarketProject({ id: 'p', ...raw });
    // Only agreement is asserted, not which answer is right: a change in the tender rules that
    // affects both sides alike passes here.
    expect(isTenderOpenForBids(project, NOW)).toBe(isTenderOpenForBids(raw, NOW));
    // Takes no clock, so it compares the resolved deadlines themselves; the checks around it use
    // the fixed `NOW` and do not depend on the day the tests run.
    expect(resolveTenderExpiresAtMs(project)).toBe(resolveTenderExpiresAtMs(raw));
    expect(formatTenderRemainingLabel(project, NOW)).toBe(formatTenderRemainingLabel(raw, NOW));
  });
});

describe('mapProjectPublisher', () => {
  // The second row shows that unreadable values do not all vanish: the count 'many' leaves no key,
  // but a null average reads as 0. A rating of 0 may therefore mean that the service sent null.
  // The blank name and the reviews that are no list are dropped.
  it.each([
    [
      {
        displayName: ' 张女士 ',
        receivedRatingCount: '3',
        receivedRatingAvg: 4.67,
        receivedReviews: [{ id: 'r1' }],
      },
      {
        displayName: '张女士',
        receivedRatingCount: 3,
        receivedRatingAvg: 4.67,
        receivedReviews: [{ id: 'r1' }],
      },
    ],
    [
      {
        displayName: '',
        receivedRatingCount: 'many',
        receivedRatingAvg: null,
        receivedReviews: 'none',
      },
      { receivedRatingAvg: 0 },
    ],
  ])('reads %j', (raw, expected) => {
    expect(mapProjectPublisher(raw)).toStrictEqual(expected);
  });

  // The mapper itself returns null here; `mapMarketProject` turns that into an absent `publisher`.
  it.each([[null], ['张女士'], [[]]])('is no publisher for %j', (raw) => {
    expect(mapProjectPublisher(raw)).toBeNull();
  });
});
