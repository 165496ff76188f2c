/*
 * Pins the broadcast rules as input and output tables: display texts, content bounds, the
 * publisher lifecycle, audiences and tiers, the publish lock, form validation and feed order.
 * Times are built from one fixed instant, so no result depends on the real clock. Some cases
 * replace the shared runtime configuration, which is cleared after each test so that later cases
 * see the defaults again. Several cases feed one rule's result into the next, for example options
 * that are read, made effective and then used to validate a form.
 */
import { clearRuntimeConfig, setRuntimeConfig } from '@/shared/config/runtimeConfig';

import {
  broadcastContactMessage,
  broadcastPublisherMeta,
  canRecallPublisherBroadcast,
  canRepublishPublisherBroadcast,
  canSelectBroadcastAudience,
  effectivePublishOptions,
  formatBroadcastCategoryBadge,
  formatBroadcastCountdown,
  formatBroadcastTickerLine,
  formatBroadcastTitleWithTypePrefix,
  getBroadcastContentPlaceholder,
  isLivePublishedBroadcast,
  isOwnBroadcast,
  mergeBroadcastTargetAudienceOptions,
  normalizeBroadcastCategory,
  ownBroadcastMetaText,
  publisherBroadcastLifecycleLabelZh,
  readBroadcastOptions,
  resolveBroadcastItemCategory,
  resolveBroadcastListExcerpt,
  resolveBroadcastMembershipTier,
  resolvePublishLock,
  resolvePublisherBroadcastLifecycle,
  sanitizeBroadcastTypeLabel,
  sortHomeBroadcasts,
  validateBroadcastContentLength,
  validatePublishForm,
  type PublishFormValues,
} from './broadcastRules';

/**
 * The fixed "now" passed to the time rules. Their default argument reads the clock, so leaving it
 * out would make the expiry cases drift.
 */
const NOW = Date.parse('2026-06-01T12:00:00.000Z');
const MIN = 60_000;
/**
 * An ISO text the given number of milliseconds from NOW; negative values lie in the past.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

// The configuration is module state shared by all cases. Without this, bounds of 3 and 8 or a
// switched-off feature would leak into the tests that follow.
afterEach(() => clearRuntimeConfig());

describe('broadcast display rules', () => {
  // The rows sit on both sides of each threshold. Minutes are rounded up, so one millisecond past
  // 10 minutes counts as 11 and leaves the critical band, and 30 minutes plus 1 ms reads 31. Zero
  // remaining is already expired.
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

  // An English prefix is removed once, at the start, before the Chinese ones. That is why
  // '公告：hiring: 水电工' keeps 'hiring:', which surfaces only after the English step has run, while
  // 'hiring: 急招：水电工' loses both. A bare '急招' stays because no colon or space follows it.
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
    // 'thank' has no entry in the label table, so the line carries the title without a bracketed
    // label.
    expect(formatBroadcastTickerLine({ title: '水电工', broadcastType: 'thank' })).toBe('水电工');
  });

  // A type, when given, is looked up before the label text, while a label with Chinese characters
  // such as '推荐' passes unchanged. 'Weird' matches neither rule and ends at the neutral label,
  // which gives an empty badge.
  it.each([
    ['recruiting', 'hire', '【急招】'],
    ['推荐', undefined, '【推荐】'],
    ['Weird', undefined, ''],
    ['', 'thank', ''],
    ['', 'promotion', '【促销】'],
  ])('the label %p with type %p gives the badge %p', (label, type, badge) => {
    expect(formatBroadcastCategoryBadge(label, type)).toBe(badge);
  });

  // Filing and labelling use two separate tables, and only the category table knows the alias
  // 'thank'. Adding it to the label table would make a badge appear here.
  it('a broadcast of type thank without category files under thanks yet shows no badge', () => {
    const item = { broadcastType: 'thank' };
    expect(resolveBroadcastItemCategory(item)).toBe('thanks');
    expect(sanitizeBroadcastTypeLabel(undefined, 'thank')).toBe('广播');
  });

  // 'all' is a filter value and not a category, so it normalises to the empty text just as an
  // unknown word does.
  it.each([
    ['all', ''],
    ['other', ''],
    ['', ''],
    [' URGENT ', 'urgent'],
  ])('the category %p normalises to %p', (value, normalized) => {
    expect(normalizeBroadcastCategory(value)).toBe(normalized);
  });

  // The first row removes the repeated title and the colon after it. The second is the reverse
  // case: the excerpt is only the beginning of the title, adds nothing, and is hidden.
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

  // Three conditions in one case: a name with approval gets the mark, hidden contact suppresses
  // the name, and approval without any name yields an empty line.
  it('the publisher line hides with the contact and never shows the mark alone', () => {
    expect(
      broadcastPublisherMeta({
        publisherCompanyName: '安大略',
        publisherVerificationStatus: 'approved',
      }),
    ).toBe('安大略 · 已验证');
    expect(broadcastPublisherMeta({ publisherName: '王', hideContactInfo: true })).toBe('');
    expect(broadcastPublisherMeta({ publisherVerificationStatus: 'approved' })).toBe('');
  });

  it('the contact dialog lists the filled lines, else "暂无联系方式"', () => {
    expect(broadcastContactMessage({ publisher: { companyName: '甲', phone: '626' } })).toBe(
      '公司：甲\n电话：626',
    );
    expect(broadcastContactMessage({})).toBe('暂无联系方式');
  });
});

describe('content bounds', () => {
  // Blanks are trimmed before counting, so the 15 characters of the first text count as 5, one
  // under the minimum. The next text has exactly 6 and passes, which shows that the lower bound is
  // inclusive.
  it('five characters inside ten blanks are too short at the default bounds', () => {
    expect(validateBroadcastContentLength('     一二三四五     ')).toBe('广播内容至少 6 个字');
    expect(validateBroadcastContentLength('一二三四五六')).toBeUndefined();
    expect(validateBroadcastContentLength('字'.repeat(51))).toBe('广播内容不能超过 50 个字');
  });

  it('counts an emoji as two characters', () => {
    // Four characters plus one emoji of two UTF-16 units make 6, just enough for the minimum.
    expect(validateBroadcastContentLength('一二三四😀')).toBeUndefined();
  });

  it('takes new bounds from the configuration at the next call', () => {
    // Replaces both bounds at run time. The assertions below fail if a rule captures the bounds
    // when its module loads instead of reading them on each call.
    setRuntimeConfig({
      featureLimits: {
        broadcast_content_min_len: { none: { limit: 3 } },
        broadcast_content_max_len: { none: { limit: 8 } },
      },
    });
    expect(getBroadcastContentPlaceholder()).toBe('请输入广播内容（3～8字）');
    expect(validateBroadcastContentLength('一二三')).toBeUndefined();
    expect(validateBroadcastContentLength('一'.repeat(9))).toBe('广播内容不能超过 8 个字');
  });
});

describe('publisher lifecycle', () => {
  // The rows fix the precedence: a recognised lifecycle beats the status, a recall beats an active
  // status, and a passed expiry beats 'pending'. A status that is not recognised ends as expired.
  it.each([
    [{ lifecycle: 'active', status: 'removed' }, 'active'],
    [{ status: 'pending', expiresAt: at(-1) }, 'expired'],
    [{ status: 'active', expiresAt: at(MIN) }, 'active'],
    [{ recalled: true, status: 'active' }, 'recalled'],
    [{ status: 'removed' }, 'recalled'],
    [{ status: 'rejected' }, 'rejected'],
    [{ status: 'odd' }, 'expired'],
  ])('%p resolves to %p', (item, lifecycle) => {
    expect(resolvePublisherBroadcastLifecycle(item, NOW)).toBe(lifecycle);
  });

  // Active can only be recalled, recalled and expired can only be republished, and rejected allows
  // neither. A word outside the table gives an empty label and two refusals.
  it.each([
    ['active', '发布中', true, false],
    ['recalled', '已撤回', false, true],
    ['expired', '已过期', false, true],
    ['rejected', '未通过', false, false],
    ['other', '', false, false],
  ])('%p reads %p, recall %p, republish %p', (lifecycle, label, recall, republish) => {
    expect(publisherBroadcastLifecycleLabelZh(lifecycle)).toBe(label);
    expect(canRecallPublisherBroadcast(lifecycle)).toBe(recall);
    expect(canRepublishPublisherBroadcast(lifecycle)).toBe(republish);
  });

  // The zone is passed explicitly because the expected hour would otherwise depend on the machine
  // running the test.
  it('the meta line shows only the times that read', () => {
    expect(ownBroadcastMetaText({ expiresAt: '2026-06-02T08:05:00Z' }, 'UTC')).toBe(
      '到期 6/2 08:05',
    );
    expect(ownBroadcastMetaText({}, 'UTC')).toBe('');
  });
});

describe('audiences, tier and lock', () => {
  // One priced audience is enough to get all four back in their fixed order. The incoming label
  // 'X' is ignored, and the unpriced ones cost 0.
  it('merges the service prices into the fixed four', () => {
    expect(
      mergeBroadcastTargetAudienceOptions([{ value: 'clients', label: 'X', price: 5 }]),
    ).toEqual([
      { value: 'providers', label: '凯斯塔', price: 0 },
      { value: 'workers', label: '工人', price: 0 },
      { value: 'clients', label: '客户', price: 5 },
      { value: 'all', label: '全部', price: 0 },
    ]);
  });

  // The arguments are active flag, type, plan and permission level. The rows show that level
  // letters and plan names ignore case, and that level C leaves the decision to the membership
  // fields.
  it.each([
    [[false, '', '', 'A'], 'premium'],
    [[false, '', '', 'b'], 'standard'],
    [[false, '', 'Featured', 'C'], 'premium'],
    [[false, 'premium', '', ''], 'premium'],
    [[true, 'standard', '', ''], 'standard'],
    [[false, '', '', 'C'], 'none'],
  ] as const)('the inputs %p give the tier %p', (args, tier) => {
    expect(resolveBroadcastMembershipTier(args[0], args[1], args[2], args[3])).toBe(tier);
  });

  it.each([
    ['none', 'providers', false],
    ['standard', 'workers', true],
    ['standard', 'clients', false],
    ['premium', 'all', true],
    ['premium', 'others', false],
  ] as const)('tier %p may choose %p: %p', (tier, audience, allowed) => {
    expect(canSelectBroadcastAudience(tier, audience)).toBe(allowed);
  });

  // An approved company with neither level nor tier to publish. Each lock case changes one thing
  // from here, so the outcome can be traced to that change.
  const approved = { verificationStatus: 'approved', permissionLevel: 'C', tier: 'none' as const };

  // The lock reads the level from the options first, while the audience check looks only at the
  // tier it is given. With B in the options and tier 'none', the lock is open yet validation still
  // answers with the B-level text. FORM is declared further down, which works because the callback
  // runs after the module has loaded.
  it('options at B unlock publishing while the C input keeps the tier at none', () => {
    const options = readBroadcastOptions({ permissionLevel: 'B' });
    expect(resolvePublishLock({ ...approved, options })).toBeUndefined();
    const form = { ...FORM, audience: 'providers' };
    expect(validatePublishForm(form, effectivePublishOptions(options), 'none')).toBe(
      '发布行业广播需要 B级及以上权限。请前往「我的 → 权限升级」申请。',
    );
  });

  // `options: null` stands for the time before an options answer has arrived, when the other
  // inputs decide alone. The pending row shows that verification is checked before the level.
  it.each([
    [
      { ...approved, options: null },
      '发布行业广播需要 B级及以上权限。请前往「我的 → 权限升级」申请。',
    ],
    [{ ...approved, verificationStatus: 'pending', options: null }, '请先完成企业认证。'],
    [{ ...approved, options: { canPublish: true } }, undefined],
    [{ ...approved, options: { membershipActive: true } }, undefined],
    [{ ...approved, tier: 'standard' as const, options: null }, undefined],
  ])('the lock of %p is %p', (input, lock) => {
    expect(resolvePublishLock(input)).toBe(lock);
  });

  // `canPublish: true` would open the lock on its own, so the refusal proves that the switch is
  // checked first.
  it('the switch turned off locks before anything else', () => {
    setRuntimeConfig({ featureSwitches: { broadcast: { enabled: false } } });
    expect(resolvePublishLock({ ...approved, options: { canPublish: true } })).toBe(
      '行业广播功能未开放',
    );
  });

  it('the daily limit falls back to the configuration when the options give none', () => {
    expect(effectivePublishOptions(null).dailyLimit).toBe(3);
    expect(effectivePublishOptions(readBroadcastOptions({ dailyLimit: 7 })).dailyLimit).toBe(7);
  });
});

/**
 * A form that passes for tier 'standard'. The table below overrides single fields, so each message
 * comes from the field that changed.
 */
const FORM: PublishFormValues = {
  content: '急招瓷砖工两名日结',
  category: 'urgent',
  audience: 'providers',
  hideContact: false,
  region: 'Southern California',
  counties: ['Orange County'],
};

describe('validatePublishForm', () => {
  // Built while the suite is being collected, before any test changes the configuration. With null
  // options it holds the built-in categories and the four audiences.
  const effective = effectivePublishOptions(null);
  // The row with both a short content and no category expects the length message, which fixes the
  // order of the checks. 'Northern California' fails because the county left in the form does not
  // belong to it.
  it.each([
    [{ content: '一二三' }, '广播内容至少 6 个字'],
    [{ counties: [] }, '请选择大区并至少选择一个 County'],
    [{ region: 'Northern California' }, '请选择大区并至少选择一个 County'],
    [{ audience: 'aliens' }, '请选择发送对象'],
    [{ audience: 'clients' }, '该功能需要 A级权限。请前往「我的 → 权限升级」申请。'],
    [{ category: '' }, '请选择分类'],
    [{ content: '一二', category: '' }, '广播内容至少 6 个字'],
    [{}, undefined],
  ])('%p gives %p', (change, problem) => {
    expect(validatePublishForm({ ...FORM, ...change }, effective, 'standard')).toBe(problem);
  });
});

describe('feed rules', () => {
  it('orders the home feed by publisher level, then newest, and keeps five', () => {
    const levels = ['C', 'A', undefined, 'B', 'A', 'C'];
    // Later entries are newer, by one minute each. The two A entries come first with b4 before b1,
    // then B, then the two C entries; b2 has no level, ranks last and falls off at the limit of
    // five.
    const list = levels.map((level, i) => ({
      id: `b${i}`,
      publisherPermissionLevel: level,
      createdAt: at(i * MIN),
    }));
    expect(sortHomeBroadcasts(list).map((b) => b.id)).toEqual(['b4', 'b1', 'b3', 'b5', 'b0']);
  });

  // Blank ids must not match each other, or a signed-out viewer would appear to own each broadcast
  // that lacks a publisher id.
  it.each([
    [' u1 ', 'u1', true],
    ['', '', false],
    ['  ', '', false],
    ['u1', 'u2', false],
    [undefined, 'u1', false],
  ])('publisher %p and viewer %p: own %p', (publisherId, viewer, own) => {
    expect(isOwnBroadcast({ publisherId }, viewer)).toBe(own);
  });

  // A missing or null moderation status counts as passed, but it cannot make up for a status other
  // than 'active'.
  it.each([
    [{ status: 'active' }, true],
    [{ status: 'active', moderationStatus: 'passed' }, true],
    [{ status: 'active', moderationStatus: null }, true],
    [{ status: 'active', moderationStatus: 'rejected' }, false],
    [{ status: 'pending' }, false],
  ])('%p is live: %p', (answer, live) => {
    expect(isLivePublishedBroadcast(answer)).toBe(live);
  });
});
