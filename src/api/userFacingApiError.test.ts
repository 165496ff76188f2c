/*
 * Pins down which text a user gets to see for a failure, as tables of inputs and expected texts.
 * The functions are called directly, without a server or mocks, on thrown values, raw HTTP
 * answers, failure descriptors and collaboration error bodies. Two smaller tables cover the check
 * that tells whether a message may be shown and the platform domain that can be passed to it. Rows
 * that expect an exported constant survive a rewording of that text; rows with a literal text have
 * to be changed along with it.
 */
import { ApiError } from './apiError';
import { PLACES_SEARCH_UNAVAILABLE_ZH } from './placesFailure';
import {
  API_ERROR_CODE_MESSAGES,
  APPLICATION_RATE_LIMIT_MESSAGES,
  COLLABORATION_MODULE_FORBIDDEN_MESSAGE,
  FEATURE_UPGRADED_MESSAGE,
  KNOWN_ENGLISH_API_ERRORS,
  USER_FACING_ABORT,
  USER_FACING_ACCOUNT_BANNED,
  USER_FACING_ACCOUNT_SUSPENDED,
  USER_FACING_BAD_REQUEST,
  USER_FACING_CONTENT_POLICY,
  USER_FACING_FORBIDDEN,
  USER_FACING_GATEWAY_HTML,
  USER_FACING_GENERIC,
  USER_FACING_JSON_PARSE,
  USER_FACING_NETWORK_ERROR,
  USER_FACING_NOT_FOUND,
  USER_FACING_PAYLOAD_TOO_LARGE,
  USER_FACING_RATE_LIMITED,
  USER_FACING_SERVER_ERROR,
  USER_FACING_SESSION_EXPIRED,
  USER_FACING_TIMEOUT,
  USER_FACING_UPLOAD_FAILED,
  WRONG_APP_MESSAGE,
  WRONG_CREDENTIALS_MESSAGE,
  formatApiRequestFailure,
  formatHttpRequestFailure,
  isSafeUserFacingMessage,
  messageFromCollaborationApiErrorBody,
  platformDomainLabel,
  toUserFacingApiError,
} from './userFacingApiError';

/**
 * Texts that must pass through the mapping unchanged, so that a failure already turned into its
 * user text can be mapped again without harm. Entries added to the three spread tables join the
 * check by themselves, while a new single constant has to be listed here by hand. Of each known
 * English error only the second element, the Chinese text, is taken.
 */
const FIXED_TEXTS = [
  USER_FACING_SESSION_EXPIRED,
  USER_FACING_NETWORK_ERROR,
  USER_FACING_TIMEOUT,
  USER_FACING_ABORT,
  USER_FACING_FORBIDDEN,
  USER_FACING_GENERIC,
  USER_FACING_UPLOAD_FAILED,
  USER_FACING_JSON_PARSE,
  USER_FACING_GATEWAY_HTML,
  USER_FACING_PAYLOAD_TOO_LARGE,
  USER_FACING_BAD_REQUEST,
  USER_FACING_NOT_FOUND,
  USER_FACING_RATE_LIMITED,
  USER_FACING_SERVER_ERROR,
  USER_FACING_CONTENT_POLICY,
  USER_FACING_ACCOUNT_SUSPENDED,
  USER_FACING_ACCOUNT_BANNED,
  WRONG_CREDENTIALS_MESSAGE,
  WRONG_APP_MESSAGE,
  FEATURE_UPGRADED_MESSAGE,
  PLACES_SEARCH_UNAVAILABLE_ZH,
  COLLABORATION_MODULE_FORBIDDEN_MESSAGE,
  ...KNOWN_ENGLISH_API_ERRORS.map(([, zh]) => zh),
  ...Object.values(API_ERROR_CODE_MESSAGES),
  ...Object.values(APPLICATION_RATE_LIMIT_MESSAGES),
];

/**
 * Wraps an empty list depth times, so a depth of 2 gives [[[]]]. The loop matters: a recursive
 * builder could itself run out of stack at the depth used below, before the code under test is
 * reached.
 */
function nestedList(depth: number): unknown {
  let list: unknown = [];
  for (let i = 0; i < depth; i += 1) list = [list];
  return list;
}

describe('toUserFacingApiError', () => {
  // Each text is tried as a bare string, as the message of an ApiError and as the message of a
  // plain Error. The last form also passes a fallback, which must not displace a message that is
  // already fit to show.
  it.each(FIXED_TEXTS)('gives the fixed text %s back unchanged', (text) => {
    expect(toUserFacingApiError(text)).toBe(text);
    expect(toUserFacingApiError(new ApiError(text))).toBe(text);
    expect(toUserFacingApiError(new Error(text), '别的文字')).toBe(text);
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['an object without a message', {}],
    ['a number', 42],
    // Values that String() cannot write: they read as no message, never as a throw.
    ['an object whose toString is a text', JSON.parse('{"toString":"x"}')],
    ['an object without a prototype', Object.create(null)],
    ['an object whose message has no prototype', { message: Object.create(null) }],
    ['a symbol', Symbol('failure')],
    ['a list nested past the call stack', nestedList(20_000)],
  ])('never shows the fallback, even for %s', (_label, failure) => {
    // The fallback is itself a readable Chinese text, so the row fails if it is ever returned. The
    // rows also require that turning an odd value into text never throws out of the mapping.
    expect(toUserFacingApiError(failure, '调用方的备用文字')).toBe(USER_FACING_GENERIC);
  });

  // Several rows work as pairs that mark a boundary. '服务繁忙' is shown as it is, but Chinese text
  // with a URL, an API path, an HTTP status or localhost becomes the generic text. A Chinese
  // upload failure keeps its wording, while an English one is replaced. Being clean is not enough
  // either: '请重新登录后再提交' asks for a new sign-in, so the session text has to win over passing it
  // through.
  it.each([
    ['Network request failed', new TypeError('Network request failed'), USER_FACING_NETWORK_ERROR],
    [
      'an AbortError',
      Object.assign(new Error('Aborted'), { name: 'AbortError' }),
      USER_FACING_ABORT,
    ],
    ['a time-out text', new Error('timeout of 8000ms exceeded'), USER_FACING_TIMEOUT],
    [
      'a JSON parse failure',
      new SyntaxError('Unexpected token < in JSON at position 0'),
      USER_FACING_JSON_PARSE,
    ],
    ['an HTML page', '<!DOCTYPE html><html></html>', USER_FACING_GATEWAY_HTML],
    ['a map-service billing error', 'REQUEST_DENIED: enable billing', PLACES_SEARCH_UNAVAILABLE_ZH],
    ['a known English error', 'Chat not found', '会话不存在。'],
    ['an English upload failure', 'Upload failed: stream closed', USER_FACING_UPLOAD_FAILED],
    ['a Chinese upload failure', '证件保存失败，请重试', '证件保存失败，请重试'],
    [
      'a clean Chinese text asking to sign in again',
      '请重新登录后再提交',
      USER_FACING_SESSION_EXPIRED,
    ],
    ['an English forbidden text', 'Forbidden', USER_FACING_FORBIDDEN],
    ['a clean Chinese text', '服务繁忙', '服务繁忙'],
    ['a Chinese text with a URL', '请访问 https://example.com 查看', USER_FACING_GENERIC],
    ['a Chinese text with an API path', '调用 /api/provider 出错', USER_FACING_GENERIC],
    ['a Chinese text naming an HTTP status', '请求异常 HTTP 502', USER_FACING_GENERIC],
    ['a Chinese text naming localhost', 'localhost 未响应，请稍后', USER_FACING_GENERIC],
    ['an English technical text', 'Cannot read properties of undefined', USER_FACING_GENERIC],
  ])('maps %s', (_label, failure, expected) => {
    expect(toUserFacingApiError(failure)).toBe(expected);
  });
});

describe('formatHttpRequestFailure', () => {
  const HTML = 'text/html; charset=utf-8';
  const JSON_TYPE = 'application/json';
  // The formatter takes the answer as raw text, so object bodies are serialised first; rows
  // without this helper send an empty, HTML or plain text body.
  const body = (value: unknown) => JSON.stringify(value);

  // The rows show when the status outranks the body. A 500 or 413 ignores even a clean errorZh,
  // while a 400 shows '金额必须大于0' as it is and falls back to the bad-request text once errorZh holds
  // a path, a URL or an HTTP status. A 401 means an expired session unless the error speaks of
  // wrong credentials, and the doubled space in 'Incorrect  password' must not hide that. With
  // both fields present, '操作太频繁' wins over the English rate-limit error. Status 418 stands for one
  // without a text of its own.
  it.each([
    [500, JSON_TYPE, body({ errorZh: '数据库繁忙，请稍后重试。' }), USER_FACING_SERVER_ERROR],
    [503, JSON_TYPE, '', USER_FACING_SERVER_ERROR],
    [502, HTML, '<html><body>Bad Gateway</body></html>', USER_FACING_SERVER_ERROR],
    [413, JSON_TYPE, body({ errorZh: '文件过大' }), USER_FACING_PAYLOAD_TOO_LARGE],
    [400, JSON_TYPE, body({ errorZh: '请求超时，请重试' }), USER_FACING_TIMEOUT],
    [400, JSON_TYPE, body({ errorZh: '金额必须大于0' }), '金额必须大于0'],
    [400, JSON_TYPE, body({ errorZh: '请调用 /api/bids 重试' }), USER_FACING_BAD_REQUEST],
    [400, JSON_TYPE, body({ errorZh: '详见 https://help.example.com' }), USER_FACING_BAD_REQUEST],
    [400, JSON_TYPE, body({ errorZh: '错误 HTTP 400' }), USER_FACING_BAD_REQUEST],
    [400, JSON_TYPE, body({ error: 'Validation failed' }), USER_FACING_BAD_REQUEST],
    [
      400,
      JSON_TYPE,
      body({ error: 'Google billing is not enabled' }),
      PLACES_SEARCH_UNAVAILABLE_ZH,
    ],
    [400, JSON_TYPE, body({ errorZh: 'API key 无效' }), PLACES_SEARCH_UNAVAILABLE_ZH],
    [400, JSON_TYPE, body({ reason: 'wrong_app' }), WRONG_APP_MESSAGE],
    [400, 'text/plain', '参数错误', '参数错误'],
    [401, JSON_TYPE, body({ error: 'Invalid phone or password' }), WRONG_CREDENTIALS_MESSAGE],
    [401, JSON_TYPE, body({ error: 'Incorrect  password' }), WRONG_CREDENTIALS_MESSAGE],
    [401, JSON_TYPE, '', USER_FACING_SESSION_EXPIRED],
    [
      401,
      JSON_TYPE,
      body({ errorCode: 'UNAUTHORIZED', error: 'Token expired' }),
      USER_FACING_SESSION_EXPIRED,
    ],
    [403, JSON_TYPE, body({ error: 'Forbidden' }), USER_FACING_FORBIDDEN],
    [403, JSON_TYPE, body({ error: 'Provider only' }), USER_FACING_FORBIDDEN],
    [403, JSON_TYPE, body({ code: 'ACCOUNT_SUSPENDED' }), USER_FACING_ACCOUNT_SUSPENDED],
    [403, JSON_TYPE, body({}), USER_FACING_FORBIDDEN],
    [404, HTML, '<!DOCTYPE html><pre>Cannot GET /api/nope</pre>', USER_FACING_NOT_FOUND],
    [404, JSON_TYPE, body({ error: 'Chat not found' }), '会话不存在。'],
    [404, JSON_TYPE, body({ error: 'Not found' }), USER_FACING_NOT_FOUND],
    [409, JSON_TYPE, body({ code: 'INVALID_TRANSITION' }), '当前状态不允许此操作。'],
    [409, JSON_TYPE, body({ error: 'Conflict with current state' }), USER_FACING_GENERIC],
    [410, JSON_TYPE, body({ code: 'LEGACY_REQUEST_ORDER_GONE' }), FEATURE_UPGRADED_MESSAGE],
    [410, JSON_TYPE, body({}), FEATURE_UPGRADED_MESSAGE],
    [422, JSON_TYPE, body({ code: 'CONTENT_POLICY_VIOLATION' }), USER_FACING_CONTENT_POLICY],
    [422, JSON_TYPE, body({ error: 'Rejected' }), USER_FACING_CONTENT_POLICY],
    [
      429,
      JSON_TYPE,
      body({ code: 'APPLICATION_DAILY_LIMIT' }),
      '今日申请次数已达上限，明日可继续申请',
    ],
    [429, JSON_TYPE, body({ error: 'Too many requests' }), USER_FACING_RATE_LIMITED],
    [400, JSON_TYPE, body({ error: 'Rate limit exceeded', errorZh: '操作太频繁' }), '操作太频繁'],
    [418, JSON_TYPE, body({}), USER_FACING_GENERIC],
    [418, JSON_TYPE, 'x'.repeat(500), USER_FACING_GENERIC],
  ])('status %i (%s) %s shows %s', (status, contentType, answer, expected) => {
    // Method, path and base stay the same for all rows, so the expected text depends only on
    // status, content type and body.
    expect(
      formatHttpRequestFailure('GET', '/api/x', 'https://api.test', status, contentType, answer),
    ).toBe(expected);
  });
});

describe('formatApiRequestFailure', () => {
  // The first two rows are both aborts; timedOutByClient alone turns the second into a time-out,
  // so that flag has to be weighed before isAbort. The row with status 418 sets no abort flag and
  // is recognised by the word in its message. An empty descriptor must still yield a text.
  it.each([
    [{ errorName: 'AbortError', errorMessage: 'Aborted', isAbort: true }, USER_FACING_ABORT],
    [
      {
        errorName: 'AbortError',
        errorMessage: 'This operation was aborted',
        isAbort: true,
        timedOutByClient: true,
      },
      USER_FACING_TIMEOUT,
    ],
    [{ errorMessage: 'fetch failed', isNetworkError: true }, USER_FACING_NETWORK_ERROR],
    [{ errorMessage: 'Session expired' }, USER_FACING_SESSION_EXPIRED],
    [{ errorMessage: '上传 abort 了', statusCode: 418 }, USER_FACING_ABORT],
    [{}, USER_FACING_GENERIC],
  ])('gives %p the text %s', (descriptor, expected) => {
    expect(formatApiRequestFailure(descriptor)).toBe(expected);
  });
});

describe('isSafeUserFacingMessage', () => {
  // Containing Chinese is needed but not sufficient: 'Saved' fails for having none, while a JSON
  // text, an IP address or a leading 'Unauthorized' spoils a message that does have some.
  // '服务器：连接断开' is refused although it is entirely Chinese. The last row names the domain handed in
  // as the second argument.
  it.each([
    ['保存成功后请刷新', true],
    ['Saved', false],
    ['   ', false],
    ['{"errorZh":"错误"}', false],
    ['访问 10.0.2.2 失败', false],
    ['Unauthorized 请登录', false],
    ['服务器：连接断开', false],
    ['访问 zorvik.example 获取帮助', false],
  ])('%s is safe: %p', (text, expected) => {
    expect(isSafeUserFacingMessage(text, 'zorvik.example')).toBe(expected);
  });

  // The label is the host without scheme, trailing slash or leading 'api.'. A numeric address has
  // no domain to look for and gives an empty label, as does an empty setting.
  it.each([
    ['https://api.zorvik.example', 'zorvik.example'],
    ['https://zorvik.com/', 'zorvik.com'],
    ['https://10.1.2.3', ''],
    ['', ''],
  ])('takes the platform domain of %p as %p', (setting, expected) => {
    expect(platformDomainLabel(setting)).toBe(expected);
  });
});

describe('messageFromCollaborationApiErrorBody', () => {
  // For FORBIDDEN_ROLE the body's message decides: '仅限承包商使用' is kept, whereas '无权查看分包合作' or no
  // message gives the module text. Wording can outrank the status, as 'Unauthorized access' with
  // 400 reads as an expired session. Unlike the HTTP formatter above, which turns an English
  // conflict into the generic text, this one hands 'Conflict' back untranslated. Callers must
  // handle undefined: it comes back for an empty body with 500, and for a list even with 403,
  // where an empty object would give the module text.
  it.each([
    [
      { errorCode: 'FORBIDDEN_ROLE', message: '无权查看分包合作' },
      403,
      COLLABORATION_MODULE_FORBIDDEN_MESSAGE,
    ],
    [{ errorCode: 'FORBIDDEN_ROLE', message: '仅限承包商使用' }, 403, '仅限承包商使用'],
    [{ errorCode: 'FORBIDDEN_ROLE' }, 403, COLLABORATION_MODULE_FORBIDDEN_MESSAGE],
    [{ error: 'Unauthorized access' }, 400, USER_FACING_SESSION_EXPIRED],
    [{ error: 'Invalid phone or password' }, 400, WRONG_CREDENTIALS_MESSAGE],
    [{ error: 'Conflict' }, 409, 'Conflict'],
    [{}, 403, COLLABORATION_MODULE_FORBIDDEN_MESSAGE],
    [{}, 401, USER_FACING_SESSION_EXPIRED],
    [{}, 500, undefined],
    [['not', 'an', 'object'], 403, undefined],
  ])('reads %p with status %i as %p', (body, status, expected) => {
    expect(messageFromCollaborationApiErrorBody(body, status)).toBe(expected);
  });
});
