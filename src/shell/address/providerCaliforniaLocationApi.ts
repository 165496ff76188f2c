// The app's place lookup for California addresses: suggestions and place details come from the
// platform's service through the one request path, and only for a signed-in provider.
import {
  MIN_AUTOCOMPLETE_LEN,
  type AddressSuggestion,
  type PlaceDetail,
} from '@/shared/geo/californiaAddressValue';
import { isRecord, readCoordinate, readText, readTrimmed } from '@/shared/validation/readInput';
import { ApiError } from '@/src/api/apiError';
import { getProviderAuthHeaders } from '@/src/api/authSession';
import {
  logPlacesFailure,
  PLACES_LOGIN_REQUIRED_ZH,
  PLACES_SEARCH_UNAVAILABLE_ZH,
  PLACES_SESSION_EXPIRED_ZH,
  sanitizePlacesUserMessage,
  type PlacesRole,
} from '@/src/api/placesFailure';
import { requestJsonExternal } from '@/src/api/requestJson';

export {
  ADDRESS_PICK_REQUIRED_MSG,
  clearedGoogleAddressFields,
  EMPTY_CALIFORNIA_ADDRESS,
  formatAddressSummaryLine,
  formatCountyLine,
  isGoogleVerifiedAddress,
  MIN_AUTOCOMPLETE_LEN,
  placeDetailToAddressValue,
} from '@/shared/geo/californiaAddressValue';

/** @internal */
export type LookupHeaders = Record<string, string>;

/** @internal */
export type AutocompleteBias = { city?: unknown; county?: unknown; lat?: unknown; lng?: unknown };

/** @internal */
export type AutocompleteResult = { predictions: AddressSuggestion[]; emptyMessage?: string };

const INVALID_PLACE_OPTION_ZH = '无效地址选项';
const PLACE_DETAIL_UNREADABLE_ZH = '无法解析该地址';

/** A refused session in the text of a failure that carries no kind of its own. */
function saysSessionRefused(text: string): boolean {
  // Ignores case and allows for spacing, so "http 401" and "HTTP401" both match.
  return /Unauthorized|HTTP\s*401/i.test(text);
}

/**
 * Header names are compared without case, as HTTP treats them, and a blank value does not count as
 * a session.
 */
function holdsAuthorization(headers: LookupHeaders): boolean {
  return Object.entries(headers).some(
    ([name, value]) => name.toLowerCase() === 'authorization' && readTrimmed(value) !== '',
  );
}

/**
 * Encodes a space as a plus sign, so "2101 Main" becomes 2101+Main. A plus typed by the user has
 * already become %2B by then, so the two stay distinct.
 */
function formEncode(pairs: [string, string][]): string {
  const encode = (text: string) => encodeURIComponent(text).replace(/%20/g, '+');
  return pairs.map(([name, value]) => `${encode(name)}=${encode(value)}`).join('&');
}

/**
 * Both exported lookups send through here. It needs an authorization header from the stored
 * session or the caller, and turns a failed request into an ApiError whose message has been
 * through the sanitizer.
 */
async function lookup(path: string, headers: LookupHeaders | undefined, role: PlacesRole) {
  const own = await getProviderAuthHeaders();
  const caller = headers ?? {};
  // Checked before the try block, so a missing session sends nothing, is not logged and keeps its
  // own message.
  if (!holdsAuthorization(own) && !holdsAuthorization(caller)) {
    throw new ApiError(PLACES_LOGIN_REQUIRED_ZH, { kind: 'unauthorized' });
  }
  try {
    // The caller's headers are spread last, so one with exactly the same name replaces the
    // session's.
    return await requestJsonExternal(path, { method: 'GET', headers: { ...own, ...caller } });
  } catch (error) {
    logPlacesFailure('provider.location', error);
    const text = error instanceof Error ? error.message : readText(error);
    // A failure that is not an ApiError is counted as a network failure.
    const kind = error instanceof ApiError ? error.kind : 'network';
    const shown = sanitizePlacesUserMessage(error, role);
    // The text's own sign-in phrases speak first: "请先登录" is not an expired session.
    if (shown === PLACES_LOGIN_REQUIRED_ZH || shown === PLACES_SESSION_EXPIRED_ZH) {
      throw new ApiError(shown, { kind: 'unauthorized' });
    }
    // Reached when the text named no sign-in phrase. A 401 saying only "未授权" ends here as an
    // expired session.
    if (kind === 'unauthorized' || saysSessionRefused(text)) {
      throw new ApiError(PLACES_SESSION_EXPIRED_ZH, { kind: 'unauthorized' });
    }
    throw new ApiError(shown, { kind });
  }
}

/**
 * Gives a list of none or one so that flatMap drops entries that are not objects without failing
 * the rest.
 */
function toSuggestion(entry: unknown): AddressSuggestion[] {
  if (!isRecord(entry)) return [];
  const suggestion: AddressSuggestion = {
    placeId: readText(entry.placeId),
    labelLine1: readText(entry.labelLine1),
    labelLine2: readText(entry.labelLine2),
  };
  // Set only when it is a string; otherwise the key is absent rather than undefined.
  if (typeof entry.description === 'string') suggestion.description = entry.description;
  return [suggestion];
}

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Copies named fields only, so anything else the service sends does not reach the address form.
 */
function toPlaceDetail(detail: { readonly [key: string]: unknown }): PlaceDetail {
  return {
    streetAddress: readText(detail.streetAddress),
    unit: optionalText(detail.unit),
    city: readText(detail.city),
    county: readText(detail.county),
    state: optionalText(detail.state),
    zipCode: readText(detail.zipCode),
    lat: readCoordinate(detail.lat),
    lng: readCoordinate(detail.lng),
    californiaArea: optionalText(detail.californiaArea),
    placeId: readText(detail.placeId),
    formattedAddress: optionalText(detail.formattedAddress),
  };
}

/**
 * Accepts real numbers only: the string "33.6", NaN and Infinity give undefined, while 0 is kept.
 */
function finiteNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * Trims the input, builds the query from the usable bias fields, sends it through lookup and then
 * reads the answer defensively. Input and bias are unknown because they are checked here rather
 * than by the caller.
 */
export async function fetchLocationAutocomplete(
  input: unknown,
  headers?: LookupHeaders,
  bias?: AutocompleteBias,
): Promise<AutocompleteResult> {
  const text = readTrimmed(input);
  // Comes before lookup, so short input gives an empty list even when nobody is signed in.
  if (text.length < MIN_AUTOCOMPLETE_LEN) return { predictions: [] };
  const query: [string, string][] = [['input', text]];
  const city = readTrimmed(bias?.city);
  const county = readTrimmed(bias?.county);
  const lat = finiteNumber(bias?.lat);
  const lng = finiteNumber(bias?.lng);
  if (city !== '') query.push(['city', city]);
  if (county !== '') query.push(['county', county]);
  // Compared with undefined because a coordinate of 0 is valid and would fail a truth test. Each
  // coordinate is sent on its own, even if the other is unusable.
  if (lat !== undefined) query.push(['lat', String(lat)]);
  if (lng !== undefined) query.push(['lng', String(lng)]);

  const answer = await lookup(
    `/api/location/autocomplete?${formEncode(query)}`,
    headers,
    'autocomplete',
  );
  // An empty body is no answer at all.
  if (!isRecord(answer)) throw new ApiError(PLACES_SEARCH_UNAVAILABLE_ZH, { kind: 'badData' });
  const predictions = Array.isArray(answer.predictions)
    ? answer.predictions.flatMap(toSuggestion)
    : [];
  // The service can report an error inside a successful response, which lookup does not see as a
  // failure. It counts only when no suggestion came with it; otherwise the suggestions are
  // returned and the error is dropped.
  if (answer.error && predictions.length === 0) {
    logPlacesFailure('provider.autocomplete', answer);
    throw new ApiError(sanitizePlacesUserMessage(answer, 'autocomplete'), { kind: 'server' });
  }
  const emptyMessage = readTrimmed(answer.emptyMessage);
  return emptyMessage === '' ? { predictions } : { predictions, emptyMessage };
}

export async function fetchLocationPlaceDetail(
  placeId: unknown,
  headers?: LookupHeaders,
): Promise<PlaceDetail> {
  const id = readTrimmed(placeId);
  // Thrown before lookup, so a blank id gives this message whether or not there is a session.
  if (id === '') throw new ApiError(INVALID_PLACE_OPTION_ZH, { kind: 'rejected' });
  const answer = await lookup(
    `/api/location/place-detail?placeId=${encodeURIComponent(id)}`,
    headers,
    'detail',
  );
  if (!isRecord(answer)) throw new ApiError(PLACES_SEARCH_UNAVAILABLE_ZH, { kind: 'badData' });
  // Kept apart from the check above: the service did answer, but without a readable place, so the
  // message speaks of the address and not of the search.
  if (!isRecord(answer.detail)) throw new ApiError(PLACE_DETAIL_UNREADABLE_ZH, { kind: 'badData' });
  return toPlaceDetail(answer.detail);
}

/**
 * Taken from the functions with typeof, so a changed signature reaches users of this type without
 * a second edit.
 */
export type CaliforniaLocationApi = {
  fetchLocationAutocomplete: typeof fetchLocationAutocomplete;
  fetchLocationPlaceDetail: typeof fetchLocationPlaceDetail;
};

export const providerCaliforniaLocationApi: CaliforniaLocationApi = Object.freeze({
  fetchLocationAutocomplete,
  fetchLocationPlaceDetail,
});
