// Contact
import type { BroadcastContact, TradeBroadcast } from '../tradeBroadcasts';

import { trimmed } from './textFields';

const HIDDEN_CONTACT_BUTTON_LABEL = '平台内联系 · Contact in App';
const CONTACT_BUTTON_LABEL = '联系发布者';

/** The two switches by which a publisher hides the contact details. */
export type ContactHiding = Pick<TradeBroadcast, 'contactHidden' | 'hideContactInfo'>;

/**
 * One switch on either record is enough to hide. Only a literal `true` counts, so an absent record
 * or an unset switch hides nothing.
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

type PublisherFields =
  | Pick<
      TradeBroadcast,
      | 'contactHidden'
      | 'hideContactInfo'
      | 'publisherCompanyName'
      | 'publisherName'
      | 'publisherVerificationStatus'
    >
  | null
  | undefined;

/** The publisher's name and its verification mark, apart, so a narrow row cuts only the name. */
export function broadcastPublisherParts(broadcast: PublisherFields): {
  name: string;
  mark: string;
} {
  // Hiding is decided before any name is read, so a hidden contact yields neither name nor mark.
  if (!broadcast || isBroadcastContactHidden(broadcast)) return { name: '', mark: '' };
  // The company name comes first; a blank one gives way to the personal name.
  const name = trimmed(broadcast.publisherCompanyName) || trimmed(broadcast.publisherName);
  // Without this return an approved publisher lacking a name would show the mark alone.
  if (!name) return { name: '', mark: '' };
  const verified = trimmed(broadcast.publisherVerificationStatus) === 'approved';
  return { name, mark: verified ? ' · 已验证' : '' };
}

/**
 * Plain joining suffices because the separator is part of the mark: "安大略" and " · 已验证" give "安大略 ·
 * 已验证", and two empty parts give an empty line.
 */
export function broadcastPublisherMeta(broadcast: PublisherFields): string {
  const { name, mark } = broadcastPublisherParts(broadcast);
  return name + mark;
}

/** The lines of the contact dialog, or "暂无联系方式" when the answer names nothing. */
export function broadcastContactMessage(contact: BroadcastContact | null | undefined): string {
  // An answer without a publisher becomes an empty record, whose four fields are all filtered out,
  // leaving the fallback text.
  const publisher = contact?.publisher ?? {};
  // Blank values are removed before the labels are joined on, so no line shows a bare "电话：". The
  // order here is the order in the dialog.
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
  return lines.length > 0 ? lines.join('\n') : '暂无联系方式';
}
