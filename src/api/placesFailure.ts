// Address-search (place autocomplete and place detail) failures: what the address forms show,
// and the warning they log.

export const PLACES_SEARCH_UNAVAILABLE_ZH = '地址搜索暂时不可用，请稍后重试或手动填写地址。';
export const PLACES_LOGIN_REQUIRED_ZH = '请先登录后再使用地址自动补全。';
export const PLACES_SESSION_EXPIRED_ZH = '登录状态已失效，请重新登录。';

const PLACE_DETAIL_CODES = Object.freeze([
  'NOT_CALIFORNIA',
  'INVALID_ADDRESS',
  'INVALID_PLACE',
  'PLACE_NOT_FOUND',
  'NO_COUNTY',
  'NO_ZIP',
  'NO_COORDS',
  'INVALID_LOCALITY',
  'NO_STREET',
  'NO_CITY',
  'NO_STATE',
] as const);

const PLACE_DETAIL_TEXTS = Object.freeze([
  '目前仅支持 California。',
  '请选择包含门牌号的完整街道地址',
  '无法解析该地址',
  '无法解析该地点',
  '无法获取该地址坐标',
  '无法获取该地点坐标',
  '无法确定该县（County）信息，请从下拉列表选择其他地址建议。',
  '无法获取该地址的 ZIP Code，请从下拉列表选择其他建议。',
  '无法识别城市或邮编，请换关键词重试',
  '无效地址选项',
  '无效地址选项，请从下拉列表选择真实地址。',
  '无效地址',
] as const);

export type PlacesRole = 'autocomplete' | 'detail';

const DENIED_CODES: readonly string[] = ['PLACES_DENIED', 'NO_API_KEY', 'GEOCODE_DENIED'];
const CJK = /[\u4e00-\u9fff]/;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// Errors from another realm (or a subclass) fail `instanceof Error`; their tag does not.
function isErrorObject(value: unknown): value is { message?: unknown } {
  return Object.prototype.toString.call(value) === '[object Error]';
}

function fieldText(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function failureMessage(failure: Record<string, unknown>): string {
  return (
    fieldText(failure.errorZh) ||
    fieldText(failure.error_message) ||
    fieldText(failure.error) ||
    fieldText(failure.message)
  );
}

/** The raw text of a failure: a text, an error's message, or an answer's code and message. */
export function extractRaw(failure: unknown): string {
  if (failure === null || failure === undefined) return '';
  if (typeof failure === 'string') return failure;
  if (isErrorObject(failure)) return typeof failure.message === 'string' ? failure.message : '';
  if (isRecord(failure)) {
    const code = fieldText(failure.code) || fieldText(failure.status);
    return [code, failureMessage(failure)].filter((part) => part !== '').join(' ');
  }
  return String(failure);
}

// What a detail failure may show: the message alone, without the code in front of it.
function shownText(failure: unknown): string {
  if (isRecord(failure) && !isErrorObject(failure)) return failureMessage(failure);
  return extractRaw(failure).trim();
}

function failureCode(failure: unknown): string {
  if (!isRecord(failure)) return '';
  return fieldText(failure.code) || fieldText(failure.status);
}

export function isPlacesZeroResults(failure: unknown): boolean {
  return failureCode(failure) === 'ZERO_RESULTS' || /\bZERO_RESULTS\b/i.test(extractRaw(failure));
}

const TECHNICAL_PATTERNS: readonly RegExp[] = [
  /billing/i,
  /google\s*cloud/i,
  /cloud\.google\.com/i,
  /console\.cloud\.google\.com/i,
  /api[\s_-]?key/i,
  /REQUEST_DENIED/i,
  /OVER_QUERY_LIMIT/i,
  /INVALID_REQUEST/i,
  /UNKNOWN_ERROR/i,
  /places?\s*api/i,
  /maps\.googleapis\.com/i,
  /enable billing/i,
  /referer restriction/i,
  /ip address restriction/i,
  /this api project/i,
  /maps api key/i,
  /not configured/i,
  /Places denied/i,
  /Places error/i,
  /Autocomplete failed/i,
  /Place detail failed/i,
  /Suggest failed/i,
  /Geocoding API/i,
  /Maps JavaScript API/i,
];

const GOOGLE_KEY = /\bAIza[A-Za-z0-9_-]{10,}/;

/** A failure of the map service's own plumbing (keys, billing, quotas) that a user cannot act on. */
export function looksLikeGooglePlacesTechnicalError(failure: unknown): boolean {
  const raw = extractRaw(failure);
  if (raw.trim() === '') return false;
  if (TECHNICAL_PATTERNS.some((pattern) => pattern.test(raw))) return true;
  if (/https?:\/\//i.test(raw) && /google|maps|places|cloud/i.test(raw)) return true;
  return GOOGLE_KEY.test(raw);
}

/** The text an address form shows for a failed lookup; "" when there is simply nothing found. */
export function sanitizePlacesUserMessage(failure: unknown, role?: PlacesRole | string): string {
  const detail = role === 'detail';
  const text = extractRaw(failure).trim();
  if (/请先登录|登录状态已失效|登录已失效|请重新登录/.test(text)) {
    return text.includes('请先登录') ? PLACES_LOGIN_REQUIRED_ZH : PLACES_SESSION_EXPIRED_ZH;
  }
  if (isPlacesZeroResults(failure) || isPlacesZeroResults(text)) return '';
  if (detail) {
    const shown = shownText(failure);
    const technical = looksLikeGooglePlacesTechnicalError(text);
    const code = failureCode(failure);
    if ((PLACE_DETAIL_CODES as readonly string[]).includes(code) && CJK.test(shown) && !technical) {
      return shown;
    }
    if ((PLACE_DETAIL_TEXTS as readonly string[]).includes(shown)) return shown;
    if (
      CJK.test(shown) &&
      !technical &&
      !/google|billing|api[\s_-]?key|cloud\s*project/i.test(shown)
    ) {
      return shown;
    }
  }
  return PLACES_SEARCH_UNAVAILABLE_ZH;
}

const LOG_TEXT_LIMIT = 400;

// A service key must never reach the device log, whatever the map service echoed back.
function maskServiceKeys(text: string): string {
  return text
    .replace(/AIza[A-Za-z0-9_-]{10,}/g, 'AIza***')
    .replace(/((?:api[_-]?)?key=)[^&\s"'<>]+/gi, '$1***')
    .replace(/\b(?=[A-Za-z0-9_-]*\d)(?=[A-Za-z0-9_-]*[A-Za-z])[A-Za-z0-9_-]{24,}\b/g, '***');
}

export function logPlacesFailure(tag: string = 'places', failure?: unknown): void {
  const code = failureCode(failure) || 'PLACES_UNAVAILABLE';
  const text = maskServiceKeys(extractRaw(failure)).slice(0, LOG_TEXT_LIMIT);
  console.warn(`[${tag || 'places'}]`, code, text);
}

/** @internal */
export type PlacesHttpPayload = { status: number; body: Record<string, unknown> };

export function placesAutocompleteHttpPayload(failure: unknown): PlacesHttpPayload {
  const code = failureCode(failure) || 'PLACES_UNAVAILABLE';
  const text = sanitizePlacesUserMessage(failure, 'autocomplete');
  return {
    status: DENIED_CODES.includes(code) ? 503 : 502,
    body: { predictions: [], error: text, errorZh: text, code },
  };
}

export function placesDetailHttpPayload(failure: unknown): PlacesHttpPayload {
  const code = failureCode(failure) || 'PLACES_UNAVAILABLE';
  const text = sanitizePlacesUserMessage(failure, 'detail');
  let status = 502;
  if ((PLACE_DETAIL_CODES as readonly string[]).includes(code)) status = 400;
  else if (DENIED_CODES.includes(code)) status = 503;
  return { status, body: { error: text, errorZh: text, code } };
}
