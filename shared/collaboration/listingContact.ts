// The contact fields of a listing: cleaning, checks, defaults and display rows.

import { validateEmail, validateUsPhone } from '@/shared/validation/fieldValidators';
import { isRecord, ownFields, readText, type UnknownRecord } from '@/shared/validation/readInput';
import { hasVisibleText } from '@/shared/validation/visibleText';

/**
 * Parsing, account defaults and draft filling all cut to these lengths, so a prefilled value is
 * never longer than what the parser keeps.
 */
const LISTING_CONTACT_LIMITS = Object.freeze({
  name: 80,
  phone: 40,
  email: 120,
  wechat: 80,
});

/**
 * Trims before cutting, so leading blanks do not use up the limit. Over-long text is cut silently,
 * without an error.
 */
export function cleanListingContactString(value: unknown, limit: number = 120): string {
  return readText(value).trim().slice(0, limit);
}

type ListingContactData = {
  contactName: string;
  contactPhone: string;
  contactEmail: string;
  contactWechat: string;
};

/**
 * data is filled in even when ok is false; a phone or email that failed its check is '' there,
 * with the reason in errors.
 */
export type ListingContactParse = { ok: boolean; errors: string[]; data: ListingContactData };

/**
 * Both options default to required, and only an explicit false relaxes them. Errors are collected
 * rather than stopping at the first, in the order name, phone, email.
 */
export function parseListingContactFields(
  source: unknown,
  options: { requireName?: boolean; requirePhone?: boolean } = {},
): ListingContactParse {
  const record: UnknownRecord = isRecord(source) ? source : {};
  const requireName = options.requireName !== false;
  const requirePhone = options.requirePhone !== false;
  const errors: string[] = [];
  const contactName = cleanListingContactString(record.contactName, LISTING_CONTACT_LIMITS.name);
  const contactWechat = cleanListingContactString(
    record.contactWechat,
    LISTING_CONTACT_LIMITS.wechat,
  );
  // Tests for visible text, not just a non-empty string. The name stays in data either way.
  if (requireName && !hasVisibleText(contactName)) errors.push('请填写联系人');

  const phoneText = cleanListingContactString(record.contactPhone, LISTING_CONTACT_LIMITS.phone);
  let contactPhone = '';
  // Making the phone optional excuses only a blank one; a number that was typed is still
  // validated. On success the validator's digits are kept, not the text as typed.
  if (phoneText === '') {
    if (requirePhone) errors.push('请填写联系电话');
  } else {
    const phone = validateUsPhone(phoneText);
    if (phone.ok) contactPhone = phone.digits;
    else errors.push(phone.errorZh);
  }

  const emailText = cleanListingContactString(record.contactEmail, LISTING_CONTACT_LIMITS.email);
  let contactEmail = '';
  // Email is optional in every case, but a non-blank one must pass.
  if (emailText !== '') {
    const email = validateEmail(emailText);
    if (email.ok) contactEmail = email.value;
    else errors.push(email.errorZh);
  }
  return {
    ok: errors.length === 0,
    errors,
    data: { contactName, contactPhone, contactEmail, contactWechat },
  };
}

function firstCleaned(limit: number, ...values: unknown[]): string {
  for (const value of values) {
    const text = cleanListingContactString(value, limit);
    if (text !== '') return text;
  }
  return '';
}

/**
 * For each field the profile is tried before the account, and the first non-blank value wins.
 * Nothing is validated here, so a default can still fail parseListingContactFields.
 */
export function accountListingContactDefaults(
  profile: unknown,
  account: unknown,
): ListingContactData {
  const p: UnknownRecord = isRecord(profile) ? profile : {};
  const a: UnknownRecord = isRecord(account) ? account : {};
  return {
    contactName: firstCleaned(
      LISTING_CONTACT_LIMITS.name,
      p.ownerName,
      p.displayName,
      p.companyName,
      a.name,
    ),
    contactPhone: firstCleaned(LISTING_CONTACT_LIMITS.phone, p.phone, a.phone),
    contactEmail: firstCleaned(LISTING_CONTACT_LIMITS.email, p.email, p.contactEmail, a.email),
    contactWechat: firstCleaned(LISTING_CONTACT_LIMITS.wechat, p.wechat, a.wechat),
  };
}

/**
 * Returns a new object and leaves the draft as it was. The contact fields come after the spread so
 * that the cleaned values replace the draft's own.
 */
export function fillEmptyListingContactFields<T extends UnknownRecord>(
  draft: T,
  defaults: Partial<ListingContactData>,
): T & ListingContactData {
  // A draft value of blanks only cleans to '' and therefore takes the default; any other draft
  // value wins, cut to the limit.
  const fill = (key: keyof ListingContactData, limit: number): string =>
    cleanListingContactString(draft[key], limit) || cleanListingContactString(defaults[key], limit);
  return {
    ...ownFields(draft),
    contactName: fill('contactName', LISTING_CONTACT_LIMITS.name),
    contactPhone: fill('contactPhone', LISTING_CONTACT_LIMITS.phone),
    contactEmail: fill('contactEmail', LISTING_CONTACT_LIMITS.email),
    contactWechat: fill('contactWechat', LISTING_CONTACT_LIMITS.wechat),
  };
}

type ListingContactRow = { label: string; value: string; href?: string };

/**
 * Gives the same four rows whatever is missing, with a dash for a blank value. Phone and email
 * then carry an empty href, so a caller must test it before making a link.
 */
export function listingContactDisplayRows(listing: unknown): ListingContactRow[] {
  const record: UnknownRecord = isRecord(listing) ? listing : {};
  const name = readText(record.contactName).trim();
  const phone = readText(record.contactPhone).trim();
  const email = readText(record.contactEmail).trim();
  const wechat = readText(record.contactWechat).trim();
  return [
    { label: '联系人', value: name || '—' },
    { label: '电话', value: phone || '—', href: phone ? `tel:${phone.replace(/\s+/g, '')}` : '' },
    { label: '邮箱', value: email || '—', href: email ? `mailto:${email}` : '' },
    { label: '微信', value: wechat || '—' },
  ];
}
