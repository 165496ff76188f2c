/*
 * Runs the three directory calls against a local test server and checks both the request sent and
 * the value mapped from the answer. Each case first sets the reply through answering, then makes
 * the call, then reads the result or the recorded request.
 */
import { json, type TestReply, type TestServer } from '@/src/api/testing/httpTestServer';
import { setUpServiceCallServers } from '@/src/api/testing/serviceCallServers';

import {
  fetchBuildingMaterialsSupplierDetail,
  fetchBuildingMaterialsSuppliers,
  fetchSupplierDirectoryOptions,
} from './supplierDirectoryApi';

// The calls talk to the test's own server.
jest.mock('@/src/api/apiBase', () =>
  jest.requireActual('@/src/api/testing/testApiBase').mockedApiBaseModule(),
);

/**
 * Filled in by the setup callback below, so it can be read inside a test but not while the
 * describe blocks are being collected.
 */
let recorder: TestServer;

setUpServiceCallServers({ accessToken: 'access' }, (started) => {
  recorder = started;
});

const answering = (reply: TestReply) => recorder.handle(() => reply);

describe('the directory list', () => {
  // The string and the number are dropped without failing the list, and the blanks around " u-1 "
  // are trimmed.
  it('maps the entries that are records and leaves the others out', async () => {
    answering(json(200, { items: [{ userId: ' u-1 ', companyName: '安大略建材行' }, 'junk', 7] }));
    const items = await fetchBuildingMaterialsSuppliers({ city: 'Ontario' });
    expect(items.map((item) => [item.userId, item.companyName])).toEqual([['u-1', '安大略建材行']]);
    expect(recorder.requests[0].url).toBe(
      '/api/provider/building-materials-suppliers?city=Ontario',
    );
  });

  // Not every entry is an array, so Jest passes each one whole as the single argument, and []
  // arrives as a body of its own.
  it.each([{}, { items: 'none' }, []])('an answer of %j lists no supplier', async (body) => {
    answering(json(200, body));
    expect(await fetchBuildingMaterialsSuppliers()).toEqual([]);
  });

  it('keeps the category options with an id', async () => {
    answering(json(200, { materialCategories: [{ id: 'tile', labelZh: '瓷砖' }, { id: '' }] }));
    expect(await fetchSupplierDirectoryOptions()).toEqual({
      materialCategories: [{ id: 'tile', labelZh: '瓷砖' }],
    });
  });
});

describe('the supplier page', () => {
  // The slash in "u/1" must travel as %2F, otherwise the id would become two path segments.
  it('maps the answer itself, asked for by the id as one path segment', async () => {
    answering(json(200, { userId: 'u/1', contactLocked: true, showcasePhotos: [' '] }));
    const detail = await fetchBuildingMaterialsSupplierDetail('u/1');
    expect(detail).toMatchObject({ userId: 'u/1', contactLocked: true, showcasePhotos: [] });
    expect(recorder.requests[0].path).toBe('/api/provider/building-materials-suppliers/u%2F1');
  });

  // These mean "no such supplier" and give null, unlike the malformed answers in the next case,
  // which throw.
  it.each<[string, TestReply]>([
    ['an empty body', { status: 200, body: '' }],
    ['JSON null', { status: 200, body: 'null' }],
    ['an empty record', json(200, {})],
  ])('%s is no supplier', async (_, reply) => {
    answering(reply);
    expect(await fetchBuildingMaterialsSupplierDetail('u-1')).toBeNull();
  });

  // An array is not unwrapped even when it holds a valid record. None of these counts as empty, so
  // each reaches the mapper, yields no supplier and raises the bad-data error.
  it.each([[[{ userId: 'u-1' }]], ['"u-1"'], ['42']])(
    'an answer of %j that is no record fails as bad data',
    async (body) => {
      answering({ status: 200, body });
      await expect(fetchBuildingMaterialsSupplierDetail('u-1')).rejects.toMatchObject({
        kind: 'badData',
        message: '服务器返回异常，请稍后重试。',
      });
    },
  );
});
