/*
 * Pins down the wording shown for maintenance jobs: fixed texts, status and history labels, the
 * publisher line and the abandon reason. Most cases are tables of raw input and expected Chinese
 * text. Project and publisher rows go through the record mappers first, so they check mapper and
 * wording together; one group bypasses the mappers to hand over values they might not let through.
 */
import {
  buildMaintenanceAbandonReason,
  displayMaintenanceHistoryLabel,
  displayMaintenanceStatusLabel,
  formatMaintenancePublisherLine,
  isMaintenanceClientConfirmed,
  isMaintenanceProject,
  MAINTENANCE_ACCEPT_COPY,
} from './maintenanceCopy';
import { mapMarketProject, mapProjectPublisher } from './records/marketProject';

describe('maintenance wording', () => {
  it('holds 60 texts and the five reasons', () => {
    // The reasons are a list rather than a single text, so they are left out of the count. Adding
    // or removing a text means changing the 60.
    const texts = Object.entries(MAINTENANCE_ACCEPT_COPY).filter(
      ([key]) => key !== 'abandonReasons',
    );
    expect(texts).toHaveLength(60);
    // Compares the order of the codes as well as their presence.
    expect(MAINTENANCE_ACCEPT_COPY.abandonReasons.map((r) => r.code)).toEqual([
      'schedule_conflict',
      'distance_or_travel',
      'work_not_suitable',
      'cannot_meet_requirements',
      'other',
    ]);
  });

  // The kind alone is enough in the first row; in the second the category decides, regardless of
  // case and surrounding spaces.
  it.each([
    [{ kind: 'MAINTENANCE_LEAD' }, true],
    [{ kind: 'ENGINEERING_BID', category: ' HandyMan ' }, true],
    [{ kind: 'ENGINEERING_BID', category: 'contractor' }, false],
    [null, false],
  ])('isMaintenanceProject(%j) is %s', (raw, expected) => {
    const project = mapMarketProject(raw);
    expect(isMaintenanceProject(project)).toBe(expected);
  });

  // A label that is already specific to maintenance or neutral stays as it is, and bidding terms
  // are reworded. With label and status both empty the job reads as available.
  it.each([
    ['', '', '可接'],
    ['已撤回', 'WITHDRAWN', '已撤回'],
    ['中标 · 待开始', '', '已接单'],
    ['已投标 · 等待结果', '', '已申请 · 等待确认'],
    ['已放弃', 'CANCELLED', '已放弃此单'],
    ['已投标', '', '已申请'],
    ['等待客户选择', '', '等待客户确认'],
  ])('status label %j / %j reads %s', (label, status, expected) => {
    expect(displayMaintenanceStatusLabel(label, status)).toBe(expected);
  });

  // The label takes precedence over the status: `已投标` with `AVAILABLE` still reads as applied, and
  // only the empty label falls back to `可接`.
  it.each([
    ['已中标', 'IN_PROGRESS', '客户已确认'],
    ['已撤回', 'WITHDRAWN', '已撤回'],
    ['等待客户选择', 'BID_SUBMITTED', '等待客户确认'],
    ['已投标', 'AVAILABLE', '已申请'],
    ['', 'AVAILABLE', '可接'],
  ])('history label %j / %j reads %s', (label, status, expected) => {
    expect(displayMaintenanceHistoryLabel(label, status)).toBe(expected);
  });

  it('the client has confirmed from the award on', () => {
    expect(
      ['AWARDED', 'IN_PROGRESS', 'COMPLETED', 'BID_SUBMITTED'].map(isMaintenanceClientConfirmed),
    ).toEqual([true, true, true, false]);
  });

  // The average is rounded to one decimal (4.67 to 4.7) and the count is cut to a whole number
  // (`2.9` to 2). A count of zero hides the average even when it is 5, and no publisher gives no
  // line.
  it.each([
    [
      { displayName: ' 张女士 ', receivedRatingCount: 3, receivedRatingAvg: 4.67 },
      { name: '张女士', reputation: '★ 4.7 · 3 条行业用户评价', hasReviews: true },
    ],
    [
      { displayName: '', receivedRatingCount: '2.9' },
      { name: '未填写姓名', reputation: '2 条行业用户评价', hasReviews: true },
    ],
    [
      { displayName: 'A', receivedRatingCount: 0, receivedRatingAvg: 5 },
      { name: 'A', reputation: '暂无评价', hasReviews: false },
    ],
    [
      { displayName: 'A', receivedRatingCount: 'many' },
      { name: 'A', reputation: '暂无评价', hasReviews: false },
    ],
    [undefined, null],
  ])('publisher line of %j', (raw, expected) => {
    const publisher = mapProjectPublisher(raw);
    expect(formatMaintenancePublisherLine(publisher)).toEqual(expected);
  });

  // Converting any of these to a number throws a TypeError, so the code must check the type before
  // converting.
  it.each<unknown>([{ toString: 'x' }, Object.create(null), Symbol('count')])(
    'reads a count and a category holding %p as none',
    (value) => {
      const publisher = { displayName: 'A', receivedRatingCount: value, receivedRatingAvg: value };
      expect(formatMaintenancePublisherLine(publisher as never)).toEqual({
        name: 'A',
        reputation: '暂无评价',
        hasReviews: false,
      });
      expect(isMaintenanceProject({ category: value } as never)).toBe(false);
    },
  );

  // Only `other` requires a note. Zero-width characters count as blank although `trim` alone would
  // keep them. A real note is trimmed and appended to the reason text.
  it.each([
    [
      { reasonCode: '', note: '' },
      { ok: false, title: '请选择放弃原因', message: '请选择放弃原因。' },
    ],
    [
      { reasonCode: 'other', note: '  ' },
      { ok: false, title: '请填写说明', message: '选择「其他」时请填写说明。' },
    ],
    [
      { reasonCode: 'other', note: '\u200B\u200C\u2060' },
      { ok: false, title: '请填写说明', message: '选择「其他」时请填写说明。' },
    ],
    [
      { reasonCode: 'other', note: ' 家中有事 ' },
      {
        ok: true,
        reason: { reason: '其他：家中有事', reasonCode: 'other', reasonNote: '家中有事' },
      },
    ],
    [
      { reasonCode: 'schedule_conflict', note: '' },
      {
        ok: true,
        reason: { reason: '时间安排冲突', reasonCode: 'schedule_conflict', reasonNote: '' },
      },
    ],
  ])('abandon reason %j', (choice, expected) => {
    expect(buildMaintenanceAbandonReason(choice)).toEqual(expected);
  });
});
