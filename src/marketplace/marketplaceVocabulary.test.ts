/*
 * Checks the functions that word, filter, group and parse marketplace data before it is shown or
 * sent. Most cases are tables of inputs with the expected result, and they need no server.
 * Projects for the grouping cases are built by makeProject, except where a malformed value has to
 * get through untouched. The device time zone is the one shared setting changed here, and the test
 * that sets it also resets it.
 */
import { setDeviceTimeZone } from '@/shared/time/clock';

import { parseBidSubmitFields } from './bidFields';
import {
  activeLifecyclePhaseLabelZh,
  bidHistoryStatusLabelZh,
  bidStatusLabelZh,
  filterProjectsForProviderType,
  formatBidAmountUsd,
  formatProjectPublishedAt,
  orderStatusLabelZh,
  projectCategoryLabelZh,
  projectKindAllowedForProviderType,
  projectKindLabelZh,
  relationshipStatusLabelZh,
  sanitizeProjectTitle,
} from './marketplaceVocabulary';
import { relationshipAfterBid, splitProviderMyProjects } from './projectLifecycle';
import { makeProject } from './testing/marketplaceFixtures';

describe('labels', () => {
  // Each row brings its own function. An unknown code comes back unchanged, while an empty value
  // gets a placeholder that depends on the function: '项目' for a kind, '—' for a status or title.
  it.each([
    [projectKindLabelZh, 'ARCHITECT_DIRECT', '建筑师合作'],
    [projectKindLabelZh, 'SOMETHING', 'SOMETHING'],
    [projectKindLabelZh, '', '项目'],
    [orderStatusLabelZh, ' AWARD_PENDING ', '已中标 · 待确认'],
    [orderStatusLabelZh, '', '—'],
    [bidStatusLabelZh, 'SHORTLISTED', '客户已关注'],
    [relationshipStatusLabelZh, 'CLOSED', '已结束 · 未选定'],
    [relationshipStatusLabelZh, 'ODD', 'ODD'],
    [sanitizeProjectTitle, ' 后院招标招标招标 ', '后院招标'],
    [sanitizeProjectTitle, '  ', '—'],
  ])('%p(%j) is %j', (label, value, expected) => {
    expect(label(value)).toBe(expected);
  });

  // Both statuses matter: a 'SUBMITTED' bid is '等待客户选择' under 'BID_SUBMITTED' but '已投标' under
  // 'AVAILABLE'. An unknown relationship leaves the decision to the bid.
  it.each([
    ['AVAILABLE', 'SUBMITTED', '已投标'],
    ['BID_SUBMITTED', 'SUBMITTED', '等待客户选择'],
    ['IN_PROGRESS', 'AWARDED', '已中标'],
    ['SOMETHING', 'REJECTED', '未中标'],
  ])('bid history of %s / %s is %s', (relationship, bid, expected) => {
    expect(bidHistoryStatusLabelZh(relationship, bid)).toBe(expected);
  });

  it.each([
    ['ENGINEERING_BID', '', '装修工程'],
    ['DIRECT_COOPERATION', ' Contractor ', '装修工程'],
    ['DIRECT_COOPERATION', '', '直接合作'],
    ['OTHER', 'HANDYMAN', '维修安装'],
    ['ARCHITECT_DIRECT', '', '建筑师合作'],
    ['', '', '项目'],
  ])('category of kind %s and category %j is %s', (kind, category, expected) => {
    expect(projectCategoryLabelZh(kind, category)).toBe(expected);
  });

  // A phase that is present wins over the order status. The phase is matched as written, so
  // 'in_progress' comes back unchanged, whereas the order status is put in upper case first:
  // 'completed' is recognised and 'weird' returns as 'WEIRD'.
  it.each([
    ['in_progress', '', 'in_progress'],
    ['', 'completed', '已完工·待评价'],
    ['', '', '进行中'],
    ['COMPLETED_PENDING_REVIEW', 'IN_PROGRESS', '已完工·待评价'],
    ['', 'weird', 'WEIRD'],
  ])('active phase %j with order %j is %s', (phase, order, expected) => {
    expect(activeLifecyclePhaseLabelZh(phase, order)).toBe(expected);
  });

  // Zero is shown as nothing, just like a missing amount. Cents appear only when there are some,
  // rounded to two places.
  it.each([
    [1200, '$1,200'],
    [1200.456, '$1,200.46'],
    [0, ''],
    [undefined, ''],
    ['abc', ''],
  ])('dollar amount %p is %j', (amount, expected) => {
    expect(formatBidAmountUsd(amount)).toBe(expected);
  });

  it('writes the publication time in the device zone', () => {
    setDeviceTimeZone('America/Los_Angeles');
    try {
      // Los Angeles is seven hours behind UTC in May, so 18:30 becomes 11:30. The loose pattern
      // leaves the date's layout open.
      expect(formatProjectPublishedAt('2026-05-21T18:30:00.000Z')).toMatch(/2026.*11:30/);
      expect(formatProjectPublishedAt('not a date')).toBe('');
    } finally {
      // Runs even when an expectation fails, so that the zone does not carry over into later
      // tests.
      setDeviceTimeZone();
    }
  });
});

describe('kind filter', () => {
  // The provider type ignores case but must match in full: 'General Contractor' may see
  // 'ENGINEERING_BID', plain 'Contractor' may not.
  it.each([
    ['ENGINEERING_BID', 'General Contractor', true],
    ['DIRECT_COOPERATION', 'contractor', true],
    ['ENGINEERING_BID', 'Contractor', false],
    ['MAINTENANCE_LEAD', 'handyman', true],
    ['ARCHITECT_DIRECT', 'architect', true],
    ['MAINTENANCE_LEAD', 'contractor', false],
    ['OTHER', 'contractor', false],
  ])('%s for %s: %s', (kind, type, allowed) => {
    expect(projectKindAllowedForProviderType(kind, type)).toBe(allowed);
  });

  it('keeps the allowed projects in order; no list gives none', () => {
    const list = [
      { id: 'a', kind: 'MAINTENANCE_LEAD' },
      { id: 'b', kind: 'ENGINEERING_BID' },
      { id: 'c', kind: 'MAINTENANCE_LEAD' },
    ];
    expect(filterProjectsForProviderType(list, 'handyman').map((p) => p.id)).toEqual(['a', 'c']);
    expect(filterProjectsForProviderType(undefined, 'handyman')).toEqual([]);
  });
});

describe('splitProviderMyProjects', () => {
  it('sorts each project into the first group that holds, in order', () => {
    // 'review' and 'closed' share their statuses, so the false flag alone moves 'closed' out of
    // the active group. A true flag works the other way and keeps 'flagged' active although its
    // order is completed. 'noOrder' is in progress but has no order id, which keeps it from being
    // active.
    const projects = [
      {
        id: 'review',
        orderId: 'o1',
        projectRelationshipStatus: 'COMPLETED',
        orderStatus: 'PENDING_REVIEW',
      },
      {
        id: 'closed',
        orderId: 'o2',
        projectRelationshipStatus: 'COMPLETED',
        orderStatus: 'PENDING_REVIEW',
        inActiveLifecycle: false,
      },
      {
        id: 'award',
        userRelationship: { orderId: 'o3', projectRelationshipStatus: 'AWARDED' },
        orderStatus: 'AWARD_PENDING',
      },
      { id: 'noOrder', projectRelationshipStatus: 'IN_PROGRESS', orderStatus: 'IN_PROGRESS' },
      { id: 'withdrawn', userRelationship: { projectRelationshipStatus: 'WITHDRAWN' } },
      { id: 'flagged', orderId: 'o4', inActiveLifecycle: true, orderStatus: 'COMPLETED' },
    ].map(makeProject);
    const groups = splitProviderMyProjects(projects);
    const idsOf = (list: { id: string }[]) => list.map((p) => p.id);
    expect(idsOf(groups.active)).toEqual(['review', 'flagged']);
    expect(idsOf(groups.completed)).toEqual(['closed']);
    expect(idsOf(groups.archived)).toEqual(['withdrawn']);
    // History repeats the completed and archived projects, so the groups overlap and their sizes
    // must not be added up.
    expect(idsOf(groups.history)).toEqual(['closed', 'withdrawn']);
    expect(idsOf(groups.mine)).toEqual(['award', 'noOrder']);
  });

  it.each<unknown>([{ toString: 'x' }, Object.create(null), ['IN_PROGRESS']])(
    'reads an order status of %p as none',
    (orderStatus) => {
      // The first two values throw when converted to text, and the array would turn into
      // 'IN_PROGRESS'. Only a real string may count as a status.
      const project = { id: 'p', orderId: 'o', projectRelationshipStatus: 'AWARDED', orderStatus };
      const groups = splitProviderMyProjects([project as never]);
      expect(groups.active).toEqual([]);
    },
  );

  it('a bid answer without a relationship leaves a submitted, withdrawable one', () => {
    // The old relationship allows bidding and the new one must not, or a second bid would be
    // offered. Its orderId has to survive the change.
    const next = relationshipAfterBid(
      { orderId: 'x', allowedActions: { canBid: true } },
      { id: 'b1', status: 'SUBMITTED' },
    );
    expect(next).toMatchObject({
      orderId: 'x',
      hasBid: true,
      bidId: 'b1',
      projectRelationshipStatus: 'BID_SUBMITTED',
      projectRelationshipStatusLabelZh: '已投标 · 等待结果',
      allowedActions: {
        canWithdrawBid: true,
        showSubmittedBidCta: true,
        canViewBid: true,
        canBid: false,
        canEnterProject: false,
      },
    });
  });
});

describe('parseBidSubmitFields', () => {
  // The amount is parsed first and its error ends the work, so '-1' with 'x' reports only the
  // amount. A bad duration still leaves the amount in the body. Thousands commas are accepted in
  // the amount but not in the days, where '3.0' passes as a whole number and '12.5' does not.
  // Empty fields are left out without an error.
  it.each([
    [' 1,200.50 ', '30', { body: { amount: 1200.5, durationDays: 30 } }],
    ['', '3.0', { body: { durationDays: 3 } }],
    ['', '', { body: {} }],
    ['0', '', { body: {}, error: '报价必须大于 0。' }],
    ['12abc', '', { body: {}, error: '报价格式无效，请输入合法数字。' }],
    ['100', '12.5', { body: { amount: 100 }, error: '预计工期格式无效，请输入合法天数。' }],
    ['100', '1,000', { body: { amount: 100 }, error: '预计工期格式无效，请输入合法天数。' }],
    ['100', '0', { body: { amount: 100 }, error: '预计工期必须大于 0 天。' }],
    ['-1', 'x', { body: {}, error: '报价必须大于 0。' }],
  ])('amount %j and days %j', (amountText, durationText, expected) => {
    expect(parseBidSubmitFields({ amountText, durationText })).toEqual(expected);
  });

  it.each<unknown>([{ toString: 'x' }, Object.create(null), ['100']])(
    'reads fields holding %p as not entered',
    (text) => {
      // Converting ['100'] to text would give a valid '100', so the result also proves that no
      // conversion takes place.
      const input = { amountText: text, durationText: text } as never;
      expect(parseBidSubmitFields(input)).toEqual({ body: {} });
    },
  );
});
