import { urlOpener } from '@/src/platform/linking';

/** The text shown for a missing number. */
export const MISSING_PHONE_TEXT = '—';

const MIN_DIAL_DIGITS = 7;

/** "tel:" with the ASCII digits and plus signs of a phone text, or null when it is not dialable. */
export function buildTelUri(phone: string | null | undefined): string | null {
  const text = (phone ?? '').trim();
  if (text === '' || text === MISSING_PHONE_TEXT || text === '-') return null;
  const kept = text.replace(/[^0-9+]/g, '');
  const digits = kept.replace(/\+/g, '').length;
  return digits < MIN_DIAL_DIGITS ? null : `tel:${kept}`;
}

export function isDialablePhone(phone: string | null | undefined): boolean {
  return buildTelUri(phone) !== null;
}

/** Hands the number to the dialler; true when the system opened it. Nothing is shown either way. */
export async function openPhoneDial(phone: string | null | undefined): Promise<boolean> {
  const uri = buildTelUri(phone);
  if (!uri) return false;
  try {
    await urlOpener.openURL(uri);
    return true;
  } catch {
    return false;
  }
}
