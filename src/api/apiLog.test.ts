import {
  logApiExchange,
  sanitizeUrlForLog,
  setVerboseApiLog,
  type ApiExchangeEntry,
} from './apiLog';

jest.mock('./apiBase', () => ({ isLocalDevAppEnv: () => true }));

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
afterEach(() => setVerboseApiLog(null));

describe('the development request log', () => {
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
    expect(text.toLowerCase()).not.toContain('wang@example.com');
    expect(text).toContain(kept);
  });

  it.each([
    ['/api/search?q=王&email=wang@example.com', '/api/search?***'],
    ['http://127.0.0.1:3001/api/x?token=abc?def', 'http://127.0.0.1:3001/api/x?***'],
    ['/api/x?', '/api/x?***'],
    ['/api/x', '/api/x'],
  ])('logs %s without its query string', (url, logged) => {
    expect(sanitizeUrlForLog(url)).toBe(logged);
    expect(written({ method: 'GET', url })).toBe(`[Zorvik API] GET ${logged}`);
  });
});
