/*
 * Tests address search and place detail on a bare Fastify app that has just the location routes
 * registered. Each test builds its own context and app, and requests go through `inject`, so no
 * port is opened. The expected places, failures and ids come from the location fixture.
 */
import Fastify, { type FastifyInstance } from 'fastify';

import { createContext, type ServiceContext } from '../context';
import { locationRoutes } from './location';

describe('location routes', () => {
  let app: FastifyInstance;
  let ctx: ServiceContext;
  let auth: { authorization: string };

  beforeEach(async () => {
    ctx = createContext();
    app = Fastify();
    await app.register(locationRoutes, { ctx });
    // No sign-in route is registered here, so the token is issued straight from the context.
    auth = { authorization: `Bearer ${ctx.tokens.issue('user-1').token}` };
  });

  afterEach(async () => {
    await app.close();
  });

  // The default is evaluated at each call, so it sees the token from `beforeEach`; passing {}
  // makes an anonymous request.
  const get = (url: string, headers: Record<string, string> = auth) =>
    app.inject({ method: 'GET', url, headers });

  it.each([
    ['/api/location/autocomplete?input=2101%20Main'],
    ['/api/location/place-detail?placeId=seed-place-irvine-main'],
  ])('refuses %s without a valid bearer token', async (url) => {
    expect((await get(url, {})).statusCode).toBe(401);
    expect((await get(url, { authorization: 'Bearer at_forged' })).statusCode).toBe(401);
  });

  it('suggests seeded addresses, the bias city first', async () => {
    const response = await get('/api/location/autocomplete?input=Broadway');
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({
      predictions: [
        {
          placeId: 'seed-place-san-diego-broadway',
          labelLine1: '1200 Broadway',
          labelLine2: 'San Diego, CA, USA',
          description: '1200 Broadway, San Diego, CA 92101, USA',
        },
      ],
    });
    // The input decodes to " St CA" and is trimmed to "St CA", 5 characters. Both words match as
    // substrings in many addresses, which leaves the city to decide who comes first while Irvine
    // stays in the list.
    const biased = await get('/api/location/autocomplete?input=%20St%20CA&city=San%20Jose');
    const ids = biased.json().predictions.map((p: { placeId: string }) => p.placeId);
    expect(ids[0]).toBe('seed-place-san-jose-market');
    expect(ids).toContain('seed-place-irvine-main');
  });

  it('answers an unmatched input with an empty list', async () => {
    expect((await get('/api/location/autocomplete?input=nowhere%20lane')).json()).toEqual({
      predictions: [],
    });
  });

  // "abc" has 3 characters, one below the minimum. "Provider Down" is long enough and equals a
  // seeded failing input once lowercased. Both failures still carry an empty `predictions` list.
  it.each([
    ['/api/location/autocomplete?input=abc', 400, 'INPUT_TOO_SHORT'],
    ['/api/location/autocomplete?input=Provider%20Down', 502, 'PLACES_UNAVAILABLE'],
  ])('fails %s with %p %p', async (url, status, code) => {
    const response = await get(url);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toMatchObject({ predictions: [], code });
    expect(response.json().errorZh).toBe(response.json().error);
  });

  it('gives the detail of a seeded place', async () => {
    const response = await get('/api/location/place-detail?placeId=seed-place-irvine-spectrum');
    expect(response.json().detail).toMatchObject({
      placeId: 'seed-place-irvine-spectrum',
      streetAddress: '670 Spectrum Center Dr',
      unit: 'Suite 200',
      city: 'Irvine',
      county: 'Orange',
      zipCode: '92618',
      lat: 33.6497,
      lng: -117.7436,
    });
  });

  // The empty id fails before any lookup, the next two are seeded failing places, and the last is
  // in neither list, hence the 404.
  it.each([
    ['', 400, 'INVALID_PLACE', '无效地址选项'],
    ['seed-place-reno-virginia', 400, 'NOT_CALIFORNIA', '目前仅支持 California。'],
    [
      'seed-place-main-st-no-zip',
      400,
      'NO_ZIP',
      '无法获取该地址的 ZIP Code，请从下拉列表选择其他建议。',
    ],
    ['no-such-place', 404, 'PLACE_NOT_FOUND', '无法解析该地点'],
  ])('fails the detail of %p', async (placeId, status, code, errorZh) => {
    const response = await get(`/api/location/place-detail?placeId=${placeId}`);
    expect(response.statusCode).toBe(status);
    // Exact equality also proves that a detail failure carries no `predictions` key, unlike a
    // search failure.
    expect(response.json()).toEqual({ error: errorZh, errorZh, code });
  });

  it('offers the failing seeded places as suggestions so a pick can reach them', async () => {
    const ids = (await get('/api/location/autocomplete?input=Virginia'))
      .json()
      .predictions.map((p: { placeId: string }) => p.placeId);
    expect(ids).toEqual(['seed-place-reno-virginia']);
  });
});
