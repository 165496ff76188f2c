// The trade broadcast and the other answers of the broadcast calls as the app holds them, each
// mapped once where it arrives. A write's answer that is no record (the service may answer a
// stored write with an empty body) reads as the write's empty result, never a failure.
import { dropUndefined, trimmedOrNone } from '@/shared/validation/jsonReaders';
import { isRecord, readText } from '@/shared/validation/readInput';

export const BROADCAST_ALREADY_RECALLED_ZH = '广播已撤回';

/**
 * Whether a failure text says the broadcast was recalled: the service refuses to show a recalled
 * broadcast in these words, with no code of its own.
 */
export function saysBroadcastRecalled(text: string): boolean {
  return text.includes(BROADCAST_ALREADY_RECALLED_ZH);
}

/**
 * A trade broadcast. Only `id` is always there; a field the service did not send is left out,
 * so a later read laid over an earlier copy keeps what the later one does not carry. Texts are
 * kept as sent (the rules trim them); times are the service's ISO 8601 texts.
 */
export type TradeBroadcast = {
  id: string;
  publisherId?: string;
  publisherName?: string;
  publisherCompanyName?: string;
  /** "approved" adds the verified mark. */
  publisherVerificationStatus?: string;
  /** "A", "B" or "C". */
  publisherPermissionLevel?: string;
  title?: string;
  content?: string;
  /** Stands in for the content where only it is sent. */
  contentExcerpt?: string;
  category?: string;
  broadcastType?: string;
  broadcastTypeLabel?: string;
  targetAudience?: string;
  region?: string;
  county?: string;
  createdAt?: string;
  publishedAt?: string;
  expiresAt?: string;
  /** "active", "pending", "removed", "rejected" or "expired". */
  status?: string;
  /** The publisher's view; when absent it follows from `recalled`, `status` and `expiresAt`. */
  lifecycle?: string;
  recalled?: boolean;
  /** "passed", or null while the service records none. */
  moderationStatus?: string | null;
  moderationReason?: string;
  isPinned?: boolean;
  isBoosted?: boolean;
  /** False when the viewer may not contact the publisher. */
  canContact?: boolean;
  /** False when the viewer may not recall it. */
  canRecall?: boolean;
  contactHidden?: boolean;
  hideContactInfo?: boolean;
};

/** A sent value as text (a number as its digits); none when the service sent none. */
function sentText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : readText(value);
}

function flag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/**
 * The broadcast of a service record; null for a value that is no record.
 * @internal
 */
export function mapTradeBroadcast(raw: unknown): TradeBroadcast | null {
  if (!isRecord(raw)) return null;
  return dropUndefined({
    id: readText(raw.id),
    publisherId: sentText(raw.publisherId),
    publisherName: sentText(raw.publisherName),
    publisherCompanyName: sentText(raw.publisherCompanyName),
    publisherVerificationStatus: sentText(raw.publisherVerificationStatus),
    publisherPermissionLevel: sentText(raw.publisherPermissionLevel),
    title: sentText(raw.title),
    content: sentText(raw.content),
    contentExcerpt: sentText(raw.contentExcerpt),
    category: sentText(raw.category),
    broadcastType: sentText(raw.broadcastType),
    broadcastTypeLabel: sentText(raw.broadcastTypeLabel),
    targetAudience: sentText(raw.targetAudience),
    region: sentText(raw.region),
    county: sentText(raw.county),
    createdAt: sentText(raw.createdAt),
    publishedAt: sentText(raw.publishedAt),
    expiresAt: sentText(raw.expiresAt),
    status: sentText(raw.status),
    lifecycle: sentText(raw.lifecycle),
    recalled: flag(raw.recalled),
    moderationStatus: raw.moderationStatus === null ? null : sentText(raw.moderationStatus),
    moderationReason: sentText(raw.moderationReason),
    isPinned: flag(raw.isPinned),
    isBoosted: flag(raw.isBoosted),
    canContact: flag(raw.canContact),
    canRecall: flag(raw.canRecall),
    contactHidden: flag(raw.contactHidden),
    hideContactInfo: flag(raw.hideContactInfo),
  });
}

/** The broadcasts of an answer's `broadcasts` list; entries that are no records are dropped. */
export function readBroadcastList(answer: unknown): TradeBroadcast[] {
  const list = isRecord(answer) ? answer.broadcasts : undefined;
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry) => mapTradeBroadcast(entry) ?? []);
}

/** Whether a broadcast may stand in a public list: not recalled by its publisher, not removed. */
export function isListedBroadcast(broadcast: TradeBroadcast): boolean {
  return broadcast.recalled !== true && broadcast.status !== 'removed';
}

/** The single broadcast of an answer, or undefined. */
export function readBroadcast(answer: unknown): TradeBroadcast | undefined {
  return (isRecord(answer) && mapTradeBroadcast(answer.broadcast)) || undefined;
}

/** What a publish answer names. */
export type PublishAnswer = {
  /** None when the answer carries no broadcast record. */
  broadcast: TradeBroadcast | undefined;
  /** The publisher's earlier broadcasts the service recalled for it, as texts. */
  recalledIds: string[];
};

/**
 * A publish answer; null for an answer that is no record: the broadcast was stored, but whether it
 * went live the answer does not say.
 */
export function mapPublishAnswer(answer: unknown): PublishAnswer | null {
  if (!isRecord(answer)) return null;
  const { recalledIds } = answer;
  return {
    broadcast: readBroadcast(answer),
    recalledIds: Array.isArray(recalledIds)
      ? recalledIds.map((id) => readText(id)).filter((id) => id !== '')
      : [],
  };
}

/**
 * A recall answer's broadcast (none when its record carries none); null for an answer that is no
 * record: recalled, none named.
 */
export function mapRecallAnswer(answer: unknown): { broadcast: TradeBroadcast | undefined } | null {
  return isRecord(answer) ? { broadcast: readBroadcast(answer) } : null;
}

/** A history deletion's answer: `ok` false only when it says so, its `id` else the one sent. */
export function mapDeleteHistoryAnswer(
  answer: unknown,
  sentId: string,
): { ok: boolean; id: string } {
  if (!isRecord(answer)) return { ok: true, id: sentId };
  const id = answer.id === undefined || answer.id === null ? sentId : readText(answer.id);
  return { ok: answer.ok !== false, id };
}

/** The ids of a search answer's `items`, blank ones left out. */
export function readSearchHitIds(answer: unknown): Set<string> {
  const hits = isRecord(answer) && Array.isArray(answer.items) ? answer.items : [];
  return new Set(hits.map((hit) => (isRecord(hit) ? readText(hit.id) : '')).filter((id) => id));
}

/** The publisher's details the contact dialog lists; a blank one is left out. */
type BroadcastPublisherContact = {
  companyName?: string;
  name?: string;
  phone?: string;
  email?: string;
};

/** The answer of the contact request. */
export type BroadcastContact = {
  contactHidden?: boolean;
  hideContactInfo?: boolean;
  publisher?: BroadcastPublisherContact;
};

/** The contact answer; anything that is no record names nobody. */
export function mapBroadcastContact(answer: unknown): BroadcastContact {
  if (!isRecord(answer)) return {};
  const { publisher } = answer;
  return dropUndefined({
    contactHidden: flag(answer.contactHidden),
    hideContactInfo: flag(answer.hideContactInfo),
    publisher: isRecord(publisher)
      ? dropUndefined({
          companyName: trimmedOrNone(publisher.companyName),
          name: trimmedOrNone(publisher.name),
          phone: trimmedOrNone(publisher.phone),
          email: trimmedOrNone(publisher.email),
        })
      : undefined,
  });
}
