/*
 * Copies a fixed set of fields from an untyped user record, so anything else the record carries is
 * left behind. Required texts fall back to a default, optional ones are trimmed or left out, and
 * the consent flag follows plain truthiness.
 */
import { isRecord, readText } from '@/shared/validation/readInput';

import { dropUndefined, trimmedOrNone, truthyText } from '@/shared/validation/jsonReaders';

/** The signed-in account. */
export type AccountUser = {
  id: string;
  role: string;
  name: string;
  email: string;
  phone: string;
  city: string;
  /**
   * Falls back to 'active' when the record has no usable status, so an empty text never reaches
   * the reader.
   */
  status: string;
  createdAt: string;
  /**
   * Absent when blank: '  ' leaves the key out, and ' ZK1 ' gives 'ZK1'.
   */
  publicUserId?: string;
  needsLegalConsent: boolean;
  termsAcceptedAt?: string;
  acceptedAppVersion?: string;
};

/** The service's user record as the app holds it; a value that is no record gives the defaults. */
export function mapUser(raw: unknown): AccountUser {
  const user = isRecord(raw) ? raw : {};
  // Removes the optional keys whose value is undefined; the required ones always hold text or a
  // boolean.
  return dropUndefined({
    id: readText(user.id),
    role: readText(user.role),
    name: truthyText(user.name),
    email: truthyText(user.email),
    phone: truthyText(user.phone),
    city: truthyText(user.city),
    status: truthyText(user.status, 'active'),
    createdAt: truthyText(user.createdAt),
    publicUserId: trimmedOrNone(user.publicUserId),
    needsLegalConsent: Boolean(user.needsLegalConsent),
    termsAcceptedAt: trimmedOrNone(user.termsAcceptedAt),
    acceptedAppVersion: trimmedOrNone(user.acceptedAppVersion),
  });
}
