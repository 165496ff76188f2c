/*
 * Runs the address lookup against a real local HTTP server, so the tests see the URL, headers and
 * count of the requests it sends. The server starts once and is reset before each test, along with
 * the stored session; a test that needs a signed-in provider calls signIn itself and then sets the
 * server's reply. Two concerns run through the cases: which user-facing message a failure ends in,
 * and that a service key echoed by the server stays out of the console.
 */
import { ACCESS_TOKEN_KEY, authTokenStore } from '@/src/api/authSession';
import { json, startTestServer, type TestServer } from '@/src/api/testing/httpTestServer';
import { restoreNodeFetch } from '@/src/api/testing/nodeFetch';
import { testApiBase } from '@/src/api/testing/testApiBase';
import { fakeSecureStore } from '@/src/platform/secureStore/fake';

import {
  fetchLocationAutocomplete,
  fetchLocationPlaceDetail,
} from './providerCaliforniaLocationApi';

// Hoisted above the imports by jest: the request path talks to the test server.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

restoreNodeFetch();

const UNAVAILABLE = '地址搜索暂时不可用，请稍后重试或手动填写地址。';
/**
 * Planted in server replies so that the log checks have a known string to search for.
 */
const SERVICE_KEY = 'AIzaSyD3adb33fCAFE0123456789abcdefXYZ';

let server: TestServer;
let warn: jest.SpyInstance;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

// Tests start signed out and with no recorded requests, which the checks for an empty request list
// depend on. The base URL is set here because it is known only once beforeAll has started the
// server.
beforeEach(async () => {
  server.reset();
  testApiBase.use([server.baseUrl]);
  await authTokenStore.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
});

/**
 * Seeds the token straight into the fake secure store, so no sign-in request shows up among the
 * server's requests.
 */
function signIn(token = 'access-1') {
  fakeSecureStore.seed({ [ACCESS_TOKEN_KEY]: token });
}

/**
 * Joins the arguments of each console.warn call into one text, so a key is found whichever
 * argument carried it.
 */
const loggedText = () => warn.mock.calls.map((call) => call.join(' ')).join('\n');

describe('fetchLocationAutocomplete', () => {
  // The seven characters trim to three, one below the minimum. The call resolves although nobody
  // is signed in, because the length is checked before the session.
  it('asks for nothing below four characters, signed in or not', async () => {
    await expect(fetchLocationAutocomplete('  abc  ')).resolves.toEqual({ predictions: [] });
    expect(server.requests).toHaveLength(0);
  });

  it('refuses without a session and sends nothing', async () => {
    await expect(fetchLocationAutocomplete('2101 Main')).rejects.toThrow(
      '请先登录后再使用地址自动补全。',
    );
    expect(server.requests).toHaveLength(0);
  });

  it('sends the query with the bearer token and the usable bias fields only', async () => {
    signIn('tok-1');
    const predictions = [
      {
        placeId: 'p1',
        labelLine1: '2101 Main St',
        labelLine2: 'Irvine, CA, USA',
        description: 'x',
      },
    ];
    server.handle(() => json(200, { predictions, emptyMessage: ' ' }));
    // The blank county and the string latitude are dropped, while the numeric longitude goes out
    // alone. The blank emptyMessage in the reply is left out of the result.
    await expect(
      fetchLocationAutocomplete(
        ' 2101 Main ',
        {},
        { city: 'Irvine', county: '  ', lat: '33.6', lng: -117.8 },
      ),
    ).resolves.toEqual({ predictions });
    const [request] = server.requests;
    expect(request.url).toBe('/api/location/autocomplete?input=2101+Main&city=Irvine&lng=-117.8');
    expect(request.headers.authorization).toBe('Bearer tok-1');
    expect(request.headers['x-state']).toBe('CA');
  });

  // No signIn here: the header passed by the caller is enough to get past the session check.
  it('sends when only the caller holds an authorization header', async () => {
    server.handle(() => json(200, { predictions: [], emptyMessage: '没有结果' }));
    await expect(
      fetchLocationAutocomplete('Main Street', { Authorization: 'Bearer from-screen' }),
    ).resolves.toEqual({ predictions: [], emptyMessage: '没有结果' });
    expect(server.requests).toHaveLength(1);
  });

  // The reply has status 200, so the request itself succeeds and the failure comes from the error
  // field next to an empty list. That is why the log line carries the autocomplete tag and not the
  // one used for failed requests.
  it('fails an error answer without suggestions and never logs the service key', async () => {
    signIn();
    server.handle(() =>
      json(200, {
        predictions: [],
        error: `REQUEST_DENIED The provided API key is invalid: key=${SERVICE_KEY}`,
      }),
    );
    await expect(fetchLocationAutocomplete('2101 Main')).rejects.toThrow(UNAVAILABLE);
    expect(loggedText()).toContain('[provider.autocomplete]');
    expect(loggedText()).not.toContain(SERVICE_KEY);
  });

  // One suggestion is enough for the error to be passed over.
  it('ignores an error beside suggestions', async () => {
    signIn();
    server.handle(() =>
      json(200, {
        predictions: [{ placeId: 'p1', labelLine1: 'a', labelLine2: 'b' }],
        error: 'partial',
      }),
    );
    await expect(fetchLocationAutocomplete('2101 Main')).resolves.toEqual({
      predictions: [{ placeId: 'p1', labelLine1: 'a', labelLine2: 'b' }],
    });
  });

  it('fails zero results with an empty message', async () => {
    signIn();
    server.handle(() =>
      json(200, { predictions: [], error: 'ZERO_RESULTS', status: 'ZERO_RESULTS' }),
    );
    // The pattern matches only an empty message; a plain empty string would be contained in every
    // message and prove nothing.
    await expect(fetchLocationAutocomplete('zzzz zzzz')).rejects.toThrow(/^$/);
  });

  it.each([
    [
      'a server failure',
      () => json(502, { error: `Places error key=${SERVICE_KEY}`, code: 'PLACES_UNAVAILABLE' }),
      UNAVAILABLE,
    ],
    [
      'a refused session',
      () => json(401, { error: 'Unauthorized' }),
      '登录状态已失效，请重新登录。',
    ],
    ['an empty answer', () => ({ status: 200, body: '' }), UNAVAILABLE],
  ])('maps %s', async (_name, reply, message) => {
    signIn();
    server.handle(reply);
    // A string given to toThrow needs only to be contained in the message, so these rows do not
    // pin the whole text.
    await expect(fetchLocationAutocomplete('2101 Main')).rejects.toThrow(message);
    expect(loggedText()).not.toContain(SERVICE_KEY);
  });

  // The text's sign-in phrases are read before the status.
  it.each<[string, number, string, string]>([
    [
      'a refusal asking to sign in',
      401,
      '请先登录后再使用地址自动补全。',
      '请先登录后再使用地址自动补全。',
    ],
    ['a forbidden answer asking to sign in', 403, '请先登录', '请先登录后再使用地址自动补全。'],
    ['a failure saying the sign-in lapsed', 400, '登录已失效', '登录状态已失效，请重新登录。'],
    ['a refusal without a sign-in phrase', 401, '未授权', '登录状态已失效，请重新登录。'],
  ])('maps %s (%i) as a refused sign-in', async (_name, status, text, message) => {
    signIn();
    server.handle(() => json(status, { errorZh: text }));
    // Checks the kind as well as the text, since the 400 and 403 rows must also end as
    // unauthorized.
    await expect(fetchLocationAutocomplete('2101 Main')).rejects.toMatchObject({
      kind: 'unauthorized',
      message,
    });
  });
});

describe('fetchLocationPlaceDetail', () => {
  // Signed in on purpose, so the refusal can come only from the blank id.
  it('refuses a blank place id without sending', async () => {
    signIn();
    await expect(fetchLocationPlaceDetail('  ')).rejects.toThrow('无效地址选项');
    expect(server.requests).toHaveLength(0);
  });

  it('gives the detail of the place, its id encoded', async () => {
    signIn();
    server.handle(() =>
      json(200, {
        detail: {
          placeId: 'a/b c',
          streetAddress: '1 A St',
          city: 'Irvine',
          county: 'Orange',
          zipCode: '92618',
          lat: 33.6,
          lng: -117.7,
        },
      }),
    );
    await expect(fetchLocationPlaceDetail(' a/b c ')).resolves.toMatchObject({
      placeId: 'a/b c',
      city: 'Irvine',
      lat: 33.6,
    });
    // The id is trimmed, its slash becomes %2F and its inner space %20, not the plus sign that the
    // autocomplete query uses.
    expect(server.requests[0].url).toBe('/api/location/place-detail?placeId=a%2Fb%20c');
  });

  // The first row is a successful answer that lacks a detail; the others are refused by status,
  // and their text decides which message is shown.
  it.each([
    ['an answer without a detail', () => json(200, { ok: true }), '无法解析该地址'],
    [
      'a Chinese address message of the service',
      () =>
        json(400, {
          error: '无法获取该地址的 ZIP Code，请从下拉列表选择其他建议。',
          code: 'NO_ZIP',
        }),
      '无法获取该地址的 ZIP Code，请从下拉列表选择其他建议。',
    ],
    [
      'a refused session',
      () => json(401, { error: 'Unauthorized' }),
      '登录状态已失效，请重新登录。',
    ],
    [
      'a refusal that asks to sign in',
      () => json(401, { errorZh: '请先登录后再使用地址自动补全。' }),
      '请先登录后再使用地址自动补全。',
    ],
  ])('fails %s', async (_name, reply, message) => {
    signIn();
    server.handle(reply);
    await expect(fetchLocationPlaceDetail('p1')).rejects.toThrow(message);
  });

  it('refuses without a session', async () => {
    await expect(fetchLocationPlaceDetail('p1')).rejects.toThrow('请先登录后再使用地址自动补全。');
    expect(server.requests).toHaveLength(0);
  });
});
