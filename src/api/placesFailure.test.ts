import { ApiError } from './apiError';
import {
  PLACES_LOGIN_REQUIRED_ZH,
  PLACES_SEARCH_UNAVAILABLE_ZH,
  PLACES_SESSION_EXPIRED_ZH,
  extractRaw,
  isPlacesZeroResults,
  logPlacesFailure,
  looksLikeGooglePlacesTechnicalError,
  placesAutocompleteHttpPayload,
  placesDetailHttpPayload,
  sanitizePlacesUserMessage,
} from './placesFailure';

const NO_ZIP_TEXT = '无法获取该地址的 ZIP Code，请从下拉列表选择其他建议。';

describe('sanitizePlacesUserMessage', () => {
  it.each([
    ['a sign-in request', '请先登录', 'autocomplete', PLACES_LOGIN_REQUIRED_ZH],
    ['a lost session', new ApiError('登录已失效'), 'detail', PLACES_SESSION_EXPIRED_ZH],
    ['no results by code', { code: 'ZERO_RESULTS' }, 'autocomplete', ''],
    ['no results in the text', 'zero_results', 'detail', ''],
    [
      'a detail code with its Chinese text',
      { code: 'NO_ZIP', errorZh: NO_ZIP_TEXT },
      'detail',
      NO_ZIP_TEXT,
    ],
    [
      'the same failure in the autocomplete',
      { code: 'NO_ZIP', errorZh: NO_ZIP_TEXT },
      'autocomplete',
      PLACES_SEARCH_UNAVAILABLE_ZH,
    ],
    ['a known detail text', '目前仅支持 California。', 'detail', '目前仅支持 California。'],
    [
      'a clean Chinese detail message',
      new ApiError('该地址不在服务范围内'),
      'detail',
      '该地址不在服务范围内',
    ],
    [
      'a Chinese text naming billing',
      'Google 地图 billing 未开启',
      'detail',
      PLACES_SEARCH_UNAVAILABLE_ZH,
    ],
    [
      'a map-service refusal',
      { status: 'REQUEST_DENIED', error_message: 'denied' },
      'detail',
      PLACES_SEARCH_UNAVAILABLE_ZH,
    ],
    ['any autocomplete failure', new ApiError('服务繁忙'), undefined, PLACES_SEARCH_UNAVAILABLE_ZH],
  ])('shows %s as the right text', (_label, failure, role, expected) => {
    expect(sanitizePlacesUserMessage(failure, role)).toBe(expected);
  });
});

describe('address-search failure readers', () => {
  it.each([
    ['a text', ' x ', ' x '],
    ['an error', new Error('m'), 'm'],
    ['an answer with code and errorZh', { code: ' NO_ZIP ', errorZh: ' 无 ' }, 'NO_ZIP 无'],
    [
      'an answer with status and error_message',
      { status: 'REQUEST_DENIED', error_message: 'denied' },
      'REQUEST_DENIED denied',
    ],
    ['nothing', null, ''],
    ['a number', 42, '42'],
  ])('extractRaw of %s', (_label, failure, expected) => {
    expect(extractRaw(failure)).toBe(expected);
  });

  it.each([
    ['AIzaSyA1234567890abcdef', true],
    ['https://maps.example.com/x failed', true],
    ['Places API not enabled', true],
    ['api_key missing', true],
    ['OVER_QUERY_LIMIT', true],
    ['https://example.com/help', false],
    ['地址无效', false],
    ['', false],
  ])('%p is a technical map-service error: %p', (raw, expected) => {
    expect(looksLikeGooglePlacesTechnicalError(raw)).toBe(expected);
  });

  it('reads zero results from the code or the text only', () => {
    expect(isPlacesZeroResults({ code: 'ZERO_RESULTS' })).toBe(true);
    expect(isPlacesZeroResults('Places: ZERO_RESULTS')).toBe(true);
    expect(isPlacesZeroResults('NOT_ZERO_RESULTSX')).toBe(false);
  });
});

describe('logPlacesFailure', () => {
  it('writes one warning with tag and code and never a service key', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const key = 'AIzaSyDUMMYKEY1234567890abcdefghij';

    logPlacesFailure('provider.autocomplete', {
      code: 'REQUEST_DENIED',
      error_message: `The provided API key ${key} is invalid. https://maps.googleapis.com/maps/api/place?key=${key}&x=1 token sk_live_4eC39HqLyjWDarjtT1zdp7dc ${'x'.repeat(600)}`,
    });

    expect(warn).toHaveBeenCalledTimes(1);
    const [tag, code, text] = warn.mock.calls[0];
    warn.mockRestore();
    expect(tag).toBe('[provider.autocomplete]');
    expect(code).toBe('REQUEST_DENIED');
    expect(text).toContain('The provided API key');
    expect(text).not.toContain('DUMMYKEY');
    expect(text).not.toContain('sk_live_4eC39HqLyjWDarjtT1zdp7dc');
    expect(String(text).length).toBeLessThanOrEqual(400);
  });

  it('falls back to the places tag and PLACES_UNAVAILABLE', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logPlacesFailure(undefined, 'plain failure');
    expect(warn).toHaveBeenCalledWith('[places]', 'PLACES_UNAVAILABLE', 'plain failure');
    warn.mockRestore();
  });
});

describe('place lookup failure answers', () => {
  it.each([
    [{ code: 'NO_API_KEY' }, 503],
    [{ code: 'PLACES_DENIED' }, 503],
    [{ code: 'OTHER' }, 502],
  ])('autocomplete answers %p with %i', (failure, status) => {
    expect(placesAutocompleteHttpPayload(failure)).toEqual({
      status,
      body: {
        predictions: [],
        error: PLACES_SEARCH_UNAVAILABLE_ZH,
        errorZh: PLACES_SEARCH_UNAVAILABLE_ZH,
        code: failure.code,
      },
    });
  });

  it.each([
    [{ code: 'NO_ZIP', errorZh: NO_ZIP_TEXT }, 400, NO_ZIP_TEXT],
    [{ code: 'GEOCODE_DENIED' }, 503, PLACES_SEARCH_UNAVAILABLE_ZH],
    ['boom', 502, PLACES_SEARCH_UNAVAILABLE_ZH],
  ])('detail answers %p with %i', (failure, status, text) => {
    const payload = placesDetailHttpPayload(failure);
    expect(payload.status).toBe(status);
    expect(payload.body).toMatchObject({ error: text, errorZh: text });
  });
});
