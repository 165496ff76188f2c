// The shared vocabulary of trade broadcasts and the rules every broadcast view and form applies:
// categories and types, audiences, content bounds, the publisher lifecycle, display texts, the
// membership tier and publish lock, form validation and the home order. Pure functions over
// the mapped records; the only outside input is the runtime configuration's bounds and switch.
import {
  getBroadcastContentBounds,
  getBroadcastDailyLimitFallback,
  isSwitchEnabled,
} from '@/shared/config/runtimeConfig';
import { currentTimeMs } from '@/shared/time/clock';
import { isValidBroadcastCountySelection } from '@/shared/geo/appLocationOptions';

import type {
  BroadcastAudiencePrice,
  BroadcastOption,
  TradeBroadcastOptions,
} from './broadcastOptions';
import type { BroadcastContact, TradeBroadcast } from './tradeBroadcasts';

/**
 * Passed on from here so that users of the rules can take the record types from the same module.
 */
export type { BroadcastOption, TradeBroadcast, TradeBroadcastOptions };
export { readBroadcastOptions } from './broadcastOptions';

/** A text field that may be missing reads as the empty text, trimmed. */
function trimmed(value: string | null | undefined): string {
  // Only null and undefined are replaced. Most rules below read their text through this, so blank
  // and missing fields behave alike.
  return (value ?? '').trim();
}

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
/**
 * Derived from the list, so a category added there makes the compiler demand a label and a type in
 * the two records below.
 */
export type BroadcastCategory = (typeof BROADCAST_CATEGORIES)[number];

/**
 * The labels follow the category words, not the type words: 'promotion' is 推广 here, whereas the
 * type 'promotion' is labelled 促销.
 */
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

/**
 * Follows the order of the category list, which is therefore also the order offered in the form.
 * List and entries are both frozen because the same objects are handed to each caller.
 */
export const BROADCAST_CATEGORY_PUBLISH_OPTIONS: readonly BroadcastOption[] = Object.freeze(
  BROADCAST_CATEGORIES.map((value) =>
    Object.freeze({ value, label: BROADCAST_CATEGORY_LABELS[value] }),
  ),
);

/**
 * 'all' exists only as a filter. It is missing from the publish options, and
 * `normalizeBroadcastCategory` turns it into ''.
 */
export const BROADCAST_CATEGORY_FILTER_OPTIONS: readonly BroadcastOption[] = Object.freeze([
  Object.freeze({ value: 'all', label: '全部' }),
  ...BROADCAST_CATEGORY_PUBLISH_OPTIONS,
]);

/**
 * Several type words lead to one category, so this is wider than the inverse of
 * `CATEGORY_TO_BROADCAST_TYPE`. Keys must be lower case because lookups lower the input first. A
 * type added to the table above needs an entry here, or its broadcasts lose their category
 * whenever the category field is missing.
 */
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

/**
 * The Set collapses aliases that share a label, leaving six distinct words. Prefix stripping uses
 * this list, so a new label in the table is stripped from titles as well.
 */
const KNOWN_TYPE_LABELS_ZH: readonly string[] = Object.freeze([
  ...new Set(BROADCAST_TYPE_LABELS.values()),
]);

/** The neutral label of a broadcast without a known type; never shown as a badge. */
export const NEUTRAL_BROADCAST_LABEL = '广播';

/**
 * The words that may stand before a colon at the start of a title. Their order does not matter:
 * the colon required after the word makes the expression go on to 'promotion' when 'promo' alone
 * does not fit.
 */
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
/**
 * Accepts both the ASCII and the full-width colon with optional blanks around it, in any letter
 * case. It is anchored at the start, so the same word inside a sentence stays.
 */
const ENGLISH_PREFIX_RE = new RegExp(`^(?:${ENGLISH_TYPE_WORDS.join('|')})\\s*[:：]\\s*`, 'i');

/**
 * Trims but does not change case, so 'URGENT' is refused here. Use `normalizeBroadcastCategory`
 * for input whose case is not known.
 */
export function isBroadcastCategory(value: string | null | undefined): value is BroadcastCategory {
  return (BROADCAST_CATEGORIES as readonly string[]).includes(trimmed(value));
}

/**
 * Gives '' for anything outside the six categories, so callers can test the result for truth
 * before using it as a table key.
 */
export function normalizeBroadcastCategory(
  value: string | null | undefined,
): BroadcastCategory | '' {
  const key = trimmed(value).toLowerCase();
  return isBroadcastCategory(key) ? key : '';
}

/**
 * Expects a type word, not a category word. The two overlap with different meanings: the type
 * 'promotion' files under 'sale'.
 */
export function categoryFromBroadcastType(type: string | null | undefined): BroadcastCategory | '' {
  return BROADCAST_TYPE_TO_CATEGORY.get(trimmed(type).toLowerCase()) ?? '';
}

/**
 * The explicit category wins. The type is consulted only when the category is missing or unknown,
 * because '' is falsy: { category: 'other', broadcastType: 'hire' } gives 'urgent'.
 */
export function resolveBroadcastItemCategory(
  broadcast: Pick<TradeBroadcast, 'category' | 'broadcastType'> | null | undefined,
): BroadcastCategory | '' {
  if (!broadcast) return '';
  return (
    normalizeBroadcastCategory(broadcast.category) ||
    categoryFromBroadcastType(broadcast.broadcastType)
  );
}

export function broadcastCategoryLabel(value: string | null | undefined): string {
  const category = normalizeBroadcastCategory(value);
  return category ? BROADCAST_CATEGORY_LABELS[category] : '';
}

/**
 * Translates in the publishing direction, for example 'sale' to 'promotion' and 'promotion' to
 * 'cooperation'. An unknown category gives '' and not a default type.
 */
export function broadcastTypeFromCategory(value: string | null | undefined): string {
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
/**
 * A closed set: mergers, labels and tier checks all work on these four words.
 */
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

/**
 * Exact match without trimming or case folding, so callers trim first.
 */
function isAudience(value: string): value is BroadcastAudience {
  return (BROADCAST_TARGET_AUDIENCE_ORDER as readonly string[]).includes(value);
}

/**
 * An audience outside the four is shown as its raw trimmed word, and a blank one as a dash, so the
 * display is never empty.
 */
export function audienceLabel(value: string | null | undefined): string {
  const key = trimmed(value);
  if (isAudience(key)) return DISPLAY_AUDIENCE_LABELS[key];
  return key || '—';
}

/**
 * Unlike the service's entry, label and price are always present here, so views need no fallback
 * of their own.
 */
export type BroadcastAudienceOption = {
  value: BroadcastAudience;
  label: string;
  price: number;
};

/** The four audiences in their fixed order, priced from the service; its labels are never shown. */
export function mergeBroadcastTargetAudienceOptions(
  options: readonly BroadcastAudiencePrice[] | null | undefined,
): BroadcastAudienceOption[] {
  // A later entry for the same audience replaces an earlier one.
  const prices = new Map<string, number | undefined>();
  // A null or missing list runs the loop zero times, and the result is then the four audiences at
  // price 0.
  for (const option of options ?? []) {
    const value = option.value.trim();
    // Blank values are skipped. Values outside the four are stored but have no effect, since the
    // result is built from the fixed order and not from this map.
    if (value) prices.set(value, option.price);
  }
  // Walking the fixed order guarantees four entries in the same sequence whatever the service
  // sent. [{ value: 'clients', price: 5 }] changes only the third entry.
  return BROADCAST_TARGET_AUDIENCE_ORDER.map((value) => {
    // Undefined covers both an audience that was not sent and one sent without a price. Those and
    // non-finite numbers become 0.
    const price = prices.get(value);
    return {
      value,
      label: DISPLAY_AUDIENCE_LABELS[value],
      price: price !== undefined && Number.isFinite(price) ? price : 0,
    };
  });
}

/**
 * The same function under a second name, so a change to the merge applies to both.
 */
export const supplierBroadcastTargetAudienceOptions = mergeBroadcastTargetAudienceOptions;

/** The role does not change the list. */
export function broadcastTargetAudienceOptionsForPublisher(
  _role: string | null | undefined,
  options: readonly BroadcastAudiencePrice[] | null | undefined,
): BroadcastAudienceOption[] {
  return mergeBroadcastTargetAudienceOptions(options);
}

// ---------------------------------------------------------------------------------------------
// Content length (UTF-16 code units, so an emoji counts 2)

export const BROADCAST_CONTENT_MIN_LEN = 6;
/**
 * This constant and the fixed texts next to it state 6 and 50 literally and do not follow the
 * configuration. Validation and the getters below read the bounds that currently apply.
 */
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

/**
 * Reads the bounds on each call, so a view that keeps the result will not notice a later
 * configuration change.
 */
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

/**
 * Both bounds are inclusive and apply to the trimmed text. With 6 and 50, a length of 6 or 50
 * passes while 5 and 51 are refused. Missing text counts as length 0.
 */
export function validateBroadcastContentLength(
  text: string | null | undefined,
): string | undefined {
  const { min, max } = getBroadcastContentBounds();
  const length = trimmed(text).length;
  // The message reads the bounds again through its own getter, so the number shown is the
  // configured one and not the constant 6.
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
/**
 * The union of the four values, taken from the object so that the table below must cover each of
 * them.
 */
export type PublisherBroadcastLifecycle =
  (typeof PUBLISHER_BROADCAST_LIFECYCLE)[keyof typeof PUBLISHER_BROADCAST_LIFECYCLE];

/**
 * One row per lifecycle holds the label and the permitted actions together. No row permits both
 * actions, and a rejected broadcast permits neither.
 */
const LIFECYCLE_TABLE: Readonly<
  Record<PublisherBroadcastLifecycle, { label: string; recall: boolean; republish: boolean }>
> = Object.freeze({
  active: { label: '发布中', recall: true, republish: false },
  recalled: { label: '已撤回', recall: false, republish: true },
  expired: { label: '已过期', recall: false, republish: true },
  rejected: { label: '未通过', recall: false, republish: false },
});

/**
 * Checks own keys only. With the `in` operator, words such as 'toString' would be accepted through
 * the prototype, and the label lookup would then read from a function.
 */
function isLifecycle(value: unknown): value is PublisherBroadcastLifecycle {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(LIFECYCLE_TABLE, value);
}

/** The instant of a time text in milliseconds, or undefined when it does not parse. */
function timeMs(value: string | null | undefined): number | undefined {
  // Blank text returns early, so missing and unreadable times look the same to callers.
  const text = trimmed(value);
  if (!text) return undefined;
  // `Date.parse` reports failure as NaN, for which every comparison is false. Turning it into
  // undefined makes callers handle the case openly.
  const ms = Date.parse(text);
  return Number.isFinite(ms) ? ms : undefined;
}

/**
 * The checks run from the strongest evidence to the weakest, and the order decides the result.
 * `nowMs` can be passed in to evaluate a whole list at one instant or to test with a fixed time.
 * Only a missing broadcast gives undefined.
 */
export function resolvePublisherBroadcastLifecycle(
  broadcast:
    Pick<TradeBroadcast, 'lifecycle' | 'status' | 'recalled' | 'expiresAt'> | null | undefined,
  nowMs: number = currentTimeMs(),
): PublisherBroadcastLifecycle | undefined {
  if (!broadcast) return undefined;
  const lifecycle = trimmed(broadcast.lifecycle);
  // A recognised lifecycle on the record is final: 'active' stands even beside status 'removed' or
  // a passed expiry. An unrecognised one is ignored, and the other fields decide.
  if (isLifecycle(lifecycle)) return lifecycle;
  const status = trimmed(broadcast.status);
  // Either sign of a recall is enough, and it is checked before the expiry so that a recalled
  // broadcast keeps that label after its time has run out.
  if (broadcast.recalled === true || status === 'removed') return 'recalled';
  if (status === 'rejected') return 'rejected';
  if (status === 'expired') return 'expired';
  const expires = timeMs(broadcast.expiresAt);
  // The expiry instant itself already counts as expired, matching the countdown, which ends at 0
  // remaining. A missing or unreadable expiry never expires a broadcast at this step.
  if (expires !== undefined && expires <= nowMs) return 'expired';
  // A pending broadcast is presented as active, so its publisher sees 发布中 and may recall it.
  if (status === 'active' || status === 'pending') return 'active';
  // A missing or unknown status ends here, which offers republishing and not recall.
  return 'expired';
}

/**
 * Takes the lifecycle word, not a status: pass the result of `resolvePublisherBroadcastLifecycle`.
 * Undefined and unknown words give ''.
 */
export function publisherBroadcastLifecycleLabelZh(lifecycle: string | null | undefined): string {
  return isLifecycle(lifecycle) ? LIFECYCLE_TABLE[lifecycle].label : '';
}

/**
 * The guard runs before the table lookup, so an unknown or missing lifecycle gives false instead
 * of reading a row that does not exist.
 */
export function canRecallPublisherBroadcast(lifecycle: string | null | undefined): boolean {
  return isLifecycle(lifecycle) && LIFECYCLE_TABLE[lifecycle].recall;
}

export function canRepublishPublisherBroadcast(lifecycle: string | null | undefined): boolean {
  return isLifecycle(lifecycle) && LIFECYCLE_TABLE[lifecycle].republish;
}

// ---------------------------------------------------------------------------------------------
// Contact

export const HIDDEN_CONTACT_BUTTON_LABEL = '平台内联系 · Contact in App';
export const CONTACT_BUTTON_LABEL = '联系发布者';

/** The two switches by which a publisher hides the contact details. */
export type ContactHiding = Pick<TradeBroadcast, 'contactHidden' | 'hideContactInfo'>;

/**
 * Either record can hide the details through either flag, so one true among the four values is
 * enough. Only a literal true hides; missing flags count as not hidden.
 */
export function isBroadcastContactHidden(
  broadcast: ContactHiding | null | undefined,
  contact?: ContactHiding | null,
): boolean {
  return [broadcast, contact].some(
    (record) => !!record && (record.contactHidden === true || record.hideContactInfo === true),
  );
}

export function broadcastContactButtonLabel(broadcast: ContactHiding | null | undefined): string {
  return isBroadcastContactHidden(broadcast) ? HIDDEN_CONTACT_BUTTON_LABEL : CONTACT_BUTTON_LABEL;
}

/**
 * Tests the hiding flags before reading any name, so a hidden contact shows neither company nor
 * person.
 */
export function broadcastPublisherMeta(
  broadcast:
    | Pick<
        TradeBroadcast,
        | 'contactHidden'
        | 'hideContactInfo'
        | 'publisherCompanyName'
        | 'publisherName'
        | 'publisherVerificationStatus'
      >
    | null
    | undefined,
): string {
  if (!broadcast || isBroadcastContactHidden(broadcast)) return '';
  // The company name is preferred, and a blank one falls through to the person's name.
  const name = trimmed(broadcast.publisherCompanyName) || trimmed(broadcast.publisherName);
  if (!name) return '';
  // The mark is added only to an existing name, after the empty check above, so it cannot stand
  // alone.
  return trimmed(broadcast.publisherVerificationStatus) === 'approved' ? `${name} · 已验证` : name;
}

/** The lines of the contact dialog, or "暂无联系方式" when the answer names nothing. */
export function broadcastContactMessage(contact: BroadcastContact | null | undefined): string {
  // A missing contact or publisher becomes an empty record, so every value below trims to '' and
  // the fallback text is shown.
  const publisher = contact?.publisher ?? {};
  const lines = (
    [
      ['公司：', publisher.companyName],
      ['联系人：', publisher.name],
      ['电话：', publisher.phone],
      ['邮箱：', publisher.email],
    ] as const
  )
    .map(([label, value]) => [label, trimmed(value)] as const)
    .filter(([, value]) => value !== '')
    .map(([label, value]) => `${label}${value}`);
  // Filled lines keep the fixed order company, person, phone, e-mail, and blank ones leave no gap.
  return lines.length > 0 ? lines.join('\n') : '暂无联系方式';
}

// ---------------------------------------------------------------------------------------------
// Display

/** The text without the category words that publishing put in front of it. */
export function stripKnownTypePrefixes(text: string | null | undefined): string {
  // 'Hiring ： 急招：急招 水电工' loses the English word first, then '急招：', then '急招 ', and ends as '水电工'.
  // Text made only of prefixes ends as '', which callers must expect.
  let rest = trimmed(text);
  if (!rest) return '';
  // Runs once and before the loop, so an English prefix uncovered by removing a Chinese one is
  // kept.
  rest = rest.replace(ENGLISH_PREFIX_RE, '').trim();
  let removed = true;
  // Repeats until a full pass removes nothing, since taking off one label may uncover another that
  // was already tried. Each removal shortens the text, so the loop ends.
  while (removed) {
    removed = false;
    for (const label of KNOWN_TYPE_LABELS_ZH) {
      // A label counts as a prefix only when a colon or a blank follows. '急招瓷砖工' therefore stays
      // whole, as does a title that is just '急招'.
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

/**
 * The type is accepted but has no influence; all known prefixes are removed whatever the
 * broadcast's type is.
 */
export function sanitizeBroadcastDisplayText(
  text: string | null | undefined,
  _type?: string | null,
): string {
  return stripKnownTypePrefixes(text);
}

/** Despite the name it adds no prefix: published titles already carry their category word. */
export function formatBroadcastTitleWithTypePrefix(
  title: string | null | undefined,
  _type?: string | null,
  _typeLabel?: string | null,
): string {
  return stripKnownTypePrefixes(title);
}

/**
 * Tests for at least one character in the common Chinese range, not for a text that is entirely
 * Chinese.
 */
const CJK_RE = /[\u4e00-\u9fff]/;

/**
 * Always gives a non-empty label. A Chinese label is kept, and otherwise the type or the label
 * itself is looked up as a type word, with the neutral label as the last resort.
 */
export function sanitizeBroadcastTypeLabel(
  typeLabel: string | null | undefined,
  type?: string | null,
): string {
  const label = trimmed(typeLabel);
  if (KNOWN_TYPE_LABELS_ZH.includes(label)) return label;
  // Lets Chinese labels outside the known list through, so a word such as '推荐' from the service is
  // displayed as it came.
  if (CJK_RE.test(label)) return label;
  // The type takes precedence over a non-Chinese label: ('recruiting', 'hire') looks up 'hire'.
  // The label serves as the key only when the type is blank.
  const key = (trimmed(type) || label).toLowerCase();
  return BROADCAST_TYPE_LABELS.get(key) ?? NEUTRAL_BROADCAST_LABEL;
}

/**
 * The neutral label means that no type was recognised, so it becomes an empty badge instead of
 * 【广播】.
 */
export function formatBroadcastCategoryBadge(
  typeLabel: string | null | undefined,
  type?: string | null,
): string {
  const label = sanitizeBroadcastTypeLabel(typeLabel, type);
  return label && label !== NEUTRAL_BROADCAST_LABEL ? `【${label}】` : '';
}

/**
 * A null broadcast is allowed: it has no title and no known label, so the line reads 行业动态. A known
 * label without a title appears without brackets.
 */
export function formatBroadcastTickerLine(
  broadcast: Pick<TradeBroadcast, 'broadcastTypeLabel' | 'broadcastType' | 'title'> | null,
): string {
  const label = sanitizeBroadcastTypeLabel(broadcast?.broadcastTypeLabel, broadcast?.broadcastType);
  const title = stripKnownTypePrefixes(broadcast?.title);
  const known = label !== NEUTRAL_BROADCAST_LABEL;
  if (!title) return known ? label : '行业动态';
  return known ? `【${label}】${title}` : title;
}

/**
 * Collapses runs of whitespace, line breaks included, to one blank, so a title and an excerpt that
 * differ only in layout compare as equal.
 */
export function normalizeBroadcastCompareText(text: string | null | undefined): string {
  return (text ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * The separators that may remain at the front of an excerpt once the title is cut off, in ASCII
 * and full-width forms.
 */
const EXCERPT_LEAD_RE = /^[：:,\-—·，、\s]+/;

/**
 * Returns only what the excerpt adds to the title, or '' when it adds nothing. Either text may be
 * missing: without a title the whole excerpt is shown.
 */
export function resolveBroadcastListExcerpt(
  title: string | null | undefined,
  contentExcerpt: string | null | undefined,
): string {
  const heading = normalizeBroadcastCompareText(title);
  const excerpt = normalizeBroadcastCompareText(contentExcerpt);
  if (!excerpt) return '';
  if (!heading) return excerpt;
  if (heading === excerpt) return '';
  const lowerHeading = heading.toLowerCase();
  const lowerExcerpt = excerpt.toLowerCase();
  // The comparison ignores case, but the cut is made in the original text so the remainder keeps
  // its capitals. '瓷砖工：日结两名' under the title '瓷砖工' is cut after 3 characters, then loses the colon
  // and shows '日结两名'.
  if (lowerExcerpt.startsWith(lowerHeading)) {
    return excerpt.slice(heading.length).replace(EXCERPT_LEAD_RE, '').trim();
  }
  // When the title already begins with the whole excerpt, repeating it would tell the reader
  // nothing new. Two unrelated texts fall through to the full excerpt.
  return lowerHeading.startsWith(lowerExcerpt) ? '' : excerpt;
}

/**
 * A level for styling that goes with the text. 'normal' also covers an expiry that is missing or
 * cannot be read.
 */
export type CountdownUrgency = 'normal' | 'ending' | 'critical' | 'expired';
export type BroadcastCountdown = { text: string; urgency: CountdownUrgency };

export function formatBroadcastCountdown(
  expiresAt: string | null | undefined,
  nowMs: number = currentTimeMs(),
): BroadcastCountdown {
  const expires = timeMs(expiresAt);
  // An unknown expiry must not look expired, so it is answered before any arithmetic.
  if (expires === undefined) return { text: '—', urgency: 'normal' };
  const remaining = expires - nowMs;
  if (remaining <= 0) return { text: '已结束', urgency: 'expired' };
  // Rounding up keeps the display from reaching 0 while time is left: 1 ms still reads as 1
  // minute, and 10 minutes plus 1 ms becomes 11.
  const minutes = Math.max(1, Math.ceil(remaining / 60_000));
  // The thresholds are tested in ascending order, so each line covers only what the ones before
  // let through: 1 to 10, 11 to 30, then 31 to 59 minutes.
  if (minutes <= 10) return { text: `🔥 最后${minutes}分钟`, urgency: 'critical' };
  if (minutes <= 30) return { text: '⚡ 即将结束', urgency: 'ending' };
  if (minutes < 60) return { text: `⏳ 剩余${minutes}分`, urgency: 'normal' };
  // From 60 minutes on, hours are not split into days: 61 minutes reads as 1 hour and 1 minute,
  // and 72 hours stays 72. A remainder of 0 leaves the minutes out.
  const hours = Math.floor(minutes / 60);
  const left = minutes % 60;
  return {
    text: `⏳ 剩余 ${hours} 小时${left > 0 ? ` ${left} 分` : ''}`,
    urgency: 'normal',
  };
}

/**
 * 'h23' counts the hours from 00 to 23, so midnight appears as 00 and not as 24.
 */
const DETAIL_TIME: Intl.DateTimeFormatOptions = Object.freeze({
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});
/**
 * The same as the detail shape without the year, for the shorter meta line.
 */
const META_TIME: Intl.DateTimeFormatOptions = Object.freeze({
  month: 'numeric',
  day: 'numeric',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

/**
 * Returns undefined for unreadable times so that each caller picks its own placeholder. An
 * undefined `timeZone` lets Intl use the device's zone, while an unknown zone name makes the
 * formatter throw a RangeError.
 */
function formatZhTime(
  value: string | null | undefined,
  shape: Intl.DateTimeFormatOptions,
  timeZone?: string,
) {
  const ms = timeMs(value);
  return ms === undefined
    ? undefined
    : new Intl.DateTimeFormat('zh-CN', { ...shape, timeZone }).format(ms);
}

/** Broadcast times in the device's zone, as the detail shows them; "—" when unreadable. */
export function formatBroadcastDateTime(
  value: string | null | undefined,
  timeZone?: string,
): string {
  return formatZhTime(value, DETAIL_TIME, timeZone) ?? '—';
}

/** Month, day and time of "我的广播"'s meta line; empty when unreadable. */
export function formatBroadcastMetaTime(
  value: string | null | undefined,
  timeZone?: string,
): string {
  return formatZhTime(value, META_TIME, timeZone) ?? '';
}

/** "发布 …" and "到期 …" of an own broadcast, each only when its time reads. */
export function ownBroadcastMetaText(
  broadcast: Pick<TradeBroadcast, 'publishedAt' | 'createdAt' | 'expiresAt'>,
  timeZone?: string,
): string {
  // `||` moves on to the creation time when the publishing time is missing or empty. A publishing
  // time that is present but unreadable does not fall back, and its part is left out.
  const published = formatBroadcastMetaTime(broadcast.publishedAt || broadcast.createdAt, timeZone);
  const expires = formatBroadcastMetaTime(broadcast.expiresAt, timeZone);
  // An empty time makes `&&` yield '' instead of a text, which the filter then removes, so no
  // label or separator is left without a time.
  return [published && `发布 ${published}`, expires && `到期 ${expires}`]
    .filter((part) => part !== '')
    .join(' · ');
}

// ---------------------------------------------------------------------------------------------
// Feed membership and order

export function isRecalledBroadcast(
  broadcast: Pick<TradeBroadcast, 'recalled' | 'status'> | null | undefined,
): boolean {
  // Uses the same two signs of a recall as the lifecycle rule, but ignores the `lifecycle` field.
  // Keep both in step when the signs change.
  return !!broadcast && (broadcast.recalled === true || trimmed(broadcast.status) === 'removed');
}

/** Only two non-empty, equal ids make a broadcast the viewer's own. */
export function isOwnBroadcast(
  broadcast: Pick<TradeBroadcast, 'publisherId'> | null | undefined,
  viewerUserId: string | null | undefined,
): boolean {
  if (!broadcast) return false;
  const publisher = trimmed(broadcast.publisherId);
  const viewer = trimmed(viewerUserId);
  // Both ids must be non-empty, since two missing ids would trim to '' and compare as equal.
  return publisher !== '' && viewer !== '' && publisher === viewer;
}

/**
 * Gives '' for a missing broadcast or id, so callers must check for it before building a request
 * or key.
 */
export function broadcastIdOf(broadcast: Pick<TradeBroadcast, 'id'> | null | undefined): string {
  return trimmed(broadcast?.id);
}

/**
 * Maps the level to a number so that sorting can subtract: A is 3, B 2, C 1, and anything else 0,
 * below C.
 */
export function publisherPermissionRank(level: string | null | undefined): number {
  const key = trimmed(level).toUpperCase();
  return key === 'A' ? 3 : key === 'B' ? 2 : key === 'C' ? 1 : 0;
}

export const HOME_BROADCAST_LIMIT = 5;

/** Higher publisher level first, then newest; at most five. */
export function sortHomeBroadcasts(list: readonly TradeBroadcast[]): TradeBroadcast[] {
  // Copies first because `sort` works in place and the list is read-only for this function. A
  // level difference of 0 is falsy, so `||` moves on to the creation time. A missing or unreadable
  // time counts as 0 and sorts as the oldest within its level. Cutting after the sort keeps the
  // five best, not the first five received.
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

export type BroadcastMembershipTier = 'none' | 'standard' | 'premium';

/**
 * Written in lower case because the plan is lowered before the lookup.
 */
const PREMIUM_PLANS: readonly string[] = ['featured', 'premium', 'advanced'];

/**
 * The permission level outranks the membership: level B with the plan 'premium' is still
 * 'standard'. Plan and type matter only for other levels, and the bare active flag comes last.
 */
export function resolveBroadcastMembershipTier(
  membershipActive: boolean | null | undefined,
  membershipType: string | null | undefined,
  membershipPlan: string | null | undefined,
  permissionLevel: string | null | undefined,
): BroadcastMembershipTier {
  const level = trimmed(permissionLevel).toUpperCase();
  if (level === 'A') return 'premium';
  if (level === 'B') return 'standard';
  if (PREMIUM_PLANS.includes(trimmed(membershipPlan).toLowerCase())) return 'premium';
  // Compared in its exact case, unlike the plan above, so 'Premium' as a type does not match.
  if (trimmed(membershipType) === 'premium') return 'premium';
  // An active membership that names no premium plan or type is worth 'standard'. Either of those
  // already gave 'premium' above, without asking for the active flag.
  if (membershipActive === true) return 'standard';
  return 'none';
}

/**
 * Standard reaches providers and workers; premium adds clients and all. Unknown audiences are
 * refused for each tier, so a new audience stays closed until it is listed here.
 */
export function canSelectBroadcastAudience(
  tier: BroadcastMembershipTier,
  audience: string | null | undefined,
): boolean {
  if (tier === 'none') return false;
  const value = trimmed(audience);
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
  // Fits only after `canSelectBroadcastAudience` has refused: without a tier the next step is
  // level B, and otherwise the refused audience needs level A.
  return tier === 'none' ? BROADCAST_B_LEVEL_TEXT : BROADCAST_A_LEVEL_TEXT;
}

/**
 * The permission level is the account's own, used when the options carry none. The tier is
 * expected to be resolved beforehand with `resolveBroadcastMembershipTier`.
 */
export type PublishLockInput = {
  verificationStatus: string | null | undefined;
  permissionLevel: string | null | undefined;
  tier: BroadcastMembershipTier;
  /** None before the first options answer arrived: the inputs decide alone. */
  options: TradeBroadcastOptions | null;
};

/** The lock text, or undefined when publishing is open. Reads the levels options-first. */
export function resolvePublishLock(input: PublishLockInput): string | undefined {
  // The order sets which reason is shown: the switch first, then verification, and only then the
  // level. No option or level can get past the first two.
  if (!isSwitchEnabled('broadcast', true)) return BROADCAST_SWITCH_OFF_TEXT;
  if (trimmed(input.verificationStatus) !== 'approved') return BROADCAST_VERIFY_FIRST_TEXT;
  const options = input.options;
  // Only true decides here. A false or missing flag does not lock by itself, and the level and
  // membership below can still open publishing.
  if (options?.canPublish === true) return undefined;
  // The level from the options wins even when it is the lower one: C in the options hides an A in
  // the input. A blank one falls back to the input.
  const level = (trimmed(options?.permissionLevel) || trimmed(input.permissionLevel)).toUpperCase();
  if (level === 'A' || level === 'B') return undefined;
  if (options?.membershipActive === true || input.tier !== 'none') return undefined;
  return BROADCAST_B_LEVEL_TEXT;
}

/**
 * The options after all fallbacks, so the form and its validation need no checks for missing
 * fields. The audience prices are not carried over.
 */
export type EffectivePublishOptions = {
  categories: readonly BroadcastOption[];
  audiences: readonly BroadcastOption[];
  dailyLimit: number;
  unlimitedPublish: boolean;
};

export function effectivePublishOptions(
  options: TradeBroadcastOptions | null,
): EffectivePublishOptions {
  // An empty list from the service is treated like a missing one, since a form without categories
  // could never pass validation.
  const categories = options?.categories?.length
    ? options.categories
    : BROADCAST_CATEGORY_PUBLISH_OPTIONS;
  // `??` keeps a daily limit of 0 from the service, where `||` would replace it with the
  // configured fallback. The audiences always come from the fixed four, so the service cannot add
  // or remove any.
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
  // An empty list falls back to the built-in chips too, so the filter bar always offers something.
  return options?.categoryFilters?.length
    ? options.categoryFilters
    : BROADCAST_CATEGORY_FILTER_OPTIONS;
}

/**
 * The unlimited flag hides the number altogether, so a daily limit is not shown even if the
 * service sent one.
 */
export function publishLimitHint(effective: EffectivePublishOptions): string {
  return effective.unlimitedPublish ? 'A级：发布次数不受限' : `每日最多 ${effective.dailyLimit} 条`;
}

// ---------------------------------------------------------------------------------------------
// Publish form validation

export type PublishFormValues = {
  /**
   * May hold the raw input: its length is measured after trimming.
   */
  content: string;
  /**
   * Compared exactly with the effective category values, so a blank or differently cased value is
   * refused.
   */
  category: string;
  audience: string;
  /**
   * The publisher's choice only; validation does not look at it.
   */
  hideContact: boolean;
  region: string;
  /**
   * Checked together with the region, so changing the region can make counties chosen earlier
   * invalid.
   */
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
  // The checks stop at the first problem, so the order fixes which message appears: content,
  // place, audience, tier, category. The short content '一二' without a category reports only the
  // length.
  const lengthProblem = validateBroadcastContentLength(form.content);
  if (lengthProblem) return lengthProblem;
  if (!isValidBroadcastCountySelection(form.region, form.counties))
    return COUNTY_SELECTION_REQUIRED;
  // An unknown or missing audience must be caught before the tier check, which would refuse it
  // too, but with the text about permission levels.
  if (!effective.audiences.some((option) => option.value === form.audience))
    return AUDIENCE_REQUIRED;
  // Uses the given tier alone. An open publish lock does not imply that this passes: options at
  // level B open the lock, while tier 'none' is still refused here.
  if (!canSelectBroadcastAudience(tier, form.audience)) return lockedAudienceText(tier);
  // Checked against the effective list, so when the service sends its own categories, a built-in
  // one missing from them is refused.
  if (!effective.categories.some((option) => option.value === form.category))
    return CATEGORY_REQUIRED;
  return undefined;
}

/** Whether an answered broadcast went live at once (no moderation hold or refusal). */
export function isLivePublishedBroadcast(
  broadcast: Pick<TradeBroadcast, 'status' | 'moderationStatus'> | null | undefined,
): boolean {
  if (!broadcast) return false;
  const moderation = broadcast.moderationStatus;
  // An absent moderation status counts as passed, so answers without that field can still be live.
  // Any other word, such as 'rejected', is not.
  const passed = moderation === undefined || moderation === null || moderation === 'passed';
  return trimmed(broadcast.status) === 'active' && passed;
}
