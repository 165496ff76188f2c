/*
 * Exercises the texts a reader sees: countdown, title, ticker line, badge, excerpt and the meta
 * line of an own broadcast. Times are given relative to a fixed clock or with an explicit zone, so
 * results do not depend on when or where the tests run.
 */
import {
  formatBroadcastCategoryBadge,
  formatBroadcastCountdown,
  formatBroadcastTickerLine,
  formatBroadcastTitleWithTypePrefix,
  ownBroadcastMetaText,
  resolveBroadcastListExcerpt,
} from './display';
import { at, MIN, NOW } from './testing/fixedClock';

describe('broadcast display rules', () => {
  // The rows sit on both sides of each threshold. One millisecond past ten minutes rounds up to
  // eleven and leaves `critical`; 72 hours stay hours, since the text has no days.
  it.each([
    [10 * MIN, '🔥 最后10分钟', 'critical'],
    [10 * MIN + 1, '⚡ 即将结束', 'ending'],
    [30 * MIN, '⚡ 即将结束', 'ending'],
    [30 * MIN + 1, '⏳ 剩余31分', 'normal'],
    [60 * MIN, '⏳ 剩余 1 小时', 'normal'],
    [61 * MIN, '⏳ 剩余 1 小时 1 分', 'normal'],
    [72 * 60 * MIN, '⏳ 剩余 72 小时', 'normal'],
    [1, '🔥 最后1分钟', 'critical'],
    [0, '已结束', 'expired'],
  ])('%p ms before the expiry the countdown reads %p', (left, text, urgency) => {
    expect(formatBroadcastCountdown(at(left), NOW)).toEqual({ text, urgency });
  });

  it.each([undefined, '', 'not a date'])('an expiry of %p reads "—"', (value) => {
    expect(formatBroadcastCountdown(value, NOW)).toEqual({ text: '—', urgency: 'normal' });
  });

  // An English word goes only from the very start, before the Chinese labels, hence "公告：hiring:
  // 水电工" keeps its `hiring:`. A label standing alone, with no colon or blank after it, is the
  // title itself.
  it.each([
    ['Hiring ： 急招：急招 水电工', '水电工'],
    ['急招：', ''],
    ['公告：hiring: 水电工', 'hiring: 水电工'],
    ['hiring: 急招：水电工', '水电工'],
    ['急招', '急招'],
    ['  促销:瓷砖九折 ', '瓷砖九折'],
  ])('the title %p shows as %p', (title, shown) => {
    expect(formatBroadcastTitleWithTypePrefix(title)).toBe(shown);
  });

  it('a title made only of a prefix gives the type label or "行业动态" as its ticker line', () => {
    expect(formatBroadcastTickerLine({ title: '急招：', broadcastType: 'hiring' })).toBe('急招');
    expect(formatBroadcastTickerLine({ title: '急招：' })).toBe('行业动态');
    expect(formatBroadcastTickerLine({ title: '急招：水电工', broadcastType: 'hiring' })).toBe(
      '【急招】水电工',
    );
    expect(formatBroadcastTickerLine({ title: '水电工', broadcastType: 'thank' })).toBe('水电工');
  });

  // "推荐" is no known label but is kept because it holds Chinese characters; `Weird` matches
  // nothing and gives no badge.
  it.each([
    ['recruiting', 'hire', '【急招】'],
    ['推荐', undefined, '【推荐】'],
    ['Weird', undefined, ''],
    ['', 'thank', ''],
    ['', 'promotion', '【促销】'],
  ])('the label %p with type %p gives the badge %p', (label, type, badge) => {
    expect(formatBroadcastCategoryBadge(label, type)).toBe(badge);
  });

  // In the second row the excerpt only repeats the start of the title, so nothing is left to show.
  it.each([
    ['瓷砖工', '瓷砖工：日结两名', '日结两名'],
    ['瓷砖工两名', '瓷砖工', ''],
    ['瓷砖工', '瓷砖工', ''],
    ['', '全文', '全文'],
    ['标题', '', ''],
    ['标题', '另一段 内容', '另一段 内容'],
  ])('title %p with excerpt %p shows %p', (title, excerpt, shown) => {
    expect(resolveBroadcastListExcerpt(title, excerpt)).toBe(shown);
  });
});

describe('publisher lifecycle', () => {
  it('the meta line shows only the times that read', () => {
    expect(ownBroadcastMetaText({ expiresAt: '2026-06-02T08:05:00Z' }, 'UTC')).toBe(
      '到期 6/2 08:05',
    );
    expect(ownBroadcastMetaText({}, 'UTC')).toBe('');
  });

  // `Intl.DateTimeFormat` throws a RangeError for such a zone; the meta line must come out empty
  // instead.
  it('shows no time in a zone the engine does not know', () => {
    expect(ownBroadcastMetaText({ expiresAt: '2026-06-02T08:05:00Z' }, 'Not/AZone')).toBe('');
  });
});
