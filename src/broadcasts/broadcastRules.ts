// The shared vocabulary of trade broadcasts and the rules every broadcast view and form applies:
// categories and types, audiences, content bounds, the publisher lifecycle, display texts, the
// membership tier and publish lock, form validation and the home order. Pure functions over
// plain records; the only outside input is the runtime configuration's bounds and switch.
import {
  getBroadcastContentBounds,
  getBroadcastDailyLimitFallback,
  isSwitchEnabled,
} from '@/shared/config/runtimeConfig';
import { currentTimeMs } from '@/shared/time/clock';
import { isRecord, readText, readTrimmed, type UnknownRecord } from '@/shared/validation/readInput';
import type { TradeBroadcast } from '@/src/broadcasts/tradeBroadcasts';
import { isValidBroadcastCountySelection } from '@/shared/geo/appLocationOptions';

export type { TradeBroadcast };

// ---------------------------------------------------------------------------------------------
// Categories and types

export const BROADCAST_CATEGORIES = Object.freeze([
  'urgent',
  'promotion',
  'sale',
  'thanks',
  'celebration',
  'announcement',
] as const);
export type BroadcastCategory = (typeof BROADCAST_CATEGORIES)[number];

export const BROADCAST_CATEGORY_LABELS: Readonly<Record<BroadcastCategory, string>> = Object.freeze(
  {
    urgent: '急招',
    promotion: '推广',
    sale: '促销',
    thanks: '感谢',
    celebration: '庆祝',
    announcement: '公告',
  },
);

// The same word names different things on the two sides: category `promotion` is the type
// `cooperation`, category `sale` is the type `promotion`.
export const CATEGORY_TO_BROADCAST_TYPE: Readonly<Record<BroadcastCategory, string>> =
  Object.freeze({
    urgent: 'hiring',
    promotion: 'cooperation',
    sale: 'promotion',
    thanks: 'thanks',
    celebration: 'celebration',
    announcement: 'announcement',
  });

export type BroadcastOption = { readonly value: string; readonly label: string };

export const BROADCAST_CATEGORY_PUBLISH_OPTIONS: readonly BroadcastOption[] = Object.freeze(
  BROADCAST_CATEGORIES.map((value) =>
    Object.freeze({ value, label: BROADCAST_CATEGORY_LABELS[value] }),
  ),
);

export const BROADCAST_CATEGORY_FILTER_OPTIONS: readonly BroadcastOption[] = Object.freeze([
  Object.freeze({ value: 'all', label: '全部' }),
  ...BROADCAST_CATEGORY_PUBLISH_OPTIONS,
]);

export const BROADCAST_TYPE_TO_CATEGORY: ReadonlyMap<string, BroadcastCategory> = new Map([
  ['hiring', 'urgent'],
  ['recruiting', 'urgent'],
  ['hire', 'urgent'],
  ['cooperation', 'promotion'],
  ['coop', 'promotion'],
  ['collaboration', 'promotion'],
  ['promotion', 'sale'],
  ['promo', 'sale'],
  ['thanks', 'thanks'],
  ['thank', 'thanks'],
  ['celebration', 'celebration'],
  ['celebrate', 'celebration'],
  ['announcement', 'announcement'],
  ['notice', 'announcement'],
  ['bulletin', 'announcement'],
]);

// No entry for `thank` or `celebrate`: those file under a category but show no badge.
const BROADCAST_TYPE_LABELS: ReadonlyMap<string, string> = new Map([
  ['hiring', '急招'],
  ['recruiting', '急招'],
  ['hire', '急招'],
  ['cooperation', '推广'],
  ['coop', '推广'],
  ['collaboration', '推广'],
  ['promotion', '促销'],
  ['promo', '促销'],
  ['thanks', '感谢'],
  ['celebration', '庆祝'],
  ['announcement', '公告'],
  ['notice', '公告'],
  ['bulletin', '公告'],
]);

const KNOWN_TYPE_LABELS_ZH: readonly string[] = Object.freeze([
  ...new Set(BROADCAST_TYPE_LABELS.values()),
]);

/** The neutral label of a broadcast without a known type; never shown as a badge. */
export const NEUTRAL_BROADCAST_LABEL = '广播';

const ENGLISH_TYPE_WORDS = [
  'recruiting',
  'hiring',
  'cooperation',
  'promotion',
  'thanks',
  'celebration',
  'announcement',
  'notice',
  'bulletin',
  'hire',
  'coop',
  'collaboration',
  'promo',
];
const ENGLISH_PREFIX_RE = new RegExp(`^(?:${ENGLISH_TYPE_WORDS.join('|')})\\s*[:：]\\s*`, 'i');

export function isBroadcastCategory(value: unknown): value is BroadcastCategory {
  return (BROADCAST_CATEGORIES as readonly string[]).includes(readTrimmed(value));
}

export function normalizeBroadcastCategory(value: unknown): BroadcastCategory | '' {
  const key = readTrimmed(value).toLowerCase();
  return isBroadcastCategory(key) ? key : '';
}

export function categoryFromBroadcastType(type: unknown): BroadcastCategory | '' {
  return BROADCAST_TYPE_TO_CATEGORY.get(readTrimmed(type).toLowerCase()) ?? '';
}

export function resolveBroadcastItemCategory(broadcast: unknown): BroadcastCategory | '' {
  if (!isRecord(broadcast)) return '';
  return (
    normalizeBroadcastCategory(broadcast.category) ||
    categoryFromBroadcastType(broadcast.broadcastType)
  );
}

export function broadcastCategoryLabel(value: unknown): string {
  const category = normalizeBroadcastCategory(value);
  return category ? BROADCAST_CATEGORY_LABELS[category] : '';
}

export function broadcastTypeFromCategory(value: unknown): string {
  const category = normalizeBroadcastCategory(value);
  return category ? CATEGORY_TO_BROADCAST_TYPE[category] : '';
}

// ---------------------------------------------------------------------------------------------
// Audiences

export const BROADCAST_TARGET_AUDIENCE_ORDER = Object.freeze([
  'providers',
  'workers',
  'clients',
  'all',
] as const);
export type BroadcastAudience = (typeof BROADCAST_TARGET_AUDIENCE_ORDER)[number];

export const DISPLAY_KESTRAVA = '凯斯塔';
export const DISPLAY_INDUSTRY_USER = '行业用户';
export const DISPLAY_PUBLISHER_FALLBACK = '行业用户';

export const DISPLAY_AUDIENCE_LABELS: Readonly<Record<BroadcastAudience, string>> = Object.freeze({
  providers: DISPLAY_KESTRAVA,
  workers: '工人',
  clients: '客户',
  all: '全部',
});

function isAudience(value: string): value is BroadcastAudience {
  return (BROADCAST_TARGET_AUDIENCE_ORDER as readonly string[]).includes(value);
}

export function audienceLabel(value: unknown): string {
  const key = readTrimmed(value);
  if (isAudience(key)) return DISPLAY_AUDIENCE_LABELS[key];
  return key || '—';
}

export type BroadcastAudienceOption = {
  value: BroadcastAudience;
  label: string;
  price: number;
};

/** The four audiences in their fixed order, priced from the service; its labels are never shown. */
export function mergeBroadcastTargetAudienceOptions(options: unknown): BroadcastAudienceOption[] {
  const prices = new Map<string, unknown>();
  if (Array.isArray(options)) {
    for (const option of options) {
      if (!isRecord(option)) continue;
      const value = readTrimmed(option.value);
      if (value) prices.set(value, option.price);
    }
  }
  return BROADCAST_TARGET_AUDIENCE_ORDER.map((value) => {
    const price = Number(prices.get(value));
    return {
      value,
      label: DISPLAY_AUDIENCE_LABELS[value],
      price: Number.isFinite(price) ? price : 0,
    };
  });
}

export const supplierBroadcastTargetAudienceOptions = mergeBroadcastTargetAudienceOptions;

/** The role does not change the list. */
export function broadcastTargetAudienceOptionsForPublisher(
  _role: unknown,
  options: unknown,
): BroadcastAudienceOption[] {
  return mergeBroadcastTargetAudienceOptions(options);
}

// ---------------------------------------------------------------------------------------------
// Content length (UTF-16 code units, so an emoji counts 2)

export const BROADCAST_CONTENT_MIN_LEN = 6;
export const BROADCAST_CONTENT_MAX_LEN = 50;
export const BROADCAST_CONTENT_PLACEHOLDER = '请输入广播内容（6～50字）';
export const BROADCAST_CONTENT_TOO_SHORT = '广播内容至少 6 个字';
export const BROADCAST_CONTENT_TOO_LONG = '广播内容不能超过 50 个字';

export function getBroadcastContentMinLen(): number {
  return getBroadcastContentBounds().min;
}

export function getBroadcastContentMaxLen(): number {
  return getBroadcastContentBounds().max;
}

export function getBroadcastContentPlaceholder(): string {
  const { min, max } = getBroadcastContentBounds();
  return `请输入广播内容（${min}～${max}字）`;
}

export function getBroadcastContentTooShort(): string {
  return `广播内容至少 ${getBroadcastContentMinLen()} 个字`;
}

export function getBroadcastContentTooLong(): string {
  return `广播内容不能超过 ${getBroadcastContentMaxLen()} 个字`;
}

export function validateBroadcastContentLength(text: unknown): string | undefined {
  const { min, max } = getBroadcastContentBounds();
  const length = readText(text).trim().length;
  if (length < min) return getBroadcastContentTooShort();
  if (length > max) return getBroadcastContentTooLong();
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Publisher lifecycle of an own broadcast

export const PUBLISHER_BROADCAST_LIFECYCLE = Object.freeze({
  ACTIVE: 'active',
  RECALLED: 'recalled',
  EXPIRED: 'expired',
  REJECTED: 'rejected',
} as const);
export type PublisherBroadcastLifecycle =
  (typeof PUBLISHER_BROADCAST_LIFECYCLE)[keyof typeof PUBLISHER_BROADCAST_LIFECYCLE];

const LIFECYCLE_TABLE: Readonly<
  Record<PublisherBroadcastLifecycle, { label: string; recall: boolean; republish: boolean }>
> = Object.freeze({
  active: { label: '发布中', recall: true, republish: false },
  recalled: { label: '已撤回', recall: false, republish: true },
  expired: { label: '已过期', recall: false, republish: true },
  rejected: { label: '未通过', recall: false, republish: false },
});

function isLifecycle(value: unknown): value is PublisherBroadcastLifecycle {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(LIFECYCLE_TABLE, value);
}

/** The instant of a time text in milliseconds, or undefined when it does not parse. */
function timeMs(value: unknown): number | undefined {
  const text = readTrimmed(value);
  if (!text) return undefined;
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? ms : undefined;
}

export function resolvePublisherBroadcastLifecycle(
  broadcast: TradeBroadcast | null | undefined,
  nowMs: number = currentTimeMs(),
): PublisherBroadcastLifecycle | undefined {
  if (!isRecord(broadcast)) return undefined;
  const lifecycle = readTrimmed(broadcast.lifecycle);
  if (isLifecycle(lifecycle)) return lifecycle;
  const status = readTrimmed(broadcast.status);
  if (broadcast.recalled === true || status === 'removed') return 'recalled';
  if (status === 'rejected') return 'rejected';
  if (status === 'expired') return 'expired';
  const expires = timeMs(broadcast.expiresAt);
  if (expires !== undefined && expires <= nowMs) return 'expired';
  if (status === 'active' || status === 'pending') return 'active';
  return 'expired';
}

export function publisherBroadcastLifecycleLabelZh(lifecycle: unknown): string {
  return isLifecycle(lifecycle) ? LIFECYCLE_TABLE[lifecycle].label : '';
}

export function canRecallPublisherBroadcast(lifecycle: unknown): boolean {
  return isLifecycle(lifecycle) && LIFECYCLE_TABLE[lifecycle].recall;
}

export function canRepublishPublisherBroadcast(lifecycle: unknown): boolean {
  return isLifecycle(lifecycle) && LIFECYCLE_TABLE[lifecycle].republish;
}

// ---------------------------------------------------------------------------------------------
// Contact

export const HIDDEN_CONTACT_BUTTON_LABEL = '平台内联系 · Contact in App';
export const CONTACT_BUTTON_LABEL = '联系发布者';

export function isBroadcastContactHidden(broadcast: unknown, contact?: unknown): boolean {
  return [broadcast, contact].some(
    (record) =>
      isRecord(record) && (record.contactHidden === true || record.hideContactInfo === true),
  );
}

export function broadcastContactButtonLabel(broadcast: unknown): string {
  return isBroadcastContactHidden(broadcast) ? HIDDEN_CONTACT_BUTTON_LABEL : CONTACT_BUTTON_LABEL;
}

export function broadcastPublisherMeta(broadcast: unknown): string {
  if (!isRecord(broadcast) || isBroadcastContactHidden(broadcast)) return '';
  const name = readTrimmed(broadcast.publisherCompanyName) || readTrimmed(broadcast.publisherName);
  if (!name) return '';
  return readTrimmed(broadcast.publisherVerificationStatus) === 'approved'
    ? `${name} · 已验证`
    : name;
}

/** The lines of the contact dialog, or "暂无联系方式" when the answer names nothing. */
export function broadcastContactMessage(contact: unknown): string {
  const publisher = isRecord(contact) && isRecord(contact.publisher) ? contact.publisher : {};
  const lines = (
    [
      ['公司：', publisher.companyName],
      ['联系人：', publisher.name],
      ['电话：', publisher.phone],
      ['邮箱：', publisher.email],
    ] as const
  )
    .map(([label, value]) => [label, readTrimmed(value)] as const)
    .filter(([, value]) => value !== '')
    .map(([label, value]) => `${label}${value}`);
  return lines.length > 0 ? lines.join('\n') : '暂无联系方式';
}

// ---------------------------------------------------------------------------------------------
// Display

/** The text without the category words that publishing put in front of it. */
export function stripKnownTypePrefixes(text: unknown): string {
  let rest = readText(text).trim();
  if (!rest) return '';
  rest = rest.replace(ENGLISH_PREFIX_RE, '').trim();
  let removed = true;
  while (removed) {
    removed = false;
    for (const label of KNOWN_TYPE_LABELS_ZH) {
      for (const form of [`${label}：`, `${label}:`, `${label} `]) {
        if (rest.startsWith(form)) {
          rest = rest.slice(form.length).trim();
          removed = true;
        }
      }
    }
  }
  return rest;
}

export function sanitizeBroadcastDisplayText(text: unknown, _type?: unknown): string {
  return stripKnownTypePrefixes(text);
}

/** Despite the name it adds no prefix: published titles already carry their category word. */
export function formatBroadcastTitleWithTypePrefix(
  title: unknown,
  _type?: unknown,
  _typeLabel?: unknown,
): string {
  return stripKnownTypePrefixes(title);
}

const CJK_RE = /[\u4e00-\u9fff]/;

export function sanitizeBroadcastTypeLabel(typeLabel: unknown, type?: unknown): string {
  const label = readTrimmed(typeLabel);
  if (KNOWN_TYPE_LABELS_ZH.includes(label)) return label;
  if (CJK_RE.test(label)) return label;
  const key = (readTrimmed(type) || label).toLowerCase();
  return BROADCAST_TYPE_LABELS.get(key) ?? NEUTRAL_BROADCAST_LABEL;
}

export function formatBroadcastCategoryBadge(typeLabel: unknown, type?: unknown): string {
  const label = sanitizeBroadcastTypeLabel(typeLabel, type);
  return label && label !== NEUTRAL_BROADCAST_LABEL ? `【${label}】` : '';
}

export function formatBroadcastTickerLine(broadcast: unknown): string {
  const record = isRecord(broadcast) ? broadcast : {};
  const label = sanitizeBroadcastTypeLabel(record.broadcastTypeLabel, record.broadcastType);
  const title = stripKnownTypePrefixes(record.title);
  const known = label !== NEUTRAL_BROADCAST_LABEL;
  if (!title) return known ? label : '行业动态';
  return known ? `【${label}】${title}` : title;
}

export function normalizeBroadcastCompareText(text: unknown): string {
  return readText(text).replace(/\s+/g, ' ').trim();
}

const EXCERPT_LEAD_RE = /^[：:,\-—·，、\s]+/;

export function resolveBroadcastListExcerpt(title: unknown, contentExcerpt: unknown): string {
  const heading = normalizeBroadcastCompareText(title);
  const excerpt = normalizeBroadcastCompareText(contentExcerpt);
  if (!excerpt) return '';
  if (!heading) return excerpt;
  if (heading === excerpt) return '';
  const lowerHeading = heading.toLowerCase();
  const lowerExcerpt = excerpt.toLowerCase();
  if (lowerExcerpt.startsWith(lowerHeading)) {
    return excerpt.slice(heading.length).replace(EXCERPT_LEAD_RE, '').trim();
  }
  return lowerHeading.startsWith(lowerExcerpt) ? '' : excerpt;
}

export type CountdownUrgency = 'normal' | 'ending' | 'critical' | 'expired';
export type BroadcastCountdown = { text: string; urgency: CountdownUrgency };

export function formatBroadcastCountdown(
  expiresAt: unknown,
  nowMs: number = currentTimeMs(),
): BroadcastCountdown {
  const expires = timeMs(expiresAt);
  if (expires === undefined) return { text: '—', urgency: 'normal' };
  const remaining = expires - nowMs;
  if (remaining <= 0) return { text: '已结束', urgency: 'expired' };
  const minutes = Math.max(1, Math.ceil(remaining / 60_000));
  if (minutes <= 10) return { text: `🔥 最后${minutes}分钟`, urgency: 'critical' };
  if (minutes <= 30) return { text: '⚡ 即将结束', urgency: 'ending' };
  if (minutes < 60) return { text: `⏳ 剩余${minutes}分`, urgency: 'normal' };
  const hours = Math.floor(minutes / 60);
  const left = minutes % 60;
  return {
    text: `⏳ 剩余 ${hours} 小时${left > 0 ? ` ${left} 分` : ''}`,
    urgency: 'normal',
  };
}

const DETAIL_TIME: Intl.DateTimeFormatOptions = Object.freeze({
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});
const META_TIME: Intl.DateTimeFormatOptions = Object.freeze({
  month: 'numeric',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

function formatZhTime(value: unknown, shape: Intl.DateTimeFormatOptions, timeZone?: string) {
  const ms = timeMs(value);
  return ms === undefined
    ? undefined
    : new Intl.DateTimeFormat('zh-CN', { ...shape, timeZone }).format(ms);
}

/** Broadcast times in the device's zone, as the detail shows them; "—" when unreadable. */
export function formatBroadcastDateTime(value: unknown, timeZone?: string): string {
  return formatZhTime(value, DETAIL_TIME, timeZone) ?? '—';
}

/** Month, day and time of "我的广播"'s meta line; empty when unreadable. */
export function formatBroadcastMetaTime(value: unknown, timeZone?: string): string {
  return formatZhTime(value, META_TIME, timeZone) ?? '';
}

/** "发布 …" and "到期 …" of an own broadcast, each only when its time reads. */
export function ownBroadcastMetaText(broadcast: TradeBroadcast, timeZone?: string): string {
  const published = formatBroadcastMetaTime(broadcast.publishedAt || broadcast.createdAt, timeZone);
  const expires = formatBroadcastMetaTime(broadcast.expiresAt, timeZone);
  return [published && `发布 ${published}`, expires && `到期 ${expires}`]
    .filter((part) => part !== '')
    .join(' · ');
}

// ---------------------------------------------------------------------------------------------
// Feed membership and order

export function isRecalledBroadcast(broadcast: unknown): boolean {
  return (
    isRecord(broadcast) &&
    (broadcast.recalled === true || readTrimmed(broadcast.status) === 'removed')
  );
}

/** Only two non-empty, equal ids make a broadcast the viewer's own. */
export function isOwnBroadcast(broadcast: unknown, viewerUserId: unknown): boolean {
  if (!isRecord(broadcast)) return false;
  const publisher = readTrimmed(broadcast.publisherId);
  const viewer = readTrimmed(viewerUserId);
  return publisher !== '' && viewer !== '' && publisher === viewer;
}

export function broadcastIdOf(broadcast: unknown): string {
  return isRecord(broadcast) ? readTrimmed(broadcast.id) : '';
}

export function publisherPermissionRank(level: unknown): number {
  const key = readTrimmed(level).toUpperCase();
  return key === 'A' ? 3 : key === 'B' ? 2 : key === 'C' ? 1 : 0;
}

export const HOME_BROADCAST_LIMIT = 5;

/** Higher publisher level first, then newest; at most five. */
export function sortHomeBroadcasts(list: readonly TradeBroadcast[]): TradeBroadcast[] {
  return [...list]
    .sort(
      (a, b) =>
        publisherPermissionRank(b.publisherPermissionLevel) -
          publisherPermissionRank(a.publisherPermissionLevel) ||
        (timeMs(b.createdAt) ?? 0) - (timeMs(a.createdAt) ?? 0),
    )
    .slice(0, HOME_BROADCAST_LIMIT);
}

// ---------------------------------------------------------------------------------------------
// Options, membership tier, publish lock and audience choice

export type TradeBroadcastOptions = {
  categories?: BroadcastOption[];
  categoryFilters?: BroadcastOption[];
  targetAudiences?: unknown[];
  dailyLimit?: number;
  unlimitedPublish?: boolean;
  permissionLevel?: string;
  canPublish?: boolean;
  membershipActive?: boolean;
};

function readOptionList(value: unknown): BroadcastOption[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter(isRecord)
    .map((option) => ({ value: readTrimmed(option.value), label: readTrimmed(option.label) }))
    .filter((option) => option.value !== '');
}

/** The options answer as the form reads it; any field may be absent. */
export function readBroadcastOptions(answer: unknown): TradeBroadcastOptions {
  const record: UnknownRecord = isRecord(answer) ? answer : {};
  const dailyLimit = Number(record.dailyLimit);
  const flag = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
  return {
    categories: readOptionList(record.categories),
    categoryFilters: readOptionList(record.categoryFilters),
    targetAudiences: Array.isArray(record.targetAudiences) ? record.targetAudiences : undefined,
    dailyLimit:
      record.dailyLimit !== undefined && record.dailyLimit !== null && Number.isFinite(dailyLimit)
        ? dailyLimit
        : undefined,
    unlimitedPublish: flag(record.unlimitedPublish),
    permissionLevel: readTrimmed(record.permissionLevel) || undefined,
    canPublish: flag(record.canPublish),
    membershipActive: flag(record.membershipActive),
  };
}

export type BroadcastMembershipTier = 'none' | 'standard' | 'premium';

const PREMIUM_PLANS: readonly string[] = ['featured', 'premium', 'advanced'];

export function resolveBroadcastMembershipTier(
  membershipActive: unknown,
  membershipType: unknown,
  membershipPlan: unknown,
  permissionLevel: unknown,
): BroadcastMembershipTier {
  const level = readTrimmed(permissionLevel).toUpperCase();
  if (level === 'A') return 'premium';
  if (level === 'B') return 'standard';
  if (PREMIUM_PLANS.includes(readTrimmed(membershipPlan).toLowerCase())) return 'premium';
  if (readTrimmed(membershipType) === 'premium') return 'premium';
  if (membershipActive === true) return 'standard';
  return 'none';
}

export function canSelectBroadcastAudience(
  tier: BroadcastMembershipTier,
  audience: unknown,
): boolean {
  if (tier === 'none') return false;
  const value = readTrimmed(audience);
  if (value === 'providers' || value === 'workers') return true;
  if (value === 'clients' || value === 'all') return tier === 'premium';
  return false;
}

export const BROADCAST_B_LEVEL_TEXT =
  '发布行业广播需要 B级及以上权限。请前往「我的 → 权限升级」申请。';
export const BROADCAST_A_LEVEL_TEXT = '该功能需要 A级权限。请前往「我的 → 权限升级」申请。';
export const BROADCAST_SWITCH_OFF_TEXT = '行业广播功能未开放';
export const BROADCAST_VERIFY_FIRST_TEXT = '请先完成企业认证。';

/** The text an audience the tier refuses answers with. */
export function lockedAudienceText(tier: BroadcastMembershipTier): string {
  return tier === 'none' ? BROADCAST_B_LEVEL_TEXT : BROADCAST_A_LEVEL_TEXT;
}

export type PublishLockInput = {
  verificationStatus: unknown;
  permissionLevel: unknown;
  tier: BroadcastMembershipTier;
  /** None before the first options answer arrived: the inputs decide alone. */
  options: TradeBroadcastOptions | null;
};

/** The lock text, or undefined when publishing is open. Reads the levels options-first. */
export function resolvePublishLock(input: PublishLockInput): string | undefined {
  if (!isSwitchEnabled('broadcast', true)) return BROADCAST_SWITCH_OFF_TEXT;
  if (readTrimmed(input.verificationStatus) !== 'approved') return BROADCAST_VERIFY_FIRST_TEXT;
  const options = input.options;
  if (options?.canPublish === true) return undefined;
  const level = (
    readTrimmed(options?.permissionLevel) || readTrimmed(input.permissionLevel)
  ).toUpperCase();
  if (level === 'A' || level === 'B') return undefined;
  if (options?.membershipActive === true || input.tier !== 'none') return undefined;
  return BROADCAST_B_LEVEL_TEXT;
}

export type EffectivePublishOptions = {
  categories: readonly BroadcastOption[];
  audiences: readonly BroadcastOption[];
  dailyLimit: number;
  unlimitedPublish: boolean;
};

export function effectivePublishOptions(
  options: TradeBroadcastOptions | null,
): EffectivePublishOptions {
  const categories = options?.categories?.length
    ? options.categories
    : BROADCAST_CATEGORY_PUBLISH_OPTIONS;
  return {
    categories,
    audiences: mergeBroadcastTargetAudienceOptions(options?.targetAudiences).map(
      ({ value, label }) => ({
        value,
        label,
      }),
    ),
    dailyLimit: options?.dailyLimit ?? getBroadcastDailyLimitFallback(),
    unlimitedPublish: options?.unlimitedPublish ?? false,
  };
}

/** The filter chips of the full list: the service's when it gives any. */
export function broadcastFilterOptions(
  options: TradeBroadcastOptions | null,
): readonly BroadcastOption[] {
  return options?.categoryFilters?.length
    ? options.categoryFilters
    : BROADCAST_CATEGORY_FILTER_OPTIONS;
}

export function publishLimitHint(effective: EffectivePublishOptions): string {
  return effective.unlimitedPublish ? 'A级：发布次数不受限' : `每日最多 ${effective.dailyLimit} 条`;
}

// ---------------------------------------------------------------------------------------------
// Publish form validation

export type PublishFormValues = {
  content: string;
  category: string;
  audience: string;
  hideContact: boolean;
  region: string;
  counties: readonly string[];
};

export const COUNTY_SELECTION_REQUIRED = '请选择大区并至少选择一个 County';
export const AUDIENCE_REQUIRED = '请选择发送对象';
export const CATEGORY_REQUIRED = '请选择分类';

/** The first problem of the form, or undefined when it may be sent. */
export function validatePublishForm(
  form: PublishFormValues,
  effective: EffectivePublishOptions,
  tier: BroadcastMembershipTier,
): string | undefined {
  const lengthProblem = validateBroadcastContentLength(form.content);
  if (lengthProblem) return lengthProblem;
  if (!isValidBroadcastCountySelection(form.region, form.counties))
    return COUNTY_SELECTION_REQUIRED;
  if (!effective.audiences.some((option) => option.value === form.audience))
    return AUDIENCE_REQUIRED;
  if (!canSelectBroadcastAudience(tier, form.audience)) return lockedAudienceText(tier);
  if (!effective.categories.some((option) => option.value === form.category))
    return CATEGORY_REQUIRED;
  return undefined;
}

/** Whether an answered broadcast went live at once (no moderation hold or refusal). */
export function isLivePublishedBroadcast(broadcast: unknown): boolean {
  if (!isRecord(broadcast)) return false;
  const moderation = broadcast.moderationStatus;
  const passed = moderation === undefined || moderation === null || moderation === 'passed';
  return readTrimmed(broadcast.status) === 'active' && passed;
}
