// How a job site's address is shown, when it counts as usable, which sites can take attendance,
// the job-site form's address state with its save payload, and the entry's default job site.
import { keyValueStore } from '@/src/platform/keyValueStore';
import { isRecord, ownFields, readText, readTrimmed } from '@/shared/validation/readInput';

import type { SiteJobSite } from './records/jobSiteRecord';

export const INVALID_JOB_SITE_ADDRESS_ZH = '请输入有效的工地地址';
/**
 * Serves both as the device-wide key and as the prefix of the per-user keys. Changing it would
 * orphan the defaults already stored on devices.
 */
export const ATTENDANCE_DEFAULT_JOB_SITE_PREF = 'attendance_entry_default_job_site_id';

type SiteAddressMode = 'google' | 'manual';

/**
 * The form's fields as typed, untrimmed until they are checked or saved. `dirty` says whether the
 * user touched the address, and decides whether it is judged and sent at all.
 */
export type SiteAddressState = {
  mode: SiteAddressMode;
  dirty: boolean;
  googlePlaceId: string | null;
  formattedAddress: string;
  streetAddress: string;
  city: string;
  state: string;
  zipCode: string;
  country: string;
};

/** The address a job site carries; its texts arrive trimmed. */
export type JobSiteAddress = Pick<
  SiteJobSite,
  | 'formattedAddress'
  | 'streetAddress'
  | 'siteAddress'
  | 'city'
  | 'state'
  | 'zipCode'
  | 'country'
  | 'googlePlaceId'
  | 'addressSource'
>;

/** A structured address: a job site's, the form's as typed, or any record with those fields. */
type StructuredAddress = Partial<
  Record<'streetAddress' | 'siteAddress' | 'city' | 'state' | 'zipCode', unknown>
>;

/** A text field trimmed; anything but a text is empty. */
const typed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const BARE_ZIP = /^\d{5}(?:-\d{4})?$/;
/**
 * A house number with at most one letter, a space, then something more: "12B Elm" passes, "Main
 * St" does not.
 */
const STREET_LINE = /^\d+[A-Za-z]?\s+\S/;
/**
 * Street, city, two-letter state with ZIP, and an optional country, parted by a comma and one
 * space. The street part may itself hold commas, so "123 Main St, Suite 5, Los Angeles, CA
 * 90001-1234, USA" matches with the suite as part of the street.
 */
const LEGACY_ONE_LINE = /^\d+[a-z]?\s\S.+, [a-z0-9 .'-]+, [a-z]{2} \d{5}(?:-\d{4})?(?:, usa)?$/i;

export function looksLikeStreetLine(value: string): boolean {
  const text = value.trim();
  return text.length >= 5 && !BARE_ZIP.test(text) && STREET_LINE.test(text);
}

/**
 * Drops all but digits and keeps the first five, so "90001-1234" gives "90001". A short input
 * stays short, as "9000" does, so callers must check the length.
 */
export function normalizedZip(value: string): string {
  return value.replace(/\D/g, '').slice(0, 5);
}

/**
 * `siteAddress` stands in when the street field is blank. City and state are checked for two
 * characters at least, not against a list of real names.
 */
export function isCompleteStructuredAddress(site: StructuredAddress): boolean {
  const street = typed(site.streetAddress) || typed(site.siteAddress);
  return (
    looksLikeStreetLine(street) &&
    typed(site.city).length >= 2 &&
    typed(site.state).length >= 2 &&
    normalizedZip(typed(site.zipCode)).length === 5
  );
}

export function isLegacyFormattedUsAddress(value: string): boolean {
  // Runs of whitespace shrink to one space first, because the pattern allows exactly one after
  // each comma and between state and ZIP.
  const text = value.replace(/\s+/g, ' ').trim();
  return text.length >= 12 && LEGACY_ONE_LINE.test(text);
}

/** Whether a job site's address (or any record with its fields) is usable; a non-record is not. */
export function isValidWorksiteAddress(site: unknown): boolean {
  if (!isRecord(site)) return false;
  // A place id is enough by itself; the text fields are not looked at then.
  if (typed(site.googlePlaceId)) return true;
  if (isCompleteStructuredAddress(site)) return true;
  return (
    isLegacyFormattedUsAddress(typed(site.formattedAddress)) ||
    isLegacyFormattedUsAddress(typed(site.siteAddress))
  );
}

/** A job site with a usable address whose status (active when blank) is not archived or deleted. */
export function isAttendanceEligibleWorksite(site: unknown): boolean {
  // `isRecord` is asked again, although the validity check does so too, because it narrows `site`
  // for the read of `status` below.
  if (!isRecord(site) || !isValidWorksiteAddress(site)) return false;
  const status = typed(site.status) || 'active';
  return status !== 'archived' && status !== 'deleted';
}

/** The sites of a list that take attendance, in its order; anything but a list gives none. */
export function filterAttendanceEligibleJobSites(sites: unknown): SiteJobSite[] {
  if (!Array.isArray(sites)) return [];
  const listed: readonly unknown[] = sites;
  // The lists handed here hold mapped job sites; whatever else they hold is left out.
  return listed.filter((site): site is SiteJobSite => isAttendanceEligibleWorksite(site));
}

/** The address lines a job site is shown and found by. */
export type JobSiteAddressLines = Pick<
  SiteJobSite,
  'formattedAddress' | 'streetAddress' | 'siteAddress' | 'city' | 'state' | 'zipCode'
>;

/**
 * Takes the formatted line first, then the structured parts that are not empty, then the legacy
 * line, and a dash when all are empty. Callers that need a value and not a display text must
 * handle the dash.
 */
export function formatJobSiteAddress(site: JobSiteAddressLines | null | undefined): string {
  if (!site) return '—';
  const formatted = readText(site.formattedAddress);
  if (formatted) return formatted;
  const parts = [site.streetAddress, site.city, site.state, site.zipCode]
    .map(readText)
    .filter((part) => part !== '');
  if (parts.length > 0) return parts.join(', ');
  return readText(site.siteAddress) || '—';
}

// ---- Form state -------------------------------------------------------------------------

export function createEmptySiteAddressState(): SiteAddressState {
  return {
    mode: 'google',
    dirty: false,
    googlePlaceId: null,
    formattedAddress: '',
    streetAddress: '',
    city: '',
    state: 'CA',
    zipCode: '',
    country: 'US',
  };
}

/**
 * Builds an untouched form from a saved site. Without a site it gives the empty form, including
 * its "CA" default; with one, the state is the site's own, even when empty.
 */
export function siteAddressStateFromSite(
  site: JobSiteAddress | null | undefined,
): SiteAddressState {
  const empty = createEmptySiteAddressState();
  if (!site) return empty;
  const formatted = formatJobSiteAddress(site);
  const streetAddress = site.streetAddress || site.siteAddress;
  const { city, zipCode } = site;
  const placeId = site.googlePlaceId;
  const source = site.addressSource;
  // A recorded manual source wins even over a place id. Next, a place id or a Google source gives
  // Google mode, and any street, city or ZIP gives manual. State alone does not count, so a site
  // with nothing else stays in Google mode.
  let mode: SiteAddressMode = 'google';
  if (source === 'manual') mode = 'manual';
  else if (placeId || source === 'google') mode = 'google';
  else if (streetAddress || city || zipCode) mode = 'manual';
  return {
    mode,
    dirty: false,
    googlePlaceId: placeId,
    formattedAddress: formatted === '—' ? '' : formatted,
    streetAddress,
    city,
    state: site.state,
    zipCode,
    country: site.country || 'US',
  };
}

/**
 * `dirty` is left out on purpose: it records that the form was touched, not what the address is.
 */
const COMPARED_FIELDS = [
  'mode',
  'googlePlaceId',
  'formattedAddress',
  'streetAddress',
  'city',
  'state',
  'zipCode',
  'country',
] as const;

/** Whether two address states differ in what is saved (a missing place id is null). */
export function siteAddressStatesDiffer(a: SiteAddressState, b: SiteAddressState): boolean {
  return COMPARED_FIELDS.some((field) => {
    const left = field === 'googlePlaceId' ? (a[field] ?? null) : (a[field] ?? '');
    const right = field === 'googlePlaceId' ? (b[field] ?? null) : (b[field] ?? '');
    return left !== right;
  });
}

/**
 * In Google mode the typed text is not enough; a suggestion must have been chosen, which leaves a
 * place id. Manual mode needs the full structured address.
 */
export function isConfirmedJobSiteAddressState(
  state: SiteAddressState | null | undefined,
): boolean {
  if (!state) return false;
  if (state.mode === 'google') return typed(state.googlePlaceId) !== '';
  if (state.mode === 'manual') return isCompleteStructuredAddress(state);
  return false;
}

export type AddressReadiness = { ok: true } | { ok: false; error: string };

/**
 * A touched address is judged by the form alone, so a bad edit is refused even when the stored
 * address is good. An untouched one is refused for a new site and otherwise judged by what is
 * stored.
 */
export function assertJobSiteAddressReadyForSave(
  isCreate: boolean,
  addressState: SiteAddressState,
  existingSite?: SiteJobSite | null,
): AddressReadiness {
  const refused: AddressReadiness = { ok: false, error: INVALID_JOB_SITE_ADDRESS_ZH };
  if (addressState?.dirty)
    return isConfirmedJobSiteAddressState(addressState) ? { ok: true } : refused;
  if (isCreate) return refused;
  return isValidWorksiteAddress(existingSite) ? { ok: true } : refused;
}

type ManualAddressPayload = {
  streetAddress: string;
  city: string;
  state: string;
  zipCode: string;
  country: string;
};

/**
 * Both address keys absent means the address is not part of this save. When one is sent, the other
 * goes along as null, so a site does not carry both kinds.
 */
export type JobSiteSaveBody = {
  siteName: string;
  startDate: string;
  notes: string;
  googlePlaceId?: string | null;
  manualAddress?: ManualAddressPayload | null;
};

export function buildJobSiteAddressSavePayload(
  body: Pick<JobSiteSaveBody, 'siteName' | 'startDate' | 'notes'>,
  addressState: SiteAddressState,
): JobSiteSaveBody {
  const payload: JobSiteSaveBody = ownFields(body);
  if (!addressState.dirty) return payload;
  if (addressState.mode === 'google') {
    const placeId = typed(addressState.googlePlaceId);
    // Without a place id neither key is set, and the body goes out as if the address were
    // untouched.
    if (placeId) {
      payload.googlePlaceId = placeId;
      payload.manualAddress = null;
    }
    return payload;
  }
  const manual: ManualAddressPayload = {
    streetAddress: addressState.streetAddress.trim(),
    city: addressState.city.trim(),
    state: addressState.state.trim(),
    zipCode: addressState.zipCode.trim(),
    country: addressState.country.trim() || 'US',
  };
  // Asks just that the four parts are present, not that they are well formed;
  // `assertJobSiteAddressReadyForSave` is where the format is judged. A blank country has already
  // become "US".
  if (manual.streetAddress && manual.city && manual.state && manual.zipCode) {
    payload.googlePlaceId = null;
    payload.manualAddress = manual;
  }
  return payload;
}

// ---- Default job site of attendance entry -----------------------------------------------

export function attendanceDefaultJobSiteStorageKey(userId: unknown): string {
  const id = readTrimmed(userId);
  return id ? `${ATTENDANCE_DEFAULT_JOB_SITE_PREF}:${id}` : ATTENDANCE_DEFAULT_JOB_SITE_PREF;
}

/**
 * Returns the candidate if it is an eligible site of the list. Otherwise it gives the first
 * eligible one when the fallback is allowed, and an empty text when it is not or when no site is
 * eligible.
 */
export function resolveAttendanceDefaultJobSiteId(
  sites: readonly SiteJobSite[],
  candidate: string,
  options: { allowCatalogFallback?: boolean } = {},
): string {
  const eligible = filterAttendanceEligibleJobSites(sites);
  const wanted = candidate.trim();
  if (wanted && eligible.some((site) => site.id === wanted)) return wanted;
  if (options.allowCatalogFallback) return eligible.length > 0 ? eligible[0].id : '';
  return '';
}

export function resolveAttendanceDefaultJobSiteForReload(
  sites: readonly SiteJobSite[],
  options: {
    sessionId?: string;
    savedId?: string;
    savedFound?: boolean;
    userPickedThisSession?: boolean;
  },
): string {
  const picked = options.userPickedThisSession === true;
  const found = options.savedFound === true;
  // A pick made in this session beats the stored default, and the session id is also used when
  // nothing is stored. A stored default therefore counts just when the user has not picked yet.
  const candidate = readText(picked || !found ? options.sessionId : options.savedId);
  // The first eligible site is offered only to someone with no pick, no stored default and no
  // session id. A stored id whose site was archived thus selects nothing, rather than silently
  // switching to another site.
  const allowCatalogFallback = !picked && !found && candidate.trim() === '';
  return resolveAttendanceDefaultJobSiteId(sites, candidate, { allowCatalogFallback });
}

/**
 * A failing store reads the same as an absent key, so attendance entry can go on without a
 * default.
 */
async function readPref(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch {
    return null;
  }
}

export async function loadAttendanceDefaultJobSiteId(
  userId: unknown,
): Promise<{ found: boolean; id: string }> {
  const own = await readPref(attendanceDefaultJobSiteStorageKey(userId));
  // An empty value still counts as found: it is a cleared default, and falling through to the
  // device-wide key would bring back a site the user no longer has.
  if (own !== null) return { found: true, id: own.trim() };
  // For a blank user id the key just read was the device-wide one already, so a second read would
  // tell nothing new.
  if (readTrimmed(userId) === '') return { found: false, id: '' };
  const shared = await readPref(ATTENDANCE_DEFAULT_JOB_SITE_PREF);
  return shared !== null ? { found: true, id: shared.trim() } : { found: false, id: '' };
}

/**
 * Writes the user's key first, then the device-wide one that serves users without their own. If
 * the first write fails, the second is not tried.
 */
export async function saveAttendanceDefaultJobSiteId(userId: unknown, siteId: unknown) {
  const value = readTrimmed(siteId);
  const own = attendanceDefaultJobSiteStorageKey(userId);
  try {
    await keyValueStore.setItem(own, value);
    if (own !== ATTENDANCE_DEFAULT_JOB_SITE_PREF) {
      await keyValueStore.setItem(ATTENDANCE_DEFAULT_JOB_SITE_PREF, value);
    }
  } catch {
    // The default is a convenience; a failed write only loses it.
  }
}

export async function clearAttendanceDefaultJobSiteIfMatch(userId: unknown, siteId: unknown) {
  const id = readTrimmed(siteId);
  // Needed because a cleared default is itself stored as an empty text, which a blank id would
  // match.
  if (!id) return;
  const stored = await loadAttendanceDefaultJobSiteId(userId);
  // Overwrites with an empty text, in both keys, instead of removing them. The next load then
  // reports a default that was found but is empty, and the reload selects no site instead of the
  // first eligible one.
  if (stored.id === id) await saveAttendanceDefaultJobSiteId(userId, '');
}
