/*
 * Fixes how sign-in failures become text for the user, and how a new password and its confirmation
 * are judged. Login failures of any shape go through an ordered set of rules that picks a fixed
 * message or keeps a readable Chinese one. Status extraction is tested by itself, as is the more
 * general error text, which shortens long messages and falls back to a given default. Everything
 * here is a pure call on a table row, so there is no setup and no shared state.
 */
import {
  AUTH_LOGIN_BANNED,
  AUTH_LOGIN_INVALID_CREDENTIALS,
  AUTH_LOGIN_NETWORK_ERROR,
  AUTH_LOGIN_RATE_LIMITED,
  AUTH_LOGIN_SERVER_ERROR,
  AUTH_LOGIN_SUSPENDED,
  AUTH_LOGIN_WRONG_APP,
  authErrorMessage,
  extractHttpStatus,
  formatAuthLoginError,
  validatePasswordPair,
} from './authRules';

// The rows show which rule wins when a text matches several. A notice naming both suspension and a
// permanent ban counts as a ban, and '服务器繁忙，请稍后再试' counts as rate limiting although it names the
// server. The close wording '请稍后重试' must not trigger that rule, or the time-out text would stop
// being a network error. Readable Chinese notices come back word for word, but one containing a
// path or a developer hint is replaced.
describe('formatAuthLoginError', () => {
  // Each row is one step of the rule order; later rows check that an earlier step wins.
  it.each<[string, unknown, string]>([
    ['nothing', undefined, AUTH_LOGIN_INVALID_CREDENTIALS],
    ['null', null, AUTH_LOGIN_INVALID_CREDENTIALS],
    ['an empty error', new Error(''), AUTH_LOGIN_INVALID_CREDENTIALS],
    ['blanks', '   ', AUTH_LOGIN_INVALID_CREDENTIALS],
    [
      'the session-expired text',
      new Error('登录状态已失效，请重新登录。'),
      AUTH_LOGIN_INVALID_CREDENTIALS,
    ],
    ['"登录已失效"', '登录已失效', AUTH_LOGIN_INVALID_CREDENTIALS],
    ['an English ban code', new Error('ACCOUNT_BANNED'), AUTH_LOGIN_BANNED],
    ['a quoted ban reason', '{"reason": "banned"}', AUTH_LOGIN_BANNED],
    [
      'a Chinese ban notice, kept',
      '您的账号已被永久封禁，如有疑问请联系客服',
      '您的账号已被永久封禁，如有疑问请联系客服',
    ],
    [
      'a Chinese ban notice that also mentions suspension',
      '账号已被暂停并永久封禁',
      '账号已被暂停并永久封禁',
    ],
    ['an English suspension', new Error('Account suspended'), AUTH_LOGIN_SUSPENDED],
    ['suspended as a word', 'user is suspended', AUTH_LOGIN_SUSPENDED],
    [
      'a suspension in the service wording, kept',
      '账号已停用，请联系客服',
      '账号已停用，请联系客服',
    ],
    ['another Chinese suspension text', '您已被暂停使用（suspended）', AUTH_LOGIN_SUSPENDED],
    ['a wrong-app code', new Error('WRONG_APP'), AUTH_LOGIN_WRONG_APP],
    ['an ambiguous phone code', 'phone_ambiguous', AUTH_LOGIN_WRONG_APP],
    [
      'a Chinese wrong-app notice, kept',
      '该账号是工人端账号，请使用工人端 App',
      '该账号是工人端账号，请使用工人端 App',
    ],
    ['a technical wrong-app text', '不是行业账号 /api/auth/login', AUTH_LOGIN_WRONG_APP],
    ['too many requests', 'Too Many Requests', AUTH_LOGIN_RATE_LIMITED],
    ['a locked account', 'account locked', AUTH_LOGIN_RATE_LIMITED],
    ['"rate-limit" with one character between', 'rate-limit hit', AUTH_LOGIN_RATE_LIMITED],
    ['"稍后再试" before the server test', '服务器繁忙，请稍后再试', AUTH_LOGIN_RATE_LIMITED],
    [
      'the time-out text',
      '请求超时，请稍后重试。图片较大时请压缩后重试或换网络。',
      AUTH_LOGIN_NETWORK_ERROR,
    ],
    ['the network text', '网络异常，请检查网络后重试。', AUTH_LOGIN_NETWORK_ERROR],
    ['a fetch failure', new TypeError('Failed to fetch'), AUTH_LOGIN_NETWORK_ERROR],
    ['an abort', 'Aborted', AUTH_LOGIN_NETWORK_ERROR],
    ['"服务器返回异常"', '服务器返回异常，请稍后重试。', AUTH_LOGIN_SERVER_ERROR],
    ['"服务暂时不可用"', '服务暂时不可用，请稍后重试。', AUTH_LOGIN_SERVER_ERROR],
    ['bad gateway', 'Bad Gateway', AUTH_LOGIN_SERVER_ERROR],
    ['a readable own message', '暂无权限执行此操作。', '暂无权限执行此操作。'],
    ['the generic failure', '操作失败，请稍后重试。', '操作失败，请稍后重试。'],
    [
      'the service credentials text',
      AUTH_LOGIN_INVALID_CREDENTIALS,
      AUTH_LOGIN_INVALID_CREDENTIALS,
    ],
    ['Chinese with a developer hint', '请重启 node 服务', AUTH_LOGIN_INVALID_CREDENTIALS],
    ['HTTP 429', 'HTTP 429', AUTH_LOGIN_RATE_LIMITED],
    ['HTTP 403', new Error('HTTP 403'), AUTH_LOGIN_WRONG_APP],
    ['HTTP 503', 'Request failed: HTTP 503', AUTH_LOGIN_SERVER_ERROR],
    ['HTTP 401', 'HTTP 401', AUTH_LOGIN_INVALID_CREDENTIALS],
    ['a status with its reason phrase', '500 Internal Server Error', AUTH_LOGIN_SERVER_ERROR],
    ['an English password refusal', 'Invalid email or password', AUTH_LOGIN_INVALID_CREDENTIALS],
    ['"wrong password"', 'wrong  password', AUTH_LOGIN_INVALID_CREDENTIALS],
    ['plain English', 'something odd', AUTH_LOGIN_INVALID_CREDENTIALS],
    ['a path with 429', 'GET /api/auth/login 429', AUTH_LOGIN_RATE_LIMITED],
    ['a path with 403', 'POST /api/auth/login said 403', AUTH_LOGIN_WRONG_APP],
    ['a path with 401', 'POST /api/auth/login said 401', AUTH_LOGIN_INVALID_CREDENTIALS],
    ['a path with 502', 'https://x.test/api/auth/login 502', AUTH_LOGIN_SERVER_ERROR],
    ['a bare path', 'POST /api/auth/login', AUTH_LOGIN_INVALID_CREDENTIALS],
    ['a plain object', { code: 'X' }, AUTH_LOGIN_INVALID_CREDENTIALS],
    ['an object whose toString is no function', { toString: 'x' }, AUTH_LOGIN_INVALID_CREDENTIALS],
    ['an object without a prototype', Object.create(null), AUTH_LOGIN_INVALID_CREDENTIALS],
    [
      'an object whose toString throws',
      {
        // Turning this value into text throws, so the row passes only if the formatter lets no
        // such error out and still gives its default message.
        toString() {
          throw new Error('no');
        },
      },
      AUTH_LOGIN_INVALID_CREDENTIALS,
    ],
  ])('%s', (_name, input, expected) => {
    // The credentials message is also the answer for input that no rule recognises, which is why
    // so many unrelated rows expect it.
    expect(formatAuthLoginError(input)).toBe(expected);
  });
});

describe('extractHttpStatus', () => {
  // A status counts after 'HTTP' anywhere in the text, or with its reason phrase as in '403
  // Forbidden'. In 'x404 Not Found' the digits are joined to a letter, so the result is null
  // rather than 404.
  it.each<[string, number | null]>([
    ['状态：HTTP 502', 502],
    ['failed with HTTP 404 now', 404],
    ['403 Forbidden', 403],
    ['x404 Not Found', null],
    ['no status', null],
  ])('%s', (text, expected) => {
    expect(extractHttpStatus(text)).toBe(expected);
  });
});

describe('authErrorMessage', () => {
  // Each of these characters is one UTF-16 unit, so cutting at a length of 120 leaves exactly 120
  // of them.
  const long = '错'.repeat(200);

  // Text that looks like JSON is treated by where it comes from: inside an Error it gives way to
  // the fallback, but as a plain string it is kept. Blank messages and values that are neither an
  // error nor a text also take the fallback, and without one the general failure text is used.
  it.each<[string, unknown, string | undefined, string]>([
    ['an error message, trimmed', new Error('  验证码错误  '), undefined, '验证码错误'],
    ['a JSON object message', new Error('{"error":"bad"}'), '登录失败', '登录失败'],
    ['a JSON array message', new Error('[1,2]'), undefined, '操作失败，请稍后重试'],
    ['a message of 200 characters', new Error(long), undefined, '错'.repeat(120)],
    ['a text', ' 请输入手机号 ', undefined, '请输入手机号'],
    ['a JSON-looking text is kept', '{"a":1}', undefined, '{"a":1}'],
    ['a long text', long, undefined, '错'.repeat(120)],
    ['a blank error message', new Error('  '), '验证码发送失败', '验证码发送失败'],
    ['nothing', undefined, undefined, '操作失败，请稍后重试'],
    ['a number', 42, '登录失败', '登录失败'],
  ])('%s', (_name, error, fallback, expected) => {
    expect(authErrorMessage(error, fallback)).toBe(expected);
  });
});

describe('validatePasswordPair', () => {
  // Length is judged before equality, so '1234567' against 'other' reports the length although
  // both rules fail. Nothing is trimmed: seven blanks and a letter make eight characters and pass,
  // while 'abcdefgh ' and 'abcdefgh' count as different.
  it.each<[string, string, string, string | null]>([
    ['seven characters, confirmation differs', '1234567', 'other', '密码至少 8 位'],
    ['seven blanks and a letter pass the length', '       a', '       a', null],
    ['two different eight-character passwords', 'abcdefgh', 'abcdefgi', '两次输入的密码不一致'],
    ['a trailing blank differs', 'abcdefgh ', 'abcdefgh', '两次输入的密码不一致'],
    ['an empty password', '', '', '密码至少 8 位'],
    ['matching passwords', 'abcdefgh', 'abcdefgh', null],
  ])('%s', (_name, password, confirmation, expected) => {
    // Null stands for an accepted pair; otherwise the result is the message to show.
    expect(validatePasswordPair(password, confirmation)).toBe(expected);
  });
});
