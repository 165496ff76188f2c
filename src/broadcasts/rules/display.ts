// Display
import { currentTimeMs } from '@/shared/time/clock';

import type { TradeBroadcast } from '../tradeBroadcasts';

import {
  BROADCAST_TYPE_LABELS,
  ENGLISH_PREFIX_RE,
  KNOWN_TYPE_LABELS_ZH,
  NEUTRAL_BROADCAST_LABEL,
} from './categories';
import { timeMs, trimmed } from './textFields';

/**
 * The text without the category words that publishing put in front of it.
 */
export function stripKnownTypePrefixes(text: string | null | undefined): string {
  let rest = trimmed(text);
  if (!rest) return '';
  // Done once, before the loop, so an English word uncovered by removing a Chinese label stays.
  rest = rest.replace(ENGLISH_PREFIX_RE, '').trim();
  let removed = true;
  // Repeats until a whole pass removes nothing, since removing one label may uncover another that
  // was already tried. It ends because each removal shortens the text. "急招：急招 水电工" becomes "急招
  // 水电工", then "水电工".
  while (removed) {
    removed = false;
    for (const label of KNOWN_TYPE_LABELS_ZH) {
      // A label counts as a prefix only with a colon or blank behind it, so the title "急招" alone
      // survives.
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

const CJK_RE = /[\u4e00-\u9fff]/;

/**
 * Tries in order: a known Chinese label, any label with a Chinese character, then a lookup by
 * type. The neutral label is the last resort and tells callers that no type is known.
 */
export function sanitizeBroadcastTypeLabel(
  typeLabel: string | null | undefined,
  type?: string | null,
): string {
  const label = trimmed(typeLabel);
  if (KNOWN_TYPE_LABELS_ZH.includes(label)) return label;
  if (CJK_RE.test(label)) return label;
  // The type goes before the label as the key; the label itself is looked up only when the type is
  // blank, which lets an English label such as `recruiting` still find its entry.
  const key = (trimmed(type) || label).toLowerCase();
  return BROADCAST_TYPE_LABELS.get(key) ?? NEUTRAL_BROADCAST_LABEL;
}

export function formatBroadcastCategoryBadge(
  typeLabel: string | null | undefined,
  type?: string | null,
): string {
  const label = sanitizeBroadcastTypeLabel(typeLabel, type);
  // The neutral label means an unknown type, so it yields no badge.
  return label && label !== NEUTRAL_BROADCAST_LABEL ? `【${label}】` : '';
}

export function formatBroadcastTickerLine(
  broadcast: Pick<TradeBroadcast, 'broadcastTypeLabel' | 'broadcastType' | 'title'> | null,
): string {
  const label = sanitizeBroadcastTypeLabel(broadcast?.broadcastTypeLabel, broadcast?.broadcastType);
  const title = stripKnownTypePrefixes(broadcast?.title);
  const known = label !== NEUTRAL_BROADCAST_LABEL;
  // A title made only of prefixes is empty by now. The known label then stands in for it without
  // brackets, or "行业动态" when there is none.
  if (!title) return known ? label : '行业动态';
  return known ? `【${label}】${title}` : title;
}

/**
 * Folding each run of white space into one blank keeps line breaks and double blanks from making
 * equal texts differ.
 */
export function normalizeBroadcastCompareText(text: string | null | undefined): string {
  return (text ?? '').replace(/\s+/g, ' ').trim();
}

/**
 * Punctuation that joined the title to the rest of the excerpt; once the title is cut off it would
 * be left dangling in front.
 */
const EXCERPT_LEAD_RE = /^[：:,\-—·，、\s]+/;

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
  // Only the part beyond the title is shown: "瓷砖工：日结两名" under "瓷砖工" leaves "：日结两名", then "日结两名".
  // Case is ignored when comparing, but the result is cut from the excerpt as written.
  if (lowerExcerpt.startsWith(lowerHeading)) {
    return excerpt.slice(heading.length).replace(EXCERPT_LEAD_RE, '').trim();
  }
  // An excerpt that is merely the start of the title adds nothing, so it is dropped.
  return lowerHeading.startsWith(lowerExcerpt) ? '' : excerpt;
}

export type CountdownUrgency = 'normal' | 'ending' | 'critical' | 'expired';
export type BroadcastCountdown = { text: string; urgency: CountdownUrgency };

export function formatBroadcastCountdown(
  expiresAt: string | null | undefined,
  nowMs: number = currentTimeMs(),
): BroadcastCountdown {
  const expires = timeMs(expiresAt);
  if (expires === undefined) return { text: '—', urgency: 'normal' };
  const remaining = expires - nowMs;
  if (remaining <= 0) return { text: '已结束', urgency: 'expired' };
  // Rounded up, so a last millisecond still reads one minute and never zero. The thresholds below
  // compare these rounded minutes, not the milliseconds.
  const minutes = Math.max(1, Math.ceil(remaining / 60_000));
  if (minutes <= 10) return { text: `🔥 最后${minutes}分钟`, urgency: 'critical' };
  if (minutes <= 30) return { text: '⚡ 即将结束', urgency: 'ending' };
  if (minutes < 60) return { text: `⏳ 剩余${minutes}分`, urgency: 'normal' };
  // Hours are not split into days. 61 minutes give 1 hour and 1 minute; at exactly 60 the minute
  // part is left out.
  const hours = Math.floor(minutes / 60);
  const left = minutes % 60;
  return {
    text: `⏳ 剩余 ${hours} 小时${left > 0 ? ` ${left} 分` : ''}`,
    urgency: 'normal',
  };
}

/**
 * `h23` runs the hours from 00 to 23, so midnight reads 00 and not 24.
 */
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

/**
 * Gives undefined both for an unreadable time and for an unknown zone, leaving each caller to
 * choose its own substitute. Without a zone the runtime's default applies.
 */
function formatZhTime(
  value: string | null | undefined,
  shape: Intl.DateTimeFormatOptions,
  timeZone?: string,
) {
  const ms = timeMs(value);
  if (ms === undefined) return undefined;
  try {
    return new Intl.DateTimeFormat('zh-CN', { ...shape, timeZone }).format(ms);
  } catch {
    // A zone name the engine does not know.
    return undefined;
  }
}

/** Broadcast times in the device's zone, as the detail shows them; "—" when unreadable. */
export function formatBroadcastDateTime(
  value: string | null | undefined,
  timeZone?: string,
): string {
  return formatZhTime(value, DETAIL_TIME, timeZone) ?? '—';
}

/** Month, day and time of "我的广播"'s meta line; empty when unreadable. */
function formatBroadcastMetaTime(value: string | null | undefined, timeZone?: string): string {
  return formatZhTime(value, META_TIME, timeZone) ?? '';
}

/** "发布 …" and "到期 …" of an own broadcast, each only when its time reads. */
export function ownBroadcastMetaText(
  broadcast: Pick<TradeBroadcast, 'publishedAt' | 'createdAt' | 'expiresAt'>,
  timeZone?: string,
): string {
  // An empty `publishedAt` falls back to `createdAt`, as `||` passes over empty strings too.
  const published = formatBroadcastMetaTime(broadcast.publishedAt || broadcast.createdAt, timeZone);
  const expires = formatBroadcastMetaTime(broadcast.expiresAt, timeZone);
  // Empty parts go before joining, so the separator appears only when both times read.
  return [published && `发布 ${published}`, expires && `到期 ${expires}`]
    .filter((part) => part !== '')
    .join(' · ');
}
