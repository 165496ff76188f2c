/*
 * Fixes what the development request log may show: secrets and personal data are masked while the
 * rest stays readable for debugging. Some cases call the sanitizers directly, others send a whole
 * exchange through logApiExchange and inspect the text that reaches the console. The expectations
 * go both ways, since masking too little leaks a credential and masking too much makes the log
 * useless. Verbose logging is switched on before each case, because the entries are checked as
 * written output.
 */
import {
  logApiExchange,
  sanitizeBodyForLog,
  sanitizeUrlForLog,
  setVerboseApiLog,
  type ApiExchangeEntry,
} from './apiLog';

// Makes the environment count as local development whatever the build settings say. Jest lifts
// this call above the imports, so the log module already receives the replacement.
jest.mock('./apiBase', () => ({ isLocalDevAppEnv: () => true }));

/**
 * Returns everything one exchange writes through console.log, with arguments joined by spaces and
 * calls by line breaks. The spy is restored in the finally block, so a throwing logger cannot
 * leave the console silenced for later cases.
 */
function written(entry: ApiExchangeEntry): string {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    logApiExchange(entry);
    return log.mock.calls.map((call) => call.join(' ')).join('\n');
  } finally {
    log.mockRestore();
  }
}

beforeEach(() => setVerboseApiLog(true));
// The switch outlives a single case, so the override is taken back with null after each one.
afterEach(() => setVerboseApiLog(null));

describe('the development request log', () => {
  // Each row holds a label, an exchange and a fragment that must survive. Together they put an
  // address in every place an entry can carry one: body, answer, error text and path.
  it.each<[string, ApiExchangeEntry, string]>([
    [
      'a login key in the body',
      { method: 'POST', url: '/api/auth/login', body: '{"email":"Wang@Example.com","note":"x"}' },
      '"note":"x"',
    ],
    [
      'an address inside a text of the body',
      { method: 'POST', url: '/api/support', body: '{"text":"请回复 wang@example.com 谢谢"}' },
      '请回复 *** 谢谢',
    ],
    [
      'a body that is no JSON',
      { method: 'POST', url: '/api/x', body: 'to=wang@example.com' },
      'body=to=***',
    ],
    [
      'the answer',
      {
        method: 'GET',
        url: '/api/me',
        status: 200,
        responseText: '{"user":{"email":"wang@example.com"}}',
      },
      'status=200',
    ],
    [
      'an answer that is no JSON',
      { method: 'GET', url: '/api/me', responseText: 'no user wang@example.com' },
      'response=no user ***',
    ],
    [
      'a failure',
      { method: 'GET', url: '/api/me', error: 'refused for wang@example.com' },
      'error=refused for ***',
    ],
    [
      'the path',
      { method: 'GET', url: 'http://127.0.0.1:3001/api/users/wang@example.com/card' },
      '/api/users/***/card',
    ],
  ])('masks the e-mail address in %s', (_, entry, kept) => {
    const text = written(entry);
    // Compared in lower case because the first row sends the address in mixed case.
    expect(text.toLowerCase()).not.toContain('wang@example.com');
    // Without this check, an entry that was dropped or masked as a whole would pass too.
    expect(text).toContain(kept);
  });

  it.each([
    ['/api/search?q=王&email=wang@example.com', '/api/search?***'],
    ['http://127.0.0.1:3001/api/x?token=abc?def', 'http://127.0.0.1:3001/api/x?***'],
    ['/api/x?', '/api/x?***'],
    ['/api/x', '/api/x'],
  ])('logs %s without its query string', (url, logged) => {
    // Everything after the first question mark is replaced, including a second one. A bare
    // question mark with nothing behind it gets the same marker, and a path without a query stays
    // as it is.
    expect(sanitizeUrlForLog(url)).toBe(logged);
    // Compares the whole entry, so an exchange without status, body, answer or error must not add
    // empty fields.
    expect(written({ method: 'GET', url })).toBe(`[Zorvik API] GET ${logged}`);
  });
});

describe('sanitizeBodyForLog', () => {
  // A key is judged by its words, split at capitals, underscores and hyphens: "smsCode" and
  // "sms_code" are masked, while "monkey" and "keyboard" merely contain "key" and stay readable.
  // "Code" alone is masked, but "zipCode" and "errorCode" are not. Names run together, such as
  // "accesstoken", have no boundary to split at and need their own rows. A new masking rule should
  // get a row on each side.
  it.each([
    // The whole words of the key decide.
    ['accessToken', true],
    ['access_token', true],
    ['X-Auth-Token', true],
    ['authorization', true],
    ['Authorization', true],
    ['smsCode', true],
    ['sms_code', true],
    ['SMS_CODE', true],
    ['verification-code', true],
    ['otp', true],
    ['OTPCode', true],
    ['password2', true],
    ['confirm_password', true],
    ['clientSecret', true],
    ['loginTicket', true],
    // The fixed list and the phone rule still hold.
    ['password', true],
    ['newPassword', true],
    ['code', true],
    ['verificationCode', true],
    ['token', true],
    ['refreshToken', true],
    ['registrationToken', true],
    ['expoPushToken', true],
    ['ticket', true],
    ['idNumber', true],
    ['contactPhone', true],
    ['mobileNo', true],
    // Keys, sessions, cookies, PINs and signatures.
    ['apiKey', true],
    ['api_key', true],
    ['privateKey', true],
    ['key', true],
    ['sessionId', true],
    ['session', true],
    ['cookie', true],
    ['set_cookie', true],
    ['Set-Cookie', true],
    ['pin', true],
    ['pinCode', true],
    ['cvv', true],
    ['passcode', true],
    ['passCode', true],
    ['pwd', true],
    ['jwt', true],
    ['signature', true],
    ['authCode', true],
    ['auth', true],
    ['bearer', true],
    ['bearerToken', true],
    ['x_bearer', true],
    // Two-word names run together, in any case, and the short password.
    ['accesstoken', true],
    ['ACCESSTOKEN', true],
    ['authtoken', true],
    ['sessionid', true],
    ['apikey', true],
    ['APIKEY', true],
    ['passwd', true],
    ['user_passwd', true],
    ['verifyCode', true],
    ['verify_code', true],
    ['refreshtoken', true],
    ['idtoken', true],
    ['privatekey', true],
    ['sessiontoken', true],
    ['clientsecret', true],
    ['authcode', true],
    ['smscode', true],
    ['verificationcode', true],
    // A word only inside another word, or a code that is no one-time code, stays readable.
    ['zipCode', false],
    ['errorCode', false],
    ['postal_code', false],
    ['secretary', false],
    ['tokenizer', false],
    ['hotpot', false],
    ['note', false],
    ['keyboard', false],
    ['keyword', false],
    ['monkey', false],
    ['spinner', false],
    ['isPinned', false],
    ['author', false],
    ['authorName', false],
    ['sessions', false],
    ['cookbook', false],
    ['signatureless', false],
    ['verified', false],
    ['accessibility', false],
  ])('%s is masked: %s', (key, masked) => {
    // The value is the same harmless text in every row, so only the key can cause the masking.
    const logged = JSON.parse(sanitizeBodyForLog(JSON.stringify({ [key]: 'v-4711' })));
    expect(logged).toEqual({ [key]: masked ? '***' : 'v-4711' });
  });

  // Text values can carry a body of their own, as JSON, form text or a bearer credential, and must
  // be masked at every level. The result keeps its level of encoding: JSON text encoded twice
  // comes back encoded twice. Near misses such as "{not json", "x = 1" or "Bearers of news" must
  // come through unchanged.
  it.each<[string, unknown, unknown]>([
    [
      'a body forwarded as a text field',
      { body: '{"accessToken":"x","note":"hi"}' },
      { body: '{"accessToken":"***","note":"hi"}' },
    ],
    [
      'a list forwarded as a text field',
      { items: ' [{"password":"p"},{"name":"n"}] ' },
      { items: '[{"password":"***"},{"name":"n"}]' },
    ],
    [
      'a text forwarded twice',
      { outer: JSON.stringify({ inner: JSON.stringify({ refreshToken: 'r' }) }) },
      { outer: JSON.stringify({ inner: JSON.stringify({ refreshToken: '***' }) }) },
    ],
    ['a text that only looks like JSON', { note: '{not json' }, { note: '{not json' }],
    [
      'a JSON text encoded twice',
      { payload: JSON.stringify(JSON.stringify({ accessToken: 's3cret', note: 'hi' })) },
      { payload: JSON.stringify(JSON.stringify({ accessToken: '***', note: 'hi' })) },
    ],
    [
      'a quoted text that holds no secret',
      { payload: JSON.stringify('hello') },
      { payload: JSON.stringify('hello') },
    ],
    ['a form text', { body: 'token=s3cret&x=1' }, { body: 'token=***&x=1' }],
    [
      'a form text with a phone and an address',
      { body: 'phone=6265550101&to=wang%40example.com&city=LA' },
      { body: 'phone=***&to=***&city=LA' },
    ],
    ['a text with one pair and nothing secret', { note: 'a=b' }, { note: 'a=b' }],
    ['a sentence with an equals sign', { note: 'x = 1' }, { note: 'x = 1' }],
    ['a bearer credential', { note: 'Bearer s3cret.jwt' }, { note: '***' }],
    ['a bearer credential in lower case', { header: '  bearer s3cret' }, { header: '***' }],
    ['a bearer credential encoded twice', { h: JSON.stringify('Bearer s3cret') }, { h: '"***"' }],
    ['a word that begins like one', { note: 'Bearers of news' }, { note: 'Bearers of news' }],
  ])('masks %s as its own body', (_case, body, logged) => {
    expect(JSON.parse(sanitizeBodyForLog(JSON.stringify(body)))).toEqual(logged);
  });

  // Names and values are judged in decoded form but mostly logged as sent: "sms%5Fcode" is
  // recognised as a secret and keeps its encoded name, and "San+Jose" keeps its plus. A value that
  // cannot be decoded must neither throw nor stop the masking of the fields after it.
  it.each([
    [
      'secret fields, by the same words',
      'phone=6265550101&password=hunter2&apiKey=k-1&note=hi',
      'phone=***&password=***&apiKey=***&note=hi',
    ],
    [
      'encoded names and values',
      'sms%5Fcode=123456&to=wang%40example.com&city=San+Jose',
      'sms%5Fcode=***&to=***&city=San+Jose',
    ],
    ['a photo', 'name=a&photo=data%3Aimage%2Fpng%3Bbase64%2CAAAA', 'name=a&photo=data:***'],
    ['an empty secret', 'token=&page=2', 'token=***&page=2'],
    ['a value that is no valid encoding', 'q=%E0%A4%A&jwt=x', 'q=%E0%A4%A&jwt=***'],
  ])('masks a form body: %s', (_label, body, logged) => {
    expect(sanitizeBodyForLog(body)).toBe(logged);
    // The same body goes through a whole exchange as well, so the log entry cannot bypass the
    // sanitizer.
    expect(written({ method: 'POST', url: '/api/x', body })).toContain(`body=${logged}`);
  });

  it.each([
    ['a bearer credential', 'Bearer s3cret', '***'],
    ['a form text', 'name=a&token=s3cret', 'name=a&token=***'],
    [
      'a quoted JSON text',
      JSON.stringify(JSON.stringify({ refreshToken: 's3cret', ok: true })),
      JSON.stringify(JSON.stringify({ refreshToken: '***', ok: true })),
    ],
  ])('masks a body and an answer that is %s', (_label, text, logged) => {
    expect(sanitizeBodyForLog(text)).toBe(logged);
    // Sends the same text as body and as answer, because both must be masked in the same way.
    const entry = written({ method: 'POST', url: '/api/x', body: text, responseText: text });
    expect(entry).not.toContain('s3cret');
    expect(entry).toContain(`body=${logged}`);
    expect(entry).toContain(`response=${logged}`);
  });

  it('masks an address in a long text answer before it is cut', () => {
    // The address takes up characters 797 to 812. If the text were cut within that stretch before
    // masking, the remaining piece would no longer look like an address and would be logged.
    const text = `${'x'.repeat(795)} wang@example.com`;
    const entry = written({ method: 'GET', url: '/api/x', responseText: text });
    expect(entry).not.toContain('wang');
    expect(entry).not.toContain('@exam');
  });

  // Short text, a quoted JSON string, a harmless form and a bare number must keep their exact
  // form, quotes included.
  it.each(['ok', '"done"', 'name=a&page=2', '42'])(
    'logs the readable answer %s as sent',
    (text) => {
      expect(written({ method: 'GET', url: '/api/x', responseText: text })).toContain(
        `response=${text}`,
      );
    },
  );

  // Well-formed JSON with 20,000 lists inside one another, enough to exhaust the call stack of a
  // recursive walk.
  const deep = '['.repeat(20_000) + ']'.repeat(20_000);

  // Values whose conversion to text can throw: a toString that cannot be called, none at all, a
  // Symbol in an implicit conversion, and a toString that throws by itself.
  it.each<[string, unknown]>([
    ['an object whose toString is no function', { toString: 'x' }],
    ['an object without a prototype', Object.create(null)],
    ['a Symbol', Symbol('s')],
    [
      'an object whose toString throws',
      {
        toString() {
          throw new Error('no');
        },
      },
    ],
  ])('answers a text for %s', (_label, body) => {
    // Only the type is fixed, not the wording; what matters is that logging an odd body does not
    // throw into the request.
    expect(typeof sanitizeBodyForLog(body)).toBe('string');
  });

  it('logs nothing of a body nested too deep to walk', () => {
    // When the walk fails, the whole body is replaced instead of being logged raw, because the
    // password in front of the deep part would otherwise show.
    expect(sanitizeBodyForLog(`{"password":"hunter2","x":${deep}}`)).toBe('***');
  });

  it('still writes the entry when the answer is nested too deep to walk', () => {
    // Only the answer is given up; the failure must not escape from logApiExchange or suppress the
    // entry.
    expect(written({ method: 'GET', url: '/api/x', status: 200, responseText: deep })).toContain(
      'response=***',
    );
  });
});
